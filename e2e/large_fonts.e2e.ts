import { chromium, expect, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RouteNames as Routes } from '@/core/navigation/route_names';
import { findChromium } from '../scripts/find_chromium';
import { consoleMessages, expectStack, failedRequests, openApp, resetTo, test } from './app';

// Beside the gallery's pictures, not among them.
const shots = join(__dirname, '..', 'test-results', 'large-fonts');

// The browser's smallest font size stands in for Android's font scale: the body text is 14,
// so 18 is about 1.3 times it and 28 twice it. (The browser grows every text alike; on a
// phone the labels in fixed boxes stop at their cap, so this is the harder test.)
const minimumSizes = [18, 28];

interface Cut {
  control: string;
  text: string;
  overflow: string;
}

/** Texts of buttons, code cells and titles whose glyphs reach outside their control. */
function cutLabels(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: { control: string; text: string; overflow: string }[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [data-testid^="pin-cell-"], [role="heading"], [role="combobox"]',
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // Only what is on screen: screens below the top one stay in the page.
      const outside =
        box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
      if (box.width === 0 || outside) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (!text || !parent) continue;
        // A one-line title or list row ends in an ellipsis by design: its own box is what
        // must fit. A button's label must show whole.
        const clipped = getComputedStyle(parent).textOverflow === 'ellipsis';
        const button =
          control.getAttribute('role') === 'button' && control.getAttribute('aria-label') === text;
        if (clipped && button && parent.scrollWidth > parent.clientWidth + 1) {
          cuts.push({
            control: control.getAttribute('aria-label') ?? '',
            text,
            overflow: 'ellipsis',
          });
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const glyphs = clipped ? parent.getBoundingClientRect() : range.getBoundingClientRect();
        const over = [
          box.top - glyphs.top,
          glyphs.bottom - box.bottom,
          box.left - glyphs.left,
          glyphs.right - box.right,
        ];
        if (Math.max(...over) > 1) {
          cuts.push({
            control:
              control.getAttribute('aria-label') ?? control.dataset.testid ?? control.role ?? '',
            text,
            overflow: over.map((value) => Math.round(value)).join(' '),
          });
        }
      }
    }
    return cuts;
  });
}

const stops: { route: string; open?: (page: Page) => Promise<void> }[] = [
  { route: Routes.loginScreen },
  { route: Routes.dashboardScreen },
  { route: Routes.cashInScreen },
  {
    route: Routes.cashInScreen,
    open: (page) => page.getByTestId('gateway-card').first().getByRole('button').click(),
  },
  { route: Routes.paymentPreviewScreen },
  { route: Routes.kycVerificationScreen },
  { route: Routes.changeLanguageScreen },
  { route: Routes.supportScreen },
  { route: Routes.conversationScreen },
  { route: Routes.twoFAScreen },
  {
    route: Routes.emailVerificationScreen,
    open: async (page) => {
      await page.getByTestId('pin-cells').click();
      await page.keyboard.type('12');
    },
  },
];

for (const size of minimumSizes) {
  test(`labels fit their controls with a minimum font size of ${size}`, async () => {
    test.setTimeout(90_000);
    const profile = mkdtempSync(join(tmpdir(), 'fendra-fonts-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: size } } }),
    );
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // A browser of its own, so the fixture's watch on the test's context does not see it.
    const failed = failedRequests(context);
    const printed = consoleMessages(context);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await resetTo(page, Routes.loginScreen);
      const smallest = await page
        .getByText('Forgot Password?')
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      expect(smallest).toBeGreaterThanOrEqual(size);
      const cuts: (Cut & { route: string })[] = [];
      for (const stop of stops) {
        await page.evaluate((route) => globalThis.__fendra.resetsTo(route), stop.route);
        await expectStack(page, [stop.route]);
        await stop.open?.(page);
        await page.waitForTimeout(400);
        cuts.push(...(await cutLabels(page)).map((cut) => ({ route: stop.route, ...cut })));
        await page.screenshot({
          path: join(shots, `${size}-${stop.route.slice(1)}${stop.open ? '-open' : ''}.png`),
        });
      }
      expect(cuts).toEqual([]);
      expect(failed, 'requests that failed').toEqual([]);
      expect(printed, 'console output and page errors').toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
