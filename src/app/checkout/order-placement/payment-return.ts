import type { LastPlacement } from '../last-placement';

/** The payment site's return parameters on a menu address. */
export interface PaymentReturnParams {
  checkoutStatus: 'true' | 'false';
  /** '' when missing or malformed: then it is no order of this device. */
  paymentId: string;
}

/** What to do with a return: nothing, ask the backend first, or act on its answer. */
export type PaymentReturnStep = 'none' | 'ask-status' | 'paid' | 'failed';

// Payment ids are the backend's order references: letters, digits and a few separators.
const PAYMENT_ID = /^[A-Za-z0-9._~-]{1,64}$/;

/** Reads `checkoutStatus` and `paymentId`; anything but "true" or "false" is no return. */
export function readPaymentReturn(params: { get(name: string): string | null }): PaymentReturnParams | null {
  const status = params.get('checkoutStatus');
  if (status !== 'true' && status !== 'false') return null;
  const id = (params.get('paymentId') ?? '').trim();
  return { checkoutStatus: status, paymentId: PAYMENT_ID.test(id) ? id : '' };
}

/**
 * A return acts only on this device's last online placement, once: an id already handled
 * does nothing; any other id, a "false", or a status other than "paid" keeps the cart and
 * says the payment did not go through. "true" for the own order first asks the backend
 * (`paymentStatus` is its answer: undefined until asked, '' when the call failed).
 */
export function paymentReturnStep(ret: PaymentReturnParams | null, last: LastPlacement | undefined, paymentStatus?: string): PaymentReturnStep {
  if (!ret) return 'none';
  if (ret.paymentId && last?.handledPaymentIds.includes(ret.paymentId)) return 'none';
  const own = !!ret.paymentId && !!last?.online && last.paymentId === ret.paymentId;
  if (!own || ret.checkoutStatus === 'false') return 'failed';
  if (paymentStatus === undefined) return 'ask-status';
  return paymentStatus === 'paid' ? 'paid' : 'failed';
}

/** True when the address carries payment-return parameters that should be stripped. */
export function hasPaymentReturnParams(params: { has(name: string): boolean }): boolean {
  return params.has('checkoutStatus') || params.has('paymentId');
}
