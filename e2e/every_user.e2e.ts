import { expect, type Locator, type Page } from '@playwright/test';

import { RouteNames as Routes } from '@/core/navigation/route_names';
import {
  arabic,
  dark,
  expectStack,
  openApp,
  passSplash,
  resetTo,
  stack,
  type Stored,
  test,
} from './app';

const WIDTH = 360;

/** Left and right edges of the glyphs of each part, in the order given, from the first text node holding `whole`. */
async function partEdges(scope: Locator, whole: string, parts: string[]) {
  return scope.evaluate(
    (root, { whole, parts }) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const at = text.indexOf(whole);
        if (at < 0) continue;
        let from = at;
        return parts.map((part) => {
          const start = text.indexOf(part, from);
          from = start + part.length;
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + part.length);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
      }
      return [];
    },
    { whole, parts },
  );
}

/** Where the title's glyphs sit across the bar. */
async function titleEdges(page: Page) {
  const title = page.getByRole('heading').locator('visible=true').first();
  return title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

async function start(page: Page, route: string, stored: Stored = {}) {
  await openApp(page, stored);
  await resetTo(page, route);
}

async function jumpTo(page: Page, route: string) {
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
  await expectStack(page, [route]);
}

test.describe('right to left', () => {
  test('titles start at the right, whatever their script', async ({ page }) => {
    await start(page, Routes.twoFAScreen, arabic);
    // The bar: 4 of padding, the 48 of the back arrow and 16 beside it, then the title.
    const titleEnd = WIDTH - 4 - 48 - 16;
    for (const route of [
      Routes.twoFAScreen,
      Routes.changeLanguageScreen,
      Routes.paymentPreviewScreen,
      Routes.cashInLogScreen,
      Routes.cashOutLogScreen,
      Routes.transferLogScreen,
      Routes.cashInScreen,
    ]) {
      await jumpTo(page, route);
      await expect(page.getByRole('heading').locator('visible=true').first()).toBeVisible();
      const edges = await titleEdges(page);
      expect(edges.right, route).toBeGreaterThan(titleEnd - 2);
    }
  });

  test('the amount dialog reads its limit and charge in English order', async ({ page }) => {
    await start(page, Routes.cashInScreen, arabic);
    await page.getByTestId('gateway-card').first().getByRole('button').click();
    const dialog = page.getByTestId('amount-dialog');
    await expect(dialog).toBeVisible();
    for (const [whole, parts] of [
      ['1.00 - 100 USD', ['1.00', '-', '100', 'USD']],
      ['1.00 + 10%', ['1.00', '+', '10%']],
    ] as const) {
      const edges = await partEdges(dialog, whole, [...parts]);
      expect(edges).toHaveLength(parts.length);
      for (let i = 1; i < edges.length; i += 1) {
        expect(edges[i]!.left, `${parts[i - 1]} before ${parts[i]}`).toBeGreaterThanOrEqual(
          edges[i - 1]!.right - 0.5,
        );
      }
    }
    // The label still leads from the right.
    const [label] = await partEdges(dialog, 'الحد', ['الحد']);
    const [range] = await partEdges(dialog, '1.00 - 100 USD', ['USD']);
    expect(label!.left).toBeGreaterThan(range!.right);
  });

  test("the page's language follows the app's, so a reader picks the right voice", async ({
    page,
  }) => {
    await start(page, Routes.dashboardScreen, arabic);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await page.evaluate((route) => globalThis.__fendra.opens(route), Routes.changeLanguageScreen);
    await page.getByRole('radio', { name: 'الأسبانية', exact: true }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test("the code's cells keep left-to-right order", async ({ page }) => {
    await start(page, Routes.emailVerificationScreen, arabic);
    const lefts: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      lefts.push((await page.getByTestId(`pin-cell-${i}`).boundingBox())!.x);
    }
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });
});

test('a list scrolls from the keyboard, without touch', async ({ page }) => {
  await start(page, Routes.dashboardScreen);
  for (const [route, list] of [
    [Routes.dashboardScreen, 'transaction-list'],
    [Routes.cashInLogScreen, 'log-list'],
  ] as const) {
    await jumpTo(page, route);
    const rows = page.getByTestId(list);
    await rows.focus();
    await expect(rows).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect
      .poll(() => rows.evaluate((element) => element.scrollTop), route)
      .toBeGreaterThan(0);
  }
});

function luminance(css: string) {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string) {
  const [light, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (darker! + 0.05);
}

test('the dark theme shows the newest code digit readably', async ({ page }) => {
  await start(page, Routes.emailVerificationScreen, dark);
  await page.getByTestId('pin-cells').click();
  await page.keyboard.type('7');
  const digit = page.getByTestId('pin-text-0');
  await expect(digit).toHaveText('7');
  const ink = await digit.evaluate((element) => getComputedStyle(element).color);
  const cell = await page
    .getByTestId('pin-cell-0')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(contrast(ink, cell)).toBeGreaterThan(4.5);
  // Then the lock, as before.
  await expect(page.getByTestId('pin-lock-0')).toBeVisible();
});

test.describe("the browser's back", () => {
  test('closes a dialog, then a screen, then the drawer, and leaves from the first route', async ({
    page,
  }) => {
    // A page before the app, for the last back to return to.
    await page.goto('about:blank');
    await start(page, Routes.dashboardScreen);
    await page
      .getByTestId('wallet-strip')
      .getByRole('button', { name: 'Cash In, USD', exact: true })
      .click();
    await page.getByTestId('gateway-card').first().getByRole('button').click();
    await expectStack(page, [Routes.dashboardScreen, Routes.cashInScreen, 'dialog']);

    await page.goBack();
    await expectStack(page, [Routes.dashboardScreen, Routes.cashInScreen]);
    await expect(page.getByTestId('amount-dialog')).toHaveCount(0);
    await page.goBack();
    await expectStack(page, [Routes.dashboardScreen]);
    const url = page.url();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByTestId('main-drawer');
    await expect(drawer).toBeInViewport();
    await page.goBack();
    await expect(drawer).not.toBeInViewport();
    expect(await stack(page)).toEqual([Routes.dashboardScreen]);
    // The address never changed.
    expect(page.url()).toBe(url);

    await page.goBack();
    await page.waitForURL('about:blank');
  });

  test("a mouse's back button does the same", async ({ page }) => {
    await start(page, Routes.dashboardScreen);
    await page.evaluate((route) => globalThis.__fendra.opens(route), Routes.twoFAScreen);
    await expectStack(page, [Routes.dashboardScreen, Routes.twoFAScreen]);
    const cdp = await page.context().newCDPSession(page);
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        x: 180,
        y: 300,
        button: 'back',
        buttons: type === 'mousePressed' ? 8 : 0,
        clickCount: 1,
      });
    }
    await expectStack(page, [Routes.dashboardScreen]);
  });

  test('a reload still starts at the splash', async ({ page }) => {
    await start(page, Routes.dashboardScreen);
    await page.evaluate((route) => globalThis.__fendra.opens(route), Routes.twoFAScreen);
    await page.reload();
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await expectStack(page, [Routes.splashScreen]);
    await passSplash(page);
    // The back is still the app's after the reload.
    await page.evaluate((route) => globalThis.__fendra.opens(route), Routes.loginScreen);
    await expectStack(page, [Routes.onboardScreen, Routes.loginScreen]);
    await page.goBack();
    await expectStack(page, [Routes.onboardScreen]);
  });
});

// The responder takes a press of the main button only, and so ignores the release of another
// one (unheeded, it was warned of as an end without a start; the fixture fails on that).
for (const button of ['right', 'middle'] as const) {
  test(`a ${button} click on a button presses nothing and prints nothing`, async ({ page }) => {
    await start(page, Routes.dashboardScreen);
    const cashIn = page
      .getByTestId('wallet-strip')
      .getByRole('button', { name: 'Cash In, USD', exact: true });
    await cashIn.click({ button });
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([Routes.dashboardScreen]);
    // The main button still presses it afterwards.
    await cashIn.click();
    await expectStack(page, [Routes.dashboardScreen, Routes.cashInScreen]);
  });
}
