// An untouched blank Expo TypeScript template of our SDK, exported for web (with
// source maps, as the app is) once per expo version and cached under bench/tmp.
const { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { expoVersion, major } = require('./expo_version');
const { blankDist, blankStamp, root } = require('./paths');
const { sh } = require('./sh');

function cachedFor(ours) {
  if (!existsSync(join(blankDist, 'index.html')) || !existsSync(blankStamp)) return false;
  try {
    const stamp = JSON.parse(readFileSync(blankStamp, 'utf8'));
    return stamp.ours === ours && stamp.sourceMaps === true;
  } catch {
    return false;
  }
}

/** Creates and installs the template in `dir`; returns its expo version. */
function createTemplate(dir, template) {
  sh(
    'npx',
    ['-y', 'create-expo-app@latest', dir, '--template', template, '--no-install', '--no-agents-md'],
    tmpdir(),
  );
  sh('npm', ['install', '--no-audit', '--no-fund'], dir);
  // A web export needs these three, which the template leaves out.
  sh('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], dir);
  return expoVersion(dir);
}

/** The template's export folder, built when the cache is missing or stale. */
function blankTemplate({ fresh = false } = {}) {
  const ours = expoVersion(root);
  if (!fresh && cachedFor(ours)) {
    process.stdout.write(`blank template: cached export for expo ${ours}\n`);
    return { dist: blankDist, ...JSON.parse(readFileSync(blankStamp, 'utf8')) };
  }
  const work = mkdtempSync(join(tmpdir(), 'fendra-blank-'));
  const dir = join(work, 'blank');
  try {
    let template = createTemplate(dir, 'blank-typescript');
    if (major(template) !== major(ours)) {
      // The registry's latest template moved to another SDK: pin ours.
      rmSync(dir, { recursive: true, force: true });
      template = createTemplate(dir, `expo-template-blank-typescript@${major(ours)}`);
    }
    if (major(template) !== major(ours)) {
      throw new Error(`blank template has expo ${template}, ours is ${ours}`);
    }
    rmSync(blankDist, { recursive: true, force: true });
    sh('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', blankDist], dir);
    const stamp = { ours, template, sourceMaps: true };
    writeFileSync(blankStamp, `${JSON.stringify(stamp)}\n`);
    return { dist: blankDist, ...stamp };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { blankTemplate };
