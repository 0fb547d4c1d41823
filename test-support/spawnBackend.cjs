// Starts a mock backend in a child process and resolves with its two origins.
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/**
 * The result also carries the child process, for the caller to end. A given env replaces the whole
 * environment instead of adding to it.
 */
function spawnBackend(args = [], env = process.env) {
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(ROOT, 'mock-backend', 'main.ts'), ...args], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('mock backend did not start in 30 s')), 30000);
    child.stdout.on('data', chunk => {
      // Output may arrive in pieces: a marker split over two chunks matches once the second is
      // appended.
      out += chunk.toString();
      const m = /MOCK_BACKEND (\{.*\})/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data');
        // Goes on draining stdout unread, since a full pipe could stall the child.
        child.stdout.resume();
        resolve({ child, ...JSON.parse(m[1]) });
      }
    });
    // Once the promise has resolved, a later exit no longer changes it.
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`mock backend exited with ${code}`));
    });
  });
}

module.exports = { spawnBackend };
