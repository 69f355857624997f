import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// The splash's SPLASH_DURATION_MS: its module pulls in React Native, which Node cannot load.
const splashDuration = 3000;

export interface Inspector {
  stack(): string[];
  keys(): string[];
  registry(): { type: string; routeKey?: string; marked: boolean }[];
  retired(): number;
  back(): void;
  opens(name: string): void;
  resetsTo(name: string): void;
  /** Whether something that came into reach still holds taps. */
  entering(): boolean;
  /** Android's font scale, which a browser lacks. */
  fontScale(scale: number): void;
}

declare global {
  var __fendra: Inspector;
}

export type Stored = Record<string, string>;

export interface OpenOptions {
  /**
   * The page's own clock, not Playwright's: the splash then takes its real three seconds.
   * One test waits it out so; the others jump it with `passSplash`.
   */
  realClock?: boolean;
}

/**
 * Opens the app with these raw entries in the store (JSON text, as the app writes them),
 * from the export the global setup serves unless given another address. Time in the page
 * runs at its own pace on Playwright's clock, which `passSplash` can move forward.
 */
export async function openApp(
  page: Page,
  stored: Stored = {},
  url = process.env.FENDRA_URL,
  { realClock = false }: OpenOptions = {},
) {
  if (!url) throw new Error('FENDRA_URL is not set: the global setup did not run');
  if (!realClock) await page.clock.install();
  await page.addInitScript((entries: Stored) => {
    // Seeds once per tab, so a reload sees what the app itself stored. A test may have
    // broken the storage on purpose: then there is nothing to seed.
    try {
      if (sessionStorage.getItem('fendra-seeded')) return;
      sessionStorage.setItem('fendra-seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    } catch {
      // left as the test made it
    }
  }, stored);
  await page.goto(url);
  await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
}

export const dark: Stored = { isDarkMode: 'true' };
export const spanish: Stored = {
  smallLanguage: '"es"',
  capitalLanguage: '"ES"',
  language: '"Spanish"',
};
export const arabic: Stored = {
  smallLanguage: '"ar"',
  capitalLanguage: '"Ar"',
  language: '"Arabic"',
};

export function stack(page: Page) {
  return page.evaluate(() => globalThis.__fendra.stack());
}

export async function expectStack(page: Page, names: string[]) {
  await expect.poll(() => stack(page)).toEqual(names);
}

/** What just opened has come in and takes taps (the app holds them while it enters). */
export async function expectSettled(page: Page) {
  await expect.poll(() => page.evaluate(() => globalThis.__fendra.entering())).toBe(false);
}

/** A finger held on the code's cells, long enough for the paste offer. */
export async function longPressCells(page: Page) {
  const box = await page.getByTestId('pin-cells').boundingBox();
  if (!box) throw new Error('the cells are not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** A finger's swipe in ten moves, as Chromium takes a touch screen's. */
export async function touchSwipe(
  page: Page,
  fromX: number,
  toX: number,
  y = 420,
  { fromY = y, toY = y } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, at: number) => [{ x, y: at, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(fromX, fromY),
  });
  for (let i = 1; i <= 10; i += 1) {
    const x = fromX + ((toX - fromX) * i) / 10;
    const at = fromY + ((toY - fromY) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The page's CPU this many times slower, as a slow phone's (1: as it is). */
export async function throttleCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function systemBack(page: Page) {
  return page.evaluate(() => globalThis.__fendra.back());
}

/**
 * Moves the page's clock past the splash's timer, once the splash has set it, and waits for
 * its reset to the onboarding. The app's timing is its own: only the wait is skipped.
 */
export async function passSplash(page: Page) {
  await expect
    .poll(
      async () => {
        const names = await stack(page);
        // The timer starts a frame after the splash's first: a jump before it moves nothing,
        // and the next round jumps again.
        if (names.length === 1 && names[0] === '/splashScreen') {
          await page.clock.fastForward(splashDuration);
        }
        return names;
      },
      { timeout: 8000, intervals: [50, 100, 250] },
    )
    .toEqual(['/onboardScreen']);
}

/** Jumps straight to a route, for screens whose road is tested elsewhere. */
export async function resetTo(page: Page, name: string) {
  // The splash's timer cannot be cancelled: let it reset to the onboarding first.
  await passSplash(page);
  await page.evaluate((route) => globalThis.__fendra.resetsTo(route), name);
  await expectStack(page, [name]);
}

/** The app on these store entries, past its splash, on `route`. */
export async function startAt(page: Page, route: string, stored: Stored = {}) {
  await openApp(page, stored);
  await resetTo(page, route);
  await expectSettled(page);
}

/** A later jump, once the splash is long gone. */
export async function jumpTo(page: Page, route: string) {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  await expectStack(page, [route]);
  await expectSettled(page);
}

/** `bottom` alone, then `route` opened above it. */
export async function startAbove(page: Page, bottom: string, route: string, stored: Stored = {}) {
  await startAt(page, bottom, stored);
  await page.evaluate((name) => globalThis.__fendra.opens(name), route);
  await expectStack(page, [bottom, route]);
  await expectSettled(page);
}

/** The start of most tests, bound to the test's page. */
export interface AppStart {
  startAt(route: string, stored?: Stored): Promise<void>;
  startAbove(bottom: string, route: string, stored?: Stored): Promise<void>;
  jumpTo(route: string): Promise<void>;
}

/**
 * Collects every request of `context` that failed or was answered 4xx/5xx, by URL and why,
 * leaving out those matching `expected`.
 */
export function failedRequests(context: BrowserContext, expected: readonly RegExp[] = []) {
  const failed: string[] = [];
  const note = (url: string, why: string) => {
    if (!expected.some((pattern) => pattern.test(url))) failed.push(`${url} (${why})`);
  };
  context.on('requestfailed', (request) => {
    const why = request.failure()?.errorText ?? 'failed';
    // Dropped by the page itself (a reload, a picture no longer shown); a missing file still
    // shows by its status.
    if (why !== 'net::ERR_ABORTED') note(request.url(), why);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) note(response.url(), `${response.status()}`);
  });
  return failed;
}

/**
 * Collects every console message and uncaught error of `context`'s pages, leaving out those
 * matching `expected`. A failed request's own message is left to `failedRequests`.
 */
export function consoleMessages(context: BrowserContext, expected: readonly RegExp[] = []) {
  const printed: string[] = [];
  const note = (line: string) => {
    if (!expected.some((pattern) => pattern.test(line))) printed.push(line);
  };
  context.on('console', (message) => {
    // Chromium's own hints on the page's markup ("[DOM] Password field is not contained in a
    // form"), not a line the page printed.
    // Playwright's list of types leaves that one out.
    const type: string = message.type();
    if (type === 'verbose') return;
    if (type === 'error' && message.text().startsWith('Failed to load resource')) return;
    // Playwright's own note that the config blocks the page's offline worker (the offline
    // tests allow it), not a line the page printed.
    if (message.text().startsWith('Service Worker registration blocked by Playwright')) return;
    const { url, lineNumber } = message.location();
    note(`console.${type}: ${message.text()} (${url}:${lineNumber})`);
  });
  context.on('weberror', (error) => note(`page error: ${error.error().stack ?? error.error()}`));
  return printed;
}

export const test = base.extend<{
  app: AppStart;
  expectedFailures: readonly RegExp[];
  expectedConsole: readonly RegExp[];
  everyRequestSucceeds: void;
  quietPage: void;
}>({
  // URLs a test makes fail on purpose (`test.use({ expectedFailures: [/.../] })`).
  expectedFailures: [[], { option: true }],
  // Console lines a test provokes on purpose, as `expectConsole` takes them in Jest.
  expectedConsole: [[], { option: true }],
  // A file missing from the export fails the test that asked for it, with its URL.
  everyRequestSucceeds: [
    async ({ context, expectedFailures }, provide) => {
      const failed = failedRequests(context, expectedFailures);
      await provide();
      expect(failed, 'requests that failed').toEqual([]);
    },
    { auto: true },
  ],
  // The app logs nothing: anything on the console, or an uncaught error, fails the test.
  quietPage: [
    async ({ context, expectedConsole }, provide) => {
      const printed = consoleMessages(context, expectedConsole);
      await provide();
      expect(printed, 'console output and page errors').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page }, provide) => {
    await provide({
      startAt: (route, stored) => startAt(page, route, stored),
      startAbove: (bottom, route, stored) => startAbove(page, bottom, route, stored),
      jumpTo: (route) => jumpTo(page, route),
    });
  },
});

const shots = join(__dirname, 'screenshots');

export async function screenshot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  // Let fades and transitions settle before the picture.
  await page.waitForTimeout(450);
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

export const themes = [
  { name: 'light', stored: {} as Stored },
  { name: 'dark', stored: dark },
] as const;
