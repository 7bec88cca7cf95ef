/*
 * Pins down what an order pays on top of its dishes, by running the calculation on built inputs
 * and comparing the returned summary and delivery fields with amounts worked out beforehand. One
 * helper builds a delivery order at noon, another wraps it for postal areas, and a third builds
 * pickup orders for fees and coupons. Results are checked as returned, before `applyCartAmounts`
 * copies them into an order. That copy skips undefined delivery fields but writes null ones, so
 * the tests tell the two apart.
 */
import type { PaymentMethod, PostalArea, Restaurant } from '../core/records';
import { calculateCartAmountsFrom, type CartCalculationInput } from './calculate-cart-amounts';
import { expectAmounts } from './cart-amounts.expect';
import { branch, cart, category, dish, input, line, postalArea, slot, taxRate } from './cart-amounts.fixtures';
import type { CartEntry } from './order-object';
import type { Dish } from '../core/records';

// Worked by hand: delivery cost in its three modes, free delivery, the delivery tax, the
// minimum order, payment fees and the coupon.

const REDUCED = taxRate(9, 7, { title: 'MwSt 7%' });
/**
 * Tax contained in 20.00 at 7 %: the net part is 20 × 100 / 107 = 18.6916 and the remaining 1.3084
 * is tax. Adding 7 % on top would give 1.40, which is the rule for excluded tax.
 */
const LINE_TAX_IN_20 = 20 - 2000 / 107; // 1.308411...
/**
 * Category 2 keeps its lines out of the minimum order; it matters only where a test adds a second
 * dish.
 */
const withCategoryTax = [category(1, { tax: true, categoryTaxDetails: [REDUCED] }), category(2, { exclude_min_order_amount_cal: 'true' })];

/**
 * At 2.5 km an order falls into the 3 km band, at 0.4 km into the 1 km band, and 7 km lies beyond
 * both. Slot 31 has its cost and minimum as text, so the conversion to numbers is covered too.
 */
const BANDS: Partial<Restaurant> = {
  distance_to_location: 2.5,
  delivery_cost_details: [
    { range_km: 1, time_slots: [slot(11, 'All Day', '', 1, 10)] },
    { range_km: 3, time_slots: [slot(31, '11:00', '14:00', '3.50', '25'), slot(32, 'All Day', '', 4, 30, 'false')] },
  ],
};

/** A delivery of one dish at `price` (category 1 with 7 % included tax) at 12:00. */
function delivery(price: number, branchExtra: Partial<Restaurant>, extra: Partial<CartCalculationInput> = {}, more: [CartEntry, Dish][] = []): CartCalculationInput {
  // `extra` is spread last so that a test can replace any field set here, such as the order type
  // or the time.
  return input({
    ...cart([line(1), dish(1, { delivery: price })], ...more),
    orderType: 'delivery',
    categories: withCategoryTax,
    branch: branch(branchExtra),
    selectedTimeSlot: '12:00',
    ...extra,
  });
}

describe('delivery cost', () => {
  it('a fixed amount, with the tax of the dearest category line inside it: every summary field', () => {
    const result = calculateCartAmountsFrom(delivery(20, { delivery_charge_type: 'fixed_amount', fixed_delivery_amount: '2.50', fixed_delivery_amount_apply_as: 'amount' }));
    // The tax is contained in the charge, so the gross total stays 20 + 2.5 = 22.5 while the
    // included tax sums to 1.3084 + 0.1636 = 1.4720.
    const deliveryTax = 2.5 - 250 / 107; // 0.163551...
    expectAmounts(
      result.summary,
      {
        total_tax_inclusive: LINE_TAX_IN_20 + deliveryTax,
        total_tax_exclusive: 0,
        net_total: 20,
        total_discount: 0,
        total_dish_count: 1,
        delivery_cost: 2.5,
        total_tax_inclusive_v2: LINE_TAX_IN_20 + deliveryTax,
        total_tax_exclusive_v2: 0,
        total_topping_tax_inclusive_v2: 0,
        total_topping_tax_exclusive_v2: 0,
        net_total_v2: 20,
        total_discount_v2: 0,
        order_delivery_tax_exclusive_v2: 0,
        order_delivery_tax_inclusive_v2: deliveryTax,
        total_with_discount_price: 20,
        gross_total: 22.5,
        dish_net_total_with_discount: 20,
        total_with_discount_price_v2: 20,
        gross_total_v2: 22.5,
        min_amount: 0,
        transactionFee: 0,
        fixedTransactionFee: 0,
        min_reached: true,
        coupon_details: null,
        coupon_discount: 0,
      },
      true,
    );
    expectAmounts(result.delivery, {
      delivery_tax: [{ tax_id: 9, amount: 7, type: 'percentage', tax_type: 'included', name: 'MwSt 7%', tax_amount: deliveryTax }],
      specialFreeDeliveryApplied: false,
    });
  });

  // With a 10 % order discount the dishes cost 18, yet the 10 % charge is taken from 20 and gives
  // 2, so the gross total is 18 + 2 = 20.
  it.each([
    ['a percentage of the net sum before discounts', { fixed_delivery_amount: 10, fixed_delivery_amount_apply_as: 'percentage', deliver_discount: 10 }, 2, 20],
    ['without its kind: nothing', { fixed_delivery_amount: 3 }, 0, 20],
  ])('fixed mode, %s', (_, extra, cost, gross) => {
    const result = calculateCartAmountsFrom(delivery(20, { delivery_charge_type: 'fixed_amount', ...extra }));
    expectAmounts(result.summary, { delivery_cost: cost, gross_total: gross, min_amount: 0 });
  });

  // At 12:00 both slots of the 3 km band cover the time, and the one with set hours wins over "All
  // Day". Beyond the last band the slot id is null, not undefined, so applying the result
  // overwrites an id left from an earlier calculation.
  it.each([
    // time, distance, cost, minimum, slot id
    ['12:00', 2.5, 3.5, 25, 31],
    ['15:00', 2.5, 4, 30, 32],
    ['15:00', 0.4, 1, 10, 11],
    ['12:00', 7, 0, 0, null],
  ])('distance mode at %s and %s km: cost %s, minimum %s', (time, distance, cost, minimum, slotId) => {
    const result = calculateCartAmountsFrom(delivery(20, { ...BANDS, distance_to_location: distance }, { selectedTimeSlot: time }));
    // A missed minimum does not remove the charge: at 12:00 and 2.5 km the minimum of 25 is not
    // reached, and the total is still 23.5.
    expectAmounts(result.summary, { delivery_cost: cost, min_amount: minimum, min_reached: minimum <= 20, gross_total: 20 + cost });
    expect(result.delivery.selected_delivery_time_slot_id).toBe(slotId);
  });

  describe('postal mode', () => {
    // The stored cost and minimum of 9 differ from those of the three slots, so a result shows
    // which source it came from.
    const areaOfBranch = (restaurantId: number | string = 1) =>
      postalArea([
        {
          restaurantId,
          postalId: 5,
          cost: 9,
          minOrderAmount: '9.00',
          time_slots: [slot(71, '10:00', '18:00', 2, 15), slot(72, 'All Day', '', 5, 40, 'false'), slot(73, '18:00', '00:00', '3', '20')],
        },
      ]);
    // The distance bands stay in the branch, so a cost of 3.5 or 4 here would mean that postal
    // mode had fallen back to them. The area list is given as JSON text.
    const postal = (time: string, branchExtra: Partial<Restaurant> = { postal_code_details_v2: '[{"id":5,"code":"20457","name":"Hamburg"}]' }, area: PostalArea | null = areaOfBranch()) =>
      calculateCartAmountsFrom(delivery(20, { ...BANDS, ...branchExtra }, { postalMode: true, postalArea: area, selectedTimeSlot: time }));

    // The end "00:00" counts as the close of the day, so 23:59 is still inside slot 73. At 06:00
    // no slot applies: "All Day" slot 72, built with 'false', is not taken, although slot 32 with
    // the same argument is used in distance mode.
    it.each([
      ['12:00', 2, 15, 71],
      ['23:59', 3, 20, 73],
      ['06:00', 0, 0, null],
    ])('at %s the active slot gives cost %s and minimum %s, written into the area', (time, cost, minimum, slotId) => {
      const result = postal(time);
      expectAmounts(result.summary, { delivery_cost: cost, min_amount: minimum, min_reached: true, gross_total: 20 + cost });
      expect(result.delivery.selected_postal_code_slot_id).toBe(slotId);
      // The index is the position in the area's price list. `applyCartAmounts` needs it to find
      // the entry whose cost and minimum it overwrites.
      expect(result.delivery.postalPriceUpdate).toEqual({ index: 0, cost, minOrderAmount: minimum });
    });

    // Slot 71 covers 12:00 and would give 2 and 15, but without the list the slots are not
    // consulted. With no update returned, the area's entry is left as it is.
    it('without the branch\'s area list the stored terms count', () => {
      const result = postal('12:00', {});
      expectAmounts(result.summary, { delivery_cost: 9, min_amount: 9 });
      expect(result.delivery.postalPriceUpdate).toBeUndefined();
    });

    it.each([
      ['no terms for this branch', areaOfBranch(2)],
      ['no area chosen', null],
    ])('%s: no cost and no minimum', (_, area) => {
      // Passing undefined selects the default branch data, while a null area stays null because
      // defaults replace only undefined.
      const result = postal('12:00', undefined, area);
      expectAmounts(result.summary, { delivery_cost: 0, min_amount: 0 });
      expect(result.delivery.selected_postal_code_slot_id).toBeUndefined();
    });

    // Id and code equal those of the list that works above, but the name differs, so a matching id
    // alone does not identify the area.
    it('an area the branch no longer has fails the calculation after the lines', () => {
      const result = postal('12:00', { postal_code_details_v2: [{ id: 5, code: '20457', name: 'Hamburg-Altona', cost: 2, min_order: 15 }] });
      expect(result.calculationFailed).toBe(true);
      // Only the minimum is returned after a failure. Applying it merges this one field, so the
      // order's other summary fields keep their earlier values.
      expect(result.summary).toEqual({ min_amount: 0 });
      expect(result.delivery.delivery_tax).toEqual([]);
      // The lines were priced before the failure and are still returned.
      expect(result.lines[0].amounts.net_total).toBe(20);
    });
  });

  // The free delivery threshold of 5 is well below 20, so the full cart would meet it if the order
  // type were not considered first.
  it.each(['pickup', 'dine_in'])('%s has no delivery cost and no minimum, even in postal mode and with an empty cart', orderType => {
    const full = calculateCartAmountsFrom(delivery(20, { ...BANDS, free_delivery_amount_status: 'true', free_delivery_amount: 5 }, { orderType, postalMode: true }));
    const empty = calculateCartAmountsFrom(input({ orderType, branch: branch(BANDS) }));
    for (const result of [full, empty]) {
      expectAmounts(result.summary, { delivery_cost: 0, min_amount: 0, min_reached: true });
      expect(result.delivery).toMatchObject({ delivery_tax: [], specialFreeDeliveryApplied: false });
      expect(result.delivery.deliveryCostWas).toBeUndefined();
    }
  });

  // The same branch and time would charge 3.50 with a minimum of 25 for a filled cart.
  it('an empty delivery cart costs nothing', () => {
    const result = calculateCartAmountsFrom(input({ orderType: 'delivery', branch: branch(BANDS), selectedTimeSlot: '12:00' }));
    expectAmounts(result.summary, { delivery_cost: 0, min_amount: 0, min_reached: true, gross_total: 0 });
  });
});

describe('free delivery and the minimum order', () => {
  // Slot 31 sets the cost of 3.50 and the minimum of 25. Only the threshold rule records the
  // waived cost; `is_free_delivery` gives 0 without it. In the last case 25 meets the minimum but
  // not the threshold of 40, and the charge stays.
  it.each([
    // case, dish price, branch flags, cost, cost waived, threshold applied
    ['at the minimum with is_free_delivery', 25, { is_free_delivery: 'true' }, 0, undefined, false],
    ['just below the minimum', 24.99, { is_free_delivery: 'true' }, 3.5, undefined, false],
    ['threshold of 30 reached exactly', 30, { free_delivery_amount_status: 'true', free_delivery_amount: '30' }, 0, 3.5, true],
    ['threshold of 30 not reached', 29.99, { free_delivery_amount_status: 'true', free_delivery_amount: 30 }, 3.5, undefined, false],
    ['threshold "0" is not set', 30, { free_delivery_amount_status: 'true', free_delivery_amount: '0' }, 3.5, undefined, false],
    ['the threshold rule switches is_free_delivery off', 25, { is_free_delivery: 'true', free_delivery_amount_status: 'true', free_delivery_amount: 40 }, 3.5, undefined, false],
  ])('%s', (_, price, flags, cost, was, applied) => {
    const result = calculateCartAmountsFrom(delivery(price, { ...BANDS, ...flags }));
    expectAmounts(result.summary, { delivery_cost: cost, gross_total: price + cost, min_amount: 25, min_reached: price >= 25 });
    expect(result.delivery.deliveryCostWas).toBe(was);
    expect(result.delivery.specialFreeDeliveryApplied).toBe(applied);
    // A waived charge leaves no tax entry, not an entry with amount 0.
    expect(result.delivery.delivery_tax.length).toBe(cost > 0 ? 1 : 0);
  });

  // The dishes sum to 50, but only the 20 of category 1 is compared with the two limits of 25, so
  // the charge remains: 50 + 3.5 = 53.5.
  it('lines of an excluded category count for neither the minimum nor the threshold', () => {
    const excluded: [CartEntry, Dish] = [line(2), dish(2, { delivery: 30, menu_categories_id: { id: 2 } })];
    const result = calculateCartAmountsFrom(delivery(20, { ...BANDS, free_delivery_amount_status: 'true', free_delivery_amount: 25 }, {}, [excluded]));
    expectAmounts(result.summary, { net_total: 50, dish_net_total_with_discount: 50, min_amount: 25, min_reached: false, delivery_cost: 3.5, gross_total: 53.5 });
  });

  // Before the discount 26 would pass; 26 less 10 % is 23.4 and does not.
  it('the minimum is compared with the amount after discounts', () => {
    const result = calculateCartAmountsFrom(delivery(26, { ...BANDS, deliver_discount: 10 }));
    expectAmounts(result.summary, { total_with_discount_price: 23.4, min_amount: 25, min_reached: false });
  });
});

describe('payment fees and coupon', () => {
  // The status flags come both as text and as booleans, and both forms must switch a fee on. The
  // last method has no config at all.
  const methods: PaymentMethod[] = [
    { id: 'card', displayName: 'card', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true', config: { transactionFeeStatus: 'true', feeType: 'percentage', feeAmount: '2', fixedFeeStatus: true, fixedFee: '0.30' } },
    { id: 'paypal', displayName: 'paypal', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true', config: { transactionFeeStatus: true, feeType: 'fixed', feeAmount: 1.5, fixedFeeStatus: 'false', fixedFee: 1 } },
    { id: 'giro', displayName: 'giro', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true', config: { transactionFeeStatus: 'false', feeType: 'fixed', feeAmount: 3, fixedFeeStatus: 'true', fixedFee: 1 } },
    { id: 'cod', displayName: 'cod', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true' },
  ];
  const pickupOf = (price: number, extra: Partial<CartCalculationInput>) =>
    calculateCartAmountsFrom(input({ ...cart([line(1), dish(1, { pickup: price })]), branch: branch({ payment_methods: methods }), ...extra }));

  // For card the fee is 2 % of 50 = 1. For giro the fixed fee is switched on but still 0, because
  // it depends on the transaction fee being active as well.
  it.each([
    ['card', 1, 0.3],
    ['paypal', 1.5, 0],
    ['giro', 0, 0],
    ['cod', 0, 0],
    ['unknown', 0, 0],
  ])('%s on a gross total of 50: fee %s, fixed fee %s, neither added to the total', (id, fee, fixed) => {
    const result = pickupOf(50, { paymentMethodId: id });
    expectAmounts(result.summary, { transactionFee: fee, fixedTransactionFee: fixed, gross_total: 50 });
  });

  // A fixed 10 on 8.00 is cut to 8, so the total ends at 0 and not at -2.
  it.each([
    // case, dish price, coupon kind and value, discount, gross total after
    ['fixed 10 on 8', 8, 'fixed', 10, 8, 0],
    ['fixed 8 on 8', 8, 'fixed', '8', 8, 0],
    ['10 percent on 50', 50, 'percentage', 10, 5, 45],
  ])('coupon %s', (_, price, kind, value, discount, after) => {
    const coupon = { id: 3, amount: value, apply_as: kind, title: 'Willkommen', coupon_code: 'HALLO10' };
    const result = pickupOf(price, { coupon, paymentMethodId: 'card' });
    // The coupon lowers `gross_total` only. The fee is still taken from the price before it: 2 %
    // of 50 is 1, not 2 % of 45.
    expectAmounts(result.summary, {
      coupon_details: { discount_id: 3, amount: Number(value), type: kind, name: 'Willkommen', coupon: 'HALLO10' },
      coupon_discount: discount,
      gross_total: after,
      gross_total_v2: price,
      transactionFee: price * 0.02,
      min_reached: true,
    });
  });
});
