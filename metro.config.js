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
