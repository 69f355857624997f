import { expect, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { serve } from '../scripts/serve_dist';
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

test.describe('a new export', () => {
  test.use({ serviceWorkers: 'allow' });

  test('replaces the old one once no tab runs it, and its cache goes', async ({
    page,
    context,
  }) => {
    const root = resolve(__dirname, '..');
    const dist = mkdtempSync(join(tmpdir(), 'fendra-update-'));
    cpSync(join(root, process.env.FENDRA_DIST ?? 'dist'), dist, { recursive: true });
    const { server, url } = await serve(dist);
    const caches = (on: Page) =>
      on.evaluate(async () =>
        (await globalThis.caches.keys()).filter((n) => n.startsWith('fendra-')),
      );
    const second = (on: Page) => on.locator('meta[name="export"]').count();
    try {
      await openApp(page, {}, url);
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
      const first = await caches(page);
      expect(first).toHaveLength(1);

      // Deploy another export over the same address.
      const index = join(dist, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace('</head>', '<meta name="export" content="2"></head>'),
      );
      await promisify(execFile)('node', ['scripts/write_offline_worker.mjs', dist], { cwd: root });

      // The open tab finds the new worker, which fills its cache and waits: the page keeps
      // the export it started with.
      await page.reload();
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state;
          }),
        )
        .toBe('installed');
      expect(await second(page)).toBe(0);

      await page.close();
      const next = await context.newPage();
      await openApp(next, {}, url);
      await expect.poll(() => second(next)).toBe(1);
      const now = await caches(next);
      expect({ kept: now.length, same: now[0] === first[0] }).toEqual({ kept: 1, same: false });
    } finally {
      server.close();
      rmSync(dist, { recursive: true, force: true });
    }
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
    // The splash's loads of the next screens' pictures are done before the network drops.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await context.setOffline(false);
    // The page's own declaration stays failed; its stand-in of the same family draws.
    await expect.poll(status).toBe('error,loaded');
  });
});
