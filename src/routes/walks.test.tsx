import { act } from '@testing-library/react-native';

import type { Controller } from '@/core/controllers/controller';
import { goesBack, opens, resetsTo } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { renderApp, stackNames, withAppClock } from '@test/render_app';
import { RouteNames, signedOutRoutes } from '@/core/navigation/route_names';
import { Routes } from './routes';

const dashboard = RouteNames.dashboardScreen;
// Every route a signed-in user opens from the dashboard.
const walk = Routes.list
  .map((entry) => entry.name)
  .filter((name) => name !== dashboard && !signedOutRoutes.has(name));

withAppClock();

function settle() {
  // Past the 300 ms page transition, so closing pages are gone.
  act(() => jest.advanceTimersByTime(1000));
}

function rows() {
  return registry.rows().map((row) => `${row.type} ${row.marked ? 'marked' : 'live'}`);
}

/** Spies on the close hook of every controller registered now and not seen before. */
function watchNew(seen: Set<Controller>, closes: Map<Controller, jest.SpyInstance>) {
  for (const instance of registry.instances()) {
    if (seen.has(instance)) continue;
    seen.add(instance);
    closes.set(instance, jest.spyOn(instance, 'onClose'));
  }
}

describe('walks over every route, rendered under the development checks', () => {
  it('leave exactly the dashboard controller, every other one closed once', async () => {
    await renderApp({ route: dashboard });
    settle();
    const home = rows();
    expect(home).toEqual(['DashboardController live']);
    const seen = new Set<Controller>(registry.instances());
    const closes = new Map<Controller, jest.SpyInstance>();

    for (let round = 0; round < 2; round += 1) {
      for (const name of walk) {
        act(() => opens(name));
        settle();
        expect(stackNames()).toEqual([dashboard, name]);
        watchNew(seen, closes);
        act(() => goesBack());
        settle();
        expect([name, rows()]).toEqual([name, home]);
      }
    }
    expect(registry.retiredCount).toBe(0);
    expect(closes.size).toBeGreaterThan(5);
    for (const spy of closes.values()) expect(spy).toHaveBeenCalledTimes(1);
  });

  it('after a reset, the old routes are closed and the new one has fresh controllers', async () => {
    await renderApp({ route: dashboard });
    settle();
    act(() => opens(RouteNames.cashInScreen));
    settle();
    const old = registry.instances();
    const spies = old.map((instance) => jest.spyOn(instance, 'onClose'));
    act(() => resetsTo(dashboard));
    settle();
    expect(rows()).toEqual(['DashboardController live']);
    expect(registry.instances()[0]).not.toBe(old[0]);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    expect(registry.retiredCount).toBe(0);
  });
});
