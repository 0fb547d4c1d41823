// Starts the mock backend from the command line:
//   tsx mock-backend/main.ts [--api-port N] [--outside-port N] [--test] [--static DIR]
// Port 0 picks a free port. It prints both addresses (and, for scripts, one JSON line).
import { startMockBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const backend = await startMockBackend({
    apiPort: Number(arg('--api-port') ?? 0),
    outsidePort: Number(arg('--outside-port') ?? 0),
    testMode: process.argv.includes('--test'),
    staticDir: arg('--static'),
  });
  console.log(`Marketplace API:   ${backend.apiOrigin}/api/`);
  console.log(`Outside services:  ${backend.outsideOrigin}/`);
  console.log('MOCK_BACKEND ' + JSON.stringify({ apiOrigin: backend.apiOrigin, outsideOrigin: backend.outsideOrigin }));
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Stop with the parent that started us (Jest, the test scripts).
  process.on('disconnect', stop);
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
