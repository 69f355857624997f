// `npm run android`: builds the development build (`expo run:android`) and installs it on the
// connected phone or emulator. Without the Android SDK the build cannot run, and Expo's
// tools would start fetching developer tools first: say what is missing and stop instead.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { homedir } = require('node:os');
const { join } = require('node:path');

/** Where Android Studio puts the SDK unless told otherwise, per system. */
function defaultSdk(env, home) {
  if (process.platform === 'darwin') return join(home, 'Library', 'Android', 'sdk');
  if (process.platform === 'win32') {
    return join(env.LOCALAPPDATA ?? join(home, 'AppData', 'Local'), 'Android', 'Sdk');
  }
  return join(home, 'Android', 'Sdk');
}

/** The SDK folders looked at, in order, each with where it came from. */
function candidates(env, home) {
  return [
    ['ANDROID_HOME', env.ANDROID_HOME],
    ['ANDROID_SDK_ROOT', env.ANDROID_SDK_ROOT],
    ["Android Studio's default", defaultSdk(env, home)],
  ].filter(([, dir]) => dir);
}

/** An SDK folder is usable once it has the platform tools (adb), which the build installs with. */
function findSdk(env = process.env, home = homedir()) {
  const adb = process.platform === 'win32' ? 'adb.exe' : 'adb';
  return candidates(env, home).find(([, dir]) => existsSync(join(dir, 'platform-tools', adb)))?.[1];
}

function missingSdkMessage(env = process.env, home = homedir()) {
  const looked = candidates(env, home)
    .map(([from, dir]) => `  ${dir} (${from})`)
    .join('\n');
  return [
    'npm run android builds the Fendra development build and installs it on a phone or',
    'emulator. That needs the Android SDK with its platform tools (adb), and none was found:',
    looked,
    '',
    'Install Android Studio (or the SDK command-line tools) and a JDK 17, set ANDROID_HOME to',
    'the SDK folder, then connect a phone with USB debugging on or start an emulator, and run',
    'npm run android again. The README ("On a phone") gives the steps.',
    'Nothing was built or downloaded.',
  ].join('\n');
}

module.exports = { findSdk, missingSdkMessage };

if (require.main === module) {
  if (!findSdk()) {
    process.stderr.write(`${missingSdkMessage()}\n`);
    process.exit(1);
  }
  const run = spawnSync('npx', ['expo', 'run:android', ...process.argv.slice(2)], {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  process.exit(run.status ?? 1);
}
