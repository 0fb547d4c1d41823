// Reads the build settings: .env (or .env.example when there is none), then the
// environment on top. `forPorts` points every loopback address at the ports a run
// actually started the mock backend on.
const fs = require('fs');
const path = require('path');
const NAMES = require('../src/config/settingNames.js');

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_API_PORT = '8080';
const DEFAULT_OUTSIDE_PORT = '8081';

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function readSettings(env = process.env) {
  const file = ['.env', '.env.example'].map(f => path.join(ROOT, f)).find(f => fs.existsSync(f));
  const fromFile = file ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const out = {};
  for (const name of NAMES) {
    out[name] = env[name] !== undefined ? env[name] : fromFile[name] !== undefined ? fromFile[name] : '';
  }
  return out;
}

function forPorts(settings, apiPort, outsidePort) {
  const out = {};
  for (const [name, value] of Object.entries(settings)) {
    out[name] = String(value)
      .replace(new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${DEFAULT_API_PORT}\\b`, 'g'), `$1:${apiPort}`)
      .replace(new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${DEFAULT_OUTSIDE_PORT}\\b`, 'g'), `$1:${outsidePort}`);
  }
  return out;
}

module.exports = { readSettings, forPorts, parseEnvFile, NAMES, ROOT };
