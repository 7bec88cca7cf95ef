import type { DeliveryTimeSlot, PostalArea } from '../../core/records';
import { getGivenPostalCodeCurrentPriceAndMinAmount } from '../delivery-time-slots';

export interface DeliveryTimeRows {
  prices: DeliveryTimeSlot[];
  currentSlotId: number | string | null;
}

const ALL_DAY = 'All Day';

/**
 * The active slots of the postal area's entry for the branch, and the one in force at `now`
 * (the clock, not the delivery time chosen at checkout).
 */
export function deliveryTimeRows(area: PostalArea | null | undefined, restaurantId: unknown, now: Date = new Date()): DeliveryTimeRows {
  const entry = Array.isArray(area?.price) ? area.price.find(p => p?.restaurantId === restaurantId) : undefined;
  if (!entry) return { prices: [], currentSlotId: null };
  const prices = Array.isArray(entry.time_slots) ? entry.time_slots.filter(slot => slot?.status === 'true') : [];
  const current = getGivenPostalCodeCurrentPriceAndMinAmount(entry, '', now);
  return { prices, currentSlotId: 'id' in current ? current.id : null };
}

/** "All Day", or "from- to". */
export function slotTimeText(slot: Pick<DeliveryTimeSlot, 'time_from' | 'time_to'>): string {
  return slot.time_from === ALL_DAY ? ALL_DAY : `${slot.time_from}- ${slot.time_to}`;
}
