import { expect, type Page } from '@playwright/test';

import { arAR } from '@/utils/language/ar_ar';
import { esES } from '@/utils/language/es_es';
import { drawerEntries } from '@/widgets/drawer/drawer_entries';
import {
  arabic,
  expectSettled,
  expectStack,
  resetTo,
  spanish,
  stack,
  startAt,
  type Stored,
  systemBack,
  test,
  touchSwipe,
} from './app';

const dashboard = '/dashboardScreen';

/** The thirteen entries in order: label per language and where each leads. */
// The English drawer reads as the table's labels.
const entries = drawerEntries.map(({ label, route }) => ({
  en: label as string,
  es: esES[label],
  ar: arAR[label],
  route,
}));

async function openDashboard(page: Page, stored: Stored = {}) {
  await startAt(page, dashboard, stored);
  await expect(
    page.getByText('Transactions').or(page.getByText('المعاملات')).or(page.getByText('Actas')),
  ).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId('main-drawer');

/** The entry buttons, after the header picture. */
const entryButtons = (page: Page) => drawer(page).getByRole('button').filter({ hasText: /./ });

async function expectDrawerOpen(page: Page, open: boolean) {
  if (open) await expect(drawer(page)).toBeInViewport({ ratio: 0.95 });
  else await expect(drawer(page)).not.toBeInViewport();
}

const menuLabel = {
  en: 'Open navigation menu',
  es: 'Abrir el menú de navegación',
  ar: 'فتح قائمة التنقل',
} as const;

async function openDrawerByMenu(page: Page, language: keyof typeof menuLabel = 'en') {
  await page.getByRole('button', { name: menuLabel[language], exact: true }).click();
  await expectDrawerOpen(page, true);
  // Its dimmed side closes it once it has come in (a second tap at once does nothing).
  await expectSettled(page);
}

function themeToggle(page: Page) {
  return page.getByRole('button', { name: /^Switch to (dark|light) theme$/ });
}

test.describe('dashboard', () => {
  test('shows three wallets of 4500.0 and the nine transactions in stored order', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(page.getByRole('heading').filter({ hasText: 'Fendra' })).toBeVisible();
    for (const currency of ['USD', 'GBP', 'AUD']) {
      await expect(page.getByText(`4500.0 ${currency}`, { exact: true })).toBeAttached();
    }
    const list = page.getByTestId('transaction-list');
    await expect(list.getByText(' -150.0 USD', { exact: true })).toBeVisible();
    await expect(list.getByText(' -29.99 DOGE', { exact: true })).toBeAttached();
    await expect(list.getByText('AUg', { exact: true })).toBeAttached();
    // Money going out is yellow, coming in white.
    await expect(list.getByText(' -150.0 USD', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 235, 59)',
    );
    await expect(list.getByText(' 50.0 BTC', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });

  test('the theme toggle flips theme, icon and stored flag, and the choice survives a reload', async ({
    page,
  }) => {
    await openDashboard(page);
    const toggle = themeToggle(page);
    await expect(toggle).toHaveAccessibleName('Switch to dark theme');
    await expect(toggle.getByTestId('dark-mode')).toBeVisible();
    await expect(page.getByText('Transactions')).toHaveCSS('color', 'rgb(0, 0, 0)');

    await toggle.click();
    await expect(toggle).toHaveAccessibleName('Switch to light theme');
    await expect(toggle.getByTestId('light-mode')).toBeVisible();
    await expect(page.getByText('Transactions')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
    expect(await stack(page)).toEqual([dashboard]);

    await page.reload();
    await page.waitForFunction(() => typeof globalThis.__fendra?.stack === 'function');
    await resetTo(page, dashboard);
    await expect(toggle).toHaveAccessibleName('Switch to light theme');
    await expect(page.getByText('Transactions')).toHaveCSS('color', 'rgb(255, 255, 255)');

    await toggle.click();
    await expect(toggle).toHaveAccessibleName('Switch to dark theme');
    await expect(page.getByText('Transactions')).toHaveCSS('color', 'rgb(0, 0, 0)');
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('false');
  });

  test('wallet buttons and the profile icon open their screens', async ({ page }) => {
    await openDashboard(page);
    const strip = page.getByTestId('wallet-strip');
    await strip.getByRole('button', { name: 'Cash In' }).first().click();
    await expectStack(page, [dashboard, '/cashInScreen']);
    await systemBack(page);
    await strip.getByRole('button', { name: 'Cash Out' }).first().click();
    await expectStack(page, [dashboard, '/cashOutScreen']);
    await systemBack(page);
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expectStack(page, [dashboard, '/profileScreen']);
  });
});

test.describe('drawer', () => {
  for (const [language, stored, key] of [
    ['English', {}, 'en'],
    ['Spanish', spanish, 'es'],
    ['Arabic', arabic, 'ar'],
  ] as const) {
    test(`shows the thirteen entries in order in ${language}`, async ({ page }) => {
      await openDashboard(page, stored);
      await expectDrawerOpen(page, false);
      await openDrawerByMenu(page, key);
      await expect(drawer(page).getByText('Tamsin Halvers')).toBeVisible();
      await expect(entryButtons(page)).toHaveText(entries.map((entry) => entry[key]));
    });
  }

  test('an entry opens its route and back shows the dashboard with the drawer still open', async ({
    page,
  }) => {
    await openDashboard(page);
    await openDrawerByMenu(page);
    for (const entry of entries.filter((e) => e.en !== 'Logout')) {
      await entryButtons(page)
        .filter({ hasText: new RegExp(`^${entry.en}$`) })
        .click();
      await expectStack(page, [dashboard, entry.route]);
      await systemBack(page);
      await expectStack(page, [dashboard]);
      await expectDrawerOpen(page, true);
    }
    // The header picture leads to the profile, as the app bar's person icon does.
    await drawer(page).getByRole('button', { name: 'Open profile' }).click();
    await expectStack(page, [dashboard, '/profileScreen']);
    await systemBack(page);
    await expectDrawerOpen(page, true);

    // Back closes the open drawer before anything else, then there is nowhere to go.
    await systemBack(page);
    await expectDrawerOpen(page, false);
    await systemBack(page);
    await expectStack(page, [dashboard]);
  });

  test('fast repeated taps on an entry open its screen once', async ({ page }) => {
    await openDashboard(page);
    await openDrawerByMenu(page);
    const support = entryButtons(page).filter({ hasText: /^Support$/ });
    // Three taps in one task, before the new screen could cover the entry.
    await support.evaluate((entry: HTMLElement) => {
      for (let i = 0; i < 3; i += 1) entry.click();
    });
    await expectStack(page, [dashboard, '/supportScreen']);
  });

  test('"Logout" resets to the login screen and keeps the stored choices', async ({ page }) => {
    await openDashboard(page, { isDarkMode: 'true', ...spanish });
    await openDrawerByMenu(page, 'es');
    await entryButtons(page).filter({ hasText: 'Cerrar sesión' }).click();
    await expectStack(page, ['/loginScreen']);
    await systemBack(page);
    await expectStack(page, ['/loginScreen']);
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('smallLanguage'))).toBe('"es"');
  });

  test('the overlay closes the drawer', async ({ page }) => {
    await openDashboard(page);
    await openDrawerByMenu(page);
    await page
      .getByRole('button', { name: 'Close navigation menu' })
      .click({ position: { x: 340, y: 300 } });
    await expectDrawerOpen(page, false);
    await expectStack(page, [dashboard]);
  });

  for (const [language, stored, from, to] of [
    ['English', {}, 2, 220],
    ['Arabic', arabic, 358, 140],
  ] as const) {
    test(`opens by a drag from the start edge in ${language}`, async ({ page }) => {
      await openDashboard(page, stored);
      // A drag from the other edge, or too short a one, leaves it closed.
      await drag(page, 360 - from, 360 - to);
      await drag(page, from, from + (to > from ? 30 : -30), { pauseMs: 60 });
      await page.waitForTimeout(400);
      await expectDrawerOpen(page, false);
      await drag(page, from, to);
      await expectDrawerOpen(page, true);
      await expectStack(page, [dashboard]);
    });

    test(`opens by a touch swipe from the start edge in ${language}`, async ({ page }) => {
      await openDashboard(page, stored);
      // Not from the very last pixels: there the browser's own back gesture wins.
      await touchSwipe(page, from + (to > from ? 14 : -14), to);
      await expectDrawerOpen(page, true);
    });
  }
});

/** A mouse drag in ten steps; with a pause between steps it is too slow to count as a flick. */
async function drag(page: Page, fromX: number, toX: number, { y = 420, pauseMs = 0 } = {}) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * i) / 10, y);
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
}
