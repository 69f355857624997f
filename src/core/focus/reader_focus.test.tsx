/*
 * Follows where the screen reader's focus is sent as drawers and dialogs open and close, by spying
 * on the accessibility events the app emits. Opening should move it once, to the first element of
 * what opened; closing should return it to the control that opened it. That return depends on a
 * captured click, which a plain simulated press does not send, so presses come in two kinds here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { overlays } from '@test/overlays';
import { renderApp, stackNames, withAppClock } from '@test/render_app';
import { a11yLabel } from '@/utils/language/accessibility_labels';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

withAppClock();

const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
beforeEach(() => focus.mockClear());

/**
 * Longer than the 400 ms a focus move waits on a phone, so a pending move has run by the time it
 * returns.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Where the reader was put last. */
function lastFocused(): unknown {
  // With no call recorded the event is undefined and the check below fails, so a missing move is
  // never taken for a result.
  const [view, event] = focus.mock.calls.at(-1) ?? [];
  expect(event).toBe('focus');
  return view;
}

/** A view's name, or a text's words. */
function nameOf(target: unknown): string | undefined {
  const props = (target as { props?: { accessibilityLabel?: string; children?: unknown } }).props;
  if (props?.accessibilityLabel) return props.accessibilityLabel;
  return typeof props?.children === 'string' ? props.children : undefined;
}

/** A double tap with TalkBack on: the click passes the page on its way to the view. */
function pressAsReader(view: ReactTestInstance) {
  // Must come before the press: the covered part notes its opener from this event, and the press
  // may cover that part at once.
  fireEvent(view, 'clickCapture', { target: view });
  fireEvent.press(view);
}

function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  settle();
}

/**
 * Keyed by the names the shared overlay list uses; an overlay added there needs its first stop
 * here.
 */
const firstStops: Record<string, string> = {
  'the drawer': a11yLabel('Open profile'),
  'the cash-in amount dialog': 'Payment by CoinPayments - USD',
  'the cash-out amount dialog': 'Payment by CoinPayments - USD',
  'the success dialog': 'Your Payment is Success',
  'the photo sheet': 'From Camera',
  'the identity list': 'Passport',
  'the paste-code dialog': 'Paste Code',
};

describe('the reader lands on what opens', () => {
  it.each(overlays)('%s: its first element', async (name, route, open) => {
    await renderApp({ route });
    await open();
    settle();
    // Exactly one move: the page being covered must not send one of its own.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(nameOf(lastFocused())).toBe(firstStops[name]);
  });
});

describe('closing gives the reader back to the opener', () => {
  it.each([
    ['the drawer', '/dashboardScreen', a11yLabel('Open navigation menu')],
    ['an amount dialog', '/cashInScreen', 'Cash In, PayPal - USD'],
    ['the photo sheet', '/profileScreen', a11yLabel('Change photo')],
  ] as const)('%s', async (_name, route, opener) => {
    await renderApp({ route });
    const button = screen.getAllByRole('button', { name: opener })[0]!;
    pressAsReader(button);
    settle();
    pressHardwareBack();
    // Compares the very element, since the one passed as the click's target is what the page keeps
    // and focuses again.
    expect(lastFocused()).toBe(button);
  });

  it('a dialog uncovered again gives it to what left it, not to its first element', async () => {
    await renderApp({ route: '/cashInScreen' });
    pressAsReader(screen.getByRole('button', { name: 'Cash In, PayPal - USD' }));
    settle();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    pressAsReader(confirm);
    settle();
    expect(stackNames()).toEqual(['/cashInScreen', 'dialog', '/paymentPreviewScreen']);
    pressHardwareBack();
    expect(stackNames()).toEqual(['/cashInScreen', 'dialog']);
    // The dialog's first stop has already moved the focus once and does not do so again, so the
    // only move on uncovering goes to the recorded Confirm.
    expect(lastFocused()).toBe(confirm);
  });

  it('leaves the reader alone when the opener was tapped without one', async () => {
    await renderApp({ route: '/cashInScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Cash In, PayPal - USD' }));
    settle();
    // Drops the move made when the dialog opened. No click was captured, so the page has no opener
    // noted and closing should send nothing.
    focus.mockClear();
    pressHardwareBack();
    expect(focus).not.toHaveBeenCalled();
  });
});
