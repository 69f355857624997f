import { expect, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { home, walkNames, walkRoutes } from './walk_routes';
import { expectStack, jumpTo, openApp, resetTo, systemBack, test } from './app';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Every report of the page's policy, from the page itself and from the console. */
async function watchPolicy(page: Page) {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) reports.push(message.text());
  });
  await page.addInitScript(() => {
    const found: Violation[] = [];
    (globalThis as { policyViolations?: Violation[] }).policyViolations = found;
    document.addEventListener('securitypolicyviolation', (event) =>
      found.push({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    );
  });
  return async () => [
    ...reports,
    ...(await page.evaluate(() =>
      ((globalThis as { policyViolations?: Violation[] }).policyViolations ?? []).map((v) =>
        JSON.stringify(v),
      ),
    )),
  ];
}

const signedOut = [
  '/loginScreen',
  '/registerScreen',
  '/emailVerificationScreen',
  '/forgotPasswordScreen',
  '/verifyScreen',
  '/resetPasswordScreen',
];

const photo = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="#16a085"/></svg>',
    )
      .render()
      .asPng(),
  ),
};

test('every screen, dialog and a picked photo run under the page policy without a violation', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const violations = await watchPolicy(page);
  await openApp(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  await resetTo(page, '/loginScreen');
  for (const route of signedOut) await jumpTo(page, route);
  await jumpTo(page, home);

  for (const theme of ['light', 'dark']) {
    await page.evaluate(walkRoutes, { names: walkNames, walks: 1, home });
    // A dialog over the gateway grid, whose several-colour logos are pictures.
    await page.evaluate(() => globalThis.__fendra.opens('/cashInScreen'));
    await page.getByTestId('gateway-card').first().getByRole('button').click();
    await expect(page.getByTestId('amount-dialog')).toBeVisible();
    await page.getByTestId('amount-dialog').getByRole('button', { name: 'Close' }).click();
    await expectStack(page, [home, '/cashInScreen']);
    await jumpTo(page, home);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('main-drawer')).toBeInViewport({ ratio: 0.95 });
    await systemBack(page);
    await expect(page.getByTestId('main-drawer')).not.toBeInViewport();
    if (theme === 'light') await page.getByRole('button', { name: 'Switch to dark theme' }).click();
  }

  // A photo from the file dialog, shown from the object URL the picker makes.
  await page.evaluate(() => globalThis.__fendra.opens('/profileScreen'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles(photo);
  await expect
    .poll(() => page.locator('img[src^="blob:"], img[src^="data:image/png"]').count())
    .toBeGreaterThan(0);

  expect(await violations()).toEqual([]);
});
