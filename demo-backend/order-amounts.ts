// What a placed order costs, in cents, as a backend that charges what the checkout showed:
// the gross total plus both payment fees; and the summary's rows, which add up to it.
import type { Rec } from './http-util.ts';

/** Whole cents of an amount, halves up; the order body already carries cent values. */
export function cents(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(Number((n * 100).toPrecision(12))) : 0;
}

const euros = (centValue: number): number => centValue / 100;

export interface ChargedAmounts {
  grossTotal: number;
  fee: number;
  total: number;
}

/** The gross total, the two fees together, and what the customer pays: their sum. */
export function chargedAmounts(order: Rec): ChargedAmounts {
  const summary: Rec = order.cart_summery ?? {};
  const gross = cents(summary.gross_total);
  const fee = cents(summary.transactionFee) + cents(summary.fixedTransactionFee);
  return { grossTotal: euros(gross), fee: euros(fee), total: euros(gross + fee) };
}

/**
 * The summary's total rows: delivery, coupon, fee and taxes as the order had them, the total
 * charged, and the net total as the rest, so net + taxes + delivery - coupon + fee is the total
 * to the cent. Taxes count only where the summary shows them (the order has tax lines).
 */
export function summaryRows(order: Rec): Rec {
  const summary: Rec = order.cart_summery ?? {};
  const charged = chargedAmounts(order);
  const delivery = cents(summary.delivery_cost);
  const coupon = cents(summary.coupon_discount);
  const taxInclusive = cents(summary.total_tax_inclusive);
  const taxExclusive = cents(summary.total_tax_exclusive);
  const taxList: unknown[] = Array.isArray(order.order_tax) ? order.order_tax : [];
  const taxes = taxList.length ? taxInclusive + taxExclusive : 0;
  const net = cents(charged.total) - cents(charged.fee) - delivery + coupon - taxes;
  return {
    total_with_discount_price: euros(net),
    total_tax_inclusive: euros(taxInclusive),
    total_tax_exclusive: euros(taxExclusive),
    taxList,
    delivery_cost: euros(delivery),
    coupon_discount: euros(coupon),
    transaction_fee: charged.fee,
    gross_total: charged.total,
  };
}
