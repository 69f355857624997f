import { scaleOf } from './scaler';

describe('how far a text grows', () => {
  it.each([
    // width, height, font scale, zoom, cap, growth
    [360, 640, 1, 1, 2, 1],
    [360, 640, 1.3, 1, 2, 1.3],
    [360, 640, 2, 1, 1.3, 1.3],
    [360, 640, 0.85, 1, 2, 0.85],
    [720, 1280, 1.3, 1, 2, 1.3],
    [640, 360, 2, 1, 2, 2],
    // A browser zoomed to 200 %: the zoom is its font scale, capped with the system's.
    [360, 640, 1, 2, 2, 2],
    [360, 640, 1.3, 2, 2, 2],
    [360, 640, 1, 2, 1.3, 1.3],
  ])('%p × %p at %p, zoom %p, capped at %p: %p', (width, height, font, zoom, cap, growth) => {
    expect(scaleOf({ width, height }, font, zoom).grow(cap)).toBeCloseTo(growth, 10);
  });

  it.each([
    // width, height: heightSize, marginSize, radius, font size
    [360, 640, 45, 24, 10, 14],
    // Sideways the canvas turns: the design's sizes again.
    [640, 360, 45, 24, 10, 14],
    [800, 360, 45, 30, 10, 17.5],
  ])('on %p × %p the design sizes scale as the canvas', (width, height, h, w, r, sp) => {
    const scale = scaleOf({ width, height });
    expect([scale.h(45), scale.w(24), scale.r(10), scale.sp(14)]).toEqual([h, w, r, sp]);
  });
});
