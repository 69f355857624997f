// The taps the bench times, in the order it runs them. A tap whose screens are
// still placeholders shows "n/a". `waitFor` is what the next screen's first frame
// shows: a text that appears, or an accessible name that appears.
const { lastPage, press, reset } = require('./steps');

const button = (name, extra = {}) => ({ role: 'button', name, ...extra });

const taps = [
  {
    name: 'Drawer entry "Cash In"',
    needs: ['dashboard_screen', 'drawer/cash_in_screen'],
    setup: [reset('/dashboardScreen'), press(button('Open navigation menu'), 'Cash In Log')],
    tap: button('Cash In'),
    waitFor: { text: 'PayPal - USD' },
  },
  {
    name: 'Wallet card "Cash In"',
    needs: ['dashboard_screen', 'drawer/cash_in_screen'],
    setup: [reset('/dashboardScreen')],
    tap: button('Cash In', { within: 'wallet-strip', first: true }),
    waitFor: { text: 'PayPal - USD' },
  },
  {
    name: 'Gateway card → amount dialog',
    needs: ['drawer/cash_in_screen'],
    setup: [reset('/cashInScreen')],
    tap: button('Cash In, PayPal - USD'),
    waitFor: { text: 'Payment by CoinPayments - USD' },
  },
  {
    name: 'Dialog "Confirm" → preview',
    needs: ['drawer/cash_in_screen', 'payment_preview_screen'],
    setup: [
      reset('/cashInScreen'),
      press(button('Cash In, PayPal - USD'), 'Payment by CoinPayments - USD'),
    ],
    tap: button('Confirm'),
    waitFor: { text: 'Recipient Will Get' },
  },
  {
    name: 'Preview "Confirm" → success',
    needs: ['payment_preview_screen'],
    setup: [reset('/paymentPreviewScreen')],
    tap: button('Confirm'),
    waitFor: { text: 'Your Payment is Success' },
  },
  {
    name: '"OKAY" → dashboard',
    needs: ['payment_preview_screen', 'dashboard_screen'],
    setup: [reset('/paymentPreviewScreen'), press(button('Confirm'), 'Your Payment is Success')],
    tap: button('OKAY'),
    waitFor: { text: 'Transactions' },
  },
  {
    name: 'Theme toggle',
    needs: ['dashboard_screen'],
    setup: [reset('/dashboardScreen')],
    tap: button('Switch to dark theme'),
    waitFor: { label: 'Switch to light theme' },
    after: [press(button('Switch to light theme'))],
  },
  {
    name: 'Login button → dashboard',
    needs: ['auth/login_screen', 'dashboard_screen'],
    setup: [reset('/loginScreen')],
    tap: button('Login'),
    waitFor: { text: 'Transactions' },
  },
  {
    name: 'Onboarding "Finish" → login',
    needs: ['onboard/onboard_screen', 'auth/login_screen'],
    setup: [reset('/onboardScreen'), lastPage('onboard-pager', 'Deposit & Withdraw')],
    tap: button('Finish'),
    waitFor: { text: 'Forgot Password' },
  },
  {
    name: 'Login "Register" → registration',
    needs: ['auth/login_screen', 'auth/register_screen'],
    setup: [reset('/loginScreen')],
    tap: button('Register'),
    waitFor: { text: 'Full Name' },
  },
  {
    name: 'Dashboard "Profile" → profile',
    needs: ['dashboard_screen', 'drawer/profile_screen'],
    setup: [reset('/dashboardScreen')],
    tap: button('Open profile'),
    waitFor: { text: 'Phone Number' },
  },
  {
    name: 'Support ticket → conversation',
    needs: ['drawer/support/support_screen', 'drawer/support/conversation_screen'],
    setup: [reset('/supportScreen')],
    tap: button('Payment Issues, 12-10-2021, Open', { first: true }),
    waitFor: { label: 'Type Message' },
  },
  {
    name: 'Language submit (Arabic)',
    needs: ['drawer/change_language_screen'],
    setup: [reset('/changeLanguageScreen'), press({ role: 'radio', name: 'Arabic' })],
    tap: button('Submit'),
    waitFor: { text: 'إنجليزي' },
    after: [press({ role: 'radio', name: 'إنجليزي' }), press(button('إرسال'), 'Arabic')],
  },
  {
    // Last: the app stays in Spanish afterwards unless the restore works.
    name: 'Language submit (Spanish)',
    needs: ['drawer/change_language_screen'],
    setup: [reset('/changeLanguageScreen'), press({ role: 'radio', name: 'Spanish' })],
    tap: button('Submit'),
    waitFor: { text: 'Inglesa' },
    after: [press({ role: 'radio', name: 'Inglesa' }), press(button('enviar'), 'Spanish')],
  },
];

module.exports = { taps };
