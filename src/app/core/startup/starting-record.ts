import type { AppObject } from '../state/app-object';
import type { ThemeColors } from '../theme/theme-colors';
import { repairRecordShape } from './record-shape';

export interface StartValues {
  /** Device id of the start-up record. */
  did: string;
  defaultLang: string;
  appVersion: string;
  baseUrl: string;
  defaultTheme: () => ThemeColors;
}

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The state record for this run: the stored one when it has this build's version, with
 * the resets every start makes, otherwise the current default record completed for a
 * fresh start. A theme that lacks one of its halves is replaced by the default theme.
 */
export function startingRecord(current: AppObject, stored: unknown, start: StartValues): AppObject {
  current.deviceUUID = start.did;
  current.currentLang = start.defaultLang;

  let record: AppObject;
  if (isRecord(stored) && stored['appVersion'] === start.appVersion) {
    record = stored as AppObject;
    const repaired = repairRecordShape(record);
    if (repaired.length) console.log('stored state record: defaults put back for ' + repaired.join('; '));
    record.isLoading = true;
    record.errors = {};
  } else {
    record = current;
    record.appVersion = start.appVersion;
    record.baseUrl = start.baseUrl;
  }

  if (!record.theme?.app || !record.theme?.web) record.theme = start.defaultTheme();
  return record;
}
