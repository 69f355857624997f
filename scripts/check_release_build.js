// Reads a generated Android project (argument: its android/ folder) and fails unless its
// release build is fit for a wallet: signed with the builder's key (never the debug key, and
// no release without one), R8 minification and resource shrinking on, and the secure-window
// module linked so the screens with balances can set FLAG_SECURE.
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { KEYS } = require('../plugins/with_release_signing');

const android = process.argv[2];
const root = join(android, '..');
const problems = [];
const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
const properties = readFileSync(join(android, 'gradle.properties'), 'utf8');

function block(text, header) {
  const start = text.search(header);
  if (start < 0) return '';
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && (depth -= 1) === 0) return text.slice(start, i + 1);
  }
  return '';
}

const buildTypes = block(gradle, /\n\s*buildTypes \{/);
const releaseType = block(buildTypes, /\brelease \{/);
const releaseSigning = block(block(gradle, /\n\s*signingConfigs \{/), /\brelease \{/);
if (!/signingConfig signingConfigs\.release\b/.test(releaseType)) {
  problems.push('the release build type is not signed with signingConfigs.release');
}
if (/signingConfigs\.debug|debug\.keystore/.test(releaseType + releaseSigning)) {
  problems.push('the release build refers to the debug key');
}
for (const name of Object.values(KEYS)) {
  if (!releaseSigning.includes(name)) problems.push(`the release key does not read ${name}`);
}
if (!/gradle\.taskGraph\.whenReady[\s\S]*GradleException/.test(gradle)) {
  problems.push('a release build without a key is not stopped');
}

for (const [property, use] of [
  ['android.enableMinifyInReleaseBuilds', /minifyEnabled enableMinifyInReleaseBuilds/],
  ['android.enableShrinkResourcesInReleaseBuilds', /shrinkResources enableShrinkResources/],
]) {
  if (!new RegExp(`^${property.replace(/\./g, '\\.')}=true$`, 'm').test(properties)) {
    problems.push(`${property} is not true in gradle.properties`);
  }
  if (!use.test(releaseType)) problems.push(`the release build type does not read ${property}`);
}

const linked = JSON.parse(
  execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
    cwd: root,
  }),
).modules;
const capture = linked.find((m) => m.packageName === 'expo-screen-capture');
if (!capture) {
  problems.push('expo-screen-capture is not linked into the Android build');
} else {
  const source = execFileSync('grep', ['-rl', 'FLAG_SECURE', capture.projects[0].sourceDir], {
    encoding: 'utf8',
  });
  if (!source.trim()) problems.push('expo-screen-capture no longer sets FLAG_SECURE');
}
const guard = readFileSync(join(root, 'src/core/platform/capture_guard.ts'), 'utf8');
if (!/preventScreenCaptureAsync\(\)/.test(guard)) {
  problems.push('the app never asks for a secure window');
}

if (problems.length > 0) {
  process.stderr.write(`Release build check failed:\n  ${problems.join('\n  ')}\n`);
  process.exit(1);
}
process.stdout.write('release: own key only, R8 and resource shrinking on, FLAG_SECURE linked\n');
