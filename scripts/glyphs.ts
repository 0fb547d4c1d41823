// The glyph names the app's source draws, by icon set, found by reading the source as
// TypeScript. The web build keeps only these glyphs in each set's glyph map and font face,
// so a name the scan cannot see would draw nothing: whatever it cannot read is a problem
// that fails the build, like a name that is not a glyph of its set.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ICON_SETS = ['AntDesign', 'Entypo', 'Feather', 'Ionicons', 'MaterialCommunityIcons'] as const;
export type IconSetName = (typeof ICON_SETS)[number];

/**
 * Where the names come from of an icon whose name is worked out at run time, by "file Set"
 * (file relative to src/): the strings of `table`'s initialiser in `file` (only those under
 * `property`, when given); for a wrapper component, the literal `prop` its callers pass; for a
 * name that arrives in data (`data` says which), the `names` that data is known to carry.
 */
export type NameSource =
  | { file: string; table: string; property?: string }
  | { wrapper: string; prop: string }
  | { data: string; names: string[] };

export const DYNAMIC_USES: Record<string, NameSource> = {
  'components/FloatingMenu.tsx Ionicons': { file: 'components/ActionButtons.tsx', table: 'shortcuts', property: 'icon' },
  'components/Button.tsx Feather': { wrapper: 'Button', prop: 'iconName' },
  'app/navigation/MyTabs.tsx Ionicons': { file: 'app/navigation/MyTabs.tsx', table: 'tabIcons' },
  'app/navigation/CartTabIcon.tsx Ionicons': { file: 'app/navigation/MyTabs.tsx', table: 'tabIcons' },
  'screens/account/SideMenu/SideMenu.tsx AntDesign': {
    file: 'screens/account/SideMenu/menuRows.ts',
    table: 'menuRows',
    property: 'icon',
  },
  // No screen opens the policy page yet; the record's name falls back to the clock.
  'screens/orders/ExchangeCondition/ExchangeCondition.tsx Ionicons': { data: "the policy record's images", names: ['time-outline'] },
};

export interface GlyphUse {
  set: IconSetName;
  name: string;
  /** "file:line", relative to the source folder */
  at: string;
}

export interface GlyphScan {
  uses: GlyphUse[];
  /** Each one fails the build: a name not in its set, or an icon whose names cannot be found. */
  problems: string[];
  /** The files read, for the build to watch. */
  files: string[];
}

export type GlyphMaps = Record<IconSetName, Record<string, number>>;

export function readGlyphMaps(root: string): GlyphMaps {
  const dir = path.join(root, 'node_modules', 'react-native-vector-icons', 'glyphmaps');
  return Object.fromEntries(
    ICON_SETS.map(set => [set, JSON.parse(fs.readFileSync(path.join(dir, `${set}.json`), 'utf8'))]),
  ) as GlyphMaps;
}

/** What a local name stands for: an icon set, or a wrapper whose prop is a glyph of a set. */
type Binding = { set: IconSetName; prop: 'name' } | { set: IconSetName; prop: string; wrapper: string };

const isIconSet = (name: string): name is IconSetName => (ICON_SETS as readonly string[]).includes(name);
const isTestFile = (relative: string) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(relative);

function wrappers(dynamic: Record<string, NameSource>): Map<string, Binding> {
  const out = new Map<string, Binding>();
  for (const [use, source] of Object.entries(dynamic)) {
    const set = use.split(' ')[1];
    if ('wrapper' in source && isIconSet(set)) out.set(source.wrapper, { set, prop: source.prop, wrapper: source.wrapper });
  }
  return out;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Local names bound to an icon set or to a glyph-taking wrapper by this file's imports. */
function bindings(file: ts.SourceFile, known: Map<string, Binding>): Map<string, Binding> {
  const out = new Map<string, Binding>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const direct = /^react-native-vector-icons\/(\w+)$/.exec(from);
    if (direct && clause.name && isIconSet(direct[1])) out.set(clause.name.text, { set: direct[1], prop: 'name' });
    const wrapper = known.get(from.split('/').pop() ?? '');
    if (from.startsWith('.') && wrapper && clause.name) out.set(clause.name.text, wrapper);
    if (/\/(icons|components)(\/index)?$/.test(from) && clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) {
        const imported = (element.propertyName ?? element.name).text;
        if (isIconSet(imported)) out.set(element.name.text, { set: imported, prop: 'name' });
        else if (known.has(imported)) out.set(element.name.text, known.get(imported)!);
      }
    }
  }
  return out;
}

function stringsIn(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  return node.getChildren().flatMap(stringsIn);
}

/** The names an attribute's value can take, or null when one of them is worked out at run time. */
function literalNames(node: ts.Node): string[] | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node)) return node.expression ? literalNames(node.expression) : null;
  if (ts.isParenthesizedExpression(node)) return literalNames(node.expression);
  if (ts.isConditionalExpression(node)) {
    const [a, b] = [literalNames(node.whenTrue), literalNames(node.whenFalse)];
    return a && b ? [...a, ...b] : null;
  }
  return null;
}

function parse(full: string): ts.SourceFile {
  return ts.createSourceFile(full, fs.readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** The strings of a name table; none when the table is not found. */
function tableNames(srcDir: string, { file, table, property }: { file: string; table: string; property?: string }): string[] {
  const full = path.join(srcDir, file);
  if (!fs.existsSync(full)) return [];
  let names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === table && node.initializer) {
      const under = (n: ts.Node): string[] =>
        ts.isPropertyAssignment(n) && n.name.getText() === property ? stringsIn(n.initializer) : n.getChildren().flatMap(under);
      names = property ? under(node.initializer) : stringsIn(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(full));
  return names;
}

/** Whether this mention of a bound name is one the scan reads (an element's tag) or harmless. */
function readableMention(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isImportClause(parent) || ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) return true;
  if ((ts.isJsxOpeningElement(parent) || ts.isJsxSelfClosingElement(parent) || ts.isJsxClosingElement(parent)) && parent.tagName === node) return true;
  if ((ts.isPropertyAccessExpression(parent) || ts.isPropertyAssignment(parent)) && parent.name === node) return true;
  if (ts.isTypeQueryNode(parent) || ts.isQualifiedName(parent)) return true;
  return false;
}

/** Every glyph name the app's source under `srcDir` draws, and what stops the scan from knowing. */
export function scanGlyphs(srcDir: string, maps: GlyphMaps, dynamic: Record<string, NameSource> = DYNAMIC_USES): GlyphScan {
  const known = wrappers(dynamic);
  const uses: GlyphUse[] = [];
  const problems: string[] = [];
  const runtime = new Set<string>();
  const files: string[] = [];
  for (const full of sourceFiles(srcDir)) {
    const relative = path.relative(srcDir, full).split(path.sep).join('/');
    if (isTestFile(relative)) continue;
    files.push(full);
    const text = fs.readFileSync(full, 'utf8');
    if (!ICON_SETS.some(set => text.includes(set)) && ![...known.keys()].some(name => text.includes(name))) continue;
    const file = ts.createSourceFile(full, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const bound = bindings(file, known);
    if (bound.size === 0) continue;
    const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const visit = (node: ts.Node): void => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && ts.isIdentifier(node.tagName)) {
        const binding = bound.get(node.tagName.text);
        const attribute = binding
          ? node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === binding.prop)
          : undefined;
        if (binding && attribute?.initializer) {
          const names = literalNames(attribute.initializer);
          const at = `${relative}:${lineOf(node)}`;
          if (names) names.forEach(name => uses.push({ set: binding.set, name, at }));
          else if ('wrapper' in binding) problems.push(`${at} ${binding.wrapper} "${binding.prop}" is worked out at run time: pass a glyph name`);
          else runtime.add(`${relative} ${binding.set}`);
        }
      }
      if (ts.isIdentifier(node) && bound.has(node.text) && !readableMention(node)) {
        const binding = bound.get(node.text)!;
        problems.push(`${relative}:${lineOf(node)} ${node.text} is used other than as <${node.text} ${binding.prop}="…"/>, so its glyph names cannot be found`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  for (const use of runtime) {
    const source = dynamic[use];
    const set = use.split(' ')[1] as IconSetName;
    if (!source) {
      problems.push(`${use}: a glyph name worked out at run time; list where its names come from in DYNAMIC_USES (scripts/glyphs.ts)`);
    } else if ('table' in source) {
      const names = tableNames(srcDir, source);
      if (names.length === 0) problems.push(`${use}: no names found in table "${source.table}" of ${source.file}`);
      names.forEach(name => uses.push({ set, name, at: `${source.file} ${source.table}` }));
    } else if ('data' in source) {
      source.names.forEach(name => uses.push({ set, name, at: `${use} (${source.data})` }));
    }
  }
  for (const use of uses) {
    if (!(use.name in maps[use.set])) problems.push(`${use.at} ${use.set} "${use.name}" is not a glyph of its set`);
  }
  return { uses, problems, files };
}

/** The names to keep in each set, sorted. */
export function keptGlyphs(uses: GlyphUse[]): Record<IconSetName, string[]> {
  return Object.fromEntries(
    ICON_SETS.map(set => [set, [...new Set(uses.filter(u => u.set === set).map(u => u.name))].sort()]),
  ) as Record<IconSetName, string[]>;
}
