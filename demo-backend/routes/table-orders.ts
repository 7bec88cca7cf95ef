// Table orders of the bar branch: sent to the kitchen in batches, paid at the end.
import type { Rec } from '../http-util.ts';
import type { DemoStore } from '../store.ts';
import { ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

/** The customer's open table order (by customer id, else by device id). */
function openOrder(store: DemoStore, body: Rec): Rec | undefined {
  const customer = String(body.customer_id ?? '');
  const device = String(body.device_id ?? '');
  // The device id counts only when no customer id was sent; a request with a customer id never
  // falls back to the device. Customer ids are compared as text, but the stored device id must be
  // a string to match.
  return store.tableOrders.find(t => (customer && String(t.customer_id) === customer) || (!customer && device && t.device_id === device));
}

function status({ store, body }: ApiContext): unknown {
  const found = openOrder(store, body);
  if (!found) return refused('Keine offene Tischbestellung.');
  // The saved cart goes out as JSON text, and resturent_id is renamed to restaurants_id in the
  // reply.
  return ok({ id: found.id, cart: JSON.stringify(found.cart_save), save_items: found.save_items, restaurants_id: found.resturent_id, table_number_id: found.table_number_id });
}

function save({ store, body }: ApiContext): unknown {
  const cart: Rec[] = Array.isArray(body.cart) ? body.cart : [];
  if (!cart.length) return refused('Der Warenkorb ist leer.');
  if (!body.table_number_id) return refused('Bitte wähle einen Tisch.');
  const branch = store.branchById(body.resturent_id);
  // An unknown branch and one without bar mode get the same answer. The flag is the text 'true',
  // so a boolean true would not pass.
  if (!branch || branch.record.is_bar_mode !== 'true') return refused('Dieses Restaurant nimmt keine Tischbestellungen an.');
  const id = store.nextId('table-order', 7001);
  // cart_save is the client's own picture of the cart, kept as sent for status to return.
  // save_items counts cart lines and not portions: one line with a count of 3 adds 1. batches gets
  // one entry per sending to the kitchen.
  store.tableOrders.push({ id, customer_id: body.customer_id, device_id: body.device_id, resturent_id: body.resturent_id, table_number_id: body.table_number_id, cart_save: body.cart_save, save_items: cart.length, batches: [cart] });
  return { status: true, msg: 'An die Küche gesendet', table_order_id: id, save_items: cart.length, data: null };
}

function change({ store, body }: ApiContext): unknown {
  // Looked up by the order's own id, not by customer or device as in openOrder.
  const found = store.tableOrders.find(t => String(t.id) === String(body.table_order_id));
  if (!found) return refused('Tischbestellung nicht gefunden.');
  const cart: Rec[] = Array.isArray(body.cart) ? body.cart : [];
  if (!cart.length) return refused('Keine neuen Gerichte.');
  // The saved cart is replaced, while the count and the batches grow, so cart must hold only the
  // new lines. Saving 2 lines and then sending 1 more gives save_items 3 and two batches.
  found.cart_save = body.cart_save;
  found.save_items += cart.length;
  found.batches.push(cart);
  return { status: true, msg: 'An die Küche gesendet', save_items: found.save_items, data: null };
}

/**
 * None of these handlers closes a table order; that happens when an order is placed with its
 * table_order_id.
 */
export const tableOrderRoutes: RouteTable = {
  'table-order/status': status,
  'table-order/save': save,
  'table-order/change': change,
};
