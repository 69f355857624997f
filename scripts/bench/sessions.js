// One run of each build in a fresh browser context: the template only loads;
// the app loads, passes its splash, then runs the taps and, if asked, the walks.
const { openRun } = require('./browser');
const { firstPaint } = require('./paint');
const { sameStack } = require('./steps');
const { runTaps } = require('./tap_runner');
const { measureWalks } = require('./walks');

const throttle = 4;

async function blankRun(browser, url) {
  const { context, page } = await openRun(browser, throttle);
  try {
    return { fcp: await firstPaint(page, url) };
  } finally {
    await context.close();
  }
}

async function appRun(browser, url, { walks }) {
  const { context, page, cdp } = await openRun(browser, throttle);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const fcp = await firstPaint(page, url);
    const splash = await page.getByTestId('splash').count();
    // The splash resets to the onboarding after three seconds; taps start after it.
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await sameStack(page, ['/onboardScreen']).catch(() => {
      throw new Error('the splash never reset to /onboardScreen');
    });
    const taps = await runTaps(page);
    let walkResult;
    if (walks > 0) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      walkResult = await measureWalks(page, cdp, walks);
    }
    return { fcp, splashPainted: splash > 0, taps, walks: walkResult, errors };
  } finally {
    await context.close();
  }
}

module.exports = { appRun, blankRun, throttle };
