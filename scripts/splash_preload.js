// Adds to the exported page a preload of the splash's logo, at the file of the screen's
// density, so it is in before the splash's first frame (the export names its files by
// their hash, which the page template cannot know).
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const folder = 'assets/assets/images';

function addSplashPreload(dist) {
  const file = readdirSync(join(dist, folder)).find((name) => /^icon\.[0-9a-f]+\.png$/.test(name));
  if (!file) throw new Error(`no splash logo in ${join(dist, folder)}`);
  const at = (suffix) => `${folder}/${file.replace(/\.png$/, `${suffix}.png`)}`;
  const set = `${at('')} 1x, ${at('@2x')} 2x, ${at('@3x')} 3x`;
  const link = `<link rel="preload" as="image" href="${at('')}" imagesrcset="${set}" />`;
  const page = join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<title>', `${link}\n    <title>`));
}

module.exports = { addSplashPreload };
