// Draws every picture under assets/ from the SVG in scripts/art/.
// The output is committed; rerun only when the art changes: node scripts/draw_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import {
  adaptiveIcon,
  adaptiveMonochrome,
  appIcon,
  cardDark,
  cardLight,
  favicon,
  flagArabic,
  flagEnglish,
  flagSpain,
  launchLogo,
  logo,
  success,
  user,
} from './art/brand.mjs';
import { gateways, gatewaySvg } from './art/gateways.mjs';
import { drawerIcons, iconSvg, previewIcons } from './art/icons.mjs';
import { onboard } from './art/onboard.mjs';
import { qrSvg } from './art/qr.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function write(path, data) {
  const file = join(root, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  process.stdout.write(`${relative(root, file)}\n`);
}

// No picture draws text from a font, so system fonts stay out and the output is
// the same on every machine.
const png = (svgText) => new Resvg(svgText, { font: { loadSystemFonts: false } }).render().asPng();

const pngs = {
  'images/icon.png': logo,
  'images/app_icon.png': appIcon,
  'images/adaptive_icon.png': adaptiveIcon,
  'images/favicon.png': favicon,
  'images/onboard/1.png': onboard[0],
  'images/onboard/2.png': onboard[1],
  'images/onboard/3.png': onboard[2],
  'images/user.png': user,
  'images/bg_for_white.png': cardLight,
  'images/bg_for_dark.png': cardDark,
  'icons/success.png': success,
  'flag/english.png': flagEnglish,
  'flag/arabic.png': flagArabic,
  'flag/spain.png': flagSpain,
};

for (const [path, draw] of Object.entries(pngs)) write(path, png(draw()));
drawAndroidLayers();

for (const [name, body] of Object.entries({ ...drawerIcons, ...previewIcons }))
  write(`svg/${name}.svg`, iconSvg(body));
for (const [name, badge] of Object.entries(gateways))
  write(`svg/gateway/${name}.svg`, gatewaySvg(badge));
write('svg/qrcode.svg', qrSvg());

// Android's own layers: the themed icon's shape and the launch screen's logo (app.json).
function drawAndroidLayers() {
  write('images/adaptive_monochrome.png', png(adaptiveMonochrome()));
  write('images/launch_logo.png', png(launchLogo()));
}
