import type { Page } from '@playwright/test';
import { test, expect, storedAppObject, patchStoredAppObject } from './support/fixtures';
import type { DemoBackend } from './support/backend';
import { homeScreenTag, shownScreen } from './support/screens';

/** The start screen of each layout. */
function homeScreen(page: Page, project: string) {
  return shownScreen(page, homeScreenTag(project));
}

const PROBE_DEVICE = 'test-probe';

/** The settings as the demo backend gives them, to compare the page with. */
async function backendSettings(page: Page, baseURL: string) {
  const reply = await page.request.post(`${baseURL}/api/settings`, { data: { device_id: PROBE_DEVICE, language: 'de', device_type: 'web', app_version: '4.1.0' } });
  return (await reply.json()).data;
}

/** What the app sent to an endpoint, without the test's own probe. */
async function appRequests(backend: DemoBackend, endpoint: string) {
  return (await backend.requests(endpoint)).filter(r => r.body?.device_id !== PROBE_DEVICE);
}

/** Waits for the start screen; by then the app has opened its store, so reading it cannot get in its way. */
async function startedOnHome(page: Page, project: string) {
  await expect(homeScreen(page, project)).toBeVisible();
  await expect.poll(async () => (await storedAppObject(page))?.userId).toBeTruthy();
}

test.describe('start-up', () => {
  test('a first start registers the device, loads languages and settings, sets title and favicon, and lands on "home"', async ({ page, backend, baseURL }, info) => {
    const settings = await backendSettings(page, baseURL!);
    await page.goto('/');
    await expect(homeScreen(page, info.project.name)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle(settings.title);
    await expect(page.locator('#appFavIcon')).toHaveAttribute('href', `${baseURL}/images/restaurant-favicon/${settings.main_restaurant.id}`);

    const deviceId = (await page.context().cookies()).find(c => c.name === 'UUID')?.value;
    const registrations = await backend.requests('register');
    expect(registrations.map(r => r.body)).toEqual([{ device_id: deviceId, lang: 'de', type: 'guest' }]);
    expect(await backend.requests('language/list')).toHaveLength(1);
    const settingsRequests = await appRequests(backend, 'settings');
    expect(settingsRequests[0].body).toEqual({ device_id: deviceId, language: 'de', device_type: info.project.name === 'web' ? 'web' : 'app', app_version: '4.1.0' });

    await startedOnHome(page, info.project.name);
    const stored = await storedAppObject(page);
    expect(stored).toMatchObject({ appVersion: '4.1.0', deviceUUID: deviceId, currentLang: 'de', isLoading: false });
  });

  test('a second start with the stored record does not register again', async ({ page, backend }, info) => {
    await page.goto('/');
    await startedOnHome(page, info.project.name);

    await page.reload();
    await expect.poll(async () => (await backend.requests('settings')).length).toBe(2);
    await expect(homeScreen(page, info.project.name)).toBeVisible();
    expect(await backend.requests('register')).toHaveLength(1);
  });

  test('a stored record of another version is ignored: the device registers again', async ({ page, backend }, info) => {
    await page.goto('/');
    await startedOnHome(page, info.project.name);
    // Rewrite it from a page of the same origin where the app does not run, so no save of the app overwrites it.
    await page.goto('/assets/home-background.svg');
    await patchStoredAppObject(page, { appVersion: '4.0.0', currentLang: 'en' });

    await page.goto('/');
    await expect.poll(async () => (await backend.requests('register')).length).toBe(2);
    await expect(homeScreen(page, info.project.name)).toBeVisible();
    const settingsRequests = await appRequests(backend, 'settings');
    expect(settingsRequests.at(-1)?.body.language).toBe('de');
  });

  test('maintenance mode leads to "maintenance", and back to the start screen once it ends', async ({ page, backend }, info) => {
    await backend.mode({ maintenance: true });
    await page.goto('/');
    await expect(shownScreen(page, 'app-under-maintenance').locator('h2')).toHaveText('Hoppla!');
    await expect(page).toHaveURL(/\/maintenance$/);

    // Still on: trying again keeps the screen.
    await page.locator('.try-again').click();
    await expect.poll(async () => (await backend.requests('settings')).length).toBeGreaterThanOrEqual(3);
    await expect(page).toHaveURL(/\/maintenance$/);

    await backend.mode({ maintenance: false });
    await page.locator('.try-again').click();
    await expect(homeScreen(page, info.project.name)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('"update required" leads to "update-required" in the phone layout only', async ({ page, backend, baseURL }, info) => {
    await backend.mode({ updateRequired: true });
    await page.goto('/');
    if (info.project.name === 'phone') {
      await expect(shownScreen(page, 'app-update')).toBeVisible();
      await expect(page).toHaveURL(/\/update-required$/);
    } else {
      const settings = await backendSettings(page, baseURL!);
      await expect(page).toHaveTitle(settings.title);
      await expect(homeScreen(page, info.project.name)).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('a failing settings call leaves the app on its screen without a crash', async ({ page, backend }, info) => {
    const errors: Error[] = [];
    page.on('pageerror', err => errors.push(err));
    await backend.fail('settings', 'http500');
    await page.goto('/');
    await expect(homeScreen(page, info.project.name)).toBeVisible();
    await expect.poll(async () => (await backend.requests('settings')).length).toBeGreaterThanOrEqual(1);
    await expect.poll(async () => (await storedAppObject(page))?.isLoading).toBe(false);
    await expect(page).toHaveTitle('Brovalis');
    await expect(homeScreen(page, info.project.name)).toBeVisible();
    // The web landing page is drawn once start-up has ended, settings or not.
    if (info.project.name === 'web') await expect(page.locator('app-weblanding .order-now')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
