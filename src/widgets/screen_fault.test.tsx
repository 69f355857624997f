import { act, fireEvent, screen } from '@testing-library/react-native';

import { opens } from '../core/navigation';
import { registry } from '../core/registry';
import { RouteNames } from '../routes/route_names';
import { expectConsole } from '../../test/console_guard';
import { renderApp, stackNames, withAppClock } from '../../test/render_app';

const spanish = { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' };

// One screen that fails while building, as a fault in any screen would.
jest.mock('../view/drawer/cash_in_log_screen', () => ({
  CashInLogScreen: () => {
    throw new Error('broken log');
  },
}));

withAppClock();

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

describe('a screen that fails', () => {
  it.each([
    ['English', {}, 'This screen could not be shown.', 'Go Back'],
    ['Spanish', spanish, 'No se pudo mostrar esta pantalla.', 'Volver'],
  ])('shows a short message in %s and goes back', async (_, stored, message, back) => {
    await renderApp({ route: RouteNames.dashboardScreen, stored });
    settle();
    act(() => opens(RouteNames.cashInLogScreen));
    settle();
    // React reports the caught error in development builds only.
    expect(expectConsole(/broken log/).length).toBeGreaterThan(0);
    expect(screen.getByRole('alert')).toHaveTextContent(message);

    fireEvent.press(screen.getByRole('button', { name: back }));
    settle();
    expect(stackNames()).toEqual([RouteNames.dashboardScreen]);
    expect(registry.rows().map((row) => row.type)).toEqual(['DashboardController']);
  });

  it('starts again at the dashboard when there is nothing to go back to', async () => {
    await renderApp({ route: RouteNames.cashInLogScreen });
    settle();
    expectConsole(/broken log/);
    fireEvent.press(screen.getByRole('button', { name: 'Start Again' }));
    settle();
    expect(stackNames()).toEqual([RouteNames.dashboardScreen]);
  });
});
