// Jest for `npm run bench:phone` (scripts/bench/phone.js runs it under node --jitless, one
// process per round): the unit tests' setup, with real SVG drawings in place of their mock.
const preset = require('jest-expo/android/jest-preset');
const base = require('./jest.config');

// The preset's Babel step for scripts, reused after the SVG step.
const [, babelOptions] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: base.preset,
  setupFiles: base.setupFiles,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  transformIgnorePatterns: base.transformIgnorePatterns,
  // Listed first, so it is picked before the preset's asset transform for .svg.
  transform: { '\\.svg$': ['<rootDir>/scripts/bench/svg_jest.js', babelOptions] },
  testEnvironment: '<rootDir>/scripts/bench/phone_env.js',
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
  // Apart from the unit tests' cache: filled by the runner's pass with the JIT, since
  // Babel's parser needs WebAssembly, which node --jitless lacks.
  cacheDirectory: '<rootDir>/bench/tmp/jest',
  // One test is one round of every tap; without a JIT it takes a while.
  testTimeout: 300_000,
};
