import { Injectable, inject } from '@angular/core';
import { STORE_OPENER, type KeyValueStore } from './device-store';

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

  set(key: string, value: unknown): Promise<void> {
    this.opened
      .then(store => store?.set(key, value))
      .catch(err => console.log('storage error : ', err));
    return Promise.resolve();
  }

  async get<T = any>(key: string): Promise<T | undefined> {
    try {
      const store = await this.opened;
      const value = store ? await store.get(key) : undefined;
      return value ?? undefined;
    } catch {
      return undefined;
    }
  }
}
