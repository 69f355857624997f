/* eslint-disable @typescript-eslint/no-require-imports */
type Modules = {
  scaler: typeof import('@/core/layout/scaler');
  dims: typeof import('./dimensions');
};

function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { scaler: require('@/core/layout/scaler'), dims: require('./dimensions') };
  });
  return modules as Modules;
}

describe('design sizes', () => {
  it.each([
    // width, height, heightSize, marginSize, radius, largeTextSize, buttonHeight
    [360, 640, 12, 24, 10, 16, 45],
    [720, 1280, 24, 48, 20, 32, 90],
    [450, 720, 13.5, 30, 11.25, 20, 50.625],
    // Sideways the canvas turns: a 640 × 360 view is the canvas itself.
    [640, 360, 12, 24, 10, 16, 45],
    [1280, 720, 24, 48, 20, 32, 90],
  ])('on %p × %p', (width, height, heightSize, marginSize, radius, largeText, buttonHeight) => {
    const { scaler, dims } = freshModules();
    scaler.setScreenSize(width, height);
    const { Dimensions } = dims;
    expect(Dimensions.heightSize).toBeCloseTo(heightSize, 10);
    expect(Dimensions.marginSize).toBeCloseTo(marginSize, 10);
    expect(Dimensions.radius).toBeCloseTo(radius, 10);
    expect(Dimensions.largeTextSize).toBeCloseTo(largeText, 10);
    expect(Dimensions.buttonHeight).toBeCloseTo(buttonHeight, 10);
  });

  it('keeps a token at its first value after a rotation, while on-the-spot sizes follow', () => {
    const { scaler, dims } = freshModules();
    scaler.setScreenSize(360, 640);
    expect(dims.Dimensions.heightSize).toBe(12);
    scaler.setScreenSize(640, 360);
    expect(dims.Dimensions.heightSize).toBe(12);
    scaler.setScreenSize(800, 360);
    expect(dims.Dimensions.heightSize).toBe(12);
    expect(scaler.scaler.w(12)).toBeCloseTo(15, 10);
    // A token never read before the turn takes the landscape size.
    expect(dims.Dimensions.largeTextSize).toBeCloseTo(20, 10);
  });
});
