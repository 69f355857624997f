import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { Appearance, StatusBar } from 'react-native';

import { RouteNames } from '@/core/navigation/route_names';
import { BrandColors } from '@/utils/colors';
import { Themes } from '@/utils/themes';
import { renderApp, withAppClock } from '@test/render_app';
import { goesBack, opens } from '@/core/navigation/navigation';
import { barIconsOver } from './system_bars';

// The library's bar as the app sets it; its native side is Android's own.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

withAppClock();

/** The icons Android was last told to draw, once transitions are over and a closed screen gone. */
function icons() {
  // The closed screen leaves after its transition; its status bar's removal takes one more tick.
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
  // React Native keeps the merged style of its status-bar stack here.
  const current = (StatusBar as unknown as { _currentValues?: { barStyle: { value: string } } })
    ._currentValues;
  return current?.barStyle.value === 'dark-content' ? 'dark' : 'light';
}

describe('icons over a colour', () => {
  it.each([
    [BrandColors.white, 'dark'],
    [BrandColors.black, 'light'],
    [BrandColors.blue, 'light'],
    [BrandColors.lightPrimary, 'light'],
    ['rgba(255, 255, 255, 0.9)', 'dark'],
    ['#FAFAFA', 'dark'],
    ['transparent', 'light'],
  ])('%s takes %s icons', (color, expected) => expect(barIconsOver(color)).toBe(expected));
});

describe('status bar follows what is behind it', () => {
  it.each([
    ['light', {}, 'dark'],
    ['dark', { isDarkMode: 'true' }, 'light'],
  ] as const)('the %s login screen, with no app bar', async (_, stored, expected) => {
    await renderApp({ route: RouteNames.loginScreen, stored });
    expect(icons()).toBe(expected);
  });

  it('light over the app bar; back to dark when the login is on top again', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    expect(icons()).toBe('dark');
    act(() => opens(RouteNames.registerScreen));
    expect(icons()).toBe('light');
    act(() => goesBack());
    expect(icons()).toBe('dark');
  });

  it('follows a theme switch on the login screen', async () => {
    await renderApp({ route: RouteNames.loginScreen });
    expect(icons()).toBe('dark');
    act(() => new Themes().switchTheme());
    expect(icons()).toBe('light');
  });

  it.each([
    ['light', {}, 'dark'],
    ['dark', { isDarkMode: 'true' }, 'light'],
  ] as const)(
    'the open drawer of the %s dashboard decides, until it closes',
    async (_, stored, open) => {
      await renderApp({ route: RouteNames.dashboardScreen, stored });
      expect(icons()).toBe('light');
      fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
      expect(icons()).toBe(open);
      act(() => opens(RouteNames.cashInScreen));
      expect(icons()).toBe('light');
      act(() => goesBack());
      expect(icons()).toBe(open);
    },
  );
});

describe("navigation bar buttons follow the app's theme, not the system's night mode", () => {
  const buttons = () => {
    act(() => jest.advanceTimersByTime(1000));
    return jest.mocked(NavigationBar).mock.lastCall?.[0].style;
  };

  it.each([
    ['a light app on a dark system', {}, 'dark', 'dark'],
    ['a dark app on a light system', { isDarkMode: 'true' }, 'light', 'light'],
  ] as const)('%s', async (_, stored, system, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    await renderApp({ route: RouteNames.loginScreen, stored });
    expect(buttons()).toBe(expected);
    act(() => new Themes().switchTheme());
    expect(buttons()).toBe(expected === 'dark' ? 'light' : 'dark');
  });
});
