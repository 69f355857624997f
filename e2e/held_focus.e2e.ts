import { expect, type Locator, type Page } from '@playwright/test';

import { drawerEntries as entries } from '@/widgets/drawer/drawer_entries';
import { expectSettled, expectStack, startAt, test } from './app';

const dashboard = '/dashboardScreen';
const cashIn = '/cashInScreen';

const drawerEntries = entries.map((entry) => entry.label);

interface Opening {
  what: string;
  start(page: Page): Promise<void>;
  opener(page: Page): Locator;
  /** Where what is open lies in the page. */
  open: string[];
  /** Where focus lands as it opens: its first element. */
  first: string;
  /** Its controls in Tab order. */
  stops: string[];
  /** The control Tab reaches first from where focus landed. */
  next: string;
  /** A control of the screen under it, with a name of its own. */
  behind(page: Page): Locator;
  /** Its own control that closes it. */
  close: string;
  stackOpen: string[];
}

const openings: Opening[] = [
  {
    what: 'the amount dialog over Cash In',
    start: async (page) => {
      await startAt(page, dashboard);
      await page
        .getByTestId('wallet-strip')
        .getByRole('button', { name: 'Cash In, USD' })
        .first()
        .click();
      await expectStack(page, [dashboard, cashIn]);
    },
    opener: (page) => page.getByRole('button', { name: 'Cash In, PayPal - USD' }),
    open: ['[data-testid="dialog"]'],
    first: 'Payment by CoinPayments - USD',
    stops: ['Close dialog', 'Amount', 'Close', 'Confirm'],
    next: 'Amount',
    behind: (page) =>
      page.getByRole('button', { name: 'Cash In, Stripe - EURO', includeHidden: true }),
    close: 'Close',
    stackOpen: [dashboard, cashIn, 'dialog'],
  },
  {
    what: 'the photo-source sheet over Profile',
    start: (page) => startAt(page, '/profileScreen'),
    opener: (page) => page.getByRole('button', { name: 'Change photo' }),
    open: ['[data-testid="dialog"]'],
    first: 'From Camera',
    stops: ['Close dialog', 'From Camera', 'From Gallery'],
    next: 'From Gallery',
    behind: (page) => page.getByRole('button', { name: 'Edit', includeHidden: true }),
    close: 'Close dialog',
    stackOpen: ['/profileScreen', 'dialog'],
  },
  {
    what: 'the drawer over the dashboard',
    start: (page) => startAt(page, dashboard),
    opener: (page) => page.getByRole('button', { name: 'Open navigation menu' }),
    // The overlay beside the drawer is its close button.
    open: ['[data-testid="main-drawer"]', '[aria-label="Close navigation menu"]'],
    first: 'Open profile',
    stops: ['Open profile', ...drawerEntries, 'Close navigation menu'],
    next: drawerEntries[0]!,
    behind: (page) =>
      page.getByRole('button', { name: 'Switch to dark theme', includeHidden: true }),
    close: 'Close navigation menu',
    stackOpen: [dashboard],
  },
];

/** The focused control's name and whether it lies in what is open; null off the page's controls. */
function focusStop(page: Page, open: string[]) {
  return page.evaluate((selectors) => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    const name = focused.getAttribute('aria-label') ?? focused.textContent?.trim() ?? '';
    return { name, inOpen: selectors.some((selector) => focused.closest(selector) !== null) };
  }, open);
}

/**
 * Presses `key` until focus has come round to the first stop it met, and returns the stops
 * in between. Past the page's last control, focus may rest outside the page once.
 */
async function walk(page: Page, key: string, open: string[], most: number) {
  const stops: { name: string; inOpen: boolean }[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page, open);
    if (!stop) continue;
    if (stops.length > 0 && stop.name === stops[0]!.name && stop.inOpen === stops[0]!.inOpen) {
      return stops;
    }
    stops.push(stop);
  }
  return stops;
}

/** The stops in Tab order from `next` round to the one before it. */
function fromNext({ stops, next }: Opening) {
  const at = stops.indexOf(next);
  return [...stops.slice(at), ...stops.slice(0, at)];
}

async function openByKeyboard(page: Page, opening: Opening) {
  await opening.start(page);
  await opening.opener(page).focus();
  await page.keyboard.press('Enter');
  await expectStack(page, opening.stackOpen);
  await expectSettled(page);
}

test.describe('what is open holds focus', () => {
  for (const opening of openings) {
    test(`${opening.what}: Tab and Shift+Tab go round its controls alone`, async ({ page }) => {
      await openByKeyboard(page, opening);
      const most = opening.stops.length + 3;
      const forwards = await walk(page, 'Tab', opening.open, most);
      expect(forwards).toEqual(fromNext(opening).map((name) => ({ name, inOpen: true })));
      const backwards = await walk(page, 'Shift+Tab', opening.open, most);
      expect(backwards.map((stop) => stop.inOpen)).toEqual(opening.stops.map(() => true));
      expect(new Set(backwards.map((stop) => stop.name))).toEqual(new Set(opening.stops));

      // The screen under it is out of a reader's reach, and out of focus's too.
      const behind = opening.behind(page);
      await expect(behind).toHaveCount(1);
      expect(
        await behind.evaluate((element) => element.closest('[aria-hidden="true"]') !== null),
      ).toBe(true);
      expect(
        await behind.evaluate((element) => {
          element.focus();
          return document.activeElement === element;
        }),
      ).toBe(false);
    });

    test(`${opening.what}: opening it puts focus on its first element`, async ({ page }) => {
      await openByKeyboard(page, opening);
      await expect
        .poll(() => focusStop(page, opening.open))
        .toEqual({
          name: opening.first,
          inOpen: true,
        });
    });

    test(`${opening.what}: Escape closes it and gives focus back to its opener`, async ({
      page,
    }) => {
      await openByKeyboard(page, opening);
      await page.keyboard.press('Escape');
      await expectStack(
        page,
        opening.stackOpen.filter((name) => name !== 'dialog'),
      );
      await expect(page.getByRole('button', { name: opening.close, exact: true })).toHaveCount(0);
      await expect(opening.opener(page)).toBeFocused();
    });

    test(`${opening.what}: closing it gives focus back to its opener`, async ({ page }) => {
      await openByKeyboard(page, opening);
      const close = page.getByRole('button', { name: opening.close, exact: true });
      await close.focus();
      await page.keyboard.press('Enter');
      await expect(opening.opener(page)).toBeFocused();
      // The browser's back closes it the same way (a click right after the close would be
      // the second of a double click: it waits for the screen's entry).
      await expectSettled(page);
      await opening.opener(page).click();
      await expectStack(page, opening.stackOpen);
      await page.evaluate(() => history.back());
      await expect(opening.opener(page)).toBeFocused();
      await expect(page.getByRole('button', { name: opening.close, exact: true })).toHaveCount(0);
    });
  }

  test('closing a screen gives focus back to what opened it', async ({ page }) => {
    await startAt(page, dashboard);
    const cashInButton = page
      .getByTestId('wallet-strip')
      .getByRole('button', { name: 'Cash In, USD' })
      .first();
    await cashInButton.focus();
    await page.keyboard.press('Enter');
    await expectStack(page, [dashboard, cashIn]);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expectStack(page, [dashboard]);
    await expect(cashInButton).toBeFocused();
  });
});
