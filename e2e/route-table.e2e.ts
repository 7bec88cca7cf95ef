import { test, expect, registerDevice } from './support/fixtures';

const homeScreen = (project: string) => (project === 'web' ? 'app-weblanding' : 'app-home-single');

// Screens that print no route line: the screen itself and the address tell.
const showingOwnContent = new Set(['app-ordering-main2', 'app-web-menu', 'app-order-summery', 'app-login']);

const paths: [string, string | null, Record<string, string>][] = [
  ['home', null, {}],
  ['', null, {}],
  ['no/such/address', null, {}],
  ['restaurant/brovalis-mitte', 'app-ordering-main2', { slug: 'brovalis-mitte' }],
  ['menu/brovalis-mitte', 'app-web-menu', { slug: 'brovalis-mitte' }],
  ['restaurant-list', 'app-restaurant-list', {}],
  ['delivery-method', 'app-select-order-type', {}],
  ['order-summery/PAY-123', 'app-order-summery', { unique: 'PAY-123' }],
  ['my-orders', 'app-past-order', {}],
  ['login', 'app-login', {}],
  ['register-via', 'app-register-via', {}],
  ['register', 'app-register', {}],
  ['forgot-password', 'app-forgot-password', {}],
  ['profile', 'app-profile-update', {}],
  ['pages/tnc', 'app-pages', { slug: 'tnc' }],
  ['open-hours/1', 'app-open-hours', { restaurant_id: '1' }],
  ['inbox', 'app-notifications', {}],
  ['notification', 'app-notification-content', {}],
  ['imprint/brovalis-mitte', 'app-imprint', { slug: 'brovalis-mitte' }],
  ['additives-and-substances', 'app-additives-and-substances', {}],
  ['branches-map', 'app-branches-map', {}],
  ['branches-map/brovalis-mitte/review', 'app-restaurant-review', { slug: 'brovalis-mitte' }],
  ['maintenance', 'app-under-maintenance', {}],
  ['update-required', 'app-update', {}],
];

test.describe('route table', () => {
  for (const [path, screen, params] of paths) {
    test(`"/${path}" opens its screen`, async ({ page, backend }, info) => {
      // The maintenance screen leaves for the start screen as soon as maintenance is over.
      if (path === 'maintenance') await backend.mode({ maintenance: true });
      await registerDevice(page);
      await page.goto('/' + path);
      const expected = screen ?? homeScreen(info.project.name);
      if (showingOwnContent.has(expected)) {
        await expect(page.locator(expected).first()).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/${path}$`));
        return;
      }
      await expect(page.locator(`${expected}.ion-page`)).toBeVisible();
      // Screens that still carry the route line also show the parameters they received.
      const routeInfo = page.locator(`.route-info[data-screen="${expected}"]`);
      if (Object.keys(params).length && (await routeInfo.count())) {
        expect(JSON.parse((await routeInfo.locator('.route-params').textContent()) ?? '{}')).toEqual(params);
      }
      if (!screen) await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('query parameters arrive as texts', async ({ page, backend }) => {
    void backend;
    await registerDevice(page);
    await page.goto('/restaurant-list?selectfavourite=true&count=3');
    const query = page.locator('.route-info[data-screen="app-restaurant-list"] .query-params');
    await expect(query).toBeVisible();
    expect(JSON.parse((await query.textContent()) ?? '{}')).toEqual({ selectfavourite: 'true', count: '3' });
  });

  test('a back button with no earlier screen opens its fallback', async ({ page, backend }, info) => {
    void backend;
    await registerDevice(page);
    await page.goto('/register');
    await page.locator('app-register ion-back-button').click();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/open-hours/1');
    await page.locator('app-open-hours ion-back-button').click();
    await expect(page.locator(`${homeScreen(info.project.name)}.ion-page`)).toBeVisible();
  });
});
