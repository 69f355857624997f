import { expect, type Page } from '@playwright/test';

import { expectStack, openApp, screenshot, systemBack, test, themes } from './app';
import { picturesOnScreen } from './drawn';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every picture on screen has loaded and is drawn at about one file pixel per device pixel. */
async function expectSharp(page: Page, least: number) {
  await expect
    .poll(async () => {
      const drawn = await picturesOnScreen(page);
      return drawn.length >= least && drawn.every((picture) => picture.natural[0] > 0);
    })
    .toBe(true);
  for (const { src, natural, drawnAt } of await picturesOnScreen(page)) {
    const name = new URL(src).pathname.split('/').pop();
    // A file a hair short of its box rounds the box's size; a quarter more is decoded waste.
    // A picture stretched into a flatter box than its art (the payment preview's banner)
    // keeps the pixels of its taller box on the other axis.
    const [across, down] = drawnAt;
    const look = { soft: Math.max(across, down) > 1.02, heavy: Math.max(across, down) < 0.75 };
    expect({ name, natural, ...look }).toEqual({ name, natural, soft: false, heavy: false });
  }
}

test.use({ deviceScaleFactor: 3 });

for (const theme of themes) {
  test(`at 3x the pictures come from their 3x files and are drawn one pixel to a pixel (${theme.name})`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const pictures: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.png')) pictures.push(path.split('/').pop()!);
    });

    await openApp(page, theme.stored);
    await expectSharp(page, 1);
    await screenshot(page, `splash-3x-${theme.name}`);

    await expect(page.getByText('Send Money Online')).toBeVisible({ timeout: 5000 });
    await expectSharp(page, 1);
    await screenshot(page, `onboard-3x-${theme.name}`);
    const pager = page.getByTestId('onboard-pager');
    const width = await pager.evaluate((el) => el.clientWidth);
    await pager.evaluate((el, w) => (el.scrollLeft = 2 * w), width);
    await button(page, 'Finish').click();
    await expectStack(page, ['/loginScreen']);
    await expectSharp(page, 1);

    await button(page, 'Login').click();
    await expectStack(page, ['/dashboardScreen']);
    await expectSharp(page, 3);
    await screenshot(page, `dashboard-3x-${theme.name}`);

    await button(page, 'Open navigation menu').click();
    const drawer = page.getByTestId('main-drawer');
    await expect(drawer).toBeInViewport({ ratio: 0.95 });
    // The user's picture and the thirteen entries' icons, as far as the screen shows them.
    await expectSharp(page, 10);
    await screenshot(page, `drawer-3x-${theme.name}`);
    await drawer.evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(drawer.getByRole('button', { name: 'Logout' })).toBeInViewport();
    await expectSharp(page, 6);
    await screenshot(page, `drawer-end-3x-${theme.name}`);
    await systemBack(page);
    await expect(drawer).not.toBeInViewport();

    await page.evaluate(() => globalThis.__fendra.opens('/cashInScreen'));
    await expectStack(page, ['/dashboardScreen', '/cashInScreen']);
    await expectSharp(page, 8);
    await screenshot(page, `cash-in-3x-${theme.name}`);

    await page
      .getByTestId('gateway-card')
      .filter({ hasText: 'PayPal - USD' })
      .getByRole('button')
      .click();
    await page.getByTestId('amount-dialog').getByLabel('Amount').fill('250');
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('payment-preview')).toBeVisible();
    await expectSharp(page, 6);
    await button(page, 'Confirm').click();
    await expect(button(page, 'OKAY')).toBeVisible();
    await expectSharp(page, 1);
    await screenshot(page, `success-dialog-3x-${theme.name}`);

    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((name) => !name.endsWith('@3x.png'))).toEqual([]);
  });
}
