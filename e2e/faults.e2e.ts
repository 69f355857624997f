import { expect } from '@playwright/test';

import { consoleMessages, expectStack, openApp, resetTo, screenshot, spanish, test } from './app';

test.describe('when something fails', () => {
  // The second bundle's request is refused on purpose.
  test.use({ expectedFailures: [/\/my_app-[^/]*\.js$/] });

  test('a second bundle that fails to load says so in the stored language, and its reload loads the app', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const secondBundle = /\/_expo\/static\/js\/web\/my_app-[^/]*\.js$/;
    await page.route(secondBundle, (route) => route.abort('internetdisconnected'));
    const url = process.env.FENDRA_URL;
    if (!url) throw new Error('FENDRA_URL is not set: the global setup did not run');
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, spanish);
    await page.goto(url);

    await expect(page.getByRole('alert')).toHaveText('No se pudo cargar la aplicación.');
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await screenshot(page, 'splash-load-failure-es');
    await page.unroute(secondBundle);
    await page.getByRole('button', { name: 'Recargar' }).click();
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await expect(page.getByText('Versión: 2.0')).toBeVisible();
    await expectStack(page, ['/splashScreen']);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test.describe('in a screen', () => {
    // React reports each error its boundary catches on the console: here, the one we throw.
    test.use({ expectedConsole: [/^console\.error: Error: broken lookup\n/] });

    test('a text lookup that throws shows the error screen, and "Start Again" on the dashboard reaches the login', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(() => {
        // While the test says so, looking into a translation map throws: the text lookup breaks.
        const hasOwn = Object.hasOwn;
        const state = globalThis as { textsBroken?: boolean };
        Object.hasOwn = (object: object, key: PropertyKey) => {
          if (state.textsBroken && hasOwn(object, 'Change Language'))
            throw new Error('broken lookup');
          return hasOwn(object, key);
        };
      });
      const breakTexts = (broken: boolean) =>
        page.evaluate((on) => ((globalThis as { textsBroken?: boolean }).textsBroken = on), broken);
      // In Spanish: the English codes ("us", "US") find no map to look into.
      await openApp(page, spanish);
      await resetTo(page, '/dashboardScreen');

      await breakTexts(true);
      await page.evaluate(() => globalThis.__fendra.opens('/cashInLogScreen'));
      await expect(page.getByRole('alert')).toHaveText('No se pudo mostrar esta pantalla.');
      await screenshot(page, 'screen-fault-es');
      await page.getByRole('button', { name: 'Volver' }).click();
      await expectStack(page, ['/dashboardScreen']);

      // The dashboard alone, failing as it builds: starting again there leads out of it.
      await page.evaluate(() => globalThis.__fendra.resetsTo('/dashboardScreen'));
      await expect(page.getByRole('alert')).toHaveText('No se pudo mostrar esta pantalla.');
      await breakTexts(false);
      await page.getByRole('button', { name: 'Empezar de nuevo' }).click();
      await expectStack(page, ['/loginScreen']);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(
        page.getByRole('button', { name: 'Iniciar sesión', exact: true }).last(),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
});

test('the fixture hears a console line and an uncaught error of any page', async ({ browser }) => {
  // A context of its own: the test's would fail this test for what it provokes.
  const context = await browser.newContext();
  const printed = consoleMessages(context);
  try {
    const page = await context.newPage();
    await openApp(page);
    await resetTo(page, '/dashboardScreen');
    await page.evaluate(() => {
      console.error('a screen complains');
      // A promise nobody waits for: an uncaught error, out of any handler of the app's.
      void Promise.reject(new Error('a promise fails'));
    });
    await expect
      .poll(() => printed.map((line) => line.split('\n')[0]))
      .toEqual([
        expect.stringMatching(/^console\.error: a screen complains/),
        'page error: Error: a promise fails',
      ]);
  } finally {
    await context.close();
  }
});
