import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { goesBack, opens } from '@/core/navigation/navigation';
import { readBool } from '@/core/state/store';
import { systemBack } from '@/core/navigation/system_back';
import { drawerEntries } from './drawer_entries';
import { esES } from '@/utils/language/es_es';
import { tintOf } from '@test/picture';
import { renderApp, setLocale, stackNames, withAppClock } from '@test/render_app';

const dashboard = '/dashboardScreen';

// The thirteen entries, in order, with where each leads.
const entries = drawerEntries.map((entry) => [entry.label, entry.route] as const);
const spanishLabels = drawerEntries.map((entry) => esES[entry.label]);

withAppClock();

/** Lets the drawer's slide finish. */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

/** Whether the first dashboard's drawer is open. */
function isOpen(): boolean {
  return screen.UNSAFE_getAllByType(Drawer)[0]?.props.open === true;
}

const drawer = () => screen.getAllByTestId('main-drawer', { includeHiddenElements: true })[0]!;

function entryLabels() {
  return within(drawer())
    .getAllByRole('button', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityLabel as string)
    .slice(1);
}

function entry(label: string) {
  // Animated accessibility props don't apply under Jest, so the drawer reads as hidden.
  return within(drawer()).getByLabelText(label, { includeHiddenElements: true });
}

async function openDashboardDrawer(stored?: Record<string, string>) {
  await renderApp({ route: dashboard, stored });
  expect(isOpen()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  settle();
  expect(isOpen()).toBe(true);
}

function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  settle();
}

function pressSystemBack() {
  act(() => systemBack());
  settle();
}

describe('main drawer', () => {
  it('holds no entries while shut: built as it opens, dropped once it has slid shut', async () => {
    const built = () => screen.queryAllByTestId('main-drawer', { includeHiddenElements: true });
    await renderApp({ route: dashboard });
    settle();
    expect(built()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(built()).toHaveLength(1);
    settle();
    act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
    settle();
    expect(isOpen()).toBe(false);
    expect(built()).toEqual([]);
  });

  it('lists the thirteen entries in order under the demo user', async () => {
    await openDashboardDrawer();
    expect(
      within(drawer()).getByText('Tamsin Halvers', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(entryLabels()).toEqual(entries.map(([label]) => label));
  });

  it('shows the same entries translated, the next time it is built', async () => {
    await openDashboardDrawer();
    setLocale('es', 'ES');
    expect(entryLabels()).toEqual(spanishLabels);
  });

  it.each(entries.filter(([label]) => label !== 'Logout'))(
    '"%s" opens %s above the dashboard, whose drawer stays open',
    async (label, route) => {
      await openDashboardDrawer();
      // A fast second tap lands on the same entry before the new screen covers it.
      const button = entry(label);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(stackNames()).toEqual([dashboard, route]);
      act(() => goesBack());
      expect(stackNames()).toEqual([dashboard]);
      expect(isOpen()).toBe(true);
    },
  );

  it('the picture opens the profile', async () => {
    await openDashboardDrawer();
    fireEvent.press(
      within(drawer()).getByLabelText('Open profile', { includeHiddenElements: true }),
    );
    expect(stackNames()).toEqual([dashboard, '/profileScreen']);
  });

  it('"Logout" leaves only the login screen and keeps the stored theme', async () => {
    await openDashboardDrawer({ isDarkMode: 'true' });
    fireEvent.press(entry('Logout'));
    expect(stackNames()).toEqual(['/loginScreen']);
    act(() => systemBack());
    expect(stackNames()).toEqual(['/loginScreen']);
    expect(readBool('isDarkMode')).toBe(true);
  });

  it('tints its icons and labels by the theme', async () => {
    await openDashboardDrawer();
    const tints = () =>
      within(drawer()).getAllByTestId('drawer-icon', { includeHiddenElements: true }).map(tintOf);
    expect(new Set(tints())).toEqual(new Set(['rgba(13, 76, 146, 0.8)']));
    expect(tints()).toHaveLength(drawerEntries.length);
    expect(
      StyleSheet.flatten(
        within(drawer()).getByText('KYC', { includeHiddenElements: true }).props.style,
      ).color,
    ).toBe('rgb(13, 76, 146)');
    fireEvent.press(entry('Logout'));
  });
});

const menuName = { left: 'Open navigation menu', right: 'فتح قائمة التنقل' };

describe('the drawer frame', () => {
  it("is no part of the dashboard's first frame: it comes once the dashboard has shown", async () => {
    await renderApp({ route: '/loginScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(stackNames()).toEqual([dashboard]);
    expect(screen.getByText('4500.0 AUD')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Drawer)).toEqual([]);
    settle();
    expect(screen.UNSAFE_queryAllByType(Drawer)).toHaveLength(1);
    expect(isOpen()).toBe(false);
  });

  // Closed, it must leave the screen its presses: only the swipe's strip below the app bar.
  it.each([
    ['English', {}, 'left'],
    ['Arabic', { smallLanguage: '"ar"', capitalLanguage: '"Ar"', language: '"Arabic"' }, 'right'],
  ] as const)('in %s covers only its edge strip while shut', async (_, stored, edge) => {
    await renderApp({ route: dashboard, stored });
    settle();
    const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(Drawer).props.style);
    expect(frame()).toMatchObject({ position: 'absolute', width: 32, bottom: 0, [edge]: 0 });
    expect(frame().top).toBeGreaterThanOrEqual(56);
    fireEvent.press(screen.getByRole('button', { name: menuName[edge] }));
    settle();
    expect(isOpen()).toBe(true);
    expect(frame()).toMatchObject({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(frame().width).toBeUndefined();
  });
});

describe('back with the drawer open', () => {
  it.each([
    ['the system back', pressSystemBack],
    ['the hardware back', pressHardwareBack],
  ])('%s closes the drawer first, then does nothing on the only route', async (_, back) => {
    await openDashboardDrawer();
    back();
    expect(isOpen()).toBe(false);
    expect(stackNames()).toEqual([dashboard]);
    back();
    expect(stackNames()).toEqual([dashboard]);
  });

  it.each([
    ['the system back', pressSystemBack],
    ['the hardware back', pressHardwareBack],
  ])('%s on a screen above goes back to the still open drawer', async (_, back) => {
    await openDashboardDrawer();
    fireEvent.press(entry('KYC'));
    back();
    expect(stackNames()).toEqual([dashboard]);
    expect(isOpen()).toBe(true);
    back();
    expect(isOpen()).toBe(false);
  });

  it('leaves a second dashboard above alone', async () => {
    await openDashboardDrawer();
    fireEvent.press(entry('2FA'));
    // The two-factor screen's verify pushes another dashboard.
    act(() => opens(dashboard));
    expect(stackNames()).toEqual([dashboard, '/twoFAScreen', dashboard]);
    act(() => systemBack());
    expect(stackNames()).toEqual([dashboard, '/twoFAScreen']);
  });
});
