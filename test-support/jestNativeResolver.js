// Reanimated's resolver first (it picks its web-only files), then the react-native preset's,
// which picks a module's platform file (".android", ".ios", ".native") by the project's platform.
const reanimated = require('react-native-reanimated/jest/resolver');
const preset = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const original = options.defaultResolver;
  return reanimated(request, {
    ...options,
    defaultResolver: (req, opts) => preset(req, { ...opts, defaultResolver: original }),
  });
};
