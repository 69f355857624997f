/*
 * Renders the app, opens something over a screen, and checks both the answer of the dismiss call
 * and what remains on the stack. The drawer is no route, so its state is read from its props
 * instead.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { dialogs, overlays } from '@test/overlays';
import { renderApp, stackNames, withAppClock } from '@test/render_app';
import { dismissOpen, showDialog } from './dialogs';
import { opens } from '@/core/navigation/navigation';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

withAppClock();

/**
 * Throws when no Drawer is rendered, as the query needs at least one match.
 */
const drawerOpen = () => screen.UNSAFE_getAllByType(Drawer)[0]?.props.open === true;

function dismiss() {
  let closed = false;
  act(() => {
    closed = dismissOpen();
  });
  // Lets closing animations and their timers run out before the caller reads the stack.
  act(() => jest.advanceTimersByTime(1000));
  return closed;
}

// Escape in the browser: what is open closes, as the phone's back closes it.
describe('closing what is open', () => {
  it('closes the open drawer and leaves its screen', async () => {
    await renderApp({ route: '/dashboardScreen' });
    await overlays[0]![2]();
    expect(drawerOpen()).toBe(true);
    expect(dismiss()).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['/dashboardScreen']);
  });

  it.each(dialogs)('closes %s', async (_name, route, open) => {
    await renderApp({ route });
    await open();
    expect(stackNames()).toEqual([route, 'dialog']);
    expect(dismiss()).toBe(true);
    expect(stackNames()).toEqual([route]);
  });

  it('keeps a dialog that asks for an answer', async () => {
    await renderApp({ route: '/dashboardScreen' });
    act(() =>
      showDialog({ dismissible: false, barrierColor: 'black', builder: () => <Text>Wait</Text> }),
    );
    // The refusal comes before any step back, so the dialog's route stays on top.
    expect(dismiss()).toBe(false);
    expect(stackNames()).toEqual(['/dashboardScreen', 'dialog']);
  });

  it('never goes back from a screen', async () => {
    await renderApp({ route: '/dashboardScreen' });
    // With a second screen there is somewhere to go back to, so the false answer comes from the
    // top route not being a dialog.
    act(() => opens('/cashInScreen'));
    expect(dismiss()).toBe(false);
    expect(stackNames()).toEqual(['/dashboardScreen', '/cashInScreen']);
  });
});
