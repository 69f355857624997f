import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSnackbar } from '@/core/overlays/snackbar';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { expectConsole } from '@test/console_guard';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

// A fault outside every route's page: the snackbar host fails to draw its message.
jest.mock('@/core/overlays/snackbar', () => {
  const actual = jest.requireActual<typeof import('@/core/overlays/snackbar')>(
    '@/core/overlays/snackbar',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function BrokenLabel(): never {
    throw new Error('broken snackbar');
  }
  return {
    ...actual,
    SnackbarHost: () => createElement(actual.SnackbarHost, { Label: BrokenLabel }),
  };
});

withAppClock();

const spanish = { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' };

describe('a fault outside a route', () => {
  it.each([
    ['English', {}, 'The app ran into a problem.', 'Start Again'],
    ['Spanish', spanish, 'La aplicación tuvo un problema.', 'Empezar de nuevo'],
  ])(
    'shows a message over the whole app in %s, and starts again at the login',
    async (_, stored, message, startAgain) => {
      await renderApp({ route: RouteNames.dashboardScreen, stored });
      act(() => showSnackbar('Saved'));
      expect(expectConsole(/broken snackbar/).length).toBeGreaterThan(0);
      expect(screen.getByRole('alert')).toHaveTextContent(message);

      fireEvent.press(screen.getByRole('button', { name: startAgain }));
      act(() => jest.advanceTimersByTime(1000));
      expect(stackNames()).toEqual([RouteNames.loginScreen]);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(registry.rows().map((row) => row.type)).toEqual(['LoginController']);
    },
  );
});
