import { toAmount } from '../core/format/money';

// The small formulas of the amount calculation. Inputs may be backend numbers or numeric
// texts; they are converted first, so no result is ever NaN.

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The discount taken off an amount: a percentage of it, or the value itself. */
export function getDiscount(amount: unknown, kind: unknown, value: unknown): number {
  return kind === 'percentage' ? (toAmount(amount) / 100) * toAmount(value) : toAmount(value);
}

/** A discount capped so that it never takes `base` below 0 and never adds to it. */
export function capDiscount(discount: number, base: number): number {
  return Math.min(Math.max(discount, 0), Math.max(base, 0));
}

/**
 * The tax in an amount. A percentage rate is added on top for "excluded" and contained in
 * the amount otherwise; any other rate kind is the rate itself.
 */
export function getTax(amount: unknown, taxKind: unknown, rateKind: unknown, rate: unknown): number {
  const value = toAmount(amount);
  const percent = toAmount(rate);
  if (rateKind !== 'percentage') return percent;
  if (taxKind === 'excluded') return (value / 100) * percent;
  return finiteOrZero(value - (100 * value) / (100 + percent));
}

/** The delivery charge: a percentage of the amount, or the value itself. */
export function getDeliveryCost(amount: unknown, kind: unknown, value: unknown): number {
  return kind === 'percentage' ? (toAmount(amount) / 100) * toAmount(value) : numberValueOrZero(value);
}

/** The coupon discount and the amount after it; never below 0. */
export function getDiscountForCoupon(amount: unknown, kind: unknown, value: unknown): { discount: number; after: number } {
  const total = toAmount(amount);
  const raw = kind === 'percentage' ? (total / 100) * toAmount(value) : toAmount(value);
  const discount = capDiscount(raw, total);
  return { discount, after: total - discount };
}

/** The leading decimal number of a text (NaN when there is none); a number is itself. */
export function getNumberValue(text: unknown): number {
  if (typeof text === 'number') return text;
  return parseFloat(String(text ?? ''));
}

/** `getNumberValue`, with 0 for anything that is not a finite number. */
export function numberValueOrZero(text: unknown): number {
  return finiteOrZero(getNumberValue(text));
}

/** Backend flags are the text "true"; a few may also arrive as the boolean. */
export const isTrueText = (flag: unknown): boolean => flag === 'true';
export const isTrueFlag = (flag: unknown): boolean => flag === 'true' || flag === true;
