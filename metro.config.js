const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes EXPO_PUBLIC_* values into the transformed files, but Metro's cache key does not
// hold them: without this, a build without the test hook reuses files of a build with it.
config.transformer.testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS ?? '';

// A picture's module names the densities it has files for and a hash of them all, but its
// cache key holds the 1x file only: a new or redrawn name@3x.png beside an unchanged name.png
// would keep the old module, and the screens of that density would ask for a file that is
// not there.
const pictures = createHash('sha256');
const assets = join(__dirname, 'assets');
for (const name of readdirSync(assets, { recursive: true }).sort()) {
  if (name.endsWith('.png')) pictures.update(`${name}\0`).update(readFileSync(join(assets, name)));
}
config.transformer.pictureFiles = pictures.digest('hex');

// Nothing on web animates through reanimated, but gesture-handler pulls it in:
// an empty module keeps it out of the web bundle.
const strippedOnWeb = new Set(['react-native-reanimated', 'react-native-worklets']);
// Animated's own FlatList and SectionList, which nothing draws (lint keeps it so), bring the
// whole windowed list with them, a sixth of react-native-web's code: empty on web as well.
const animatedLists = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const listComponents = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (strippedOnWeb.has(moduleName)) return { type: 'empty' };
    const from = context.originModulePath.split(sep).join('/');
    if (listComponents.has(moduleName) && animatedLists.test(from)) return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The minifier: two passes, and text outside ASCII written as it is (an Arabic letter takes
// two bytes, not a six-byte escape; the page and Hermes both read the bundle as UTF-8). Arrow
// functions are left to each engine's transform: Expo turns them off for Hermes only.
const minifier = config.transformer.minifierConfig;
const { arrows: _arrows, ...compress } = minifier.compress;
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
  compress: { ...compress, passes: 2 },
};

module.exports = config;
