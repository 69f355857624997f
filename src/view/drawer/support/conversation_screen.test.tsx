import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeThemeMode, themeModeState } from '@/core/state/app_state';
import { goesBack, opens } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { messageList, type Message } from '@/data/message';
import { RouteNames } from '@/core/navigation/route_names';
import { BrandColors, withOpacity } from '@/utils/colors';
import { renderApp, stackNames } from '@test/render_app';
import { MessageEntry } from './conversation_screen';

// Each message is one stop read by its name: its texts are hidden from the reader, not the eye.
configure({ defaultIncludeHiddenElements: true });

// Fake timers, so the stack's slides and the list's batching settle inside act.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  themeModeState.value = undefined;
});

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

async function openConversation() {
  await renderApp({ route: RouteNames.supportScreen });
  act(() => opens(RouteNames.conversationScreen));
  await waitFor(() =>
    expect(stackNames()).toEqual([RouteNames.supportScreen, RouteNames.conversationScreen]),
  );
  await settle();
}

/** The distinct colours every copy of a text is drawn in. */
const inks = (text: string) => [
  ...new Set(screen.getAllByText(text).map((node) => StyleSheet.flatten(node.props.style).color)),
];
const field = () => screen.getByLabelText('Type Message');

function entrySides() {
  return screen
    .getAllByTestId(/^(agent|user)-message$/)
    .map((entry) => (entry.props.testID as string).replace('-message', ''));
}

describe('ConversationScreen', () => {
  it('shows the six demo messages in order, the agent with name and time, the user with "seen message"', async () => {
    await openConversation();
    expect(screen.getByText('Conversation')).toBeTruthy();
    expect(entrySides()).toEqual(['agent', 'user', 'agent', 'user', 'agent', 'user']);
    for (const message of messageList) expect(screen.getByText(message.text)).toBeTruthy();
    expect(screen.getAllByText('Liska')).toHaveLength(3);
    for (const time of ['11:00PM', '11:15PM', '11:25PM']) {
      expect(screen.getByText(time)).toBeTruthy();
    }
    // The user's name and times are held but not shown.
    expect(screen.queryByText('Tamsin')).toBeNull();
    expect(screen.queryByText('11.10PM')).toBeNull();
    expect(screen.getAllByText('seen message')).toHaveLength(3);
  });

  it.each([
    ['sender', 'agent'],
    ['receiver', 'user'],
    // Anything but the exact text "sender" is the user's side.
    ['Sender', 'user'],
    ['sender ', 'user'],
    ['agent', 'user'],
    ['', 'user'],
  ])('type %p gets the %s layout', async (type, side) => {
    const message: Message = { id: 1, type, name: 'Liska', text: 'hi', time: '11:00PM' };
    render(<MessageEntry message={message} />);
    await act(async () => {});
    expect(entrySides()).toEqual([side]);
    const agent = side === 'agent';
    expect(screen.queryByText('Liska') !== null).toBe(agent);
    expect(screen.queryByText('11:00PM') !== null).toBe(agent);
    expect(screen.queryByText('seen message') !== null).toBe(!agent);
  });

  it.each([
    [
      'light',
      BrandColors.black,
      withOpacity(BrandColors.black, 0.3),
      withOpacity(BrandColors.black, 0.4),
    ],
    ['dark', BrandColors.white, BrandColors.white, BrandColors.white],
  ] as const)(
    'in the %s theme draws names, texts, times and "seen message" in their colours',
    async (mode, text, time, seen) => {
      await openConversation();
      act(() => changeThemeMode(mode));
      expect(inks('Liska')).toEqual([text]);
      expect(inks('hi')).toEqual([text]);
      expect(inks('hello')).toEqual([text]);
      expect(inks('11:00PM')).toEqual([time]);
      expect(inks('seen message')).toEqual([seen]);
    },
  );

  it.each([
    ['nothing', ''],
    ['a word', 'Any update?'],
    ['emoji and right-to-left text', 'مرحبا 👋🏽 שלום'],
    ['10,000 characters', 'y'.repeat(10_000)],
  ])('send with %s changes nothing', async (_, typed) => {
    await openConversation();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(field().props.value).toBe(typed);
    expect(field().props.multiline).toBe(false);
    expect(entrySides()).toHaveLength(6);
    expect(stackNames()).toEqual([RouteNames.supportScreen, RouteNames.conversationScreen]);
  });

  it('keeps the typed message until the screen is closed', async () => {
    await openConversation();
    fireEvent.changeText(field(), 'draft');
    act(() => goesBack());
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.supportScreen]));
    await settle();
    act(() => opens(RouteNames.conversationScreen));
    await waitFor(() =>
      expect(stackNames()).toEqual([RouteNames.supportScreen, RouteNames.conversationScreen]),
    );
    expect(field().props.value).toBe('');
  });
});
