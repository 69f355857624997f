import { act, fireEvent, screen } from '@testing-library/react-native';

import { opens } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { expectConsole } from '@test/console_guard';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

const spanish = { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' };

// One screen that fails while building, as a fault in any screen would.
jest.mock('@/view/drawer/cash_in_log_screen', () => ({
  CashInLogScreen: () => {
    throw new Error('broken log');
  },
}));

// The translation lookup, broken on demand: every screen's texts go through it.
let mockLookupBroken = false;
jest.mock('@/core/state/translation_lookup', () => {
  const actual = jest.requireActual<typeof import('@/core/state/translation_lookup')>(
    '@/core/state/translation_lookup',
  );
  return {
    ...actual,
    lookup: (...args: Parameters<typeof actual.lookup>) => {
      if (mockLookupBroken) throw new Error('broken lookup');
      return actual.lookup(...args);
    },
  };
});

withAppClock();

afterEach(() => {
  mockLookupBroken = false;
});

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

const faults = {
  'a screen that throws': { route: RouteNames.cashInLogScreen, cause: /broken log/ },
  'a text lookup that throws': { route: RouteNames.cashOutLogScreen, cause: /broken lookup/ },
};

describe.each(Object.entries(faults))('%s', (_, { route, cause }) => {
  it.each([
    ['English', {}, 'This screen could not be shown.', 'Go Back'],
    ['Spanish', spanish, 'No se pudo mostrar esta pantalla.', 'Volver'],
  ])('shows a short message in %s and goes back', async (_, stored, message, back) => {
    await renderApp({ route: RouteNames.dashboardScreen, stored });
    settle();
    mockLookupBroken = cause.source === 'broken lookup';
    act(() => opens(route));
    settle();
    // React reports the caught error in development builds only.
    expect(expectConsole(cause).length).toBeGreaterThan(0);
    expect(screen.getByRole('alert')).toHaveTextContent(message);

    mockLookupBroken = false;
    fireEvent.press(screen.getByRole('button', { name: back }));
    settle();
    expect(stackNames()).toEqual([RouteNames.dashboardScreen]);
    expect(registry.rows().map((row) => row.type)).toEqual(['DashboardController']);
  });
});

describe('"Start Again", with nothing to go back to', () => {
  it.each([
    [RouteNames.cashInLogScreen, RouteNames.dashboardScreen],
    // The dashboard's own fault may persist: starting again there would trap the user.
    [RouteNames.dashboardScreen, RouteNames.loginScreen],
  ])('on %s leads to %s', async (route, home) => {
    mockLookupBroken = true;
    await renderApp({ route });
    settle();
    expect(expectConsole(/broken/).length).toBeGreaterThan(0);
    mockLookupBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start Again' }));
    settle();
    expect(stackNames()).toEqual([home]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
