/*
 * Exercises controls with double clicks, keys and pastes, and checks the state the app ends in.
 * The double-click tests cross a table of controls with several gaps and judge the result by the
 * navigation stack and whether the drawer is open. The key tests use Space and Enter on a radio
 * and on a selector with its list. The paste tests send one table of texts through the keyboard, a
 * single input and the long-press offer, so all three are held to the same codes.
 */
import { expect, type Page } from '@playwright/test';

import { expectSettled, expectStack, longPressCells, startAbove, startAt, test } from './app';

const dashboard = '/dashboardScreen';
const profile = '/profileScreen';
const kyc = '/kycVerificationScreen';
const login = '/loginScreen';
const forgot = '/forgotPasswordScreen';
const language = '/changeLanguageScreen';

// Screens below the top one stay in the page: only the visible copy counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const selector = (page: Page) => page.getByRole('combobox').locator('visible=true');

async function drawerOpen(page: Page) {
  // The dimmed area beside the drawer is a live button only while the drawer is open.
  const overlay = page.getByLabel('Close navigation menu');
  // The count comes first because isEnabled waits for a missing element until it times out,
  // whereas a drawer that is not there should simply read as closed.
  return (await overlay.count()) > 0 && (await overlay.isEnabled());
}

/**
 * The stack is what is expected after both clicks, bottom first, with an open dialog or list
 * appearing as 'dialog'. The drawer is expected separately because it adds no stack entry: the
 * menu row keeps the dashboard alone.
 */
interface Case {
  name: string;
  start: (page: Page) => Promise<void>;
  control: (page: Page) => ReturnType<Page['getByRole']>;
  stack: string[];
  drawer: boolean;
}

const cases: Case[] = [
  {
    name: 'the "Cash In, USD" card',
    start: (page) => startAt(page, dashboard),
    control: (page) => button(page, 'Cash In, USD'),
    stack: [dashboard, '/cashInScreen'],
    drawer: false,
  },
  {
    name: 'Back on Profile',
    // The second click falls where Back was, now over the dashboard. A stack of exactly the
    // dashboard shows that it neither went back further nor opened what lies there.
    start: (page) => startAbove(page, dashboard, profile),
    control: (page) => button(page, 'Back'),
    stack: [dashboard],
    drawer: false,
  },
  {
    name: 'Submit on Forgot Password',
    start: (page) => startAbove(page, login, forgot),
    control: (page) => button(page, 'Submit'),
    stack: [login, forgot, '/verifyScreen'],
    drawer: false,
  },
  {
    name: '"Change photo"',
    start: (page) => startAt(page, profile),
    control: (page) => button(page, 'Change photo'),
    stack: [profile, 'dialog'],
    drawer: false,
  },
  {
    name: 'the identity selector',
    start: (page) => startAt(page, kyc),
    control: selector,
    stack: [kyc, 'dialog'],
    drawer: false,
  },
  {
    name: 'the menu button',
    // The second click lands on the same spot after the drawer has begun to open, and must not
    // close it again.
    start: (page) => startAt(page, dashboard),
    control: (page) => button(page, 'Open navigation menu'),
    stack: [dashboard],
    drawer: true,
  },
];

test.describe('a double click on a control that opens something acts once', () => {
  for (const control of cases) {
    for (const gapMs of [0, 50, 100, 200]) {
      test(`${control.name}, ${gapMs} ms apart`, async ({ page }) => {
        await control.start(page);
        // Let the starting screen's own entry pass, as a user's first click would.
        await expectSettled(page);
        // Measured once, before the first click. Both clicks then go to fixed coordinates, since a
        // locator click would look for the control again and wait for it, while a real second
        // click hits whatever is there by then. A box at x 20 with width 100 is clicked at x 70.
        const box = await control.control(page).boundingBox();
        if (!box) throw new Error(`${control.name} is not laid out`);
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.click(x, y);
        if (gapMs) await page.waitForTimeout(gapMs);
        await page.mouse.click(x, y);
        // Leaves time for a wrong second action to show; checking at once could pass before it
        // arrives.
        await page.waitForTimeout(600);
        await expectStack(page, control.stack);
        expect(await drawerOpen(page)).toBe(control.drawer);
      });
    }
  }
});

test.describe('Space and Enter act as each role asks', () => {
  for (const key of ['Space', 'Enter']) {
    test(`${key} selects a language radio`, async ({ page }) => {
      await startAt(page, language);
      const spanish = page.getByRole('radio', { name: 'Spanish', exact: true });
      // Without this, a radio that was already selected would pass whatever the key did.
      await expect(spanish).not.toBeChecked();
      await spanish.focus();
      await page.keyboard.press(key);
      await expect(spanish).toBeChecked();
      await expect(page.getByRole('radio', { name: 'English', exact: true })).not.toBeChecked();
    });

    test(`${key} opens the identity list and chooses an entry`, async ({ page }) => {
      await startAt(page, kyc);
      // Space scrolls a page by default, so the position is noted before the first key and
      // compared after the last.
      const scrolled = await page.evaluate(() => window.scrollY);
      await selector(page).focus();
      await page.keyboard.press(key);
      await expectStack(page, [kyc, 'dialog']);
      const entry = page.getByRole('option', { name: 'NGN', exact: true });
      // The entry is focused explicitly, so this covers what the key does on an option, not how
      // focus moves into the list.
      await entry.focus();
      await page.keyboard.press(key);
      await expectStack(page, [kyc]);
      await expect(selector(page)).toContainText('NGN');
      // Space is taken by the control, not by the page's scroll.
      expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    });
  }
});

test.describe('a code pasted into the code field', () => {
  // The field takes six characters as a reader counts them, after outer spaces are trimmed. In
  // '123 456' the inner space is one of the six, which leaves '123 45'. A family emoji or a flag
  // counts as one although it is several code points, so the flag is followed by five digits.
  const texts: [pasted: string, code: string][] = [
    [' 123456', '123456'],
    // Only the spaces around it go, as with the long-press offer.
    ['123 456', '123 45'],
    ['👨‍👩‍👧‍👦12', '👨‍👩‍👧‍👦12'],
    ['🇪🇸1234567', '🇪🇸12345'],
  ];
  const ways: [name: string, paste: (page: Page, text: string) => Promise<void>][] = [
    [
      'Ctrl+V',
      async (page, text) => {
        await page.evaluate((value) => navigator.clipboard.writeText(value), text);
        await page.keyboard.press('ControlOrMeta+V');
      },
    ],
    // What the context menu's Paste and a keyboard's suggestion hand the field: one input.
    ['one input', (page, text) => page.keyboard.insertText(text)],
  ];

  for (const [way, paste] of ways) {
    for (const [pasted, code] of texts) {
      test(`${way} of ${JSON.stringify(pasted)} gives ${JSON.stringify(code)}`, async ({
        page,
        context,
      }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await startAt(page, '/emailVerificationScreen');
        await page.getByTestId('pin-cells').click();
        // Both ways of pasting go to whatever has focus, so the text would be lost if it were sent
        // before the click on the cells had focused the input.
        await expect(page.getByTestId('pin-input')).toBeFocused();
        await paste(page, pasted);
        await expect(page.getByTestId('pin-input')).toHaveValue(code);
      });
    }
  }

  // All texts run on one page, so each offer has to be cancelled and the stack back to the single
  // screen before the next long press.
  test('the long-press offer gives the same codes', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAt(page, '/emailVerificationScreen');
    for (const [pasted, code] of texts) {
      await page.evaluate((value) => navigator.clipboard.writeText(value), pasted);
      await longPressCells(page);
      await expect(page.getByText(`Do you want to paste this code ${code} ?`)).toBeVisible();
      await button(page, 'Cancel').click();
      await expectStack(page, ['/emailVerificationScreen']);
    }
  });
});
