import { test as base, expect } from '@playwright/test';
import { DemoBackend } from './backend';

/** Every journey starts from a fresh demo backend and a fresh browser profile. */
export const test = base.extend<{ backend: DemoBackend }>({
  backend: async ({ request, baseURL }, use) => {
    const backend = new DemoBackend(request, baseURL!);
    await backend.reset();
    await use(backend);
  },
});

export { expect };

/**
 * The state record as the app last saved it (IndexedDB in Chromium). Never creates the
 * database, and closes its connection, so the app's own opening is not blocked.
 */
export async function storedAppObject(page: import('@playwright/test').Page): Promise<any> {
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    if (!known.some(d => d.name === '__mirvan_master')) return undefined;
    return new Promise(resolve => {
      const open = indexedDB.open('__mirvan_master');
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onerror = () => resolve(undefined);
      open.onsuccess = () => {
        const db = open.result;
        const names = Array.from(db.objectStoreNames);
        if (!names.length) {
          db.close();
          return resolve(undefined);
        }
        const get = db.transaction(names[0], 'readonly').objectStore(names[0]).get('appObject');
        get.onsuccess = () => {
          db.close();
          resolve(get.result);
        };
        get.onerror = () => {
          db.close();
          resolve(undefined);
        };
      };
    });
  });
}

/**
 * Opens the app once so the device is registered; a later start with the stored record
 * registers no more and so stays on the address it opens.
 */
export async function registerDevice(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await expect.poll(async () => (await storedAppObject(page))?.userId ?? '', { timeout: 15_000 }).not.toBe('');
}
