import { keepFirstReads } from './phone_modules';

describe('keepFirstReads', () => {
  it('runs each getter once, on its first read, and hands out that value after', () => {
    let reads = 0;
    const exports = {
      get View() {
        reads += 1;
        return { read: reads };
      },
    };
    keepFirstReads(exports);
    expect(reads).toBe(0);
    const first = exports.View;
    expect(exports.View).toBe(first);
    expect(reads).toBe(1);
    expect(Object.keys(exports)).toEqual(['View']);
  });

  it('leaves plain values and fixed getters as they are', () => {
    let reads = 0;
    const exports: Record<string, unknown> = { version: 1 };
    Object.defineProperty(exports, 'Fixed', {
      get: () => (reads += 1),
      configurable: false,
      enumerable: true,
    });
    keepFirstReads(exports);
    expect([exports.version, exports.Fixed, exports.Fixed]).toEqual([1, 1, 2]);
  });
});
