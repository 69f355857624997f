/*
 * Checks `roleSize` against worked numbers on one canvas: first each role's size at font scale 1,
 * then how far a larger system font may stretch it.
 */
import { scaleOf, setScreenSize } from '@/core/layout/scaler';
import { roleSize, type TextRole } from './text_styles';

// Tokens are fixed at their first read: this file reads them on the canvas itself.
setScreenSize(360, 640);

describe('text styles by role', () => {
  it.each<[TextRole, number]>([
    ['extraSmall', 10],
    ['small', 12],
    ['default', 14],
    ['large', 16],
    ['extraLarge', 20],
    ['textStyle', 16],
    ['defaultStyle', 16],
    ['card', 14.4],
    ['balance', 30],
    ['message', 24],
    ['headline', 24],
    ['pill', 20.8],
    ['title', 20],
    ['splash', 18],
    ['tile', 16],
    ['month', 15],
    ['body', 14],
    ['caption', 12],
    ['code', 20],
  ])('%s is %p on the 360 × 640 canvas at font scale 1', (role, size) => {
    // Derived sizes are float products, such as 0.9 × 16 for `card`, hence the closeness check.
    expect(roleSize(role, scaleOf({ width: 360, height: 640 }))).toBeCloseTo(size, 10);
  });

  it.each<[TextRole, number, number]>([
    ['card', 2, 28.8],
    ['card', 3, 28.8],
    ['code', 2, 26],
  ])('%s at font scale %p stops at its cap: %p', (role, font, size) => {
    // `card` doubles from 14.4 to 28.8 and stays there at font scale 3, while `code` stops at 20 ×
    // 1.3 = 26.
    expect(roleSize(role, scaleOf({ width: 360, height: 640 }, font))).toBeCloseTo(size, 10);
  });
});
