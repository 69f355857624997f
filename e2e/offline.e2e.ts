import { expect, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dark, expectStack, openApp, passSplash, screenshot, test } from './app';
import { facesMissing, picturesOnScreen } from './drawn';
import {
  bundles,
  deploy,
  evict,
  expectKeptWhole,
  isKept,
  keptFiles,
  manifestPaths,
  offlineCaches,
  runsSecondExport,
  serveCopies,
  type ServedExport,
} from './served_export';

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

/** The app has started and reached the onboarding: nothing blank, nothing stuck. */
async function expectStarted(page: Page) {
  await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
  await passSplash(page);
  await expect(page.getByText('Send Money Online')).toBeVisible();
}

async function reloadStarted(page: Page) {
  await page.reload();
  await expectStarted(page);
}

/** Answers the worker's own requests for `path` wrongly, and nobody else's. */
function answerWorkerWrongly(context: BrowserContext, path: string, wrong: Wrong) {
  return context.route(
    (url) => url.pathname.endsWith(`/${path}`),
    (route) =>
      route.request().serviceWorker()
        ? route.fulfill({ status: 200, contentType: wrong.type, body: wrong.body })
        : route.fallback(),
  );
}

interface Wrong {
  type: string;
  body: string | Buffer;
}

const portal = '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>';

// Each kind of file the export holds, answered as a hostile network does while the worker
// installs: a portal's page, the host's index.html for every path, a proxy's error page, a
// cut-off font, the right bytes under the wrong type.
const wrongAtInstall: { kind: string; path: (folder: string) => string; wrong: Wrong }[] = [
  { kind: 'the page', path: () => 'index.html', wrong: { type: 'text/html', body: portal } },
  {
    kind: 'the first bundle',
    path: (folder) => bundles(folder).first,
    wrong: { type: 'text/html', body: portal },
  },
  {
    kind: 'the second bundle',
    path: (folder) => bundles(folder).second,
    wrong: { type: 'text/javascript', body: 'Bad gateway' },
  },
  {
    kind: 'the second bundle, under the wrong type',
    path: (folder) => bundles(folder).second,
    wrong: { type: 'text/plain', body: '' },
  },
  {
    kind: 'a picture',
    path: (folder) => onboardPicture(folder),
    wrong: { type: 'image/png', body: portal },
  },
  {
    kind: 'a face',
    path: () => 'fonts/JosefinSans_600SemiBold.woff2',
    wrong: { type: 'font/woff2', body: Buffer.alloc(100) },
  },
];

function hasWorker(page: Page) {
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
}

function onboardPicture(folder: string) {
  const picture = manifestPaths(folder).find((path) => /onboard\/1\.[0-9a-f]+\.png$/.test(path));
  if (!picture) throw new Error('no onboarding picture in the export');
  return picture;
}

test.describe('the offline cache heals itself', () => {
  test.use({ serviceWorkers: 'allow' });
  let served: ServedExport;
  test.beforeEach(async () => {
    served = await serveCopies();
  });
  test.afterEach(() => served.close());

  for (const { kind, path, wrong } of wrongAtInstall) {
    test(`${kind} answered wrongly while the worker installs is never kept`, async ({
      page,
      context,
    }) => {
      const file = path(served.folder());
      if (wrong.body === '') wrong.body = readFileSync(join(served.folder(), file));
      await answerWorkerWrongly(context, file, wrong);
      await openApp(page, {}, served.url());
      await expectStarted(page);
      // Everything else kept; the wrong answer not, and the worker did not take over.
      await expect
        .poll(() => keptFiles(page), { timeout: 15_000 })
        .toBe(manifestPaths(served.folder()).length - 1);
      expect(await isKept(page, file)).toBe(false);
      // The page asks once more after a failed install; both attempts over, no worker is left.
      for (const round of ['first', 'again']) {
        await expect.poll(() => hasWorker(page), { timeout: 15_000, message: round }).toBe(false);
        await page.waitForTimeout(1000);
      }

      // The network is healthy again: the next visit installs the worker whole.
      await context.unrouteAll();
      await reloadStarted(page);
      await expectKeptWhole(page, served.folder());
      await context.setOffline(true);
      await reloadStarted(page);
      await expectAllDrawn(page, 1);
    });
  }

  for (const [kind, path] of [
    ['the first bundle', (folder: string) => bundles(folder).first],
    ['the second bundle', (folder: string) => bundles(folder).second],
    ['a face', () => 'fonts/JosefinSans_600SemiBold.woff2'],
  ] as const) {
    test(`${kind}, evicted, is fetched again on the next visit`, async ({ page, context }) => {
      await openApp(page, {}, served.url());
      await expectKeptWhole(page, served.folder());
      await evict(page, path(served.folder()));
      await reloadStarted(page);
      await expectKeptWhole(page, served.folder());
      await context.setOffline(true);
      await reloadStarted(page);
      await expectAllDrawn(page, 1);
    });
  }

  test.describe('evicted with no network', () => {
    test.use({ expectedFailures: [/\/_expo\/static\/js\/web\/(index|my_app)-[^/]*\.js$/] });

    for (const [kind, path] of [
      ['the first bundle', (folder: string) => bundles(folder).first],
      ['the second bundle', (folder: string) => bundles(folder).second],
    ] as const) {
      test(`${kind}: the start says so, and "Reload" brings the app once the network is back`, async ({
        page,
        context,
      }) => {
        await openApp(page, {}, served.url());
        await expectKeptWhole(page, served.folder());
        await evict(page, path(served.folder()));
        await context.setOffline(true);
        await page.reload();
        await expect(page.getByRole('alert')).toHaveText('The app could not be loaded.');
        await screenshot(page, `start-failure-${kind.split(' ')[1]}`);
        await context.setOffline(false);
        await page.getByRole('button', { name: 'Reload', exact: true }).click();
        await expectStarted(page);
        await expectKeptWhole(page, served.folder());
      });
    }
  });

  test('the whole cache deleted while the worker runs is filled again', async ({
    page,
    context,
  }) => {
    await openApp(page, {}, served.url());
    await expectKeptWhole(page, served.folder());
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await reloadStarted(page);
    await expectKeptWhole(page, served.folder());
    await context.setOffline(true);
    await reloadStarted(page);
    await expectAllDrawn(page, 1);
  });
});

test.describe('a new export', () => {
  test.use({ serviceWorkers: 'allow' });
  let served: ServedExport;
  test.beforeEach(async () => {
    served = await serveCopies();
  });
  test.afterEach(() => served.close());
  const notice = (page: Page) => page.getByText('A new version of the app is ready.');

  test('reaches the one tab at its next reload, and takes over its cache', async ({
    page,
    context,
  }) => {
    await openApp(page, {}, served.url());
    await expectKeptWhole(page, served.folder());
    const before = await offlineCaches(page);
    await deploy(served.folder());

    await reloadStarted(page);
    expect(await runsSecondExport(page)).toBe(true);
    // The new worker takes over at once (no other tab needs the old one), and the old cache goes.
    await expect
      .poll(async () => {
        const now = await offlineCaches(page);
        return now.length === 1 && now[0] !== before[0];
      })
      .toBe(true);
    await expectKeptWhole(page, served.folder());
    await expect(notice(page)).toHaveCount(0);

    await context.setOffline(true);
    await reloadStarted(page);
    expect(await runsSecondExport(page)).toBe(true);
  });

  test('is told to a second open tab, whose "Reload" moves it onto the new one', async ({
    page,
    context,
  }) => {
    await openApp(page, {}, served.url());
    await expectKeptWhole(page, served.folder());
    const other = await context.newPage();
    await openApp(other, dark, served.url());
    await expectStarted(other);
    await deploy(served.folder());

    await reloadStarted(page);
    expect(await runsSecondExport(page)).toBe(true);
    // The old tab keeps running the export it loaded, and hears of the new one.
    await expect(notice(other)).toBeVisible({ timeout: 15_000 });
    await screenshot(other, 'update-notice-dark');
    expect(await runsSecondExport(other)).toBe(false);
    await expect(notice(page)).toHaveCount(0);

    await other.getByRole('button', { name: 'Reload', exact: true }).click();
    await expect.poll(() => runsSecondExport(other)).toBe(true);
    await expectStarted(other);
    await expect(notice(other)).toHaveCount(0);
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(() => offlineCaches(page)).toHaveLength(1);
  });

  test.describe('after a start whose second bundle failed', () => {
    // The old worker, still installing as the deploy lands, meets its files gone.
    test.use({ expectedFailures: [/\/(index|my_app)-[^/]*\.js$/] });

    test('"Reload" loads the new export', async ({ page }) => {
      const second = /\/my_app-[^/]*\.js$/;
      await page.route(second, (route) => route.abort('internetdisconnected'));
      // The app never starts: only its splash, which `passSplash` moves on from later.
      await page.clock.install();
      await page.goto(served.url());
      await expect(page.getByRole('alert')).toHaveText('The app could not be loaded.');
      await deploy(served.folder());
      await page.unroute(second);
      await page.getByRole('button', { name: 'Reload', exact: true }).click();
      await expectStarted(page);
      expect(await runsSecondExport(page)).toBe(true);
      // And it is what the worker keeps.
      await expectKeptWhole(page, served.folder());
    });
  });
});

test.describe('two exports on one origin', () => {
  // Offline, the worker asks the browser's own cache for a page it does not hold (a redirect
  // kept there) before it opens the app; a miss is no failure.
  test.use({ serviceWorkers: 'allow', expectedFailures: [/\/b\/deep\/link$/] });

  for (const [first, second] of [
    ['/a/', '/b/'],
    // The root's worker reaches every path of the origin, the other export's too.
    ['/', '/b/'],
  ] as const) {
    test(`at ${first} and ${second} keep their own offline caches, and every path under a base opens its export`, async ({
      page,
      context,
    }) => {
      const served = await serveCopies([first, second]);
      try {
        await openApp(page, {}, served.url(first));
        await expectKeptWhole(page, served.folder(first));
        const other = await context.newPage();
        await openApp(other, {}, served.url(second));
        await expectKeptWhole(other, served.folder(second));
        const names = await offlineCaches(page);
        expect(names.map((name) => name.split(':')[1])).toEqual([first, second]);

        await context.setOffline(true);
        await reloadStarted(page);
        for (const path of ['/b/deep/link', '/b/index.html', '/b/?from=a-link', '/b']) {
          await other.goto(served.url(path));
          await expectStarted(other);
          expect(new URL(other.url()).pathname).toMatch(/^\/b\//);
        }
      } finally {
        await served.close();
      }
    });
  }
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
