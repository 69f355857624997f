// Jest for the bench, on the unit tests' setup: `npm run bench:test` runs the bench's own
// tests ("tests"); `npm run bench:phone` runs its rounds ("phone", under node --jitless, one
// process per round, by scripts/bench/phone.js). `npm test` runs neither.
const base = require('./jest.config');

const shared = {
  preset: base.preset,
  resolver: base.resolver,
  moduleNameMapper: base.moduleNameMapper,
  setupFiles: base.setupFiles,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  transformIgnorePatterns: base.transformIgnorePatterns,
  transform: base.transform,
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'tests',
      testMatch: ['<rootDir>/scripts/bench/*.test.{js,ts,tsx}'],
    },
    {
      ...shared,
      displayName: 'phone',
      testEnvironment: '<rootDir>/scripts/bench/phone_env.js',
      testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
      // Apart from the unit tests' cache: filled by the runner's pass with the JIT, since
      // Babel's parser needs WebAssembly, which node --jitless lacks.
      cacheDirectory: '<rootDir>/bench/tmp/jest',
    },
  ],
};
