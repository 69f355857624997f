// Onboarding illustrations, 720 × 768. Each has a light backdrop of its own so it
// reads on the primary-coloured screen; the scene sits in the upper part because
// the page's title and text come over the lower edge on short screens.
import { BLUE, PRIMARY_DARK, PRIMARY_LIGHT, linear, svg } from './brand.mjs';

const W = 720;
const H = 768;
const NAVY = '#1E2A5A';
const PALE = '#E3ECFA';
const GOLD = '#F6B93B';
const GOLD_DARK = '#D9931A';
const GREEN = '#22B573';
const ORANGE = '#F08C1A';

const DEFS =
  linear(
    'sky',
    [
      [0, '#F5F8FF'],
      [1, '#D9E6FD'],
    ],
    0,
    0,
    0,
    1,
  ) +
  linear('brand', [
    [0, BLUE],
    [1, PRIMARY_DARK],
  ]);

const backdrop = () =>
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
  `<circle cx="620" cy="110" r="170" fill="${BLUE}" fill-opacity="0.06"/>` +
  `<circle cx="80" cy="560" r="210" fill="${BLUE}" fill-opacity="0.05"/>` +
  `<circle cx="130" cy="150" r="14" fill="${BLUE}" fill-opacity="0.15"/>` +
  `<circle cx="660" cy="420" r="9" fill="${BLUE}" fill-opacity="0.2"/>` +
  `<circle cx="70" cy="360" r="7" fill="${BLUE}" fill-opacity="0.2"/>`;

const shadow = (cx, cy, rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.09}" fill="${PRIMARY_LIGHT}" fill-opacity="0.12"/>`;

const DOLLAR =
  'M0 -5V5M2.9 -2.9C2.3 -3.8 1.3 -4.1 0.1 -4.1C-1.5 -4.1 -2.8 -3.3 -2.8 -2.1C-2.8 0.7 3 -0.8 3 2C3 3.2 1.7 3.9 0 3.9C-1.3 3.9 -2.4 3.5 -3 2.6';

const dollar = (cx, cy, height, colour, width) =>
  `<path transform="translate(${cx} ${cy}) scale(${height / 10})" d="${DOLLAR}" fill="none" stroke="${colour}" stroke-width="${(width * 10) / height}" stroke-linecap="round" stroke-linejoin="round"/>`;

const coin = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="${GOLD_DARK}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${r * 0.07}"/>` +
  dollar(cx, cy, r * 0.9, '#FFFFFF', r * 0.13);

const person = (cx, cy, r, fill) =>
  `<circle cx="${cx}" cy="${cy - r * 0.32}" r="${r * 0.3}" fill="${fill}"/>` +
  `<path d="M${cx - r * 0.55} ${cy + r * 0.55}A${r * 0.55} ${r * 0.5} 0 0 1 ${cx + r * 0.55} ${cy + r * 0.55}Z" fill="${fill}"/>`;

const arrowHead = (x, y, size, dir, colour) => {
  const s = size;
  const pts = {
    down: `M${x - s} ${y - s}L${x} ${y}L${x + s} ${y - s}`,
    up: `M${x - s} ${y + s}L${x} ${y}L${x + s} ${y + s}`,
  }[dir];
  return `<path d="${pts}" fill="none" stroke="${colour}" stroke-width="${s * 0.45}" stroke-linecap="round" stroke-linejoin="round"/>`;
};

// 1: a phone sends a paper plane along a dashed trail to the receiver.
function sendMoney() {
  const phone =
    shadow(320, 640, 190) +
    `<rect x="200" y="150" width="236" height="470" rx="38" fill="${NAVY}"/>` +
    `<rect x="213" y="163" width="210" height="444" rx="27" fill="#FFFFFF"/>` +
    `<path d="M240 163H396A27 27 0 0 1 423 190V290H213V190A27 27 0 0 1 240 163Z" fill="url(#brand)"/>` +
    `<rect x="288" y="172" width="60" height="9" rx="4.5" fill="${NAVY}"/>` +
    `<rect x="238" y="208" width="80" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.55"/>` +
    `<rect x="238" y="232" width="130" height="22" rx="11" fill="#FFFFFF"/>` +
    `<circle cx="318" cy="352" r="40" fill="${PALE}"/>` +
    person(318, 352, 44, BLUE) +
    `<rect x="248" y="414" width="140" height="16" rx="8" fill="${PALE}"/>` +
    `<rect x="273" y="442" width="90" height="12" rx="6" fill="${PALE}"/>` +
    `<rect x="243" y="522" width="150" height="50" rx="25" fill="${BLUE}"/>` +
    `<path d="M300 547H334M322 535L334 547L322 559" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const trail = `<path d="M420 330C480 322 478 250 530 214" fill="none" stroke="${BLUE}" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 14"/>`;
  const plane =
    '<g transform="translate(520 110) rotate(-8)">' +
    `<path d="M0 96L150 20L104 150L72 112Z" fill="#FFFFFF" stroke="${BLUE}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M72 112L150 20L56 126Z" fill="${BLUE}" fill-opacity="0.25"/>` +
    `<path d="M72 112L62 150L90 124" fill="${BLUE}"/>` +
    '</g>';
  return (
    backdrop() +
    trail +
    phone +
    plane +
    coin(560, 440, 52) +
    coin(500, 532, 34) +
    coin(600, 560, 24)
  );
}

// 2: a laptop checkout page, a card in front and a lock badge.
function onlinePayment() {
  const laptop =
    shadow(370, 560, 280) +
    `<rect x="168" y="150" width="404" height="268" rx="20" fill="${NAVY}"/>` +
    `<rect x="184" y="166" width="372" height="236" rx="8" fill="#FFFFFF"/>` +
    `<path d="M192 166H548A8 8 0 0 1 556 174V196H184V174A8 8 0 0 1 192 166Z" fill="${PALE}"/>` +
    ['#F06B6B', GOLD, GREEN]
      .map((c, i) => `<circle cx="${204 + i * 18}" cy="181" r="5.5" fill="${c}"/>`)
      .join('') +
    `<rect x="268" y="175" width="200" height="12" rx="6" fill="#FFFFFF"/>` +
    `<rect x="212" y="220" width="110" height="80" rx="10" fill="${PALE}"/>` +
    `<rect x="342" y="224" width="150" height="14" rx="7" fill="${PALE}"/>` +
    `<rect x="342" y="250" width="100" height="12" rx="6" fill="${PALE}"/>` +
    `<rect x="342" y="276" width="64" height="16" rx="8" fill="${BLUE}" fill-opacity="0.35"/>` +
    `<rect x="212" y="326" width="316" height="14" rx="7" fill="${PALE}"/>` +
    `<rect x="400" y="356" width="128" height="32" rx="16" fill="${BLUE}"/>` +
    `<path d="M120 418H620L652 446A10 10 0 0 1 645 454H95A10 10 0 0 1 88 446Z" fill="#C3D3EE"/>` +
    `<rect x="320" y="418" width="100" height="10" rx="5" fill="#A9BFE4"/>`;
  const card =
    '<g transform="rotate(-10 230 470)">' +
    `<rect x="110" y="396" width="250" height="156" rx="18" fill="url(#brand)"/>` +
    `<rect x="110" y="430" width="250" height="26" fill="${NAVY}" fill-opacity="0.55"/>` +
    `<rect x="132" y="472" width="42" height="32" rx="7" fill="${GOLD}"/>` +
    `<path d="M132 488H174M153 472V504" stroke="${GOLD_DARK}" stroke-width="2.5"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${132 + i * 50}" y="520" width="38" height="10" rx="5" fill="#FFFFFF" fill-opacity="0.75"/>`,
      )
      .join('') +
    `<circle cx="318" cy="484" r="15" fill="#FFFFFF" fill-opacity="0.45"/><circle cx="336" cy="484" r="15" fill="#FFFFFF" fill-opacity="0.3"/>` +
    '</g>';
  const lock =
    `<circle cx="566" cy="505" r="56" fill="${GREEN}"/>` +
    `<path d="M548 500V488A18 18 0 0 1 584 488V500" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="538" y="498" width="56" height="42" rx="9" fill="#FFFFFF"/>` +
    `<circle cx="566" cy="516" r="6" fill="${GREEN}"/><rect x="563" y="518" width="6" height="12" rx="3" fill="${GREEN}"/>`;
  return backdrop() + laptop + card + lock + coin(610, 160, 34);
}

// 3: a bank with money going in on one side and out on the other.
function depositWithdraw() {
  const columns = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${258 + i * 58}" y="286" width="38" height="176" rx="4" fill="#FFFFFF"/>` +
        `<rect x="${284 + i * 58}" y="286" width="12" height="176" fill="${PALE}"/>`,
    )
    .join('');
  const bank =
    shadow(360, 552, 210) +
    `<path d="M360 136L526 236H194Z" fill="url(#brand)" stroke="url(#brand)" stroke-width="16" stroke-linejoin="round"/>` +
    `<circle cx="360" cy="204" r="20" fill="#FFFFFF"/>` +
    dollar(360, 204, 22, BLUE, 4) +
    `<rect x="212" y="252" width="296" height="26" rx="6" fill="${PRIMARY_LIGHT}"/>` +
    columns +
    `<rect x="222" y="462" width="276" height="24" rx="6" fill="${PRIMARY_LIGHT}"/>` +
    `<rect x="198" y="486" width="324" height="30" rx="8" fill="${PRIMARY_DARK}"/>`;
  const badge = (cx, cy, colour, dir) =>
    `<circle cx="${cx}" cy="${cy}" r="48" fill="${colour}"/>` +
    `<path d="M${cx} ${cy - 24}V${cy + 24}" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>` +
    arrowHead(cx, dir === 'down' ? cy + 24 : cy - 24, 20, dir, '#FFFFFF');
  const stack = (cx, base) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<ellipse cx="${cx}" cy="${base - i * 18 + 8}" rx="46" ry="14" fill="${GOLD_DARK}"/>` +
          `<ellipse cx="${cx}" cy="${base - i * 18}" rx="46" ry="14" fill="${GOLD}"/>`,
      )
      .join('');
  const note =
    '<g transform="rotate(-8 585 470)">' +
    `<rect x="525" y="430" width="130" height="76" rx="10" fill="${GREEN}"/>` +
    `<rect x="535" y="440" width="110" height="56" rx="6" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>` +
    `<circle cx="590" cy="468" r="17" fill="#FFFFFF" fill-opacity="0.9"/>` +
    dollar(590, 468, 20, GREEN, 3.5) +
    '</g>';
  return (
    backdrop() +
    bank +
    badge(118, 300, GREEN, 'down') +
    badge(602, 300, ORANGE, 'up') +
    stack(120, 500) +
    note
  );
}

const scene = (body) => svg(W, H, body, DEFS);

export const onboard = [
  () => scene(sendMoney()),
  () => scene(onlinePayment()),
  () => scene(depositWithdraw()),
];
