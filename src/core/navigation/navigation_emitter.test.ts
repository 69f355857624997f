// React Navigation's event emitter keeps a list of listeners per event and route key.
// As released it never drops a route's emptied list, so every route ever opened stays
// in memory; patches/ (applied on install) deletes the list with its last listener.
// These tests run the installed emitter itself, so they fail if the patch is lost.
import { dirname, join } from 'node:path';
import { act, renderHook } from '@testing-library/react-native';

type Table = Record<string, Record<string, unknown[]>>;
type Emitter = {
  create: (target: string) => {
    addListener: (type: string, callback: (event: unknown) => void) => () => void;
  };
  emit: (event: { type: string; target?: string }) => void;
};

// The emitter's table is the one ref it creates on an object without a prototype.
const mockTables: { current: Table }[] = [];
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useRef: (initial: unknown) => {
      const ref = actual.useRef(initial);
      const isTable = typeof initial === 'object' && initial !== null;
      if (isTable && Object.getPrototypeOf(initial) === null) {
        mockTables.push(ref as { current: Table });
      }
      return ref;
    },
  };
});

// Not among the package's exports: loaded by path, as the bundler includes it.
const core = dirname(require.resolve('@react-navigation/core/package.json'));
const { useEventEmitter } = jest.requireActual<{ useEventEmitter: () => Emitter }>(
  join(core, 'lib/module/useEventEmitter.js'),
);

function mountEmitter() {
  mockTables.length = 0;
  const { result } = renderHook(() => useEventEmitter());
  const table = mockTables[0]?.current;
  if (!table) throw new Error('the emitter made no listener table');
  return { emitter: result.current, table };
}

describe("the navigator's event emitter forgets routes that are gone", () => {
  it('keeps no list for 200 routes opened and closed, and the open one still hears its events', () => {
    const { emitter, table } = mountEmitter();
    const heard: string[] = [];
    const stay = emitter.create('/dashboardScreen-a');
    stay.addListener('focus', () => heard.push('dashboard'));
    for (let n = 0; n < 200; n += 1) {
      const route = emitter.create(`/profileScreen-${n}`);
      const offFocus = route.addListener('focus', () => heard.push('gone'));
      const offBlur = route.addListener('blur', () => heard.push('gone'));
      offFocus();
      offBlur();
      offFocus(); // a second unsubscribe removes nothing else
    }
    act(() => emitter.emit({ type: 'focus', target: '/dashboardScreen-a' }));
    act(() => emitter.emit({ type: 'focus' }));
    expect(Object.keys(table.focus ?? {})).toEqual(['/dashboardScreen-a']);
    expect(Object.keys(table.blur ?? {})).toEqual([]);
    expect(heard).toEqual(['dashboard', 'dashboard']);
  });

  it('lists a route again when it subscribes after its last listener left', () => {
    const { emitter, table } = mountEmitter();
    const heard: number[] = [];
    const route = emitter.create('/supportScreen-b');
    route.addListener('focus', () => heard.push(1))();
    expect(table.focus?.['/supportScreen-b']).toBeUndefined();
    route.addListener('focus', () => heard.push(2));
    act(() => emitter.emit({ type: 'focus', target: '/supportScreen-b' }));
    expect(heard).toEqual([2]);
  });
});
