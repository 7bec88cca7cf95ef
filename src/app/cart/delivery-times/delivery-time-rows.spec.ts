/*
 * Checks the rows of a delivery-times list: which slots of the branch's postal-area price are
 * listed, which one is highlighted at a given clock time, and how a slot's time is written. Each
 * case builds an area with one price entry and passes the branch id and a fixed date.
 */
import type { PostalArea } from '../../core/records';
import { deliveryTimeRows, slotTimeText } from './delivery-time-rows';

const slot = (id: number, from: string, to: string, status = 'true') => ({ id, time_from: from, time_to: to, status, cost: '2.50', min_order: '15' });

/**
 * The id is accepted as unknown so that a case can pass it as text despite the numeric record
 * type.
 */
function area(restaurantId: unknown, slots: ReturnType<typeof slot>[]): PostalArea {
  return { code: '20457', name: 'HafenCity', price: [{ restaurantId: restaurantId as number, cost: 0, minOrderAmount: 0, time_slots: slots }] };
}

const at = (hours: number, minutes = 0) => new Date(2026, 11, 30, hours, minutes);

describe('delivery-time rows', () => {
  const lunchAndEvening = area(1, [slot(1, '11:00', '14:00'), slot(2, '15:00', '16:00', 'false'), slot(3, '18:00', '00:00')]);

  it.each([
    ['inside the lunch slot', at(12, 30), 1],
    ['at the evening slot, running to midnight', at(23, 59), 3],
    ['between the slots', at(16, 30), null],
    ['in an inactive slot', at(15, 30), null],
  ])('highlights by the clock %s', (_name, now, current) => {
    const rows = deliveryTimeRows(lunchAndEvening, 1, now);
    // The inactive slot 2 is left out at every time, even at 15:30, which falls within its hours.
    expect(rows.prices.map(s => s.id)).toEqual([1, 3]);
    expect(rows.currentSlotId).toBe(current);
  });

  it('lists an "All Day" slot without an end and holds it in force', () => {
    const rows = deliveryTimeRows(area(1, [slot(7, 'All Day', '')]), 1, at(3));
    // The end is empty, so being in force at 03:00 rests on the "All Day" start alone.
    expect(rows.currentSlotId).toBe(7);
    expect(slotTimeText(rows.prices[0])).toBe('All Day');
    expect(slotTimeText(slot(1, '11:00', '14:00'))).toBe('11:00- 14:00');
  });

  // The id has to match in type too: the text "1" does not find branch 1.
  it.each([
    ['another branch', area(2, [slot(1, 'All Day', '')])],
    ['the branch id as a text', area('1', [slot(1, 'All Day', '')])],
    ['no postal area', undefined],
    ['an entry without slots', { code: 'x', name: 'x', price: [{ restaurantId: 1, cost: 0, minOrderAmount: 0 }] } as PostalArea],
  ])('shows the header alone for %s', (_name, chosen) => {
    expect(deliveryTimeRows(chosen, 1, at(12))).toEqual({ prices: [], currentSlotId: null });
  });
});
