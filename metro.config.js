const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes EXPO_PUBLIC_* values into the transformed files, but Metro's cache key does not
// hold them: without this, a build without the test hook reuses files of a build with it.
config.transformer.testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS ?? '';

// Nothing on web animates through reanimated, but gesture-handler pulls it in:
// an empty module keeps it out of the web bundle.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stripped =
    moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets';
  if (platform === 'web' && stripped) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
