/*
 * Checks how the start behaves around its splash: a failed load of the app part can be retried,
 * and the launch screen is hidden once only, after the logo is drawn. Both tests render the real
 * root with the app part and the launch screen mocked, and they share the module state of
 * main.tsx.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { hide } from 'expo-splash-screen';

import { Root } from './main';

// The rest of the app fails as it first loads, then comes in at the next attempt: on a phone
// it is in the one bundle, so only its first run can fail, through the same path.
let mockLoads = 0;
jest.mock('expo-splash-screen', () => ({
  // Must return a promise, because main.tsx chains a catch onto the result while it loads.
  preventAutoHideAsync: () => Promise.resolve(true),
  hide: jest.fn(),
}));

// A factory that throws leaves no module in Jest's registry, so the retry's import runs it again:
// the count goes from 1, which throws, to 2, which returns the app.
jest.mock('./my_app', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('could not load');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { AppText } = jest.requireActual<typeof import('./widgets/app_text')>('./widgets/app_text');
  return { MyApp: () => createElement(AppText, null, 'the whole app') };
});

describe('a start whose app part fails to load', () => {
  it('shows a message with a retry in place of the spinner, and the retry loads the app', async () => {
    jest.useFakeTimers();
    render(<Root />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The app could not be loaded.');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Transfer Money Between Your Accounts')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('the whole app')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the launch screen', () => {
  it('gives way to the splash once the splash has drawn its logo, not before', async () => {
    jest.useFakeTimers();
    jest.mocked(hide).mockClear();
    render(<Root />);
    expect(await screen.findByText('Transfer Money Between Your Accounts')).toBeTruthy();
    // 100 ms stays short of the 500 ms fallback timer, which would hide the launch screen without
    // any logo.
    act(() => jest.advanceTimersByTime(100));
    expect(hide).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getAllByType(Image)[0]!.props.onLoad());
    await act(() => Promise.resolve());
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
