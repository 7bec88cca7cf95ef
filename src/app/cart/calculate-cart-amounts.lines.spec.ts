/*
 * Checks how a cart line gets its price: from the dish, its chosen size and its toppings, for the
 * order type of the input. The calculation returns the amounts without needing an order, and one
 * test also applies them to an order twice, to show that stored prices do not leak into the next
 * run. Lines that no pricing rule fits keep their stored plain amounts, while their `_v2` net
 * amounts become 0. Unreadable numbers count as 0.
 */
import { applyCartAmounts } from './apply-cart-amounts';
import { calculateCartAmountsFrom } from './calculate-cart-amounts';
import { expectAmounts, expectOnlyFiniteNumbers } from './cart-amounts.expect';
import { cart, category, configuredLine, customDish, dish, input, line, threeToppings, topping } from './cart-amounts.fixtures';
import { defaultOrderObject } from './order-object';

// Worked by hand: prices per order type, toppings, counts and the pricing rules.

const plainCart = () =>
  cart(
    [line(1, 2), dish(1, { pickup: 8.5, delivery: 9, dine_in: 8 })],
    [line(2, '1'), dish(2, { pickup: '3.20', delivery: 4, dine_in: undefined })],
  );

describe('amounts of lines', () => {
  // Two units at 8.50 and one at 3.20 give 17 + 3.2 = 20.2. With no tax, discount or toppings, the
  // net, discounted and gross amounts of a line must all be equal.
  it('prices plain lines for pickup: every line amount and every summary field', () => {
    const result = calculateCartAmountsFrom(input(plainCart()));
    expectAmounts(
      result.lines[0].amounts,
      {
        net_total_v2: 17,
        net_topping_total_v2: 0,
        total_discount_v2: 0,
        not_available: false,
        discount: [],
        total_discount: 0,
        tax: [],
        tax_v2: [],
        dish_price: 8.5,
        total: 8.5,
        net_total: 17,
        discounted_amount: 17,
        discounted_amount_v2: 17,
        menu_category_id: 1,
        total_tax_exclusive: 0,
        total_tax_inclusive: 0,
        total_topping_tax_exclusive_v2: 0,
        total_topping_tax_inclusive_v2: 0,
        topping_discounted_total_v2: 0,
        total_topping_discount_v2: 0,
        total_tax_exclusive_v2: 0,
        total_tax_inclusive_v2: 0,
        gross_without_tax_price: 17,
        gross_without_tax_price_topping_v2: 0,
        gross_without_tax_price_v2: 17,
        gross_total_with_discount: 17,
        gross_total_with_discount_v2: 17,
        gross_total: 17,
        gross_total_v2: 17,
        comment: '',
      },
      true,
    );
    // Count and price of this line are the texts "1" and "3.20", and the results must be numbers.
    expectAmounts(result.lines[1].amounts, { dish_price: 3.2, total: 3.2, net_total: 3.2, net_total_v2: 3.2, gross_total: 3.2 });
    // The dish count sums units and not lines: 2 + 1 = 3.
    expectAmounts(
      result.summary,
      {
        total_tax_inclusive: 0,
        total_tax_exclusive: 0,
        net_total: 20.2,
        total_discount: 0,
        total_dish_count: 3,
        delivery_cost: 0,
        total_tax_inclusive_v2: 0,
        total_tax_exclusive_v2: 0,
        total_topping_tax_inclusive_v2: 0,
        total_topping_tax_exclusive_v2: 0,
        net_total_v2: 20.2,
        total_discount_v2: 0,
        order_delivery_tax_exclusive_v2: 0,
        order_delivery_tax_inclusive_v2: 0,
        total_with_discount_price: 20.2,
        gross_total: 20.2,
        dish_net_total_with_discount: 20.2,
        total_with_discount_price_v2: 20.2,
        gross_total_v2: 20.2,
        min_amount: 0,
        transactionFee: 0,
        fixedTransactionFee: 0,
        min_reached: true,
        coupon_details: null,
        coupon_discount: 0,
      },
      true,
    );
    expect(result.calculationFailed).toBe(false);
    expect(result.order_tax).toEqual([]);
    expect(result.order_tax_v2).toEqual([]);
    expect(result.discounts).toEqual([]);
  });

  // A dish without a price for the order type costs 0 but still counts as a dish: the dine-in
  // total is 2 × 8 = 16 for 3 units.
  it.each([
    // order type, line 1 price, line 2 price (dine-in price missing: 0), net total
    ['pickup', 8.5, 3.2, 20.2],
    ['delivery', 9, 4, 22],
    ['dine_in', 8, 0, 16],
  ])('takes the %s price of each dish', (orderType, first, second, net) => {
    const result = calculateCartAmountsFrom(input({ ...plainCart(), orderType }));
    expect(result.lines.map(l => l.amounts.dish_price)).toEqual([first, second]);
    expectAmounts(result.summary, { net_total: net, gross_total: net, net_total_v2: net, total_dish_count: 3 });
  });

  it.each([
    // order type, dish price, topping prices and totals, unit total, line net, the three topping totals for both units
    ['pickup', 6, [0.8, 0.5, 1], [0.8, 1, 1], 8.8, 17.6, [1.6, 2, 2]],
    ['delivery', 7, [1, 0.5, 1.2], [1, 1, 1.2], 10.2, 20.4, [2, 2, 2.4]],
    ['dine_in', 6.5, [0.9, 0.6, 0], [0.9, 1.2, 0], 8.6, 17.2, [1.8, 2.4, 0]],
  ])('prices a configured line of 2 with three toppings for %s', (orderType, dishPrice, prices, totals, unit, net, totalsV2) => {
    const result = calculateCartAmountsFrom(input({ ...cart([configuredLine(5, 2, threeToppings()), customDish(5)]), orderType }));
    const toppingSum = totals.reduce((a, b) => a + b, 0);
    const toppingsBothUnits = totalsV2.reduce((a, b) => a + b, 0);
    // The topping fields differ in scope. `topping_price` and `net_topping_total_v2` are for one
    // unit, 2.8 for pickup, while `topping_discounted_total_v2` covers both units, 5.6. The line's
    // `net_total_v2` holds the dish part only, 12.
    expectAmounts(result.lines[0].amounts, {
      dish_price: dishPrice,
      topping_price: toppingSum,
      total: unit,
      net_total: net,
      net_total_v2: dishPrice * 2,
      net_topping_total_v2: toppingSum,
      discounted_amount: net,
      discounted_amount_v2: dishPrice * 2,
      topping_discounted_total_v2: toppingsBothUnits,
      gross_without_tax_price_topping_v2: toppingsBothUnits,
      gross_without_tax_price_v2: net,
      gross_total_with_discount_v2: net,
      gross_total: net,
      gross_total_v2: net,
    });
    expectAmounts({ toppings: result.lines[0].toppings }, {
      toppings: prices.map((price, i) => ({ price, total: totals[i], total_v2: totalsV2[i], discounted_total: totalsV2[i], discount_amount: 0 })),
    });
    // In the summary, unlike in the line, `net_total_v2` includes the toppings: 12 + 5.6 = 17.6.
    expectAmounts(result.summary, { net_total: net, net_total_v2: net, gross_total_v2: net, total_dish_count: 2 });
  });

  it('reprices the stored toppings when the order type changes', () => {
    const order = defaultOrderObject();
    const pair = cart([configuredLine(5, 2, threeToppings()), customDish(5)]);
    // The order shares its line objects with the calculation's input, so the second run reads
    // lines that already hold the pickup amounts.
    order.cart = pair.lines;
    applyCartAmounts(order, null, calculateCartAmountsFrom(input({ ...pair, orderType: 'pickup' })));
    expect(order.cart[0].size_info!.topping_info.map(t => [t.price, t.total])).toEqual([[0.8, 0.8], [0.5, 1], [1, 1]]);
    // Prices must come from the topping's price per order type again. Reusing the stored 0.8 would
    // leave the line too cheap for delivery.
    applyCartAmounts(order, null, calculateCartAmountsFrom(input({ ...pair, orderType: 'delivery' })));
    expect(order.cart[0].size_info!.topping_info.map(t => [t.price, t.total])).toEqual([[1, 1], [0.5, 1], [1.2, 1.2]]);
    expect(order.cart[0].net_total).toBeCloseTo(20.4, 9);
    expect(order.cart_summery.net_total).toBeCloseTo(20.4, 9);
  });

  describe('sized dishes and lines no rule prices', () => {
    // The dish price of 8 differs from both sizes, so an expected amount shows which rule priced
    // the line.
    const sized = (extra = {}) =>
      dish(3, {
        is_size: 'true',
        pickup: 8,
        sizes: [
          { id: 11, name: 'Klein', pickup: 9, delivery: 10, dine_in: 9.5 },
          { id: 12, name: 'Groß', pickup: 12, delivery: 13, dine_in: 12.5 },
        ],
        ...extra,
      });
    const cheese = () => [topping(201, { pickup: 1.5, delivery: 2, dine_in: 1.5 })];
    // A line priced earlier: its stored amounts stand when it cannot be priced now.
    const earlier = { dish_price: 5, topping_price: 0, total: 5, net_total: 10 };

    // With the size found, its 12 plus 1.5 for the topping gives 13.5, even if the dish is
    // customisable too. With the size gone, a customisable dish falls back to its own price, 8 +
    // 1.5 = 9.5, and any other keeps what was stored.
    it.each([
      ['the chosen size, its id given as text', sized(), '12', { dish_price: 12, topping_price: 1.5, total: 13.5, net_total: 13.5, net_total_v2: 12 }],
      ['a sized and customisable dish ends with the size price', sized({ is_customise: 'true' }), 12, { dish_price: 12, total: 13.5 }],
      ['the size gone: the customisable rule priced it', sized({ is_customise: 'true' }), 99, { dish_price: 8, total: 9.5, net_total: 9.5 }],
      ['the size gone: the previous amounts stay', sized(), 99, { ...earlier, net_total_v2: 0, net_topping_total_v2: 0 }],
      ['sizes that are not a list: the previous amounts stay', sized({ sizes: {} }), 12, { ...earlier, net_total_v2: 0, net_topping_total_v2: 0 }],
    ])('%s', (_, record, sizeId, expected) => {
      // The earlier amounts are spread last, so they replace those of the fixture and stand for a
      // line that was priced before.
      const configured = { ...configuredLine(3, 1, cheese(), sizeId), ...earlier };
      const result = calculateCartAmountsFrom(input(cart([configured, record])));
      expectAmounts(result.lines[0].amounts, expected);
    });

    // The stored net of 10 survives only where no rule fits. A dish without the size and customise
    // flags counts as plain and is priced anew: 2 × 4 = 8.
    it.each([
      ['a configurable dish without size_info', customDish(5), { ...earlier, net_total_v2: 0 }],
      ['a missing dish record', undefined, { ...earlier, net_total_v2: 0 }],
      ['absent flags: a plain dish', dish(6, { is_size: undefined, is_customise: undefined, pickup: 4 }), { dish_price: 4, net_total: 8, net_total_v2: 8 }],
    ])('%s', (_, record, expected) => {
      const result = calculateCartAmountsFrom(input(cart([line(5, 2, earlier), record])));
      expectAmounts(result.lines[0].amounts, expected);
      // The summary includes kept amounts as well, so a line that cannot be priced now still adds
      // its 10 to the total.
      expect(result.summary.net_total).toBeCloseTo(expected.net_total, 9);
    });
  });

  // The flag belongs to one order type: the same line is unavailable for delivery and available
  // for pickup.
  it('marks lines of a category disabled for the order type, and keeps their comment', () => {
    const categories = [category(1, { disabled_for_delivery: 'true' })];
    const pair = cart([line(1, 1, { comment: 'ohne Zwiebeln' }), dish(1)]);
    expect(calculateCartAmountsFrom(input({ ...pair, categories, orderType: 'delivery' })).lines[0].amounts).toMatchObject({ not_available: true, comment: 'ohne Zwiebeln' });
    expect(calculateCartAmountsFrom(input({ ...pair, categories, orderType: 'pickup' })).lines[0].amounts.not_available).toBe(false);
  });

  // An undefined id makes `applyCartAmounts` delete the one stored on the line. A category that is
  // not loaded does not make the line unavailable.
  it('a line whose category is not loaded has no category id', () => {
    const result = calculateCartAmountsFrom(input({ ...cart([line(1), dish(1)]), categories: [] }));
    expect(result.lines[0].amounts.menu_category_id).toBeUndefined();
    expect(result.lines[0].amounts.not_available).toBe(false);
  });

  // Only the first line has a readable price and count: 3 × 2.50 = 7.5. The others come to 0
  // through an unreadable count, an unreadable price, and a missing dish price whose toppings have
  // either no price or no usable count.
  it('turns missing and text-valued numbers into numbers, never NaN', () => {
    const messy = cart(
      [line(1, '3'), dish(1, { pickup: '2.50' })],
      [line(2, 'zwei'), dish(2, { pickup: 4 })],
      [line(3, 1), dish(3, { pickup: 'n/a' })],
      [configuredLine(4, 1, [topping(1, { pickup: null }), topping(2, { pickup: '0.75' }, 'x' as unknown as number)]), customDish(4, { pickup: undefined })],
    );
    // A branch discount that is not a number and an empty special must both act as no discount.
    const result = calculateCartAmountsFrom(input({ ...messy, branch: { id: 1, pickup_discount: 'viel', discountRestaurant: {} as never } }));
    expect(result.lines.map(l => l.amounts.net_total)).toEqual([7.5, 0, 0, 0]);
    // The unreadable count adds nothing to the units, but the lines priced at 0 still count: 3 + 0
    // + 1 + 1 = 5.
    expectAmounts(result.summary, { net_total: 7.5, total_dish_count: 5, gross_total: 7.5 });
    // Takes the whole result, so a NaN in a tax, topping or delivery field that is not named above
    // is meant to show up too.
    expectOnlyFiniteNumbers(result);
  });
});
