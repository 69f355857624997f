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

// On a device a View's ref is its native view, and findNodeHandle reads the view's tag from
// it. The preset's View is a class whose instances carry no tag, so findNodeHandle searches
// them as it does a component's, which React reports under StrictMode: each one gets a tag.
const MockView = require('react-native').View as { prototype: object };
const viewTags = new WeakMap<object, number>();
let lastViewTag = 0;
Object.defineProperty(MockView.prototype, '_nativeTag', {
  get(this: object) {
    if (!viewTags.has(this)) viewTags.set(this, (lastViewTag += 1));
    return viewTags.get(this);
  },
});
