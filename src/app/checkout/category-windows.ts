import { WEEKDAY_CODES, parseJsonField, type CategoryTimeWindow } from '../core/records';
import { toLocalDate } from '../core/format/date-format';
import { ASAP } from './delivery-times';

/** A category outside its window, as the checkout's box lists it. */
export interface UnavailableMenu {
  menu_id: number | string;
  name: string;
  availableAt: { from: string; to: string };
}

export interface CategoryTestLine {
  menu_category_id?: number | string;
  [field: string]: unknown;
}

export interface CategoryTestCategory {
  id: number | string;
  name?: string;
  visibility?: unknown;
}

export interface CategoryTestResult<L> {
  unavailableMenus: UnavailableMenu[];
  unavailableLines: L[];
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" of a local clock. */
export function clockTime(at: Date): string {
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}

/** Minutes since midnight of "H:MM" or "HH:MM"; undefined for anything else. */
function minutesOf(clock: unknown): number | undefined {
  const parts = typeof clock === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(clock.trim()) : null;
  if (!parts) return undefined;
  const hours = Number(parts[1]);
  const minutes = Number(parts[2]);
  return hours <= 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * Whether a window holds a clock time; both ends belong to it. "All Day" holds every time,
 * an end of "00:00" is the end of the day, and an end before the start runs past midnight.
 * A window without readable ends is not held against the customer.
 */
export function windowHolds(window: { from?: unknown; to?: unknown } | undefined, time: string): boolean {
  if (window?.from === 'All Day') return true;
  const start = minutesOf(window?.from);
  const rawEnd = minutesOf(window?.to);
  const at = minutesOf(time);
  if (start === undefined || rawEnd === undefined || at === undefined) return true;
  const end = rawEnd === 0 ? 24 * 60 : rawEnd;
  return end >= start ? start <= at && at <= end : at >= start || at <= end;
}

/** The weekday code of a "YYYY-MM-DD" text, read as a local calendar date. */
export function weekdayCode(date: string): string | undefined {
  const local = toLocalDate(date);
  return local ? WEEKDAY_CODES[local.getDay()] : undefined;
}

/**
 * The cart lines whose category may not be ordered at the chosen date and time, and those
 * categories once each. Lines of unknown categories, or of categories without a readable
 * `visibility`, pass; a list of windows that does not name the weekday means not on that day.
 * "asap" is tested at the current local time.
 */
export function findUnavailableCategories<L extends CategoryTestLine>(
  lines: L[],
  categories: CategoryTestCategory[],
  date: string,
  time: string,
  now: Date = new Date(),
): CategoryTestResult<L> {
  const result: CategoryTestResult<L> = { unavailableMenus: [], unavailableLines: [] };
  const day = weekdayCode(date);
  if (!day) return result;
  const at = time === ASAP ? clockTime(now) : time;
  for (const line of lines) {
    const category = line.menu_category_id === undefined ? undefined : categories.find(c => String(c.id) === String(line.menu_category_id));
    const windows = parseJsonField<CategoryTimeWindow[]>(category?.visibility, 'visibility');
    if (!category || !Array.isArray(windows) || windows.length === 0) continue;
    const window = windows.find(w => w?.day === day);
    if (window && windowHolds(window.timeSlot, at)) continue;
    result.unavailableLines.push(line);
    if (!result.unavailableMenus.some(m => m.menu_id === category.id)) {
      const from = String(window?.timeSlot?.from ?? '');
      const to = String(window?.timeSlot?.to ?? '');
      result.unavailableMenus.push({ menu_id: category.id, name: category.name ?? '', availableAt: { from, to } });
    }
  }
  return result;
}
