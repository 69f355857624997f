import { chromium, expect, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../scripts/find_chromium';
import { expectStack, stack, startAt, test as base } from './app';

const dashboard = '/dashboardScreen';
const cashIn = '/cashInScreen';
const LOG = 'fendra-backs';

// A browser with a way to press its own back button (see browser_back_button/), which skips
// entries a page added without the user's activation, as Chromium's toolbar does.
const test = base.extend<{ page: Page }, { browserWithButton: BrowserContext }>({
  browserWithButton: [
    // Playwright reads what a fixture needs from its first parameter's pattern: nothing here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const extension = join(__dirname, 'browser_back_button');
      const profile = mkdtempSync(join(tmpdir(), 'fendra-back-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          `--disable-extensions-except=${extension}`,
          `--load-extension=${extension}`,
        ],
      });
      await provide(context);
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  page: async ({ browserWithButton }, provide) => {
    const page = await browserWithButton.newPage();
    await provide(page);
    await page.close();
  },
});

/** How the presses come: the browser's button, the mouse's back button, the page's own call. */
type Source = 'browser button' | 'mouse button' | 'history.back()';

async function pressBack(page: Page, source: Source, count: number, gapMs: number) {
  if (source === 'browser button') {
    const context = page.context();
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    const prefix = process.env.FENDRA_URL!;
    await worker.evaluate(
      ([prefix, count, gapMs]) =>
        (self as unknown as { pressBack(...args: unknown[]): Promise<void> }).pressBack(
          prefix,
          count,
          gapMs,
        ),
      [prefix, count, gapMs] as const,
    );
    return;
  }
  if (source === 'history.back()') {
    // Sent from inside the page, so nothing in between waits for the page to answer. A call
    // due while the page is busy can only run after it: this returns once the last has run,
    // or once a press has left the page and the calls still to come went with it.
    await page
      .evaluate(
        ({ count, gapMs }) =>
          new Promise<void>((done) => {
            addEventListener('pagehide', () => done(), { once: true });
            for (let i = 0; i < count; i += 1) {
              const press = () => {
                history.back();
                if (i === count - 1) done();
              };
              if (gapMs === 0) press();
              else setTimeout(press, i * gapMs);
            }
          }),
        { count, gapMs },
      )
      .catch((error: unknown) => {
        if (!String(error).includes('Execution context was destroyed')) throw error;
      });
    return;
  }
  // Playwright's mouse has no back button; Chromium's input layer does.
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    if (gapMs > 0 && i > 0) await page.waitForTimeout(gapMs);
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      sent.push(
        cdp.send('Input.dispatchMouseEvent', {
          type,
          x: 180,
          y: 120,
          button: 'back',
          buttons: type === 'mousePressed' ? 8 : 0,
          clickCount: 1,
        }),
      );
    }
  }
  await Promise.all(sent);
}

/**
 * Keeps the page's main thread busy for `ms` once the app has taken the first back, so the
 * presses after it come before the page has answered it. A busy frame on a timer of its own
 * would race the presses: they could land before it, and a script's come due in it and run
 * only after it.
 */
function busyAfterFirstBack(page: Page, ms: number) {
  return page.evaluate((ms) => {
    addEventListener(
      'popstate',
      () => {
        const end = performance.now() + ms;
        while (performance.now() < end) {
          // the frame the next presses arrive in
        }
      },
      { once: true },
    );
  }, ms);
}

/** A page of the app's origin that is not the app, opened before it: where leaving lands. */
const before = () => new URL('metadata.json', process.env.FENDRA_URL).href;

/**
 * The dashboard, Cash In above it and the amount dialog above that, reached by taps, after
 * a page before the app. What the app held when each back reached it is kept in the tab.
 */
async function openDialogOverCashIn(page: Page, drawerOpen = false) {
  await page.addInitScript((key) => {
    // Ahead of the app's own listener: what was open when the press came.
    addEventListener('popstate', () => {
      const drawer = document.querySelector('[data-testid="main-drawer"]');
      const names = globalThis.__fendra?.stack() ?? [];
      const log = JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
      log.push(drawer && !drawer.closest('[inert]') ? [...names, 'drawer'] : names);
      sessionStorage.setItem(key, JSON.stringify(log));
    });
  }, LOG);
  await page.goto(before());
  await startAt(page, dashboard);
  if (drawerOpen) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByTestId('main-drawer')
      .getByRole('button', { name: 'Cash In', exact: true })
      .click();
  } else {
    await page
      .getByTestId('wallet-strip')
      .getByRole('button', { name: 'Cash In, USD' })
      .first()
      .click();
  }
  await page.getByRole('button', { name: 'Cash In, PayPal - USD' }).click();
  await expectStack(page, [dashboard, cashIn, 'dialog']);
}

/** What each back found open, and whether the page then left. */
async function outcome(page: Page) {
  // A call the page answers only once it is no longer busy (one that finds the page gone
  // with a back has nothing to wait for), then long enough for a step out of the page that
  // found no earlier page to give up.
  await page.evaluate(() => undefined).catch(() => undefined);
  await page.waitForTimeout(800);
  const app = new URL(process.env.FENDRA_URL!).href;
  const left = page.url() !== app;
  // Backs beyond the one that left go on through the tab's history, as on any page: the
  // record stays with the page before the app.
  for (let step = 0; step < 3 && page.url() === 'about:blank'; step += 1) {
    await page.goForward({ timeout: 5000 });
  }
  const backs = await page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]'), LOG);
  return { backs, left, stack: left ? undefined : await stack(page) };
}

const deep = [dashboard, cashIn, 'dialog'];

/**
 * `count` backs, the first ones finding `closing` open in turn: each of those closes one
 * thing; the next finds the first route with nothing open and leaves; any after it find
 * the same, or come too late to reach the page.
 */
async function expectBacks(page: Page, closing: string[][], count: number) {
  const { backs, left, stack: last } = await outcome(page);
  const leaves = count > closing.length;
  expect(left).toBe(leaves);
  expect(backs.slice(0, closing.length)).toEqual(closing);
  const rest = backs.slice(closing.length);
  expect(rest).toEqual(rest.map(() => [dashboard]));
  expect(rest.length).toBeLessThanOrEqual(count - closing.length);
  if (leaves) expect(rest.length).toBeGreaterThan(0);
  else expect(last).toEqual([dashboard]);
}

const sources: Source[] = ['browser button', 'mouse button', 'history.back()'];

test.describe("the browser's back however fast it comes", () => {
  for (const source of sources) {
    for (const gapMs of [0, 5, 50]) {
      for (const count of [2, 5, 10]) {
        test(`${count} presses of the ${source}, ${gapMs} ms apart`, async ({ page }) => {
          await openDialogOverCashIn(page);
          await pressBack(page, source, count, gapMs);
          await expectBacks(page, [deep, [dashboard, cashIn]], count);
        });
      }
    }
  }

  test('with the drawer open under Cash In, it closes third, and the fourth back leaves', async ({
    page,
  }) => {
    await openDialogOverCashIn(page, true);
    await pressBack(page, 'browser button', 4, 0);
    // The drawer shows in the record once its screen is on top again.
    await expectBacks(page, [deep, [dashboard, cashIn], [dashboard, 'drawer']], 4);
  });

  const busy = [
    { busyMs: 150, count: 2, gapMs: 100 },
    { busyMs: 800, count: 2, gapMs: 300 },
    { busyMs: 800, count: 5, gapMs: 100 },
    { busyMs: 400, count: 10, gapMs: 20 },
  ];
  for (const source of sources) {
    for (const { busyMs, count, gapMs } of busy) {
      test(`${count} presses of the ${source}, ${gapMs} ms apart, into a ${busyMs} ms busy frame`, async ({
        page,
      }) => {
        await openDialogOverCashIn(page);
        await busyAfterFirstBack(page, busyMs);
        await pressBack(page, source, count, gapMs);
        await expectBacks(page, [deep, [dashboard, cashIn]], count);
      });
    }
  }
});
