import { act, fireEvent, screen } from '@testing-library/react-native';

import { goesBack, opens } from '@/core/navigation/navigation';
import { a11yLabel } from '@/utils/language/accessibility_labels';
import { entrySettled, renderApp, stackNames, withAppClock, type Stored } from '@test/render_app';
import { readerElements, storedLanguages } from '@test/reader_tree';
import { RouteNames } from '@/core/navigation/route_names';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

withAppClock();

const dashboard = RouteNames.dashboardScreen;

// Every element of the tree, hidden ones too: the drawer's entries while it slides and the
// page below the top one are compared as well.
const everything = () => readerElements(screen.root, { includeHidden: true });

function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: a11yLabel('Open navigation menu') }));
  act(() => jest.advanceTimersByTime(1000));
}

/** What the user sees in each place a switch must reach, read as a screen reader would. */
const places = {
  'the dashboard with its app bar': async () => everything(),
  'the open drawer': async () => {
    openDrawer();
    return everything();
  },
  'a screen on top, over the dashboard': async () => {
    act(() => opens(RouteNames.cashInScreen));
    await entrySettled();
    act(() => jest.advanceTimersByTime(1000));
    return everything();
  },
};

type Place = keyof typeof places;

/** Switches made in the app, from an English light start, and the start each must equal. */
const switches: [name: string, make: () => Promise<void>, start: Stored][] = [
  ['Spanish', () => chooseLanguage('Spanish', 'enviar'), storedLanguages.es],
  ['Arabic', () => chooseLanguage('Arabic', 'إرسال'), storedLanguages.ar],
  [
    'the dark theme',
    async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Switch to dark theme' }));
    },
    { isDarkMode: 'true' },
  ],
];

async function chooseLanguage(name: string, submitted: string) {
  act(() => opens(RouteNames.changeLanguageScreen));
  await entrySettled();
  fireEvent.press(screen.getByRole('radio', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByRole('button', { name: submitted })).toBeTruthy();
  act(() => goesBack());
  await entrySettled();
  act(() => jest.advanceTimersByTime(1000));
  expect(stackNames()).toEqual([dashboard]);
}

describe.each(switches)('after a switch to %s made in the app', (_name, make, start) => {
  it.each(Object.keys(places) as Place[])('%s reads as a start in it does', async (place) => {
    await renderApp({ stored: start, route: dashboard });
    const fresh = await places[place]();
    screen.unmount();

    await renderApp({ route: dashboard });
    await make();
    expect(await places[place]()).toEqual(fresh);
  });
});
