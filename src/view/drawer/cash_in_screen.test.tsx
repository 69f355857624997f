import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { CashInController } from '@/controller/cash_in_controller';
import { CashOutController } from '@/controller/cash_out_controller';
import { goesBack, opens } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { Themes } from '@/utils/themes';
import { entrySettled, renderApp, setLocale, stackNames, withAppClock } from '@test/render_app';

// Fake timers let the stack's card animations finish inside act.
withAppClock();

const DIALOG = 'dialog';

async function expectStack(names: string[]) {
  await waitFor(() => expect(stackNames()).toEqual(names));
  await entrySettled();
}

// A card's title is shown; readers hear it in its button's name.
const titleOf = (card: ReactTestInstance) =>
  within(card).queryAllByText(/ - /, { includeHiddenElements: true })[0]?.props.children;

function pressCard(title: string) {
  const card = screen.getAllByTestId('gateway-card').find((el) => titleOf(el) === title);
  if (!card) throw new Error(`no card ${title}`);
  fireEvent.press(within(card).getByRole('button'));
}

const amountField = () => within(screen.getByTestId('amount-dialog')).getByLabelText('Amount');

const flows = [
  { label: 'Cash In', route: RouteNames.cashInScreen, controller: CashInController },
  { label: 'Cash Out', route: RouteNames.cashOutScreen, controller: CashOutController },
];

describe.each(flows)('$label screen', ({ label, route, controller }) => {
  async function openFlow() {
    await renderApp({ route: RouteNames.cashInLogScreen });
    act(() => opens(route));
    await expectStack([RouteNames.cashInLogScreen, route]);
    // The rows below the first screenful come in the next frame.
    // A count, not the elements: a failed try would print every card's whole tree.
    await waitFor(() => expect(screen.getAllByTestId('gateway-card').length).toBe(11));
  }

  it('shows the eleven gateways in stored order, every button labelled for the flow', async () => {
    await openFlow();
    const cards = screen.getAllByTestId('gateway-card');
    expect(cards.map(titleOf)).toEqual([
      'PayPal - USD',
      'Stripe - EURO',
      'BitCoin - BTC',
      'Payoneer - USD',
      'VoguePay - USD',
      'Skrill - USD',
      'LiteCoin - LTC',
      'Blockchain - USD',
      'Stripe - GBP',
      'PayPal - GBP',
      'Apple Pay - USD',
    ]);
    for (const card of cards) expect(within(card).getByRole('button')).toHaveTextContent(label);
  });

  it('keeps the typed amount across closing, reopening and another card', async () => {
    await openFlow();
    pressCard('Stripe - GBP');
    await expectStack([RouteNames.cashInLogScreen, route, DIALOG]);
    expect(screen.getByText('Payment by CoinPayments - USD')).toBeTruthy();
    expect(screen.getByText('Limit: 1.00 - 100 USD')).toBeTruthy();
    fireEvent.changeText(amountField(), '12.5abc');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expectStack([RouteNames.cashInLogScreen, route]);

    pressCard('Apple Pay - USD');
    await expectStack([RouteNames.cashInLogScreen, route, DIALOG]);
    expect(screen.getByText('Payment by CoinPayments - USD')).toBeTruthy();
    expect(screen.getByText('Limit: 1.00 - 100 USD')).toBeTruthy();
    expect(amountField().props.value).toBe('12.5abc');

    // A tap on the dimmed area closes the dialog the same way.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expectStack([RouteNames.cashInLogScreen, route]);
    pressCard('PayPal - USD');
    expect(amountField().props.value).toBe('12.5abc');
  });

  it('opens one preview over the dialog however often Confirm is pressed, and back returns to the dialog', async () => {
    await openFlow();
    pressCard('Skrill - USD');
    await expectStack([RouteNames.cashInLogScreen, route, DIALOG]);
    fireEvent.changeText(amountField(), '-5');
    const confirm = within(screen.getByTestId('amount-dialog')).getByRole('button', {
      name: 'Confirm',
    });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await expectStack([RouteNames.cashInLogScreen, route, DIALOG, RouteNames.paymentPreviewScreen]);
    // The dialog's button, still mounted under the preview, does nothing more.
    fireEvent.press(confirm);
    expect(stackNames()).toEqual([
      RouteNames.cashInLogScreen,
      route,
      DIALOG,
      RouteNames.paymentPreviewScreen,
    ]);

    act(() => goesBack());
    await expectStack([RouteNames.cashInLogScreen, route, DIALOG]);
    expect(amountField().props.value).toBe('-5');
  });

  it('starts empty with a fresh controller after the screen is left', async () => {
    await openFlow();
    const first = registry.find(controller);
    pressCard('PayPal - USD');
    fireEvent.changeText(amountField(), '250');
    act(() => goesBack());
    act(() => goesBack());
    await expectStack([RouteNames.cashInLogScreen]);
    await waitFor(() =>
      expect(registry.rows().map((row) => row.type)).not.toContain(controller.name),
    );

    act(() => opens(route));
    await expectStack([RouteNames.cashInLogScreen, route]);
    expect(registry.find(controller)).not.toBe(first);
    pressCard('PayPal - USD');
    expect(amountField().props.value).toBe('');
  });
});

it.each([
  ['an empty', ''],
  ['a lettered', 'abc'],
  ['a negative', '-5'],
  ['an overflowing', '1e309'],
  ['a 5,000-digit', '9'.repeat(5000)],
])('keeps %s amount as typed and still opens the preview', async (_, typed) => {
  await renderApp({ route: RouteNames.cashInScreen });
  pressCard('Blockchain - USD');
  await entrySettled();
  fireEvent.changeText(amountField(), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await expectStack([RouteNames.cashInScreen, DIALOG, RouteNames.paymentPreviewScreen]);
  act(() => goesBack());
  await expectStack([RouteNames.cashInScreen, DIALOG]);
  expect(amountField().props.value).toBe(typed);
});

it('rebuilds the open dialog in a new language and theme, keeping the amount', async () => {
  await renderApp({ route: RouteNames.cashInScreen });
  pressCard('PayPal - USD');
  fireEvent.changeText(amountField(), '42');
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('amount-dialog').props.style).backgroundColor;
  expect(background()).toBe(Themes.light.scaffoldBackgroundColor);

  setLocale('es', 'ES');
  act(() => new Themes().switchTheme());
  expect(screen.getByText('Límite: 1.00 - 100 USD')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  expect(background()).toBe(Themes.dark.scaffoldBackgroundColor);
  expect(within(screen.getByTestId('amount-dialog')).getByLabelText('Importe').props.value).toBe(
    '42',
  );
  expect(stackNames()).toEqual([RouteNames.cashInScreen, DIALOG]);
});
