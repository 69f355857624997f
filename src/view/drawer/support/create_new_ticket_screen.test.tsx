import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goesBack, opens } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, stackNames } from '@test/render_app';

// Fake timers, so the stack's slides and the list's batching settle inside act.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (label: string) => screen.getByLabelText(label).props.value as string;

async function expectStack(names: string[]) {
  await waitFor(() => expect(stackNames()).toEqual(names));
  await settle();
}

async function openForm() {
  act(() => opens(RouteNames.createNewTicketScreen));
  await expectStack([RouteNames.supportScreen, RouteNames.createNewTicketScreen]);
}

function liveTicketControllers() {
  return registry.rows().filter((row) => row.type === 'CreateTicketController' && !row.marked);
}

describe('CreateNewTicketScreen', () => {
  it('keeps typed text until closed, and is empty when opened again', async () => {
    await renderApp({ route: RouteNames.supportScreen });
    await settle();
    await openForm();
    type('Subject', 'Card declined');
    type('Body', 'My payment failed twice');

    // Leaving for another screen on top keeps the form as it was.
    act(() => opens(RouteNames.conversationScreen));
    await expectStack([
      RouteNames.supportScreen,
      RouteNames.createNewTicketScreen,
      RouteNames.conversationScreen,
    ]);
    act(() => goesBack());
    await expectStack([RouteNames.supportScreen, RouteNames.createNewTicketScreen]);
    expect(shown('Subject')).toBe('Card declined');
    expect(shown('Body')).toBe('My payment failed twice');

    act(() => goesBack());
    await expectStack([RouteNames.supportScreen]);
    await waitFor(() => expect(liveTicketControllers()).toHaveLength(0));
    await openForm();
    expect(shown('Subject')).toBe('');
    expect(shown('Body')).toBe('');
    expect(liveTicketControllers()).toHaveLength(1);
  });

  it.each([
    ['empty', '', ''],
    ['filled', 'Refund', 'Please refund'],
    ['10,000 characters, emoji and right-to-left text', 'مرحبا 👋🏽', 'x'.repeat(10_000)],
  ])('"Create Ticket" on an %s form changes nothing', async (_, subject, body) => {
    await renderApp({ route: RouteNames.supportScreen });
    await settle();
    await openForm();
    type('Subject', subject);
    type('Body', body);
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    await settle();
    expect(stackNames()).toEqual([RouteNames.supportScreen, RouteNames.createNewTicketScreen]);
    expect(shown('Subject')).toBe(subject);
    expect(shown('Body')).toBe(body);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();

    act(() => goesBack());
    await expectStack([RouteNames.supportScreen]);
    expect(screen.getAllByText('Payment Issues')).toHaveLength(10);
  });

  it('keeps both fields single-line', async () => {
    await renderApp({ route: RouteNames.createNewTicketScreen });
    for (const label of ['Subject', 'Body']) {
      expect(screen.getByLabelText(label).props.multiline).toBe(false);
    }
  });
});
