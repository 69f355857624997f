// The box (in dp) each picture is shown in, on the design screen of 360 x 640 dp, so a
// size the scaler grows is taken at factor 1. Each picture is drawn at its box x 1, 2 and 3
// (name.png, name@2x.png, name@3x.png); a screen picks the file of its density. `height`
// is given only for a picture stretched to a box of another shape than its art.

const SCREEN_WIDTH = 360;

// Drawer rows: scaler.h(25); preview rows: a tile of scaler.h(45) less a padding of 10 a side.
const drawerIcon = { width: 25 };
const previewIcon = { width: 45 - 20 };

// A gateway card: two cells and a gap of 10 across, less the grid's insets of scaler.h(6)
// and the logo's margins of Dimensions.marginSize a side.
const cell = (SCREEN_WIDTH - 10 - 2 * 6) / 2;
const gatewayLogo = { width: Math.ceil(cell - 2 * 24) };

const drawerIcons = [
  'change_password',
  'cashin',
  'cashout',
  'send_money',
  'pending',
  'request_money',
  '2fa',
  'kyc',
  'support',
  'logout',
];
const previewIcons = [
  'receiver',
  'gateway_name',
  'receipent_will_gets',
  'charge',
  'payable_amount',
];
// Glyphs: app bar buttons, fields and list rows take 24; the rest are drawn at these sizes.
const glyphWidths = { lock: 15, send: 18, photo: 40, photo_camera: 40, upload: 60 };
const glyphs = [
  'add',
  'arrow_back',
  'arrow_forward',
  'arrow_drop_down',
  'dark_mode',
  'inbox',
  'light_mode',
  'lock',
  'menu',
  'person',
  'photo',
  'photo_camera',
  'send',
  'upload',
  'visibility',
  'visibility_off',
];
const gateways = [
  'apple_pay',
  'bitcoin',
  'blockchain',
  'litecoin',
  'payoneer',
  'paypal',
  'skrill',
  'stripe',
  'voguepay',
];

/** Picture path under assets/, without `.png` -> its box. */
const boxes = {
  // The splash's logo; the login's is scaler.w(200).
  'images/icon': { width: 250 },
  // The whole screen's width (the login's cover, the payment preview's banner).
  'images/onboard/1': { width: SCREEN_WIDTH },
  'images/onboard/2': { width: SCREEN_WIDTH },
  'images/onboard/3': { width: SCREEN_WIDTH },
  // The drawer's and Profile's 100 x 100.
  'images/user': { width: 100 },
  // The same picture beside a support agent's message.
  'images/support/agent': { width: 20 },
  // A wallet card: 0.9 of the screen's width.
  'images/bg_for_white': { width: 0.9 * SCREEN_WIDTH },
  'images/bg_for_dark': { width: 0.9 * SCREEN_WIDTH },
  'icons/success': { width: 120 },
  'flag/english': { width: 50, height: 40 },
  'flag/arabic': { width: 50, height: 40 },
  'flag/spain': { width: 50, height: 40 },
  // The shield is also the e-mail verification's picture, scaler.w(150).
  'masks/password': { width: 150 },
  // The same shield in a drawer row: a file of its own, not the large one shrunk.
  'masks/drawer/password': drawerIcon,
  'masks/camera_outline': { width: 20 },
  'masks/qrcode': { width: 200 },
};
for (const name of drawerIcons) boxes[`masks/${name}`] = drawerIcon;
for (const name of previewIcons) boxes[`masks/${name}`] = previewIcon;
for (const name of glyphs) boxes[`masks/glyphs/${name}`] = { width: glyphWidths[name] ?? 24 };
for (const name of gateways) boxes[`images/gateway/${name}`] = gatewayLogo;

const DENSITIES = [1, 2, 3];

/** The file of a picture at a density: name.png at 1x, name@2x.png and name@3x.png. */
const fileAt = (name, density) => `${name}${density === 1 ? '' : `@${density}x`}.png`;

module.exports = { boxes, DENSITIES, fileAt };
