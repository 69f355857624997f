import { act } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { goesBack, opens, resetsTo, type RouteName } from '../core/navigation';
import { renderApp, withAppClock } from '../../test/render_app';
import { RouteNames } from './route_names';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

withAppClock();

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

/** What the window was last told: 'secure', 'open' or nothing yet. */
function windowState() {
  const last = (calls: typeof prevent) => calls.mock.invocationCallOrder.at(-1) ?? 0;
  if (last(prevent) === 0 && last(allow) === 0) return 'untouched';
  return last(prevent) > last(allow) ? 'secure' : 'open';
}

beforeEach(async () => {
  await renderApp({ route: RouteNames.loginScreen });
  act(() => resetsTo(RouteNames.loginScreen));
  jest.clearAllMocks();
});

describe('screens with balances or transactions are kept out of screenshots on Android', () => {
  it.each<[RouteName, string]>([
    [RouteNames.dashboardScreen, 'secure'],
    [RouteNames.cashInLogScreen, 'secure'],
    [RouteNames.cashOutLogScreen, 'secure'],
    [RouteNames.transferLogScreen, 'secure'],
    [RouteNames.paymentPreviewScreen, 'secure'],
    [RouteNames.profileScreen, 'untouched'],
    [RouteNames.supportScreen, 'untouched'],
  ])('%s: %s', (route, state) => {
    act(() => opens(route));
    expect(windowState()).toBe(state);
  });

  it('follows the top screen: secure over the dashboard, open again on a screen above it, once each', () => {
    act(() => resetsTo(RouteNames.dashboardScreen));
    act(() => opens(RouteNames.profileScreen));
    expect(windowState()).toBe('open');
    act(() => goesBack());
    expect(windowState()).toBe('secure');
    act(() => opens(RouteNames.transferLogScreen));
    expect(prevent).toHaveBeenCalledTimes(2);
    expect(allow).toHaveBeenCalledTimes(1);
  });
});
