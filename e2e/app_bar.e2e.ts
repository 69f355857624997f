import { expect, type Locator } from '@playwright/test';
import { PNG } from 'pngjs';

import { arabic, spanish, type Stored, test } from './app';

/**
 * Which way the glyph in `icon`'s picture points: the column that holds most of its ink is
 * the arrow's head, and its side of the middle is the way it points.
 */
async function pointing(icon: Locator) {
  const png = PNG.sync.read(await icon.screenshot());
  const at = (x: number, y: number) => {
    const i = (png.width * y + x) * 4;
    return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
  };
  const background = at(0, 0);
  const ink = (x: number, y: number) =>
    at(x, y).some((channel, i) => Math.abs(channel - background[i]!) > 60);
  const columns = Array.from(
    { length: png.width },
    (_, x) => Array.from({ length: png.height }, (_, y) => ink(x, y)).filter(Boolean).length,
  );
  const head = columns.indexOf(Math.max(...columns));
  return head > png.width / 2 ? 'right' : 'left';
}

// The back arrow stands at the start of the bar and points back: in Arabic, the right.
for (const [language, stored, side] of [
  ['English', {}, 'left'],
  ['Spanish', spanish, 'left'],
  ['Arabic', arabic, 'right'],
] as [string, Stored, 'left' | 'right'][]) {
  test(`the back arrow points ${side} and stands at the ${side}, in ${language}`, async ({
    page,
    app,
  }) => {
    await app.startAbove('/dashboardScreen', '/profileScreen', stored);
    const back = page.getByTestId(/^arrow-(back|forward)$/).locator('visible=true');
    await expect(back).toHaveCount(1);
    expect(await pointing(back)).toBe(side);
    const box = (await back.boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(box.x + box.width / 2 < width / 2 ? 'left' : 'right').toBe(side);
  });
}
