// The bench's Chromium: the browser tests' flags, a phone-sized fresh context per
// run and the DevTools protocol's CPU throttling.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../find_chromium');
const { installProbes } = require('./page_probes');

// The same flags as playwright.config.ts, plus exact heap figures.
const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
];

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({ executablePath, args: flags });
}

/** A new context and page with the probes in place and the CPU slowed `rate` times. */
async function openRun(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

module.exports = { launch, openRun };
