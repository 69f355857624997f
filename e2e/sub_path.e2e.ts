import { expect } from '@playwright/test';
import type { Server } from 'node:http';

import { home, walkNames, walkRoutes } from './walk_routes';
import { serve } from '../scripts/serve_dist';
import { RouteNames as Routes, signedOutRoutes } from '@/core/navigation/route_names';
import { expectStack, jumpTo, openApp, resetTo, test, themes } from './app';

// The same export, served from a folder of a site rather than its root: nothing above the
// folder is there, so a request that leaves it fails the test (the fixture's 404 check).
const base = '/fendra/';

let server: Server;
let url: string;
test.beforeAll(async () => {
  ({ server, url } = await serve(process.env.FENDRA_DIST ?? 'dist', 0, base));
});
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

for (const theme of themes) {
  test(`under ${base} every screen loads everything it asks for, ${theme.name}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const loaded: string[] = [];
    page.on('response', (response) => loaded.push(new URL(response.url()).pathname));

    await openApp(page, theme.stored, url);
    const before = [...signedOutRoutes].filter(
      (name) => name !== Routes.splashScreen && name !== Routes.onboardScreen,
    );
    await resetTo(page, before[0]!);
    for (const name of before.slice(1)) await jumpTo(page, name);
    await jumpTo(page, home);
    await page.evaluate(walkRoutes, { names: walkNames, walks: 1, home });
    await expectStack(page, [home]);
    await page.waitForLoadState('networkidle');

    // What a root-only export would miss: the faces, the second bundle, the pictures.
    const under = (path: string) => loaded.some((p) => p.startsWith(base + path));
    expect(
      ['fonts/JosefinSans_700Bold.woff2', '_expo/static/js/web/', 'assets/'].filter(
        (p) => !under(p),
      ),
    ).toEqual([]);
    expect(loaded.filter((p) => !p.startsWith(base))).toEqual([]);
  });
}
