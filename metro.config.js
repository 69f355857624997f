const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { webStandIn } = require('./scripts/web_stand_ins');

const config = getDefaultConfig(__dirname);

// SVG files import as components, tinted through currentColor (scripts/svg_transformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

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
