import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goesBack, opens } from '@/core/navigation/navigation';
import { RouteNames } from '@/core/navigation/route_names';
import { entrySettled, renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

const spanish = { smallLanguage: '"es"', capitalLanguage: '"ES"', language: '"Spanish"' };

async function expectStack(names: string[]) {
  await waitFor(() => expect(stackNames()).toEqual(names));
}

const forms = [
  {
    name: 'send money',
    route: RouteNames.sendMoneyScreen,
    title: 'Enviar dinero',
    email: 'Correo electrónico del destinatario',
  },
  {
    name: 'request money',
    route: RouteNames.requestMoneyScreen,
    title: 'Solicitar dinero',
    email: 'Correo electrónico del remitente',
  },
];

describe.each(forms)('$name form', ({ route, title, email }) => {
  const labels = [email, 'Importe', 'Observaciones'];

  async function openForm() {
    await renderApp({ stored: spanish, route: RouteNames.cashInLogScreen });
    act(() => opens(route));
    await entrySettled();
    await expectStack([RouteNames.cashInLogScreen, route]);
  }

  it('shows its title, three editable fields with their keyboards and a button that reads "Send"', async () => {
    await openForm();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const fields = labels.map((label) => screen.getByLabelText(label).props);
    expect(
      fields.map(({ placeholder, inputMode, editable }) => [placeholder, inputMode, editable]),
    ).toEqual([
      ['Introduzca el correo electrónico', 'email', true],
      ['Introduzca el importe', 'decimal', true],
      ['Introduzca observaciones', 'text', true],
    ]);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Solicitar' })).toBeNull();
  });

  it('keeps the fields through a trip to the preview and empties them once the screen is closed', async () => {
    await openForm();
    const typed = ['not an e-mail', '-1e309', ''];
    labels.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), typed[i]));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await expectStack([RouteNames.cashInLogScreen, route, RouteNames.paymentPreviewScreen]);

    act(() => goesBack());
    await entrySettled();
    await expectStack([RouteNames.cashInLogScreen, route]);
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(typed);

    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await expectStack([RouteNames.cashInLogScreen]);
    act(() => opens(route));
    await entrySettled();
    await expectStack([RouteNames.cashInLogScreen, route]);
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(['', '', '']);
  });
});
