// Jest for `npm run bench:phone` (scripts/bench/phone.js runs it under node --jitless, one
// process per round): the unit tests' setup.
const base = require('./jest.config');

module.exports = {
  preset: base.preset,
  resolver: base.resolver,
  setupFiles: base.setupFiles,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  transformIgnorePatterns: base.transformIgnorePatterns,
  transform: base.transform,
  testEnvironment: '<rootDir>/scripts/bench/phone_env.js',
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
  // Apart from the unit tests' cache: filled by the runner's pass with the JIT, since
  // Babel's parser needs WebAssembly, which node --jitless lacks.
  cacheDirectory: '<rootDir>/bench/tmp/jest',
  // One test is one round of every tap; without a JIT it takes a while.
  testTimeout: 300_000,
};
