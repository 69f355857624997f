import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { onTakeUpdate, updateReady } from '@/core/platform/app_update';
import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, setLocale, withAppClock } from '@test/render_app';

withAppClock();

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const take = jest.fn();
onTakeUpdate(take);

afterEach(() => {
  act(() => {
    updateReady.value = false;
  });
  take.mockClear();
  announced.mockClear();
});

describe('the notice of a new web export', () => {
  it('shows nothing until a new export is ready', async () => {
    await renderApp({ route: RouteNames.dashboardScreen });
    expect(screen.queryByText('A new version of the app is ready.')).toBeNull();
  });

  it('is told once, in the active language, and its "Reload" moves onto the new export', async () => {
    await renderApp({ route: RouteNames.dashboardScreen });
    setLocale('es', 'ES');
    act(() => {
      updateReady.value = true;
    });
    expect(screen.getByText('Hay una nueva versión de la aplicación.')).toBeTruthy();
    expect(announced.mock.calls).toEqual([['Hay una nueva versión de la aplicación.']]);
    fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('makes way for what lies under it after ten seconds', async () => {
    await renderApp({ route: RouteNames.dashboardScreen });
    act(() => {
      updateReady.value = true;
    });
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
