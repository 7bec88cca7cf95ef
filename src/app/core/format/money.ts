/**
 * The one money helper set of the app. Backend amounts arrive as numbers or numeric texts;
 * every calculation converts them with `toAmount` and every rounding goes through `roundCents`.
 */

/** A number, or a text holding one; anything else (missing, empty, not numeric) is 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Moves the decimal point by `places` through the number's shortest decimal text, not by a float product. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to cents, halves towards positive infinity (-0.125 gives -0.12), on the decimal value as written
 * (1.005 gives 1.01 where `Math.round(1.005 * 100) / 100` gives 1.00). The value is first
 * cut to 15 significant digits, so the noise of float sums (3 × 1.15 + 2.175 is
 * 5.624999999999999) does not turn a half cent down.
 */
export function roundCents(value: unknown): number {
  const amount = Number(toAmount(value).toPrecision(15));
  // Math.round takes halves up; adding 0 turns a negative zero into 0.
  return shiftDecimal(Math.round(shiftDecimal(amount, 2)), -2) + 0;
}

/** The amount rounded to cents, with exactly two decimals and a point: "1234.50". */
export function formatAmount(value: unknown): string {
  return roundCents(value).toFixed(2);
}
