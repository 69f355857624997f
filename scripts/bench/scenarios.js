// What the bench does in the page: the taps it times and how, the walks over every
// route, and one cold run of each build.

const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { home, walkNames, walkRoutes } = require('./walk_routes');
const { serve } = require('../serve_dist');
const { views } = require('./build');
const { firstPaint, launch, openRun } = require('./browser');

// Steps that bring the app to where a measured tap starts, through the web
// inspector or ordinary taps; none of them is timed.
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

const reset = (route) => async (page) => {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  await sameStack(page, [route]);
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
    .evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
  if (waitText) await page.getByText(waitText).first().waitFor({ timeout });
};

// The taps the bench times, in the order it runs them. A tap whose screens are
// still placeholders shows "n/a". `waitFor` is what the next screen's first frame
// shows: a text that appears, or an accessible name that appears.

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
    tap: button('Cash In, USD', { within: 'wallet-strip' }),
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

// Screens still drawn by the placeholder: taps on them are not timed yet.

function isPlaceholder(view) {
  try {
    return readFileSync(join(views, `${view}.tsx`), 'utf8').includes('TitledScreen');
  } catch {
    return true;
  }
}

/** The first of `needs` that is not built yet, if any. */
function missingScreen(needs) {
  return needs.find(isPlaceholder);
}

// Times one tap: from the pointer release to the end of the first frame that
// shows the next screen, and the longest task in between.

/**
 * In the page: watches the DOM for what the next screen shows: added, or shown by a
 * style change (a screen built ahead, hidden, then shown). Whether it is shown is read in
 * the next animation frame, where the frame's own style pass would run anyway; if it is,
 * that frame paints it, and a message posted from the frame's callback runs once the
 * frame is done.
 */
function arm(waitFor) {
  const bench = window.__bench;
  const tap = { end: null };
  bench.tap = tap;
  bench.lastPointerUp = null;
  const shown = (element) => element?.isConnected && element.checkVisibility();
  const showsText = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return shown(node.parentElement);
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (text.data.includes(waitFor.text) && shown(text.parentElement)) return true;
    }
    return false;
  };
  const selector = waitFor.label && `[aria-label="${CSS.escape(waitFor.label)}"]`;
  const labelled = (node) =>
    node.nodeType !== Node.ELEMENT_NODE
      ? []
      : node.matches(selector)
        ? [node]
        : [...node.querySelectorAll(selector)];
  // Cheap tests while React commits; the visibility test waits for the frame.
  const holds = (node) =>
    waitFor.text !== undefined ? node.textContent?.includes(waitFor.text) : labelled(node).length;
  const shows = (node) =>
    waitFor.text !== undefined ? showsText(node) : labelled(node).some(shown);
  const candidates = new Set();
  const observer = new MutationObserver((records) => {
    if (bench.lastPointerUp === null) return;
    const before = candidates.size;
    for (const record of records) {
      const nodes = record.type === 'childList' ? record.addedNodes : [record.target];
      for (const node of nodes) if (holds(node)) candidates.add(node);
    }
    if (before > 0 || candidates.size === 0) return;
    requestAnimationFrame(() => {
      const found = [...candidates].some(shows);
      candidates.clear();
      if (!found) return;
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (tap.end = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: waitFor.text !== undefined,
    attributeFilter: waitFor.label !== undefined ? ['aria-label', 'style'] : ['style'],
  });
}

function readTap() {
  const bench = window.__bench;
  const start = bench.lastPointerUp;
  const end = bench.tap.end;
  let longest = 0;
  for (const [at, duration] of bench.longTasks) {
    if (at < end && at + duration > start) longest = Math.max(longest, duration);
  }
  return { ms: end - start, longestTaskMs: longest };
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
  await page.evaluate(arm, entry.waitFor);
  await target.click({ timeout, delay: pressMs });
  await page.waitForFunction(() => window.__bench.tap.end !== null, undefined, { timeout });
  // Long-task entries are delivered a little after the task.
  await page.waitForTimeout(150);
  return page.evaluate(readTap);
}

// Runs the tap table once on a page that has passed the splash.

async function runTaps(page) {
  const results = [];
  for (const entry of taps) {
    const missing = missingScreen(entry.needs);
    if (missing) {
      results.push({ name: entry.name, skipped: `${missing} is a placeholder` });
      continue;
    }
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

// Heap and registry after 1 and after N walks over all routes.

function readRegistry(page) {
  return page.evaluate(() => ({
    rows: globalThis.__fendra.registry(),
    retired: globalThis.__fendra.retired(),
  }));
}

async function heap(page, cdp) {
  // Twice: objects freed by the first pass may release more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

const key = (rows) => JSON.stringify(rows.map((row) => [row.type, row.routeKey, row.marked]));

async function snapshot(page, cdp, baseline) {
  const registry = await readRegistry(page);
  return {
    heap: await heap(page, cdp),
    domElements: await page.evaluate(() => document.getElementsByTagName('*').length),
    entries: registry.rows.length,
    retired: registry.retired,
    leftBehind: registry.rows.filter((row) => !baseline.some((b) => key([b]) === key([row]))),
    sameAsDashboard: key(registry.rows) === key(baseline),
  };
}

/** Runs on a page that has passed the splash, at full CPU speed. */
async function measureWalks(page, cdp, walks) {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), home);
  await sameStack(page, [home]);
  await page.waitForTimeout(300);
  const baseline = (await readRegistry(page)).rows;
  const walk = (count) => page.evaluate(walkRoutes, { names: walkNames, walks: count, home });
  await walk(1);
  const afterOne = await snapshot(page, cdp, baseline);
  const started = Date.now();
  const half = Math.max(1, Math.floor(walks / 2));
  await walk(half - 1);
  const afterHalf = await snapshot(page, cdp, baseline);
  await walk(walks - half);
  const afterAll = await snapshot(page, cdp, baseline);
  return {
    walks,
    half,
    routes: walkNames.length,
    dashboardEntries: baseline.length,
    afterOne,
    afterHalf,
    afterAll,
    secondsPerWalk: (Date.now() - started) / 1000 / Math.max(1, walks - 1),
  };
}

// One run of each build in a fresh browser context: the template only loads;
// the app loads, passes its splash, then runs the taps and, if asked, the walks.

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

// The browser part: app and template served side by side, run alternately.

async function measure({ appDist, blankDist, runs, walks, walkRuns }) {
  const app = await serve(appDist, 0);
  const blank = await serve(blankDist, 0);
  const browser = await launch();
  const appRuns = [];
  const blankRuns = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const walking = run < walkRuns ? walks : 0;
      appRuns.push(await appRun(browser, app.url, { walks: walking }));
      blankRuns.push(await blankRun(browser, blank.url));
      const a = appRuns[run];
      process.stdout.write(
        `run ${run + 1}/${runs}: paint app ${Math.round(a.fcp)} ms, template ${Math.round(blankRuns[run].fcp)} ms, host loop ${Math.round(blankRuns[run].hostLoopMs)} ms` +
          (a.walks
            ? `, ${walking} walks in ${Math.round(a.walks.secondsPerWalk * walking)} s`
            : '') +
          '\n',
      );
    }
    return { appRuns, blankRuns, chromium: browser.version() };
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

module.exports = {
  control,
  lastPage,
  press,
  reset,
  sameStack,
  taps,
  missingScreen,
  timeTap,
  runTaps,
  measureWalks,
  appRun,
  blankRun,
  throttle,
  measure,
};
