import { defaultOrderObject } from '../../cart/order-object';
import { type AppObject, defaultAppObject } from '../state/app-object';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

/** Parts of the state record that must be records, and parts that must be lists. */
const RECORD_PARTS = ['myAddress', 'oneSignalConfig', 'user', 'errors', 'orderObjectDup', 'orderObject'] as const;
const LIST_PARTS = ['restaurants', 'langList', 'selectedCoupon'] as const;
const ORDER_RECORD_PARTS = ['cart_summery', 'order_details'] as const;
const ORDER_LIST_PARTS = ['cart', 'discounts', 'order_tax', 'delivery_tax'] as const;

function repairParts(holder: Loose, defaults: Loose, records: readonly string[], lists: readonly string[], prefix: string, repaired: string[]): void {
  for (const key of records) {
    if (!isRecord(holder[key])) {
      holder[key] = defaults[key];
      repaired.push(prefix + key);
    }
  }
  for (const key of lists) {
    if (!Array.isArray(holder[key])) {
      holder[key] = defaults[key];
      repaired.push(prefix + key);
    }
  }
}

/**
 * Puts back the default of each part of a restored state record that has the wrong shape
 * (an order record of null, a cart given as text, cart lines that are not records), so a
 * damaged record cannot stop the app from taking orders. Cart lines that are not records go
 * with their dish record at the same place. Changes the record in place and returns the
 * names of the parts it put back.
 */
export function repairRecordShape(record: AppObject): string[] {
  const repaired: string[] = [];
  const state = record as unknown as Loose;
  repairParts(state, defaultAppObject() as unknown as Loose, RECORD_PARTS, LIST_PARTS, '', repaired);

  const order = state['orderObject'] as Loose;
  repairParts(order, defaultOrderObject() as unknown as Loose, ORDER_RECORD_PARTS, ORDER_LIST_PARTS, 'orderObject.', repaired);

  const dup = state['orderObjectDup'] as Loose;
  if (!Array.isArray(dup['cart'])) {
    dup['cart'] = [];
    repaired.push('orderObjectDup.cart');
  }

  const lines = order['cart'] as unknown[];
  const bad = lines.map((line, index) => (isRecord(line) ? -1 : index)).filter(index => index >= 0);
  if (bad.length) {
    order['cart'] = lines.filter((_, index) => !bad.includes(index));
    if ((dup['cart'] as unknown[]).length === lines.length) dup['cart'] = (dup['cart'] as unknown[]).filter((_, index) => !bad.includes(index));
    repaired.push('orderObject.cart lines ' + bad.join(', '));
  }
  return repaired;
}
