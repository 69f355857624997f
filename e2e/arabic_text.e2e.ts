import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { arabic, screenshot, startAt, test, type Stored } from './app';

const login = '/loginScreen';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The pixels of a box, one per device pixel. */
async function pixelsOf(page: Page, box: { x: number; y: number; width: number; height: number }) {
  return PNG.sync.read(await page.screenshot({ clip: box, scale: 'device' }));
}

function colourAt(png: PNG, x: number, y: number) {
  const i = (png.width * y + x) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

const distance = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

/** The colour most of a picture has: its ground. */
function commonest(png: PNG) {
  const counts = new Map<number, number>();
  for (let i = 0; i < png.data.length; i += 4) {
    const key = png.data.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key] = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
  return [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff];
}

/** How much ink a box holds (pixels off its ground), and its mean column, 0 to 1 across. */
async function inkOf(locator: Locator) {
  const png = PNG.sync.read(await locator.screenshot({ animations: 'disabled' }));
  const ground = commonest(png);
  let count = 0;
  let sum = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (distance(colourAt(png, x, y), ground) > 60) {
        count += 1;
        sum += x;
      }
    }
  }
  return { count, centre: count > 0 ? sum / count / png.width : NaN };
}

async function openLogin(page: Page, stored: Stored) {
  await startAt(page, login, stored);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('Arabic text', () => {
  test('draws bold labels heavier than regular ones', async ({ page }) => {
    await openLogin(page, arabic);
    let bold = page.getByText('تسجيل الدخول', { exact: true }).locator('visible=true');
    const regular = page.getByText('ليس لديك حساب؟', { exact: true });
    const familyOf = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(await familyOf(bold)).toBe('Cairo_700Bold');
    expect(await familyOf(regular)).toBe('Cairo_400Regular');
    // Both faces are in, not stood in for by a system font.
    expect(
      await page.evaluate(() =>
        ['Cairo_700Bold', 'Cairo_400Regular'].map((face) =>
          document.fonts.check(`16px ${face}`, 'تسجيل'),
        ),
      ),
    ).toEqual([true, true]);
    // The bold label beside a copy of it in the regular label's face: the same letters,
    // more ink and more width.
    await bold.evaluate((element) => {
      const copy = element.cloneNode(true) as HTMLElement;
      element.id = 'bold-label';
      copy.id = 'regular-copy';
      copy.style.fontFamily = 'Cairo_400Regular';
      element.after(copy);
    });
    const copy = page.locator('#regular-copy');
    bold = page.locator('#bold-label');
    const [heavy, light] = [await inkOf(bold), await inkOf(copy)];
    expect(heavy.count).toBeGreaterThan(1.2 * light.count);
    const widthOf = (locator: Locator) =>
      locator.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width;
      });
    expect(await widthOf(bold)).toBeGreaterThan(await widthOf(copy));
  });

  test('takes its faces from the app’s own files, with nothing fetched elsewhere', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await openLogin(page, arabic);
    const origin = new URL(page.url()).origin;
    expect(fonts.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    const files = fonts.map((url) => new URL(url).pathname.split('/').pop());
    expect(files).toEqual(
      expect.arrayContaining(['Cairo_400Regular.woff2', 'Cairo_700Bold.woff2']),
    );
  });

  for (const [name, stored, label, hint, side] of [
    ['Arabic', arabic, 'البريد الإلكتروني', 'أدخل البريد الإلكتروني', 'right'],
    ['English', {}, 'E-mail', 'Enter E-mail', 'left'],
  ] as const) {
    test(`starts an empty field's hint at the ${side} in ${name}`, async ({ page }) => {
      await openLogin(page, stored);
      const email = field(page, label);
      await expect(email).toHaveAttribute('placeholder', hint);
      const ink = await inkOf(email);
      expect(ink.count).toBeGreaterThan(0);
      if (side === 'right') expect(ink.centre).toBeGreaterThan(0.6);
      else expect(ink.centre).toBeLessThan(0.4);
    });
  }

  test('keeps a typed e-mail left to right at the Arabic side', async ({ page }) => {
    await openLogin(page, arabic);
    const email = field(page, 'البريد الإلكتروني');
    await email.fill('me@example.com');
    await email.blur();
    expect(await email.evaluate((element) => element.matches(':dir(ltr)'))).toBe(true);
    expect((await inkOf(email)).centre).toBeGreaterThan(0.6);
    await screenshot(page, 'login-email-typed-ar');
  });
});

test.describe('at three device pixels to the unit', () => {
  test.use({ deviceScaleFactor: 3 });

  test('a focused field draws a thicker outline than one at rest', async ({ page }) => {
    await openLogin(page, {});
    const email = field(page, 'E-mail');
    // The outline's thickness in device pixels, across the middle of its top edge: the rows
    // that differ from the screen above it (the field's fill is nearly the same).
    const outline = async () => {
      const box = await email.evaluate((element) => {
        const rect = element.parentElement!.getBoundingClientRect();
        return { x: rect.x, y: rect.y - 2, width: rect.width, height: 6 };
      });
      const png = await pixelsOf(page, box);
      const x = Math.round(png.width / 2);
      const ground = colourAt(png, x, 0);
      let rows = 0;
      for (let y = 0; y < png.height; y += 1) {
        if (distance(colourAt(png, x, y), ground) > 24) rows += 1;
      }
      return rows;
    };
    const atRest = await outline();
    await email.focus();
    const focused = await outline();
    expect(atRest).toBe(1);
    expect(focused).toBe(3);
  });
});
