import { expect } from '@playwright/test';

import {
  arabic,
  dark,
  expectStack,
  openApp,
  passSplash,
  screenshot,
  spanish,
  stack,
  systemBack,
  test,
  themes,
} from './app';

test.describe('splash', () => {
  test('shows the slogan, restores the absent language and resets to the onboarding after 3 s', async ({
    page,
  }) => {
    // The one test that waits the splash out on the page's own clock.
    await openApp(page, {}, undefined, { realClock: true });
    await expect(page.getByText('Transfer Money Between Your Accounts')).toBeVisible();
    await expect(page.getByText('Version: 3.0')).toBeVisible();
    expect(await page.title()).toBe('Fendra');
    await page.waitForTimeout(2000);
    expect(await stack(page)).toEqual(['/splashScreen']);
    await expect(page.getByText('Send Money Online')).toBeVisible({ timeout: 3000 });
    await expectStack(page, ['/onboardScreen']);
    await systemBack(page);
    await expectStack(page, ['/onboardScreen']);
  });

  test('restores a stored Spanish choice', async ({ page }) => {
    await openApp(page, spanish);
    await expect(page.getByText('Transferir dinero entre sus cuentas')).toBeVisible();
    await expect(page.getByText('Versión: 2.0')).toBeVisible();
    await screenshot(page, 'splash-light-es');
  });

  test('lays the splash out right to left for a stored Arabic choice', async ({ page }) => {
    await openApp(page, arabic);
    await expect(page.getByText('تحويل الأموال بين حساباتك')).toBeVisible();
    await expect(page.getByText('إصدار: 2.0')).toBeVisible();
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    await screenshot(page, 'splash-light-ar');
  });

  test('draws the very first frame dark when the flag is stored', async ({ page }) => {
    const firstColors: string[] = [];
    await page.exposeFunction('reportColor', (c: string) => firstColors.push(c));
    await page.addInitScript(() => {
      // The first paint of the splash: read its gradient as soon as it exists.
      const observer = new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (!splash) return;
        observer.disconnect();
        const win = window as unknown as { reportColor: (c: string) => void };
        const painted = [splash, ...splash.querySelectorAll('*')]
          .map((el) => getComputedStyle(el).backgroundImage)
          .find((image) => image !== 'none');
        win.reportColor(painted ?? 'none');
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await openApp(page, dark);
    await expect.poll(() => firstColors.length).toBe(1);
    // Dark swaps the two colours: it starts from the dark primary.
    expect(firstColors[0]).toMatch(/rgb\(59, 52, 134\).*rgb\(13, 76, 146\)/);
  });
});

for (const theme of themes) {
  test(`splash and onboarding screenshots, ${theme.name}`, async ({ page }) => {
    await openApp(page, theme.stored);
    await expect(page.getByText('Version: 3.0')).toBeVisible();
    await screenshot(page, `splash-${theme.name}`);
    await passSplash(page);
    await expect(page.getByText('Send Money Online')).toBeVisible();
    await screenshot(page, `onboard-1-${theme.name}`);
  });
}

test.describe('onboarding', () => {
  test('pages through the indicator to "Finish", which resets to the login screen', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await expect(page.getByText('Send Money Online')).toBeVisible();
    const pager = page.getByTestId('onboard-pager');
    const pages = [1, 2, 3].map((n) => page.getByTestId(`onboard-page-${n}`));
    // Each page highlights its own dot; the last shows "Finish" and no dots.
    await expect(pages[0]!.getByTestId('dot-active')).toHaveCount(1);
    await expect(pages[0]!.getByTestId('dot')).toHaveCount(2);
    await expect(pages[0]!.getByRole('button', { name: 'Finish' })).toHaveCount(0);
    await expect(pages[2]!.getByTestId('dot-active')).toHaveCount(0);

    const width = await pager.evaluate((el) => el.clientWidth);
    await pager.evaluate((el, w) => (el.scrollLeft = w), width);
    await expect(page.getByText('Online Payment', { exact: true })).toBeInViewport();
    await pager.evaluate((el, w) => (el.scrollLeft = 2 * w), width);
    await expect(page.getByText('Deposit & Withdraw')).toBeInViewport();
    await screenshot(page, 'onboard-3-light');
    await pager.evaluate((el, w) => (el.scrollLeft = w), width);
    await expect(page.getByText('Online Payment', { exact: true })).toBeInViewport();
    await pager.evaluate((el, w) => (el.scrollLeft = 2 * w), width);

    await page.getByRole('button', { name: 'Finish' }).click();
    await expectStack(page, ['/loginScreen']);
    await systemBack(page);
    await expectStack(page, ['/loginScreen']);
  });
});
