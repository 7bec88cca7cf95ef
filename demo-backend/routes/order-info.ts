// The "order/details" record of a placed order. Its status moves on by itself once the order
// is paid: waiting ("paid"), then "accepted", then "completed"; a test can pin a status.
import { localDate, localTime, minutesOf } from '../clock.ts';
import type { Rec } from '../http-util.ts';
import { cents, summaryRows } from '../order-amounts.ts';
import type { DemoStore } from '../store.ts';

/**
 * Both delays count from the payment, not from each other: an order is accepted for the seven
 * seconds between 3000 and 10000 ms.
 */
export const ACCEPTED_AFTER_MS = 3000;
export const COMPLETED_AFTER_MS = 10000;

/**
 * The status is worked out at each reading and never written back, so no timer is needed and the
 * answer depends only on the order and now. For an order paid at 0, 2999 gives 'paid', 3000 gives
 * 'accepted' and 10000 gives 'completed'.
 */
export function orderStatus(order: Rec, now: number): string {
  // Must stay first: a pinned status outranks even a cancelled payment and stops the clock.
  if (order.pinnedStatus) return order.pinnedStatus;
  if (order.paymentStatus === 'cancelled') return 'cancelled';
  if (order.paymentStatus !== 'paid') return 'processing';
  const since = now - (order.paidAt ?? order.placedAt);
  if (since >= COMPLETED_AFTER_MS) return 'completed';
  return since >= ACCEPTED_AFTER_MS ? 'accepted' : 'paid';
}

/** The delivery time the restaurant names: the chosen one, or now plus the preparation time. */
export function restaurantTime(order: Rec, placedAt: number): string {
  const details = order.order_details ?? {};
  // Needs a real date and a time that minutesOf can read. If either is missing, the preparation
  // time below is used instead.
  if (details.delivery_date && details.delivery_date !== 'asap' && minutesOf(String(details.delivery_time ?? '')) !== undefined) return `${details.delivery_date} ${details.delivery_time}`;
  // Date and time are both formatted from this one moment, so an order placed at 23:45 gets 00:15
  // on the following day.
  const ready = new Date(placedAt + 30 * 60 * 1000);
  return `${localDate(ready)} ${localTime(ready)}`;
}

/**
 * A line without a discounted total falls back to net_total. The fallback uses ??, so a discounted
 * total of 0 is kept and not replaced.
 */
function items(cart: Rec[]): Rec[] {
  return cart.map(line => ({
    count: line.count,
    name: line.name,
    gross_total_with_discount: cents(line.gross_total_with_discount ?? line.net_total) / 100,
    topingList: (line.size_info?.topping_info ?? []).map((t: Rec) => ({ count: t.count, name: t.name, total: cents(t.total) / 100 })),
  }));
}

/**
 * Joins two layers: stored is the store's entry with payment state, times and review, while
 * stored.order is the request body as placeOrder received it. Fields missing from the body get
 * defaults, so an incomplete order still yields a complete record.
 */
export function orderInfo(store: DemoStore, stored: Rec, now: number): Rec {
  const order: Rec = stored.order;
  const details: Rec = order.order_details ?? {};
  const branch = store.branchBySlug(stored.branchSlug)?.record;
  // Computed once so that the status and show_review in one reply cannot disagree. A review is
  // invited only when the order is completed and has none yet.
  const status = orderStatus(stored, now);
  const created = new Date(stored.placedAt);
  // flatMap takes a line's discount either as a single record or as an array, and a line without
  // one adds nothing.
  const discounts: Rec[] = (order.cart ?? []).flatMap((line: Rec) => line.discount ?? []);
  return {
    payment_id: stored.payment_id,
    status,
    order_delivery_type: details.delivery_type || 'pickup',
    delivery_time_resturent: restaurantTime(order, stored.placedAt),
    created_at: `${localDate(created)} ${localTime(created)}:00`,
    name: details.name ?? '',
    mobile_number: details.mobile_number ?? '',
    delivery_address: details.delivery_address?.name ?? '',
    special_note: details.special_note ? details.special_note : null,
    items: items(order.cart ?? []),
    ...summaryRows(order),
    payment_type: details.payment_type ?? '',
    discountList: discounts.map(d => ({ name: d.name, amount: cents(d.discount_amount) / 100 })),
    show_review: status === 'completed' && !stored.review,
    review: stored.review?.text ?? '',
    order_review_stars: stored.review?.stars ?? 0,
    order_review_delivery_type_stars: stored.review?.deliveryStars ?? 0,
    restaurantDetails: branch ? { id: branch.id, name: branch.name, slug: branch.slug } : null,
  };
}
