import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

async function expectStack(names: string[]) {
  await waitFor(() => expect(stackNames()).toEqual(names));
  await settle();
}

async function openSupport() {
  await renderApp({ route: RouteNames.supportScreen });
  await settle();
}

describe('SupportScreen', () => {
  it('lists ten identical open tickets', async () => {
    await openSupport();
    expect(screen.getByText('Support')).toBeTruthy();
    for (const text of ['Payment Issues', '12-10-2021', 'Open']) {
      expect(screen.getAllByText(text)).toHaveLength(10);
    }
  });

  it.each([0, 4, 9])('row %p opens the conversation', async (row) => {
    await openSupport();
    fireEvent.press(screen.getAllByText('Payment Issues')[row]!);
    await expectStack([RouteNames.supportScreen, RouteNames.conversationScreen]);
    expect(screen.getByText('hi', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the plus button opens the new-ticket form once however fast it is tapped', async () => {
    await openSupport();
    const plus = screen.getByRole('button', { name: 'New ticket' });
    act(() => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    await expectStack([RouteNames.supportScreen, RouteNames.createNewTicketScreen]);
  });
});
