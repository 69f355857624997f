const preset = require('jest-expo/android/jest-preset');

const { expo } = require('./app.json');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-drawer-layout|react-native-reanimated|react-native-worklets))',
];

// The app's code is compiled as Metro compiles it for the phone: with the React Compiler
// when app.json turns it on (Metro tells Babel so; Jest's caller has to say it too).
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scripts];
const caller = { ...babelOptions.caller, supportsReactCompiler: !!expo.experiments?.reactCompiler };

module.exports = {
  preset: 'jest-expo/android',
  transform: { ...preset.transform, [scripts]: [babelJest, { ...babelOptions, caller }] },
  resolver: './test/jest_resolver.js',
  // `@/…` is src/, `@test/…` test/ and `@assets/…` assets/, as tsconfig.json's paths (which
  // Metro follows) say.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  setupFilesAfterEnv: ['./test/console_guard.ts'],
  transformIgnorePatterns,
  // A whole-app test on a fresh clone compiles React Native's modules as its first render
  // touches them; on a busy machine that alone can outlast Jest's 5 s.
  testTimeout: 20_000,
  // The bench's own tests run with it (`npm run bench:test`).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/scripts/bench/',
  ],
};
