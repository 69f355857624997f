/*
 * Takes one picture of each listed state for every pairing of theme and language. Each pairing is
 * a single test that starts the app once and walks the whole list: `show` rebuilds the navigation
 * stack, the state's own `reach` brings the screen to the wanted moment, and the picture is saved
 * under the state's name. The states share one page, so each has to build what it needs from its
 * stack and `reach`, not from the state before it. Texts are looked up through the language passed
 * to `reach`, so one list serves both languages.
 */
import { expect, type Page } from '@playwright/test';

import { arAR } from '@/utils/language/ar_ar';
import { enUS, type TranslationKey } from '@/utils/language/en_us';
import {
  arabic,
  expectSettled,
  expectStack,
  longPressCells,
  screenshot,
  startAt,
  type Stored,
  test,
  themes,
} from './app';

// The gallery's pictures: every screen and state below, in each theme and language. A state
// waits for what shows it is there, so a picture never catches a screen half built.

const dashboard = '/dashboardScreen';
const login = '/loginScreen';

const languages = [
  {
    name: 'en',
    stored: {} as Stored,
    // The key type comes from the English table, so a misspelt key fails the type check instead of
    // a lookup in the page.
    text: (key: TranslationKey) => enUS[key],
    // Names of icon-only controls, which the translation table has no texts for.
    labels: { changePhoto: 'Change photo', newTicket: 'New ticket', menu: 'Open navigation menu' },
  },
  {
    name: 'ar',
    stored: arabic,
    text: (key: TranslationKey) => arAR[key],
    labels: { changePhoto: 'تغيير الصورة', newTicket: 'تذكرة جديدة', menu: 'فتح قائمة التنقل' },
  },
] as const;

/**
 * Derived from the list, so `reach` takes exactly the languages defined above.
 */
type Language = (typeof languages)[number];

/**
 * A state without `reach` is pictured as soon as its stack is in place. That suits screens with
 * nothing to type, open or wait for.
 */
interface State {
  name: string;
  /** The stack the state stands on, bottom first. */
  stack: string[];
  /** From the screen just shown to the state, and what says it is there. */
  reach?: (page: Page, language: Language) => Promise<void>;
}

/**
 * Screens lower in the stack stay in the page, so without `:visible` the first match could be a
 * field on a covered screen.
 */
const visibleInputs = (page: Page) => page.locator('input:visible, textarea:visible');
const cells = (page: Page) => page.getByTestId('pin-cells');
const codeInput = (page: Page) => page.getByTestId('pin-input');

/**
 * Fills the first visible field of the top screen. Checking the value makes sure the app kept the
 * text before the picture is taken.
 */
async function typedInto(page: Page, text: string) {
  const field = visibleInputs(page).first();
  await field.fill(text);
  await expect(field).toHaveValue(text);
}

/**
 * `title` has to pick out a single card, since a click on a locator that matches two buttons
 * fails.
 */
const gateway = (page: Page, title: string) =>
  page.getByTestId('gateway-card').filter({ hasText: title }).getByRole('button');

/** A gateway's amount dialog, with `amount` typed if given. */
async function amountDialog(page: Page, title: string, amount?: string) {
  // All eleven cards must be there first, so the click does not meet a grid still being filled.
  await expect(page.getByTestId('gateway-card')).toHaveCount(11);
  await gateway(page, title).click();
  const dialog = page.getByTestId('amount-dialog');
  await expect(dialog).toBeVisible();
  // Compared with undefined, so an empty string would still be typed; leaving `amount` out keeps
  // the dialog untouched.
  if (amount !== undefined) await dialog.getByRole('textbox').fill(amount);
}

/** Through the amount dialog to the payment preview. */
async function preview(page: Page, language: Language) {
  await amountDialog(page, 'PayPal - USD', '250');
  await page.getByRole('button', { name: language.text('Confirm') }).click();
  await expect(page.getByTestId('payment-preview')).toBeVisible();
  // The preview must have come to rest before the caller goes on: `success-dialog` next presses a
  // button that is also named Confirm.
  await expectSettled(page);
}

const states: State[] = [
  {
    name: 'dashboard',
    stack: [dashboard],
    reach: (page) => expect(page.getByText('4500.0 USD')).toBeVisible(),
  },
  {
    name: 'dashboard-drawer',
    stack: [dashboard],
    reach: async (page, language) => {
      // The dashboard comes to rest before the menu is pressed, and 95% of the drawer must then be
      // in view, so it is not pictured while still sliding in.
      await expectSettled(page);
      await page.getByRole('button', { name: language.labels.menu, exact: true }).click();
      await expect(page.getByTestId('main-drawer')).toBeInViewport({ ratio: 0.95 });
    },
  },
  {
    name: 'cash-in',
    stack: [dashboard, '/cashInScreen'],
    reach: (page) => expect(page.getByTestId('gateway-card')).toHaveCount(11),
  },
  {
    name: 'cash-in-dialog',
    stack: [dashboard, '/cashInScreen'],
    reach: (page) => amountDialog(page, 'PayPal - USD'),
  },
  {
    name: 'cash-in-dialog-typed',
    stack: [dashboard, '/cashInScreen'],
    reach: (page) => amountDialog(page, 'PayPal - USD', '250'),
  },
  { name: 'payment-preview', stack: [dashboard, '/cashInScreen'], reach: preview },
  {
    name: 'success-dialog',
    stack: [dashboard, '/cashInScreen'],
    reach: async (page, language) => {
      await preview(page, language);
      // The second Confirm of this path: the first, inside `preview`, belongs to the amount
      // dialog, and this one to the payment preview.
      await page.getByRole('button', { name: language.text('Confirm') }).click();
      // `OKAY` is written out instead of looked up because the button reads the same in both
      // languages.
      await expect(page.getByRole('button', { name: 'OKAY' })).toBeVisible();
    },
  },
  {
    name: 'cash-out-scrolled',
    stack: [dashboard, '/cashOutScreen'],
    reach: async (page) => {
      await expect(page.getByTestId('gateway-card')).toHaveCount(11);
      await page.getByTestId('gateway-grid').evaluate((el) => {
        // The browser limits the value to the furthest scroll position, so this lands at the end
        // whatever the grid's height.
        el.scrollTop = el.scrollHeight;
      });
    },
  },
  {
    name: 'cash-out-dialog',
    stack: [dashboard, '/cashOutScreen'],
    reach: (page) => amountDialog(page, 'Apple Pay - USD'),
  },
  { name: 'send-money', stack: [dashboard, '/sendMoneyScreen'] },
  { name: 'request-money', stack: [dashboard, '/requestMoneyScreen'] },
  { name: 'cash-in-log', stack: [dashboard, '/cashInLogScreen'] },
  { name: 'cash-out-log', stack: [dashboard, '/cashOutLogScreen'] },
  { name: 'transfer-log', stack: [dashboard, '/transferLogScreen'] },
  { name: 'login', stack: [login] },
  { name: 'forgot-password', stack: [login, '/forgotPasswordScreen'] },
  { name: 'verify', stack: [login, '/forgotPasswordScreen', '/verifyScreen'] },
  {
    name: 'reset-password',
    stack: [login, '/forgotPasswordScreen', '/verifyScreen', '/resetPasswordScreen'],
    reach: (page) => typedInto(page, 'secret'),
  },
  { name: 'register', stack: [login, '/registerScreen'] },
  {
    name: 'register-bottom',
    stack: [login, '/registerScreen'],
    reach: async (page, language) => {
      // The table's key ends in a space that only separates it from the words after it, so the
      // text is trimmed before it is searched for.
      const link = page.getByText(language.text('Already Have An Account? ').trim());
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeInViewport();
    },
  },
  {
    name: 'email-verification-empty',
    stack: [login, '/registerScreen', '/emailVerificationScreen'],
    reach: (page) => expect(cells(page)).toBeVisible(),
  },
  {
    name: 'email-verification-partly',
    stack: [login, '/registerScreen', '/emailVerificationScreen'],
    reach: async (page) => {
      await cells(page).click();
      await expect(codeInput(page)).toBeFocused();
      await page.keyboard.type('12');
      // The latest character is still readable; the cursor sits in the third cell.
      await page.waitForTimeout(100);
    },
  },
  {
    name: 'email-verification-partly-locked',
    stack: [login, '/registerScreen', '/emailVerificationScreen'],
    reach: async (page) => {
      await cells(page).click();
      await page.keyboard.type('12');
      // Long enough for the second character to be hidden as well, which is what sets this picture
      // apart from the one before. Both type `12` and count on empty cells after the stack was
      // rebuilt.
      await page.waitForTimeout(700);
    },
  },
  {
    name: 'email-verification-full',
    stack: [login, '/registerScreen', '/emailVerificationScreen'],
    reach: async (page) => {
      await cells(page).click();
      await page.keyboard.type('123456');
      // The sixth character takes the focus away, so its loss tells that the full code was
      // accepted.
      await expect(codeInput(page)).not.toBeFocused();
    },
  },
  {
    name: 'email-verification-paste',
    stack: [login, '/registerScreen', '/emailVerificationScreen'],
    reach: async (page) => {
      // Exactly six characters without spaces, so the dialog offers the text whole. The write
      // works because the test grants the clipboard permissions at its start.
      await page.evaluate(() => navigator.clipboard.writeText('987654'));
      await longPressCells(page);
      // The verification screen keeps its English texts in every language.
      await expect(page.getByText('Paste Code')).toBeVisible();
    },
  },
  {
    name: 'profile',
    stack: [dashboard, '/profileScreen'],
    reach: (page, language) =>
      expect(page.getByRole('button', { name: language.text('Edit') })).toBeVisible(),
  },
  {
    // The form scrolls up over the avatar.
    name: 'profile-scrolled',
    stack: [dashboard, '/profileScreen'],
    reach: async (page, language) => {
      await expect(page.getByRole('button', { name: language.text('Edit') })).toBeVisible();
      await expectSettled(page);
      // The wheel acts on what lies under the pointer, so the pointer is first moved over the
      // form. `wheel` returns without waiting for the scroll to finish, hence the pause after it.
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'profile-dialog',
    stack: [dashboard, '/profileScreen'],
    reach: async (page, language) => {
      // The avatar's button shows only an icon, so its name comes from `labels` and not from the
      // translation table.
      await page.getByRole('button', { name: language.labels.changePhoto }).click();
      await expect(page.getByRole('button', { name: language.text('From Gallery') })).toBeVisible();
    },
  },
  {
    name: 'kyc',
    stack: [dashboard, '/kycVerificationScreen'],
    reach: (page, language) =>
      expect(
        page.getByRole('button', { name: language.text('Upload Identity Card') }),
      ).toBeVisible(),
  },
  {
    name: 'two-fa',
    stack: [dashboard, '/twoFAScreen'],
    reach: (page) => expect(page.getByTestId('qr-code')).toBeVisible(),
  },
  { name: 'change-password', stack: [dashboard, '/changePasswordScreen'] },
  {
    name: 'change-language',
    stack: [dashboard, '/changeLanguageScreen'],
    // Exactly one language may be selected; waiting for it keeps the picture from showing the list
    // with no choice marked.
    reach: (page) => expect(page.getByRole('radio', { checked: true })).toHaveCount(1),
  },
  {
    name: 'support',
    stack: [dashboard, '/supportScreen'],
    // The ten rows share this text, so counting it tells that the whole list is there.
    reach: (page) => expect(page.getByText('Payment Issues')).toHaveCount(10),
  },
  { name: 'create-ticket', stack: [dashboard, '/supportScreen', '/createNewTicketScreen'] },
  {
    name: 'create-ticket-typed',
    stack: [dashboard, '/supportScreen', '/createNewTicketScreen'],
    reach: (page) => typedInto(page, 'Card declined'),
  },
  {
    name: 'conversation',
    stack: [dashboard, '/supportScreen', '/conversationScreen'],
    // Matches each test id that ends in `-message`, so messages of every kind are counted
    // together.
    reach: (page) => expect(page.locator('[data-testid$="-message"]')).toHaveCount(6),
  },
  {
    name: 'conversation-typed',
    stack: [dashboard, '/supportScreen', '/conversationScreen'],
    // Thirty repeats make a text far longer than one line, so the picture shows how the field
    // copes with it. It is Arabic in the English pictures too.
    reach: (page) => typedInto(page, 'مرحبا، لدي مشكلة في السحب '.repeat(30)),
  },
];

/**
 * Builds the stack from the bottom up. For login, forgot password and verify it resets to login,
 * waits for login to stand alone, opens the other two in order and then checks all three. `names`
 * must hold at least one route, as the reset needs a bottom.
 */
async function show(page: Page, names: string[]) {
  const [bottom, ...above] = names;
  await page.evaluate((name) => globalThis.__fendra.resetsTo(name), bottom!);
  await expectStack(page, [bottom!]);
  for (const name of above) await page.evaluate((route) => globalThis.__fendra.opens(route), name);
  await expectStack(page, names);
}

for (const theme of themes) {
  for (const language of languages) {
    test(`screenshots, ${theme.name}, ${language.name}`, async ({ page, context }) => {
      test.setTimeout(120_000);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Merges both sets of stored settings; a key present in both would take the language's
      // value.
      await startAt(page, dashboard, { ...theme.stored, ...language.stored });
      for (const state of states) {
        await show(page, state.stack);
        await state.reach?.(page, language);
        // English pictures carry no suffix, so `cash-in` ends in the theme's name, and its Arabic
        // twin adds `-ar` after that. Without it the second language would overwrite the first.
        const suffix = language.name === 'en' ? '' : `-${language.name}`;
        await screenshot(page, `${state.name}-${theme.name}${suffix}`);
      }
    });
  }
}
