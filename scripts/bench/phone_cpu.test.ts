import type { Profiler } from 'node:inspector';

import { ownerOf, selfTimes } from './phone_cpu';

const frame = (url: string, functionName = 'f') => ({
  url,
  functionName,
  scriptId: '1',
  lineNumber: 0,
  columnNumber: 0,
});

describe('where profiled code lives', () => {
  it.each([
    ['file:///w/node_modules/react/cjs/react.development.js', 'react'],
    ['file:///w/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['file:///w/node_modules/expo/node_modules/@expo/x/b.js', '@expo/x'],
    ['file:///w/src/view/dashboard_screen.tsx', 'src/view/dashboard_screen.tsx'],
    ['file:///w/scripts/bench/phone_whole.ts', 'scripts/bench/phone_whole.ts'],
    ['file:///w/src/view/my%20screen.tsx', 'src/view/my screen.tsx'],
    ['node:inspector', 'node:inspector'],
    ['', '(V8 and node built-ins)'],
  ])('%s belongs to %s', (url, owner) => {
    expect(ownerOf(frame(url))).toBe(owner);
  });

  it("names V8's own work by its name", () => {
    expect(ownerOf(frame('', '(garbage collector)'))).toBe('(garbage collector)');
  });
});

describe('selfTimes', () => {
  it("adds each sample's time to its owner, leaving out the span before the first", () => {
    const profile: Profiler.Profile = {
      nodes: [
        { id: 1, callFrame: frame('') },
        { id: 2, callFrame: frame('file:///w/node_modules/react/index.js') },
        { id: 3, callFrame: frame('file:///w/src/main.tsx') },
      ],
      startTime: 0,
      endTime: 10_000,
      samples: [1, 2, 3, 2],
      timeDeltas: [900_000, 1000, 4000, 2000],
    };
    expect(selfTimes(profile)).toEqual([
      { owner: 'src/main.tsx', ms: 4 },
      { owner: 'react', ms: 3 },
    ]);
  });
});
