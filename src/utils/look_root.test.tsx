import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, setLocale, withAppClock } from '@test/render_app';
import { showDialog } from '@/core/overlays/dialogs';
import { opens } from '@/core/navigation/navigation';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

withAppClock();

const dashboardInSpanish = () =>
  screen.queryAllByText('Ingresar', { includeHiddenElements: true }).length > 0;

// A switch rebuilds in its own frame every page the user can see; only a page under another
// page, out of sight, may follow in the next.
describe('a page below follows a language switch', () => {
  it.each([
    [
      'dimmed under a dialog, at once',
      () =>
        showDialog({ dismissible: false, barrierColor: 'black', builder: () => <Text>Wait</Text> }),
      true,
    ],
    ['under another page, a frame later', () => opens('/cashOutScreen'), false],
  ])('%s', async (_case, cover, inSwitchFrame) => {
    await renderApp({ route: '/dashboardScreen' });
    act(() => {
      cover();
    });
    act(() => jest.advanceTimersByTime(1000));
    setLocale('es', 'ES');
    expect(dashboardInSpanish()).toBe(inSwitchFrame);
    act(() => jest.advanceTimersByTime(16));
    expect(dashboardInSpanish()).toBe(true);
  });
});
