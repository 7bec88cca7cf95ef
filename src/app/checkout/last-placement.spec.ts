/*
 * Follows a placement record through placing, confirming and showing, and checks when its summary
 * is owed. Each step returns the record that the next one takes, so the tests chain them.
 */
import { describe, expect, it } from 'vitest';
import { dueSummaryId, lastPlacementOf, paymentConfirmed, placementMade, summaryShown } from './last-placement';

describe('the last placement', () => {
  it('owes a settled order its summary at once, an online one only once its payment is confirmed, until it is shown', () => {
    const cash = placementMade(undefined, 'BRV-1', false);
    expect(dueSummaryId(cash)).toBe('BRV-1');
    expect(dueSummaryId(summaryShown(cash, 'BRV-1'))).toBe('');

    const online = placementMade(summaryShown(cash, 'BRV-1'), 'BRV-2', true);
    // An online placement starts with no summary due, and the id stays empty until
    // paymentConfirmed sets it.
    expect(dueSummaryId(online)).toBe('');
    const paid = paymentConfirmed(online, 'BRV-2');
    expect(dueSummaryId(paid)).toBe('BRV-2');
    expect(paid.handledPaymentIds).toEqual(['BRV-2']);
    // The handled ids outlive the next placement.
    expect(placementMade(paid, 'BRV-3', true).handledPaymentIds).toEqual(['BRV-2']);
  });

  // The array passes the object test but has no paymentId, and a numeric paymentId is not accepted
  // as text.
  it.each([undefined, null, 'BRV-1', [], { online: true }, { paymentId: 7 }])('reads a missing or damaged record %j as none', stored => {
    expect(lastPlacementOf(stored)).toBeUndefined();
  });

  it('reads a stored record with damaged parts as far as it is sound', () => {
    // Only a real true counts, so 'yes' reads as false, and the number 3 is dropped from the ids.
    expect(lastPlacementOf({ paymentId: 'BRV-1', online: 'yes', summaryDue: true, handledPaymentIds: ['BRV-0', 3] })).toEqual({ paymentId: 'BRV-1', online: false, summaryDue: true, handledPaymentIds: ['BRV-0'] });
  });
});
