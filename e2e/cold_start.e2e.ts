import { expect, type CDPSession } from '@playwright/test';
import { PNG } from 'pngjs';

import { openApp, passSplash, test } from './app';

type Rgb = [number, number, number];

// The light splash's gradient runs from the brand blue (top right) to the violet (bottom left);
// the onboarding stands on the brand blue.
const BLUE: Rgb = [13, 76, 146];
const VIOLET: Rgb = [59, 52, 134];

function near(a: Rgb, b: Rgb) {
  return a.every((c, i) => Math.abs(c - b[i]!) <= 12);
}

function pixel(png: PNG, x: number, y: number): Rgb {
  const i = (png.width * y + x) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

type Look = 'splash' | 'onboarding' | 'other';

function lookOf(frame: Buffer): Look {
  const png = PNG.sync.read(frame);
  const topRight = pixel(png, png.width - 3, 2);
  const bottomLeft = pixel(png, 2, png.height - 3);
  if (near(topRight, BLUE) && near(bottomLeft, VIOLET)) return 'splash';
  if (near(bottomLeft, BLUE)) return 'onboarding';
  return 'other';
}

async function record(cdp: CDPSession) {
  const frames: { at: number; look: Look }[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({
      at: frame.metadata.timestamp ?? 0,
      look: lookOf(Buffer.from(frame.data, 'base64')),
    });
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    sawOnboarding: () => frames.some((f) => f.look === 'onboarding'),
    /** The screencast sends no frame while the page stands still: the last one may be missing. */
    addLast: (png: Buffer) => frames.push({ at: Infinity, look: lookOf(png) }),
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      // Frames can arrive out of order.
      return frames.sort((a, b) => a.at - b.at).map((f) => f.look);
    },
  };
}

test.describe('cold start', () => {
  for (const throttle of [1, 4]) {
    test(`shows the splash without a break until the onboarding, CPU slowed ${throttle}×`, async ({
      page,
    }) => {
      test.slow();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const recording = await record(cdp);
      await openApp(page);
      await passSplash(page);
      await expect
        .poll(recording.sawOnboarding, { timeout: 2_000 })
        .toBe(true)
        .catch(async () => recording.addLast(await page.screenshot()));
      // Late frames of the same moment may still be on their way.
      await page.waitForTimeout(300);
      const looks = await recording.stop();

      const first = looks.indexOf('splash');
      const onboarding = looks.indexOf('onboarding', first);
      expect(first, 'a splash frame').toBeGreaterThanOrEqual(0);
      expect(onboarding, 'an onboarding frame after it').toBeGreaterThan(first);
      const breaks = looks
        .slice(first, onboarding)
        .flatMap((look, i) => (look === 'splash' ? [] : [first + i]));
      expect(breaks, `frames without the splash among ${looks.length}`).toEqual([]);
    });
  }
});
