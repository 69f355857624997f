// `npm run android` starts the build only where an Android SDK is; elsewhere it says what to
// install and stops.
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { afterAll, describe, expect, test } = require('@jest/globals');

const { findSdk, missingSdkMessage } = require('./android');

const work = mkdtempSync(join(tmpdir(), 'fendra-android-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A folder with the platform tools in it, or without. */
function sdk(name, { adb }) {
  const dir = join(work, name);
  mkdirSync(join(dir, 'platform-tools'), { recursive: true });
  if (adb) writeFileSync(join(dir, 'platform-tools', 'adb'), '');
  return dir;
}

const full = sdk('full', { adb: true });
const empty = sdk('empty', { adb: false });
const home = join(work, 'home');
const homeSdk = join(home, 'Android', 'Sdk');

describe('findSdk', () => {
  test.each([
    ['ANDROID_HOME with adb', { ANDROID_HOME: full }, full],
    ['ANDROID_SDK_ROOT with adb', { ANDROID_SDK_ROOT: full }, full],
    [
      'an ANDROID_HOME without adb, then a full ANDROID_SDK_ROOT',
      { ANDROID_HOME: empty, ANDROID_SDK_ROOT: full },
      full,
    ],
    ['a folder without adb', { ANDROID_HOME: empty }, undefined],
    ['a folder that is not there', { ANDROID_HOME: join(work, 'none') }, undefined],
    ['nothing set and nothing installed', {}, undefined],
  ])('%s', (_, env, found) => {
    expect(findSdk(env, home)).toBe(found);
  });

  test("finds Android Studio's default place with nothing set", () => {
    if (process.platform !== 'linux') return;
    mkdirSync(join(homeSdk, 'platform-tools'), { recursive: true });
    writeFileSync(join(homeSdk, 'platform-tools', 'adb'), '');
    try {
      expect(findSdk({}, home)).toBe(homeSdk);
    } finally {
      rmSync(home, { recursive: true, force: true });
    }
  });
});

test('the message names every place looked at, what to install, and that nothing ran', () => {
  const message = missingSdkMessage({ ANDROID_HOME: empty }, home);
  expect(message).toContain(`${empty} (ANDROID_HOME)`);
  expect(message).toMatch(/Android Studio/);
  expect(message).toMatch(/JDK 17/);
  expect(message).toMatch(/Nothing was built or downloaded/);
});
