import { toAmount } from '../core/format/money';
import type { DeliveryTimeSlot, PostalAreaPrice, Restaurant } from '../core/records';

const ALL_DAY = 'All Day';
const END_OF_DAY = 24 * 60;

/** Minutes since midnight of an "HH:MM" text; NaN for anything else. */
export function clockMinutes(time: unknown): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(time ?? '').trim());
  if (!match) return NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : NaN;
}

/** Minutes since midnight of a slot's end: "00:00" and "24:00" both close the day. */
export function slotEndMinutes(time: unknown): number {
  if (String(time ?? '').trim() === '24:00') return END_OF_DAY;
  const minutes = clockMinutes(time);
  return minutes === 0 ? END_OF_DAY : minutes;
}

/** The local time of day as "HH:MM". */
export function currentClockTime(now: Date): string {
  return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/**
 * Whether a timed slot holds the time, both ends included. An end of "00:00" or "24:00" is
 * midnight at the end of the day; a slot ending before it starts holds nothing.
 */
export function slotHoldsTime(slot: Pick<DeliveryTimeSlot, 'time_from' | 'time_to'>, time: string): boolean {
  const at = clockMinutes(time);
  const from = clockMinutes(slot.time_from);
  const to = slotEndMinutes(slot.time_to);
  return from <= at && at <= to;
}

const isAllDay = (slot: DeliveryTimeSlot): boolean => slot.time_from === ALL_DAY;
const timeOrNow = (time: string, now: Date): string => (time ? time : currentClockTime(now));
const slotsOf = (holder: { time_slots?: unknown } | undefined | null): DeliveryTimeSlot[] =>
  Array.isArray(holder?.time_slots) ? (holder.time_slots as DeliveryTimeSlot[]).filter(slot => slot && typeof slot === 'object') : [];

/** What the postal lookup gives when no slot is in force. */
export interface NoSlot {
  min_order: 0;
  cost: 0;
}

/** The active slot of a postal area's price entry in force at the time (now when empty). */
export function getGivenPostalCodeCurrentPriceAndMinAmount(
  price: PostalAreaPrice | undefined | null,
  time = '',
  now: Date = new Date(),
): DeliveryTimeSlot | NoSlot {
  const at = timeOrNow(time, now);
  const slot = slotsOf(price).find(s => s.status === 'true' && (isAllDay(s) || slotHoldsTime(s, at)));
  return slot ?? { min_order: 0, cost: 0 };
}

/**
 * The slot of the distance band for `km` in force at the time (now when empty). Unlike the
 * postal lookup, an "All Day" slot counts whatever its status.
 */
export function getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(
  km: number,
  branch: Partial<Restaurant> | undefined | null,
  time = '',
  now: Date = new Date(),
): DeliveryTimeSlot | undefined {
  const bands = branch?.delivery_cost_details;
  if (!Array.isArray(bands) || bands.length === 0) {
    console.log('delivery cost : the branch has no distance bands');
    return undefined;
  }
  const band = bands.find(b => b && toAmount(b.range_km) === km);
  if (!band) return undefined;
  const at = timeOrNow(time, now);
  return slotsOf(band).find(s => isAllDay(s) || (s.status === 'true' && slotHoldsTime(s, at)));
}

/** The whole-km band of a distance: rounded half up, 0 counting as 1. */
export function distanceBand(distance: unknown): number {
  const km = Math.round(toAmount(distance));
  return km === 0 ? 1 : km;
}
