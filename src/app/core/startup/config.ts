import { environment } from '../../../environments/environment';
import { readDeviceIdCookie, newDeviceId, writeDeviceIdCookie } from './device-id';

/** The start-up record, built once per page load before the app starts. */
export interface StartupConfig {
  /** Platform code: "app" or "web"; sent as `device_type`. */
  plf: 'app' | 'web';
  /** Backend origin. */
  base: string;
  /** API base URL. */
  api: string;
  /** Device id. */
  did: string;
  /** Push app id. */
  osid: string;
  /** Maps key. */
  gkey: string;
  platformReady: boolean;
  mapReady: boolean;
}

/** Reads the device id from the cookie, or makes and stores a new one. */
export function deviceIdForThisPage(doc: Document = document): string {
  const existing = readDeviceIdCookie(doc.cookie);
  if (existing) return existing;
  const id = newDeviceId();
  writeDeviceIdCookie(doc, id);
  return id;
}

export function buildStartupConfig(doc: Document = document): StartupConfig {
  return {
    plf: environment.PLF,
    base: environment.BASE_URL,
    api: environment.API_URL,
    did: deviceIdForThisPage(doc),
    osid: '',
    gkey: '',
    platformReady: false,
    mapReady: false,
  };
}

/**
 * The process-wide start-up record. Filled by `initStartupConfig` from main.ts before the
 * app starts; tests may assign fields directly.
 */
export const config: StartupConfig = {
  plf: environment.PLF,
  base: environment.BASE_URL,
  api: environment.API_URL,
  did: '',
  osid: '',
  gkey: '',
  platformReady: false,
  mapReady: false,
};

export function initStartupConfig(doc: Document = document): StartupConfig {
  return Object.assign(config, buildStartupConfig(doc));
}
