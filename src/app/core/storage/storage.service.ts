import { Injectable, inject } from '@angular/core';
import { EARLY_STATE_READ, STORE_OPENER, type KeyValueStore } from './device-store';
import { APP_OBJECT_KEY } from './storage-keys';

/**
 * The device's key-value store. The store opens when the service is created; calls made
 * before it is open wait for it. `set` completes at once without waiting for the write.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly opened: Promise<KeyValueStore | null> = inject(STORE_OPENER)().catch(err => {
    console.log('storage error : ', err);
    return null;
  });

  /** The state record as read before the store opened, for the first read of it. */
  private earlyStateRead = inject(EARLY_STATE_READ)();

  set(key: string, value: unknown): Promise<void> {
    if (key === APP_OBJECT_KEY) this.earlyStateRead = undefined;
    this.opened
      .then(store => store?.set(key, value))
      .catch(err => console.log('storage error : ', err));
    return Promise.resolve();
  }

  async get<T = any>(key: string): Promise<T | undefined> {
    if (key === APP_OBJECT_KEY && this.earlyStateRead) {
      const early = this.earlyStateRead;
      this.earlyStateRead = undefined;
      try {
        return ((await early) ?? undefined) as T | undefined;
      } catch {
        // IndexedDB could not be read directly: ask the store.
      }
    }
    try {
      const store = await this.opened;
      const value = store ? await store.get(key) : undefined;
      return value ?? undefined;
    } catch {
      return undefined;
    }
  }
}
