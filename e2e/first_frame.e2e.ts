import { expect } from '@playwright/test';

import { startAt, test } from './app';

// A screen's first frame is the screen: the frame that first shows the dashboard after
// "Login" already holds its wallet cards and its first rows, nothing fills in later.

declare global {
  var __firstDashboardFrame: Record<string, boolean> | undefined;
}

test('the frame that first shows the dashboard after "Login" holds its cards and rows', async ({
  page,
}) => {
  await startAt(page, '/loginScreen');
  await page.evaluate(() => {
    const shown = (text: string) =>
      [...document.querySelectorAll('body *')].some(
        (element) =>
          element.childElementCount === 0 &&
          element.textContent?.trim() === text &&
          element.checkVisibility(),
      );
    // Each frame, until the one whose paint first holds the dashboard's heading.
    const look = () => {
      if (!shown('Transactions')) {
        requestAnimationFrame(look);
        return;
      }
      globalThis.__firstDashboardFrame = Object.fromEntries(
        ['4500.0 USD', '4500.0 AUD', '-150.0 USD', '50.0 BTC'].map((text) => [text, shown(text)]),
      );
    };
    requestAnimationFrame(look);
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => globalThis.__firstDashboardFrame))
    .toEqual({ '4500.0 USD': true, '4500.0 AUD': true, '-150.0 USD': true, '50.0 BTC': true });
});
