import { act, screen } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import {
  goesBack,
  opens,
  pushDialog,
  resetsTo,
  type RouteName,
} from '@/core/navigation/navigation';
import { renderApp, withAppClock } from '@test/render_app';
import { RouteNames } from '@/core/navigation/route_names';
import { Routes } from './routes';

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

/** Android's word that the top route's page transition has ended, as the native stack sends it. */
function topRouteArrives() {
  const pages = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onAppear === 'function' && typeof node.props.screenId === 'string',
  );
  const top = pages.at(-1);
  if (!top) throw new Error('no native screen in the tree');
  act(() => top.props.onAppear({ nativeEvent: {} }));
}

// Every route, so a new one has to be placed on one side: what it shows decides.
const shows: Record<RouteName, 'private' | 'nothing private'> = {
  '/splashScreen': 'nothing private',
  '/onboardScreen': 'nothing private',
  '/loginScreen': 'nothing private',
  '/registerScreen': 'nothing private',
  '/emailVerificationScreen': 'nothing private',
  '/forgotPasswordScreen': 'nothing private',
  '/verifyScreen': 'nothing private',
  '/resetPasswordScreen': 'nothing private',
  // Balances and transactions.
  '/dashboardScreen': 'private',
  '/cashInLogScreen': 'private',
  '/cashOutLogScreen': 'private',
  '/transferLogScreen': 'private',
  '/paymentPreviewScreen': 'private',
  // The authenticator's secret, an identity photo, personal data.
  '/twoFAScreen': 'private',
  '/kycVerificationScreen': 'private',
  '/profileScreen': 'private',
  '/changePasswordScreen': 'nothing private',
  '/cashInScreen': 'nothing private',
  '/cashOutScreen': 'nothing private',
  '/sendMoneyScreen': 'nothing private',
  '/requestMoneyScreen': 'nothing private',
  '/supportScreen': 'nothing private',
  '/createNewTicketScreen': 'nothing private',
  '/conversationScreen': 'nothing private',
  '/changeLanguageScreen': 'nothing private',
};

beforeEach(async () => {
  await renderApp({ route: RouteNames.loginScreen });
  act(() => resetsTo(RouteNames.loginScreen));
  topRouteArrives();
  jest.clearAllMocks();
});

describe('private screens are kept out of screenshots and the recent apps on Android', () => {
  it.each(Routes.list.map((entry) => [entry.name, shows[entry.name], entry] as const))(
    '%s shows %s',
    (name, what, entry) => {
      expect(entry.secure === true).toBe(what === 'private');
      act(() => opens(name));
      expect(windowState()).toBe(what === 'private' ? 'secure' : 'untouched');
      topRouteArrives();
      expect(windowState()).toBe(what === 'private' ? 'secure' : 'untouched');
    },
  );

  it('stays secure while a screen slides over the dashboard, until that one is in full view', () => {
    act(() => resetsTo(RouteNames.dashboardScreen));
    topRouteArrives();
    act(() => opens(RouteNames.supportScreen));
    expect(windowState()).toBe('secure');
    topRouteArrives();
    expect(windowState()).toBe('open');
    // Back: the dashboard slides in under a screen with nothing private; secure at once.
    act(() => goesBack());
    expect(windowState()).toBe('secure');
    topRouteArrives();
    expect(windowState()).toBe('secure');
    expect([prevent.mock.calls.length, allow.mock.calls.length]).toEqual([2, 1]);
  });

  it('stays secure while a private screen slides away, and under a dialog over it', () => {
    act(() => opens(RouteNames.kycVerificationScreen));
    topRouteArrives();
    act(() => pushDialog(1));
    topRouteArrives();
    expect(windowState()).toBe('secure');
    act(() => goesBack());
    act(() => goesBack());
    expect(windowState()).toBe('secure');
    topRouteArrives();
    expect(windowState()).toBe('open');
  });

  it('holds through a reset from the dashboard until the login is in full view', () => {
    act(() => resetsTo(RouteNames.dashboardScreen));
    topRouteArrives();
    act(() => resetsTo(RouteNames.loginScreen));
    expect(windowState()).toBe('secure');
    topRouteArrives();
    expect(windowState()).toBe('open');
  });
});
