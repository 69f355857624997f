// A walk over every route a signed-in user opens from the dashboard, for the browser tests:
// open each and go back, waiting each time for the stack to settle. The names are those of
// `Routes.list`, whose table has one row per route name (a missing row fails the type check);
// they are read from the names module, since the table itself pulls in every screen.
import { RouteNames, signedOutRoutes, type RouteName } from '@/core/navigation/route_names';

export const home: RouteName = RouteNames.dashboardScreen;

export const walkNames: RouteName[] = Object.values(RouteNames).filter(
  (name) => name !== home && !signedOutRoutes.has(name),
);

interface Hook {
  stack: () => string[];
  opens: (name: string) => void;
  back: () => void;
}

/** Runs inside the page (`page.evaluate`), so it uses nothing from this module. */
export async function walkRoutes({
  names,
  walks,
  home,
}: {
  names: string[];
  walks: number;
  home: string;
}) {
  const app = (globalThis as unknown as { __fendra: Hook }).__fendra;
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const settle = async (want: string[]) => {
    for (let waited = 0; app.stack().join() !== want.join(); waited += 1) {
      if (waited > 300) throw new Error(`stack ${app.stack().join()} never became ${want.join()}`);
      await frame();
    }
    await frame();
  };
  for (let walk = 0; walk < walks; walk += 1) {
    for (const name of names) {
      app.opens(name);
      await settle([home, name]);
      app.back();
      await settle([home]);
    }
  }
}
