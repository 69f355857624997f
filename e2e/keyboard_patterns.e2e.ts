import { expect, type Page } from '@playwright/test';

import {
  arabic,
  expectSettled,
  expectStack,
  longPressCells,
  openApp,
  passSplash,
  screenshot,
  startAt,
  type Stored,
  test,
} from './app';
import { RouteNames } from '@/core/navigation/route_names';

/** The focused element's name, or null when focus rests on no control. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    return focused.getAttribute('aria-label') ?? focused.textContent?.trim() ?? '';
  });
}

async function press(page: Page, key: string) {
  await page.keyboard.press(key);
}

test.describe('the language radios: one Tab stop, the arrows move the choice', () => {
  const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

  test('Tab reaches the chosen radio alone; the arrows choose, wrapping at the ends', async ({
    page,
  }) => {
    await startAt(page, '/changeLanguageScreen');
    await page.getByRole('button', { name: 'Back' }).focus();
    await press(page, 'Tab');
    await expect(radio(page, 'English')).toBeFocused();
    await press(page, 'Tab');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
    await press(page, 'Shift+Tab');
    await expect(radio(page, 'English')).toBeFocused();

    const steps: [key: string, chosen: string][] = [
      ['ArrowDown', 'Arabic'],
      ['ArrowRight', 'Spanish'],
      ['ArrowDown', 'English'],
      ['ArrowUp', 'Spanish'],
      ['ArrowLeft', 'Arabic'],
    ];
    for (const [key, chosen] of steps) {
      await press(page, key);
      await expect(radio(page, chosen)).toBeFocused();
      await expect(radio(page, chosen)).toBeChecked();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    }
    await screenshot(page, 'keys-language-radios');
    // Still one stop: Tab leaves the group from the chosen radio.
    await press(page, 'Tab');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
    // The choice is only submitted by the button: the texts stay English.
    await expect(radio(page, 'Arabic')).toBeChecked();
  });
});

test.describe('the identity selector: opens from the keyboard, its list moves with the keys', () => {
  const selector = (page: Page) => page.getByRole('combobox');
  const option = (page: Page, name: string) => page.getByRole('option', { name, exact: true });

  for (const key of ['ArrowDown', 'Enter', 'Space']) {
    test(`${key} opens it on the chosen entry`, async ({ page }) => {
      await startAt(page, '/kycVerificationScreen');
      await selector(page).focus();
      await press(page, key);
      await expectStack(page, ['/kycVerificationScreen', 'dialog']);
      await expect(page.getByRole('listbox')).toBeVisible();
      await expect(option(page, 'Passport')).toBeFocused();
      await expect(option(page, 'Passport')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[role="option"][aria-selected="true"]')).toHaveCount(1);
    });
  }

  test('the arrows, Home and End move along the list; Enter picks, and the list reopens there', async ({
    page,
  }) => {
    await startAt(page, '/kycVerificationScreen');
    await selector(page).focus();
    await press(page, 'ArrowDown');
    await expect(option(page, 'Passport')).toBeFocused();
    const moves: [key: string, focused: string][] = [
      ['ArrowDown', 'ID'],
      ['ArrowDown', 'Driving'],
      ['ArrowUp', 'ID'],
      ['End', 'NGN'],
      // The list stops at its ends.
      ['ArrowDown', 'NGN'],
      ['Home', 'Passport'],
      ['ArrowUp', 'Passport'],
      ['ArrowDown', 'ID'],
      ['ArrowDown', 'Driving'],
      ['ArrowDown', 'GBP'],
    ];
    for (const [key, focused] of moves) {
      await press(page, key);
      await expect(option(page, focused)).toBeFocused();
    }
    await screenshot(page, 'keys-identity-list');
    await press(page, 'Enter');
    await expectStack(page, ['/kycVerificationScreen']);
    await expect(selector(page)).toBeFocused();
    await expect(selector(page)).toContainText('GBP');

    await expectSettled(page);
    await press(page, 'Enter');
    await expectStack(page, ['/kycVerificationScreen', 'dialog']);
    await expect(option(page, 'GBP')).toBeFocused();
    await expect(option(page, 'GBP')).toHaveAttribute('aria-selected', 'true');
    await expect(option(page, 'Passport')).toHaveAttribute('aria-selected', 'false');
    await press(page, 'Escape');
    await expectStack(page, ['/kycVerificationScreen']);
    await expect(selector(page)).toBeFocused();
  });
});

test.describe('the onboarding pages with the arrows', () => {
  const cases: { language: string; stored: Stored; forward: string; back: string }[] = [
    { language: 'English', stored: {}, forward: 'ArrowRight', back: 'ArrowLeft' },
    // Right to left, the next page lies to the left.
    { language: 'Arabic', stored: arabic, forward: 'ArrowLeft', back: 'ArrowRight' },
  ];

  for (const { language, stored, forward, back } of cases) {
    test(`in ${language}, every page is reached, and "Finish" only on the last`, async ({
      page,
    }) => {
      await openApp(page, stored);
      await passSplash(page);
      const pages = [1, 2, 3].map((n) => page.getByTestId(`onboard-page-${n}`));
      await press(page, 'Tab');
      await expect(page.getByRole('group', { name: /1/ })).toBeFocused();
      // Only the page on screen is open to readers and Tab: nothing else takes focus.
      await press(page, 'Tab');
      expect(await focusedName(page)).not.toBe('Finish');
      await page.getByRole('group', { name: /1/ }).focus();

      for (const at of [1, 2]) {
        await press(page, forward);
        await expect(pages[at]!).toBeInViewport({ ratio: 0.9 });
        await expect(pages[at]!).not.toHaveAttribute('aria-hidden', 'true');
        await expect(pages[at - 1]!).toHaveAttribute('aria-hidden', 'true');
      }
      await expect(page.getByRole('button', { name: 'Finish' })).toBeFocused();
      // Past the last page nothing moves.
      await press(page, forward);
      await expect(pages[2]!).toBeInViewport({ ratio: 0.9 });
      await press(page, back);
      await expect(pages[1]!).toBeInViewport({ ratio: 0.9 });
      await expect(page.getByRole('group', { name: /2/ })).toBeFocused();
      await screenshot(page, `keys-onboard-2-${language}`);
      await press(page, forward);
      await press(page, 'Enter');
      await expectStack(page, ['/loginScreen']);
    });
  }
});

interface Dialog {
  what: string;
  route: string;
  open(page: Page): Promise<void>;
}

const dialogs: Dialog[] = [
  {
    what: 'the amount dialog',
    route: '/cashInScreen',
    open: (page) => page.getByRole('button', { name: 'Cash In, PayPal - USD' }).click(),
  },
  {
    what: 'the photo sheet',
    route: '/profileScreen',
    open: (page) => page.getByRole('button', { name: 'Change photo' }).click(),
  },
  {
    what: 'the identity list',
    route: '/kycVerificationScreen',
    open: (page) => page.getByRole('combobox').click(),
  },
  {
    what: 'the paste-code dialog',
    route: '/emailVerificationScreen',
    open: async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => navigator.clipboard.writeText('123456'));
      await longPressCells(page);
    },
  },
  {
    what: 'the success dialog',
    route: '/paymentPreviewScreen',
    open: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
  },
];

test.describe('every dialog keeps Tab inside it', () => {
  for (const dialog of dialogs) {
    test(dialog.what, async ({ page }) => {
      await startAt(page, dialog.route);
      await dialog.open(page);
      await expectStack(page, [dialog.route, 'dialog']);
      await expectSettled(page);
      const inDialog = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return focused !== null && focused.closest('[data-testid="dialog"]') !== null;
        });
      for (const key of ['Tab', 'Shift+Tab']) {
        const seen = new Set<string | null>();
        for (let i = 0; i < 8; i += 1) {
          await press(page, key);
          expect(await inDialog(), `${key} ${i + 1}`).toBe(true);
          seen.add(await focusedName(page));
        }
        // Round and round its own controls, the dimmed side's close among them.
        expect(seen.has('Close dialog')).toBe(true);
      }
    });
  }
});

const signedInRoutes = Object.values(RouteNames).filter(
  (route) => route !== RouteNames.splashScreen && route !== RouteNames.onboardScreen,
);

/** Where the focused control lies on its screen, scrolled or not. */
function focusedPlace(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    const box = focused.getBoundingClientRect();
    let top = box.top;
    let left = box.left;
    for (let at = focused.parentElement; at; at = at.parentElement) {
      top += at.scrollTop;
      left += at.scrollLeft;
    }
    const name = focused.getAttribute('aria-label') ?? focused.textContent?.trim() ?? '';
    // A part may keep its own direction (the chat reads left to right in every language).
    // A field's own `dir` follows its text: the layout's is its parents'.
    const rtl =
      focused.parentElement?.closest('[dir="rtl"], [dir="ltr"]')?.getAttribute('dir') === 'rtl';
    return { name, top, bottom: top + box.height, left, right: left + box.width, rtl };
  });
}

test.describe('Tab goes top to bottom, start to end', () => {
  for (const { language, stored } of [
    { language: 'English', stored: {} },
    { language: 'Arabic', stored: arabic },
  ]) {
    test(`on every screen, in ${language}`, async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page, stored);
      await passSplash(page);
      const outOfOrder: string[] = [];
      for (const route of signedInRoutes) {
        await page.evaluate((name) => globalThis.__fendra.resetsTo(name), route);
        await expectStack(page, [route]);
        await expectSettled(page);
        const places: NonNullable<Awaited<ReturnType<typeof focusedPlace>>>[] = [];
        for (let i = 0; i < 40; i += 1) {
          await press(page, 'Tab');
          const place = await focusedPlace(page);
          if (!place) continue;
          if (places.some((seen) => seen.name === place.name && seen.top === place.top)) break;
          places.push(place);
        }
        for (let i = 1; i < places.length; i += 1) {
          const before = places[i - 1]!;
          const now = places[i]!;
          // On the same line (their boxes overlap in height) the next lies further along it.
          const sameLine = now.top < before.bottom && before.top < now.bottom;
          const along = now.rtl ? now.right <= before.left + 1 : now.left >= before.right - 1;
          const below = now.top >= before.top - 1;
          if (sameLine ? !along : !below) {
            outOfOrder.push(`${route}: "${before.name}" then "${now.name}"`);
          }
        }
      }
      expect(outOfOrder).toEqual([]);
    });
  }
});
