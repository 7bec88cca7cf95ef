/*
 * Checks which order-type discount wins and how ties are settled at two levels.
 * findLargestDiscount keeps the first of equal values, while largestOrderTypeDiscount afterwards
 * prefers delivery, then pickup, over an equal winner.
 */
import { findLargestDiscount, largestOrderTypeDiscount } from './order-type-discount';

describe('largestOrderTypeDiscount', () => {
  // Candidates are gathered dine-in first, so for 10, 10 and 5 findLargestDiscount returns dine-in
  // and the check after it swaps in pickup. As strings '9.5' would beat '10.00', so that row shows
  // the conversion to numbers.
  it.each([
    ['pickup wins a tie with dine-in', { dinein_discount: 10, pickup_discount: 10, deliver_discount: 5 }, [{ value: 10, label: 'key.discount_for_pickup' }]],
    ['delivery wins a tie with dine-in', { dinein_discount: 10, pickup_discount: 5, deliver_discount: 10 }, [{ value: 10, label: 'key.discount_for_delivery' }]],
    ['dine-in when it is largest', { dinein_discount: 15, pickup_discount: 10, deliver_discount: 10 }, [{ value: 15, label: 'key.discount_for_dinein' }]],
    ['texts compare as numbers', { dinein_discount: '9.5', pickup_discount: '10.00', deliver_discount: '0' }, [{ value: 10, label: 'key.discount_for_pickup' }]],
    ['none set', { dinein_discount: 0, pickup_discount: '', deliver_discount: '0.00' }, []],
    ['no discount fields', {}, []],
  ])('%s', (_, main, expected) => expect(largestOrderTypeDiscount(main as any)).toEqual(expected));

  it('gives an empty list without a main branch', () => expect(largestOrderTypeDiscount(undefined)).toEqual([]));
});

describe('findLargestDiscount', () => {
  it('keeps the first of equal values', () => {
    const first = { value: 5, label: 'a' };
    expect(findLargestDiscount([first, { value: 5, label: 'b' }, { value: 3, label: 'c' }])).toBe(first);
    expect(findLargestDiscount([])).toBeUndefined();
  });
});
