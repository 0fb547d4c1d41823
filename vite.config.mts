// Web build: react-native resolves to react-native-web, settings are baked in.
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import { iconGlyphs } from './scripts/iconGlyphs.ts';
import { precompress } from './scripts/precompress.ts';
import { routeChunkGroups } from './scripts/routeChunks.ts';
import { textFonts } from './scripts/textFonts.ts';

const require = createRequire(import.meta.url);
const { readSettings } = require('./scripts/settings.cjs') as {
  readSettings: () => Record<string, string>;
};
const { bundledSettings } = require('./scripts/buildSettings.cjs') as {
  bundledSettings: (settings: Record<string, string>) => Record<string, string>;
};

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [iconGlyphs(), textFonts(), precompress()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // Only the settings the app reads: the others' values never reach the bundle.
    __APP_SETTINGS__: JSON.stringify(bundledSettings(readSettings())),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  assetsInclude: ['**/*.ttf'],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, fetched when drawn: inlined they would all ride in the first script.
    assetsInlineLimit: 0,
    // The size budget reads what the page loads first, and each route's chunk, from here.
    manifest: true,
    // A route's chunk and every chunk it imports are fetched side by side, in one round trip.
    // (A first visit made offline still loads on Retry: the browser keeps no failed preload, and
    // lazyScreen asks for the route's own chunk at a new address.) Every browser the app serves
    // knows modulepreload, so no polyfill.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: { codeSplitting: { groups: routeChunkGroups() } },
      // The shared chunks take no module of the first load (scripts/routeChunks.ts).
      preserveEntrySignatures: 'allow-extension',
      // Some packages ship JSX in plain .js files.
      moduleTypes: { '.js': 'jsx' },
      onwarn(warning, defaultHandler) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        defaultHandler(warning);
      },
    },
  },
}));
