import { expect, type Page } from '@playwright/test';

import { dark, startAt, test, type Stored } from './app';

// A screen's first frame is the screen: the frame that first shows the dashboard after
// "Login" already holds its wallet cards, its first rows and every picture (the app bar's
// icons, the cards' backgrounds), and a first Cash In its back arrow and every gateway's
// logo. The splash's three seconds have loaded them, so nothing fills in later.

interface FirstFrame {
  texts: Record<string, boolean>;
  /** Pictures on screen in that frame, and those of them whose file was not there to draw. */
  pictures: number;
  missing: string[];
}

declare global {
  var __firstFrame: FirstFrame | undefined;
}

/** Watches every frame until one shows `marker`, and notes what that frame holds. */
function watchForFirstFrame(page: Page, marker: string, texts: readonly string[]) {
  return page.evaluate(
    ([marker, texts]) => {
      globalThis.__firstFrame = undefined;
      const shown = (text: string) =>
        [...document.querySelectorAll('body *')].some(
          (element) =>
            element.childElementCount === 0 &&
            element.textContent?.trim() === text &&
            element.checkVisibility(),
        );
      // react-native-web draws a picture as the background of a layer filling its box, with
      // an <img> of the same file beside it; a file not in yet leaves the layer bare.
      const fits = ['contain', 'cover', '100% 100%'];
      const pictures = () =>
        [...document.querySelectorAll('div')].filter((layer) => {
          const style = getComputedStyle(layer);
          if (style.backgroundRepeat !== 'no-repeat' || !fits.includes(style.backgroundSize)) {
            return false;
          }
          const box = layer.getBoundingClientRect();
          const onScreen = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          return onScreen && layer.checkVisibility();
        });
      const drawn = (layer: HTMLDivElement) => {
        const img = layer.parentElement?.querySelector('img');
        return (
          getComputedStyle(layer).backgroundImage.startsWith('url(') &&
          img !== null &&
          img !== undefined &&
          img.complete &&
          img.naturalWidth > 0
        );
      };
      const look = () => {
        if (!shown(marker)) {
          requestAnimationFrame(look);
          return;
        }
        const all = pictures();
        globalThis.__firstFrame = {
          texts: Object.fromEntries(texts.map((text) => [text, shown(text)])),
          pictures: all.length,
          missing: all
            .filter((layer) => !drawn(layer))
            .map((layer) => layer.parentElement?.querySelector('img')?.src ?? '(no file yet)'),
        };
      };
      requestAnimationFrame(look);
    },
    [marker, texts] as const,
  );
}

async function firstFrame(page: Page) {
  await expect.poll(() => page.evaluate(() => globalThis.__firstFrame)).toBeDefined();
  return (await page.evaluate(() => globalThis.__firstFrame))!;
}

/** As a new user comes to the login: the splash has stood, its loads are done. */
async function atLogin(page: Page, stored: Stored) {
  await startAt(page, '/loginScreen', stored);
  await page.waitForLoadState('networkidle');
}

for (const [theme, stored] of [
  ['light', {}],
  ['dark', dark],
] as const) {
  test(`a first visit shows the dashboard after "Login", then Cash In, whole in their first frames (${theme})`, async ({
    page,
  }) => {
    await atLogin(page, stored);
    await watchForFirstFrame(page, 'Transactions', [
      '4500.0 USD',
      '4500.0 AUD',
      '-150.0 USD',
      '50.0 BTC',
    ]);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const dashboard = await firstFrame(page);
    expect(dashboard.texts).toEqual({
      '4500.0 USD': true,
      '4500.0 AUD': true,
      '-150.0 USD': true,
      '50.0 BTC': true,
    });
    // The menu, theme and profile icons and the cards' backgrounds, at least.
    expect(dashboard.pictures).toBeGreaterThanOrEqual(5);
    expect(dashboard.missing).toEqual([]);

    await page.waitForTimeout(400);
    await watchForFirstFrame(page, 'PayPal - USD', ['Blockchain - USD']);
    await page.getByRole('button', { name: 'Cash In, USD', exact: true }).click();
    const cashIn = await firstFrame(page);
    expect(cashIn.texts).toEqual({ 'Blockchain - USD': true });
    // The back arrow and the logos of the cards in view.
    expect(cashIn.pictures).toBeGreaterThanOrEqual(5);
    expect(cashIn.missing).toEqual([]);
  });
}
