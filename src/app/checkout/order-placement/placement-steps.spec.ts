/*
 * Checks the helpers that prepare an order before it is sent: guest names, the cart's menu
 * categories and the merging of table order lines. They are called directly with literal data,
 * with no Angular setup, clock or network. Today's date is passed in as an argument, so results
 * don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { CartEntry } from '../../cart/order-object';
import { defaultOrderDetails } from '../../cart/order-object';
import { cartCategoryIds, checkedDeliveryDate, unavailableCategories } from './category-check';
import { fullName, splitGuestName } from './guest-name';
import { mergeTableOrderLines } from './table-merge';

describe('guest name split', () => {
  it.each([
    ['Anna Maria van Berg', 'Anna', 'Maria van'],
    ['Anna Berg', 'Anna', 'Berg'],
    ['Anna', 'Anna', ''],
    ['', '', ''],
  ])('%j is first name %j and last name %j', (name, fname, lname) => {
    expect(splitGuestName(name)).toEqual({ fname, lname });
  });

  // A missing part leaves no stray space, and undefined counts the same as an empty name.
  it.each([
    ['Anna', 'Berg', 'Anna Berg'],
    ['Anna', '', 'Anna'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('prefills %j and %j as %j', (fname, lname, shown) => {
    expect(fullName(fname, lname)).toBe(shown);
  });
});

describe('category check', () => {
  // Leaving out the second argument gives a line without a category, as `line(4)` below, which
  // must add nothing to the list of ids.
  const line = (dish_id: number, menu_category_id?: number): CartEntry => ({ dish_id, count: 1, menu_category_id });

  it('names each category of the cart once, in the order of first appearance', () => {
    expect(cartCategoryIds([line(1, 7), line(2, 3), line(3, 7), line(4)])).toEqual([7, 3]);
  });

  // An entry with a visibility object but no `availableForTime` counts as unavailable, whereas one
  // with no visibility at all does not. A reply that is not a list yields no entries instead of
  // throwing.
  it('takes an entry as unavailable only when its visibility says it is not available for the time', () => {
    const entry = (name: string, visibility?: unknown) => ({ name, visibility });
    const reply = [
      entry('open', { isActive: true, availableForTime: true, timeSlot: { from: '11:00', to: '14:30' } }),
      entry('closed now', { isActive: true, availableForTime: false, timeSlot: { from: '11:00', to: '14:30' } }),
      entry('no answer', { isActive: false }),
      entry('no visibility'),
    ];
    expect(unavailableCategories(reply).map(e => e.name)).toEqual(['closed now', 'no answer']);
    expect(unavailableCategories('not a list')).toEqual([]);
  });

  it('names today for an order as soon as possible, else the chosen date', () => {
    expect(checkedDeliveryDate(defaultOrderDetails(), '2026-12-30')).toBe('2026-12-30');
    expect(checkedDeliveryDate({ ...defaultOrderDetails(), delivery_date: '2027-01-02' }, '2026-12-30')).toBe('2027-01-02');
  });
});

describe('table order merge', () => {
  // Dish 9 has `size_info`, so it stays a line of its own and moves to the front. The two plain
  // lines of dish 5 become one: count 1 + 2 = 3, net 4 + 8 = 12, discounted 3.5 + 7 = 10.5,
  // untaxed 3 + 6 = 9, points 2 + 4 = 6.
  it('puts configured lines first and sums the plain lines of one dish, dish records in step', () => {
    const cart: CartEntry[] = [
      { dish_id: 5, count: 1, net_total: 4, gross_total: 4, gross_total_with_discount: 3.5, gross_without_tax_price: 3, points_per_dish: 2 },
      { dish_id: 9, count: 1, size_info: { size_id: 91, topping_info: [] }, net_total: 12 },
      { dish_id: 5, count: 2, net_total: 8, gross_total: 8, gross_total_with_discount: 7, gross_without_tax_price: 6, points_per_dish: 4 },
    ];
    // Paired with the cart by index, so the merge must drop the third record together with the
    // third line and reorder the rest alike.
    const dishes = [{ id: 5 }, { id: 9 }, { id: 5 }];
    const merged = mergeTableOrderLines(cart, dishes);
    expect(merged.cart.map(l => [l.dish_id, l.count])).toEqual([[9, 1], [5, 3]]);
    expect(merged.cart[1]).toMatchObject({ net_total: 12, gross_total: 12, gross_total_with_discount: 10.5, gross_without_tax_price: 9, points_per_dish: 6 });
    expect(merged.dishes).toEqual([{ id: 9 }, { id: 5 }]);
    // The sums are written to a clone; the caller's cart must keep its own counts.
    expect(cart[0].count).toBe(1);
  });
});
