import { test, expect } from './support/fixtures';
import { shownScreen } from './support/screens';

const deviceIdShape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function uuidCookie(page: import('@playwright/test').Page) {
  return (await page.context().cookies()).find(c => c.name === 'UUID');
}

test.describe('start-up page', () => {
  test('a first visit writes the device-id cookie and a reload reuses it', async ({ page, backend }) => {
    void backend;
    // Chromium caps cookie lifetimes, so the text the page writes is checked as written.
    await page.addInitScript(() => {
      const writes: string[] = ((window as any).__cookieWrites = []);
      const native = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
      Object.defineProperty(document, 'cookie', {
        get: () => native.get!.call(document),
        set: (text: string) => {
          writes.push(text);
          native.set!.call(document, text);
        },
      });
    });
    await page.goto('/');
    const first = await uuidCookie(page);
    expect(first?.value).toMatch(deviceIdShape);
    expect(first?.path).toBe('/');
    const writes: string[] = await page.evaluate(() => (window as any).__cookieWrites);
    const written = writes.find(w => w.startsWith('UUID='))!;
    const expires = Date.parse(/expires=([^;]+)/.exec(written)![1]);
    expect((expires - Date.now()) / (365 * 24 * 3600 * 1000)).toBeCloseTo(20, 1);
    expect(written).toContain('; path=/');

    await page.reload();
    expect((await uuidCookie(page))?.value).toBe(first?.value);
    expect((await page.evaluate(() => (window as any).__cookieWrites)).some((w: string) => w.startsWith('UUID='))).toBe(false);
  });

  test('off the platform address the web shop asks only for the maps key and loads the maps script with it', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'web', 'the start-up requests belong to the web build');
    await page.goto('/');
    await expect(page.locator('script[src*="stand-ins/maps.js"]')).toHaveCount(1);
    const src = await page.locator('script[src*="stand-ins/maps.js"]').getAttribute('src');
    expect(src).toMatch(/\?v=3\.exp&libraries=places&key=.+/);
    const received = await backend.requests();
    const keyRequests = received.filter(r => r.endpoint.startsWith('onesignal/key') || r.endpoint.startsWith('google/map-key'));
    const pageRequests = keyRequests.filter(r => r.query['device_type'] === 'web' && (r.method === 'GET' || JSON.stringify(r.body ?? '') === '""' || r.body == null));
    expect(pageRequests.map(r => `${r.method} ${r.endpoint}`)).toContain('POST google/map-key');
    expect(pageRequests.some(r => r.method === 'GET' && r.endpoint.startsWith('onesignal/key'))).toBe(false);
  });

  test('a failing maps-key endpoint leaves the app running without the maps script', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'web', 'the start-up requests belong to the web build');
    await backend.fail('google/map-key', 'http500');
    await page.goto('/');
    await expect(shownScreen(page, 'app-weblanding')).toBeVisible();
    await expect(page.locator('script[src*="stand-ins/maps.js"]')).toHaveCount(0);
  });
});
