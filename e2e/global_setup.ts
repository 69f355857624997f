import { serve } from '../scripts/serve_dist';

// One static server for the whole run; workers read its address from the environment.
export default async function globalSetup() {
  const { server, url } = await serve(process.env.FENDRA_DIST ?? 'dist');
  process.env.FENDRA_URL = url;
  return () => new Promise<void>((done) => server.close(() => done()));
}
