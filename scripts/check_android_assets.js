// Reads a generated Android project (argument: its android/ folder) and fails unless the app's
// fonts are built in under the names the app asks for, the adaptive icon has a one-colour
// themed layer, and the launch screen's logo lies inside the circle Android 12+ shows of it.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { PNG } = require('pngjs');

const android = process.argv[2];
const root = join(android, '..');
const main = join(android, 'app/src/main');
const problems = [];
const report = [];

// Android finds a font built in as assets/fonts/<family>.ttf: each family the app names
// (src/utils/fonts.ts) must be such a file.
function checkFonts() {
  const source = readFileSync(join(root, 'src/utils/fonts.ts'), 'utf8');
  // The Latin faces and the Arabic ones.
  const blocks = [...source.matchAll(/export const \w*FontFamily = \{([^}]*)\}/g)];
  const families = blocks.flatMap(([, block]) =>
    [...block.matchAll(/:\s*'([^']+)'/g)].map((match) => match[1]),
  );
  if (families.length === 0) problems.push('no font family found in src/utils/fonts.ts');
  for (const family of families) {
    const file = join(main, 'assets/fonts', `${family}.ttf`);
    const head = existsSync(file) ? readFileSync(file).subarray(0, 4).toString('hex') : '';
    // A TrueType file starts with version 1.0.
    if (head !== '00010000') problems.push(`the build has no font file for ${family}`);
  }
  report.push(`fonts: ${families.join(', ')}`);
}

// The themed icon's layer: one colour on transparency (the launcher keeps only its shape),
// declared in both launcher icons, its drawing inside the 66 dp of 108 that every mask keeps.
function checkThemedIcon() {
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const xml = readFileSync(join(main, 'res/mipmap-anydpi-v26', `${icon}.xml`), 'utf8');
    if (!/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(xml)) {
      problems.push(`${icon}.xml has no monochrome layer`);
    }
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    if (!existsSync(join(main, `res/mipmap-${density}/ic_launcher_monochrome.webp`))) {
      problems.push(`mipmap-${density} has no ic_launcher_monochrome`);
    }
  }
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const image = config.android?.adaptiveIcon?.monochromeImage;
  if (!image) {
    problems.push('app.json gives the adaptive icon no monochromeImage');
    return;
  }
  const layer = readPng(join(root, image));
  const colours = new Set();
  for (let i = 0; i < layer.data.length; i += 4) {
    if (layer.data[i + 3] === 255) colours.add(layer.data.readUIntBE(i, 3));
  }
  if (colours.size !== 1) problems.push(`the monochrome layer has ${colours.size} opaque colours`);
  const reach = reachFromCentre(layer) / (layer.width / 108);
  if (reach > 33) problems.push(`the monochrome layer reaches ${reach.toFixed(1)} dp of 33`);
  report.push(`themed icon reaches ${reach.toFixed(1)} dp of 33`);
}

// Android 12+ draws the launch icon on 288 dp and shows only the centre circle of 192 dp.
function checkLaunchLogo() {
  const styles = readFileSync(join(main, 'res/values/styles.xml'), 'utf8');
  if (!/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles)) {
    problems.push('the launch theme shows no splashscreen_logo');
  }
  const scales = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  let widest = 0;
  for (const [density, scale] of Object.entries(scales)) {
    const file = join(main, `res/drawable-${density}/splashscreen_logo.png`);
    if (!existsSync(file)) {
      problems.push(`drawable-${density} has no splashscreen_logo.png`);
      continue;
    }
    const logo = readPng(file);
    if (logo.width !== 288 * scale || logo.height !== 288 * scale) {
      problems.push(`${density} launch logo is ${logo.width} × ${logo.height}, not 288 dp`);
    }
    const reach = reachFromCentre(logo) / scale;
    widest = Math.max(widest, reach);
    if (reach > 96) problems.push(`${density} launch logo reaches ${reach.toFixed(1)} dp of 96`);
  }
  report.push(`launch logo reaches ${widest.toFixed(1)} dp of 96`);
}

function readPng(file) {
  return PNG.sync.read(readFileSync(file));
}

/** How far from the centre the farthest pixel with any ink lies, in pixels. */
function reachFromCentre({ width, height, data }) {
  let farthest = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      // The pixel's far corner from the centre.
      const dx = Math.abs(x + 0.5 - width / 2) + 0.5;
      const dy = Math.abs(y + 0.5 - height / 2) + 0.5;
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return farthest;
}

checkFonts();
checkThemedIcon();
checkLaunchLogo();

if (problems.length > 0) {
  process.stderr.write(`Android assets check failed:\n  ${problems.join('\n  ')}\n`);
  process.exit(1);
}
process.stdout.write(`${report.join('; ')}\n`);
