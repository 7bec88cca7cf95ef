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

/** The state record as the app last saved it (IndexedDB in Chromium). */
export async function storedAppObject(page: import('@playwright/test').Page): Promise<any> {
  return page.evaluate(
    () =>
      new Promise(resolve => {
        const open = indexedDB.open('__mirvan_master');
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          if (!names.length) return resolve(undefined);
          const get = db.transaction(names[0], 'readonly').objectStore(names[0]).get('appObject');
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => resolve(undefined);
        };
      }),
  );
}

/**
 * Opens the app once so the device is registered; a later start with the stored record
 * registers no more and so stays on the address it opens.
 */
export async function registerDevice(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await expect.poll(async () => (await storedAppObject(page))?.userId ?? '', { timeout: 15_000 }).not.toBe('');
}
