// One round of `npm run bench:phone` (scripts/bench/phone.js runs one process per round): the
// whole app, as a release build runs it (no StrictMode), with real drawings, tapped as a user
// taps it. Each tap runs cold (its first time in the process) then warm (the same again after
// going back). The timed span is the tap's act alone: the press, the handler, React's render
// and commit and the effects that run in it. The clock is fake, so the timers the tap leaves
// (the card animation's frames, work put off to the next frame) wait until the tap is timed;
// then one second of them is run, in an act of its own, before the next step.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
// On a phone React Native's renderer gives every view a public instance from the first frame
// on, so this module is in before any tap; the tests' renderer makes none, and the first to
// ask for one (the drawer's gesture detector) would have Jest resolve and load it in a tap.
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';

import { localeState, translate } from '../../src/core/app_state';
import {
  DIALOG_ROUTE,
  goesBack,
  opens,
  resetsTo,
  stackNames,
  topmostScreen,
  type RouteName,
} from '../../src/core/navigation';
import { registry } from '../../src/core/registry';
import { RouteNames } from '../../src/routes/route_names';
import { a11yLabel, type AccessibilityLabel } from '../../src/utils/language/accessibility_labels';
import { isRtlLocale } from '../../src/utils/language/languages';
import type { TranslationKey } from '../../src/utils/language/local_string';
import { renderApp } from '../../test/render_app';
import { currentRoot, fibersOf, hostCount, hostRoot } from './phone_fibers';
import { keepFirstReads, loadLazyParts, reactNativeNames } from './phone_modules';
import { FLOOR_HOSTS, FLOOR_ROUTE, stackPages } from './phone_floor';
import {
  APP_PROFILER,
  EffectProfiler,
  plainReactClock,
  profiling,
  recorder,
  type TapProfile,
} from './phone_profile';

// The app's own stack, with the floor as one more page (and a Profiler per page when profiled).
jest.mock('../../src/core/app_stack', () => {
  const actual = jest.requireActual<typeof import('../../src/core/app_stack')>(
    '../../src/core/app_stack',
  );
  const floor = jest.requireActual<typeof import('./phone_floor')>('./phone_floor');
  const profile = jest.requireActual<typeof import('./phone_profile')>('./phone_profile');
  const onRender = profile.profiling ? profile.recorder.onRender : undefined;
  return { ...actual, AppStack: floor.withFloor(actual.AppStack, onRender) };
});

// A release build captures no stacks: React's development build and the navigator's take one
// for every element and action, which Jest then maps through the sources, a cost that only a
// development build in Jest pays.
Error.stackTraceLimit = 0;

// The fake clock replaces the global `performance`; this one keeps real time.
const clock = performance;

type Kind = 'cold' | 'warm';
const kinds: readonly Kind[] = ['cold', 'warm'];

interface Sample {
  ms: number;
  /** Processor time in the span (with the runner's single-threaded GC, ms less any wait). */
  cpuMs: number;
  /** The fake second after the tap: its animation frames and put-off work. */
  settleMs: number;
  /** Host elements of the page the tap opened. */
  hosts?: number;
  profile?: TapProfile;
}

interface TapResult {
  label: string;
  cold?: Sample;
  warm?: Sample;
}

const results: Record<string, TapResult> = {};

const tr = (key: TranslationKey) => translate(key);
const label = (name: AccessibilityLabel) => a11yLabel(name);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

function expectTop(name: RouteName) {
  expect(topmostScreen()).toBe(name);
}

// What a tap on the drawer's dimmed overlay does. Jest does not run the drawer's animated
// props, so the overlay stays untouchable there; a hardware back would also close it, but the
// first hardware back is a tap of its own.
function closeDrawer() {
  act(() => drawer().props.onClose());
  settle();
  expect(drawerOpen()).toBe(false);
}

const drawer = () => screen.UNSAFE_getByType(Drawer);

function drawerOpen() {
  return drawer().props.open === true;
}

/** Host elements of the topmost page of a route. */
function pageHosts(name: RouteName): number {
  const page = stackPages.get(name);
  const fiber = fibersOf(currentRoot(screen.UNSAFE_root), page).at(-1);
  if (!fiber) throw new Error(`no page of ${name} in the tree`);
  return hostCount(fiber);
}

interface Tap {
  id: string;
  label: string;
  kind: Kind;
  run: () => void;
  /** Throws unless the tap's act left what the tap should show. */
  arrived: () => void;
  /** The route the tap opens, to count its host elements. */
  opens?: RouteName;
}

// With --expose-gc (the runner's), the garbage of what came before is collected before each
// tap rather than in whichever tap it happens to fall.
const collect = (globalThis as { gc?: () => void }).gc;

function tap({ id, label: text, kind, run, arrived, opens: route }: Tap) {
  collect?.();
  if (profiling) recorder.begin();
  const start = clock.now();
  const cpuStart = process.cpuUsage();
  run();
  const cpu = process.cpuUsage(cpuStart);
  const ms = clock.now() - start;
  const cpuMs = (cpu.user + cpu.system) / 1000;
  const profile = profiling ? recorder.end() : undefined;
  arrived();
  const hosts = route ? pageHosts(route) : undefined;
  const settleStart = clock.now();
  settle();
  const settleMs = clock.now() - settleStart;
  results[id] ??= { label: text };
  results[id][kind] = { ms, cpuMs, settleMs, hosts, profile };
}

function AppProfiler({ children }: { children: ReactNode }) {
  return (
    <EffectProfiler
      id={APP_PROFILER}
      onRender={recorder.onRender}
      onCommit={recorder.onCommit}
      onPostCommit={recorder.onPostCommit}
    >
      {children}
    </EffectProfiler>
  );
}

const { dashboardScreen, cashInScreen, profileScreen, changeLanguageScreen } = RouteNames;

it('taps through the app, each tap cold then warm, and pushes the floor', async () => {
  plainReactClock(profiling);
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
  await renderApp({ strict: false, wrapper: profiling ? AppProfiler : undefined });
  if (profiling) recorder.attach(hostRoot(screen.UNSAFE_root));
  await act(async () => {
    jest.advanceTimersByTime(3200);
  });
  expectTop(RouteNames.onboardScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  settle();
  expectTop(RouteNames.loginScreen);

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => resetsTo(RouteNames.loginScreen));
      settle();
    }
    const login = button(tr('Login'));
    tap({
      id: 'login',
      label: 'Login → dashboard',
      kind,
      run: () => fireEvent.press(login),
      arrived: () => expectTop(dashboardScreen),
      opens: dashboardScreen,
    });
  }

  for (const kind of kinds) {
    if (kind === 'warm') closeDrawer();
    const menu = button(label('Open navigation menu'));
    tap({
      id: 'drawer',
      label: 'Menu button → drawer open',
      kind,
      run: () => fireEvent.press(menu),
      arrived: () => expect(drawerOpen()).toBe(true),
    });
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
      label: 'Drawer "Cash In" → cash in',
      kind,
      run: () => fireEvent.press(entry),
      arrived: () => expectTop(cashInScreen),
      opens: cashInScreen,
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
      label: 'Gateway card → amount dialog',
      kind,
      run: () => fireEvent.press(card),
      arrived: () => {
        expect(stackNames().at(-1)).toBe(DIALOG_ROUTE);
        screen.getByTestId('amount-dialog');
      },
    });
  }
  act(() => goesBack());
  settle();

  for (const kind of kinds) {
    if (kind === 'warm') {
      act(() => opens(cashInScreen));
      settle();
    }
    expectTop(cashInScreen);
    tap({
      id: 'back',
      label: 'Hardware back → dashboard',
      kind,
      run: () =>
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress');
        }),
      arrived: () => expectTop(dashboardScreen),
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
      label: 'Dashboard → profile',
      kind,
      run: () => fireEvent.press(profile),
      arrived: () => expectTop(profileScreen),
      opens: profileScreen,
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
    tap({
      id: 'theme',
      label: 'Theme toggle (to dark)',
      kind,
      run: () => fireEvent.press(toggle),
      arrived: () => button(label('Switch to light theme')),
    });
  }
  fireEvent.press(button(label('Switch to light theme')));
  settle();

  const radio = (name: string) => screen.getByRole('radio', { name });
  const chooseLanguage = (name: TranslationKey) => {
    fireEvent.press(radio(tr(name)));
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
    const english = submit.props.accessibilityLabel as string;
    tap({
      id: 'arabic',
      label: 'Change Language: Arabic, submit',
      kind,
      run: () => fireEvent.press(submit),
      arrived: () => {
        expect(isRtlLocale(localeState.value)).toBe(true);
        // The screen itself now reads in Arabic.
        expect(button(tr('Submit')).props.accessibilityLabel).not.toBe(english);
      },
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
    expectTop(dashboardScreen);
    tap({
      id: 'floor',
      label: 'Floor: a plain screen pushed',
      kind,
      run: () => act(() => opens(FLOOR_ROUTE)),
      arrived: () => expectTop(FLOOR_ROUTE),
      opens: FLOOR_ROUTE,
    });
  }
  expect(results.floor?.cold?.hosts).toBe(FLOOR_HOSTS);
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
