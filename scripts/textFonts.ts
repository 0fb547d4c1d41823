// Web build step: the text faces (Metropolis) carry only the characters the app's texts and
// the backend's data use: Basic Latin (letters, digits, punctuation), the typographic
// punctuation the texts use, and the rupee sign. `@fontsource/metropolis/files/<face>?subset`
// becomes that face cut down, in its own format. A character of the source outside the set is
// reported, since it would draw in a fallback face.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
// No-break space, times, dashes, quotes, bullet, ellipsis, rupee, minus.
export const TEXT_CHARACTERS = ASCII + '\u00a0\u00d7\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20b9\u2212';

const FACE = /^@fontsource\/metropolis\/files\/([\w-]+)\.(woff2?)\?subset$/;
const FACE_ID = '\0text-font:';

/** Characters of the app's source (tests aside) that the text faces would not draw, with a file each. */
export function charactersOutside(dir: string, kept: string): Map<string, string> {
  const keep = new Set(kept);
  const outside = new Map<string, string>();
  const visit = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(full);
      } else if (/\.(ts|tsx|js|json)$/.test(entry.name)) {
        for (const ch of fs.readFileSync(full, 'utf8')) {
          if (ch > '\u007f' && !keep.has(ch) && !outside.has(ch)) outside.set(ch, full);
        }
      }
    }
  };
  visit(dir);
  return outside;
}

export function textFonts(): Plugin {
  let root = process.cwd();
  return {
    name: 'text-fonts',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      for (const [ch, file] of charactersOutside(path.join(root, 'src'), TEXT_CHARACTERS)) {
        const code = ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
        this.warn(`text faces: U+${code} (${path.relative(root, file)}) is not kept in scripts/textFonts.ts and draws in a fallback face`);
      }
    },
    resolveId(source) {
      const face = FACE.exec(source);
      return face ? `${FACE_ID}${face[1]}.${face[2]}` : null;
    },
    async load(id) {
      if (!id.startsWith(FACE_ID)) return null;
      const file = id.slice(FACE_ID.length);
      const format = file.endsWith('.woff2') ? 'woff2' : 'woff';
      const full = fs.readFileSync(path.join(root, 'node_modules', '@fontsource', 'metropolis', 'files', file));
      const cut = await subsetFont(full, TEXT_CHARACTERS, { targetFormat: format });
      const ref = this.emitFile({ type: 'asset', name: file, source: cut });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
