import { parseJsonField } from '../core/records/json-field';
import type { AppConfiguration } from '../core/records/settings';

let lastRaw: unknown;
let lastParsed: AppConfiguration = {};

/**
 * The feature switches of the settings, whether they arrived parsed or as JSON text. Screens
 * read them on every refresh, so a text is parsed once per new value.
 */
export function appConfigurationOf(settings: any): AppConfiguration {
  const raw = settings?.app_configuration;
  if (raw && typeof raw === 'object') return raw as AppConfiguration;
  if (raw !== lastRaw) {
    lastRaw = raw;
    lastParsed = parseJsonField<AppConfiguration>(raw, 'app_configuration') ?? {};
  }
  return lastParsed;
}
