/*
 * Drives the route bookkeeping directly, with no navigator or rendered page, and checks what
 * listeners hear and in which order. That bookkeeping is module state that outlasts a test, so the
 * first group uses a fresh key per test and the second empties the followed routes beforehand.
 */
import {
  followRoutes,
  holdPage,
  listenToRoutes,
  onRouteGone,
  routeAdded,
  routeRemoved,
  routesLeaving,
} from './route_life';

let serial = 0;
let gone: string[] = [];
const stop = onRouteGone((route) => gone.push(route.key));

beforeEach(() => {
  gone = [];
  serial += 1;
});
afterAll(stop);

describe('a route is gone once it has left the state and has no page', () => {
  it.each([
    ['removed, then its page unmounts', ['mount', 'remove', 'unmount']],
    ['its page unmounts, then it is removed', ['mount', 'unmount', 'remove']],
    ['removed without a page ever mounted', ['remove']],
    [
      'a page remounted by development checks, then removed',
      ['mount', 'unmount', 'mount', 'remove', 'unmount'],
    ],
  ])('%s', (_, steps) => {
    const key = `route-${serial}`;
    let release: (() => void) | undefined;
    for (const [index, step] of steps.entries()) {
      const last = index === steps.length - 1;
      if (step === 'mount') release = holdPage(key);
      if (step === 'unmount') release?.();
      if (step === 'remove') routeRemoved({ key, name: '/any' });
      // Checked after every step, so an early event fails too: for mount, remove, unmount the list
      // stays empty twice, then holds the key once.
      expect(gone).toEqual(last ? [key] : []);
    }
  });

  it('stays alive while a remount holds the page, and when the route comes back', () => {
    const key = `route-${serial}`;
    const first = holdPage(key);
    const second = holdPage(key);
    routeRemoved({ key, name: '/any' });
    // The count falls from 2 to 1, so the removed route still waits for its page.
    first();
    expect(gone).toEqual([]);
    // Cancels the pending removal, so the last release finds no route to end.
    routeAdded(key);
    second();
    expect(gone).toEqual([]);
  });
});

describe("a route's life as events", () => {
  let said: string[] = [];
  const stopAll = listenToRoutes({
    arrived: (route) => said.push(`arrived ${route.key}`),
    left: (route) => said.push(`left ${route.key}`),
    gone: (route) => said.push(`gone ${route.key}`),
  });
  afterAll(stopAll);
  beforeEach(() => {
    said = [];
    followRoutes([]);
    // Emptying the list reports routes the previous test left behind, such as a, so those events
    // are dropped here.
    said = [];
  });

  const at = (key: string) => ({ key, name: '/any' });

  it('says each arrival once, and a pop as left then gone once its page lets go', () => {
    const release = holdPage('b');
    followRoutes([at('a')]);
    followRoutes([at('a'), at('b')]);
    followRoutes([at('a'), at('b')]);
    followRoutes([at('a')]);
    expect(said).toEqual(['arrived a', 'arrived b', 'left b']);
    release();
    expect(said).toEqual(['arrived a', 'arrived b', 'left b', 'gone b']);
  });

  it('has a reset leave its routes before the state drops them, and says so once', () => {
    followRoutes([at('c'), at('d')]);
    routesLeaving(['c', 'd']);
    expect(said).toEqual(['arrived c', 'arrived d', 'left c', 'left d']);
    // Arrivals are reported before removals, so e comes ahead of gone c. Both old routes are
    // already marked as left, and with no page held they end at once.
    followRoutes([at('e')]);
    expect(said).toEqual([
      'arrived c',
      'arrived d',
      'left c',
      'left d',
      'arrived e',
      'gone c',
      'gone d',
    ]);
  });
});
