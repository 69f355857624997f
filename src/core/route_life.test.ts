import { holdPage, onRouteGone, routeAdded, routeRemoved } from './route_life';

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
      expect(gone).toEqual(last ? [key] : []);
    }
  });

  it('stays alive while a remount holds the page, and when the route comes back', () => {
    const key = `route-${serial}`;
    const first = holdPage(key);
    const second = holdPage(key);
    routeRemoved({ key, name: '/any' });
    first();
    expect(gone).toEqual([]);
    routeAdded(key);
    second();
    expect(gone).toEqual([]);
  });
});
