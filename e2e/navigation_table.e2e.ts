import { expect, type Page } from '@playwright/test';

import { drawerEntries as entries } from '@/widgets/drawer/drawer_entries';
import { expectStack, openApp, passSplash, resetTo, systemBack, test } from './app';

const D = '/dashboardScreen';
const L = '/loginScreen';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

async function openDrawer(page: Page) {
  await button(page, 'Open navigation menu').click();
  await expect(button(page, 'Change Language')).toBeInViewport();
}

interface Row {
  /** The operation or control, as the route table's list of actions names it. */
  control: string;
  /** Where the row starts: the routes below the action, bottom first. */
  from: string[];
  act: (page: Page) => Promise<void>;
  after: string[];
  /** What one back action then shows. */
  back: string[];
  thenShows?: (page: Page) => Promise<void>;
}

// Every entry but Logout, which resets rather than opens: its own row below.
const drawerEntries = entries.flatMap((entry) =>
  'resets' in entry ? [] : [[entry.label, entry.route] as const],
);

async function amountDialog(page: Page, flow: 'Cash In' | 'Cash Out') {
  await page.getByRole('button', { name: `${flow}, PayPal - USD` }).click();
  await expect(page.getByText('Payment by CoinPayments - USD')).toBeVisible();
}

const rows: Row[] = [
  {
    control: 'Login screen: register link',
    from: [L],
    act: (page) => button(page, 'Register').click(),
    after: [L, '/registerScreen'],
    back: [L],
  },
  {
    control: 'Login screen: forgot-password link',
    from: [L],
    act: (page) => button(page, 'Forgot Password?').click(),
    after: [L, '/forgotPasswordScreen'],
    back: [L],
  },
  {
    control: 'Forgot password: "Submit"',
    from: [L, '/forgotPasswordScreen'],
    act: (page) => button(page, 'Submit').click(),
    after: [L, '/forgotPasswordScreen', '/verifyScreen'],
    back: [L, '/forgotPasswordScreen'],
  },
  {
    control: 'Verify: "Verify Code"',
    from: [L, '/forgotPasswordScreen', '/verifyScreen'],
    act: (page) => button(page, 'Verify Code').click(),
    after: [L, '/forgotPasswordScreen', '/verifyScreen', '/resetPasswordScreen'],
    back: [L, '/forgotPasswordScreen', '/verifyScreen'],
  },
  {
    control: 'Login screen: "Login"',
    from: [L],
    act: (page) => button(page, 'Login').click(),
    after: [D],
    back: [D],
  },
  {
    control: 'Reset password: "Change Password"',
    from: [L, '/forgotPasswordScreen', '/verifyScreen', '/resetPasswordScreen'],
    act: (page) => button(page, 'Change Password').click(),
    after: [L],
    back: [L],
  },
  {
    control: 'Registration: "Register"',
    from: [L, '/registerScreen'],
    act: (page) => button(page, 'Register').click(),
    after: [L, '/registerScreen', '/emailVerificationScreen'],
    back: [L, '/registerScreen'],
  },
  {
    control: 'Registration: "Login" link',
    from: [L, '/registerScreen'],
    act: (page) => button(page, 'Login').click(),
    after: [L],
    back: [L],
  },
  {
    control: 'E-mail verification: "Verify"',
    from: [L, '/registerScreen', '/emailVerificationScreen'],
    act: (page) => button(page, 'Verify').click(),
    after: [D],
    back: [D],
  },
  {
    control: 'Success dialog: "OKAY"',
    from: [D, '/paymentPreviewScreen'],
    act: async (page) => {
      await button(page, 'Confirm').click();
      await button(page, 'OKAY').click();
    },
    after: [D],
    back: [D],
  },
  {
    control: 'Dashboard: a wallet card\'s "Cash In"',
    from: [D],
    act: (page) => page.getByRole('button', { name: 'Cash In, USD', exact: true }).click(),
    after: [D, '/cashInScreen'],
    back: [D],
  },
  {
    control: 'Dashboard: a wallet card\'s "Cash Out"',
    from: [D],
    act: (page) => page.getByRole('button', { name: 'Cash Out, USD', exact: true }).click(),
    after: [D, '/cashOutScreen'],
    back: [D],
  },
  {
    control: 'Dashboard: the profile icon',
    from: [D],
    act: (page) => button(page, 'Open profile').click(),
    after: [D, '/profileScreen'],
    back: [D],
  },
  {
    control: 'Drawer header',
    from: [D],
    act: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Open profile' }).first().click();
    },
    after: [D, '/profileScreen'],
    back: [D],
  },
  ...drawerEntries.map(([label, route]): Row => ({
    control: `Drawer entry "${label}"`,
    from: [D],
    act: async (page) => {
      await openDrawer(page);
      await button(page, label).click();
    },
    after: [D, route],
    back: [D],
  })),
  {
    control: 'Drawer: "Logout"',
    from: [D],
    act: async (page) => {
      await openDrawer(page);
      await button(page, 'Logout').click();
    },
    after: [L],
    back: [L],
  },
  {
    control: 'Cash-in amount dialog: "Confirm"',
    from: [D, '/cashInScreen'],
    act: async (page) => {
      await amountDialog(page, 'Cash In');
      await button(page, 'Confirm').click();
    },
    after: [D, '/cashInScreen', 'dialog', '/paymentPreviewScreen'],
    back: [D, '/cashInScreen', 'dialog'],
  },
  {
    control: 'Cash-out amount dialog: "Confirm"',
    from: [D, '/cashOutScreen'],
    act: async (page) => {
      await amountDialog(page, 'Cash Out');
      await button(page, 'Confirm').click();
    },
    after: [D, '/cashOutScreen', 'dialog', '/paymentPreviewScreen'],
    back: [D, '/cashOutScreen', 'dialog'],
  },
  {
    control: 'Send money: "Send"',
    from: [D, '/sendMoneyScreen'],
    act: (page) => button(page, 'Send').click(),
    after: [D, '/sendMoneyScreen', '/paymentPreviewScreen'],
    back: [D, '/sendMoneyScreen'],
  },
  {
    control: 'Request money: its button',
    from: [D, '/requestMoneyScreen'],
    act: (page) => button(page, 'Send').click(),
    after: [D, '/requestMoneyScreen', '/paymentPreviewScreen'],
    back: [D, '/requestMoneyScreen'],
  },
  {
    control: 'Amount dialog: "Close"',
    from: [D, '/cashInScreen'],
    act: async (page) => {
      await amountDialog(page, 'Cash In');
      await button(page, 'Close').click();
    },
    after: [D, '/cashInScreen'],
    back: [D],
  },
  {
    control: 'Support: the new-ticket action',
    from: [D, '/supportScreen'],
    act: (page) => button(page, 'New ticket').click(),
    after: [D, '/supportScreen', '/createNewTicketScreen'],
    back: [D, '/supportScreen'],
  },
  {
    control: 'Support: a ticket',
    from: [D, '/supportScreen'],
    act: (page) =>
      page.getByRole('button', { name: 'Payment Issues, 12-10-2021, Open' }).nth(3).click(),
    after: [D, '/supportScreen', '/conversationScreen'],
    back: [D, '/supportScreen'],
  },
  {
    control: 'Two-factor: "Verify"',
    from: [D, '/twoFAScreen'],
    act: (page) => button(page, 'Verify').click(),
    after: [D, '/twoFAScreen', D],
    back: [D, '/twoFAScreen'],
  },
  {
    control: 'Profile photo-source dialog: a choice',
    from: [D, '/profileScreen'],
    act: async (page) => {
      await button(page, 'Change photo').click();
      await expect(button(page, 'From Gallery')).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'From Gallery').click();
      await chooser;
    },
    after: [D, '/profileScreen'],
    back: [D],
  },
];

async function arrive(page: Page, from: string[]) {
  const [bottom, ...rest] = from;
  await resetTo(page, bottom as string);
  for (const name of rest) await page.evaluate((route) => globalThis.__fendra.opens(route), name);
  await expectStack(page, from);
}

test.describe('every navigation action', () => {
  test('the splash resets to the onboarding, and back stays there', async ({ page }) => {
    await openApp(page);
    await expectStack(page, ['/splashScreen']);
    await passSplash(page);
    await systemBack(page);
    await expectStack(page, ['/onboardScreen']);
  });

  test('"Finish" resets to the login screen, and back stays there', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const pager = page.getByTestId('onboard-pager');
    await pager.evaluate((el) => (el.scrollLeft = 2 * el.clientWidth));
    await button(page, 'Finish').click();
    await expectStack(page, [L]);
    await systemBack(page);
    await expectStack(page, [L]);
  });

  for (const row of rows) {
    test(row.control, async ({ page }) => {
      await openApp(page);
      await arrive(page, row.from);
      await row.act(page);
      await expectStack(page, row.after);
      await systemBack(page);
      await expectStack(page, row.back);
      await row.thenShows?.(page);
    });
  }
});
