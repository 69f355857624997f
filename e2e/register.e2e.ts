import { expect, type Page } from '@playwright/test';

import {
  arabic,
  expectStack,
  longPressCells,
  screenshot,
  spanish,
  stack,
  startAt,
  type Stored,
  systemBack,
  test,
} from './app';

const login = '/loginScreen';
const register = '/registerScreen';
const verify = '/emailVerificationScreen';
const dashboard = '/dashboardScreen';

// Screens below the top one stay in the page: only the visible copy counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');
const codeInput = (page: Page) => page.getByTestId('pin-input');
const cells = (page: Page) => page.getByTestId('pin-cells');
const locks = (page: Page) => page.getByTestId(/^pin-lock-\d$/);
const validatorMessage = (page: Page) => page.getByText("I'm from validator");

/** Login at the bottom and registration above it, reached by the login screen's link. */
async function openRegistration(page: Page, stored: Stored = {}, registerLabel = 'Register') {
  await startAt(page, login, stored);
  await button(page, registerLabel).click();
  await expectStack(page, [login, register]);
}

async function toVerification(page: Page, registerLabel = 'Register') {
  await button(page, registerLabel).click();
  await expectStack(page, [login, register, verify]);
  await expect(cells(page)).toBeVisible();
}

async function typeCode(page: Page, keys: string) {
  await cells(page).click();
  await expect(codeInput(page)).toBeFocused();
  await page.keyboard.type(keys);
}

test.describe('registration', () => {
  test('walks from login through registration and the code to the dashboard', async ({ page }) => {
    await openRegistration(page);
    // Nothing is checked: empty fields go on at once.
    await toVerification(page);
    await expect(codeInput(page)).not.toBeFocused();
    await expect(codeInput(page)).toHaveAttribute('inputmode', 'numeric');
    await expect(validatorMessage(page)).toHaveCount(0);

    await typeCode(page, '1');
    await expect(validatorMessage(page)).toBeVisible();
    await page.keyboard.type('2');
    await expect(validatorMessage(page)).toBeVisible();
    await page.keyboard.type('3');
    await expect(validatorMessage(page)).toHaveCount(0);
    await page.keyboard.press('Backspace');
    await expect(validatorMessage(page)).toBeVisible();
    await expect(codeInput(page)).toHaveValue('12');

    await page.keyboard.type('3456');
    await expect(codeInput(page)).toHaveValue('123456');
    // The sixth character closes the keyboard; a seventh finds no room.
    await expect(codeInput(page)).not.toBeFocused();
    await page.keyboard.type('7');
    await typeCode(page, '8');
    await expect(codeInput(page)).toHaveValue('123456');
    await expect(locks(page)).toHaveCount(6);

    // Back and forward again: the earlier code is in the cells.
    await systemBack(page);
    await expectStack(page, [login, register]);
    await toVerification(page);
    await expect(codeInput(page)).toHaveValue('123456');
    await expect(locks(page)).toHaveCount(6);
    await expect(validatorMessage(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await cells(page).click();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(codeInput(page)).toHaveValue('1234');
    await expect(locks(page)).toHaveCount(4);

    // Leaving registration drops the controller: a new one starts empty, and "Verify"
    // with an empty field still reaches the dashboard alone.
    await systemBack(page);
    await button(page, 'Login').click();
    await expectStack(page, [login]);
    await button(page, 'Register').click();
    await expectStack(page, [login, register]);
    await expect(field(page, 'Full Name')).toHaveValue('');
    await toVerification(page);
    await expect(codeInput(page)).toHaveValue('');
    await button(page, 'Verify').click();
    await expectStack(page, [dashboard]);
    await systemBack(page);
    await expectStack(page, [dashboard]);
  });

  test('"Register" with two different passwords opens the verification, "Resend" does nothing', async ({
    page,
  }) => {
    await openRegistration(page);
    await field(page, 'Full Name').fill('Ada Lovelace');
    await field(page, 'Password').fill('first secret');
    await field(page, 'Confirm Password').fill('another secret');
    await toVerification(page);
    await typeCode(page, '42');
    await button(page, 'Resend').click();
    await expectStack(page, [login, register, verify]);
    await expect(codeInput(page)).toHaveValue('42');
    // The form kept what was typed.
    await systemBack(page);
    await expect(field(page, 'Full Name')).toHaveValue('Ada Lovelace');
    await expect(field(page, 'Confirm Password')).toHaveValue('another secret');
  });

  for (const [name, stored, registerLabel, title] of [
    ['Spanish', spanish, 'Registrarse', 'Registrarse'],
    ['Arabic', arabic, 'التسجيل', 'التسجيل'],
  ] as const) {
    test(`the verification screen keeps its English texts in ${name}`, async ({ page }) => {
      await openRegistration(page, stored, registerLabel);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await toVerification(page, registerLabel);
      await expect(page.getByRole('heading', { name: 'Email Verification' })).toBeVisible();
      await expect(page.getByText('Enter OTP Sent To: demo@fendra.app')).toBeVisible();
      await expect(page.getByText("Didn't Get OTP Code?")).toBeVisible();
      await expect(button(page, 'Resend')).toHaveText('RESEND');
      await expect(button(page, 'Verify')).toBeVisible();
      await typeCode(page, '1');
      await expect(validatorMessage(page)).toBeVisible();
      await screenshot(page, `email-verification-light-${name === 'Arabic' ? 'ar' : 'es'}`);
    });
  }
});

test.describe('paste on a long press', () => {
  test('offers the trimmed first six characters and pastes them', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRegistration(page);
    await toVerification(page);
    await page.evaluate(() => navigator.clipboard.writeText('  1234567  '));
    await longPressCells(page);
    await expect(page.getByText('Paste Code')).toBeVisible();
    await expect(page.getByText('Do you want to paste this code 123456 ?')).toBeVisible();
    await expect(page.getByTestId('paste-code')).toHaveCSS('color', 'rgb(251, 140, 0)');
    await expectStack(page, [login, register, verify, 'dialog']);

    await button(page, 'Cancel').click();
    await expectStack(page, [login, register, verify]);
    await expect(codeInput(page)).toHaveValue('');

    await longPressCells(page);
    await button(page, 'Paste').click();
    await expectStack(page, [login, register, verify]);
    await expect(codeInput(page)).toHaveValue('123456');
    await expect(locks(page)).toHaveCount(6);
  });

  test('offers nothing for a clipboard of spaces', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRegistration(page);
    await toVerification(page);
    await page.evaluate(() => navigator.clipboard.writeText('     '));
    await longPressCells(page);
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual([login, register, verify]);
    await expect(page.getByText('Paste Code')).toHaveCount(0);
  });

  test('does nothing and shows nothing when reading the clipboard is refused', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openRegistration(page);
    await toVerification(page);
    await typeCode(page, '12');
    await longPressCells(page);
    await page.waitForTimeout(1000);
    expect(await stack(page)).toEqual([login, register, verify]);
    await expect(page.getByText('Paste Code')).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('12');
    expect(errors).toEqual([]);
  });
});
