// Sizes of a web build, read from its Vite manifest: the JavaScript `index.html` loads before
// the first screen paints, what each route's first visit fetches on top of that, and the fonts.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { ROOT } from './ensure.mjs';

const KB = 1024;
export const kb = bytes => (bytes / KB).toFixed(1);

const gzipSize = bytes => zlib.gzipSync(bytes, { level: 9 }).length;

/** Every manifest key reached from `keys` through static imports. */
function closure(manifest, keys) {
  const seen = new Set();
  const visit = key => {
    if (seen.has(key)) return;
    seen.add(key);
    (manifest[key].imports ?? []).forEach(visit);
  };
  keys.forEach(visit);
  return seen;
}

// The sets react-native-vector-icons ships, by font base name: a face of any of them is an icon font.
const iconSetNames = () =>
  new Set(fs.readdirSync(path.join(ROOT, 'node_modules/react-native-vector-icons/glyphmaps')).map(f => f.replace(/\.json$/, '')));

/**
 * initial: the entry's scripts and their static imports; routes: for each lazily loaded
 * module, its chunk and the chunks it imports that the initial load does not carry;
 * fonts: every font file, icon faces marked.
 */
export function measureBuild(outDir) {
  const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const sizes = new Map();
  const size = file => {
    if (!sizes.has(file)) {
      const bytes = fs.readFileSync(path.join(outDir, file));
      sizes.set(file, { raw: bytes.length, gzip: gzipSize(bytes) });
    }
    return sizes.get(file);
  };
  const sum = files => ({
    files,
    raw: files.reduce((acc, file) => acc + size(file).raw, 0),
    gzip: files.reduce((acc, file) => acc + size(file).gzip, 0),
  });
  const scripts = keys => [...keys].map(key => manifest[key].file).filter(file => file.endsWith('.js'));

  const entries = Object.keys(manifest).filter(key => manifest[key].isEntry);
  const initialKeys = closure(manifest, entries);
  const routes = Object.keys(manifest)
    .filter(key => manifest[key].isDynamicEntry)
    .map(key => {
      const keys = [...closure(manifest, [key])].filter(k => !initialKeys.has(k));
      return { name: manifest[key].src ?? key, ...sum(scripts(keys)) };
    })
    .sort((a, b) => b.gzip - a.gzip);

  const assets = path.join(outDir, 'assets');
  const total = sum(fs.readdirSync(assets).filter(f => f.endsWith('.js')).map(f => `assets/${f}`));

  const icons = iconSetNames();
  const fonts = fs
    .readdirSync(assets)
    .filter(f => /\.(woff2?|ttf|otf)$/.test(f))
    .map(f => ({ file: `assets/${f}`, bytes: fs.statSync(path.join(assets, f)).size, icon: icons.has(f.replace(/-[\w-]{8}\.\w+$/, '')) }));

  return { initial: sum(scripts(initialKeys)), total, routes, fonts };
}
