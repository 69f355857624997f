import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeState } from '@/core/state/app_state';
import { resetsTo } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';
import { entrySettled, renderApp, stackNames } from '@test/render_app';

// The screen keeps one controller for the whole run, and a test file is one run: this
// file holds the one first opening, after the splash restored an unknown stored name.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('leaves every radio off for an unknown stored name; submit then only shows the message for 4 s', async () => {
  await renderApp({ stored: { language: '"Klingon"' } });
  // The splash restores the language after its first frame and hands over 3 s later.
  await act(async () => {
    jest.advanceTimersByTime(3100);
  });
  expect(stackNames()).toEqual([RouteNames.onboardScreen]);
  act(() => resetsTo(RouteNames.changeLanguageScreen));
  expect(stackNames()).toEqual([RouteNames.changeLanguageScreen]);
  await entrySettled();
  const radios = () => screen.getAllByRole('radio');
  expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual([
    'English',
    'Arabic',
    'Spanish',
  ]);
  expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByText('Please Select a language')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(3900);
  });
  expect(screen.getByText('Please Select a language')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.queryByText('Please Select a language')).toBeNull();

  // Nothing else changed: the store, the locale and the stack are as they were.
  expect(await AsyncStorage.getItem('language')).toBe('"Klingon"');
  expect(await AsyncStorage.getItem('smallLanguage')).toBeNull();
  expect(localeState.value).toEqual({ languageCode: 'us', countryCode: 'US' });
  expect(stackNames()).toEqual([RouteNames.changeLanguageScreen]);
});
