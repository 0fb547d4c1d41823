// Runs before any module of a phone-adapter test: the build settings as a build reads them
// (.env, else .env.example, under the environment), with no test hooks, as in a release.
const { readSettings } = require('../../scripts/settings.cjs') as { readSettings: (env: NodeJS.ProcessEnv) => Record<string, string> };

Object.assign(process.env, readSettings(process.env), { APP_TEST_HOOKS: '' });
