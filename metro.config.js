const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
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
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stripped =
    moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets';
  if (platform === 'web' && stripped) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
