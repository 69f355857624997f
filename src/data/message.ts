/** One line of the demo chat; `type` "sender" is the agent, anything else the user. */
export interface Message {
  readonly id: number;
  readonly type: string;
  readonly name: string;
  readonly text: string;
  readonly time: string;
}

// The two sides write their times differently (colon against full stop); shown as stored.
export const messageList: readonly Message[] = Object.freeze(
  [
    { id: 1, type: 'sender', name: 'Liska', text: 'hi', time: '11:00PM' },
    { id: 2, type: 'receiver', name: 'Tamsin', text: 'hello', time: '11.10PM' },
    { id: 1, type: 'sender', name: 'Liska', text: 'How can I help you?', time: '11:15PM' },
    {
      id: 2,
      type: 'receiver',
      name: 'Tamsin',
      text: 'Facing with withdrawal payment',
      time: '11.20PM',
    },
    { id: 1, type: 'sender', name: 'Liska', text: 'Let me check, please wait', time: '11:25PM' },
    {
      id: 2,
      type: 'receiver',
      name: 'Tamsin',
      text: 'Sure, please take your time.',
      time: '11.30PM',
    },
  ].map((message) => Object.freeze(message)),
);
