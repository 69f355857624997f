/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The preset's native mock reports React Native 1000.0; a device reports the installed
// version, and libraries pick their code paths by it (the stack's InteractionManager use).
const { version } = require('react-native/package.json') as { version: string };
const [major, minor, patch] = version.split('.').map(Number);
const { NativeModules } = require('react-native');
const platformConstants = NativeModules.PlatformConstants;
const constantsOf = platformConstants.getConstants;
platformConstants.getConstants = () => ({
  ...constantsOf(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
