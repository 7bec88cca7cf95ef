import { InjectionToken } from '@angular/core';
import { STORE_NAME } from './storage-keys';

/** What the app needs of the device's key-value store. */
export interface KeyValueStore {
  get(key: string): Promise<any>;
  set(key: string, value: unknown): Promise<any>;
}

/**
 * Opens the store "__mirvan_master", trying secure storage, IndexedDB and local storage in
 * that order. The storage library is loaded here, on first use, not in the start-up bundle.
 */
export async function openDeviceStore(driverOrder?: string[]): Promise<KeyValueStore> {
  const [{ Storage }, { Drivers }] = await Promise.all([import('@ionic/storage-angular'), import('@ionic/storage')]);
  const store = new Storage({ name: STORE_NAME, driverOrder: driverOrder ?? [Drivers.SecureStorage, Drivers.IndexedDB, Drivers.LocalStorage] });
  return store.create();
}

/** How the store is opened; tests give their own. */
export const STORE_OPENER = new InjectionToken<() => Promise<KeyValueStore>>('STORE_OPENER', {
  providedIn: 'root',
  factory: () => () => openDeviceStore(),
});
