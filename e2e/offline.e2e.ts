import { expect, type Page } from '@playwright/test';

import { expectStack, openApp, test } from './app';
import { facesMissing, picturesOnScreen } from './drawn';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every picture on screen has loaded, and every text is in the face it asks for. */
async function expectAllDrawn(page: Page, leastPictures: number) {
  await expect
    .poll(async () => {
      const pictures = await picturesOnScreen(page);
      return {
        pictures: pictures.length >= leastPictures,
        unloaded: pictures.filter((p) => p.natural[0] === 0).length,
        faces: await facesMissing(page),
      };
    })
    .toEqual({ pictures: true, unloaded: 0, faces: [] });
}

test.describe('offline after the first load', () => {
  // The export's worker is what this is about (the other tests keep it out).
  test.use({ serviceWorkers: 'allow' });

  test('every screen still shows its pictures and faces', async ({ page, context }) => {
    await openApp(page);
    // The worker has kept the export once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    await context.setOffline(true);

    await expect(page.getByText('Send Money Online')).toBeVisible({ timeout: 5000 });
    await expectAllDrawn(page, 1);
    const pager = page.getByTestId('onboard-pager');
    const width = await pager.evaluate((el) => el.clientWidth);
    await pager.evaluate((el, w) => (el.scrollLeft = 2 * w), width);
    await button(page, 'Finish').click();
    await expectStack(page, ['/loginScreen']);
    await expectAllDrawn(page, 2);

    await button(page, 'Register').click();
    await expectStack(page, ['/loginScreen', '/registerScreen']);
    // The back arrow and the eye of the password field above the fold.
    await expectAllDrawn(page, 2);

    await page.evaluate(() => globalThis.__fendra.resetsTo('/dashboardScreen'));
    await expectStack(page, ['/dashboardScreen']);
    await expectAllDrawn(page, 3);
    await page.evaluate(() => globalThis.__fendra.opens('/cashInScreen'));
    await expectStack(page, ['/dashboardScreen', '/cashInScreen']);
    await expectAllDrawn(page, 8);

    // A reload without a network is the same page.
    await page.reload();
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await expect(page.getByText('Transfer Money Between Your Accounts')).toBeVisible();
    await expectAllDrawn(page, 1);
  });
});

test.describe('a face that failed', () => {
  test.use({ expectedFailures: [/JosefinSans_500Medium/] });

  test('is loaded again once the network is back', async ({ page, context }) => {
    const face = '**/fonts/JosefinSans_500Medium.woff2';
    await page.route(face, (route) => route.abort('internetdisconnected'));
    const status = () =>
      page.evaluate(() => {
        const states: string[] = [];
        document.fonts.forEach((f) => {
          if (f.family.includes('JosefinSans_500Medium')) states.push(f.status);
        });
        return states.join(',');
      });
    await openApp(page);
    // Asked for after the splash, whether or not a text needs it yet.
    await expect.poll(status).toBe('error');

    await page.unroute(face);
    await context.setOffline(true);
    await context.setOffline(false);
    // The page's own declaration stays failed; its stand-in of the same family draws.
    await expect.poll(status).toBe('error,loaded');
  });
});
