import { expect, type Page } from '@playwright/test';

import { home, walkNames, walkRoutes } from './walk_routes';
import { test } from './app';

function registry(page: Page) {
  return page.evaluate(() => ({
    rows: globalThis.__fendra.registry(),
    retired: globalThis.__fendra.retired(),
  }));
}

// The bench walks 100 times; a controller left behind shows after the first walk already.
const walks = 20;

test(`${walks} walks over every route leave only the dashboard's controllers`, async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  await app.startAt(home);
  await expect.poll(() => registry(page)).toEqual(expect.objectContaining({ retired: 0 }));
  const dashboard = (await registry(page)).rows;
  expect(dashboard.length).toBeGreaterThan(0);

  await page.evaluate(walkRoutes, { names: walkNames, walks, home });

  await expect.poll(() => registry(page)).toEqual({ rows: dashboard, retired: 0 });
});
