// Line icons on a 24 grid, in currentColor alone: each is drawn as a one-colour mask that
// the app tints.

const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

const dot = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;

// Wallet body open at the top left, where the arrow of cash in / cash out passes.
const WALLET =
  '<path d="M13 8.5H19.5A2.5 2.5 0 0 1 22 11V18.5A2.5 2.5 0 0 1 19.5 21H4.5A2.5 2.5 0 0 1 2 18.5V11A2.5 2.5 0 0 1 4.5 8.5H5"/>' +
  '<path d="M22 12.5H18.5A2 2 0 0 0 18.5 16.5H22"/>';

const SHIELD = 'M12 2.5L20 5.6V11.4C20 16.2 16.7 20.1 12 21.6C7.3 20.1 4 16.2 4 11.4V5.6Z';

export const drawerIcons = {
  // A key inside a turning arrow: the password being changed.
  change_password:
    '<path d="M19.8 7.5A9 9 0 1 0 21 12.4M20.6 2.8L19.8 7.5L15.1 6.7"/>' +
    '<circle cx="8.6" cy="12" r="2.5"/><path d="M11.1 12H17.2M15 12V14.6M17.2 12V14"/>',
  cashin: WALLET + '<path d="M9 2V13M5.6 9.6L9 13L12.4 9.6"/>',
  cashout: WALLET + '<path d="M9 13V2M5.6 5.4L9 2L12.4 5.4"/>',
  send_money: '<path d="M21.5 2.5L10.6 13.4M21.5 2.5L14.6 21.4L10.6 13.4L2.6 9.4Z"/>',
  pending: '<circle cx="12" cy="12" r="9.2"/><path d="M12 6.8V12L15.6 14.2"/>',
  request_money:
    '<path d="M6 3H18A3 3 0 0 1 21 6V13.5A3 3 0 0 1 18 16.5H12.5L7.5 20.6V16.5H6A3 3 0 0 1 3 13.5V6A3 3 0 0 1 6 3Z"/>' +
    '<path d="M12 5.6V13.9M14.4 7.8C13.9 7.1 13.1 6.9 12.1 6.9C10.8 6.9 9.7 7.5 9.7 8.5C9.7 10.8 14.5 9.6 14.5 11.9C14.5 12.9 13.4 13.4 12 13.4C10.9 13.4 10 13.1 9.5 12.4"/>',
  '2fa':
    '<rect x="6" y="2" width="12" height="20" rx="2.6"/><path d="M10.5 5H13.5M11 19H13"/>' +
    dot(9.3, 12, 1.15) +
    dot(12, 12, 1.15) +
    dot(14.7, 12, 1.15),
  kyc:
    '<rect x="2" y="4.5" width="20" height="15" rx="2.6"/><circle cx="8" cy="10.4" r="2.2"/>' +
    '<path d="M4.9 16.4A3.2 3.2 0 0 1 11.1 16.4M14 9.5H18.5M14 12.5H18.5M14 15.5H16.5"/>',
  support:
    '<path d="M4.5 14V12A7.5 7.5 0 0 1 19.5 12V14M19.5 19.2C19.5 20.8 18.3 21.5 16.5 21.5H14"/>' +
    '<rect x="2.8" y="12.6" width="4.2" height="6.8" rx="1.8"/><rect x="17" y="12.6" width="4.2" height="6.8" rx="1.8"/>',
  // Also drawn large on the e-mail verification screen: a shield holding a hidden password.
  password:
    `<path d="${SHIELD}"/><rect x="7" y="9.2" width="10" height="5.2" rx="2.6"/>` +
    dot(9.5, 11.8, 0.95) +
    dot(12, 11.8, 0.95) +
    dot(14.5, 11.8, 0.95),
  logout:
    '<path d="M9.5 21H5.5A2 2 0 0 1 3.5 19V5A2 2 0 0 1 5.5 3H9.5M10 12H21M17 8L21 12L17 16"/>',
};

export const previewIcons = {
  receiver: '<circle cx="12" cy="7.6" r="3.9"/><path d="M4.2 21A7.8 7.8 0 0 1 19.8 21"/>',
  gateway_name:
    '<path d="M3 9L12 3.5L21 9Z"/><path d="M6 12V17.5M10 12V17.5M14 12V17.5M18 12V17.5M3 20.8H21"/>',
  receipent_will_gets:
    '<path d="M3 13.5H8L9.6 16.3H14.4L16 13.5H21V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z"/>' +
    '<path d="M12 2.5V10.6M8.6 7.2L12 10.6L15.4 7.2"/>',
  charge:
    '<circle cx="12" cy="12" r="9.2"/><path d="M15.4 8.6L8.6 15.4"/>' +
    dot(9, 9, 1.45) +
    dot(15, 15, 1.45),
  payable_amount:
    '<path d="M5 2.5H19V21.5L16.7 20L14.3 21.5L12 20L9.7 21.5L7.3 20L5 21.5Z"/>' +
    '<path d="M8.5 7.5H15.5M8.5 11H15.5M8.5 14.5H12.5"/>',
};

// The profile photo's camera button.
export const cameraOutline =
  '<path d="M9.2 3.5 7.6 5.5H4.5A2 2 0 0 0 2.5 7.5v11a2 2 0 0 0 2 2h15a2 2 0 0 0 2-2v-11a2 2 0 0 0-2-2h-3.1l-1.6-2z"/>' +
  '<circle cx="12" cy="13" r="3.9"/>';

export const iconSvg = icon;
