import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { RouteName } from '@/core/navigation/navigation';
import { scaler } from '@/core/layout/scaler';
import { overlays } from '@test/overlays';
import { renderApp, withAppClock } from '@test/render_app';
import {
  readerElements,
  readerFaults,
  storedLanguages,
  type LanguageName,
} from '@test/reader_tree';
import { a11yLabel } from '@/utils/language/accessibility_labels';
import { Routes } from './routes';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const screens = Routes.list.filter((entry) => entry.name !== '/splashScreen').map((e) => e.name);
const languageNames = Object.keys(storedLanguages) as LanguageName[];

/** Names said twice in a row that are two things, by route and language. */
const sameOnPurpose: Partial<Record<RouteName, Partial<Record<LanguageName, string[]>>>> = {
  // The ten tickets are the same demo row, untranslated: each is a ticket of its own.
  '/supportScreen': Object.fromEntries(
    languageNames.map((language) => [language, ['Payment Issues, 12-10-2021, Open']]),
  ),
  // The Spanish table gives the field and its button the same text.
  '/verifyScreen': { es: ['Código de verificación'] },
};

withAppClock();

const elements = () => readerElements(screen.root);

describe.each(languageNames)(
  'in %s, each stop is one thing, named once, and a choice says where it stands',
  (language) => {
    const stored = storedLanguages[language];

    it.each(screens)('%s', async (route) => {
      await renderApp({ stored, route });
      // What comes in after the first frame (the dashboard's further cards) is read too.
      act(() => jest.runOnlyPendingTimers());
      const found = elements();
      if (route === '/loginScreen') expect(found.length).toBeGreaterThan(2);
      expect(readerFaults(found, sameOnPurpose[route]?.[language])).toEqual([]);
    });

    it.each(overlays)('%s', async (_overlay, route, open) => {
      await renderApp({ stored, route });
      const before = elements();
      await open();
      // A dialog hides the route below from the reader: what is left is the dialog's.
      const found = elements();
      expect(found).not.toEqual(before);
      expect(readerFaults(found)).toEqual([]);
    });
  },
);

/** Names in the order the screen shows them, top to bottom; others may lie between. */
const screenOrder: [RouteName, string[]][] = [
  ['/profileScreen', ['Back', 'Profile', 'Change photo', 'Full Name', 'Country', 'Edit']],
  [
    '/paymentPreviewScreen',
    [
      'Back',
      'Receiver, tamsin@example.com',
      'Gateway Name, Stripe',
      'Recipient Will Get, $470',
      'Charge, $30',
      'Total Payable Amount, $500 USD',
      'Confirm',
    ],
  ],
  [
    '/conversationScreen',
    [
      'Conversation',
      'Support: hi, 11:00PM',
      'You: hello, seen message',
      'You: Sure, please take your time., seen message',
      'Type Message',
      'Send message',
    ],
  ],
  [
    '/registerScreen',
    ['Back', 'Full Name', 'Address', 'Zip', 'City', 'Country', 'Password', 'Login'],
  ],
  ['/kycVerificationScreen', ['Select Your Identity Card', 'Upload Identity Card', 'Remarks']],
  [
    '/onboardScreen',
    [
      'Send Money Online, Page 1 of 3',
      'Start your transfer. Pay with your debit card or credit card, or send the money from your online banking.',
      'Page 1 of 3',
    ],
  ],
];

describe('the reader goes top to bottom, start to end', () => {
  it.each(screenOrder)('%s', async (route, order) => {
    await renderApp({ route });
    const names = elements().map((element) => element.name);
    expect(names.filter((name) => name !== undefined && order.includes(name))).toEqual(order);
  });

  it.each(screens.filter((route) => route !== '/onboardScreen' && route !== '/loginScreen'))(
    '%s starts with its app bar',
    async (route) => {
      await renderApp({ route });
      const [first, second] = elements();
      expect(first?.role).toBe('button');
      expect([first?.role, second?.role]).toContain('header');
    },
  );
});

describe('the onboarding shows the reader only the page on screen', () => {
  it.each([
    [0, 'Send Money Online, Page 1 of 3', 'Page 1 of 3'],
    [1, 'Online Payment, Page 2 of 3', 'Page 2 of 3'],
    [2, 'Deposit & Withdraw, Page 3 of 3', 'Finish'],
  ])('scrolled to page %i', async (page, title, last) => {
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderApp({ route: '/onboardScreen' });
    fireEvent.scroll(screen.getByTestId('onboard-pager'), {
      nativeEvent: { contentOffset: { x: page * scaler.screenWidth, y: 0 } },
    });
    const names = elements().map((element) => element.name);
    expect(names).toHaveLength(3);
    expect(names[0]).toBe(title);
    expect(names[2]).toBe(last);
    // A swipe to another page says where it now stands; staying says nothing.
    expect(told.mock.calls).toEqual(page === 0 ? [] : [[`Page ${page + 1} of 3`]]);
    told.mockRestore();
  });
});

describe('the identity list', () => {
  it('opens on the chosen entry, which alone is selected', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderApp({ route: '/kycVerificationScreen' });
    const choose = async (entry: string) => {
      fireEvent.press(screen.getByRole('combobox'));
      act(() => jest.advanceTimersByTime(1000));
      const entries = elements().filter((element) => element.role === 'menuitem');
      fireEvent.press(screen.getByRole('menuitem', { name: entry }));
      act(() => jest.advanceTimersByTime(1000));
      return entries;
    };
    await choose('GBP');
    focus.mockClear();
    const entries = await choose('Driving');
    expect(entries.filter((entry) => entry.selected).map((entry) => entry.name)).toEqual(['GBP']);
    expect(entries.map((entry) => entry.selected)).toEqual([false, false, false, true, false]);
    // The reader lands on it as the list opens.
    const landed = focus.mock.calls.map(([view]) => (view as { props?: object }).props);
    expect(landed).toEqual([expect.objectContaining({ accessibilityLabel: 'GBP' })]);
    focus.mockRestore();
  });
});

describe('one stop per thing, read by one name', () => {
  it.each([
    [
      'a transaction row',
      '/dashboardScreen',
      'Withdraw Money, -150.0 USD, By Bexley, 07 Jan',
      ['07', 'Jan', 'Withdraw Money', 'By Bexley'],
    ],
    ['a gateway card', '/cashInScreen', 'Cash In, PayPal - USD', ['PayPal - USD']],
    ['a text field', '/profileScreen', 'Full Name', []],
    ['a password field', '/loginScreen', 'Password', []],
    ['a preview line', '/paymentPreviewScreen', 'Charge, $30', ['Charge', '$30']],
    ['a language', '/changeLanguageScreen', 'Arabic', []],
    ['the code cells', '/emailVerificationScreen', 'One-time code', []],
    ['the identity selector', '/kycVerificationScreen', 'Select Your Identity Card', []],
  ] as const)('%s', async (_thing, route, name, parts) => {
    await renderApp({ route });
    const names = elements().map((element) => element.name?.trim());
    expect(names.filter((said) => said === name)).toHaveLength(1);
    expect(names.filter((said) => parts.some((part) => part === said))).toEqual([]);
  });
});

it('the open drawer is what a reader reaches: its entries, not the screen behind', async () => {
  await renderApp({ route: '/dashboardScreen' });
  await overlays[0]![2]();
  const names = elements().map((element) => element.name);
  expect(names).toEqual(
    expect.arrayContaining([a11yLabel('Close navigation menu'), 'Cash In Log', 'Logout']),
  );
  expect(names).not.toContain(a11yLabel('Open navigation menu'));
});
