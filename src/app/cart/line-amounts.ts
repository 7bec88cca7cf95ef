import { toAmount } from '../core/format/money';
import type { Dish, MenuCategory, TaxRate } from '../core/records';
import { capDiscount, getDiscount, getTax, isTrueText } from './amount-rules';
import type { LineDiscounts } from './line-discounts';
import type { LinePrice } from './line-pricing';
import type { CartEntry, SelectedTopping, TaxLine } from './order-object';
import { firstTaxRate, lineTaxRate } from './taxes';

/** What the calculation writes on one topping of a configured line. */
export interface ToppingAmounts {
  price?: number;
  total?: number;
  total_v2: number;
  discounted_total: number;
  discount_amount: number;
  /** Absent when no discount of the line applied. */
  discount_details?: string;
  /** Absent when the topping has no tax. */
  tax_amount?: number;
}

/** The amounts of one line, named as the line carries them. */
export type LineAmounts = Required<
  Pick<
    CartEntry,
    | 'net_total_v2' | 'net_topping_total_v2' | 'total_discount_v2' | 'not_available' | 'discount' | 'total_discount' | 'tax' | 'tax_v2'
    | 'dish_price' | 'total' | 'net_total' | 'discounted_amount' | 'discounted_amount_v2'
    | 'total_tax_exclusive' | 'total_tax_inclusive' | 'total_topping_tax_exclusive_v2' | 'total_topping_tax_inclusive_v2'
    | 'topping_discounted_total_v2' | 'total_topping_discount_v2' | 'total_tax_exclusive_v2' | 'total_tax_inclusive_v2'
    | 'gross_without_tax_price' | 'gross_without_tax_price_topping_v2' | 'gross_without_tax_price_v2'
    | 'gross_total_with_discount' | 'gross_total_with_discount_v2' | 'gross_total' | 'gross_total_v2' | 'comment'
  >
> &
  Pick<CartEntry, 'topping_price' | 'menu_category_id' | 'dish_total_tax_amount_v2' | 'dish_total_tax_exclusive_amount_v2' | 'dish_total_tax_inclusive_amount_v2'>;

export interface LineTax {
  rate: TaxRate;
  plain: number;
  separate: number;
}

export interface LineOutcome {
  amounts: LineAmounts;
  /** One entry per topping of `size_info`, in order; empty for lines without it. */
  toppings: ToppingAmounts[];
  /** The tax rate of each topping (same index as `toppings`), for the separate-toppings tax list. */
  toppingRates: (TaxRate | undefined)[];
  /** The line's tax rate with its plain and separate amounts, for the tax lists. */
  lineTax?: LineTax;
  /** The category tax when it replaced the dish tax (a delivery-tax candidate). */
  categoryTax?: TaxRate;
  /** False for lines of categories left out of the minimum order. */
  countsTowardMinimum: boolean;
}

// Spelled out for the known order types: a key built for every line costs a new string each time.
const DISABLED_FLAGS = new Map([
  ['delivery', 'disabled_for_delivery'],
  ['pickup', 'disabled_for_pickup'],
  ['dine_in', 'disabled_for_dine_in'],
]);
const disabledFlag = (orderType: string): string => DISABLED_FLAGS.get(orderType) ?? `disabled_for_${orderType}`;

const rateFor = (rate: TaxRate, orderType: string): unknown => (rate as unknown as Record<string, unknown>)[orderType];

/** Discounts and tax of one topping; every discount of the line applies to the topping's total. */
function toppingAmounts(
  topping: SelectedTopping,
  repriced: { price: number; total: number } | undefined,
  count: number,
  discounts: LineDiscounts,
  rate: TaxRate | undefined,
  orderType: string,
): ToppingAmounts {
  const total = repriced ? repriced.total : toAmount(topping.total);
  const totalV2 = total * count;
  let taken = 0;
  // A fixed amount counts once here, not per unit.
  for (const record of discounts.discount) taken += capDiscount(getDiscount(totalV2, record.type, record.amount), totalV2 - taken);
  const discounted = totalV2 - taken;
  const amounts: ToppingAmounts = repriced
    ? { price: repriced.price, total: repriced.total, total_v2: totalV2, discounted_total: discounted, discount_amount: taken }
    : { total_v2: totalV2, discounted_total: discounted, discount_amount: taken };
  if (discounts.details !== undefined) amounts.discount_details = discounts.details;
  if (rate) amounts.tax_amount = getTax(discounted, rate.type, rate.apply_as, rateFor(rate, orderType));
  return amounts;
}

/** Writes the line's own tax into its amounts, in both sets; a fixed rate counts per unit. */
function writeLineTax(a: LineAmounts, rate: TaxRate, count: number, orderType: string): LineTax {
  const amount = toAmount(rateFor(rate, orderType));
  const units = rate.apply_as === 'fixed' ? count : 1;
  const plain = getTax(a.net_total - a.total_discount, rate.type, rate.apply_as, amount) * units;
  const separate = getTax(a.net_total_v2 - a.total_discount_v2, rate.type, rate.apply_as, amount) * units;
  const excluded = rate.type === 'excluded';
  if (excluded) a.total_tax_exclusive = plain;
  else a.total_tax_inclusive = plain;
  a.dish_total_tax_amount_v2 = 0;
  if (excluded) {
    a.total_tax_exclusive_v2 = separate;
    a.dish_total_tax_exclusive_amount_v2 = separate;
  } else {
    a.total_tax_inclusive_v2 = separate;
    a.dish_total_tax_inclusive_amount_v2 = separate;
  }
  a.tax = [lineTaxEntry(rate, amount, plain)];
  a.tax_v2 = [lineTaxEntry(rate, amount, separate)];
  return { rate, plain, separate };
}

/**
 * Discounted amounts, taxes and gross amounts of one priced line, in both sets: the plain
 * one (a unit with its toppings as one amount) and the separate-toppings one.
 */
export function lineAmounts(
  line: CartEntry,
  dish: Dish | undefined,
  category: MenuCategory | undefined,
  price: LinePrice,
  discounts: LineDiscounts,
  orderType: string,
): LineOutcome {
  const count = toAmount(line.count);
  const a: LineAmounts = {
    net_total_v2: price.net_total_v2,
    net_topping_total_v2: price.net_topping_total_v2,
    total_discount_v2: discounts.total_discount_v2,
    not_available: !!category && isTrueText(category[disabledFlag(orderType)]),
    discount: discounts.discount,
    total_discount: discounts.total_discount,
    tax: [],
    tax_v2: [],
    dish_price: price.dish_price,
    total: price.total,
    net_total: price.net_total,
    discounted_amount: discounts.discounted_amount,
    discounted_amount_v2: discounts.discounted_amount_v2,
    menu_category_id: category?.id,
    total_tax_exclusive: 0,
    total_tax_inclusive: 0,
    total_topping_tax_exclusive_v2: 0,
    total_topping_tax_inclusive_v2: 0,
    topping_discounted_total_v2: 0,
    total_topping_discount_v2: 0,
    total_tax_exclusive_v2: 0,
    total_tax_inclusive_v2: 0,
    gross_without_tax_price: 0,
    gross_without_tax_price_topping_v2: 0,
    gross_without_tax_price_v2: 0,
    gross_total_with_discount: 0,
    gross_total_with_discount_v2: 0,
    gross_total: 0,
    gross_total_v2: 0,
    comment: line.comment ?? '',
  };
  if (price.topping_price !== undefined) a.topping_price = price.topping_price;
  const { rate, fromCategory } = lineTaxRate(dish, category);
  const toppingInfo = line.size_info?.topping_info ?? [];
  const toppingRates = toppingInfo.map(topping => firstTaxRate(topping.topping_tax));
  const toppings = toppingInfo.map((topping, i) => {
    const amounts = toppingAmounts(topping, price.toppings?.[i], count, discounts, toppingRates[i], orderType);
    a.total_topping_discount_v2 += amounts.discount_amount;
    a.topping_discounted_total_v2 += amounts.discounted_total;
    const toppingRate = toppingRates[i];
    if (toppingRate && amounts.tax_amount !== undefined) {
      if (toppingRate.type === 'excluded') a.total_topping_tax_exclusive_v2 += amounts.tax_amount;
      else a.total_topping_tax_inclusive_v2 += amounts.tax_amount;
    }
    return amounts;
  });
  const lineTax = rate ? writeLineTax(a, rate, count, orderType) : undefined;

  a.gross_without_tax_price = a.discounted_amount - a.total_tax_inclusive;
  a.gross_without_tax_price_topping_v2 = a.topping_discounted_total_v2 - a.total_topping_tax_inclusive_v2;
  // The dish's own inclusive tax only; the toppings' is added just below.
  a.gross_without_tax_price_v2 = a.discounted_amount_v2 - a.total_tax_inclusive_v2 + a.gross_without_tax_price_topping_v2;
  a.gross_total_with_discount = a.discounted_amount;
  a.gross_total_with_discount_v2 = a.discounted_amount_v2 + a.topping_discounted_total_v2;
  a.gross_total = a.gross_without_tax_price + a.total_tax_inclusive + a.total_tax_exclusive;
  a.total_tax_exclusive_v2 += a.total_topping_tax_exclusive_v2;
  a.total_tax_inclusive_v2 += a.total_topping_tax_inclusive_v2;
  a.gross_total_v2 = a.gross_without_tax_price_v2 + a.total_tax_inclusive_v2 + a.total_tax_exclusive_v2;
  return {
    amounts: a,
    toppings,
    toppingRates,
    lineTax,
    categoryTax: fromCategory ? rate : undefined,
    countsTowardMinimum: !(category && isTrueText(category.exclude_min_order_amount_cal)),
  };
}

/** A line's own tax entry: named by its tax id. */
const lineTaxEntry = (rate: TaxRate, amount: number, tax: number): TaxLine => ({
  tax_id: rate.id,
  amount,
  type: rate.apply_as,
  tax_type: rate.type,
  name: rate.id,
  tax_amount: tax,
});
