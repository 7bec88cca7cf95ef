import { test, expect } from './support/fixtures';

const deviceIdShape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function uuidCookie(page: import('@playwright/test').Page) {
  return (await page.context().cookies()).find(c => c.name === 'UUID');
}

test.describe('start-up page', () => {
  test('a first visit writes the device-id cookie and a reload reuses it', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page).toHaveTitle(/.+/);
    const first = await uuidCookie(page);
    expect(first?.value).toMatch(deviceIdShape);
    expect(first?.path).toBe('/');
    const years = (first!.expires * 1000 - Date.now()) / (365 * 24 * 3600 * 1000);
    expect(years).toBeGreaterThan(19.9);
    await page.reload();
    expect((await uuidCookie(page))?.value).toBe(first?.value);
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
    await expect(page.locator('.route-info[data-screen="app-weblanding"]')).toBeVisible();
    await expect(page.locator('script[src*="stand-ins/maps.js"]')).toHaveCount(0);
  });
});
