// Every glyph the app names must exist in its set's glyph map: a wrong name draws nothing
// (or a "?") on the phone, and no type check catches it. The web build keeps only the glyphs
// this scan finds, so what it cannot read fails too. The source is read as TypeScript, so an
// icon drawn anywhere under src/ is found, whatever its props look like.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { DYNAMIC_USES, readGlyphMaps, scanGlyphs, type NameSource } from '../../../../scripts/glyphs';

/**
 * Four steps up: icons, components, src, then the project root.
 */
const ROOT = path.resolve(__dirname, '../../../..');
/**
 * Read once and used for the temporary folders below too, so the small sample sources are judged
 * against the real glyph sets.
 */
const maps = readGlyphMaps(ROOT);

describe('the glyph names of the source', () => {
  // Runs while the tests are being collected, so both tests share one scan of the source.
  const { uses, problems } = scanGlyphs(path.join(ROOT, 'src'), maps);

  it('finds the icons the source draws, written out and from name tables alike', () => {
    // Guards the next test: a scan that found no icons could also report no problems.
    // `arrayContaining` lets the app draw further icons without a change here.
    expect(uses.map(u => `${u.set}:${u.name}`)).toEqual(
      expect.arrayContaining([
        'MaterialCommunityIcons:cart-outline',
        'AntDesign:hearto',
        'AntDesign:heart',
        'Ionicons:business-outline',
        'Ionicons:wallet-outline',
        'AntDesign:sharealt',
      ]),
    );
  });

  it('every name is a glyph of its set, and every icon\'s names can be found', () => {
    expect(problems).toEqual([]);
  });
});

describe('what fails the scan', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  // A new folder for each test, so files written by one test do not show up in another's scan.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('names the file, line and name of each icon it cannot keep', () => {
    // The entries are joined by line breaks, so an entry's place in the list is its line in the
    // report: `d` is the seventh entry and is reported as ":7".
    write(
      'screens/Shelf.tsx',
      [
        "import { Ionicons } from '../components/icons';",
        "import Glyph from 'react-native-vector-icons/Entypo';",
        "import Button from '../components/Button';",
        'export const a = <Ionicons name="no-such-glyph" />;',
        'export const b = (on: boolean, n: string) => <Ionicons name={on ? "add" : n} />;',
        'export const c = <Glyph name={"eye"} />;',
        'export const d = [Ionicons];',
        'export const e = (n: string) => <Button iconName={n} />;',
        'export const f = <Button iconName="not-feather" />;',
      ].join('\n'),
    );
    // "nonsense" appears in neither list expected below, which shows that sources under
    // `__tests__` are skipped.
    write('screens/__tests__/Shelf.test.tsx', "import { Ionicons } from '../../components/icons';\nexport const t = <Ionicons name=\"nonsense\" />;");
    // Passes just the Button entry of the real table. The `on ? "add" : n` icon therefore has no
    // listed source and must be reported.
    const dynamic: Record<string, NameSource> = { 'components/Button.tsx Feather': DYNAMIC_USES['components/Button.tsx Feather'] };
    const scan = scanGlyphs(dir, maps, dynamic);
    // Sorted, so the order of the scan does not matter. The entry without a line number comes
    // first because a space sorts before a colon.
    expect(scan.problems.sort()).toEqual([
      'screens/Shelf.tsx Ionicons: a glyph name worked out at run time; list where its names come from in DYNAMIC_USES (scripts/glyphs.ts)',
      'screens/Shelf.tsx:4 Ionicons "no-such-glyph" is not a glyph of its set',
      'screens/Shelf.tsx:7 Ionicons is used other than as <Ionicons name="…"/>, so its glyph names cannot be found',
      'screens/Shelf.tsx:8 Button "iconName" is worked out at run time: pass a glyph name',
      'screens/Shelf.tsx:9 Feather "not-feather" is not a glyph of its set',
    ]);
    // A written-out name counts as a use even when its set lacks it, so "no-such-glyph" is in both
    // lists. "add" is missing because the other branch of its condition is unknown. `Glyph` is
    // reported as Entypo: the set comes from the import path, not from the local name.
    expect(scan.uses.map(u => `${u.set}:${u.name}`).sort()).toEqual([
      'Entypo:eye',
      'Feather:not-feather',
      'Ionicons:no-such-glyph',
    ]);
  });

  it('takes the names of a listed table, and fails on a table it does not find', () => {
    write('widgets/Menu.tsx', "import { AntDesign } from '../components/icons';\nexport const m = (row: { icon: string }) => <AntDesign name={row.icon} />;");
    write('widgets/rows.ts', "export const rows = [{ label: 'Home', icon: 'home' }, { label: 'Out', icon: 'logout' }];");
    // The table's name is the one thing that varies, so the failure for "menuRows" comes from that
    // name alone.
    const listed = (table: string) => scanGlyphs(dir, maps, { 'widgets/Menu.tsx AntDesign': { file: 'widgets/rows.ts', table, property: 'icon' } });
    // `toMatchObject` ignores other fields of a use but still requires exactly two uses, in the
    // table's order.
    expect(listed('rows')).toMatchObject({ problems: [], uses: [{ name: 'home' }, { name: 'logout' }] });
    expect(listed('menuRows').problems).toEqual(['widgets/Menu.tsx AntDesign: no names found in table "menuRows" of widgets/rows.ts']);
  });
});
