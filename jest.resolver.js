// React Native's resolver (its subpaths stay reachable for mocks) under
// Reanimated's, which takes the plain JS builds of Reanimated and worklets in
// tests, where there is no UI thread.
const reactNative = require('@react-native/jest-preset/jest/resolver');
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (path, inner) => reactNative(path, { ...inner, defaultResolver: options.defaultResolver }),
  });
