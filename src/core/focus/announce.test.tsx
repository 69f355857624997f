/*
 * Checks what the app hands to the platform's announcement call: every snackbar message, but not a
 * success dialog that takes the reader's focus itself. A spy records the calls, and both cases
 * clear it after rendering so that only what follows counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp, stackNames, withAppClock } from '@test/render_app';
import { showSnackbar } from '@/core/overlays/snackbar';

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

withAppClock();
beforeEach(() => {
  announced.mockClear();
});

describe("Android's screen reader is told", () => {
  it('the snackbar, once per message shown, by the announcement alone', async () => {
    await renderApp({ route: '/dashboardScreen' });
    announced.mockClear();
    act(() => showSnackbar('Saved'));
    act(() => showSnackbar('Saved'));
    act(() => showSnackbar('Saved again'));
    // The repeated text is announced again: it counts messages shown, not changes of text.
    expect(announced.mock.calls).toEqual([['Saved'], ['Saved'], ['Saved again']]);
    // A live region would read the replaced text a second time.
    const [bar, ...more] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
    );
    // Three messages leave a single alert, as each takes the place of the one before.
    expect(more).toEqual([]);
    expect(within(bar!).getByText('Saved again')).toBeTruthy();
    expect(bar!.props.accessibilityLiveRegion ?? 'none').toBe('none');
  });

  it('nothing of the success message, which the reader lands on: it is read once', async () => {
    await renderApp({
      stored: { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' },
      route: '/paymentPreviewScreen',
    });
    announced.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    act(() => jest.advanceTimersByTime(1000));
    // Proves the dialog did open; without it, the silence checked next could pass for nothing.
    expect(stackNames().at(-1)).toBe('dialog');
    expect(announced).not.toHaveBeenCalled();
  });
});
