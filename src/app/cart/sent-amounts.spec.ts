/*
 * One sample order body goes through amountsInCents and the whole result is compared, so a field
 * rounded or skipped by mistake shows up. Both tests share the same `exact` record, and the second
 * reads it again after the call.
 */
import { describe, expect, it } from 'vitest';
import { amountsInCents } from './sent-amounts';

describe('amounts in a sent body', () => {
  const exact = {
    cart: [{ dish_id: 1103, count: 3, gross_total: 5.624999999999999, net_total: 1.005, discount: [{ amount: 12.5, discount_amount: 0.5625 }], tax: [{ tax_id: 1, amount: 7.25, tax_amount: 0.36791 }] }],
    cart_summery: { gross_total: 17.575, transactionFee: 0.3515, fixedTransactionFee: 0.35, total_dish_count: 3, min_reached: true, remarks: 'x' },
    order_details: { delivery_address: { name: 'Weg 1', lat: 53.551086, lng: 9.993682 } },
    distanceToLocation: 1.23456,
  };

  it('sends each amount as the cent value shown, half up on the decimal value, and leaves positions, rates and counts alone', () => {
    // The 5.624999999999999 must become 5.63, where Math.round on a hundred times the value would
    // give 5.62. lat and lng keep all their decimals because their keys are exempt, whereas
    // tax_amount 0.36791 becomes 0.37.
    expect(amountsInCents(exact)).toEqual({
      cart: [{ dish_id: 1103, count: 3, gross_total: 5.63, net_total: 1.01, discount: [{ amount: 12.5, discount_amount: 0.56 }], tax: [{ tax_id: 1, amount: 7.25, tax_amount: 0.37 }] }],
      cart_summery: { gross_total: 17.58, transactionFee: 0.35, fixedTransactionFee: 0.35, total_dish_count: 3, min_reached: true, remarks: 'x' },
      order_details: { delivery_address: { name: 'Weg 1', lat: 53.551086, lng: 9.993682 } },
      distanceToLocation: 1.23456,
    });
  });

  it('keeps the exact values in the record it was given', () => {
    amountsInCents(exact);
    expect(exact.cart_summery.gross_total).toBe(17.575);
    expect(exact.cart[0].discount[0].discount_amount).toBe(0.5625);
  });
});
