import { amountText } from './amount_text';

describe('amount text', () => {
  it.each([
    [4500, '4500.0'],
    [-150, '-150.0'],
    [50, '50.0'],
    [0, '0.0'],
    [-29.99, '-29.99'],
    [1425, '1425.0'],
    [-1425, '-1425.0'],
    // Shortest round trip, not rounded to cents.
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789.125, '123456789.125'],
    [2 ** 53, '9007199254740992.0'],
    [1e20, '100000000000000000000.0'],
    // From 1e21 up, and below 1e-6, the exponent form stays as it is: no ".0" glued on.
    [1e21, '1e+21'],
    [-1.5e300, '-1.5e+300'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [1e-7, '1e-7'],
    [5e-324, '5e-324'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('reads back as the same number', () => {
    for (const amount of [-29.99, 0.1 + 0.2, 1e21, 5e-324, 4500]) {
      expect(Number(amountText(amount))).toBe(amount);
    }
  });
});
