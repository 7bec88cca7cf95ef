import { parseJsonField } from '../records';
import type { ThemeColors } from '../theme/theme-colors';

export function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A record that arrives as JSON text inside a field; anything that is not a record counts
 * as absent, with one console line, and the rest goes on without it.
 */
export function recordFromJsonField(value: unknown, fieldName: string): Record<string, any> | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = parseJsonField<unknown>(value, fieldName);
  if (isRecord(parsed)) return parsed;
  if (parsed !== undefined) console.log('error : malformed ' + fieldName);
  return undefined;
}

/** The copy of the content pages kept under "APP_PAGES": id, slug, name and content, in reply order. */
export function storedPagesText(pages: unknown): string {
  const list = Array.isArray(pages) ? pages : [];
  return JSON.stringify(list.map(page => ({ id: page?.id, slug: page?.slug, name: page?.name, content: page?.content })));
}

export function faviconAddress(baseUrl: string, mainRestaurantId: unknown): string {
  return baseUrl + '/images/restaurant-favicon/' + encodeURIComponent(String(mainRestaurantId));
}

/**
 * Maintenance is on only for the text "true" and over for anything else (missing, empty, a
 * boolean), so a backend that leaves the field out cannot hold customers on the maintenance
 * screen. Both the settings loader and the maintenance screen's retry use this one reading.
 */
export function isMaintenanceOn(mode: unknown): boolean {
  return mode === 'true';
}
export function isMaintenanceOver(mode: unknown): boolean {
  return !isMaintenanceOn(mode);
}

export function isUpdateRequired(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

export interface Redirect {
  path: string;
  replaceUrl: boolean;
}

/**
 * Where an applied settings reply sends the app, if anywhere. Maintenance wins over the
 * forced update; the forced update (outside the web layout) wins over leaving the
 * maintenance screen, so an outdated phone app cannot get past it by way of "/".
 */
export function settingsRedirect(input: { isWebVersion: boolean; updateRequired: unknown; maintenanceMode: unknown; currentPath: string }): Redirect | null {
  if (isMaintenanceOn(input.maintenanceMode)) return { path: '/maintenance', replaceUrl: true };
  const leavingMaintenance = input.currentPath === '/maintenance' && isMaintenanceOver(input.maintenanceMode);
  if (!input.isWebVersion && isUpdateRequired(input.updateRequired)) return { path: '/update-required', replaceUrl: leavingMaintenance };
  if (leavingMaintenance) return { path: '/', replaceUrl: true };
  return null;
}

/**
 * The theme that a main branch's colour configuration brings, with the home picture stamped
 * so that a new one is fetched; undefined when there is none or it is not a record.
 */
export function themeFromColorConfiguration(colorConfiguration: unknown, themeConfigFor: 'app' | 'web', now: number): ThemeColors | undefined {
  const theme = recordFromJsonField(colorConfiguration, 'color_configuration') as ThemeColors | undefined;
  if (!theme) return undefined;
  const home = theme[themeConfigFor]?.home;
  if (home && typeof home === 'object') home['imageURL'] = now;
  return theme;
}

/** The path of a router address, without its query and fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}
