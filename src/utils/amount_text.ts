/**
 * A money amount as text: the shortest decimal that reads back as the same number,
 * with ".0" on whole values (4500 → "4500.0", -29.99 → "-29.99"). Very large or small
 * values keep their exponent form ("1e+21"); NaN and the infinities read as their names.
 */
export function amountText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // String(-0) drops the sign; keep it so a negative zero still reads as one.
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
