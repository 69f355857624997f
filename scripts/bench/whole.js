// When the screen a tap leads to is whole: every marker of its row is shown. A marker is the
// part of the next screen's first viewport (360 × 640) that arrives last, or the lowest one
// there that no screen below it also shows: a text (shown anywhere in a text element, in
// `color` if given) or an element's exact accessible name. Both benches read this table,
// the phone's in Jest, the browser's in the page. Texts are as an English or Arabic user
// reads them.

/**
 * @typedef {{ text: string, color?: string } | { label: string }} Marker
 * @typedef {{ name: string, whole: Marker[] }} WholeScreen
 */

// The third wallet card (off to the right, but on the strip) and the first row.
const dashboard = [{ text: '4500.0 AUD' }, { text: '-150.0 USD' }];
const cashIn = [{ text: 'Blockchain - USD' }];

/** @type {Record<string, WholeScreen>} */
const wholeScreens = {
  login: { name: 'Login → dashboard', whole: dashboard },
  okay: { name: '"OKAY" → dashboard', whole: dashboard },
  back: { name: 'Hardware back → dashboard', whole: dashboard },
  // The last entry the open drawer shows; the ones below it may come later.
  drawer: { name: 'Menu button → drawer open', whole: [{ label: '2FA' }] },
  drawerCashIn: { name: 'Drawer "Cash In" → cash in', whole: cashIn },
  walletCashIn: { name: 'Wallet card "Cash In" → cash in', whole: cashIn },
  gateway: { name: 'Gateway card → amount dialog', whole: [{ label: 'Confirm' }] },
  // The dialog's own "Confirm" stays below the preview.
  dialogConfirm: { name: 'Dialog "Confirm" → preview', whole: [{ text: '$500 USD' }] },
  previewConfirm: { name: 'Preview "Confirm" → success', whole: [{ label: 'OKAY' }] },
  theme: {
    name: 'Theme toggle (to dark)',
    whole: [
      { label: 'Switch to light theme' },
      { text: 'Transactions', color: 'rgb(255, 255, 255)' },
    ],
  },
  finish: { name: 'Onboarding "Finish" → login', whole: [{ label: 'Register' }] },
  // Login's "Password" stays below.
  register: { name: 'Login "Register" → registration', whole: [{ text: 'Country' }] },
  profile: { name: 'Dashboard "Profile" → profile', whole: [{ label: 'Country' }] },
  conversation: {
    name: 'Support ticket → conversation',
    whole: [{ text: 'Sure, please take your time.' }, { label: 'Send message' }],
  },
  arabic: { name: 'Change Language: Arabic, submit', whole: [{ text: 'إرسال' }] },
  spanish: { name: 'Change Language: Spanish, submit', whole: [{ text: 'enviar' }] },
  floor: {
    name: "Floor: the framework's own screen of the dashboard's parts pushed",
    whole: [{ text: 'Row 8' }],
  },
};

module.exports = { wholeScreens };
