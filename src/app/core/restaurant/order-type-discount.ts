import { toAmount } from '../format/money';
import type { Restaurant } from '../records';

/** An order-type discount as the web landing page shows it: percent and label key. */
export interface OrderTypeDiscount {
  value: number;
  label: string;
}

/** The first element with the greatest `value`; undefined for an empty list. */
export function findLargestDiscount(list: OrderTypeDiscount[]): OrderTypeDiscount | undefined {
  let best: OrderTypeDiscount | undefined;
  for (const candidate of list) if (!best || candidate.value > best.value) best = candidate;
  return best;
}

/**
 * The main branch's largest order-type discount, as a list of at most one entry. Equal
 * values go to delivery first, then pickup.
 */
export function largestOrderTypeDiscount(main: Partial<Restaurant> | null | undefined): OrderTypeDiscount[] {
  if (!main) return [];
  const dinein = toAmount(main.dinein_discount);
  const pickup = toAmount(main.pickup_discount);
  const delivery = toAmount(main.deliver_discount);
  const candidates: OrderTypeDiscount[] = [];
  if (dinein) candidates.push({ value: dinein, label: 'key.discount_for_dinein' });
  if (pickup) candidates.push({ value: pickup, label: 'key.discount_for_pickup' });
  if (delivery) candidates.push({ value: delivery, label: 'key.discount_for_delivery' });
  const largest = findLargestDiscount(candidates);
  if (!largest) return [];
  if (delivery && largest.value === delivery) return [{ value: delivery, label: 'key.discount_for_delivery' }];
  if (pickup && largest.value === pickup) return [{ value: pickup, label: 'key.discount_for_pickup' }];
  return [largest];
}
