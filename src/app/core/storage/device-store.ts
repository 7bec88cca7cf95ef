import { InjectionToken } from '@angular/core';
import { readIndexedDbKey } from './indexeddb-read';
import { APP_OBJECT_KEY, STORE_NAME, STORE_TABLE } from './storage-keys';

/** What the app needs of the device's key-value store. */
export interface KeyValueStore {
  get(key: string): Promise<any>;
  set(key: string, value: unknown): Promise<any>;
}

/**
 * Opens the store "__mirvan_master", trying secure storage, IndexedDB and local storage in
 * that order. The storage library is loaded here, on first use, not in the start-up bundle;
 * it comes as one chunk with no further imports to wait for.
 */
export async function openDeviceStore(driverOrder?: string[]): Promise<KeyValueStore> {
  const { Drivers, Storage } = await import('@ionic/storage');
  const store = new Storage({ name: STORE_NAME, storeName: STORE_TABLE, driverOrder: driverOrder ?? [Drivers.SecureStorage, Drivers.IndexedDB, Drivers.LocalStorage] });
  await store.create();
  // The database itself opens on the first request; make that now, not on the first read.
  await store.length();
  return store;
}

let deviceStore: Promise<KeyValueStore> | undefined;

/**
 * The device's store, opened once. The app's entry point calls this before Angular starts,
 * so the library loads and the database opens while the app boots.
 */
export function openAppDeviceStore(): Promise<KeyValueStore> {
  return (deviceStore ??= openDeviceStore());
}

/** How the store is opened; tests give their own. */
export const STORE_OPENER = new InjectionToken<() => Promise<KeyValueStore>>('STORE_OPENER', {
  providedIn: 'root',
  factory: () => openAppDeviceStore,
});

/** The channel on which the tabs of this shop announce their saves of the state record. */
export type RecordChannel = Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;

/** How the channel is opened (none where the browser has none); tests give their own. */
export const RECORD_CHANNEL = new InjectionToken<() => RecordChannel | undefined>('RECORD_CHANNEL', {
  providedIn: 'root',
  factory: () => () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(STORE_NAME) : undefined),
});

let earlyStateRead: Promise<unknown> | undefined;

/**
 * Starts reading the stored state record straight from IndexedDB, where the store keeps it in a
 * browser, so start-up need not wait for the storage library to load and open the database.
 */
export function readStateRecordEarly(): void {
  try {
    earlyStateRead = readIndexedDbKey(STORE_NAME, STORE_TABLE, APP_OBJECT_KEY);
    earlyStateRead.catch(() => undefined);
  } catch {
    earlyStateRead = undefined;
  }
}

/** The early read of the state record, handed out once; undefined when none was started. */
export const EARLY_STATE_READ = new InjectionToken<() => Promise<unknown> | undefined>('EARLY_STATE_READ', {
  providedIn: 'root',
  factory: () => () => {
    const read = earlyStateRead;
    earlyStateRead = undefined;
    return read;
  },
});
