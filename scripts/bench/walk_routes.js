// A walk over all routes, for the bench and the browser test: from the dashboard,
// open each screen reachable once signed in and go back, waiting each time for the
// stack to settle. `walkRoutes` runs inside the page, so it uses nothing from here.

const home = '/dashboardScreen';

/** Every route but the dashboard itself and the ones before sign-in. */
const walkNames = [
  '/cashInLogScreen',
  '/cashOutLogScreen',
  '/transferLogScreen',
  '/changePasswordScreen',
  '/cashInScreen',
  '/cashOutScreen',
  '/paymentPreviewScreen',
  '/sendMoneyScreen',
  '/requestMoneyScreen',
  '/twoFAScreen',
  '/kycVerificationScreen',
  '/profileScreen',
  '/supportScreen',
  '/createNewTicketScreen',
  '/conversationScreen',
  '/changeLanguageScreen',
];

/**
 * @param {{ names: string[], walks: number, home: string }} args
 * @returns {Promise<void>}
 */
async function walkRoutes({ names, walks, home }) {
  const app = globalThis.__fendra;
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const settle = async (want) => {
    for (let waited = 0; app.stack().join() !== want.join(); waited += 1) {
      if (waited > 300) throw new Error(`stack ${app.stack().join()} never became ${want.join()}`);
      await frame();
    }
    await frame();
  };
  for (let walk = 0; walk < walks; walk += 1) {
    for (const name of names) {
      app.opens(name);
      await settle([home, name]);
      app.back();
      await settle([home]);
    }
  }
}

module.exports = { home, walkNames, walkRoutes };
