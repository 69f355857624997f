/*
 * Runs the whole app under fake timers and checks what each Android back press takes away. A press
 * is emitted as the device event that React Native's BackHandler listens to, and the pending
 * timers then run, so the drawer and the stack can be read straight afterwards. The single test is
 * one walk: each step starts from the drawer, dialog or screen the step before left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { registry } from '@/core/controllers/registry';
import { entrySettled, renderApp, stackNames } from '@test/render_app';

function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // Timers are faked, so work a press schedules waits until here; timers that these start in turn
  // stay queued.
  act(() => jest.runOnlyPendingTimers());
}

function drawerOpen() {
  return screen.UNSAFE_getAllByType(Drawer)[0]?.props.open === true;
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

describe('the hardware back on Android', () => {
  it('closes an open drawer first, then an open dialog, then screens, and leaves on the last route', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ route: '/dashboardScreen' });

    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    act(() => jest.runOnlyPendingTimers());
    expect(drawerOpen()).toBe(true);
    pressHardwareBack();
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['/dashboardScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Cash In, USD' }));
    await entrySettled();
    fireEvent.press(screen.getByRole('button', { name: 'Cash In, PayPal - USD' }));
    expect(stackNames()).toEqual(['/dashboardScreen', '/cashInScreen', 'dialog']);
    pressHardwareBack();
    expect(stackNames()).toEqual(['/dashboardScreen', '/cashInScreen']);
    pressHardwareBack();
    expect(stackNames()).toEqual(['/dashboardScreen']);

    // Three presses have closed the drawer, the dialog and the cash-in screen, so the one call
    // counted below belongs to the fourth.
    expect(exitApp).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });
});
