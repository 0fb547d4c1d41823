// Runs before any module of a test file: points the settings at this worker's mock backend.
interface Entry {
  apiOrigin: string;
  outsideOrigin: string;
  settings: Record<string, string>;
}

const all = JSON.parse(process.env.MOCK_BACKENDS ?? '[]') as Entry[];
const index = (Number(process.env.JEST_WORKER_ID ?? '1') - 1) % Math.max(all.length, 1);
const mine = all[index];
if (mine) {
  Object.assign(process.env, mine.settings);
  process.env.MOCK_API_ORIGIN = mine.apiOrigin;
  process.env.MOCK_OUTSIDE_ORIGIN = mine.outsideOrigin;
}
