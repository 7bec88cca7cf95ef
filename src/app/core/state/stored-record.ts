import { repairRecordShape } from '../startup/record-shape';
import type { AppObject } from './app-object';

/** Fields of the record that belong to the running tab: its busy layer and its form errors. */
const TAB_FIELDS: ReadonlySet<string> = new Set(['isLoading', 'errors']);

/** A new id for a save of the state record; it tells a tab whether a stored record is the one it holds. */
export function newRevision(): string {
  return Date.now().toString(36) + '-' + Math.random().toString(36).slice(2, 10);
}

/**
 * Takes a record stored (or announced) by another tab into `current`, in place, so screens
 * and operations holding `current` see it: every field but the tab's own busy flag and error
 * map. Only a record of this build that this tab does not already hold is taken. The cart and
 * its twin list of dish records come together from the one record, so their lines stay paired.
 * Returns whether the record was taken.
 */
export function adoptStoredRecord(current: AppObject, stored: unknown, appVersion: string): boolean {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return false;
  const record = stored as AppObject;
  if (record.appVersion !== appVersion || !record.revision || record.revision === current.revision) return false;
  repairRecordShape(record);

  const target = current as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!(key in record) && !TAB_FIELDS.has(key)) delete target[key];
  }
  for (const [key, value] of Object.entries(record)) {
    if (!TAB_FIELDS.has(key)) target[key] = value;
  }
  return true;
}
