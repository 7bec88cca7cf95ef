import type { DeliveryOutcome } from './delivery-cost';
import type { LineOutcome } from './line-amounts';
import type { CartSummary } from './order-object';

/** The sums over the lines that the order totals are made of. */
export interface RunningTotals {
  netSum: number;
  discountSum: number;
  countSum: number;
  discountedSum: number;
  /** Discounted amounts of the lines that count toward the minimum order. */
  minimumBase: number;
  exclusiveTax: number;
  inclusiveTax: number;
  // Separate-toppings set
  dishNetV2: number;
  toppingNetV2: number;
  dishDiscountV2: number;
  toppingDiscountV2: number;
  exclusiveTaxV2: number;
  inclusiveTaxV2: number;
  toppingExclusiveTax: number;
  toppingInclusiveTax: number;
}

export const emptyTotals = (): RunningTotals => ({
  netSum: 0,
  discountSum: 0,
  countSum: 0,
  discountedSum: 0,
  minimumBase: 0,
  exclusiveTax: 0,
  inclusiveTax: 0,
  dishNetV2: 0,
  toppingNetV2: 0,
  dishDiscountV2: 0,
  toppingDiscountV2: 0,
  exclusiveTaxV2: 0,
  inclusiveTaxV2: 0,
  toppingExclusiveTax: 0,
  toppingInclusiveTax: 0,
});

/** Adds one line's amounts (`count` its units) to the running totals. */
export function addLine(totals: RunningTotals, line: LineOutcome, count: number): void {
  const a = line.amounts;
  totals.countSum += count;
  totals.netSum += a.net_total;
  totals.discountSum += a.total_discount;
  totals.discountedSum += a.discounted_amount;
  if (line.countsTowardMinimum) totals.minimumBase += a.discounted_amount;
  totals.exclusiveTax += a.total_tax_exclusive;
  totals.inclusiveTax += a.total_tax_inclusive;
  totals.dishNetV2 += a.net_total_v2;
  totals.toppingNetV2 += a.net_topping_total_v2 * count;
  totals.dishDiscountV2 += a.total_discount_v2;
  totals.toppingDiscountV2 += a.total_topping_discount_v2;
  // The line's separate-set taxes already hold its topping taxes.
  totals.exclusiveTaxV2 += a.total_tax_exclusive_v2;
  totals.inclusiveTaxV2 += a.total_tax_inclusive_v2;
  totals.toppingExclusiveTax += a.total_topping_tax_exclusive_v2;
  totals.toppingInclusiveTax += a.total_topping_tax_inclusive_v2;
}

export type OrderTotals = Required<
  Pick<
    CartSummary,
    | 'total_tax_inclusive' | 'total_tax_exclusive' | 'net_total' | 'total_discount' | 'total_dish_count' | 'delivery_cost'
    | 'total_tax_inclusive_v2' | 'total_tax_exclusive_v2' | 'total_topping_tax_inclusive_v2' | 'total_topping_tax_exclusive_v2'
    | 'net_total_v2' | 'total_discount_v2' | 'order_delivery_tax_exclusive_v2' | 'order_delivery_tax_inclusive_v2'
    | 'total_with_discount_price' | 'gross_total' | 'dish_net_total_with_discount' | 'total_with_discount_price_v2' | 'gross_total_v2'
  >
>;

/**
 * The order totals, in the order they are written. The delivery tax is contained in the
 * delivery cost; exclusive taxes are reported but not added to the gross total.
 */
export function orderTotals(t: RunningTotals, delivery: DeliveryOutcome): OrderTotals {
  const netV2 = t.dishNetV2 + t.toppingNetV2;
  const discountV2 = t.dishDiscountV2 + t.toppingDiscountV2;
  const withDiscount = t.netSum - t.discountSum;
  const withDiscountV2 = netV2 - discountV2;
  return {
    total_tax_inclusive: t.inclusiveTax + delivery.deliveryTax,
    total_tax_exclusive: t.exclusiveTax,
    net_total: t.netSum,
    total_discount: t.discountSum,
    total_dish_count: t.countSum,
    delivery_cost: delivery.deliveryCost,
    total_tax_inclusive_v2: t.inclusiveTaxV2 + delivery.deliveryTax,
    total_tax_exclusive_v2: t.exclusiveTaxV2,
    total_topping_tax_inclusive_v2: t.toppingInclusiveTax,
    total_topping_tax_exclusive_v2: t.toppingExclusiveTax,
    net_total_v2: netV2,
    total_discount_v2: discountV2,
    order_delivery_tax_exclusive_v2: 0,
    order_delivery_tax_inclusive_v2: delivery.deliveryTax,
    total_with_discount_price: withDiscount,
    gross_total: withDiscount + delivery.deliveryCost,
    dish_net_total_with_discount: t.discountedSum,
    total_with_discount_price_v2: withDiscountV2,
    gross_total_v2: withDiscountV2 + delivery.deliveryCost,
  };
}
