// Web build step: each icon set carries only the glyphs the source draws. The set's glyph map
// is cut down to those names, and `react-native-vector-icons/Fonts/<Set>.ttf?subset` becomes a
// woff2 face of only their glyphs. A name the scan finds wrong or cannot read fails the build.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_SETS, keptGlyphs, readGlyphMaps, scanGlyphs, type GlyphMaps, type IconSetName } from './glyphs.ts';

/**
 * Tested against the import as written, so the `?subset` is required; group 1 is the set name.
 */
const FONT = /^react-native-vector-icons\/Fonts\/(\w+)\.ttf\?subset$/;
const GLYPH_MAP = /\/react-native-vector-icons\/glyphmaps\/(\w+)\.json$/;
/**
 * The leading NUL is the Rollup convention that keeps other plugins from treating the id as a file
 * path.
 */
const FONT_ID = '\0icon-font:';

const isIconSet = (name: string): name is IconSetName => (ICON_SETS as readonly string[]).includes(name);

export function iconGlyphs(): Plugin {
  let root = process.cwd();
  let serving = false;
  let maps: GlyphMaps;
  let kept: Record<IconSetName, string[]>;

  return {
    name: 'icon-glyphs',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      serving = config.command === 'serve';
    },
    // Fills `maps` and `kept`, which `load` reads, so it has to finish before any module loads.
    // `this.error` throws, so a scan with problems never reaches `keptGlyphs`.
    buildStart() {
      maps = readGlyphMaps(root);
      const scan = scanGlyphs(path.join(root, 'src'), maps);
      scan.files.forEach(file => this.addWatchFile(file));
      if (scan.problems.length > 0) this.error(`icon glyphs:\n  ${scan.problems.join('\n  ')}`);
      kept = keptGlyphs(scan.uses);
    },
    resolveId(source) {
      const font = FONT.exec(source);
      if (!font) return null;
      if (!isIconSet(font[1])) this.error(`${source}: not one of the icon sets the app draws (${ICON_SETS.join(', ')})`);
      return FONT_ID + font[1];
    },
    async load(id) {
      // The query is cut off first because the pattern ends at `.json`. A map of a set outside
      // `ICON_SETS` falls through to null and loads whole.
      const map = GLYPH_MAP.exec(id.split('?')[0]);
      if (map && isIconSet(map[1])) {
        const set = map[1];
        // Still JSON text, since the id keeps its `.json` ending: with only `a` kept,
        // `{"a":61,"b":62}` becomes `{"a":61}`.
        return JSON.stringify(Object.fromEntries(kept[set].map(name => [name, maps[set][name]])));
      }
      if (!id.startsWith(FONT_ID)) return null;
      // The cast holds because `resolveId` builds these ids only after `isIconSet` passes.
      const set = id.slice(FONT_ID.length) as IconSetName;
      // The map's values are code points. `fromCodePoint` also handles those above 0xFFFF, which
      // `fromCharCode` would truncate.
      const text = kept[set].map(name => String.fromCodePoint(maps[set][name])).join('');
      const full = fs.readFileSync(path.join(root, 'node_modules', 'react-native-vector-icons', 'Fonts', `${set}.ttf`));
      const woff2 = await subsetFont(full, text, { targetFormat: 'woff2' });
      // The dev server writes no bundle to emit an asset into, so the font travels inline as a
      // data URL.
      if (serving) return `export default ${JSON.stringify(`data:font/woff2;base64,${woff2.toString('base64')}`)};`;
      const ref = this.emitFile({ type: 'asset', name: `${set}.woff2`, source: woff2 });
      // Rollup replaces this expression with the emitted file's final URL.
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
