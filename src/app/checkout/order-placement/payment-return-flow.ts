import type { AppService } from '../../core/app.service';
import { dueSummaryId, lastPlacementOf, paymentConfirmed } from '../last-placement';
import { paymentReturnStep, type PaymentReturnParams } from './payment-return';

export type PaymentReturnResult = { kind: 'none' } | { kind: 'failed' } | { kind: 'paid'; paymentId: string };

// One return at a time per id: a second look at the same address while the first is asking waits its turn out.
const following = new Set<string>();

/** "order/payment/status" of one order: its payment status, or '' when the call failed or said nothing. */
export async function paymentStatusOf(app: AppService, paymentId: string): Promise<string> {
  const state = app.appObject;
  try {
    const reply = await app.request.post('order/payment/status', { payment_id: paymentId, device_id: state.deviceUUID, lang: state.currentLang });
    const status = reply?.status ? reply.data?.status : undefined;
    return status === undefined || status === null ? '' : String(status);
  } catch (error) {
    console.log('payment status error : ', error);
    return '';
  }
}

/**
 * Acts on a payment return of a menu address (whose parameters the page has already taken
 * off): only a confirmed payment of this device's own last online order empties the cart,
 * and the page then opens its summary; see `paymentReturnStep`.
 */
export async function followPaymentReturn(app: AppService, ret: PaymentReturnParams | null): Promise<PaymentReturnResult> {
  if (!ret) return { kind: 'none' };
  // In a fresh tab the stored record, with the last placement, is still being restored.
  await app.whenStateRestored();
  const key = ret.paymentId;
  if (key && following.has(key)) return { kind: 'none' };
  following.add(key);
  try {
    const last = lastPlacementOf(app.appObject.lastPlacement);
    let step = paymentReturnStep(ret, last);
    if (step === 'ask-status') step = paymentReturnStep(ret, last, await paymentStatusOf(app, ret.paymentId));
    if (step === 'none') return { kind: 'none' };
    if (step !== 'paid' || !last) return { kind: 'failed' };
    app.appObject.lastPlacement = paymentConfirmed(lastPlacementOf(app.appObject.lastPlacement) ?? last, ret.paymentId);
    await app.clearCart();
    await app.updateAppObject();
    return { kind: 'paid', paymentId: ret.paymentId };
  } finally {
    following.delete(key);
  }
}

/** The payment id of a placed order whose summary has not been shown yet, once start-up has restored the record; or ''. */
export async function dueSummary(app: AppService): Promise<string> {
  await app.whenStateRestored();
  return dueSummaryId(lastPlacementOf(app.appObject.lastPlacement));
}
