import { scaleOf } from './scaler';

describe('how far a text grows', () => {
  it.each([
    // width, height, font scale, cap, scaled, growth
    [360, 640, 1, 2, true, 1],
    [360, 640, 1.3, 2, true, 1.3],
    [360, 640, 2, 1.3, true, 1.3],
    [360, 640, 0.85, 2, true, 0.85],
    [720, 1280, 1.3, 2, true, 1.3],
    // A zoomed browser or a larger display size: the view is narrower than the canvas.
    [180, 320, 1, 2, true, 2],
    [180, 320, 2, 2, true, 2],
    [180, 320, 1, 1.3, true, 1.3],
    [180, 320, 1, 2, false, 1],
    [320, 640, 1.3, 2, false, 1.3],
    // Sideways the canvas turns, so a phone's landscape view is not narrower.
    [640, 360, 1, 2, true, 1],
    [640, 360, 2, 2, true, 2],
  ])('%p × %p at %p, capped at %p (scaled %p): %p', (width, height, font, cap, scaled, growth) => {
    expect(scaleOf({ width, height }, font).grow(cap, scaled)).toBeCloseTo(growth, 10);
  });

  it('keeps every design size exact on the canvas', () => {
    const scale = scaleOf({ width: 360, height: 640 });
    expect([scale.h(45), scale.w(24), scale.r(10), scale.sp(14)]).toEqual([45, 24, 10, 14]);
  });
});
