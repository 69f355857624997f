// In the browser a change of the stack renders in a transition (stack_change.web.ts).
// React Navigation as released holds its state in a store read through
// useSyncExternalStore, which renders every change at once whatever the caller asked;
// patches/ holds it in React state instead. A change whose view is not ready shows the
// difference: in a transition what is shown stays until the new view is built, at once
// it falls back to blank. These tests run the installed store hook, so they fail if the
// patch is lost.
import { dirname, join } from 'node:path';
import { Suspense, use } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { changesStack } from './stack_change.web';

// The web file sets the browser scheduler's slice length, which the native one lacks.
jest.mock('scheduler', () => ({
  ...jest.requireActual<object>('scheduler'),
  unstable_forceFrameRate: () => {},
}));

interface Synced {
  state: string;
  getState: () => string;
  setState: (next: string) => void;
}
type SyncState = (initial: () => string) => Synced;

// Not among the package's exports: loaded by path, as the bundler includes it.
const core = dirname(require.resolve('@react-navigation/core/package.json'));
const { useSyncState } = jest.requireActual<{ useSyncState: SyncState }>(
  join(core, 'lib/module/useSyncState.js'),
);

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A navigator's state and the view it shows; the second view waits for `ready`. */
async function renderNavigator(ready: Promise<void>) {
  const store: { current?: Synced } = {};
  function View({ name }: { name: string }) {
    if (name === 'second') use(ready);
    return <Text>{name} screen</Text>;
  }
  function Navigator() {
    const synced = useSyncState(() => 'first');
    store.current = synced;
    return (
      <Suspense fallback={<Text>blank</Text>}>
        <View name={synced.state} />
      </Suspense>
    );
  }
  await render(<Navigator />);
  return () => store.current!;
}

describe('a change of the stack in a transition', () => {
  it('keeps what is shown until the new view is built, with the state already current', async () => {
    const second = deferred();
    const navigator = await renderNavigator(second.promise);
    await act(async () => changesStack(() => navigator().setState('second')));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('blank')).toBeNull();
    // What the next action reads is the new state, so a second tap sees the change.
    expect(navigator().getState()).toBe('second');

    await act(async () => second.resolve());
    expect(screen.getByText('second screen')).toBeTruthy();
  });

  it('renders a change made outside one at once, as before', async () => {
    const second = deferred();
    const navigator = await renderNavigator(second.promise);
    await act(async () => navigator().setState('second'));
    expect(screen.getByText('blank')).toBeTruthy();
    await act(async () => second.resolve());
    expect(screen.getByText('second screen')).toBeTruthy();
  });
});
