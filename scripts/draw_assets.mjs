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
import { glyphs, glyphSvg } from './art/glyphs.mjs';
import { cameraOutline, drawerIcons, iconSvg, previewIcons } from './art/icons.mjs';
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
const png = (svgText, fitTo) =>
  new Resvg(svgText, { fitTo, font: { loadSystemFonts: false } }).render().asPng();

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

// The app draws these pictures as images: each at the width of the largest box it is
// drawn in (in dp), with the @2x and @3x files a denser screen picks. A size the scaler
// grows is taken on the largest phone drawn for, 960 x 480 dp either way up. The plain
// file is drawn at 2x too: a browser always takes that one, and phones' screens are dense.
const LONG_SIDE = 960;
const SHORT_SIDE = 480;
const byHeight = (dp) => Math.ceil((dp * LONG_SIDE) / 640);
const byWidth = (dp) => Math.ceil((dp * LONG_SIDE) / 360);

function writeScales(path, svgText, width) {
  for (const [suffix, scale] of [
    ['', 2],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    write(`${path}${suffix}.png`, png(svgText, { mode: 'width', value: width * scale }));
  }
}

// A one-colour picture becomes a white mask: the app tints it (an image's tintColor), so a
// theme switch loads nothing new.
const mask = (svgText) => svgText.replaceAll('currentColor', '#FFFFFF');

// Drawer rows: scaler.h(25). The password shield is also the e-mail verification's
// picture, scaler.w(150).
const drawerWidth = (name) => (name === 'password' ? byWidth(150) : byHeight(25));
for (const [name, body] of Object.entries(drawerIcons)) {
  write(`svg/${name}.svg`, iconSvg(body));
  writeScales(`masks/${name}`, mask(iconSvg(body)), drawerWidth(name));
}
// Preview rows: a tile of scaler.h(45) less a padding of at least 10 a side.
for (const [name, body] of Object.entries(previewIcons)) {
  write(`svg/${name}.svg`, iconSvg(body));
  writeScales(`masks/${name}`, mask(iconSvg(body)), byHeight(45) - 20);
}
write('svg/camera_outline.svg', iconSvg(cameraOutline));
writeScales('masks/camera_outline', mask(iconSvg(cameraOutline)), 20);
write('svg/qrcode.svg', qrSvg());
writeScales('masks/qrcode', mask(qrSvg()), byHeight(200));

// Glyphs are drawn at fixed sizes: app bar buttons, fields and list rows take 24.
const glyphWidths = { lock: 15, send: 18, photo: 40, photo_camera: 40, upload: 60 };
for (const [name, parts] of Object.entries(glyphs))
  writeScales(`masks/glyphs/${name}`, mask(glyphSvg(parts)), glyphWidths[name] ?? 24);

// A gateway card's logo box is widest on a phone held sideways: two cells and a gap of 10
// across, less the grid's insets of scaler.h(6) and the card's margins of scaler.w(24).
const cell = (LONG_SIDE - 10 - 2 * 6 * (SHORT_SIDE / 640)) / 2;
const logoWidth = Math.ceil(cell - (2 * 24 * LONG_SIDE) / 360);
for (const [name, badge] of Object.entries(gateways)) {
  write(`svg/gateway/${name}.svg`, gatewaySvg(badge));
  writeScales(`images/gateway/${name}`, gatewaySvg(badge), logoWidth);
}

// Android's own layers: the themed icon's shape and the launch screen's logo (app.json).
function drawAndroidLayers() {
  write('images/adaptive_monochrome.png', png(adaptiveMonochrome()));
  write('images/launch_logo.png', png(launchLogo()));
}
