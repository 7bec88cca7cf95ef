// The dates and order times "checkout/delivery-time/list" offers: every 15 minutes over a
// day's opening slots, for today and the next three days.
import { localDate, minutesOf } from './clock.ts';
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

/** The opening slots of a branch's hours entry for a weekday; with `laterOnly`, its second slot alone. */
export function openingSlots(hours: Rec[] | undefined, weekday: string, laterOnly = false): OpeningSlot[] {
  const entry = hours?.find(h => h.day === weekday);
  if (!entry || entry.status === 'false') return [];
  const slots = [
    { from: String(entry.slot_one_first ?? ''), to: String(entry.slot_one_second ?? '') },
    { from: String(entry.slot_two_first ?? ''), to: String(entry.slot_two_second ?? '') },
  ];
  return (laterOnly ? slots.slice(1) : slots).filter(s => s.from && s.to);
}

/**
 * The reply for a branch: a closed branch (or a pre-order request) offers today only its
 * later slot, as pre-orders.
 */
export function deliveryTimeReply(branch: Rec, preOrder: boolean, now: Date): Rec {
  const openNow = branch.openDetails?.current_status === 'open' && !preOrder;
  const data: Record<string, string[]> = {};
  for (let day = 0; day < DAYS; day++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
    const slots = openingSlots(branch.openHoursData, WEEKDAYS[date.getDay()], day === 0 && !openNow);
    const earliest = day === 0 ? now.getHours() * 60 + now.getMinutes() + LEAD_MINUTES : 0;
    data[localDate(date)] = slotTimes(slots, earliest);
  }
  return { status: true, data, today: localDate(now), msg: '' };
}
