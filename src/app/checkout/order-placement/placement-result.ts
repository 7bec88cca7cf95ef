import type { ApiResponse } from '../../core/http/api-response';
import type { CategoryCheckEntry } from './category-check';

/**
 * How a placement ended. It always settles, so a caller can let the customer try again
 * once it has: nothing here is a success but "placed" and "payment-page".
 */
export type PlacementResult =
  /** Paid in cash, by card on delivery or with points; on phones the summary is opening. */
  | { kind: 'placed'; paymentId: string; reply: ApiResponse }
  /** Accepted and sent to the payment page (in-app browser, or this window). */
  | { kind: 'payment-page'; paymentId: string; reply: ApiResponse }
  /** Categories in the cart cannot be ordered at the chosen time; the notice is open. */
  | { kind: 'unavailable'; categories: CategoryCheckEntry[] }
  /** The backend refused the order; its message is shown. */
  | { kind: 'refused'; reply: ApiResponse }
  /** The request failed, or an accepted reply lacked what the next step needs. */
  | { kind: 'failed'; error?: unknown }
  | { kind: 'calculation-failed' }
  /** The cart was empty; the menu opens again. */
  | { kind: 'empty-cart' }
  /** Another placement was still running; this one did nothing. */
  | { kind: 'busy' };

/** Payment types that settle with the order itself. */
export const SETTLED_PAYMENT_TYPES = ['points', 'cod', 'ecCard'];
