/*
 * Pins down the money formulas with tables of inputs and expected results: tax, discounts,
 * coupons, delivery cost and the reading of numbers from text. The formulas return unrounded
 * amounts, and the last test combines them with roundCents to fix how half cents are shown.
 */
import { roundCents } from '../core/format/money';
import { capDiscount, getDeliveryCost, getDiscount, getDiscountForCoupon, getNumberValue, getTax } from './amount-rules';

describe('tax, discount and coupon formulas', () => {
  // Included tax is taken out of the gross amount: 11.90 * 19 / 119 = 1.90. Excluded tax is put on
  // top: 10.00 * 19 / 100 = 1.90. A rate of -100 would make the divisor 100 + rate zero.
  it.each([
    ['included 19 % in 11.90', 11.9, 'included', 'percentage', 19, 1.9],
    ['excluded 19 % on 10.00', 10, 'excluded', 'percentage', 19, 1.9],
    ['included 7 % in 21.40', 21.4, 'included', 'percentage', 7, 1.4],
    ['a tax kind other than "excluded" counts as included', 11.9, 'inclusive', 'percentage', 19, 1.9],
    ['a fixed rate is the rate itself', 50, 'excluded', 'fixed', 0.5, 0.5],
    ['text amount and rate', '11.90', 'included', 'percentage', '19', 1.9],
    ['missing rate: no tax', 11.9, 'included', 'percentage', undefined, 0],
    ['a rate of -100 gives no tax rather than a division by zero', 10, 'included', 'percentage', -100, 0],
  ])('getTax: %s', (_, amount, taxKind, rateKind, rate, expected) => {
    // Ten decimals allow for floating-point noise but would expose an early rounding to cents.
    expect(getTax(amount, taxKind, rateKind, rate)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['10 % of 25', 25, 'percentage', 10, 2.5],
    ['fixed 2', 25, 'fixed', 2, 2],
    ['text value', 25, 'percentage', '10', 2.5],
    ['value not a number', 25, 'percentage', 'ten', 0],
  ])('getDiscount: %s', (_, amount, kind, value, expected) => {
    expect(getDiscount(amount, kind, value)).toBeCloseTo(expected, 10);
  });

  // The result stays between 0 and the base, so a discount can neither exceed the amount nor turn
  // into a surcharge.
  it.each([
    ['within the base', 3, 10, 3],
    ['larger than the base', 12, 10, 10],
    ['negative discount adds nothing', -2, 10, 0],
    ['negative base', 3, -1, 0],
  ])('capDiscount: %s', (_, discount, base, expected) => {
    expect(capDiscount(discount, base)).toBe(expected);
  });

  // The discount reported is the part really taken: 150 % of 20 would be 30, but it stops at 20
  // and leaves 0. Discount and remainder add up to the amount in each row.
  it.each([
    ['fixed 10 on 8', 8, 'fixed', 10, 8, 0],
    ['fixed 8 on 8', 8, 'fixed', 8, 8, 0],
    ['10 % on 50', 50, 'percentage', 10, 5, 45],
    ['150 % on 20 stops at 0', 20, 'percentage', 150, 20, 0],
    ['any other kind is an amount', 30, 'amount', '7.50', 7.5, 22.5],
    ['negative coupon takes nothing', 30, 'fixed', -5, 0, 30],
  ])('getDiscountForCoupon: %s', (_, amount, kind, value, discount, after) => {
    const result = getDiscountForCoupon(amount, kind, value);
    expect(result.discount).toBeCloseTo(discount, 10);
    expect(result.after).toBeCloseTo(after, 10);
  });

  it.each([
    ['percentage of the amount', 40, 'percentage', 5, 2],
    ['fixed', 40, 'amount', '3.50', 3.5],
    ['leading number of a text', 40, 'amount', '2.5 EUR', 2.5],
    ['no number at all', 40, 'amount', 'free', 0],
  ])('getDeliveryCost: %s', (_, amount, kind, value, expected) => {
    expect(getDeliveryCost(amount, kind, value)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['5.50 EUR', 5.5],
    [' 3', 3],
    ['-1.5', -1.5],
    [4, 4],
  ])('getNumberValue(%j) is the leading decimal number', (text, expected) => {
    expect(getNumberValue(text)).toBe(expected);
  });

  // Callers must handle NaN themselves; getDeliveryCost, for one, gives 0 for a text without a
  // number.
  it.each([[''], ['abc'], [undefined], [null]])('getNumberValue(%j) is not a number', text => {
    expect(getNumberValue(text)).toBeNaN();
  });

  it('results on a half cent show rounded half up on the decimal value', () => {
    // 1 % of 100.50 is 1.005 and 50 % of 4.35 is 2.175: floats just below the half cent.
    expect(roundCents(getDiscount(100.5, 'percentage', 1))).toBe(1.01);
    expect(roundCents(getDiscount(4.35, 'percentage', 50))).toBe(2.18);
    // The remainder 4.35 - 2.175 is 2.175 as well and also rounds up, so the two rounded halves
    // sum to 4.36, not 4.35.
    expect(roundCents(getDiscountForCoupon(4.35, 'percentage', 50).after)).toBe(2.18);
  });
});
