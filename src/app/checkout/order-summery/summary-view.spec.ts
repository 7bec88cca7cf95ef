/*
 * Checks the pure functions of summary-view with plain values, so no Angular set-up or backend is
 * involved. The tables pair raw backend values with the panel, header or error lines expected of
 * them. The summaryFields cases mix numbers and numeric text, as the function accepts both.
 */
import { describe, expect, it } from 'vitest';
import { isFinalStatus, reviewTextErrors, statusPanel, summaryFields, waitingHeaderKey } from './summary-view';

describe('order summary view', () => {
  // "processing" and a missing status stand for values without a panel: they give null and also
  // count as not final.
  it.each([
    ['paid', 'waiting', false],
    ['accepted', 'accepted', false],
    ['completed', 'completed', true],
    ['rejected', 'rejected', true],
    ['processing', null, false],
    ['cancelled', null, false],
    [undefined, null, false],
  ])('status %j shows panel %j and is final: %j', (status, panel, final) => {
    expect(statusPanel(status)).toBe(panel);
    expect(isFinalStatus(status)).toBe(final);
  });

  it.each([
    ['pickup', 'key.order_pickup_header'],
    ['delivery', 'key.order_delivery_header'],
    ['dine_in', 'key.order_dinein_header'],
  ])('a waiting %s order is headed %s', (type, key) => {
    expect(waitingHeaderKey(type)).toBe(key);
  });

  it('splits the restaurant time and sums the taxes, a missing one counting 0', () => {
    // The taxes arrive as the text "1.20" and the number 0.5; the result 1.7 shows that they are
    // added as numbers, not joined as text.
    expect(summaryFields({ status: 'accepted', order_delivery_type: 'pickup', delivery_time_resturent: '2026-12-30 18:45', total_tax_inclusive: '1.20', total_tax_exclusive: 0.5 })).toEqual({
      orderDeliveryDate: '2026-12-30',
      orderDeliveryTime: '18:45',
      totalTaxAmount: 1.7,
    });
    expect(summaryFields({ status: 'accepted', order_delivery_type: 'pickup', total_tax_inclusive: 2 })).toEqual({ totalTaxAmount: 2 });
  });

  it('takes a received review with its ratings', () => {
    expect(summaryFields({ status: 'completed', order_delivery_type: 'delivery', review: 'Lecker', order_review_stars: 4, order_review_delivery_type_stars: '3' }).review).toEqual({ text: 'Lecker', food: 4, delivery: 3 });
    // An empty text counts as no review, so the form would stay open for input.
    expect(summaryFields({ status: 'completed', order_delivery_type: 'delivery', review: '' }).review).toBeUndefined();
  });

  // A list and an object with the keys 0 and 1 must give the same lines; errors of other fields
  // are left out.
  it.each([
    [{ review_text: ['Zu kurz', 'Bitte freundlich'] }, ['Zu kurz', 'Bitte freundlich']],
    [{ review_text: { 0: 'Zu kurz', 1: 'Bitte freundlich' } }, ['Zu kurz', 'Bitte freundlich']],
    [{ other: ['x'] }, []],
    [null, []],
  ])('review errors %j show %j', (errors, lines) => {
    expect(reviewTextErrors(errors)).toEqual(lines);
  });
});
