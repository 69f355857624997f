import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { goesBack, opens } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';
import { BrandColors } from '@/utils/colors';
import { Themes } from '@/utils/themes';
import { pictures, tintOf } from '@test/picture';
import { entrySettled, renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

async function expectStack(names: string[]) {
  await waitFor(() => expect(stackNames()).toEqual(names));
}

/** Each row's texts, top to bottom. */
function rows() {
  return screen.getAllByTestId('preview-row').map((row) =>
    within(row)
      .getAllByText(/./, { includeHiddenElements: true })
      .map((text) => text.props.children as string),
  );
}

const flatColor = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('payment preview', () => {
  it('shows the same five demo values under translated labels', async () => {
    await renderApp({
      stored: { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' },
      route: RouteNames.paymentPreviewScreen,
    });
    expect(screen.getByRole('header', { name: 'Vista previa del pago' })).toBeTruthy();
    expect(rows()).toEqual([
      ['Destinatario', 'tamsin@example.com'],
      ['Nombre de la pasarela', 'Stripe'],
      ['El destinatario recibirá', '$470'],
      ['Comisión', '$30'],
      ['Importe total a pagar', '$500 USD'],
    ]);
    // Every icon is drawn white on its tile.
    expect(pictures('preview-icon').map(tintOf)).toEqual(Array(5).fill(BrandColors.white));
  });

  it.each([
    ['light', {}, Themes.light.primaryColor, Themes.light.colorScheme.surface],
    ['dark', { isDarkMode: 'true' }, BrandColors.white, Themes.dark.colorScheme.surface],
  ])(
    'announces success in the %s colours, and OKAY leaves the dashboard alone on the stack',
    async (_, stored, content, surface) => {
      await renderApp({ stored, route: RouteNames.sendMoneyScreen });
      act(() => opens(RouteNames.paymentPreviewScreen));
      await entrySettled();
      await expectStack([RouteNames.sendMoneyScreen, RouteNames.paymentPreviewScreen]);

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await expectStack([RouteNames.sendMoneyScreen, RouteNames.paymentPreviewScreen, 'dialog']);
      await entrySettled();
      // The dialog's frame is a plain view with the alert role.
      const dialog = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
      expect(StyleSheet.flatten(dialog.props.style).backgroundColor).toBe(surface);
      expect(flatColor(within(dialog).getByText('Your Payment is Success'))).toBe(content);
      const okay = within(dialog).getByRole('button', { name: 'OKAY' });
      expect(StyleSheet.flatten(okay.props.style).backgroundColor).toBe(content);

      fireEvent.press(okay);
      await expectStack([RouteNames.dashboardScreen]);
      act(() => goesBack());
      await entrySettled();
      expect(stackNames()).toEqual([RouteNames.dashboardScreen]);
    },
  );

  it('stays on the preview when the success dialog is dismissed, and can confirm again', async () => {
    await renderApp({ route: RouteNames.paymentPreviewScreen });
    for (const dismiss of [
      () => fireEvent.press(screen.getByTestId('dialog-barrier')),
      () => act(() => goesBack()),
    ]) {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await expectStack([RouteNames.paymentPreviewScreen, 'dialog']);
      await entrySettled();
      dismiss();
      await expectStack([RouteNames.paymentPreviewScreen]);
      await entrySettled();
      expect(screen.queryByText('Your Payment is Success')).toBeNull();
    }
  });
});
