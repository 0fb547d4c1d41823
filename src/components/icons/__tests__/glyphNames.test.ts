// Every glyph the app names must exist in its set's glyph map: a wrong name draws nothing
// (or a "?") on the phone, and no type check catches it. The source is read as TypeScript,
// so an icon drawn anywhere under src/ is found, whatever its props look like.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import Feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

const glyphMaps: Record<string, Record<string, number>> = {
  AntDesign,
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
};

const SRC = path.resolve(__dirname, '../../..');

/**
 * Icons whose name is worked out at run time ("file set"), and the table their names come
 * from: the strings of `table`'s initialiser in `file` (only those under `property`, when
 * given). An entry without a table is checked some other way, said beside it.
 */
interface NameTable {
  file: string;
  table: string;
  property?: string;
}
const DYNAMIC_USES: Record<string, NameTable | 'checked elsewhere'> = {
  'components/FloatingMenu.tsx Ionicons': { file: 'components/ActionButtons.tsx', table: 'shortcuts', property: 'icon' },
  // The callers' `iconName` props, scanned as Feather names.
  'components/Button.tsx Feather': 'checked elsewhere',
  'app/navigation/MyTabs.tsx Ionicons': { file: 'app/navigation/MyTabs.tsx', table: 'tabIcons' },
  'app/navigation/CartTabIcon.tsx Ionicons': { file: 'app/navigation/MyTabs.tsx', table: 'tabIcons' },
  'screens/account/SideMenu/SideMenu.tsx AntDesign': {
    file: 'screens/account/SideMenu/menuRows.ts',
    table: 'menuRows',
    property: 'icon',
  },
};

interface Use {
  set: string;
  name: string;
  at: string;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Local names bound to an icon set (or to the Button, whose iconName is a Feather glyph). */
function iconBindings(file: ts.SourceFile): Map<string, string> {
  const bindings = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    const direct = /^react-native-vector-icons\/(\w+)$/.exec(from);
    if (direct && clause?.name) bindings.set(clause.name.text, direct[1]);
    if (/\/Button$/.test(from) && clause?.name) bindings.set(clause.name.text, 'Button');
    if (/(\/icons|\/components)$/.test(from) && clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) {
        const imported = (element.propertyName ?? element.name).text;
        if (imported in glyphMaps || imported === 'Button') bindings.set(element.name.text, imported);
      }
    }
  }
  return bindings;
}

function stringsIn(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  return node.getChildren().flatMap(stringsIn);
}

function parse(relative: string): ts.SourceFile {
  const full = path.join(SRC, relative);
  return ts.createSourceFile(full, fs.readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** The glyph names of a name table; none when the table is not found (which fails the test). */
function tableNames({ file, table, property }: NameTable): string[] {
  if (!fs.existsSync(path.join(SRC, file))) return [];
  let names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === table && node.initializer) {
      const under = (n: ts.Node): string[] =>
        ts.isPropertyAssignment(n) && n.name.getText() === property ? stringsIn(n.initializer) : n.getChildren().flatMap(under);
      names = property ? under(node.initializer) : stringsIn(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return names;
}

function scan(): { uses: Use[]; dynamic: Set<string> } {
  const uses: Use[] = [];
  const dynamic = new Set<string>();
  for (const full of sourceFiles(SRC)) {
    const text = fs.readFileSync(full, 'utf8');
    if (!/react-native-vector-icons|\/icons'|\/components'|\/Button'/.test(text)) continue;
    const file = ts.createSourceFile(full, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const bindings = iconBindings(file);
    if (bindings.size === 0) continue;
    const relative = path.relative(SRC, full).split(path.sep).join('/');
    const visit = (node: ts.Node): void => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && ts.isIdentifier(node.tagName)) {
        const bound = bindings.get(node.tagName.text);
        const set = bound === 'Button' ? 'Feather' : bound;
        const prop = bound === 'Button' ? 'iconName' : 'name';
        const attribute = node.attributes.properties.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === prop,
        );
        if (set && attribute?.initializer) {
          const names = stringsIn(attribute.initializer);
          const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          if (names.length === 0) dynamic.add(`${relative} ${set}`);
          names.forEach(name => uses.push({ set, name, at: `${relative}:${line}` }));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { uses, dynamic };
}

describe('glyph names', () => {
  const { uses, dynamic } = scan();

  it('finds the icons the source draws', () => {
    const found = uses.map(u => `${u.set}:${u.name}`);
    expect(found).toEqual(
      expect.arrayContaining(['MaterialCommunityIcons:cart-outline', 'AntDesign:hearto', 'AntDesign:heart']),
    );
  });

  it('every name drawn in the source is a glyph of its set', () => {
    const missing = uses.filter(u => !(u.name in glyphMaps[u.set])).map(u => `${u.at} ${u.set} "${u.name}"`);
    expect(missing).toEqual([]);
  });

  it('every icon whose name is worked out at run time has its name table listed here', () => {
    expect([...dynamic].filter(use => !(use in DYNAMIC_USES))).toEqual([]);
  });

  it.each(Object.entries(DYNAMIC_USES).filter((entry): entry is [string, NameTable] => entry[1] !== 'checked elsewhere'))(
    'the names of %s are glyphs of its set',
    (use, table) => {
      const set = use.split(' ')[1];
      const names = tableNames(table);
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter(name => !(name in glyphMaps[set]))).toEqual([]);
    },
  );
});
