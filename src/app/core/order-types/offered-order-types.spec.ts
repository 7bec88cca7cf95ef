/*
 * Pins the two rules that turn a branch record into its list of order types. Types flagged in the
 * opening details come first; the second rule then adds pre-order types from today's second slot
 * and marks them in `preorderOptions`. A closed branch that takes no pre-orders can fall back to
 * the brand's service text. The clock is passed in as an argument, so each case fixes its own
 * moment and no timers are mocked.
 */
import type { OpenHoursEntry, Restaurant } from '../records';
import { findOrderTypes, findOrderTypesV2, isOrderTypeFlagSet } from './offered-order-types';

// 5 March 2024 is a Tuesday.
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 2, 5, hours, minutes, seconds);

/**
 * An open branch with pickup now and delivery as a pre-order on Tuesday from 17:00 to 22:00.
 * `today` is merged into Tuesday's entry, but `overrides` replaces whole fields: passing
 * `openDetails` also drops the default pickup flag.
 */
function branch(overrides: Partial<Restaurant> = {}, today: Partial<OpenHoursEntry> = {}): Restaurant {
  return {
    id: 1,
    name: 'Brovalis Mitte',
    slug: 'mitte',
    openDetails: { current_status: 'open', is_pickup: 1 },
    is_pre_order: 'true',
    is_pre_order_delivery: 'true',
    openHoursData: [
      { day: 'MON', slot_two_first: '00:00', slot_two_second: '23:59', slot_two_delivery: true, slot_two_dinein: true },
      { day: 'TUE', slot_two_first: '17:00', slot_two_second: '22:00', slot_two_delivery: true, ...today },
    ],
    ...overrides,
  };
}

/**
 * With the fallback off, a result holds only what the branch itself offers.
 */
const ask = (restaurant: Restaurant | null, now: Date) => findOrderTypesV2(restaurant, now, { applyFallback: false });

describe('order-type flags of the opening details', () => {
  it.each([1, true, '1', 'true'])('%j offers the type', (value) => {
    expect(isOrderTypeFlagSet(value)).toBe(true);
    expect(findOrderTypes({ is_delivery: value }, undefined)).toEqual(['delivery']);
  });
  // The test is not truthiness: 2 and the texts '0' and 'false' are truthy in JavaScript and still
  // do not offer the type.
  it.each(['0', 0, false, 'false', undefined, null, '', 2])('%j does not', (value) => {
    expect(isOrderTypeFlagSet(value)).toBe(false);
  });

  it('lists delivery, dine-in, pickup in that order', () => {
    expect(findOrderTypes({ is_pickup: 'true', is_dine_in: 1, is_delivery: true }, undefined)).toEqual(['delivery', 'dine_in', 'pickup']);
  });
});

describe('brand fallback of a closed branch', () => {
  const closed = { current_status: 'closed' };

  // Names count only in single quotes and directly after the comma: with a space in between,
  // 'pickup' is not picked up, and without quotes nothing is. 'dineIn' comes out as 'dine_in', and
  // the result keeps the fixed order, not that of the text.
  it.each([
    ["'delivery','pickup'", ['delivery', 'pickup']],
    ["'pickup','dineIn','delivery'", ['delivery', 'dine_in', 'pickup']],
    ["'delivery', 'pickup'", ['delivery']],
    ["delivery,pickup", []],
  ])('service %j gives %j', (service, expected) => {
    expect(findOrderTypes(closed, service)).toEqual(expected);
  });

  // All four mean that no pre-orders are taken, the texts "false" and "0" included, so the
  // fallback stays open to the branch.
  it.each([
    ['"false"', 'false'],
    ['"0"', '0'],
    ['0', 0],
    ['an empty text', ''],
  ])('applies to a closed branch whose pre-order flag is %s', (_label, flag) => {
    expect(findOrderTypes({ current_status: 'closed', is_pre_order: flag }, "'pickup'")).toEqual(['pickup']);
  });

  // The fallback needs three things together: a closed branch, no pre-orders and a non-empty
  // service text. Each row breaks one of them.
  it.each([
    ['an open branch', { current_status: 'open', is_pickup: 1 }, "'delivery'", ['pickup']],
    ['a closed branch taking pre-orders ("true")', { current_status: 'closed', is_pre_order: 'true' }, "'delivery'", []],
    ['a closed branch taking pre-orders', { current_status: 'closed', is_pre_order: 1 }, "'delivery'", []],
    ['no service', closed, undefined, []],
    ['an empty service', closed, '', []],
  ])('does not apply to %s', (_label, record, service, expected) => {
    expect(findOrderTypes(record, service)).toEqual(expected);
  });

  it('is applied by the second rule only when asked for', () => {
    // Pre-orders are switched off because a closed branch that takes them gets no fallback. The
    // two calls then differ in `applyFallback` alone.
    const restaurant = branch({ openDetails: { current_status: 'closed' }, is_pre_order: 'false' });
    const service = "'delivery','pickup'";
    expect(findOrderTypesV2(restaurant, at(21, 0), { applyFallback: true, service }).deliveryMethods).toEqual(['delivery', 'pickup']);
    expect(findOrderTypesV2(restaurant, at(21, 0), { applyFallback: false, service }).deliveryMethods).toEqual([]);
  });
});

describe('pre-orders of the second rule', () => {
  // Only the end of the slot limits a pre-order, so 10:00 counts although the slot begins at
  // 17:00. The end minute is included, and 22:00:59 is read as 22:00.
  it.each([
    ['during the slot', at(21, 0)],
    ['before the slot begins', at(10, 0)],
    ['at its end', at(22, 0)],
    ['in the last minute, seconds dropped', at(22, 0, 59)],
  ])('adds delivery as a pre-order %s', (_label, now) => {
    expect(ask(branch(), now)).toEqual({ deliveryMethods: ['pickup', 'delivery'], preorderOptions: { delivery: true } });
  });

  it('offers nothing more once the slot has ended', () => {
    // 22:01 is the first minute past the end; pickup stays because it comes from the opening
    // flags, not from the slot.
    expect(ask(branch(), at(22, 1))).toEqual({ deliveryMethods: ['pickup'], preorderOptions: {} });
  });

  it('adds dine-in after delivery', () => {
    // Dine-in needs both switches, the branch's pre-order flag and the slot's own flag, and the
    // default Tuesday entry lacks the second.
    const restaurant = branch({ is_pre_order_dinein: 'true' }, { slot_two_dinein: 'true' });
    expect(ask(restaurant, at(21, 0))).toEqual({
      deliveryMethods: ['pickup', 'delivery', 'dine_in'],
      preorderOptions: { delivery: true, dine_in: true },
    });
  });

  it('never marks a type that is offered now', () => {
    // Both types would qualify as pre-orders at 21:00. Since the flags already offer them, they
    // are neither listed twice nor marked.
    const restaurant = branch({ openDetails: { current_status: 'open', is_delivery: 'true', is_pickup: 'true' }, is_pre_order_pickup: 'true' }, { slot_two_pickup: true });
    expect(ask(restaurant, at(21, 0))).toEqual({ deliveryMethods: ['delivery', 'pickup'], preorderOptions: {} });
  });

  it('a branch whose flags are "0" or false offers only its pre-orders', () => {
    const restaurant = branch({ openDetails: { current_status: 'open', is_delivery: '0', is_dine_in: false, is_pickup: 0 } });
    // Delivery is flagged '0', so it can only come from the slot. The next check turns off
    // `is_pre_order` and the list becomes empty, although the delivery flag for pre-orders is
    // still 'true'.
    expect(ask(restaurant, at(21, 0)).deliveryMethods).toEqual(['delivery']);
    expect(ask({ ...restaurant, is_pre_order: 'false' }, at(21, 0)).deliveryMethods).toEqual([]);
  });

  // An end of "00:00" or "24:00" means the end of the day, and an end before the start, as in
  // 18:00 to 02:00, does not close the slot that evening. The rows that expect nothing use 10:00
  // or 21:00, when the default slot would offer delivery, so the changed field alone decides.
  it.each([
    ['ends at "00:00", in its last minute', { slot_two_second: '00:00' }, at(23, 59), true],
    ['ends at "00:00", before it begins', { slot_two_second: '00:00' }, at(16, 0), true],
    ['ends at "24:00", in its last minute', { slot_two_second: '24:00' }, at(23, 59), true],
    ['runs past midnight, late in the evening', { slot_two_first: '18:00', slot_two_second: '02:00' }, at(23, 30), true],
    ['runs past midnight, in the early morning', { slot_two_first: '18:00', slot_two_second: '02:00' }, at(1, 0), true],
    ['has no end, after its start', { slot_two_second: '' }, at(21, 0), false],
    ['has an end that is no clock time', { slot_two_second: 'late' }, at(21, 0), false],
    ['has no start', { slot_two_first: '' }, at(10, 0), false],
    ['does not serve delivery', { slot_two_delivery: 'false' }, at(10, 0), false],
  ])('a second slot that %s', (_label, today, now, offered) => {
    expect(ask(branch({}, today), now).preorderOptions).toEqual(offered ? { delivery: true } : {});
  });

  // Each row takes away one condition for a delivery pre-order at 21:00. Pickup remains throughout
  // because it does not depend on the slot.
  it.each([
    ['without opening hours', { openHoursData: undefined }],
    ['without an entry for today', { openHoursData: [{ day: 'WED', slot_two_first: '17:00', slot_two_second: '22:00', slot_two_delivery: true }] }],
    ['without pre-orders at all', { is_pre_order: 'false' }],
    ['without pre-orders for delivery', { is_pre_order_delivery: 'false' }],
  ])('a branch %s offers no pre-orders', (_label, overrides) => {
    expect(ask(branch(overrides), at(21, 0))).toEqual({ deliveryMethods: ['pickup'], preorderOptions: {} });
  });

  it('takes the weekday from the clock', () => {
    // Monday's entry serves dine-in, Tuesday's does not
    const restaurant = branch({ is_pre_order_dinein: 'true' });
    // 4 March is the Monday. Both calls ask at noon, before either slot has ended, so only the
    // date can change the answer.
    expect(ask(restaurant, new Date(2024, 2, 4, 12, 0)).deliveryMethods).toEqual(['pickup', 'delivery', 'dine_in']);
    expect(ask(restaurant, at(12, 0)).deliveryMethods).toEqual(['pickup', 'delivery']);
  });

  it('a missing branch record offers nothing', () => {
    expect(ask(null, at(12, 0))).toEqual({ deliveryMethods: [], preorderOptions: {} });
    // A record without opening details or hours is treated like a missing one, and the result
    // still has both fields, so callers can read them without a check.
    expect(ask({ id: 2, name: 'x', slug: 'x' } as Restaurant, at(12, 0))).toEqual({ deliveryMethods: [], preorderOptions: {} });
  });
});
