/*
 * Drives the whole rendered app through pairs of presses under a fake clock, to check that the
 * second press is ignored while what the first one opened is still coming in. Each entry of a
 * table names a start stack, the control pressed first, what is pressed second, and the expected
 * route stack and drawer state for an early and a late second press. The same table feeds both
 * checks, so a new control needs only a new entry. A last case checks that the hardware back is
 * not held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ENTRY_MS } from './entry_hold';
import { DIALOG_ROUTE, opens, type RouteName } from './navigation';
import { RouteNames } from '../routes/route_names';
import { renderApp, stackNames, withAppClock } from '../../test/render_app';

withAppClock();

/**
 * Gives back a lookup, not an element: the table is built before anything is rendered, and the
 * second target exists only after the first press.
 */
const button = (name: string) => () => screen.getByRole('button', { name });
const barrier = () => screen.getByTestId('dialog-barrier');

/**
 * Reads the prop, which turns as soon as the drawer is told to open, since the slide never ends
 * here. With no drawer mounted the answer is false.
 */
function drawerOpen() {
  return screen.UNSAFE_queryAllByType(Drawer)[0]?.props.open === true;
}

const where = () => ({ stack: stackNames(), drawer: drawerOpen() });

const dashboard = RouteNames.dashboardScreen;
const profile = RouteNames.profileScreen;
const kyc = RouteNames.kycVerificationScreen;
const recovery = [RouteNames.loginScreen, RouteNames.forgotPasswordScreen];

interface Case {
  name: string;
  start: RouteName[];
  first: () => ReturnType<typeof screen.getByRole>;
  /** What lies under the finger once the first tap has acted. */
  second: () => ReturnType<typeof screen.getByRole>;
  once: ReturnType<typeof where>;
  /** Where the second tap leads when it comes after the entry. */
  twice: ReturnType<typeof where>;
}

// Each control that opens something, and what the same spot holds on what it opened.
const cases: Case[] = [
  {
    name: 'the "Cash In, USD" card',
    start: [dashboard],
    first: button('Cash In, USD'),
    second: button('Cash In, PayPal - USD'),
    once: { stack: [dashboard, RouteNames.cashInScreen], drawer: false },
    twice: { stack: [dashboard, RouteNames.cashInScreen, DIALOG_ROUTE], drawer: false },
  },
  {
    name: 'Back on Profile',
    start: [dashboard, profile],
    first: button('Back'),
    second: button('Open navigation menu'),
    once: { stack: [dashboard], drawer: false },
    twice: { stack: [dashboard], drawer: true },
  },
  {
    name: 'Submit on Forgot Password',
    start: recovery,
    first: button('Submit'),
    second: button('Verify Code'),
    once: { stack: [...recovery, RouteNames.verifyScreen], drawer: false },
    twice: {
      stack: [...recovery, RouteNames.verifyScreen, RouteNames.resetPasswordScreen],
      drawer: false,
    },
  },
  {
    name: '"Change photo"',
    start: [profile],
    first: button('Change photo'),
    second: barrier,
    once: { stack: [profile, DIALOG_ROUTE], drawer: false },
    twice: { stack: [profile], drawer: false },
  },
  {
    name: 'the identity selector',
    start: [kyc],
    first: () => screen.getByRole('combobox'),
    second: barrier,
    once: { stack: [kyc, DIALOG_ROUTE], drawer: false },
    twice: { stack: [kyc], drawer: false },
  },
  {
    name: 'the menu button',
    start: [dashboard],
    first: button('Open navigation menu'),
    // The drawer slides in over the menu button, its first entry near it. (The test
    // renderer never ends the slide, which keeps the drawer from readers.)
    second: () => screen.getByLabelText('Change Language', { includeHiddenElements: true }),
    once: { stack: [dashboard], drawer: true },
    twice: { stack: [dashboard, RouteNames.changeLanguageScreen], drawer: true },
  },
];

/**
 * The first route is rendered and the others are opened over it in order. Each gets 1000 ms, past
 * the 300 ms hold its own entry starts, so that hold cannot swallow the first tap.
 */
async function startAt([bottom, ...above]: RouteName[]) {
  await renderApp({ route: bottom });
  for (const route of above) {
    act(() => opens(route));
    act(() => jest.advanceTimersByTime(1000));
  }
}

/**
 * The second target is looked up after the gap, on the tree the first press left. The closing 1000
 * ms lets whatever the second press opened come in before the state is compared.
 */
function doubleTap({ first, second }: Case, gapMs: number) {
  fireEvent.press(first());
  act(() => jest.advanceTimersByTime(gapMs));
  fireEvent.press(second());
  act(() => jest.advanceTimersByTime(1000));
}

describe('a double tap on a control that opens something', () => {
  describe.each(cases)('$name', (control) => {
    // All gaps stay below ENTRY_MS (300). Even at 0 the hold is already up, because a layout
    // effect starts it within the first press's own update.
    it.each([0, 50, 100, 200])('acts once with %p ms between the taps', async (gapMs) => {
      await startAt(control.start);
      doubleTap(control, gapMs);
      expect(where()).toEqual(control.once);
    });

    it('takes the next tap once what it opened has come in', async () => {
      await startAt(control.start);
      // A gap of exactly 300 ms is enough: the fake clock also runs the timer that falls due at
      // that moment, so the hold has ended when the second press comes.
      doubleTap(control, ENTRY_MS);
      expect(where()).toEqual(control.twice);
    });
  });
});

describe('the hardware back during an entry', () => {
  it('still goes back at once', async () => {
    await startAt([dashboard]);
    fireEvent.press(screen.getByRole('button', { name: 'Cash In, USD' }));
    // 50 ms in, the hold has 250 ms left. It stops presses on views, while the back button arrives
    // as a device event.
    act(() => jest.advanceTimersByTime(50));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual([dashboard]);
  });
});
