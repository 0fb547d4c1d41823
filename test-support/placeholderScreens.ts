// For tests of the route table itself: every route shows its placeholder and the drawer
// the placeholder menu, whatever real screens the table holds by now. Looked up lazily,
// because the placeholders themselves import navigation modules that load this table.
// `real` keeps chosen routes on a real screen: route name to a loader of its component.

export function placeholderScreens(real: Record<string, () => unknown> = {}): Record<string, unknown> {
  const names = Object.keys(jest.requireActual('../src/app/navigation/screens').screens);
  const screens: Record<string, unknown> = {};
  for (const name of names) {
    Object.defineProperty(screens, name, {
      enumerable: true,
      get: real[name] ?? (() => require('../src/screens/placeholder/Placeholder').default),
    });
  }
  return {
    __esModule: true,
    screens,
    get sideMenu() {
      return require('../src/screens/placeholder/SideMenuPlaceholder').default;
    },
  };
}
