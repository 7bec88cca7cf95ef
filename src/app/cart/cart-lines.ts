import { toAmount } from '../core/format/money';
import type { CartEntry, CartSummary } from './order-object';

/** Longest comment or order remark kept; the kitchen ticket has no room for essays. */
export const NOTE_MAX_LENGTH = 500;

/** The two lists the cart keeps in step: the lines and their dish records. */
export interface PairedCart {
  orderObject: { cart: CartEntry[]; save_items?: number | null };
  orderObjectDup: { cart: unknown[] };
}

/** Lines below `save_items` went to the kitchen already and are read-only. */
export function isSentLine(index: number, saveItems: unknown): boolean {
  return index < toAmount(saveItems);
}

export function incrementLine(line: CartEntry): void {
  line.count = toAmount(line.count) + 1;
}

/** Never below one; false when nothing changed. */
export function decrementLine(line: CartEntry): boolean {
  const count = toAmount(line.count);
  if (count <= 1) return false;
  line.count = count - 1;
  return true;
}

/** Removes line i and its dish record together; false for an index outside the cart. */
export function removeLine(state: PairedCart, index: number): boolean {
  const lines = state.orderObject.cart;
  if (!Number.isInteger(index) || index < 0 || index >= lines.length) return false;
  lines.splice(index, 1);
  state.orderObjectDup.cart.splice(index, 1);
  // A sent line that goes (only ever an unavailable one) takes its place among the sent with it,
  // so the lines after it still count as the ones the kitchen has.
  const order = state.orderObject;
  if (isSentLine(index, order.save_items)) order.save_items = toAmount(order.save_items) - 1;
  return true;
}

/** Closing the cart below a delivery minimum leads back to the menu to add more. */
export function belowMinimum(summary: Partial<CartSummary> | null | undefined): boolean {
  return !!summary && summary.min_reached !== true && toAmount(summary.min_amount) > 0;
}

/**
 * The order button leads on once the minimum is reached, or in postal-code mode with a
 * postal area chosen, where the area's minimum is shown but not enforced here.
 */
export function orderButtonLeadsOn(summary: Partial<CartSummary> | null | undefined, postalArea: unknown, isPostalCode: unknown): boolean {
  if (summary?.min_reached === true) return true;
  return !!postalArea && isPostalCode === 'true';
}

/** The preparation time of the branch for the order type, or null when it is not given. */
export function preparationTime(branch: Record<string, unknown> | null | undefined, orderType: string): string | number | null {
  const value = branch?.[orderType + '_prepare_time'];
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** Free text stays text; only its length is capped. */
export function capNote(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  return value.length > NOTE_MAX_LENGTH ? value.slice(0, NOTE_MAX_LENGTH) : value;
}
