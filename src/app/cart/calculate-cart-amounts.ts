import { toAmount } from '../core/format/money';
import type { Dish, MenuCategory, PostalArea, Restaurant } from '../core/records';
import { couponAmounts } from './coupon-amount';
import { dailySpecialOnOffer, priceLinesForDailySpecial } from './daily-special';
import { deliveryCost, type DeliveryOutcome } from './delivery-cost';
import { lineAmounts, type LineOutcome } from './line-amounts';
import { discountLine, sharedDiscount, type DiscountContext } from './line-discounts';
import { priceLine } from './line-pricing';
import type { AppliedDiscount, CartEntry, CartSummary, Coupon, TaxLine } from './order-object';
import { addLine, emptyTotals, orderTotals } from './order-totals';
import { paymentFees } from './payment-fees';
import { OrderTaxLists } from './taxes';
import type { TaxRate } from '../core/records';

/** Everything the calculation reads, as plain values. */
export interface CartCalculationInput {
  lines: CartEntry[];
  /** The dish record of each line, same index. */
  dishes: (Dish | undefined)[];
  orderType: string;
  categories: MenuCategory[];
  branch: Partial<Restaurant>;
  /** The build's platform code, "app" or "web". */
  plf: string;
  postalMode: boolean;
  postalArea: PostalArea | null | undefined;
  /** The chosen delivery time "HH:MM", or empty for as soon as possible. */
  selectedTimeSlot: string;
  now: Date;
  paymentMethodId: unknown;
  coupon: Coupon | undefined;
}

export type SummaryAmounts = Partial<CartSummary> & Pick<CartSummary, 'min_amount'>;

export interface CartCalculation {
  lines: LineOutcome[];
  order_tax: TaxLine[];
  order_tax_v2: TaxLine[];
  discounts: AppliedDiscount[];
  delivery: DeliveryOutcome;
  /** The summary fields to write; only `min_amount` after a postal-area failure. */
  summary: SummaryAmounts;
  /** The branch no longer has the chosen postal area. */
  calculationFailed: boolean;
}

function categoryIndex(categories: MenuCategory[]): Map<unknown, MenuCategory> {
  const byId = new Map<unknown, MenuCategory>();
  for (const category of Array.isArray(categories) ? categories : []) {
    if (category && !byId.has(category.id)) byId.set(category.id, category);
  }
  return byId;
}

/**
 * The whole amount calculation: each line priced, discounted and taxed, then delivery cost,
 * free delivery, the delivery tax, the totals, the payment fees, the minimum order and the
 * coupon. Pure: the caller writes the result into the order.
 */
export function calculateCartAmountsFrom(input: CartCalculationInput): CartCalculation {
  const { lines, dishes, orderType, branch } = input;
  const categories = categoryIndex(input.categories);
  // A daily special on offer is tested against the whole cart before discounts, so then all
  // lines are priced first. Otherwise each line is priced as it is worked out: one walk over
  // the cart instead of two keeps large carts in the processor cache.
  const pricedFirst = dailySpecialOnOffer(branch.discountRestaurant, orderType)
    ? priceLinesForDailySpecial(lines, dishes, branch.discountRestaurant, orderType)
    : undefined;
  const discountContext: DiscountContext = { plf: input.plf, shared: sharedDiscount(branch, orderType, pricedFirst?.check) };

  const totals = emptyTotals();
  const taxLists = new OrderTaxLists();
  let dailyRecord: AppliedDiscount | undefined;
  let candidate: { rate: TaxRate; net: number } | undefined;
  const outcomes = lines.map((line, i) => {
    const dish = dishes[i];
    const categoryId = dish?.menu_categories_id?.id;
    const category = categoryId === undefined ? undefined : categories.get(categoryId);
    const count = toAmount(line.count);
    const price = pricedFirst ? pricedFirst.prices[i] : priceLine(line, dish, orderType);
    const discounts = discountLine({ count, net_total: price.net_total, net_total_v2: price.net_total_v2 }, dish, category, discountContext);
    if (discounts.dailyRecord) dailyRecord = discounts.dailyRecord;
    const outcome = lineAmounts(line, dish, category, price, discounts, orderType);
    addLine(totals, outcome, count);
    // The delivery tax follows the category tax of the line with the highest net total; the first on a tie.
    if (outcome.categoryTax && price.net_total > (candidate?.net ?? 0)) candidate = { rate: outcome.categoryTax, net: price.net_total };
    outcome.toppings.forEach((topping, j) => {
      const rate = outcome.toppingRates[j];
      if (rate && topping.tax_amount !== undefined) taxLists.addToppingTax(rate, orderType, topping.tax_amount);
    });
    if (outcome.lineTax) taxLists.addLineTax(outcome.lineTax.rate, orderType, outcome.lineTax.plain, outcome.lineTax.separate);
    return outcome;
  });

  const delivery = deliveryCost({
    orderType,
    postalMode: input.postalMode,
    postalArea: input.postalArea,
    branch,
    time: input.selectedTimeSlot,
    now: input.now,
    cartIsEmpty: lines.length === 0,
    netSum: totals.netSum,
    minimumBase: totals.minimumBase,
    deliveryTaxCandidate: candidate?.rate,
  });
  const base = {
    lines: outcomes,
    order_tax: taxLists.order_tax,
    order_tax_v2: taxLists.order_tax_v2,
    discounts: dailyRecord ? [dailyRecord] : [],
    delivery,
  };
  if (delivery.postalAreaGone) return { ...base, summary: { min_amount: 0 }, calculationFailed: true };

  const summary: SummaryAmounts = { ...orderTotals(totals, delivery), min_amount: delivery.minAmount };
  const fees = paymentFees(branch.payment_methods, input.paymentMethodId, summary.gross_total ?? 0);
  summary.transactionFee = fees.transactionFee;
  summary.fixedTransactionFee = fees.fixedTransactionFee;
  summary.min_reached = delivery.minAmount <= totals.minimumBase;
  const coupon = couponAmounts(input.coupon, summary.gross_total ?? 0);
  summary.coupon_details = coupon.coupon_details;
  summary.coupon_discount = coupon.coupon_discount;
  summary.gross_total = coupon.gross_total;
  return { ...base, summary, calculationFailed: false };
}
