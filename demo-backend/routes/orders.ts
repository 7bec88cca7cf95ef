// Order endpoints: delivery times, placement, payment status, details whose status moves on
// with time, past orders and reviews.
import { deliveryTimeReply } from '../delivery-times.ts';
import type { Rec } from '../http-util.ts';
import type { DemoStore } from '../store.ts';
import { orderInfo } from './order-info.ts';
import { ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

/** Payment types settled at once; any other id goes through the payment page. */
const SETTLED_AT_ONCE = ['cod', 'ecCard', 'points'];

function deliveryTimes({ store, body }: ApiContext): unknown {
  const branch = store.branchById(body.restaurant_id);
  if (!branch) return refused('Restaurant nicht gefunden');
  // Only the boolean true asks for preorder times; the text 'true' does not.
  return deliveryTimeReply(branch.record, body.is_special_preorder === true, new Date(), String(body.delivery_method ?? ''));
}

/** What a real backend would refuse in an order body: lines without dish or count, missing ids or contact. */
export function orderBodyProblem(body: Rec): string | undefined {
  // The cart must already be an array, or some() would throw; placeOrder makes sure of that before
  // calling. The first problem found is returned, undefined means there is none.
  const lines: Rec[] = body.cart;
  // Written as "not greater than 0" so that a count that is no number is caught along with 0 and
  // negatives: NaN > 0 is false, and its negation is true.
  if (lines.some(line => line?.dish_id === undefined || !(Number(line.count) > 0))) return 'Ungültige Position im Warenkorb.';
  if (!body.device_id || !body.device_type) return 'Gerät unbekannt.';
  const details: Rec = body.order_details ?? {};
  if (!['delivery', 'pickup', 'dine_in'].includes(details.delivery_type)) return 'Bitte wähle eine Bestellart.';
  if (!String(details.name ?? '').trim()) return 'Bitte gib deinen Namen an.';
  // Only deliveries need an address; pickup and dine-in orders pass without one.
  if (details.delivery_type === 'delivery' && !String(details.delivery_address?.name ?? '').trim()) return 'Bitte gib eine Lieferadresse an.';
  return undefined;
}

/**
 * Runs every check before it touches the store, so a refused order leaves no trace and uses up no
 * order number. The order of the checks decides which message a body with several problems gets.
 */
function placeOrder({ store, body, origin }: ApiContext): unknown {
  const cart: Rec[] = Array.isArray(body.cart) ? body.cart : [];
  if (!cart.length) return refused('Der Warenkorb ist leer.');
  // The placement body spells this key resturent_id, while deliveryTimes reads restaurant_id. The
  // spelling is part of the request format and must match what clients send.
  const branch = store.branchById(body.resturent_id);
  if (!branch) return refused('Restaurant nicht gefunden.');
  if (branch.record.vacation_mode === 'true') {
    // The availability_error goes beside msg at the top level of the reply and carries the
    // branch's own vacation text.
    return refused('Das Restaurant nimmt gerade keine Bestellungen an.', { availability_error: { showError: true, error: branch.record.vacation_mode_text } });
  }
  const paymentType = String(body.order_details?.payment_type ?? '');
  if (!paymentType) return refused('Bitte wähle eine Zahlungsart.');
  const problem = orderBodyProblem(body);
  if (problem) return refused(problem);
  const paymentId = `BRV-${store.nextId('order', 10001)}`;
  // Decides three things together: the payment status, whether paidAt is set, and whether the
  // reply holds a payment page address. With 'cod' the order is paid at once and has no url; any
  // type outside the list starts as pending with one.
  const settled = SETTLED_AT_ONCE.includes(paymentType);
  // Points are earned on accounts only; a guest's device registration collects none.
  const signedIn = store.customers.some(c => String(c.id) === String(body.customer_id ?? ''));
  // A line with missing or unreadable points adds 0; without the fallback a single NaN would spoil
  // the whole sum.
  const points = signedIn ? cart.reduce((sum, line) => sum + (Number(line.points_per_dish) || 0), 0) : 0;
  // The body is kept whole as order, because orderInfo later reads the contact, cart and delivery
  // details from it. The branch is remembered by slug, which is how orderInfo looks it up again.
  store.orders.push({ payment_id: paymentId, order: body, branchSlug: branch.record.slug, placedAt: Date.now(), paymentStatus: settled ? 'paid' : 'pending', paidAt: settled ? Date.now() : undefined });
  // Placing the final order closes the table order it came from. The array is replaced and not
  // changed in place, so other code must read store.tableOrders anew instead of holding on to the
  // old array.
  if (body.table_order_id) store.tableOrders = store.tableOrders.filter(t => String(t.id) !== String(body.table_order_id));
  const extra: Rec = { payment_id: paymentId, points };
  if (!settled) extra.url = `${origin}/stand-ins/payment/${encodeURIComponent(paymentId)}`;
  // payment_id is sent twice, inside data and at the top level.
  return { status: true, msg: 'Bestellung erfolgreich aufgegeben', data: { payment_id: paymentId }, ...extra };
}

/**
 * Returns the stored entry itself and not a copy; review depends on this when it writes to the
 * order.
 */
export function findOrder(store: DemoStore, paymentId: unknown): Rec | undefined {
  return store.orders.find(o => o.payment_id === String(paymentId ?? ''));
}

function paymentStatus({ store, body }: ApiContext): unknown {
  const order = findOrder(store, body.payment_id);
  if (!order) return refused('Bestellung nicht gefunden.');
  // Reports the stored payment state, such as 'pending' or 'paid', and not the status that
  // orderStatus moves on with time.
  return ok({ status: order.paymentStatus, payment_id: order.payment_id });
}

function orderDetails({ store, body }: ApiContext): unknown {
  const order = findOrder(store, body.payment_id);
  if (!order) return refused('Bestellung nicht gefunden.');
  return ok(orderInfo(store, order, Date.now()));
}

function pastOrders({ store, body }: ApiContext): unknown {
  const customer = String(body.customer_id ?? '');
  if (!customer) return refused('Bitte melde dich an.');
  // Orders are appended as they are placed, so reversing puts the newest first. filter has already
  // made a new array, so reverse(), which works in place, does not disturb the store.
  const mine = store.orders.filter(o => String(o.order.customer_id ?? '') === customer).reverse();
  return ok(mine.map(o => {
    // Goes through orderInfo so that the list shows the same status and total as the details of
    // the order.
    const info = orderInfo(store, o, Date.now());
    return { payment_id: o.payment_id, created_at: info.created_at, order_delivery_type: info.order_delivery_type, status: info.status, name: info.restaurantDetails?.name ?? '', gross_total: info.gross_total };
  }));
}

function review({ store, body }: ApiContext): unknown {
  const order = findOrder(store, body.payment_id);
  if (!order) return refused('Bestellung nicht gefunden.');
  // The message is an object keyed by the field name, so a client can show the text at that field.
  if (!String(body.review_text ?? '').trim()) return refused({ review_text: ['Bitte schreibe ein paar Worte zu deiner Bestellung.'] });
  // Once set, the review makes orderInfo stop inviting one and return its text and stars. Ratings
  // that are no number become 0. A second review replaces the first on the order, while
  // store.reviews gains another entry.
  order.review = { text: String(body.review_text), stars: Number(body.order_review_stars) || 0, deliveryStars: Number(body.order_review_delivery_type_stars) || 0 };
  store.reviews.push({ payment_id: order.payment_id, ...order.review });
  return { status: true, msg: 'Vielen Dank für deine Bewertung!', data: null };
}

export const orderRoutes: RouteTable = {
  'checkout/delivery-time/list': deliveryTimes,
  'order/add_v3': placeOrder,
  'order/payment/status': paymentStatus,
  'order/details': orderDetails,
  'order/list': pastOrders,
  'order/review': review,
};
