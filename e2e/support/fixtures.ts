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
 * Opens the app once (at `path`, "/" unless given) so the device is registered; a later start
 * with the stored record registers no more and so stays on the address it opens. With
 * `settled` it also waits for the start-up's busy overlay to go.
 */
export async function registerDevice(page: import('@playwright/test').Page, path = '/', options: { settled?: boolean } = {}): Promise<void> {
  await page.goto(path);
  if (options.settled) await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });
  await expect.poll(async () => (await storedAppObject(page))?.userId ?? '', { timeout: 15_000 }).not.toBe('');
}

/**
 * The journeys' one way to seed the saved state: lays fields over the stored state record,
 * `orderObject` field by field; the next start of the app reads them. A device not registered
 * yet is registered first. Where the page runs the app, it first leaves for a page of the same
 * origin without it, so no later save of the running app overwrites them.
 */
export async function patchStoredAppObject(page: import('@playwright/test').Page, changes: Record<string, unknown>): Promise<void> {
  if (!/^https?:/.test(page.url())) await registerDevice(page);
  const appFree = await page.evaluate(() => !document.querySelector('app-root'));
  if (!appFree) await page.goto('/__control/requests');
  if (!(await storedAppObject(page))) throw new Error('no stored state record to lay fields over: open the app first');
  await layOverStoredAppObject(page, changes);
}

/** Lays fields over the stored state record (`orderObject` field by field) in one store transaction, leaving the page as it is. */
export async function layOverStoredAppObject(page: import('@playwright/test').Page, changes: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    changes =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__mirvan_master');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(db.objectStoreNames[0], 'readwrite');
          const store = tx.objectStore(db.objectStoreNames[0]);
          const get = store.get('appObject');
          get.onsuccess = () => {
            const record = get.result;
            const orderObject = changes['orderObject'] && typeof changes['orderObject'] === 'object' ? { orderObject: { ...record.orderObject, ...(changes['orderObject'] as object) } } : {};
            store.put({ ...record, ...changes, ...orderObject }, 'appObject');
          };
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => (db.close(), reject(tx.error));
        };
      }),
    changes,
  );
}
