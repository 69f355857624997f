// A tap's render time by component from the tree a commit left: a fiber the render reached
// has a start time from it; one it passed by keeps an older one, and so does all below it.
import { describe, expect, test } from '@jest/globals';

import type { Fiber } from './phone_fibers';
import { APP_PROFILER, ProfileRecorder } from './phone_profile';

type FiberShape = [
  tag: number,
  type: unknown,
  start: number,
  ms: number,
  kids?: FiberShape[],
  props?: { id: string },
];

function fiber([tag, type, start, ms, kids = [], props]: FiberShape, parent: Fiber | null): Fiber {
  const node: Fiber = {
    tag,
    type,
    elementType: type,
    child: null,
    sibling: null,
    return: parent,
    stateNode: null,
    memoizedProps: props ?? {},
    actualStartTime: start,
    actualDuration: ms,
  };
  let last: Fiber | null = null;
  for (const shape of kids) {
    const child = fiber(shape, node);
    if (last) last.sibling = child;
    else node.child = child;
    last = child;
  }
  return node;
}

const named = (name: string) => Object.assign(() => null, { displayName: name });

describe('the profile of one commit', () => {
  test('gives each component its time less its reached children, skips what the render passed by, and gathers a page', () => {
    // The render began at 100: the root, the app Profiler, A, a page with B and its view;
    // Stale, rendered at 50, was passed by this time, with all below it. The app Profiler's
    // own time is what A leaves of its 10 ms.
    const root = fiber(
      [
        3,
        null,
        100,
        10,
        [
          [
            12,
            null,
            100,
            10,
            [
              [
                0,
                named('A'),
                101,
                9,
                [
                  [
                    12,
                    null,
                    102,
                    6,
                    [[0, named('B'), 102, 6, [[5, 'View', 103, 2]]]],
                    { id: '/x' },
                  ],
                  [0, named('Stale'), 50, 40, [[0, named('Below'), 51, 30]]],
                ],
              ],
            ],
            { id: APP_PROFILER },
          ],
        ],
      ],
      null,
    );
    const recorder = new ProfileRecorder();
    recorder.attach({ ...root, stateNode: { current: root } });
    recorder.begin();
    recorder.onRender(APP_PROFILER, 'update', 10, 0, 100, 110);
    recorder.onRender('/x', 'update', 6, 0, 102, 110);
    const profile = recorder.end();

    const own = Object.fromEntries(profile.byComponent.map((c) => [c.name, c.selfMs]));
    expect(own).toEqual({ A: 3, B: 4, '<View>': 2, "(React's own: contexts, fragments...)": 1 });
    expect(profile).toMatchObject({ commits: 1, renderMs: 10, byProfiler: { app: 10, '/x': 6 } });
    expect(profile.pages).toEqual([
      { id: '/x', ms: 6, subtrees: [{ path: ['B'], depth: 0, ms: 6, fibers: 1 }] },
    ]);
  });
});
