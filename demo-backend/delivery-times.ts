// The dates and order times "checkout/delivery-time/list" offers: every 15 minutes over a
// day's opening slots, for today and the next three days.
import { localDate, minutesOf, windowHolds } from './clock.ts';
import type { Rec } from './http-util.ts';
import { WEEKDAYS } from './fixtures/opening-hours.ts';

const STEP = 15;
const DAYS = 4;
/** Today's first time is at least this far ahead. */
const LEAD_MINUTES = 30;

export interface OpeningSlot {
  from: string;
  to: string;
}

function clock(minutes: number): string {
  const inDay = minutes % (24 * 60);
  return `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}`;
}

/**
 * Times of one day's slots from `earliest` (minutes since that day's midnight) on, in order.
 * A slot that ends before it starts runs past midnight; its late times stay on the day it opened.
 */
export function slotTimes(slots: OpeningSlot[], earliest = 0): string[] {
  const times: string[] = [];
  for (const slot of slots) {
    const start = minutesOf(slot.from);
    let end = minutesOf(slot.to, true);
    if (start === undefined || end === undefined) continue;
    if (end < start) end += 24 * 60;
    const first = Math.max(start, Math.ceil(earliest / STEP) * STEP);
    for (let m = Math.ceil(first / STEP) * STEP; m <= end; m += STEP) {
      const time = clock(m);
      if (!times.includes(time)) times.push(time);
    }
  }
  return times;
}

/** Which flag of a weekday's hours says that its second slot serves an order type. */
const SECOND_SLOT_FLAG: Record<string, string> = { delivery: 'slot_two_delivery', pickup: 'slot_two_pickup', dine_in: 'slot_two_dinein' };

/**
 * The opening slots of a branch's hours entry for a weekday; with `laterOnly`, its second slot
 * alone. With an order type, the second slot counts only where it serves that type.
 */
export function openingSlots(hours: Rec[] | undefined, weekday: string, laterOnly = false, orderType?: string): OpeningSlot[] {
  const entry = hours?.find(h => h.day === weekday);
  if (!entry || entry.status === 'false') return [];
  const secondServes = !orderType || !SECOND_SLOT_FLAG[orderType] || String(entry[SECOND_SLOT_FLAG[orderType]]) === 'true';
  const slots = [
    { from: String(entry.slot_one_first ?? ''), to: String(entry.slot_one_second ?? '') },
    ...(secondServes ? [{ from: String(entry.slot_two_first ?? ''), to: String(entry.slot_two_second ?? '') }] : []),
  ];
  return (laterOnly ? slots.slice(1) : slots).filter(s => s.from && s.to);
}

/** A weekday's delivery hours, from its "HH:MM - HH:MM" delivery text; none when it gives none. */
export function deliveryWindow(hours: Rec[] | undefined, weekday: string): OpeningSlot | undefined {
  const text = String(hours?.find(h => h.day === weekday)?.text_delivery ?? '');
  const match = /(\d{1,2}:\d{2})\s*-\s*(\d{1,2}:\d{2})/.exec(text);
  return match ? { from: match[1], to: match[2] } : undefined;
}

/**
 * The reply for a branch and order type: a closed branch (or a pre-order request) offers today
 * only its later slot, as pre-orders; deliveries only within the day's delivery hours.
 */
export function deliveryTimeReply(branch: Rec, preOrder: boolean, now: Date, orderType?: string): Rec {
  const openNow = branch.openDetails?.current_status === 'open' && !preOrder;
  const data: Record<string, string[]> = {};
  for (let day = 0; day < DAYS; day++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
    const weekday = WEEKDAYS[date.getDay()];
    const laterOnly = day === 0 && !openNow;
    const earliest = day === 0 ? now.getHours() * 60 + now.getMinutes() + LEAD_MINUTES : 0;
    let times = slotTimes(openingSlots(branch.openHoursData, weekday, laterOnly, orderType), earliest);
    const window = orderType === 'delivery' ? deliveryWindow(branch.openHoursData, weekday) : undefined;
    if (window) times = times.filter(time => windowHolds(window.from, window.to, time));
    data[localDate(date)] = times;
  }
  return { status: true, data, today: localDate(now), msg: '' };
}
