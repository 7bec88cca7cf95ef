import type { Dish, MenuCategory } from '../../core/records';
import { parseJsonField } from '../../core/records';
import { defaultOrderObject, type CartEntry, type OrderObject } from '../../cart/order-object';

/** The `data` of a "table-order/status" reply: the order as last sent, its id and the lines the kitchen has. */
export interface OpenTableOrder {
  cart: string;
  id: number | string;
  save_items: number | null;
}

/**
 * The order record of an open table order, with its id and sent-line count; undefined when the
 * stored order text is malformed or holds no order (then nothing should be restored).
 */
export function restoredOrderObject(data: Partial<OpenTableOrder> | null | undefined): OrderObject | undefined {
  const order = parseJsonField<OrderObject>(data?.cart, 'cart');
  if (!order || typeof order !== 'object' || Array.isArray(order) || !Array.isArray(order.cart)) return undefined;
  // The backend holds this order open, so its table has been saved whatever the stored copy says.
  const selectedTable = order.selectedTable ? { ...order.selectedTable, saved: true } : (order.selectedTable ?? null);
  return { ...defaultOrderObject(), ...order, selectedTable, table_order_id: data?.id ?? null, save_items: data?.save_items ?? null };
}

/**
 * The dish records that pair with restored cart lines, by `dish_id`: from the loaded menu,
 * else from the records held before. A line whose dish is nowhere to be found keeps a null
 * record, so the calculation keeps the line's own amounts instead of pricing it at 0.
 */
export function dishRecordsFor(lines: CartEntry[], categories: Partial<MenuCategory>[], held: unknown[]): (Dish | null)[] {
  const known = new Map<string, Dish>();
  for (const dish of held) if (dish && typeof dish === 'object' && 'id' in dish) known.set(String((dish as Dish).id), dish as Dish);
  for (const category of categories ?? []) for (const dish of category?.dishes ?? []) if (dish) known.set(String(dish.id), dish);
  return lines.map(line => known.get(String(line?.dish_id)) ?? null);
}
