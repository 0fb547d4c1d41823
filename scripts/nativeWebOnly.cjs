// What must never be in a phone bundle: the browser's renderer, the web adapters, the web
// entry and the stand-ins (the gateways' pages and the backend they live on), and what only
// tests use. Paths are relative to the project root, with "/" separators.
const RULES = [
  [/(^|\/)node_modules\/react-dom\//, 'the browser renderer'],
  [/(^|\/)node_modules\/react-native-web\//, 'react-native-web'],
  [/^src\/.*\.web\.[cm]?[jt]sx?$/, 'a web-only file'],
  [/^src\/app\/web\//, 'the web entry'],
  [/^src\/platform\/[^/]+\/web[A-Z][^/]*$/, 'a web adapter'],
  [/^src\/platform\/payments\/standIn\.ts$/, "the gateways' stand-in pages"],
  [/^src\/platform\/device\/userAgent\.ts$/, "the browser's user-agent reader"],
  [/^mock-backend\//, 'the stand-in backend'],
  [/^(e2e|test-support)\//, 'test code'],
  [/(^|\/)__tests__\//, 'test code'],
];

/** Why the module at `relativePath` is web-only, or null when a phone bundle may hold it. */
function webOnlyReason(relativePath) {
  const normal = relativePath.split('\\').join('/');
  const rule = RULES.find(([pattern]) => pattern.test(normal));
  return rule ? rule[1] : null;
}

module.exports = { webOnlyReason };
