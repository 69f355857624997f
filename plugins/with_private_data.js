// What of the app leaves the phone, and how it may be opened:
// - backups: none. `allowBackup` is off (app.json) and the data-extraction rules leave out
//   every domain from cloud backups and from a transfer to a new device, which Android 12+
//   makes even with `allowBackup` off: a theme, a language or a photo request restored into
//   another install would only be wrong there.
// - the development client's own scheme (`exp+<slug>`, which opens the build on a Metro
//   server) lives in the debug manifest only: a release build answers no such link.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RULES = 'data_extraction_rules';
// Every domain of app data, the device-protected ones included.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const rules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app is backed up or carried to another device. -->
<data-extraction-rules>
  <cloud-backup>
${DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n')}
  </cloud-backup>
  <device-transfer>
${DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n')}
  </device-transfer>
</data-extraction-rules>
`;

/** The development client's scheme: what expo-dev-client would put in every build. */
function devScheme(config) {
  return `exp+${String(config.slug)
    .replace(/[^a-z0-9+.-]/gi, '')
    .toLowerCase()}`;
}

/** The debug manifest with the development client's link on the main activity. */
function withDebugScheme(manifest, scheme) {
  if (manifest.includes(`android:scheme="${scheme}"`)) return manifest;
  const activity = `
    <activity android:name=".MainActivity" tools:node="merge">
      <intent-filter>
        <action android:name="android.intent.action.VIEW" />
        <category android:name="android.intent.category.DEFAULT" />
        <category android:name="android.intent.category.BROWSABLE" />
        <data android:scheme="${scheme}" />
      </intent-filter>
    </activity>
  `;
  const withActivity = manifest.replace(
    /<application([^>]*?)\s*\/>/,
    (_, attributes) => `<application${attributes}>${activity}</application>`,
  );
  if (withActivity === manifest) {
    throw new Error(
      'with_private_data: the debug manifest no longer has the expected <application />',
    );
  }
  return withActivity;
}

module.exports = function withPrivateData(config) {
  const scheme = devScheme(config);
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    // The development client's scheme, wherever it came from, leaves the main manifest.
    for (const activity of application.activity ?? []) {
      activity['intent-filter'] = (activity['intent-filter'] ?? []).filter(
        (filter) => !(filter.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
    }
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const main = join(modConfig.modRequest.platformProjectRoot, 'app/src');
      mkdirSync(join(main, 'main/res/xml'), { recursive: true });
      writeFileSync(join(main, 'main/res/xml', `${RULES}.xml`), rules);
      const debug = join(main, 'debug/AndroidManifest.xml');
      writeFileSync(debug, withDebugScheme(readFileSync(debug, 'utf8'), scheme));
      return modConfig;
    },
  ]);
};
module.exports.devScheme = devScheme;
