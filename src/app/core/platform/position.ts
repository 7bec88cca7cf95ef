import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface PositionRequestOptions {
  maximumAge?: number;
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** One answer to a position request: a fix, a refused permission, or any other failure. */
export type PositionAnswer =
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'denied' }
  | { kind: 'failed'; error: unknown };

/** The device's current position. */
export abstract class CurrentPosition {
  /** Asks once; never fails, every outcome is an answer. */
  abstract getCurrentPosition(options: PositionRequestOptions): Promise<PositionAnswer>;
}

// The browser's PERMISSION_DENIED, and the plugin's "denied" and "restricted" codes on the phones.
const DENIED_CODES = new Set<unknown>([1, 'OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);

/** True when a position failure means the customer refused the permission. */
export function isPermissionRefusal(error: unknown): boolean {
  return DENIED_CODES.has((error as { code?: unknown } | null)?.code);
}

/** The position through Capacitor's geolocation plugin (the browser's geolocation on the web). */
@Injectable()
export class CapacitorCurrentPosition extends CurrentPosition {
  async getCurrentPosition(options: PositionRequestOptions): Promise<PositionAnswer> {
    try {
      const position = await Geolocation.getCurrentPosition(options);
      return { kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      return isPermissionRefusal(error) ? { kind: 'denied' } : { kind: 'failed', error };
    }
  }
}
