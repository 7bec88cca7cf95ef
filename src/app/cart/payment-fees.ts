import { roundCents, toAmount } from '../core/format/money';
import type { PaymentMethod } from '../core/records';
import { isTrueFlag } from './amount-rules';

export interface PaymentFees {
  transactionFee: number;
  fixedTransactionFee: number;
}

/**
 * The fees of the chosen payment method on the gross total (before any coupon). The fixed
 * fee counts only while the transaction fee is switched on. Neither is added to the total.
 */
export function paymentFees(methods: unknown, selectedId: unknown, grossTotal: number): PaymentFees {
  const fees: PaymentFees = { transactionFee: 0, fixedTransactionFee: 0 };
  const method = Array.isArray(methods) ? (methods as PaymentMethod[]).find(m => m && m.id === selectedId) : undefined;
  const config = method?.config;
  if (!config || !isTrueFlag(config.transactionFeeStatus)) return fees;
  if (config.feeType === 'percentage') fees.transactionFee = (grossTotal / 100) * toAmount(config.feeAmount);
  else if (config.feeType === 'fixed') fees.transactionFee = toAmount(config.feeAmount);
  if (isTrueFlag(config.fixedFeeStatus)) fees.fixedTransactionFee = toAmount(config.fixedFee);
  return fees;
}

type FeeFields = { gross_total?: unknown; transactionFee?: unknown; fixedTransactionFee?: unknown } | null | undefined;

/** The fee line as shown: both fees, each the cent value the order sends. */
export function shownFees(summary: FeeFields): number {
  return roundCents(roundCents(summary?.transactionFee) + roundCents(summary?.fixedTransactionFee));
}

/** What the customer pays: the gross total and the fees, in the cents the order sends, so the backend charges the same. */
export function chargedTotal(summary: FeeFields): number {
  return roundCents(roundCents(summary?.gross_total) + shownFees(summary));
}
