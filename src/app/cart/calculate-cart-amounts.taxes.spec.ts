/*
 * Checks the tax side of the cart calculation by comparing its result with figures worked out by
 * hand. The amounts come in two sets: the plain fields tax a line's dish and toppings as one sum,
 * while the _v2 fields tax the dish part and the toppings apart and then add them up. Two carts
 * are calculated while their describe blocks are set up, and the tests below them read that shared
 * result, so those tests must not change it. The remaining tests build a cart of their own for one
 * rule.
 */
import { calculateCartAmountsFrom } from './calculate-cart-amounts';
import { expectAmounts } from './cart-amounts.expect';
import { cart, category, configuredLine, customDish, dish, input, line, taxRate, threeToppings } from './cart-amounts.fixtures';

// Worked by hand: included and excluded, percentage and fixed taxes, the tax lists and the
// separate-toppings set. Included tax in x at p % is x - 100x / (100 + p).

const VAT19 = taxRate(1, 19, { title: 'MwSt 19%' });
const EXTRA19 = taxRate(2, 19, { title: 'Zusatz', type: 'excluded' });
/**
 * Tax in the 2 × 5.00 of dish 3. It is kept as an expression because the share has no finite
 * decimal form.
 */
const INCLUDED_19_IN_10 = 10 - 1000 / 119; // 1.596638655...

describe('line taxes and tax lists', () => {
  const result = calculateCartAmountsFrom(
    input(
      cart(
        [line(1), dish(1, { pickup: 11.9, tax: VAT19 })],
        [line(2), dish(2, { pickup: 10, tax: [EXTRA19] })],
        [line(3, 2), dish(3, { pickup: 5, tax: VAT19 })],
      ),
    ),
  );

  // 11.90 × 100 / 119 leaves 10.00 before tax. The line's entry is named by its tax id, whereas
  // the order's tax list uses the title.
  it('included 19 % in 11.90 is 1.90 and stays inside the gross amount', () => {
    expectAmounts(result.lines[0].amounts, {
      tax: [{ tax_id: 1, amount: 19, type: 'percentage', tax_type: 'included', name: 1, tax_amount: 1.9 }],
      tax_v2: [{ tax_id: 1, amount: 19, type: 'percentage', tax_type: 'included', name: 1, tax_amount: 1.9 }],
      total_tax_inclusive: 1.9,
      total_tax_exclusive: 0,
      total_tax_inclusive_v2: 1.9,
      dish_total_tax_amount_v2: 0,
      dish_total_tax_inclusive_amount_v2: 1.9,
      gross_without_tax_price: 10,
      gross_without_tax_price_v2: 10,
      gross_total: 11.9,
      gross_total_v2: 11.9,
    });
    // With an included tax the excluded counterpart is left unset, not 0 as in
    // total_tax_exclusive.
    expect(result.lines[0].amounts.dish_total_tax_exclusive_amount_v2).toBeUndefined();
  });

  // The line's own gross_total does take in an excluded tax: 10.00 + 1.90 = 11.90.
  it('excluded 19 % on 10.00 is 1.90 on top of the line, from a tax given as a list', () => {
    expectAmounts(result.lines[1].amounts, {
      total_tax_exclusive: 1.9,
      total_tax_inclusive: 0,
      total_tax_exclusive_v2: 1.9,
      dish_total_tax_exclusive_amount_v2: 1.9,
      gross_without_tax_price: 10,
      gross_total: 11.9,
      gross_total_v2: 11.9,
    });
  });

  it('sums the lines per tax id; exclusive taxes are reported, not added to the gross total', () => {
    const vat = 1.9 + INCLUDED_19_IN_10;
    expectAmounts(result, {
      order_tax: [
        { tax_id: 1, amount: 19, type: 'percentage', tax_type: 'included', name: 'MwSt 19%', tax_amount: vat, tax_amount_v2: vat },
        { tax_id: 2, amount: 19, type: 'percentage', tax_type: 'excluded', name: 'Zusatz', tax_amount: 1.9, tax_amount_v2: 1.9 },
      ],
    });
    // No topping is taxed in this cart, so both lists have the same content.
    expect(result.order_tax_v2).toEqual(result.order_tax);
    expectAmounts(result.summary, {
      total_tax_inclusive: vat,
      total_tax_exclusive: 1.9,
      total_tax_inclusive_v2: vat,
      total_tax_exclusive_v2: 1.9,
      net_total: 31.9,
      gross_total: 31.9,
      gross_total_v2: 31.9,
    });
  });

  // Three units at 4.00 make 12.00 and 3 × 0.50 = 1.50 tax. Included, it leaves 10.50 before tax;
  // excluded, the 12.00 stays whole.
  it.each([
    ['included', 'total_tax_inclusive', 10.5],
    ['excluded', 'total_tax_exclusive', 12],
  ])('a fixed %s tax of 0.50 counts once per unit', (type, field, grossWithoutTax) => {
    const fixed = taxRate(4, 0.5, { apply_as: 'fixed', type });
    const amounts = calculateCartAmountsFrom(input(cart([line(1, 3), dish(1, { pickup: 4, tax: fixed })]))).lines[0].amounts;
    expectAmounts(amounts, { [field]: 1.5, gross_without_tax_price: grossWithoutTax, tax: [{ amount: 0.5, type: 'fixed', tax_amount: 1.5 }] });
  });

  // 50 % off 23.80 leaves 11.90, which contains 1.90. Taxing before the discount would give 3.80.
  it('taxes the amount after discount', () => {
    const amounts = calculateCartAmountsFrom(
      input({ ...cart([line(1), dish(1, { pickup: 11.9 * 2, tax: VAT19 })]), branch: { id: 1, pickup_discount: 50 } }),
    ).lines[0].amounts;
    expectAmounts(amounts, { discounted_amount: 11.9, total_tax_inclusive: 1.9, gross_without_tax_price: 10 });
  });

  it('the category tax replaces the dish tax when the category has its tax switched on', () => {
    const reduced = taxRate(9, 7, { title: 'MwSt 7%' });
    // Category 2 has a rate but its tax is off, and category 3 is on with an empty list. Both
    // therefore leave the dish's 19 % in place.
    const categories = [category(1, { tax: true, categoryTaxDetails: [reduced] }), category(2, { tax: false, categoryTaxDetails: reduced }), category(3, { tax: true, categoryTaxDetails: [] })];
    const result = calculateCartAmountsFrom(
      input({
        ...cart(
          [line(1), dish(1, { pickup: 21.4, tax: VAT19 })],
          [line(2), dish(2, { pickup: 11.9, tax: VAT19, menu_categories_id: { id: 2 } })],
          [line(3), dish(3, { pickup: 11.9, tax: VAT19, menu_categories_id: { id: 3 } })],
        ),
        categories,
      }),
    );
    // 21.40 at 7 % contains 21.40 − 2140 / 107 = 1.40, reported under the category's tax id 9.
    expect(result.lines.map(l => [l.amounts.tax[0].tax_id, l.amounts.total_tax_inclusive])).toEqual([
      [9, expect.closeTo(1.4, 9)],
      [1, expect.closeTo(1.9, 9)],
      [1, expect.closeTo(1.9, 9)],
    ]);
  });

  describe('topping taxes in the separate-toppings set', () => {
    // Pickup: dish 6.00 × 2 = 12 under 19 % included; toppings for both units
    // 1.60 (7 % included), 2.00 (10 % excluded) and 2.00 (fixed 0.10 included).
    const toppings = threeToppings();
    // The rates must be on the toppings before the calculation below reads them.
    toppings[0].topping_tax = taxRate(3, 7, { title: 'Topping 7%' });
    toppings[1].topping_tax = taxRate(4, 10, { title: 'Topping 10%', type: 'excluded' });
    toppings[2].topping_tax = taxRate(5, 0.1, { title: 'Pfand', apply_as: 'fixed' });
    const configured = calculateCartAmountsFrom(input(cart([configuredLine(5, 2, toppings), customDish(5, { tax: VAT19 })])));
    const first = 1.6 - 160 / 107;
    // The fixed 0.10 is counted once for the topping although the line has two units; a fixed tax
    // on a line counts per unit.
    const toppingIncluded = first + 0.1;
    const dishPart = 12 - 1200 / 119;
    // The plain set ignores the toppings' own rates and takes 19 % out of the full 12.00 + 5.60.
    const wholeLine = 17.6 - 1760 / 119;

    it('taxes each topping on its own and keeps the plain set whole', () => {
      expectAmounts({ toppings: configured.lines[0].toppings }, { toppings: [{ tax_amount: first }, { tax_amount: 0.2 }, { tax_amount: 0.1 }] });
      // In the separate set the excluded 0.20 of the second topping is added on top of the line:
      // 17.60 + 0.20 = 17.80.
      expectAmounts(configured.lines[0].amounts, {
        total_tax_inclusive: wholeLine,
        gross_without_tax_price: 17.6 - wholeLine,
        gross_total: 17.6,
        total_topping_tax_inclusive_v2: toppingIncluded,
        total_topping_tax_exclusive_v2: 0.2,
        dish_total_tax_inclusive_amount_v2: dishPart,
        total_tax_inclusive_v2: dishPart + toppingIncluded,
        total_tax_exclusive_v2: 0.2,
        gross_without_tax_price_topping_v2: 5.6 - toppingIncluded,
        gross_without_tax_price_v2: 12 - dishPart + 5.6 - toppingIncluded,
        gross_total_with_discount_v2: 17.6,
        gross_total_v2: 17.8,
      });
    });

    // The calculation records a line's topping taxes before the line's own tax, which gives the
    // order 3, 4, 5, 1.
    it('lists topping taxes only in order_tax_v2, before the line tax', () => {
      expectAmounts(configured, {
        order_tax: [{ tax_id: 1, name: 'MwSt 19%', tax_amount: wholeLine, tax_amount_v2: dishPart }],
        order_tax_v2: [
          { tax_id: 3, amount: 7, type: 'percentage', tax_type: 'included', name: 'Topping 7%', tax_amount_v2: first },
          { tax_id: 4, amount: 10, type: 'percentage', tax_type: 'excluded', name: 'Topping 10%', tax_amount_v2: 0.2 },
          { tax_id: 5, amount: 0.1, type: 'fixed', tax_type: 'included', name: 'Pfand', tax_amount_v2: 0.1 },
          { tax_id: 1, name: 'MwSt 19%', tax_amount: wholeLine, tax_amount_v2: dishPart },
        ],
      });
      // A record begun by a topping has no plain amount, since the plain set does not tax toppings
      // on their own.
      expect(configured.order_tax_v2[0].tax_amount).toBeUndefined();
      // At order level excluded tax is reported but not added, so gross_total_v2 is 17.60 here
      // against 17.80 on the line.
      expectAmounts(configured.summary, {
        total_tax_inclusive: wholeLine,
        total_tax_exclusive: 0,
        total_tax_inclusive_v2: dishPart + toppingIncluded,
        total_tax_exclusive_v2: 0.2,
        total_topping_tax_inclusive_v2: toppingIncluded,
        total_topping_tax_exclusive_v2: 0.2,
        gross_total: 17.6,
        gross_total_v2: 17.6,
      });
    });
  });
});
