// Finds a Chromium: the CHROMIUM_PATH setting, else the first known name on PATH.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(env = process.env) {
  // A CHROMIUM_PATH that points to nothing is passed over, and the PATH search runs instead.
  if (env.CHROMIUM_PATH && fs.existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  // Folder order beats name order: google-chrome in the first PATH folder wins over chromium in
  // the second.
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    for (const name of NAMES) {
      const full = path.join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves on to the next name.
        fs.accessSync(full, fs.constants.X_OK);
        return full;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, LAUNCH_ARGS };
