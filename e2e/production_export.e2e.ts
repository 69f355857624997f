import { expect } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { serve } from '../scripts/serve_dist';
import { test } from './app';

const root = resolve(__dirname, '..');

// A deploy's export, made as a deploy makes it: the test hook's variable unset. Run after
// the test build, this also catches a transform cache that hands the hooked files back.
test('a plain web export has no test hook, and the app runs from it', async ({ page }) => {
  test.setTimeout(300_000);
  const dist = mkdtempSync(join(tmpdir(), 'fendra-production-'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  try {
    const run = promisify(execFile);
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: root,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
    await run('node', ['scripts/web_policy.js', dist], { cwd: root });
    const scripts = join(dist, '_expo', 'static', 'js', 'web');
    const bundles = readdirSync(scripts).map((file) => readFileSync(join(scripts, file), 'utf8'));
    expect(bundles.length).toBeGreaterThan(1);
    for (const bundle of bundles) expect(bundle).not.toContain('__fendra');

    const { server, url } = await serve(dist);
    try {
      await page.clock.install();
      await page.goto(url);
      await expect(page.getByText('Version: 3.0')).toBeVisible({ timeout: 8000 });
      // No test hook to read the stack by: jump the splash's timer until the onboarding shows.
      const onboarding = page.getByText('Send Money Online');
      const onboardingShows = () =>
        expect
          .poll(async () => {
            if (await onboarding.isVisible()) return true;
            await page.clock.fastForward(3000);
            return false;
          })
          .toBe(true);
      await onboardingShows();
      expect(await page.evaluate(() => '__fendra' in globalThis)).toBe(false);
      // Development's door straight onto a route is not in the export: the splash leads on.
      await page.goto(`${url}?route=/dashboardScreen`);
      await onboardingShows();
      await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
        'content',
        /script-src 'self' 'sha256-/,
      );
      // The fonts' licence travels with them.
      for (const family of ['JosefinSans', 'Cairo']) {
        const licence = await page.request.get(`${url}/fonts/${family}-OFL.txt`);
        expect([
          licence.status(),
          (await licence.text()).includes('SIL OPEN FONT LICENSE'),
        ]).toEqual([200, true]);
      }
    } finally {
      server.close();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
