// Reanimated 4.7 splits its files into native and web variants, and Jest on the Android
// preset picks the native ones, which call the native module as they load. Reanimated's
// resolver sends those to their web twins (and chains Worklets'); React Native's own
// resolver, which the preset names, still resolves everything after it.
const { resolver: presetResolver } = require('jest-expo/android/jest-preset');
const reactNativeResolver = require(presetResolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
