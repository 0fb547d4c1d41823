// Checks of the settings a web build embeds: the required ones must be filled, and the
// bundle must carry no value of a setting the app does not read.
const fs = require('fs');
const path = require('path');
const { required, unread } = require('../src/config/settingUse.cjs');

/** The required settings that are empty, in the order of the list. */
function missingRequired(settings) {
  return required.filter(name => String(settings[name] ?? '').trim() === '');
}

/** The settings the web bundle embeds: all but the unread ones. */
function bundledSettings(settings) {
  const out = {};
  for (const [name, value] of Object.entries(settings)) {
    if (!unread.includes(name)) out[name] = value;
  }
  return out;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The unread settings whose (non-empty) value appears in some file of the built app. */
function leakedSettings(dir, settings) {
  const contents = filesUnder(dir).map(file => fs.readFileSync(file, 'latin1'));
  return unread.filter(name => {
    const value = String(settings[name] ?? '');
    if (value === '') return false;
    // As written, and as the build writes it inside a JSON text (quotes and backslashes escaped).
    const forms = [value, JSON.stringify(value).slice(1, -1)];
    return contents.some(text => forms.some(form => text.includes(form)));
  });
}

/** Prints why a build cannot start; true when it can. */
function reportMissing(settings) {
  const missing = missingRequired(settings);
  if (missing.length === 0) return true;
  console.error('The build needs these settings, which are empty:');
  for (const name of missing) console.error(`  ${name}`);
  console.error('Set them in .env (see .env.example) or in the environment.');
  return false;
}

/** Prints which unread settings the bundle carries; true when it carries none. */
function reportLeaks(dir, settings) {
  const leaked = leakedSettings(dir, settings);
  if (leaked.length === 0) return true;
  console.error(`The built app in ${dir} carries the value of settings nothing reads: ${leaked.join(', ')}`);
  return false;
}

module.exports = { missingRequired, bundledSettings, leakedSettings, reportMissing, reportLeaks };
