const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { isWebOnlyExport } = require('./scripts/web_export');
const { webStandIn } = require('./scripts/web_stand_ins');

// Expo's tree shaking (still flagged unstable) drops the exports nothing imports. It is
// turned on for a web-only production export, which the browser tests check; the
// phone's bundle is built as before.
if (isWebOnlyExport(process.argv.slice(2))) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Nothing on web animates through reanimated, but gesture-handler pulls it in:
// an empty module keeps it out of the web bundle. Some library imports are answered
// on web by a smaller module of ours (scripts/web_stand_ins.js says which and why).
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') {
      return { type: 'empty' };
    }
    const standIn = webStandIn(context.originModulePath, moduleName);
    if (standIn) return { type: 'sourceFile', filePath: join(__dirname, standIn) };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
