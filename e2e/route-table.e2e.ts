import { test, expect, registerDevice } from './support/fixtures';
import { ROUTE_ADDRESSES } from './support/routes';
import { homeScreenTag, shownScreen } from './support/screens';

/** The branch request a screen sends for the slug of its address, if it loads one. */
const BRANCH_LOADING = new Set(['app-ordering-main2', 'app-web-menu', 'app-imprint', 'app-restaurant-review']);

test.describe('route table', () => {
  for (const [path, screen, params, leadsTo] of ROUTE_ADDRESSES) {
    // With an empty cart the checkout leads back to the menu; the checkout journeys walk that address.
    if (path === 'checkout') continue;
    test(`"/${path}" opens its screen`, async ({ page, backend }, info) => {
      // The maintenance screen leaves for the start screen as soon as maintenance is over.
      if (path === 'maintenance') await backend.mode({ maintenance: true });
      await registerDevice(page);
      await page.goto('/' + path);
      await expect(shownScreen(page, screen ?? homeScreenTag(info.project.name))).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${screen ? (leadsTo ?? path) : 'home'}$`));
      if (screen && BRANCH_LOADING.has(screen)) {
        await expect.poll(async () => (await backend.requests(`restaurant/${params['slug']}`)).length).toBeGreaterThan(0);
      }
    });
  }

  test('query parameters stay in the address', async ({ page, backend }) => {
    void backend;
    await registerDevice(page);
    await page.goto('/restaurant-list?selectfavourite=true&count=3');
    await expect(shownScreen(page, 'app-restaurant-list')).toBeVisible();
    const query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({ selectfavourite: 'true', count: '3' });
  });

  test('a back button with no earlier screen opens its fallback', async ({ page, backend }, info) => {
    void backend;
    await registerDevice(page);
    await page.goto('/register');
    await shownScreen(page, 'app-register').locator('ion-back-button').click();
    await expect(shownScreen(page, 'app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/open-hours/1');
    await shownScreen(page, 'app-open-hours').locator('ion-back-button').click();
    await expect(shownScreen(page, homeScreenTag(info.project.name))).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});
