import { toAmount } from '../core/format/money';
import type { CartEntry, OrderObject } from '../cart/order-object';

/** How a batch ended: sent, nothing to send, or not sent (with the text to show, when any). */
export type KitchenResult = { sent: true } | { sent: false; nothingNew?: true; noTable?: true; message?: string };

/** Lines from index `save_items` on have not reached the kitchen yet. */
export function newLinesOf(order: Pick<OrderObject, 'cart' | 'save_items'>): CartEntry[] {
  return (order.cart ?? []).slice(toAmount(order.save_items));
}

export function hasNewDishesInCart(order: Pick<OrderObject, 'cart' | 'save_items'>): boolean {
  return newLinesOf(order).length > 0;
}

/** An open table order takes later batches; before that the first batch opens one. */
export function hasOpenTableOrder(order: Pick<OrderObject, 'save_items' | 'table_order_id'>): boolean {
  return !!order.save_items && !!order.table_order_id;
}
