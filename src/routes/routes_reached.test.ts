import { drawerEntries, type DrawerRoute } from '@/widgets/drawer/drawer_entries';

import { Routes } from './routes';
import { RouteNames, type RouteName } from '@/core/navigation/route_names';

// Every route the drawer does not open, with the way in: a new route is in the drawer's
// table or here, or the type check fails.
const reachedOtherwise: Record<Exclude<RouteName, DrawerRoute>, string> = {
  '/splashScreen': 'the app starts on it',
  '/onboardScreen': 'the splash, on a first run',
  '/registerScreen': 'the login screen',
  '/emailVerificationScreen': 'the register screen',
  '/forgotPasswordScreen': 'the login screen',
  '/verifyScreen': 'the forgot-password screen',
  '/resetPasswordScreen': 'the verify screen',
  '/dashboardScreen': 'the login and every success dialog',
  '/paymentPreviewScreen': 'the amount dialog, send and request money',
  '/profileScreen': "the drawer's user picture and the dashboard",
  '/createNewTicketScreen': 'the support screen',
  '/conversationScreen': 'a support ticket',
};

describe('every route has a way in', () => {
  const drawn: readonly RouteName[] = drawerEntries.map((entry) => entry.route);

  it('is opened by the drawer or named with its way in', () => {
    const named = Object.keys(reachedOtherwise);
    const lost = Object.values(RouteNames).filter(
      (name) => !drawn.includes(name) && !named.includes(name),
    );
    expect(lost).toEqual([]);
  });

  it('has a row in the route table for every drawer entry', () => {
    const rows = new Set(Routes.list.map((row) => row.name));
    expect(drawn.filter((route) => !rows.has(route))).toEqual([]);
  });
});
