// One mock backend per Jest worker slot, each in its own process (its own state).
// The settings each worker needs travel in MOCK_BACKENDS, read by jestEnv.ts.
 
const { spawnBackend } = require('./spawnBackend.cjs');
const { readSettings, forPorts } = require('../scripts/settings.cjs');
const { MAX_WORKERS } = require('./workers');

interface Started {
  child: { kill(signal?: string): void };
  apiOrigin: string;
  outsideOrigin: string;
}

export default async function globalSetup(): Promise<void> {
  const started: Started[] = await Promise.all(
    Array.from({ length: MAX_WORKERS }, () => spawnBackend(['--test'])),
  );
  (globalThis as Record<string, unknown>).__mockBackends = started;
  const base = readSettings();
  process.env.MOCK_BACKENDS = JSON.stringify(
    started.map(s => ({
      apiOrigin: s.apiOrigin,
      outsideOrigin: s.outsideOrigin,
      settings: forPorts(base, new URL(s.apiOrigin).port, new URL(s.outsideOrigin).port),
    })),
  );
}
