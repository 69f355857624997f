import { screen } from '@testing-library/react-native';

import { overlays } from '../../test/overlays';
import { renderApp, withAppClock } from '../../test/render_app';
import {
  readerElements,
  storedLanguages,
  unreadable,
  type LanguageName,
} from '../../test/reader_tree';
import { a11yLabel } from '../utils/language/accessibility_labels';
import { Routes } from './routes';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const screens = Routes.list.filter((entry) => entry.name !== '/splashScreen').map((e) => e.name);
const languageNames = Object.keys(storedLanguages) as LanguageName[];

withAppClock();

describe.each(languageNames)(
  'in %s, every element a reader reaches has a role and a name',
  (language) => {
    const stored = storedLanguages[language];

    it.each(screens)('%s', async (route) => {
      await renderApp({ stored, route });
      const elements = readerElements(screen.root);
      if (route === '/loginScreen') expect(elements.length).toBeGreaterThan(2);
      expect(unreadable(elements)).toEqual([]);
    });

    it.each(overlays)('%s', async (_overlay, route, open) => {
      await renderApp({ stored, route });
      const before = readerElements(screen.root);
      await open();
      // A dialog hides the route below from the reader: what is left is the dialog's.
      const elements = readerElements(screen.root);
      expect(elements).not.toEqual(before);
      expect(unreadable(elements)).toEqual([]);
    });
  },
);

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
  ] as const)('%s', async (_thing, route, name, parts) => {
    await renderApp({ route });
    const names = readerElements(screen.root).map((element) => element.name?.trim());
    expect(names.filter((said) => said === name)).toHaveLength(1);
    expect(names.filter((said) => parts.some((part) => part === said))).toEqual([]);
  });
});

it('the open drawer is what a reader reaches: its entries, not the screen behind', async () => {
  await renderApp({ route: '/dashboardScreen' });
  await overlays[0]![2]();
  const names = readerElements(screen.root).map((element) => element.name);
  expect(names).toEqual(
    expect.arrayContaining([a11yLabel('Close navigation menu'), 'Cash In Log', 'Logout']),
  );
  expect(names).not.toContain(a11yLabel('Open navigation menu'));
});
