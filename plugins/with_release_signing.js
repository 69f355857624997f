// Signs release builds with the builder's own key, never the debug key. The key comes from
// Gradle properties (~/.gradle/gradle.properties, or -P on the command line) or from the
// environment, under the names below; docs/phone.md says how to make one. A release build
// without a key fails before it is packaged instead of falling back to the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const KEYS = {
  storeFile: 'FENDRA_RELEASE_STORE_FILE',
  storePassword: 'FENDRA_RELEASE_STORE_PASSWORD',
  keyAlias: 'FENDRA_RELEASE_KEY_ALIAS',
  keyPassword: 'FENDRA_RELEASE_KEY_PASSWORD',
};
const MARK = '// Fendra release signing';

const releaseConfig = `
        release {
            ${MARK}: the builder's key, from Gradle properties or the environment.
            def releaseKey = { name -> findProperty(name) ?: System.getenv(name) }
            if (releaseKey('${KEYS.storeFile}')) {
                storeFile file(releaseKey('${KEYS.storeFile}'))
                storePassword releaseKey('${KEYS.storePassword}')
                keyAlias releaseKey('${KEYS.keyAlias}')
                keyPassword releaseKey('${KEYS.keyPassword}')
            }
        }`;

const guard = `
${MARK}: a release build without the builder's key stops before it is packaged.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(assemble|bundle|package|install)Release.*/
    }
    def config = android.buildTypes.release.signingConfig
    def store = config?.storeFile
    if (releasing && (store == null || store.name == 'debug.keystore')) {
        throw new GradleException(
            "A release build needs the builder's own signing key, not the debug key: set " +
            "${Object.values(KEYS).join(', ')} as Gradle properties or in the " +
            "environment (docs/phone.md).")
    }
}
`;

function sign(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /(signingConfigs \{\n\s+debug \{[^}]*\})/;
  const releaseUsesDebug =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error(
      'with_release_signing: app/build.gradle no longer has the expected signing blocks',
    );
  }
  return (
    gradle
      .replace(signingConfigs, `$1${releaseConfig}`)
      .replace(releaseUsesDebug, '$1signingConfig signingConfigs.release')
      .replace(
        /\n\s*\/\/ Caution! In production.*\n\s*\/\/ see https:\/\/reactnative\.dev\S*/,
        '',
      ) + guard
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = sign(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};
module.exports.KEYS = KEYS;
