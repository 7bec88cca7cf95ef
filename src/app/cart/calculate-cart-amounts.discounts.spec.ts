/*
 * Checks which discount a line receives and how much it takes off, with the calculation run on
 * small carts. A line's own discount goes before the daily special, which goes before the
 * order-type discount; the levels do not add up on one line, though several own discounts do. Two
 * sets of amounts are compared throughout: the plain fields treat dish and toppings as one sum,
 * and the `_v2` fields discount the dish part and the toppings separately. They agree for
 * percentages within the limits and can differ for fixed amounts.
 */
import type { DailySpecialDiscount, Dish, DishDiscount } from '../core/records';
import { calculateCartAmountsFrom } from './calculate-cart-amounts';
import { expectAmounts } from './cart-amounts.expect';
import { branch, cart, category, configuredLine, customDish, dish, input, line, threeToppings } from './cart-amounts.fixtures';
import type { CartCalculationInput } from './calculate-cart-amounts';
import { roundCents } from '../core/format/money';

// Worked by hand: the dish's own discounts, the daily special and the order-type discount,
// their precedence and their caps.

const daily = (extra: Partial<DailySpecialDiscount> = {}): DailySpecialDiscount => ({
  isActive: 'true',
  isDeliveryAvailable: 'false',
  isPickUpAvailable: 'true',
  isDineInAvailable: 'true',
  deliveryCost: 15,
  pickUpCost: 20,
  dineInCost: 0,
  minimumDishes: 2,
  minimumAmount: 15,
  displayText: 'Tagesangebot',
  ...extra,
});
/**
 * The platform decides whether the discount is considered: the default input accepts "app" and
 * "both" but not "web".
 */
const own = (id: number, amount: number | string, applyAs: string, platform: string, title = `Rabatt ${id}`): DishDiscount => ({
  id,
  amount,
  apply_as: applyAs,
  title,
  apply_platform: platform,
});
/**
 * The amount of 2 is 20 % of the 10.00 line; tests with another line amount replace it.
 */
const DAILY_RECORD = { amount: 20, type: 'percentage', name: 'Tagesangebot', discount_amount: 2, is_daily_discount: 'true' };

/** Dish 1 (10.00) with a web-only 10 %, dish 2 (8.00) with a fixed 2 on both platforms. */
function twoLines(extra: Partial<CartCalculationInput> = {}, special = daily()): CartCalculationInput {
  // Together the lines give 18.00 and 2 units, which meets the special's limits of 15 and 2.
  // Raising either limit above these values is enough to switch the special off.
  return input({
    ...cart(
      [line(1), dish(1, { pickup: 10, delivery: 10, dine_in: 10, discounts: [own(5, 10, 'percentage', 'web', 'Web 10 %')] })],
      [line(2), dish(2, { pickup: 8, delivery: 8, dine_in: 8, discounts: [own(6, 2, 'fixed', 'both', 'Zwei weg')] })],
    ),
    branch: branch({ pickup_discount: 10, deliver_discount: '0.00', discountRestaurant: special }),
    ...extra,
  });
}

describe('line discounts', () => {
  it('daily special where the own discount is for the other platform: line and summary amounts', () => {
    const result = calculateCartAmountsFrom(twoLines());
    expectAmounts(result.lines[0].amounts, {
      discount: [DAILY_RECORD],
      total_discount: 2,
      discounted_amount: 8,
      total_discount_v2: 2,
      discounted_amount_v2: 8,
      gross_total: 8,
      gross_total_v2: 8,
    });
    expectAmounts(result.lines[1].amounts, {
      discount: [{ discount_id: 6, amount: 2, type: 'fixed', name: 'Zwei weg', discount_amount: 2 }],
      total_discount: 2,
      discounted_amount: 6,
      total_discount_v2: 2,
      discounted_amount_v2: 6,
    });
    expectAmounts(result.summary, {
      net_total: 18,
      total_discount: 4,
      total_with_discount_price: 14,
      gross_total: 14,
      dish_net_total_with_discount: 14,
      net_total_v2: 18,
      total_discount_v2: 4,
      total_with_discount_price_v2: 14,
      gross_total_v2: 14,
      total_dish_count: 2,
    });
    expect(result.discounts).toEqual([DAILY_RECORD]);
  });

  // On the web the own 10 % wins although the special's 20 % would take off more, so precedence
  // counts and not the larger amount. When the special does not apply, pickup falls back to the
  // branch's 10 %, which is 1 on the first line.
  it.each([
    // case, changes, first line's discount record (or none), its amount, order discounts
    ['own discount for this platform first', { plf: 'web' }, { discount_id: 5, name: 'Web 10 %', type: 'percentage', amount: 10 }, 1, 0],
    ['cart below the special\'s amount: the order-type discount', { special: daily({ minimumAmount: 50 }) }, { name: 'anytime 10%', is_anytime_discount: 'true', amount: 10 }, 1, 0],
    ['cart below the special\'s units: the order-type discount', { special: daily({ minimumDishes: 3 }) }, { name: 'anytime 10%' }, 1, 0],
    ['special switched off: the order-type discount', { special: daily({ isActive: 'false' }) }, { name: 'anytime 10%' }, 1, 0],
    ['special and order-type discount both 0 for dine-in: none', { orderType: 'dine_in' }, undefined, 0, 0],
    ['special not for delivery, and "0.00" means no discount', { orderType: 'delivery' }, undefined, 0, 0],
    ['special as text values', { special: daily({ pickUpCost: '20', minimumDishes: '2', minimumAmount: '15.00' }) }, DAILY_RECORD, 2, 1],
  ])('%s', (_, changes, record, amount, dailyRecords) => {
    // The special is split off because it belongs to the branch and not to the input. When a case
    // has none, undefined makes `twoLines` use its default.
    const { special, ...rest } = changes as { special?: DailySpecialDiscount } & Partial<CartCalculationInput>;
    const result = calculateCartAmountsFrom(twoLines(rest, special));
    const first = result.lines[0].amounts;
    if (record) expectAmounts(first.discount[0], { ...record, discount_amount: amount });
    else expect(first.discount).toEqual([]);
    expect(first.total_discount).toBeCloseTo(amount, 9);
    expect(first.discounted_amount).toBeCloseTo(10 - amount, 9);
    // The second line's own discount holds in every case, whatever happens to the lower levels.
    expect(result.lines[1].amounts.total_discount).toBe(2);
    expect(result.discounts.length).toBe(dailyRecords);
  });

  it('a category with discounts disabled gets none, yet counts toward the special\'s thresholds', () => {
    const result = calculateCartAmountsFrom(
      input({
        ...cart([line(1), dish(1, { pickup: 10, menu_categories_id: { id: 2 } })], [line(2), dish(2, { pickup: 8 })]),
        categories: [category(1), category(2, { discounts_disabled: 'true' })],
        branch: branch({ pickup_discount: 10, discountRestaurant: daily() }),
      }),
    );
    expect(result.lines[0].amounts.discount).toEqual([]);
    expectAmounts(result.lines[1].amounts, { total_discount: 1.6, discounted_amount: 6.4, discount: [{ ...DAILY_RECORD, discount_amount: 1.6 }] });
  });

  // Two units at 10.00 would meet the special's limits, and the branch also offers 10 %. The line
  // still stays at its full 20 and counts in the net sum.
  it('a line whose category is not loaded gets no discount of any level', () => {
    const result = calculateCartAmountsFrom(input({ ...cart([line(1, 2), dish(1, { pickup: 10 })]), categories: [], branch: branch({ pickup_discount: 10, discountRestaurant: daily() }) }));
    expect(result.lines[0].amounts.total_discount).toBe(0);
    expect(result.summary.dish_net_total_with_discount).toBe(20);
  });

  // A fixed discount counts per unit in the plain amounts but once in the separate ones. For 4 on
  // 2 × 3.00 the plain 8 is cut to the line's 6, while the separate 4 fits and stays. A negative
  // value is raised to 0, so it cannot make a line dearer.
  it.each([
    // case, dish price, count, own discounts, plain discount, separate discount
    ['fixed 2 on 3 units: 6 off the line, 2 off the dish part', 5, 3, [own(1, 2, 'fixed', 'both')], 6, 2],
    ['fixed 4 per unit on 2 × 3.00 stops at the line\'s 6', 3, 2, [own(1, 4, 'fixed', 'both')], 6, 4],
    ['120 % stops at the line amount', 10, 1, [own(1, 120, 'percentage', 'both')], 10, 10],
    ['a negative discount takes nothing', 10, 1, [own(1, -5, 'fixed', 'app')], 0, 0],
    ['two valid discounts combine', 10, 1, [own(1, 10, 'percentage', 'both'), own(2, 1, 'fixed', 'app')], 2, 2],
    ['two 60 % discounts stop at the line amount', 10, 1, [own(1, 60, 'percentage', 'both'), own(2, 60, 'percentage', 'both')], 10, 10],
  ])('%s', (_, price, count, discounts, plain, separate) => {
    const result = calculateCartAmountsFrom(input(cart([line(1, count), dish(1, { pickup: price, discounts })])));
    const amounts = result.lines[0].amounts;
    expectAmounts(amounts, {
      total_discount: plain,
      discounted_amount: price * count - plain,
      total_discount_v2: separate,
      discounted_amount_v2: price * count - separate,
    });
    // The single records must add up to the capped total: two 60 % discounts on 10.00 record 10
    // together, not 12.
    expect(amounts.discount.reduce((sum, d) => sum + d.discount_amount, 0)).toBeCloseTo(plain, 9);
    expect(result.summary.total_with_discount_price).toBeCloseTo(price * count - plain, 9);
  });

  // 5 % of 2 × 10.00 is 1. The record's amount must be the number 5, and its name is built from
  // the same value.
  it('an order-type discount given as text is read as a number', () => {
    const result = calculateCartAmountsFrom(input({ ...cart([line(1, 2), dish(1, { pickup: 10 })]), branch: branch({ pickup_discount: '5' }) }));
    expectAmounts(result.lines[0].amounts, {
      discount: [{ amount: 5, type: 'percentage', name: 'anytime 5%', discount_amount: 1, is_anytime_discount: 'true' }],
      discounted_amount: 19,
    });
  });

  // The first line has discounts disabled to keep its float error visible. On the second, discount
  // and remainder are both 2.175 and both show as 2.18, so the shown parts add up to 4.36; sums
  // therefore have to use the unrounded amounts.
  it('amounts that land on a half cent are kept unrounded and show rounded half up', () => {
    // 3 × 1.15 is 3.4499999999999997 as a float; 50 % of 4.35 is 2.175.
    const result = calculateCartAmountsFrom(
      input({
        ...cart([line(1, 3), dish(1, { pickup: 1.15, menu_categories_id: { id: 2 } })], [line(2), dish(2, { pickup: 4.35 })]),
        categories: [category(1), category(2, { discounts_disabled: 'true' })],
        branch: branch({ pickup_discount: 50 }),
      }),
    );
    const [first, second] = result.lines.map(l => l.amounts);
    // Fails if the calculation itself starts to round, which the next check alone would not
    // notice.
    expect(first.net_total).not.toBe(3.45);
    expect(roundCents(first.net_total)).toBe(3.45);
    expect(roundCents(second.total_discount)).toBe(2.18);
    expect(roundCents(second.discounted_amount)).toBe(2.18);
  });

  describe('discounts of a configured line reach its toppings', () => {
    // Pickup: dish 6.00 × 2 = 12, toppings for both units 1.60, 2.00 and 2.00.
    const configured = (dishExtra: Partial<Dish>, special?: DailySpecialDiscount) =>
      calculateCartAmountsFrom(input({ ...cart([configuredLine(5, 2, threeToppings()), customDish(5, dishExtra)]), branch: branch({ discountRestaurant: special }) }));

    // A percentage splits without loss: 20 % of 12 is 2.4 and 20 % of 5.6 is 1.12, together the
    // 3.52 taken from the whole 17.6.
    it('a daily special of 20 % comes off the dish part and each topping', () => {
      const result = configured({}, daily());
      expectAmounts(result.lines[0].amounts, {
        total_discount: 3.52,
        discounted_amount: 14.08,
        total_discount_v2: 2.4,
        discounted_amount_v2: 9.6,
        total_topping_discount_v2: 1.12,
        topping_discounted_total_v2: 4.48,
        gross_total_with_discount_v2: 14.08,
      });
      // The details are stored as JSON text, so the order of the keys matters in this comparison.
      // The amount taken off is not part of the text.
      const details = JSON.stringify({ amount: 20, type: 'percentage', name: 'Tagesangebot', is_daily_discount: 'true' });
      expectAmounts({ toppings: result.lines[0].toppings }, {
        toppings: [
          { total_v2: 1.6, discount_amount: 0.32, discounted_total: 1.28, discount_details: details },
          { total_v2: 2, discount_amount: 0.4, discounted_total: 1.6, discount_details: details },
          { total_v2: 2, discount_amount: 0.4, discounted_total: 1.6, discount_details: details },
        ],
      });
      expectAmounts(result.summary, { net_total: 17.6, total_discount: 3.52, net_total_v2: 17.6, total_discount_v2: 3.52, total_with_discount_price_v2: 14.08 });
    });

    // The plain amounts take 1.8 for both units: 17.6 - 3.6 = 14. The separate ones take 1.8 once
    // from the dish part and once from each topping, where the first has only 1.6 to give: 1.6 +
    // 1.8 + 1.8 = 5.2.
    it('a fixed discount counts once per topping there, and never more than the topping', () => {
      const result = configured({ discounts: [own(7, 1.8, 'fixed', 'both')] });
      expectAmounts(result.lines[0].amounts, {
        total_discount: 3.6,
        discounted_amount: 14,
        total_discount_v2: 1.8,
        discounted_amount_v2: 10.2,
        total_topping_discount_v2: 5.2,
        topping_discounted_total_v2: 0.4,
      });
      expect(result.lines[0].toppings.map(t => t.discount_amount)).toEqual([1.6, 1.8, 1.8]);
      // The two totals differ on purpose in this case: 3.6 per unit against 1.8 + 5.2 = 7 for the
      // dish part and its toppings.
      expectAmounts(result.summary, { total_discount: 3.6, total_discount_v2: 7 });
    });
  });
});
