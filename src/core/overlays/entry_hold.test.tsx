import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ENTRY_MS, EntryPart } from './entry_hold';
import { DIALOG_ROUTE, opens, type RouteName } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

const button = (name: string) => () => screen.getByRole('button', { name });
type Control = ReturnType<typeof screen.getByRole>;

/** A finger's tap, as the phone reports it: down (with its time), then up. */
function touch(control: Control, downAt = performance.now()) {
  const event = { nativeEvent: { touches: [], timestamp: downAt } };
  fireEvent(control, 'pressIn', event);
  fireEvent(control, 'pressOut', event);
  fireEvent.press(control, event);
}

/** The first frame after a commit, and then the hold. */
const FRAME_MS = 16;
const barrier = () => screen.getByTestId('dialog-barrier');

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

async function startAt([bottom, ...above]: RouteName[]) {
  await renderApp({ route: bottom });
  for (const route of above) {
    act(() => opens(route));
    act(() => jest.advanceTimersByTime(1000));
  }
}

function doubleTap({ first, second }: Case, gapMs: number, secondTap = touch) {
  touch(first());
  act(() => jest.advanceTimersByTime(gapMs));
  secondTap(second());
  act(() => jest.advanceTimersByTime(1000));
}

describe('a double tap on a control that opens something', () => {
  describe.each(cases)('$name', (control) => {
    it.each([0, 50, 100, 200, 250])('acts once with %p ms between the taps', async (gapMs) => {
      await startAt(control.start);
      doubleTap(control, gapMs);
      expect(where()).toEqual(control.once);
    });

    it('takes the next tap once what it opened has shown for the hold', async () => {
      await startAt(control.start);
      doubleTap(control, FRAME_MS + ENTRY_MS);
      expect(where()).toEqual(control.twice);
    });

    it('holds a second tap that a busy phone hands over late', async () => {
      await startAt(control.start);
      // The finger came down 100 ms after the first tap; the phone passes it on at 900 ms.
      doubleTap(control, 900, (second) => touch(second, performance.now() - 800));
      expect(where()).toEqual(control.once);
    });

    it("acts at once on a reader's activation, which is no touch", async () => {
      await startAt(control.start);
      // TalkBack's double tap arrives as a click on the control, with no touch.
      doubleTap(control, 0, (second) =>
        fireEvent(second, 'click', { nativeEvent: {}, target: second, currentTarget: second }),
      );
      expect(where()).toEqual(control.twice);
    });
  });
});

describe('a held tap shows it was not taken', () => {
  const ripple = (control: Control) =>
    (control.props as { nativeBackgroundAndroid?: unknown }).nativeBackgroundAndroid;

  it('has no ripple while what came in is held, and its ripple after', async () => {
    await startAt([dashboard]);
    touch(screen.getByRole('button', { name: 'Cash In, USD' }));
    act(() => jest.advanceTimersByTime(FRAME_MS));
    const gateway = () => screen.getByRole('button', { name: 'Cash In, PayPal - USD' });
    expect(ripple(gateway())).toBeUndefined();
    act(() => jest.advanceTimersByTime(ENTRY_MS));
    expect(ripple(gateway())).toEqual(expect.objectContaining({ type: 'RippleAndroid' }));
  });
});

describe('when a part counts as shown', () => {
  // Times in ms from its entry; `shows` lists the signs that it showed (a frame, a slide's
  // start), `held` the press times that are held and `taken` those that are not.
  const table: { what: string; shows: number[]; held: number[]; taken: number[] }[] = [
    { what: 'its first frame', shows: [16], held: [0, 10, 200, 315], taken: [316, 600] },
    { what: "a phone's slide that starts late", shows: [16, 500], held: [400, 799], taken: [800] },
    { what: 'no sign at all', shows: [], held: [0, 999], taken: [] },
  ];
  it.each(table)('$what', ({ shows, held, taken }) => {
    const part = new EntryPart();
    const start = performance.now();
    part.comesIn();
    for (const at of shows) part.shows(start + at);
    expect(held.filter((at) => !part.heldAt(start + at))).toEqual([]);
    expect(taken.filter((at) => part.heldAt(start + at))).toEqual([]);
  });

  it('takes presses once a second has passed with no sign that it shows', () => {
    const part = new EntryPart();
    part.comesIn();
    act(() => jest.advanceTimersByTime(1000));
    expect(part.heldAt(performance.now())).toBe(false);
  });
});

describe('the hardware back during an entry', () => {
  it('still goes back at once', async () => {
    await startAt([dashboard]);
    touch(screen.getByRole('button', { name: 'Cash In, USD' }));
    act(() => jest.advanceTimersByTime(50));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual([dashboard]);
  });
});
