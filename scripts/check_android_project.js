// Reads a generated Android project (argument: its android/ folder) and fails on a permission
// the app does not use, on app data that a backup or a move to a new phone would carry, on a
// link filter in the release manifest, or on a launch screen that is not in the brand colour.
// Libraries' own manifests are merged into the app's at build time: each permission they ask
// for must be allowed here or removed by the app's manifest.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// CAMERA for the profile and identity photos. INTERNET is an install-time permission the user is
// never asked for; debug builds load their JavaScript through it. DETECT_SCREEN_CAPTURE is one
// too: the secure-window module registers its screenshot callback with it on Android 14.
const ALLOWED = new Set([
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.DETECT_SCREEN_CAPTURE',
]);
const SPLASH_COLOR = '#0D4C92';

const android = process.argv[2];
const root = join(android, '..');
const problems = [];

function permissions(manifest) {
  const found = [];
  for (const [tag] of readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) found.push({ name, removed: /tools:node="remove"/.test(tag) });
  }
  return found;
}

const appManifest = join(android, 'app/src/main/AndroidManifest.xml');
const app = permissions(appManifest);
const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
for (const { name, removed: gone } of app) {
  if (!gone && !ALLOWED.has(name)) problems.push(`the app's manifest asks for ${name}`);
}

function autolinkedSourceDirs() {
  const run = (args) =>
    JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args], { cwd: root }));
  const expo = run(['resolve', '-p', 'android', '--json']).modules.flatMap((m) =>
    (m.projects ?? []).map((p) => p.sourceDir),
  );
  const community = Object.values(
    run(['react-native-config', '-p', 'android', '--json']).dependencies,
  ).map((d) => d.platforms?.android?.sourceDir);
  return [...expo, ...community].filter(Boolean);
}

for (const dir of autolinkedSourceDirs()) {
  const manifest = join(dir, 'src/main/AndroidManifest.xml');
  if (!existsSync(manifest)) continue;
  for (const { name } of permissions(manifest)) {
    if (!ALLOWED.has(name) && !removed.has(name)) problems.push(`${manifest} adds ${name}`);
  }
}

const colors = readFileSync(join(android, 'app/src/main/res/values/colors.xml'), 'utf8');
const splash = /<color name="splashscreen_background">([^<]+)<\/color>/.exec(colors)?.[1];
if (splash?.toUpperCase() !== SPLASH_COLOR) {
  problems.push(`splashscreen_background is ${splash ?? 'missing'}, not ${SPLASH_COLOR}`);
}
const styles = readFileSync(join(android, 'app/src/main/res/values/styles.xml'), 'utf8');
if (!/windowSplashScreenBackground">@color\/splashscreen_background</.test(styles)) {
  problems.push('the launch theme does not paint splashscreen_background');
}
if (!/android:theme="@style\/Theme.App.SplashScreen"/.test(readFileSync(appManifest, 'utf8'))) {
  problems.push('the main activity does not start on the launch theme');
}

// Nothing of the app leaves with a backup or a move to a new phone, and a release build
// answers no link: the development client's scheme is the debug build's alone.
const application = /<application\b[^>]*>/.exec(readFileSync(appManifest, 'utf8'))?.[0] ?? '';
if (!/android:allowBackup="false"/.test(application)) {
  problems.push('the application allows backups (android:allowBackup is not "false")');
}
const rulesName = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(application)?.[1];
if (rulesName) {
  const rules = readFileSync(join(android, `app/src/main/res/xml/${rulesName}.xml`), 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1];
    if (
      body === undefined ||
      /<include\b/.test(body) ||
      !/<exclude domain="root" path="\."/.test(body)
    ) {
      problems.push(`the data-extraction rules' ${section} does not leave out everything`);
    }
  }
} else {
  problems.push('no data-extraction rules: Android 12+ moves the app data to a new device');
}
for (const [filter] of readFileSync(appManifest, 'utf8').matchAll(
  /<intent-filter[\s\S]*?<\/intent-filter>/g,
)) {
  const scheme = /android:scheme="([^"]+)"/.exec(filter)?.[1];
  if (/android.intent.category.BROWSABLE/.test(filter)) {
    problems.push(`the release manifest answers ${scheme ?? 'a'} link from any app or page`);
  }
}

const debugManifest = readFileSync(join(android, 'app/src/debug/AndroidManifest.xml'), 'utf8');
if (!/android:scheme="exp\+[^"]+"/.test(debugManifest)) {
  problems.push(
    "the debug manifest lost the development client's link: a development build cannot be opened on Metro",
  );
}

if (problems.length > 0) {
  process.stderr.write(`Android project check failed:\n  ${problems.join('\n  ')}\n`);
  process.exit(1);
}
process.stdout.write(
  `manifest: ${app
    .filter((p) => !p.removed)
    .map((p) => p.name.split('.').pop())
    .join(', ')}; no backup, no link filter; ` + `launch screen ${SPLASH_COLOR}\n`,
);
