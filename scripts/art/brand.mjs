// Brand mark and the small raster pictures built on the brand colours.

export const BLUE = '#0B5ED7';
export const PRIMARY_LIGHT = '#0D4C92';
export const PRIMARY_DARK = '#3B3486';

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  '</linearGradient>';

// The mark on a 500 square: two cards fanned out of a wallet whose white "F"
// runs into the clasp. The white rim keeps it readable on blue, white and black.
const MARK_DEFS =
  linear('markBody', [
    [0, '#1A73F0'],
    [1, PRIMARY_DARK],
  ]) +
  linear('markCardA', [
    [0, '#9FD0FF'],
    [1, '#5FA8F5'],
  ]) +
  linear('markCardB', [
    [0, '#7BE3C8'],
    [1, '#33B8A0'],
  ]);

const MARK =
  '<rect x="66" y="84" width="290" height="190" rx="30" fill="url(#markCardB)" stroke="#FFFFFF" stroke-width="12" transform="rotate(-15 211 179)"/>' +
  '<rect x="128" y="58" width="290" height="190" rx="30" fill="url(#markCardA)" stroke="#FFFFFF" stroke-width="12" transform="rotate(6 273 153)"/>' +
  '<rect x="52" y="150" width="372" height="282" rx="64" fill="url(#markBody)" stroke="#FFFFFF" stroke-width="16"/>' +
  '<path d="M150 372V222H300M150 296H330" fill="none" stroke="#FFFFFF" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<rect x="330" y="252" width="126" height="88" rx="44" fill="#FFFFFF"/>' +
  `<circle cx="384" cy="296" r="19" fill="${BLUE}"/>`;

/** The mark scaled into a `size` square at (x, y). */
export const mark = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 500})">${MARK}</g>`;

export const logo = () => svg(500, 500, MARK, MARK_DEFS);

const BG_DEFS = linear('iconBg', [
  [0, '#1668E3'],
  [1, PRIMARY_DARK],
]);

// Launcher icon: full bleed, the mark at 80 %. The ground runs top to bottom:
// rows of one colour keep the 1024 px PNG small.
export const appIcon = () =>
  svg(
    1024,
    1024,
    '<rect width="1024" height="1024" fill="url(#launcherBg)"/>' + mark(102, 92, 820),
    linear(
      'launcherBg',
      [
        [0, '#1668E3'],
        [1, PRIMARY_DARK],
      ],
      0,
      0,
      0,
      1,
    ) + MARK_DEFS,
  );

// Android foreground: the launcher masks to the centre 66 %, so the mark stays
// inside a 600 box around the middle.
export const adaptiveIcon = () => svg(1024, 1024, mark(212, 206, 600), MARK_DEFS);

// Too small for cards and rim: a rounded tile with the F and clasp only.
export const favicon = () =>
  svg(
    48,
    48,
    '<rect width="48" height="48" rx="11" fill="url(#iconBg)"/>' +
      '<path d="M14 36V13H30M14 24.5H30" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
      `<rect x="29" y="20" width="13" height="9" rx="4.5" fill="#FFFFFF"/><circle cx="34.5" cy="24.5" r="2" fill="${BLUE}"/>`,
    BG_DEFS,
  );

export const success = () =>
  svg(
    120,
    120,
    '<circle cx="60" cy="60" r="58" fill="#1FB47A" fill-opacity="0.16"/>' +
      '<circle cx="60" cy="60" r="47" fill="url(#ok)"/>' +
      '<path d="M38 61L53 76L83 45" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>',
    linear('ok', [
      [0, '#22C55E'],
      [1, BLUE],
    ]),
  );

// Content stays inside the inscribed circle: the app crops the avatar round.
export const user = () =>
  svg(
    300,
    300,
    '<rect width="300" height="300" fill="url(#userBg)"/>' +
      '<circle cx="236" cy="62" r="70" fill="#FFFFFF" fill-opacity="0.12"/>' +
      '<circle cx="150" cy="122" r="54" fill="url(#userFg)"/>' +
      '<path d="M46 300C46 226 92 192 150 192C208 192 254 226 254 300Z" fill="url(#userFg)"/>',
    linear('userBg', [
      [0, '#6EA8FE'],
      [1, PRIMARY_LIGHT],
    ]) +
      linear(
        'userFg',
        [
          [0, '#FFFFFF'],
          [1, '#D6E6FF'],
        ],
        0,
        0,
        0,
        1,
      ),
  );

// Wallet card backgrounds. The middle stays calm for the balance; the shapes
// gather at the edges.
const cardShapes = (ink, a) =>
  `<circle cx="590" cy="40" r="150" fill="${ink}" fill-opacity="${a * 1.1}"/>` +
  `<circle cx="600" cy="30" r="90" fill="${ink}" fill-opacity="${a}"/>` +
  `<circle cx="40" cy="330" r="120" fill="${ink}" fill-opacity="${a * 0.9}"/>` +
  `<path d="M0 290C120 240 220 330 360 300C480 274 560 230 648 250V360H0Z" fill="${ink}" fill-opacity="${a}"/>` +
  `<path d="M0 320C140 290 260 360 420 330C520 312 590 300 648 310V360H0Z" fill="${ink}" fill-opacity="${a * 1.2}"/>` +
  `<path d="M-20 70C80 10 170 90 280 44S480 10 670 60" fill="none" stroke="${ink}" stroke-opacity="${a * 1.6}" stroke-width="3"/>` +
  `<path d="M-20 95C80 35 170 115 280 69S480 35 670 85" fill="none" stroke="${ink}" stroke-opacity="${a * 1.1}" stroke-width="3"/>`;

export const cardLight = () =>
  svg(
    648,
    360,
    '<rect width="648" height="360" fill="url(#cardL)"/>' + cardShapes(BLUE, 0.08),
    linear('cardL', [
      [0, '#FFFFFF'],
      [1, '#DCE8FB'],
    ]),
  );

export const cardDark = () =>
  svg(
    648,
    360,
    '<rect width="648" height="360" fill="url(#cardD)"/>' + cardShapes('#7FB2FF', 0.1),
    linear('cardD', [
      [0, '#1C2350'],
      [1, '#2B2466'],
    ]),
  );

// Flag-like badges: plain bands and shapes only, since the app stretches them.
export const flagEnglish = () => {
  const stripes = Array.from({ length: 7 }, (_, i) =>
    i % 2 === 0 ? `<rect y="${(i * 80) / 7}" width="120" height="${80 / 7}" fill="#C8313E"/>` : '',
  ).join('');
  const stars = [0, 1, 2]
    .flatMap((c) =>
      [0, 1].map(
        (r) => `<circle cx="${10 + c * 14 + r * 7}" cy="${11 + r * 14}" r="3" fill="#FFFFFF"/>`,
      ),
    )
    .join('');
  return svg(
    120,
    80,
    '<rect width="120" height="80" fill="#FFFFFF"/>' +
      stripes +
      '<rect width="54" height="40" fill="#22407F"/>' +
      stars,
  );
};

export const flagArabic = () =>
  svg(
    120,
    80,
    '<rect width="120" height="80" fill="#117A45"/>' +
      '<path d="M26 40C34 26 46 26 50 36C54 46 64 46 70 34C74 26 82 24 90 30" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M30 56H92" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>' +
      '<circle cx="47" cy="66" r="3.2" fill="#FFFFFF"/><circle cx="57" cy="66" r="3.2" fill="#FFFFFF"/>',
  );

export const flagSpain = () =>
  svg(
    120,
    80,
    '<rect width="120" height="80" fill="#C8202F"/><rect y="20" width="120" height="40" fill="#F6C518"/>',
  );

// Android 13's themed icon keeps only this layer's shape and paints it in the wallpaper's
// colours: the mark in one colour, with its white rims, letter and clasp cut out so the cards
// and the wallet stay apart. Placed as the adaptive foreground is.
const MONO_MARK = MARK.replaceAll('#FFFFFF', '#000000')
  .replace(/url\(#mark\w+\)/g, '#FFFFFF')
  .replaceAll(BLUE, '#FFFFFF');

export const adaptiveMonochrome = () =>
  svg(
    1024,
    1024,
    '<rect width="1024" height="1024" fill="#FFFFFF" mask="url(#monoShape)"/>',
    '<mask id="monoShape" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">' +
      `<g transform="translate(212 206) scale(${600 / 500})">${MONO_MARK}</g>` +
      '</mask>',
  );

// Android 12+ shows the launch icon on a 288 dp square and masks it to the inner 192 dp
// circle. Drawn for the whole square at 4× (xxxhdpi), so no density scales it up; the mark
// reaches 251/500 of its size from its centre, so at 188 dp it ends 94.4 dp out, inside the
// circle's 96 at every density once the build scales it down (mdpi's edge pixels reach a dp
// further): as near as the circle lets it come to the splash's 250 dp logo.
const LAUNCH_DP = 288;
const LAUNCH_MARK_DP = 188;

export const launchLogo = () => {
  const side = 4 * LAUNCH_DP;
  const size = 4 * LAUNCH_MARK_DP;
  const at = (side - size) / 2;
  return svg(side, side, mark(at, at, size), MARK_DEFS);
};
