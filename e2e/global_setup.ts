import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '../scripts/serve_dist';

/** The tests drive the app through its test hook, which only a test build carries. */
function expectTestBuild(dist: string) {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const hooked = readdirSync(scripts).some((file) =>
    readFileSync(join(scripts, file), 'utf8').includes('__fendra'),
  );
  if (!hooked) {
    throw new Error(
      `${dist} was built without the test hook: build it with npm run build:web:test`,
    );
  }
}

// One static server for the whole run; workers read its address from the environment.
export default async function globalSetup() {
  const dist = process.env.FENDRA_DIST ?? 'dist';
  expectTestBuild(dist);
  const { server, url } = await serve(dist);
  process.env.FENDRA_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
