/** What the payment site's return to a menu page asks for. */
export type PaymentReturn = { kind: 'failed'; key: string } | { kind: 'paid'; paymentId: string };

// Payment ids are the backend's order references: letters, digits and a few separators.
const PAYMENT_ID = /^[A-Za-z0-9._~-]{1,64}$/;

/**
 * Reads `checkoutStatus` and `paymentId` of a menu address. A return counts only once per
 * payment (or, for a failure without an id, once per run of that address); `handled` keeps
 * what was seen. Anything else, including a malformed id, is no return.
 */
export function takePaymentReturn(params: { get(name: string): string | null }, handled: Set<string>): PaymentReturn | null {
  const status = params.get('checkoutStatus');
  const paymentId = (params.get('paymentId') ?? '').trim();
  if (status !== 'true' && status !== 'false') return null;
  if (paymentId && !PAYMENT_ID.test(paymentId)) return null;
  const key = `${status}:${paymentId}`;
  if (handled.has(key)) return null;
  if (status === 'false') {
    handled.add(key);
    return { kind: 'failed', key };
  }
  if (!paymentId) return null;
  handled.add(key);
  return { kind: 'paid', paymentId };
}

/** True when the address carries payment-return parameters that should be stripped. */
export function hasPaymentReturnParams(params: { has(name: string): boolean }): boolean {
  return params.has('checkoutStatus') || params.has('paymentId');
}

/** Payment returns seen in this run, shared by the menu pages. */
export const handledPaymentReturns = new Set<string>();
