import type { AppObject } from './app-object';

/** Fields of the record that belong to the running tab: its busy layer and its form errors. */
const TAB_FIELDS: ReadonlySet<string> = new Set(['isLoading', 'errors']);

const TIME_DIGITS = 15;

/**
 * The revision of a new save of the state record whose revision was `previous`: the time of the
 * save, at least one past the previous one's, so that revisions only grow, also for saves
 * within one millisecond; and a random part, which tells apart saves of two tabs made at the
 * same time. Revisions compare as texts: the greater is the newer.
 */
export function newRevision(previous = ''): string {
  const time = Math.max(Date.now(), (Number(previous.slice(0, TIME_DIGITS)) || 0) + 1);
  return String(time).padStart(TIME_DIGITS, '0') + '-' + Math.random().toString(36).slice(2, 10);
}

/**
 * Takes a record stored (or announced) by another tab into `current`, in place, so screens
 * and operations holding `current` see it: every field but the tab's own busy flag and error
 * map. Only a record of this build that is newer than the one this tab holds is taken. The
 * cart and its twin list of dish records come together from the one record, so their lines
 * stay paired. Returns whether the record was taken.
 */
export function adoptStoredRecord(current: AppObject, stored: unknown, appVersion: string): boolean {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return false;
  const record = stored as AppObject;
  if (record.appVersion !== appVersion || !record.revision || record.revision <= (current.revision ?? '')) return false;
  // Tabs save records they started from, whose shape start-up has put right; a cart that is
  // not a list can only come from a damaged store, which the next start repairs.
  if (!Array.isArray(record.orderObject?.cart) || !Array.isArray(record.orderObjectDup?.cart)) return false;

  const target = current as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!(key in record) && !TAB_FIELDS.has(key)) delete target[key];
  }
  for (const [key, value] of Object.entries(record)) {
    if (!TAB_FIELDS.has(key)) target[key] = value;
  }
  return true;
}
