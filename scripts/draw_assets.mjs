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
import sizes from './art/boxes.cjs';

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

const { boxes, DENSITIES, fileAt } = sizes;

// Android's launcher and launch screen, and the browser's tab: drawn once, at their own size.
write('images/app_icon.png', png(appIcon()));
write('images/adaptive_icon.png', png(adaptiveIcon()));
write('images/favicon.png', png(favicon()));
drawAndroidLayers();

// A picture stretched to a box of another shape is drawn in that shape, so no pixel of the
// file is squeezed away.
const reshaped = (svgText, width, height) =>
  svgText.replace(
    /^<svg([^>]*?) width="[^"]*" height="[^"]*"/,
    `<svg$1 width="${width}" height="${height}" preserveAspectRatio="none"`,
  );

function drawBoxed(name, svgText) {
  const box = boxes[name];
  if (!box) throw new Error(`${name} has no box in scripts/art/boxes.cjs`);
  for (const density of DENSITIES) {
    const width = Math.ceil(box.width * density);
    const art =
      box.height === undefined
        ? svgText
        : reshaped(svgText, width, Math.ceil(box.height * density));
    write(fileAt(name, density), png(art, { mode: 'width', value: width }));
  }
}

const pictures = {
  'images/icon': logo,
  'images/onboard/1': onboard[0],
  'images/onboard/2': onboard[1],
  'images/onboard/3': onboard[2],
  'images/user': user,
  'images/support/agent': user,
  'images/bg_for_white': cardLight,
  'images/bg_for_dark': cardDark,
  'icons/success': success,
  'flag/english': flagEnglish,
  'flag/arabic': flagArabic,
  'flag/spain': flagSpain,
};
for (const [name, draw] of Object.entries(pictures)) drawBoxed(name, draw());

// A one-colour picture becomes a white mask: the app tints it (an image's tintColor), so a
// theme switch loads nothing new.
const mask = (svgText) => svgText.replaceAll('currentColor', '#FFFFFF');

for (const [name, body] of Object.entries({ ...drawerIcons, ...previewIcons })) {
  write(`svg/${name}.svg`, iconSvg(body));
  drawBoxed(`masks/${name}`, mask(iconSvg(body)));
}
drawBoxed('masks/drawer/password', mask(iconSvg(drawerIcons.password)));
write('svg/camera_outline.svg', iconSvg(cameraOutline));
drawBoxed('masks/camera_outline', mask(iconSvg(cameraOutline)));
write('svg/qrcode.svg', qrSvg());
drawBoxed('masks/qrcode', mask(qrSvg()));
for (const [name, parts] of Object.entries(glyphs))
  drawBoxed(`masks/glyphs/${name}`, mask(glyphSvg(parts)));
for (const [name, badge] of Object.entries(gateways)) {
  write(`svg/gateway/${name}.svg`, gatewaySvg(badge));
  drawBoxed(`images/gateway/${name}`, gatewaySvg(badge));
}

// Android's own layers: the themed icon's shape and the launch screen's logo (app.json).
function drawAndroidLayers() {
  write('images/adaptive_monochrome.png', png(adaptiveMonochrome()));
  write('images/launch_logo.png', png(launchLogo()));
}
