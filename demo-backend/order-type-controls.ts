// Control calls for the order-type journeys: brand presets in each mode the order-type dialog
// branches on, and a customer's open table order at a branch (as if a first batch had gone
// to the kitchen). They change only what a test asks for; the default brand stays as it is.
import type { Rec } from './http-util.ts';
import type { DemoStore } from './store.ts';

/** Brand presets, as the settings' switches. */
export const BRAND_PRESETS: Record<string, { franchise: boolean; multipleRestaurants: boolean; postalCode: boolean }> = {
  'single-branch': { franchise: false, multipleRestaurants: false, postalCode: false },
  'several-branches': { franchise: false, multipleRestaurants: true, postalCode: false },
  franchise: { franchise: true, multipleRestaurants: true, postalCode: false },
  postal: { franchise: false, multipleRestaurants: true, postalCode: true },
};

function brand(store: DemoStore, body: Rec): unknown {
  const preset = BRAND_PRESETS[String(body.preset ?? '')];
  if (!preset) return { error: `preset must be one of ${Object.keys(BRAND_PRESETS).join(', ')}` };
  Object.assign(store.modes, preset);
  return { ok: true, modes: store.modes };
}

/** The first dish of a branch's menu as a sent cart line. */
function sentLine(dish: Rec): Rec {
  const price = Number(dish.dine_in ?? 0);
  return { dish_id: dish.id, count: 1, name: dish.name, size_info: null, points_per_dish: 0, dish_price: price, total: price, net_total: price, gross_total: price, gross_total_with_discount: price };
}

/**
 * An open table order of a customer (`customer_id`, else `device_id`) at table `table_id` of
 * the branch `slug` (its tables, else any id a test names), with one line already sent.
 */
function openTableOrder(store: DemoStore, body: Rec): unknown {
  const branch = store.branchBySlug(String(body.slug ?? ''));
  if (!branch) return { error: `no branch "${body.slug}"` };
  if (!body.customer_id && !body.device_id) return { error: 'customer_id or device_id is required' };
  const table = branch.tables.find(t => String(t.id) === String(body.table_id)) ?? { id: Number(body.table_id) || 1, number: String(body.table_id ?? '1'), restaurants_id: branch.record.id };
  const dish = branch.categories.flatMap(c => (Array.isArray(c.dishes) ? c.dishes : []))[0] ?? { id: 0, name: 'Gericht', dine_in: 0 };
  const line = sentLine(dish);
  const id = store.nextId('table-order', 7001);
  const cartSave = {
    cart: [line],
    discounts: [],
    order_tax: [],
    delivery_tax: [],
    cart_summery: { net_total: line.net_total, gross_total: line.gross_total, total_dish_count: 1 },
    order_details: { delivery_type: 'dine_in', delivery_date: 'asap', delivery_time: 'asap' },
    resturent_id: branch.record.id,
    selectedTable: { ...table, saved: true },
    save_items: 1,
    table_order_id: id,
  };
  store.tableOrders.push({ id, customer_id: body.customer_id, device_id: body.device_id, resturent_id: branch.record.id, table_number_id: table.id, cart_save: cartSave, save_items: 1, batches: [[line]] });
  return { ok: true, id };
}

export const orderTypeControls: Record<string, (store: DemoStore, body: Rec) => unknown> = {
  brand,
  'open-table-order': openTableOrder,
};
