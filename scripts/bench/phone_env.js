// The test environment of `npm run bench:phone`: React Native's, with one failure of
// `node --jitless` dealt with before any test runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

// Without a JIT, V8 has no WebAssembly. Node's fetch (undici) compiles its HTTP parser to
// WebAssembly as soon as any of its globals is first read (expo's runtime reads FormData),
// and that promise rejects with nobody listening, which fails the test that is running.
// The app makes no requests: the globals are read here first and that one rejection dropped.
function fromUndici(reason) {
  return (
    reason instanceof ReferenceError &&
    reason.message === 'WebAssembly is not defined' &&
    /node:internal\/deps\/undici/.test(reason.stack ?? '')
  );
}

function dropUndici(reason) {
  if (!fromUndici(reason)) throw reason;
}

module.exports = class PhoneBenchEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    if (typeof WebAssembly !== 'undefined') return;
    process.on('unhandledRejection', dropUndici);
    void globalThis.FormData;
    // Rejections are reported once the current tick's promises have settled.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', dropUndici);
  }
};
