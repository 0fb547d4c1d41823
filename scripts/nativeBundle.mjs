// The phone build's first step, run here: Metro bundles the release JavaScript for Android and
// iOS from index.js. It fails on a module that does not resolve and on any web-only module in a
// native bundle, prints both sizes, and compiles the Android bundle to Hermes bytecode when the
// pinned compiler has a binary for this machine. Bundles go to dist-native/ (never shipped).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const Metro = require('metro');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { readSettings } = require('./settings.cjs');
const { bundledSettings, reportMissing } = require('./buildSettings.cjs');
const { webOnlyReason } = require('./nativeWebOnly.cjs');

const OUT = path.join(ROOT, 'dist-native');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'metro');

/** The settings, as the web build bakes them, run before any module; a release carries no test hooks. */
function settingsPrelude(settings) {
  const baked = { ...bundledSettings(settings), APP_TEST_HOOKS: '' };
  const file = path.join(CACHE, 'settings-prelude.js');
  fs.mkdirSync(CACHE, { recursive: true });
  fs.writeFileSync(file, `globalThis.__APP_SETTINGS__ = ${JSON.stringify(baked)};\n`);
  return file;
}

const escaped = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function metroConfig(prelude, webOnly) {
  const base = getDefaultConfig(ROOT);
  return mergeConfig(base, {
    cacheStores: [new FileStore({ root: CACHE })],
    maxWorkers: Math.max(1, Math.min(3, os.availableParallelism() - 1)),
    resetCache: false,
    // Only what this script prints: Metro's banner and progress would drown it in the test log.
    reporter: { update() {} },
    watchFolders: [],
    resolver: {
      useWatchman: false,
      // Tests, the browser tests, the stand-in backend and built output are never part of the app.
      blockList: [/\/__tests__\//, new RegExp(`^${escaped(ROOT)}/(e2e|mock-backend|dist(-[^/]*)?|\\.git)/`)],
      resolveRequest(context, name, platform) {
        const found = context.resolveRequest(context, name, platform);
        const file = found.type === 'sourceFile' ? found.filePath : null;
        const from = path.relative(ROOT, context.originModulePath);
        const reason = file && webOnlyReason(path.relative(ROOT, file));
        // Named where the phone's code reaches in, not again for each module inside.
        if (reason && !webOnlyReason(from)) webOnly.push(`${from} imports ${name} (${reason})`);
        return found;
      },
    },
    serializer: {
      getPolyfills: options => [prelude, ...base.serializer.getPolyfills(options)],
    },
  });
}

async function bundle(platform, settings) {
  const webOnly = [];
  const out = path.join(OUT, `index.${platform}.bundle.js`);
  const config = await Metro.loadConfig({ cwd: ROOT }, metroConfig(settingsPrelude(settings), webOnly));
  const started = Date.now();
  await Metro.runBuild(config, {
    entry: 'index.js',
    platform,
    dev: false,
    minify: true,
    out,
    sourceMap: false,
  });
  if (webOnly.length > 0) {
    console.error(`The ${platform} bundle holds web-only modules:`);
    for (const line of [...new Set(webOnly)]) console.error(`  ${line}`);
    return null;
  }
  const code = fs.readFileSync(out);
  console.log(
    `${platform}: ${kb(code.length)} (${kb(gzipSync(code).length)} gzipped) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return out;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The pinned Hermes compiler's binary for this machine, or null when it ships none. */
function hermesc() {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin' }[process.platform];
  if (!dir || (process.platform === 'linux' && process.arch !== 'x64')) return null;
  const bin = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', dir, 'hermesc');
  return fs.existsSync(bin) ? bin : null;
}

function compileHermes(bundleFile) {
  const bin = hermesc();
  if (!bin) {
    console.log('hermes: the pinned hermes-compiler has no hermesc for this machine; skipped');
    return true;
  }
  const out = bundleFile.replace(/\.bundle\.js$/, '.hbc');
  const r = spawnSync(bin, ['-O', '-emit-binary', '-max-diagnostic-width=80', '-w', '-out', out, bundleFile], {
    stdio: 'inherit',
  });
  if (r.status !== 0) {
    console.error('hermes: hermesc could not compile the Android bundle');
    return false;
  }
  console.log(`android (Hermes bytecode): ${kb(fs.statSync(out).size)}`);
  return true;
}

async function main() {
  const settings = readSettings();
  if (!reportMissing(settings)) return false;
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const android = await bundle('android', settings);
  const ios = await bundle('ios', settings);
  if (!android || !ios) return false;
  return compileHermes(android);
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
