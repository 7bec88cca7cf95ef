/**
 * This device's last placed order, kept with the state record (`appObject.lastPlacement`):
 * a payment return is acted on only for it, and its summary is shown once even when the
 * connection drops or the app restarts right after placing.
 */
export interface LastPlacement {
  paymentId: string;
  /** Paid on the payment site; the summary is owed only once the payment is confirmed. */
  online: boolean;
  /** The summary is owed: a settled order, or an online one whose payment was confirmed. */
  summaryDue: boolean;
  /** Payment ids whose return has been acted on; a repeated return does nothing. */
  handledPaymentIds: string[];
}

// Enough to cover any return a customer could still come back with.
const HANDLED_KEPT = 20;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored record, or undefined where it is missing or damaged. */
export function lastPlacementOf(stored: unknown): LastPlacement | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const r = stored as Partial<LastPlacement>;
  if (!isText(r.paymentId)) return undefined;
  return {
    paymentId: r.paymentId,
    online: r.online === true,
    summaryDue: r.summaryDue === true,
    handledPaymentIds: Array.isArray(r.handledPaymentIds) ? r.handledPaymentIds.filter(isText) : [],
  };
}

/** A new placement; the ids handled before are kept. */
export function placementMade(previous: LastPlacement | undefined, paymentId: string, online: boolean): LastPlacement {
  return { paymentId, online, summaryDue: !online, handledPaymentIds: previous?.handledPaymentIds ?? [] };
}

/** The payment of `paymentId` is confirmed: its return is handled and its summary owed. */
export function paymentConfirmed(record: LastPlacement, paymentId: string): LastPlacement {
  const handled = [...record.handledPaymentIds.filter(id => id !== paymentId), paymentId].slice(-HANDLED_KEPT);
  return { ...record, summaryDue: record.paymentId === paymentId ? true : record.summaryDue, handledPaymentIds: handled };
}

/** The summary of `paymentId` has been shown. */
export function summaryShown(record: LastPlacement, paymentId: string): LastPlacement {
  return record.paymentId === paymentId ? { ...record, summaryDue: false } : record;
}

/** The payment id whose summary is still owed, or ''. */
export function dueSummaryId(record: LastPlacement | undefined): string {
  return record?.summaryDue && record.paymentId.trim() ? record.paymentId : '';
}
