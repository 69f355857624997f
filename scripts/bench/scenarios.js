// What the bench does in the page: the taps it times, each until its next screen is whole
// (scripts/bench/whole.js), and one cold run of each build.

const { serve } = require('../serve_dist');
const { firstPaint, launch, openRun } = require('./browser');
const { wholeScreens } = require('./whole');

// Steps that bring the app to where a measured tap starts, through the test hook or
// ordinary taps; none of them is timed.
const timeout = 15_000;

function control(page, { role, name, exact = true, first = false, within }) {
  const scope = within ? page.getByTestId(within) : page;
  const found = scope.getByRole(role, { name, exact });
  return first ? found.first() : found;
}

function sameStack(page, names) {
  return page.waitForFunction((want) => globalThis.__fendra.stack().join() === want.join(), names, {
    timeout,
  });
}

// Until what opened is drawn and takes taps: a reset to the route on show names the same
// stack at once, and a tap in the first 300 ms is held as a double tap's second half.
function settled(page) {
  return page.waitForFunction(() => !globalThis.__fendra.entering(), undefined, { timeout });
}

const reset = (route) => async (page) => {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  await sameStack(page, [route]);
  await settled(page);
};

/** Taps a control, then waits for a text it brings up. */
const press = (target, waitText) => async (page) => {
  await control(page, target).click({ timeout });
  if (waitText) await page.getByText(waitText).first().waitFor({ timeout });
};

/** Scrolls a horizontal pager to its last page. */
const lastPage = (testId, waitText) => async (page) => {
  await page
    .getByTestId(testId)
    // Not `scrollTo`: the pager's node carries React Native's own, which reads `x`.
    .evaluate((el) => (el.scrollLeft = el.scrollWidth - el.clientWidth));
  if (waitText) await page.getByText(waitText).first().waitFor({ timeout });
};

const button = (name, extra = {}) => ({ role: 'button', name, ...extra });

// The taps the bench times, in the order it runs them; `id` names the tap's row of the
// table of whole screens.
const taps = [
  {
    id: 'drawerCashIn',
    setup: [reset('/dashboardScreen'), press(button('Open navigation menu'), 'Cash In Log')],
    tap: button('Cash In'),
  },
  {
    id: 'walletCashIn',
    setup: [reset('/dashboardScreen')],
    tap: button('Cash In, USD', { within: 'wallet-strip' }),
  },
  { id: 'gateway', setup: [reset('/cashInScreen')], tap: button('Cash In, PayPal - USD') },
  {
    id: 'dialogConfirm',
    setup: [
      reset('/cashInScreen'),
      press(button('Cash In, PayPal - USD'), 'Payment by CoinPayments - USD'),
    ],
    tap: button('Confirm'),
  },
  { id: 'previewConfirm', setup: [reset('/paymentPreviewScreen')], tap: button('Confirm') },
  {
    id: 'okay',
    setup: [reset('/paymentPreviewScreen'), press(button('Confirm'), 'Your Payment is Success')],
    tap: button('OKAY'),
  },
  {
    id: 'theme',
    setup: [reset('/dashboardScreen')],
    tap: button('Switch to dark theme'),
    after: [press(button('Switch to light theme'))],
  },
  { id: 'login', setup: [reset('/loginScreen')], tap: button('Login') },
  {
    id: 'finish',
    setup: [reset('/onboardScreen'), lastPage('onboard-pager', 'Deposit & Withdraw')],
    tap: button('Finish'),
  },
  { id: 'register', setup: [reset('/loginScreen')], tap: button('Register') },
  { id: 'profile', setup: [reset('/dashboardScreen')], tap: button('Open profile') },
  {
    id: 'conversation',
    setup: [reset('/supportScreen')],
    tap: button('Payment Issues, 12-10-2021, Open', { first: true }),
  },
  {
    id: 'arabic',
    setup: [reset('/changeLanguageScreen'), press({ role: 'radio', name: 'Arabic' })],
    tap: button('Submit'),
    after: [press({ role: 'radio', name: 'إنجليزي' }), press(button('إرسال'), 'Arabic')],
  },
  {
    // Last: the app stays in Spanish afterwards unless the restore works.
    id: 'spanish',
    setup: [reset('/changeLanguageScreen'), press({ role: 'radio', name: 'Spanish' })],
    tap: button('Submit'),
    after: [press({ role: 'radio', name: 'Inglesa' }), press(button('enviar'), 'Spanish')],
  },
].map((entry) => ({ ...entry, ...wholeScreens[entry.id] }));

// Times one tap: from the pointer's release to the end of the first frame in which every
// marker of the next screen is shown, and the longest task in between.

/**
 * In the page: from the pointer's release on, each animation frame after a change to the page
 * looks for the markers still missing (a marker counts once it is in the page and not hidden,
 * as `checkVisibility` tells); in the frame that finds the last one, a task of the highest
 * priority posted from the frame's callback runs once that frame is done. Returns whether the markers were all there before the tap.
 */
function arm(markers) {
  const bench = window.__bench;
  // The probe's own time in the frames, to show it stays small beside the tap's.
  const tap = { end: null, probeMs: 0 };
  bench.tap = tap;
  bench.lastPointerUp = null;
  const probe = document.createElement('i');
  const computed = (css) => {
    probe.style.color = css;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  };
  const wanted = markers.map((m) => (m.color ? { ...m, color: computed(m.color) } : m));
  const shown = (element) => element?.isConnected && element.checkVisibility();
  const quoted = (text) => (text.includes('"') ? `'${text}'` : `"${text}"`);
  const holds = (marker) => {
    if (marker.label !== undefined) {
      const selector = `[aria-label="${CSS.escape(marker.label)}"]`;
      return [...document.querySelectorAll(selector)].some(shown);
    }
    const found = document.evaluate(
      `//text()[contains(., ${quoted(marker.text)})]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const element = found.snapshotItem(i).parentElement;
      if (!shown(element)) continue;
      if (!marker.color || getComputedStyle(element).color === marker.color) return true;
    }
    return false;
  };
  const early = wanted.every(holds);
  let missing = wanted;
  // Looked for again in a frame after the page changed, and every fourth frame in case
  // only a style's animation showed one.
  let changed = true;
  let frames = 0;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const frame = () => {
    frames += 1;
    if (changed || frames % 4 === 0) {
      changed = false;
      const probeStart = performance.now();
      missing = missing.filter((marker) => !holds(marker));
      tap.probeMs += performance.now() - probeStart;
    }
    if (missing.length > 0) {
      requestAnimationFrame(frame);
      return;
    }
    observer.disconnect();
    // A task of the highest priority runs next once this frame is done. A posted message
    // would wait behind every task already queued (React's effects, pictures' load
    // events, a focus move): work after the frame, which shows nothing sooner or later.
    const done = () => (tap.end = performance.now());
    if (globalThis.scheduler?.postTask) scheduler.postTask(done, { priority: 'user-blocking' });
    else {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    }
  };
  addEventListener('pointerup', () => requestAnimationFrame(frame), { capture: true, once: true });
  return early;
}

function readTap() {
  const bench = window.__bench;
  const start = bench.lastPointerUp;
  const end = bench.tap.end;
  let longest = 0;
  for (const [at, duration] of bench.longTasks) {
    if (at < end && at + duration > start) longest = Math.max(longest, duration);
  }
  return { ms: end - start, longestTaskMs: longest, probeMs: bench.tap.probeMs };
}

// A person looks at a screen before tapping on it; the bench gives each screen a second
// before its tap, as a person would, in which the app may build what comes next.
const dwellMs = 1000;

// A finger rests on the glass for a tenth of a second or so before it lifts. Without a
// pause the browser takes the move, the press and the release in one task, and the
// press's own work (the pressed look) would count as the release's.
const pressMs = 80;

async function timeTap(page, entry) {
  const target = control(page, entry.tap);
  await target.waitFor({ state: 'visible', timeout });
  await page.waitForTimeout(dwellMs);
  if (await page.evaluate(arm, entry.whole)) {
    throw new Error('whole before the tap, so its markers tell nothing');
  }
  await target.click({ timeout, delay: pressMs });
  await page.waitForFunction(() => window.__bench.tap.end !== null, undefined, { timeout });
  // Long-task entries are delivered a little after the task.
  await page.waitForTimeout(150);
  return page.evaluate(readTap);
}

/** Runs the tap table once on a page that has passed the splash. */
async function runTaps(page) {
  const results = [];
  for (const entry of taps) {
    try {
      for (const step of entry.setup) await step(page);
      const timing = await timeTap(page, entry);
      for (const step of entry.after ?? []) await step(page);
      results.push({ name: entry.name, ...timing });
    } catch (error) {
      results.push({ name: entry.name, error: String(error.message).split('\n')[0] });
    }
  }
  return results;
}

// One run of each build in a fresh browser context: the template only loads; the app
// loads, passes its splash, then runs the taps.

const throttle = 4;

// The host's speed, which every time here scales with: a fixed loop in the slowed
// template page once it stands still. Runs of the bench on different hosts, or on one
// host whose share of the CPU changes, compare through it.
function hostLoop() {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 20_000_000; i += 1) sum += i % 7;
  // The sum is read, so the engine cannot drop the loop as dead code.
  return sum > 0 ? performance.now() - start : 0;
}

async function blankRun(browser, url) {
  const { context, page } = await openRun(browser, throttle);
  try {
    const fcp = await firstPaint(page, url);
    await page.waitForTimeout(500);
    return { fcp, hostLoopMs: await page.evaluate(hostLoop) };
  } finally {
    await context.close();
  }
}

async function appRun(browser, url) {
  const { context, page } = await openRun(browser, throttle);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  try {
    const fcp = await firstPaint(page, url);
    // The splash resets to the onboarding after three seconds; taps start after it.
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await sameStack(page, ['/onboardScreen']).catch(() => {
      throw new Error('the splash never reset to /onboardScreen');
    });
    return { fcp, taps: await runTaps(page), errors };
  } finally {
    await context.close();
  }
}

// The browser part: app and template served side by side, run alternately.

async function measure({ appDist, blankDist, runs }) {
  const app = await serve(appDist, 0);
  const blank = await serve(blankDist, 0);
  const browser = await launch();
  const appRuns = [];
  const blankRuns = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await appRun(browser, app.url));
      blankRuns.push(await blankRun(browser, blank.url));
      process.stdout.write(
        `run ${run + 1}/${runs}: paint app ${Math.round(appRuns[run].fcp)} ms, template ${Math.round(blankRuns[run].fcp)} ms, host loop ${Math.round(blankRuns[run].hostLoopMs)} ms\n`,
      );
    }
    return { appRuns, blankRuns, chromium: browser.version() };
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

module.exports = { sameStack, taps, timeTap, throttle, measure };
