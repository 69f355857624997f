import { expect, type CDPSession } from '@playwright/test';
import { PNG } from 'pngjs';

import { openApp, passSplash, test } from './app';

type Rgb = [number, number, number];

// The light splash's gradient runs from the brand blue (top right) to the violet (bottom left);
// the onboarding stands on the brand blue.
const BLUE: Rgb = [13, 76, 146];
const VIOLET: Rgb = [59, 52, 134];
const WHITE: Rgb = [255, 255, 255];

function near(a: Rgb, b: Rgb) {
  return a.every((c, i) => Math.abs(c - b[i]!) <= 12);
}

function pixel(png: PNG, x: number, y: number): Rgb {
  const i = (png.width * y + x) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

// 'blank': the empty tab before the page arrives (nothing of the page is white all over).
type Look = 'blank' | 'splash' | 'onboarding' | 'other';

interface Frame {
  look: Look;
  /** White (a text or the logo's rim) somewhere on it. */
  white: boolean;
  /** The logo's green card, which nothing else on the splash has. */
  logo: boolean;
}

function frameOf(frame: Buffer): Frame {
  const png = PNG.sync.read(frame);
  const topRight = pixel(png, png.width - 3, 2);
  const bottomLeft = pixel(png, 2, png.height - 3);
  let look: Look = 'other';
  if (near(topRight, WHITE) && near(bottomLeft, WHITE)) look = 'blank';
  else if (near(topRight, BLUE) && near(bottomLeft, VIOLET)) look = 'splash';
  else if (near(bottomLeft, BLUE)) look = 'onboarding';
  let white = false;
  let logo = false;
  for (let y = 0; y < png.height; y += 3) {
    for (let x = 0; x < png.width; x += 3) {
      const [r, g, b] = pixel(png, x, y);
      if (r > 240 && g > 240 && b > 240) white = true;
      if (g > 150 && g - r > 60 && b > 120 && g > b) logo = true;
    }
  }
  return { look, white, logo };
}

async function record(cdp: CDPSession) {
  const frames: ({ at: number } & Frame)[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({
      at: frame.metadata.timestamp ?? 0,
      ...frameOf(Buffer.from(frame.data, 'base64')),
    });
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    sawOnboarding: () => frames.some((f) => f.look === 'onboarding'),
    /** The screencast sends no frame while the page stands still: the last one may be missing. */
    addLast: (png: Buffer) => frames.push({ at: Infinity, ...frameOf(png) }),
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      // Frames can arrive out of order.
      return frames.sort((a, b) => a.at - b.at);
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
      const frames = await recording.stop();
      const looks = frames.map((frame) => frame.look);

      const first = looks.indexOf('splash');
      const onboarding = looks.indexOf('onboarding', first);
      expect(first, 'a splash frame').toBeGreaterThanOrEqual(0);
      expect(onboarding, 'an onboarding frame after it').toBeGreaterThan(first);
      const breaks = looks
        .slice(first, onboarding)
        .flatMap((look, i) => (look === 'splash' ? [] : [first + i]));
      expect(breaks, `frames without the splash among ${looks.length}`).toEqual([]);
      // The page's ground is the splash's from its first frame (no grey before it), and
      // the splash comes with its logo: no frame shows its texts without it.
      const arrived = looks.findIndex((look) => look !== 'blank');
      expect(first, 'frames of the page before its splash').toBe(arrived);
      const textWithoutLogo = frames
        .slice(arrived, onboarding)
        .flatMap((frame, i) => (frame.white && !frame.logo ? [i] : []));
      expect(textWithoutLogo, 'splash frames with texts but no logo').toEqual([]);
      expect(frames.some((frame) => frame.look === 'splash' && frame.logo && frame.white)).toBe(
        true,
      );
    });
  }
});
