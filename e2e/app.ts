import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export interface Inspector {
  stack(): string[];
  keys(): string[];
  registry(): { type: string; routeKey?: string; marked: boolean }[];
  retired(): number;
  back(): void;
  opens(name: string): void;
  resetsTo(name: string): void;
}

declare global {
  var __fendra: Inspector;
}

export type Stored = Record<string, string>;

/**
 * Opens the app with these raw entries in the store (JSON text, as the app writes them),
 * from the export the global setup serves unless given another address.
 */
export async function openApp(page: Page, stored: Stored = {}, url = process.env.FENDRA_URL) {
  if (!url) throw new Error('FENDRA_URL is not set: the global setup did not run');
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

export function systemBack(page: Page) {
  return page.evaluate(() => globalThis.__fendra.back());
}

/** Jumps straight to a route, for screens whose road is tested elsewhere. */
export async function resetTo(page: Page, name: string) {
  // The splash's timer cannot be cancelled: wait until it has reset to the onboarding.
  await expect.poll(() => stack(page), { timeout: 8000 }).toEqual(['/onboardScreen']);
  await page.evaluate((route) => globalThis.__fendra.resetsTo(route), name);
  await expectStack(page, [name]);
}

/** The app on these store entries, past its splash, on `route`. */
export async function startAt(page: Page, route: string, stored: Stored = {}) {
  await openApp(page, stored);
  await resetTo(page, route);
}

/** A later jump, once the splash is long gone. */
export async function jumpTo(page: Page, route: string) {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  await expectStack(page, [route]);
}

/** `bottom` alone, then `route` opened above it. */
export async function startAbove(page: Page, bottom: string, route: string, stored: Stored = {}) {
  await startAt(page, bottom, stored);
  await page.evaluate((name) => globalThis.__fendra.opens(name), route);
  await expectStack(page, [bottom, route]);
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

export const test = base.extend<{
  app: AppStart;
  expectedFailures: readonly RegExp[];
  everyRequestSucceeds: void;
}>({
  // URLs a test makes fail on purpose (`test.use({ expectedFailures: [/.../] })`).
  expectedFailures: [[], { option: true }],
  // A file missing from the export fails the test that asked for it, with its URL.
  everyRequestSucceeds: [
    async ({ context, expectedFailures }, provide) => {
      const failed = failedRequests(context, expectedFailures);
      await provide();
      expect(failed, 'requests that failed').toEqual([]);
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
