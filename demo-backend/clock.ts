// Local dates and clock times as the backend reads them from requests.
import { WEEKDAYS } from './fixtures/opening-hours.ts';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function localDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

export function localTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** Minutes since midnight of an "HH:MM" text; "00:00" as an end means midnight at the end. */
export function minutesOf(clock: string, asEnd = false): number | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(clock.trim());
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return asEnd && minutes === 0 ? 24 * 60 : minutes;
}

/** The weekday code of a "YYYY-MM-DD" text, read by its parts as a local date. */
export function weekdayOf(date: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return undefined;
  return WEEKDAYS[new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getDay()];
}

/** Whether a window {from, to} holds the time ("All Day" holds every time; an end before the start runs past midnight). */
export function windowHolds(from: string, to: string, time: string): boolean {
  if (from === 'All Day') return true;
  const t = minutesOf(time);
  const start = minutesOf(from);
  const end = minutesOf(to, true);
  if (t === undefined || start === undefined || end === undefined) return false;
  return end >= start ? start <= t && t <= end : t >= start || t <= end;
}
