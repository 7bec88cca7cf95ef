/*
 * Runs whole carts through the calculation, writes the result into an order record and compares
 * that record with figures worked out by hand. The input's lines become the order's cart, and the
 * amounts are written into those same line objects, as the slot terms are into the postal area. An
 * input is therefore used up by one run, which is why the describe blocks have a calc function
 * that builds a new one for a test. The plain fields treat a line's dish and toppings as one sum
 * and the _v2 fields work them out apart; both are stated, because they can differ.
 */
import type { DailySpecialDiscount, DishDiscount, PaymentMethod, PostalArea, Restaurant } from '../core/records';
import { applyCartAmounts } from './apply-cart-amounts';
import { calculateCartAmountsFrom, type CartCalculationInput } from './calculate-cart-amounts';
import { expectAmounts } from './cart-amounts.expect';
import { branch, cart, category, configuredLine, customDish, dish, input, line, postalArea, slot, taxRate, topping } from './cart-amounts.fixtures';
import { defaultOrderObject, type TaxLine } from './order-object';

// Whole carts worked out by hand, one per order type and delivery mode: every summary field,
// every amount of every line and topping, the tax lists and the delivery fields, as the order
// record holds them after a calculation. Rates of 25 % keep the included taxes exact: the tax
// contained in x is x − 100x / 125 = x / 5.

const VAT25 = taxRate(1, 25, { title: 'MwSt 25' });
/**
 * Same rate as VAT25 under another id, so the tax lists show that records are merged by id and not
 * by percentage.
 */
const VAT25_B = taxRate(8, 25, { title: 'MwSt 25 B' });
/**
 * Also put on dishes whose category has a tax of its own; there it must not appear in the result.
 */
const SURCHARGE10 = taxRate(2, 10, { title: 'Zuschlag 10', type: 'excluded' });
const TOPPING10 = taxRate(3, 10, { title: 'Topping 10', type: 'excluded' });
/**
 * A fixed tax on a line counts per unit, so 0.50 on two units is 1.00. On a topping it counts
 * once, as the 0.05 of CUP shows.
 */
const DEPOSIT = taxRate(4, 0.5, { title: 'Pfand', apply_as: 'fixed' });
const SERVICE = taxRate(5, 0.5, { title: 'Service', apply_as: 'fixed', type: 'excluded' });
const CUP = taxRate(6, 0.05, { title: 'Becher', apply_as: 'fixed', type: 'excluded' });

/**
 * A dish's own discount. It counts when apply_platform is "both" or equals the platform code of
 * the calculation; otherwise the line moves on to the next kind of discount.
 */
const own = (id: number, amount: number | string, apply_as: string, apply_platform: string, title: string): DishDiscount => ({ id, amount, apply_as, title, apply_platform });
/**
 * A payment method open to all three order types. Without a config both of its fees come out as 0.
 */
const method = (id: string, config?: PaymentMethod['config']): PaymentMethod => ({ id, displayName: id, isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true', config });
/**
 * An active special that is offered for no order type until extra switches one on. The spread
 * comes last so that extra replaces the defaults.
 */
const special = (extra: Partial<DailySpecialDiscount>): DailySpecialDiscount => ({
  isActive: 'true',
  isDeliveryAvailable: 'false',
  isPickUpAvailable: 'false',
  isDineInAvailable: 'false',
  deliveryCost: 0,
  pickUpCost: 0,
  dineInCost: 0,
  minimumDishes: 0,
  minimumAmount: 0,
  displayText: 'Tagesangebot',
  ...extra,
});

/** Runs the calculation into a fresh order record, as the app writes it. */
function priced(calc: CartCalculationInput, order = defaultOrderObject()) {
  // The cart has to be in place before the amounts are applied, since they are written into its
  // lines. Passing an earlier order instead of the default recalculates into a record that already
  // holds values.
  order.cart = calc.lines;
  const result = calculateCartAmountsFrom(calc);
  applyCartAmounts(order, calc.postalArea, result);
  return { order, result };
}

/** What every line carries besides its amounts (the fixture's lines). */
const head = (dishId: number, count: number | string) => ({ dish_id: dishId, count, name: `Dish ${dishId}`, points_per_dish: 0, not_available: false, comment: '' });
/** The topping fields of a line without toppings. */
const NO_TOPPINGS = {
  net_topping_total_v2: 0,
  total_topping_tax_exclusive_v2: 0,
  total_topping_tax_inclusive_v2: 0,
  topping_discounted_total_v2: 0,
  total_topping_discount_v2: 0,
  gross_without_tax_price_topping_v2: 0,
};
/** A line's own tax entry: named by its tax id. */
const lineTax = (id: number, amount: number, type: string, tax_type: string, tax_amount: number): TaxLine => ({ tax_id: id, amount, type, tax_type, name: id, tax_amount });

/**
 * Compares by position, so the order of the records is part of the expectation. The length check
 * comes first: it catches surplus records, which the loop would not visit, and it fails on an
 * undefined list before the list is indexed.
 */
function expectTaxList(actual: TaxLine[] | undefined, expected: Record<string, unknown>[]): void {
  expect(actual?.length).toBe(expected.length);
  expected.forEach((record, i) => expectAmounts(actual![i], record, true));
}

describe('worked carts', () => {
  describe('pickup: a configured line under the daily special, an own fixed discount, a line without discounts; fees and a percentage coupon', () => {
    // Pickup prices. Line 1: dish 6.00 with toppings 1.00 × 1 and 0.50 × 2, two units: 8.00 a
    // unit, 16.00 the line, 12.00 the dish part. Line 2: 3 × 4.00. Line 3: 2 × 5.00 in a
    // category without discounts, left out of the minimum order.
    // Daily special: 7 units ≥ 3 and 38.00 ≥ 20.00, so 20 % for the line without an own
    // discount for the app (its 50 % is for the web); the branch's 10 % pickup discount is
    // never reached.
    const DAILY = { amount: 20, type: 'percentage', name: 'Tagesangebot', is_daily_discount: 'true' };
    const calc = () =>
      input({
        ...cart(
          [
            configuredLine(5, 2, [topping(101, { pickup: 1, delivery: 1.5, dine_in: 1 }, 1, { topping_tax: TOPPING10 }), topping(102, { pickup: 0.5, delivery: 0.5, dine_in: 0.5 }, 2)]),
            customDish(5, { discounts: [own(9, 50, 'percentage', 'web', 'Nur Web')], tax: SURCHARGE10 }),
          ],
          [line(2, 3), dish(2, { pickup: 4, discounts: [own(6, 1, 'fixed', 'both', 'Einer weg')], tax: SURCHARGE10, menu_categories_id: { id: 3 } })],
          [line(3, 2), dish(3, { pickup: 5, tax: DEPOSIT, menu_categories_id: { id: 2 } })],
        ),
        categories: [category(1, { tax: true, categoryTaxDetails: [VAT25] }), category(2, { discounts_disabled: 'true', exclude_min_order_amount_cal: 'true' }), category(3)],
        branch: branch({
          pickup_discount: 10,
          discountRestaurant: special({ isPickUpAvailable: 'true', pickUpCost: 20, minimumDishes: 3, minimumAmount: 20 }),
          payment_methods: [method('card', { transactionFeeStatus: 'true', feeType: 'percentage', feeAmount: '2', fixedFeeStatus: true, fixedFee: '0.30' })],
        }),
        paymentMethodId: 'card',
        coupon: { id: 3, amount: 10, apply_as: 'percentage', title: 'Zehn', coupon_code: 'ZEHN' },
      });

    it('every line amount', () => {
      const { order } = priced(calc());
      expectAmounts(
        order.cart[0],
        {
          ...head(5, 2),
          size_info: {
            size_id: null,
            topping_info: [
              // 2.00 for both units, 20 % off, then 10 % excluded tax on 1.60
              { price: 1, total: 1, total_v2: 2, discounted_total: 1.6, discount_amount: 0.4, discount_details: JSON.stringify(DAILY), tax_amount: 0.16 },
              { price: 0.5, total: 1, total_v2: 2, discounted_total: 1.6, discount_amount: 0.4, discount_details: JSON.stringify(DAILY) },
            ],
          },
          dish_price: 6,
          topping_price: 2,
          total: 8,
          net_total: 16,
          net_total_v2: 12,
          net_topping_total_v2: 2,
          discount: [{ ...DAILY, discount_amount: 3.2 }],
          total_discount: 3.2,
          discounted_amount: 12.8,
          total_discount_v2: 2.4,
          discounted_amount_v2: 9.6,
          menu_category_id: 1,
          // The category's 25 % replaces the dish's own tax: 12.80 / 5 and 9.60 / 5.
          tax: [lineTax(1, 25, 'percentage', 'included', 2.56)],
          tax_v2: [lineTax(1, 25, 'percentage', 'included', 1.92)],
          total_tax_exclusive: 0,
          total_tax_inclusive: 2.56,
          total_topping_tax_exclusive_v2: 0.16,
          total_topping_tax_inclusive_v2: 0,
          topping_discounted_total_v2: 3.2,
          total_topping_discount_v2: 0.8,
          total_tax_exclusive_v2: 0.16,
          total_tax_inclusive_v2: 1.92,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_inclusive_amount_v2: 1.92,
          gross_without_tax_price: 10.24,
          gross_without_tax_price_topping_v2: 3.2,
          gross_without_tax_price_v2: 10.88,
          gross_total_with_discount: 12.8,
          gross_total_with_discount_v2: 12.8,
          gross_total: 12.8,
          gross_total_v2: 12.96,
        },
        true,
      );
      // The second topping has no tax rate, so its tax stays unset instead of 0.
      expect(order.cart[0].size_info!.topping_info[1].tax_amount).toBeUndefined();

      // A fixed 1.00 a unit: 3.00 off the line, 1.00 off its separate amount; 10 % excluded on 9.00 and 11.00.
      expectAmounts(
        order.cart[1],
        {
          ...head(2, 3),
          ...NO_TOPPINGS,
          dish_price: 4,
          total: 4,
          net_total: 12,
          net_total_v2: 12,
          discount: [{ discount_id: 6, amount: 1, type: 'fixed', name: 'Einer weg', discount_amount: 3 }],
          total_discount: 3,
          discounted_amount: 9,
          total_discount_v2: 1,
          discounted_amount_v2: 11,
          menu_category_id: 3,
          tax: [lineTax(2, 10, 'percentage', 'excluded', 0.9)],
          tax_v2: [lineTax(2, 10, 'percentage', 'excluded', 1.1)],
          total_tax_exclusive: 0.9,
          total_tax_inclusive: 0,
          total_tax_exclusive_v2: 1.1,
          total_tax_inclusive_v2: 0,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_exclusive_amount_v2: 1.1,
          gross_without_tax_price: 9,
          gross_without_tax_price_v2: 11,
          gross_total_with_discount: 9,
          gross_total_with_discount_v2: 11,
          gross_total: 9.9,
          gross_total_v2: 12.1,
        },
        true,
      );

      // No discount in this category; a fixed included 0.50 a unit.
      expectAmounts(
        order.cart[2],
        {
          ...head(3, 2),
          ...NO_TOPPINGS,
          dish_price: 5,
          total: 5,
          net_total: 10,
          net_total_v2: 10,
          discount: [],
          total_discount: 0,
          discounted_amount: 10,
          total_discount_v2: 0,
          discounted_amount_v2: 10,
          menu_category_id: 2,
          tax: [lineTax(4, 0.5, 'fixed', 'included', 1)],
          tax_v2: [lineTax(4, 0.5, 'fixed', 'included', 1)],
          total_tax_exclusive: 0,
          total_tax_inclusive: 1,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 1,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_inclusive_amount_v2: 1,
          gross_without_tax_price: 9,
          gross_without_tax_price_v2: 9,
          gross_total_with_discount: 10,
          gross_total_with_discount_v2: 10,
          gross_total: 10,
          gross_total_v2: 10,
        },
        true,
      );
    });

    it('every summary field, the tax lists and the order fields', () => {
      const { order } = priced(calc());
      expectAmounts(
        order.cart_summery,
        {
          total_tax_inclusive: 3.56,
          total_tax_exclusive: 0.9,
          net_total_without_tax: 0,
          net_total: 38,
          total_discount: 6.2,
          total_with_discount_price: 31.8,
          delivery_cost: 0,
          // 31.80 less the 10 % coupon
          gross_total: 28.62,
          min_reached: true,
          min_amount: 0,
          remarks: '',
          total_dish_count: 7,
          dish_net_total_with_discount: 31.8,
          // 2 % of 31.80, before the coupon
          transactionFee: 0.636,
          fixedTransactionFee: 0.3,
          coupon_discount: 3.18,
          coupon_details: { discount_id: 3, amount: 10, type: 'percentage', name: 'Zehn', coupon: 'ZEHN' },
          total_tax_inclusive_v2: 2.92,
          total_tax_exclusive_v2: 1.26,
          total_topping_tax_inclusive_v2: 0,
          total_topping_tax_exclusive_v2: 0.16,
          net_total_v2: 38,
          // dish parts 2.40 + 1.00, toppings 0.80
          total_discount_v2: 4.2,
          order_delivery_tax_exclusive_v2: 0,
          order_delivery_tax_inclusive_v2: 0,
          total_with_discount_price_v2: 33.8,
          gross_total_v2: 33.8,
        },
        true,
      );
      // In this cart no tax id occurs on two lines, so these records repeat the amounts of the
      // single line that has the tax.
      const vat = { tax_id: 1, amount: 25, type: 'percentage', tax_type: 'included', name: 'MwSt 25', tax_amount: 2.56, tax_amount_v2: 1.92 };
      const surcharge = { tax_id: 2, amount: 10, type: 'percentage', tax_type: 'excluded', name: 'Zuschlag 10', tax_amount: 0.9, tax_amount_v2: 1.1 };
      const deposit = { tax_id: 4, amount: 0.5, type: 'fixed', tax_type: 'included', name: 'Pfand', tax_amount: 1, tax_amount_v2: 1 };
      expectTaxList(order.order_tax, [vat, surcharge, deposit]);
      expectTaxList(order.order_tax_v2, [{ tax_id: 3, amount: 10, type: 'percentage', tax_type: 'excluded', name: 'Topping 10', tax_amount_v2: 0.16 }, vat, surcharge, deposit]);
      // Both lists hold the very same object for a line tax, not a copy, so a change made through
      // one list shows in the other. This does not hold once a topping has begun the record of
      // that id, as in the delivery cart below.
      expect(order.order_tax_v2![1]).toBe(order.order_tax[0]);
      expectAmounts({ discounts: order.discounts }, { discounts: [{ ...DAILY, discount_amount: 3.2 }] });
      expect(order).toMatchObject({ delivery_tax: [], specialFreeDeliveryApplied: false });
      // For a pickup order the slot ids are unset. That differs from a delivery order for which no
      // slot was found, where the id is null.
      expect(order.deliveryCostWas).toBeUndefined();
      expect(order.selected_delivery_time_slot_id).toBeUndefined();
      expect(order.selected_postal_code_slot_id).toBeUndefined();
    });
  });

  describe('delivery by distance band: a sized line, an own web discount, the order-type discount, the delivery tax; fixed fees and a fixed coupon', () => {
    // Delivery prices, in the web shop, at 14:00 (the last minute of the 11:00 to 14:00 slot),
    // 2.5 km away: band 3. Line 1: size "Groß" 12.00 (its id sent as text) with a 2.00
    // topping taxed 25 % (tax id 1). Line 2: 2 × 10.00 with its own 10 % for the web, under the
    // category's 25 % (tax id 1). Line 3: 6.00 in a category left out of the minimum.
    // The branch's 10 % delivery discount goes to lines 1 and 3.
    const ANYTIME = { amount: 10, type: 'percentage', name: 'anytime 10%', is_anytime_discount: 'true' };
    // The distance has to lead to a band that exists, without moving on to a larger one. In the
    // cases below 2.5 km lands in band 3, 2.49 km in band 2 and 0.4 km in band 1, as rounding to
    // whole kilometres with a lower limit of 1 would give. Cost and minimum may be text, as in
    // "3.50" and "35".
    const BANDS: Partial<Restaurant> = {
      distance_to_location: 2.5,
      delivery_cost_details: [
        { range_km: 1, time_slots: [slot(11, 'All Day', '', 1, 10)] },
        { range_km: 3, time_slots: [slot(31, '11:00', '14:00', '3.50', '35'), slot(32, 'All Day', '', 5, 40, 'false')] },
      ],
    };
    // The extras are merged shallowly and last: extra replaces whole input properties, such as the
    // complete category list, while branchExtra replaces single branch fields and keeps the
    // others. A branch passed through extra would drop the whole setup below, bands included.
    const calc = (extra: Partial<CartCalculationInput> = {}, branchExtra: Partial<Restaurant> = {}) =>
      input({
        ...cart(
          [
            configuredLine(3, 1, [topping(201, { delivery: 2, pickup: 1.5, dine_in: 1.5 }, 1, { topping_tax: VAT25 })], '12'),
            dish(3, {
              is_size: 'true',
              delivery: 9,
              tax: SURCHARGE10,
              menu_categories_id: { id: 4 },
              sizes: [
                { id: 11, name: 'Klein', delivery: 8, pickup: 7, dine_in: 7.5 },
                { id: 12, name: 'Groß', delivery: 12, pickup: 11, dine_in: 11.5 },
              ],
            }),
          ],
          [line(1, 2), dish(1, { delivery: 10, discounts: [own(5, '10', 'percentage', 'web', 'Web 10 %')] })],
          [line(2), dish(2, { delivery: 6, menu_categories_id: { id: 2 } })],
        ),
        orderType: 'delivery',
        plf: 'web',
        categories: [category(1, { tax: true, categoryTaxDetails: VAT25 }), category(2, { exclude_min_order_amount_cal: 'true' }), category(4, { tax: 1, categoryTaxDetails: [VAT25_B] })],
        branch: branch({
          ...BANDS,
          deliver_discount: 10,
          pickup_discount: 50,
          is_free_delivery: 'true',
          payment_methods: [method('paypal', { transactionFeeStatus: true, feeType: 'fixed', feeAmount: '1.50', fixedFeeStatus: 'true', fixedFee: '0.25' })],
          ...branchExtra,
        }),
        selectedTimeSlot: '14:00',
        paymentMethodId: 'paypal',
        coupon: { id: 4, amount: 5, apply_as: 'fixed', title: 'Fünf', coupon_code: 'FUENF' },
        ...extra,
      });

    it('every line amount', () => {
      // The size decides the price: 12.00 for size 12, not the dish's own 9.00, although the line
      // holds the id as text. With 10 % off, the plain tax is 12.60 / 5 = 2.52. The separate set
      // reaches the same sum as 10.80 / 5 + 1.80 / 5 = 2.16 + 0.36, because dish and topping are
      // both taxed at 25 %, if under different ids.
      const { order } = priced(calc());
      expectAmounts(
        order.cart[0],
        {
          ...head(3, 1),
          size_info: {
            size_id: '12',
            topping_info: [{ price: 2, total: 2, total_v2: 2, discounted_total: 1.8, discount_amount: 0.2, discount_details: JSON.stringify(ANYTIME), tax_amount: 0.36 }],
          },
          dish_price: 12,
          topping_price: 2,
          total: 14,
          net_total: 14,
          net_total_v2: 12,
          net_topping_total_v2: 2,
          discount: [{ ...ANYTIME, discount_amount: 1.4 }],
          total_discount: 1.4,
          discounted_amount: 12.6,
          total_discount_v2: 1.2,
          discounted_amount_v2: 10.8,
          menu_category_id: 4,
          tax: [lineTax(8, 25, 'percentage', 'included', 2.52)],
          tax_v2: [lineTax(8, 25, 'percentage', 'included', 2.16)],
          total_tax_exclusive: 0,
          total_tax_inclusive: 2.52,
          total_topping_tax_exclusive_v2: 0,
          total_topping_tax_inclusive_v2: 0.36,
          topping_discounted_total_v2: 1.8,
          total_topping_discount_v2: 0.2,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 2.52,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_inclusive_amount_v2: 2.16,
          gross_without_tax_price: 10.08,
          gross_without_tax_price_topping_v2: 1.44,
          gross_without_tax_price_v2: 10.08,
          gross_total_with_discount: 12.6,
          gross_total_with_discount_v2: 12.6,
          gross_total: 12.6,
          gross_total_v2: 12.6,
        },
        true,
      );
      // The dish's own discount and the branch's delivery discount are both 10 %, so the amounts
      // would be equal under either. The record tells them apart: it has a discount_id and no
      // is_anytime_discount.
      expectAmounts(
        order.cart[1],
        {
          ...head(1, 2),
          ...NO_TOPPINGS,
          dish_price: 10,
          total: 10,
          net_total: 20,
          net_total_v2: 20,
          // A percentage counts once for the line, not per unit.
          discount: [{ discount_id: 5, amount: 10, type: 'percentage', name: 'Web 10 %', discount_amount: 2 }],
          total_discount: 2,
          discounted_amount: 18,
          total_discount_v2: 2,
          discounted_amount_v2: 18,
          menu_category_id: 1,
          tax: [lineTax(1, 25, 'percentage', 'included', 3.6)],
          tax_v2: [lineTax(1, 25, 'percentage', 'included', 3.6)],
          total_tax_exclusive: 0,
          total_tax_inclusive: 3.6,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 3.6,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_inclusive_amount_v2: 3.6,
          gross_without_tax_price: 14.4,
          gross_without_tax_price_v2: 14.4,
          gross_total_with_discount: 18,
          gross_total_with_discount_v2: 18,
          gross_total: 18,
          gross_total_v2: 18,
        },
        true,
      );
      // Leaving a category out of the minimum order does not take its lines out of the discount:
      // 6.00 − 0.60 = 5.40. With no tax on dish or category the tax lists are empty and the amount
      // before tax equals the discounted one.
      expectAmounts(
        order.cart[2],
        {
          ...head(2, 1),
          ...NO_TOPPINGS,
          dish_price: 6,
          total: 6,
          net_total: 6,
          net_total_v2: 6,
          discount: [{ ...ANYTIME, discount_amount: 0.6 }],
          total_discount: 0.6,
          discounted_amount: 5.4,
          total_discount_v2: 0.6,
          discounted_amount_v2: 5.4,
          menu_category_id: 2,
          tax: [],
          tax_v2: [],
          total_tax_exclusive: 0,
          total_tax_inclusive: 0,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 0,
          gross_without_tax_price: 5.4,
          gross_without_tax_price_v2: 5.4,
          gross_total_with_discount: 5.4,
          gross_total_with_discount_v2: 5.4,
          gross_total: 5.4,
          gross_total_v2: 5.4,
        },
        true,
      );
    });

    it('every summary field, the tax lists and the delivery fields', () => {
      // Before the coupon both sets come to 36.00 + 3.50 = 39.50, and the coupon again lowers
      // gross_total alone. The delivery tax is contained in the 3.50, so it raises the tax totals
      // by 0.70 but not the amount to pay. The fees of 1.50 and 0.25 stay out of both gross
      // totals.
      const { order } = priced(calc());
      expectAmounts(
        order.cart_summery,
        {
          // lines 2.52 + 3.60, delivery 3.50 / 5
          total_tax_inclusive: 6.82,
          total_tax_exclusive: 0,
          net_total_without_tax: 0,
          net_total: 40,
          total_discount: 4,
          total_with_discount_price: 36,
          delivery_cost: 3.5,
          // 36.00 + 3.50 less the fixed 5.00
          gross_total: 34.5,
          // 35 against the counted 12.60 + 18.00; line 3 is left out, so no free delivery either
          min_reached: false,
          min_amount: 35,
          remarks: '',
          total_dish_count: 4,
          dish_net_total_with_discount: 36,
          transactionFee: 1.5,
          fixedTransactionFee: 0.25,
          coupon_discount: 5,
          coupon_details: { discount_id: 4, amount: 5, type: 'fixed', name: 'Fünf', coupon: 'FUENF' },
          total_tax_inclusive_v2: 6.82,
          total_tax_exclusive_v2: 0,
          total_topping_tax_inclusive_v2: 0.36,
          total_topping_tax_exclusive_v2: 0,
          net_total_v2: 40,
          total_discount_v2: 4,
          order_delivery_tax_exclusive_v2: 0,
          order_delivery_tax_inclusive_v2: 0.7,
          total_with_discount_price_v2: 36,
          gross_total_v2: 39.5,
        },
        true,
      );
      // Line 1's topping begins tax id 1 in the separate list; line 2's tax of the same id then
      // adds to it there, and begins its own record in order_tax.
      const reduced = { tax_id: 8, amount: 25, type: 'percentage', tax_type: 'included', name: 'MwSt 25 B', tax_amount: 2.52, tax_amount_v2: 2.16 };
      expectTaxList(order.order_tax, [reduced, { tax_id: 1, amount: 25, type: 'percentage', tax_type: 'included', name: 'MwSt 25', tax_amount: 3.6, tax_amount_v2: 3.6 }]);
      expectTaxList(order.order_tax_v2, [{ tax_id: 1, amount: 25, type: 'percentage', tax_type: 'included', name: 'MwSt 25', tax_amount_v2: 3.96 }, reduced]);
      // The branch's delivery discount is recorded on the lines it reached, not on the order.
      expect(order.discounts).toEqual([]);
      // The dearest line with a category tax (line 2, 20.00) gives the delivery tax.
      expectTaxList(order.delivery_tax, [{ tax_id: 1, amount: 25, type: 'percentage', tax_type: 'included', name: 'MwSt 25', tax_amount: 0.7 }]);
      expect(order).toMatchObject({ selected_delivery_time_slot_id: 31, specialFreeDeliveryApplied: false });
      expect(order.deliveryCostWas).toBeUndefined();
      expect(order.selected_postal_code_slot_id).toBeUndefined();
    });

    // The discounted lines come to 36.00 in all four rows, so gross_total_v2 is 36 plus the cost
    // and gross_total is 5.00 less: 36 + 5 − 5 = 36 in the first row. A missing band gives cost 0
    // and minimum 0, so the minimum counts as reached. In the last row 12.60 + 18.00 + 5.40 =
    // 36.00 passes 35 and the cost is waived.
    it.each([
      // case, input changes, branch changes, slot, cost, minimum, reached, delivery tax, gross total after the coupon, gross_total_v2
      ['at 14:01 the inactive "All Day" slot still counts', { selectedTimeSlot: '14:01' }, {}, 32, 5, 40, false, 1, 36, 41],
      ['2.49 km is band 2, which the branch lacks', {}, { distance_to_location: 2.49 }, null, 0, 0, true, 0, 31, 36],
      ['0.4 km is band 1: its minimum is reached, so is_free_delivery waives the cost', {}, { distance_to_location: 0.4 }, 11, 0, 10, true, 0, 31, 36],
      [
        'with line 3 counted, 36.00 reaches the minimum of 35 and delivery is free',
        { categories: [category(1, { tax: true, categoryTaxDetails: VAT25 }), category(2), category(4, { tax: 1, categoryTaxDetails: [VAT25_B] })] },
        {},
        31, 0, 35, true, 0, 31, 36,
      ],
    ])('%s', (_, extra, branchExtra, slotId, cost, minimum, reached, deliveryTax, gross, grossV2) => {
      const { order } = priced(calc(extra as Partial<CartCalculationInput>, branchExtra));
      // 6.12 is the tax of the lines, 2.52 + 3.60, which the delivery terms do not touch.
      expectAmounts(order.cart_summery, {
        delivery_cost: cost,
        min_amount: minimum,
        min_reached: reached,
        total_tax_inclusive: 6.12 + deliveryTax,
        total_tax_inclusive_v2: 6.12 + deliveryTax,
        order_delivery_tax_inclusive_v2: deliveryTax,
        gross_total: gross,
        gross_total_v2: grossV2,
        coupon_discount: 5,
      });
      // A delivery cost of 0 yields no tax record at all, not a record with amount 0.
      expect(order.delivery_tax.map(t => t.tax_amount)).toEqual(deliveryTax ? [deliveryTax] : []);
      expect(order.selected_delivery_time_slot_id).toBe(slotId);
      // The flag belongs to the free-delivery threshold. A cost waived through is_free_delivery,
      // as in the last two rows, leaves it false.
      expect(order.specialFreeDeliveryApplied).toBe(false);
    });
  });

  describe('dine-in: toppings with a missing price, the order-type discount as text, fixed taxes; a coupon larger than the total', () => {
    // Dine-in prices. Line 1: dish 6.50 with toppings 0.90, none (no dine-in price) and
    // 1.10 × 2, two units: 9.60 a unit, 19.20 the line, 13.00 the dish part. Line 2: one 3.00,
    // its count given as text. The branch's dine-in discount "5" applies; its daily special
    // is not offered for dine-in, and its delivery settings do not count.
    const ANYTIME = { amount: 5, type: 'percentage', name: 'anytime 5%', is_anytime_discount: 'true' };
    // Several numbers arrive as text: the price "1.10", the count "1", the discount "5" and the
    // coupon amount "25". They have to be read as numbers, so that the counts 2 and "1" add up to
    // 3. The branch also has a distance band with a minimum of 50, which would leave min_reached
    // false if it were applied to dine-in.
    const calc = () =>
      input({
        ...cart(
          [
            configuredLine(5, 2, [
              topping(101, { dine_in: 0.9, pickup: 0.8, delivery: 1 }),
              topping(102, { pickup: 0.5, delivery: 0.5 }),
              topping(103, { dine_in: '1.10', pickup: 1, delivery: 1.2 }, 2, { topping_tax: CUP }),
            ]),
            customDish(5, { tax: [SERVICE] }),
          ],
          [line(2, '1'), dish(2, { dine_in: 3 })],
        ),
        orderType: 'dine_in',
        branch: branch({
          dinein_discount: '5',
          deliver_discount: 20,
          pickup_discount: 30,
          discountRestaurant: special({ isPickUpAvailable: 'true', pickUpCost: 50, dineInCost: 50 }),
          distance_to_location: 1,
          delivery_cost_details: [{ range_km: 1, time_slots: [slot(11, 'All Day', '', 4, 50)] }],
          is_free_delivery: 'true',
          payment_methods: [method('card', { transactionFeeStatus: true, feeType: 'percentage', feeAmount: 2, fixedFeeStatus: 'true', fixedFee: 'gratis' })],
        }),
        paymentMethodId: 'card',
        coupon: { id: 7, amount: '25', apply_as: 'fixed', title: 'Groß', coupon_code: 'GROSS' },
      });

    it('every line amount', () => {
      const { order } = priced(calc());
      // The discount of a topping is stored as JSON text, so the order of the keys in ANYTIME is
      // part of the expected value.
      const details = JSON.stringify(ANYTIME);
      // Plain set: 5 % off 19.20 leaves 18.24, and the excluded service tax of 2 × 0.50 brings the
      // line to 19.24. Separate set: 13.00 − 0.65 = 12.35 for the dish part and 6.20 − 0.31 = 5.89
      // for the toppings, again 18.24, then 1.00 + 0.05 tax on top for 19.29.
      expectAmounts(
        order.cart[0],
        {
          ...head(5, 2),
          size_info: {
            size_id: null,
            topping_info: [
              { price: 0.9, total: 0.9, total_v2: 1.8, discounted_total: 1.71, discount_amount: 0.09, discount_details: details },
              { price: 0, total: 0, total_v2: 0, discounted_total: 0, discount_amount: 0, discount_details: details },
              // The fixed 0.05 counts once, not per unit.
              { price: 1.1, total: 2.2, total_v2: 4.4, discounted_total: 4.18, discount_amount: 0.22, discount_details: details, tax_amount: 0.05 },
            ],
          },
          dish_price: 6.5,
          topping_price: 3.1,
          total: 9.6,
          net_total: 19.2,
          net_total_v2: 13,
          net_topping_total_v2: 3.1,
          discount: [{ ...ANYTIME, discount_amount: 0.96 }],
          total_discount: 0.96,
          discounted_amount: 18.24,
          total_discount_v2: 0.65,
          discounted_amount_v2: 12.35,
          menu_category_id: 1,
          // A fixed 0.50 a unit, on top.
          tax: [lineTax(5, 0.5, 'fixed', 'excluded', 1)],
          tax_v2: [lineTax(5, 0.5, 'fixed', 'excluded', 1)],
          total_tax_exclusive: 1,
          total_tax_inclusive: 0,
          total_topping_tax_exclusive_v2: 0.05,
          total_topping_tax_inclusive_v2: 0,
          topping_discounted_total_v2: 5.89,
          total_topping_discount_v2: 0.31,
          total_tax_exclusive_v2: 1.05,
          total_tax_inclusive_v2: 0,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_exclusive_amount_v2: 1,
          gross_without_tax_price: 18.24,
          gross_without_tax_price_topping_v2: 5.89,
          gross_without_tax_price_v2: 18.24,
          gross_total_with_discount: 18.24,
          gross_total_with_discount_v2: 18.24,
          gross_total: 19.24,
          gross_total_v2: 19.29,
        },
        true,
      );
      // Neither topping has a rate. The one without a dine-in price still gets its discount
      // details, with all its amounts at 0.
      expect(order.cart[0].size_info!.topping_info.slice(0, 2).map(t => t.tax_amount)).toEqual([undefined, undefined]);
      // The count stays text on the line while the calculation uses its number: 1 × 3.00 less 5 %
      // is 2.85.
      expectAmounts(
        order.cart[1],
        {
          ...head(2, '1'),
          ...NO_TOPPINGS,
          dish_price: 3,
          total: 3,
          net_total: 3,
          net_total_v2: 3,
          discount: [{ ...ANYTIME, discount_amount: 0.15 }],
          total_discount: 0.15,
          discounted_amount: 2.85,
          total_discount_v2: 0.15,
          discounted_amount_v2: 2.85,
          menu_category_id: 1,
          tax: [],
          tax_v2: [],
          total_tax_exclusive: 0,
          total_tax_inclusive: 0,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 0,
          gross_without_tax_price: 2.85,
          gross_without_tax_price_v2: 2.85,
          gross_total_with_discount: 2.85,
          gross_total_with_discount_v2: 2.85,
          gross_total: 2.85,
          gross_total_v2: 2.85,
        },
        true,
      );
    });

    it('every summary field, the tax lists and the order fields', () => {
      // The lines' discounted amounts make 18.24 + 2.85 = 21.09 in both sets, since a percentage
      // discount splits evenly between dish and toppings. The coupon's discount is held at the
      // amount due, so gross_total stops at 0 and does not become negative, while coupon_details
      // keeps the full 25.
      const { order } = priced(calc());
      expectAmounts(
        order.cart_summery,
        {
          total_tax_inclusive: 0,
          // reported, not added to the gross total
          total_tax_exclusive: 1,
          net_total_without_tax: 0,
          net_total: 22.2,
          total_discount: 1.11,
          total_with_discount_price: 21.09,
          delivery_cost: 0,
          // the coupon of 25.00 takes the 21.09 to 0
          gross_total: 0,
          min_reached: true,
          min_amount: 0,
          remarks: '',
          total_dish_count: 3,
          dish_net_total_with_discount: 21.09,
          // 2 % of 21.09 before the coupon; the fixed fee "gratis" is not a number
          transactionFee: 0.4218,
          fixedTransactionFee: 0,
          coupon_discount: 21.09,
          coupon_details: { discount_id: 7, amount: 25, type: 'fixed', name: 'Groß', coupon: 'GROSS' },
          total_tax_inclusive_v2: 0,
          total_tax_exclusive_v2: 1.05,
          total_topping_tax_inclusive_v2: 0,
          total_topping_tax_exclusive_v2: 0.05,
          // dish parts 13.00 + 3.00, toppings 3.10 × 2
          net_total_v2: 22.2,
          // dish parts 0.65 + 0.15, toppings 0.31
          total_discount_v2: 1.11,
          order_delivery_tax_exclusive_v2: 0,
          order_delivery_tax_inclusive_v2: 0,
          total_with_discount_price_v2: 21.09,
          gross_total_v2: 21.09,
        },
        true,
      );
      const service = { tax_id: 5, amount: 0.5, type: 'fixed', tax_type: 'excluded', name: 'Service', tax_amount: 1, tax_amount_v2: 1 };
      // The cup tax sits on a topping and is therefore missing here; it appears in order_tax_v2
      // alone.
      expectTaxList(order.order_tax, [service]);
      expectTaxList(order.order_tax_v2, [{ tax_id: 6, amount: 0.05, type: 'fixed', tax_type: 'excluded', name: 'Becher', tax_amount_v2: 0.05 }, service]);
      // The daily special would be recorded under discounts if it had reached a line. Its
      // dineInCost of 50 has no effect while isDineInAvailable is "false".
      expect(order).toMatchObject({ discounts: [], delivery_tax: [], specialFreeDeliveryApplied: false });
      expect(order.selected_delivery_time_slot_id).toBeUndefined();
    });
  });

  describe('delivery by postal area: the slot running to midnight, the free-delivery threshold reached exactly', () => {
    // Delivery prices at 23:59, in the slot 18:00 to "00:00" of the branch's terms for the area
    // (cost 3, minimum 20). Line 1: 2 × 12.50 under the category's 25 %; line 2: 5.00 in a
    // category left out of the minimum. Counted 25.00 reaches the threshold "25.00" exactly.
    const area = (): PostalArea =>
      postalArea([
        { restaurantId: 2, postalId: 5, cost: 1, minOrderAmount: 1, time_slots: [slot(61, 'All Day', '', 1, 1)] },
        {
          restaurantId: 1,
          postalId: 5,
          cost: 9,
          minOrderAmount: '9.00',
          time_slots: [slot(71, '10:00', '18:00', 2, 15), slot(72, 'All Day', '', 5, 40, 'false'), slot(73, '18:00', '00:00', '3', '20')],
        },
      ]);
    // The tests vary the time and the free-delivery threshold. Both entries of the area have the
    // same postal id, so the restaurant id has to pick the second one. That entry's own cost of 9
    // and minimum of "9.00" do not show up in any result: a slot's terms replace them, or 0 when
    // no slot holds the time.
    const calc = (time = '23:59', threshold: string = '25.00') =>
      input({
        ...cart([line(1, 2), dish(1, { delivery: 12.5 })], [line(2), dish(2, { delivery: 5, menu_categories_id: { id: 2 } })]),
        orderType: 'delivery',
        plf: 'web',
        categories: [category(1, { tax: true, categoryTaxDetails: VAT25 }), category(2, { exclude_min_order_amount_cal: 'true' })],
        branch: branch({
          postal_code_details_v2: '[{"id":5,"code":"20457","name":"Hamburg","cost":0,"min_order":0}]',
          free_delivery_amount_status: 'true',
          free_delivery_amount: threshold,
          // Neither counts while the area prices delivery, or while the threshold rule is on.
          delivery_charge_type: 'fixed_amount',
          fixed_delivery_amount: 9,
          fixed_delivery_amount_apply_as: 'fixed',
          is_free_delivery: 'true',
          payment_methods: [method('cod')],
        }),
        postalMode: true,
        postalArea: area(),
        selectedTimeSlot: time,
        paymentMethodId: 'cod',
      });

    it('every line amount, every summary field and the delivery fields', () => {
      // The input is kept in a variable because its postal area is inspected after the run, which
      // writes into it.
      const calculation = calc();
      const { order } = priced(calculation);
      expectAmounts(
        order.cart[0],
        {
          ...head(1, 2),
          ...NO_TOPPINGS,
          dish_price: 12.5,
          total: 12.5,
          net_total: 25,
          net_total_v2: 25,
          discount: [],
          total_discount: 0,
          discounted_amount: 25,
          total_discount_v2: 0,
          discounted_amount_v2: 25,
          menu_category_id: 1,
          tax: [lineTax(1, 25, 'percentage', 'included', 5)],
          tax_v2: [lineTax(1, 25, 'percentage', 'included', 5)],
          total_tax_exclusive: 0,
          total_tax_inclusive: 5,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 5,
          dish_total_tax_amount_v2: 0,
          dish_total_tax_inclusive_amount_v2: 5,
          gross_without_tax_price: 20,
          gross_without_tax_price_v2: 20,
          gross_total_with_discount: 25,
          gross_total_with_discount_v2: 25,
          gross_total: 25,
          gross_total_v2: 25,
        },
        true,
      );
      expectAmounts(
        order.cart[1],
        {
          ...head(2, 1),
          ...NO_TOPPINGS,
          dish_price: 5,
          total: 5,
          net_total: 5,
          net_total_v2: 5,
          discount: [],
          total_discount: 0,
          discounted_amount: 5,
          total_discount_v2: 0,
          discounted_amount_v2: 5,
          menu_category_id: 2,
          tax: [],
          tax_v2: [],
          total_tax_exclusive: 0,
          total_tax_inclusive: 0,
          total_tax_exclusive_v2: 0,
          total_tax_inclusive_v2: 0,
          gross_without_tax_price: 5,
          gross_without_tax_price_v2: 5,
          gross_total_with_discount: 5,
          gross_total_with_discount_v2: 5,
          gross_total: 5,
          gross_total_v2: 5,
        },
        true,
      );
      expectAmounts(
        order.cart_summery,
        {
          total_tax_inclusive: 5,
          total_tax_exclusive: 0,
          net_total_without_tax: 0,
          net_total: 30,
          total_discount: 0,
          total_with_discount_price: 30,
          delivery_cost: 0,
          gross_total: 30,
          min_reached: true,
          min_amount: 20,
          remarks: '',
          total_dish_count: 3,
          dish_net_total_with_discount: 30,
          transactionFee: 0,
          fixedTransactionFee: 0,
          coupon_discount: 0,
          coupon_details: null,
          total_tax_inclusive_v2: 5,
          total_tax_exclusive_v2: 0,
          total_topping_tax_inclusive_v2: 0,
          total_topping_tax_exclusive_v2: 0,
          net_total_v2: 30,
          total_discount_v2: 0,
          order_delivery_tax_exclusive_v2: 0,
          order_delivery_tax_inclusive_v2: 0,
          total_with_discount_price_v2: 30,
          gross_total_v2: 30,
        },
        true,
      );
      const vat = { tax_id: 1, amount: 25, type: 'percentage', tax_type: 'included', name: 'MwSt 25', tax_amount: 5, tax_amount_v2: 5 };
      expectTaxList(order.order_tax, [vat]);
      expectTaxList(order.order_tax_v2, [vat]);
      // The waived 3.00 is kept; no delivery tax on a cost of 0.
      expect(order).toMatchObject({ discounts: [], delivery_tax: [], deliveryCostWas: 3, specialFreeDeliveryApplied: true, selected_postal_code_slot_id: 73 });
      // The postal-area mode fills the postal slot id and leaves the one for distance bands unset;
      // the distance cart has it the other way round.
      expect(order.selected_delivery_time_slot_id).toBeUndefined();
      // The slot's terms are kept in the branch's entry of the area; the other branch's stay.
      expect(calculation.postalArea!.price.map(p => [p.cost, p.minOrderAmount])).toEqual([[1, 1], [3, 20]]);
    });

    // The start and end minutes belong to a slot. 18:00 ends slot 71 and begins slot 73, and slot
    // 71, listed first, gets it. An end of "00:00" stands for the end of the day, so 23:59 is
    // still in slot 73. The inactive "All Day" slot is passed over here, whereas in a distance
    // band it counts. The delivery tax is a fifth of the cost: 3 / 5 = 0.60.
    it.each([
      // time, slot, cost, minimum, delivery tax
      ['10:00', 71, 2, 15, 0.4],
      ['18:00', 71, 2, 15, 0.4],
      ['18:01', 73, 3, 20, 0.6],
      ['23:59', 73, 3, 20, 0.6],
      // "00:00" is the start of the day here, held by no slot; the inactive "All Day" slot does not count
      ['00:00', null, 0, 0, 0],
      ['09:59', null, 0, 0, 0],
    ])('below a threshold of 26, at %s: slot %s, cost %s, minimum %s, delivery tax %s', (time, slotId, cost, minimum, tax) => {
      const calculation = calc(time, '26');
      const { order } = priced(calculation);
      // The counted 25.00 covers the highest minimum in the table, 20, so min_reached is true in
      // all rows. There is no coupon, hence both gross totals are 30 plus the cost.
      expectAmounts(order.cart_summery, {
        delivery_cost: cost,
        min_amount: minimum,
        min_reached: true,
        total_tax_inclusive: 5 + tax,
        total_tax_inclusive_v2: 5 + tax,
        order_delivery_tax_inclusive_v2: tax,
        gross_total: 30 + cost,
        gross_total_v2: 30 + cost,
      });
      expect(order.selected_postal_code_slot_id).toBe(slotId);
      // Compared with a tolerance because 0.4 and 0.6 have no exact binary form and come out of a
      // subtraction or division.
      expect(order.delivery_tax.map(t => t.tax_amount)).toEqual(tax ? [expect.closeTo(tax, 9)] : []);
      // 25.00 stays below 26, so nothing is waived. The minimum is reached and is_free_delivery is
      // "true", yet the cost is still charged, because the threshold rule replaces that setting
      // while it is switched on.
      expect(order.specialFreeDeliveryApplied).toBe(false);
      // The branch's entry is overwritten in rows without a slot too: 9 and "9.00" become 0 and 0.
      expect(calculation.postalArea!.price[1]).toMatchObject({ cost, minOrderAmount: minimum });
    });

    // deliveryCostWas alone does not tell whether delivery is free now; specialFreeDeliveryApplied
    // does, as it is set anew by the second run.
    it('a waived cost stays recorded after the threshold is no longer reached', () => {
      const { order } = priced(calc());
      const again = calc('23:59', '26');
      // The second run goes into the same order and starts from lines that already have amounts
      // from the first, as a recalculation of an open cart would. The threshold is now 26 against
      // the counted 25.00, so the 3.00 is charged again.
      priced({ ...again, lines: order.cart }, order);
      expect(order).toMatchObject({ deliveryCostWas: 3, specialFreeDeliveryApplied: false });
      expect(order.cart_summery.delivery_cost).toBe(3);
    });
  });
});
