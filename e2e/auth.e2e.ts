import { expect, type Page } from '@playwright/test';

import {
  arabic,
  expectStack,
  openApp,
  passSplash,
  stack,
  startAt,
  type Stored,
  systemBack,
  test,
} from './app';

const login = '/loginScreen';
const forgot = '/forgotPasswordScreen';
const verify = '/verifyScreen';
const reset = '/resetPasswordScreen';
const dashboard = '/dashboardScreen';

// Screens below the top one stay in the page: only the visible copy counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

async function openLogin(page: Page, stored: Stored = {}, loginLabel = 'Login') {
  await startAt(page, login, stored);
  await expect(button(page, loginLabel)).toBeVisible();
}

/** Registered controllers by the route they are bound to (class names are minified on web). */
function controllerRoutes(page: Page) {
  return page.evaluate(() =>
    globalThis.__fendra
      .registry()
      .filter((row) => !row.marked)
      .map((row) => row.routeKey?.split('-')[0]),
  );
}

test.describe('login', () => {
  test('walks from the splash through "Finish" to the login screen, and "Login" with empty fields to the dashboard alone', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await expect(page.getByText('Send Money Online')).toBeVisible();
    const pager = page.getByTestId('onboard-pager');
    const width = await pager.evaluate((el) => el.clientWidth);
    await pager.evaluate((el, w) => (el.scrollLeft = 2 * w), width);
    await page.getByRole('button', { name: 'Finish' }).click();
    await expectStack(page, [login]);

    await expect(field(page, 'E-mail')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveValue('');
    await button(page, 'Login').click();
    await expectStack(page, [dashboard]);
    await systemBack(page);
    await expectStack(page, [dashboard]);
    // The login route went with its controller.
    await expect.poll(async () => (await controllerRoutes(page)).includes(login)).toBe(false);
  });

  test('opens the forgot-password screen once on a double tap', async ({ page }) => {
    await openLogin(page);
    await button(page, 'Forgot Password?').dblclick();
    await expectStack(page, [login, forgot]);
    // Two presses of the same button before anything is drawn again.
    await button(page, 'Submit').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expectStack(page, [login, forgot, verify]);
  });

  test('the eye shows and hides the password, keeping the text, the focus and the cursor', async ({
    page,
  }) => {
    await openLogin(page);
    const password = field(page, 'Password');
    await password.fill('hunter2');
    await expect(password).toHaveJSProperty('type', 'password');
    // The cursor after "hun".
    await password.press('End');
    for (let i = 0; i < 4; i += 1) await password.press('ArrowLeft');
    const eye = button(page, 'Show password');
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.click();
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(password).toHaveJSProperty('type', 'text');
    await expect(password).toBeFocused();
    await page.keyboard.type('X');
    await expect(password).toHaveValue('hunXter2');

    await eye.click();
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await expect(password).toHaveJSProperty('type', 'password');
    await expect(password).toBeFocused();
    await page.keyboard.type('Y');
    await expect(password).toHaveValue('hunXYter2');
  });

  test('a pasted 10,000-character e-mail stays in its field without widening the screen', async ({
    page,
  }) => {
    await openLogin(page);
    const email = field(page, 'E-mail');
    const before = await email.boundingBox();
    const long = 'a'.repeat(9_990) + '@mail.test';
    await email.fill(long);
    await expect(email).toHaveValue(long);
    expect(await email.boundingBox()).toEqual(before);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
    await button(page, 'Login').click();
    await expectStack(page, [dashboard]);
  });

  for (const [name, stored, label, loginLabel] of [
    ['English', {}, 'Forgot Password?', 'Login'],
    ['Arabic', arabic, 'نسيت كلمة المرور?', 'تسجيل الدخول'],
  ] as const) {
    test(`puts the forgot-password link at the right edge in ${name}`, async ({ page }) => {
      await openLogin(page, stored, loginLabel);
      const box = await button(page, label).boundingBox();
      const loginBox = await button(page, loginLabel).boundingBox();
      expect(box).not.toBeNull();
      expect(loginBox).not.toBeNull();
      // Flush with the right end of the form, in both reading directions.
      expect(Math.abs(box!.x + box!.width - (loginBox!.x + loginBox!.width))).toBeLessThan(1);
    });
  }
});

test.describe('password recovery', () => {
  test('keeps a typed e-mail going back and forth along the chain', async ({ page }) => {
    await openLogin(page);
    await field(page, 'E-mail').fill('me@example.com');
    await button(page, 'Forgot Password?').click();
    await expectStack(page, [login, forgot]);
    await field(page, 'E-mail').fill('lost@example.com');

    // Once with the app bar's arrow, once with the system back.
    await button(page, 'Back').click();
    await expectStack(page, [login]);
    await expect(field(page, 'E-mail')).toHaveValue('me@example.com');
    await button(page, 'Forgot Password?').click();
    await expect(field(page, 'E-mail')).toHaveValue('lost@example.com');

    await button(page, 'Submit').click();
    await expectStack(page, [login, forgot, verify]);
    await field(page, 'Verification Code').fill('4711');
    await button(page, 'Verify Code').click();
    await expectStack(page, [login, forgot, verify, reset]);
    await systemBack(page);
    await expectStack(page, [login, forgot, verify]);
    await expect(field(page, 'Verification Code')).toHaveValue('4711');
    await systemBack(page);
    await expect(field(page, 'E-mail')).toHaveValue('lost@example.com');
    // One controller for the whole chain, bound to the login screen's route.
    expect(await controllerRoutes(page)).toEqual([login]);
  });

  test('"Change Password" with two different passwords returns to a login screen with empty fields', async ({
    page,
  }) => {
    await openLogin(page);
    await field(page, 'E-mail').fill('me@example.com');
    await field(page, 'Password').fill('old');
    await button(page, 'Forgot Password?').click();
    await field(page, 'E-mail').fill('lost@example.com');
    await button(page, 'Submit').click();
    await button(page, 'Verify Code').click();
    await expectStack(page, [login, forgot, verify, reset]);
    await field(page, 'New Password').fill('one');
    await field(page, 'Confirm Password').fill('two');
    await button(page, 'Change Password').click();

    await expectStack(page, [login]);
    await expect(field(page, 'E-mail')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveValue('');
    await systemBack(page);
    expect(await stack(page)).toEqual([login]);
    await button(page, 'Forgot Password?').click();
    await expect(field(page, 'E-mail')).toHaveValue('');
    await expect.poll(() => page.evaluate(() => globalThis.__fendra.retired())).toBe(0);
  });
});
