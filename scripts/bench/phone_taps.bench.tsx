// One round of `npm run bench:phone` (scripts/bench/phone.js runs one process per round): the
// whole app, as a release build runs it (no StrictMode), tapped as a user taps it. Each tap
// runs cold (its first time in the process) then warm (the same again after going back), and
// is timed from the press until the next screen is whole (scripts/bench/whole.js): the
// press's act and every fake frame after it that the screen still needed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
// On a phone React Native's renderer gives every view a public instance from the first frame
// on, so this module is in before any tap; the tests' renderer makes none, and the first to
// ask for one (the drawer's gesture detector) would have Jest resolve and load it in a tap.
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';

import { localeState, translate } from '@/core/state/app_state';
import {
  goesBack,
  opens,
  resetsTo,
  topmostScreen,
  type RouteName,
} from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { a11yLabel, type AccessibilityLabel } from '@/utils/language/accessibility_labels';
import { isRtlLocale } from '@/utils/language/languages';
import type { TranslationKey } from '@/utils/language/local_string';
import { renderApp } from '@test/render_app';
import { selfTimes, startCpu, stopCpu, type CpuShare } from './phone_cpu';
import { FLOOR_ROUTE, stackPages } from './phone_floor';
import { keepFirstReads, loadLazyParts, reactNativeNames } from './phone_modules';
import { shows, timeToWhole } from './phone_whole';
import { wholeScreens } from './whole';

// The app's own stack, with the floor as one more page.
jest.mock('@/core/navigation/app_stack', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation/app_stack')>(
    '@/core/navigation/app_stack',
  );
  const floor = jest.requireActual<typeof import('./phone_floor')>('./phone_floor');
  return { ...actual, AppStack: floor.withFloor(actual.AppStack) };
});

// A release build captures no stacks: React's development build and the navigator's take one
// for every element and action, which Jest then maps through the sources, a cost that only a
// development build in Jest pays.
Error.stackTraceLimit = 0;

// The fake clock replaces the global `performance`; this one keeps real time.
const clock = performance;

// React's scheduler keeps the `performance` that React Native's test setup put in place of
// the real one, whose `now` is a jest.fn recording every call: React reads it several times
// a fiber, hundreds of thousands of times a round, into arrays that only grow, and copying
// one as it grows lands milliseconds in whichever tap it falls (the last ones most). A
// phone's clock records nothing: here it is the same clock, unrecorded.
const setupClock = globalThis.performance as { now: () => number };
if (jest.isMockFunction(setupClock.now)) setupClock.now = Date.now;
const profiling = process.env.BENCH_PHONE_PROFILE === '1';

type Kind = 'cold' | 'warm';
const kinds: readonly Kind[] = ['cold', 'warm'];

interface Sample {
  ms: number;
  /** Frames the screen needed after the press's act. */
  frames: number;
  /** The rest of the fake second after the screen was whole (rows below the fold...). */
  afterMs: number;
  /** Host elements of the floor, or of the dashboard once whole. */
  hosts?: number;
  cpu?: CpuShare[];
}

const results: Record<string, { label: string; cold?: Sample; warm?: Sample }> = {};

const tr = (key: TranslationKey) => translate(key);
const label = (name: AccessibilityLabel) => a11yLabel(name);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

const isTop = (name: RouteName) => () => topmostScreen() === name;

const drawer = () => screen.UNSAFE_getByType(Drawer);
const drawerOpen = () => drawer().props.open === true;

// What a tap on the drawer's dimmed overlay does. Jest does not run the drawer's animated
// props, so the overlay stays untouchable there; a hardware back would also close it, but the
// first hardware back is a tap of its own.
function closeDrawer() {
  act(() => drawer().props.onClose());
  settle();
  expect(drawerOpen()).toBe(false);
}

/** Host elements of the topmost page of a route. */
function pageHosts(name: RouteName): number {
  const page = stackPages.get(name);
  const top = page && screen.UNSAFE_root.findAllByType(page).at(-1);
  if (!top) throw new Error(`no page of ${name} in the tree`);
  return top.findAll((node) => typeof node.type === 'string').length;
}

interface Tap {
  /** Its row of the table of whole screens. */
  id: string;
  kind: Kind;
  press: () => void;
  /** Where the tap must have led besides its markers: the route on top, the drawer open. */
  arrived: () => boolean;
  hostsOf?: RouteName;
}

// With --expose-gc (the runner's), the garbage of what came before is collected before each
// tap rather than in whichever tap it happens to fall.
const collect = (globalThis as { gc?: () => void }).gc;

function tap({ id, kind, press, arrived, hostsOf }: Tap) {
  const row = wholeScreens[id];
  if (!row) throw new Error(`no row ${id} in the table of whole screens`);
  const { name, whole } = row;
  const isWhole = () => arrived() && whole.every(shows);
  if (isWhole()) throw new Error(`${name}: whole before the tap, so its markers tell nothing`);
  collect?.();
  if (profiling) startCpu();
  const timing = timeToWhole(press, isWhole, () => clock.now());
  const profile = profiling ? stopCpu() : undefined;
  // Kept whole for DevTools' Performance panel, beside the round's figures.
  const out = process.env.BENCH_PHONE_OUT;
  if (profile && out) writeFileSync(`${out}.${id}.${kind}.cpuprofile`, JSON.stringify(profile));
  const cpu = profile ? selfTimes(profile).slice(0, 15) : undefined;
  const hosts = hostsOf ? pageHosts(hostsOf) : undefined;
  const afterStart = clock.now();
  settle();
  const afterMs = clock.now() - afterStart;
  results[id] = { label: name, ...results[id], [kind]: { ...timing, afterMs, hosts, cpu } };
}

const { dashboardScreen, cashInScreen, profileScreen, changeLanguageScreen } = RouteNames;

it('taps through the app, each tap cold then warm, and pushes the floor', async () => {
  jest.useFakeTimers();
  registry.reset();
  // The module's own exports: `import * as` would hand over a copy of them.
  keepFirstReads(jest.requireActual<object>('react-native'));
  for (const name of reactNativeNames(join(__dirname, '../../src'))) {
    void (ReactNative as Record<string, unknown>)[name];
  }
  loadLazyParts(ReactNative);
  // A phone of the size the app is drawn for, at the system's normal font size (React
  // Native's test setup reports a 750 x 1334 window at twice the font size).
  const phone = { width: 360, height: 640, scale: 3, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
  // Started as a person starts it: the splash stands its three seconds, the onboarding's
  // "Finish" leads to login. What the app does meanwhile is done before the first tap.
  await renderApp({ strict: false });
  await act(async () => {
    jest.advanceTimersByTime(3200);
  });
  expect(topmostScreen()).toBe(RouteNames.onboardScreen);
  // The onboarding takes taps once it has come in, as a person's first tap finds it.
  settle();
  // "Finish" stands on the last page: swiped to it, as a person does.
  fireEvent.scroll(screen.getByTestId('onboard-pager'), {
    nativeEvent: { contentOffset: { x: 2 * phone.width, y: 0 } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  settle();
  expect(topmostScreen()).toBe(RouteNames.loginScreen);

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => resetsTo(RouteNames.loginScreen));
      settle();
    }
    const login = button(tr('Login'));
    tap({
      id: 'login',
      kind,
      press: () => fireEvent.press(login),
      arrived: isTop(dashboardScreen),
      hostsOf: dashboardScreen,
    });
  }

  for (const kind of kinds) {
    if (kind === 'warm') closeDrawer();
    const menu = button(label('Open navigation menu'));
    tap({ id: 'drawer', kind, press: () => fireEvent.press(menu), arrived: drawerOpen });
  }

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => goesBack());
      settle();
    }
    // Jest leaves the open drawer marked hidden (its animated props do not run there).
    const hidden = { includeHiddenElements: true };
    const entry = within(screen.getByTestId('main-drawer', hidden)).getByLabelText(
      tr('Cash In'),
      hidden,
    );
    tap({
      id: 'drawerCashIn',
      kind,
      press: () => fireEvent.press(entry),
      arrived: isTop(cashInScreen),
    });
  }

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => goesBack());
      settle();
    }
    // A gateway card's button reads "Cash In, <gateway>".
    const card = screen.getAllByRole('button', {
      name: new RegExp(`^${escaped(tr('Cash In'))}, `),
    })[0]!;
    tap({
      id: 'gateway',
      kind,
      press: () => fireEvent.press(card),
      arrived: () => screen.queryByTestId('amount-dialog') !== null,
    });
  }
  act(() => goesBack());
  settle();

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => opens(cashInScreen));
      settle();
    }
    expect(topmostScreen()).toBe(cashInScreen);
    tap({
      id: 'back',
      kind,
      press: () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
      // The dashboard below was whole all along: what counts is that cash in is gone.
      arrived: () => isTop(dashboardScreen)() && screen.queryByText('Blockchain - USD') === null,
    });
  }
  // Entries leave the drawer open; it shows again once back on the dashboard.
  closeDrawer();

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => goesBack());
      settle();
    }
    const profile = button(label('Open profile'));
    tap({
      id: 'profile',
      kind,
      press: () => fireEvent.press(profile),
      arrived: isTop(profileScreen),
    });
  }
  act(() => goesBack());
  settle();

  for (const kind of kinds) {
    if (kind === 'warm') {
      fireEvent.press(button(label('Switch to light theme')));
      settle();
    }
    const toggle = button(label('Switch to dark theme'));
    tap({ id: 'theme', kind, press: () => fireEvent.press(toggle), arrived: () => true });
  }
  fireEvent.press(button(label('Switch to light theme')));
  settle();

  const chooseLanguage = (name: TranslationKey) => {
    fireEvent.press(screen.getByRole('radio', { name: tr(name) }));
    settle();
  };
  act(() => opens(changeLanguageScreen));
  settle();
  for (const kind of kinds) {
    if (kind === 'warm') {
      chooseLanguage('English');
      fireEvent.press(button(tr('Submit')));
      settle();
      expect(isRtlLocale(localeState.value)).toBe(false);
    }
    chooseLanguage('Arabic');
    const submit = button(tr('Submit'));
    tap({
      id: 'arabic',
      kind,
      press: () => fireEvent.press(submit),
      arrived: () => isRtlLocale(localeState.value),
    });
  }
  chooseLanguage('English');
  fireEvent.press(button(tr('Submit')));
  settle();
  act(() => goesBack());
  settle();

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => goesBack());
      settle();
    }
    expect(topmostScreen()).toBe(dashboardScreen);
    tap({
      id: 'floor',
      kind,
      press: () => act(() => opens(FLOOR_ROUTE)),
      arrived: isTop(FLOOR_ROUTE),
      hostsOf: FLOOR_ROUTE,
    });
  }
  act(() => goesBack());
  settle();

  const out = process.env.BENCH_PHONE_OUT;
  const round = { taps: results, profiled: profiling, gcBeforeTaps: collect !== undefined };
  if (out) writeFileSync(out, `${JSON.stringify(round)}\n`);

  // Nothing left to run once the clock is real again.
  act(() => jest.runOnlyPendingTimers());
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
