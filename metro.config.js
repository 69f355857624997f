const { getDefaultConfig } = require('expo/metro-config');

const { isWebOnlyExport } = require('./scripts/web_export');

// Expo's tree shaking (still flagged unstable) drops the exports nothing imports. It is
// turned on for a web-only production export, which the browser tests check; the
// phone's bundle is built as before.
if (isWebOnlyExport(process.argv.slice(2))) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Expo writes EXPO_PUBLIC_* values into the transformed files, but Metro's cache key does not
// hold them: without this, a build without the test hook reuses files of a build with it.
config.transformer.testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS ?? '';

// SVG files import as components, tinted through currentColor (scripts/svg_transformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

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
