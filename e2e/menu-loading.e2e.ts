/*
 * Compares the menu page with a reference menu that the test reads straight from the API. The
 * reference tells which categories come without dishes and at which position, and from that follow
 * the `dish/list` calls the page should make and when. The backend is reset between reading the
 * reference and starting the page, so that the recorded requests are the page's own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, registerDevice } from './support/fixtures';
import { shownScreen } from './support/screens';

const SLUG = 'brovalis-mitte';

/**
 * Posts through Playwright's request client rather than the page, so the reference does not depend
 * on the app's own loading code.
 */
async function api(request: APIRequestContext, baseURL: string, endpoint: string, body: object): Promise<any> {
  return (await request.post(`${baseURL}/api/${endpoint}`, { data: body })).json();
}

/** The branch's categories as the backend sends them, and the dishes of those that come without. */
async function referenceMenu(request: APIRequestContext, baseURL: string, plf: string) {
  const common = { device_id: 'e2e', language: 'de', device_type: plf };
  const branch = (await api(request, baseURL, `restaurant/${SLUG}`, { ...common, delivery_type: 'pickup', lat: '', lng: '' })).data;
  const categories: any[] = (await api(request, baseURL, 'menu-category/list', { ...common, restaurant_id: branch.id, is_dish: 'true' })).data;
  // The index is taken before filtering, so it stays the position in the full category list, on
  // which the delays are based. Numbering the filtered list instead would give too short delays.
  const withoutDishes = categories.map((category, index) => ({ category, index })).filter(({ category }) => !category.dishes?.length);
  const fetched = new Map<string, any[]>();
  for (const { category } of withoutDishes) {
    const dishes = (await api(request, baseURL, 'dish/list', { ...common, menu_categorie_id: category.id, restaurant_id: branch.id })).data;
    // Keys are strings here and at each lookup, so an id matches whether it arrives as a number or
    // as text.
    fetched.set(String(category.id), dishes);
  }
  return { branch, categories, withoutDishes, fetched };
}

test.describe('branch and menu loading', () => {
  test('a branch menu route loads the branch, its categories and the missing dishes, staggered', async ({ page, request, baseURL, backend }, info) => {
    const phone = info.project.name === 'phone';
    const menu = await referenceMenu(request, baseURL!, phone ? 'app' : 'web');
    // With a single such category there would be no gap between two calls to measure.
    expect(menu.withoutDishes.length, 'the demo branch sends some categories without dishes').toBeGreaterThan(1);
    await backend.reset();

    await registerDevice(page, '/', { settled: true });
    await page.goto(phone ? `/restaurant/${SLUG}` : `/menu/${SLUG}`);

    const sections = page.locator('.menu-category');
    await expect(sections).toHaveCount(menu.categories.length, { timeout: 15_000 });
    for (const [index, category] of menu.categories.entries()) {
      await expect(sections.nth(index).locator('.category-name')).toHaveText(category.name);
    }
    const lastIndex = menu.withoutDishes[menu.withoutDishes.length - 1].index;
    for (const { category } of menu.withoutDishes) {
      const section = page.locator(`.menu-category[data-category-id="${category.id}"]`);
      const names = menu.fetched.get(String(category.id))!.map(dish => dish.name);
      // Later categories are fetched later, so the limit grows with the last index: at index 6 it
      // is 2000 + 3000 = 5000 ms.
      await expect(section.locator('.dish-name')).toHaveText(names, { timeout: 2000 + 500 * lastIndex });
    }

    const branchCalls = (await backend.requests()).filter(r => r.endpoint === `restaurant/${SLUG}`);
    expect(branchCalls.length).toBeGreaterThan(0);
    const categoryCalls = await backend.requests('menu-category/list');
    expect(categoryCalls.at(-1)!.body).toMatchObject({ restaurant_id: menu.branch.id, is_dish: 'true', device_type: phone ? 'app' : 'web' });

    // One "dish/list" per category that came without dishes, 500 ms times its index after the first.
    const dishCalls = await backend.requests('dish/list');
    // Both lists are sorted because only the set of calls matters here. A category fetched twice
    // or not at all still makes them differ.
    expect(dishCalls.map(r => String(r.body.menu_categorie_id)).sort()).toEqual(menu.withoutDishes.map(({ category }) => String(category.id)).sort());
    // Times are measured from the first dish call, which leaves out however long the page took to
    // start.
    const firstAt = dishCalls.find(r => String(r.body.menu_categorie_id) === String(menu.withoutDishes[0].category.id))!.at;
    for (const { category, index } of menu.withoutDishes) {
      const call = dishCalls.find(r => String(r.body.menu_categorie_id) === String(category.id))!;
      expect(call.body.restaurant_id).toBe(menu.branch.id);
      // With the first such category at index 2 and this one at index 5, the call is due 1500 ms
      // after the first; 1450 ms up to just under 1900 ms is accepted. The lower bound allows for
      // timer jitter, the upper for a slow request.
      expect(call.at - firstAt).toBeGreaterThanOrEqual(500 * (index - menu.withoutDishes[0].index) - 50);
      expect(call.at - firstAt).toBeLessThan(500 * (index - menu.withoutDishes[0].index) + 400);
    }
  });

  test('leaving the menu cancels the dish fetches that have not started', async ({ page, request, baseURL, backend }, info) => {
    const phone = info.project.name === 'phone';
    const menu = await referenceMenu(request, baseURL!, phone ? 'app' : 'web');
    // The test needs a fetch that is still waiting when the menu is left. Without a late category
    // the final check would pass with nothing to cancel.
    expect(menu.withoutDishes.some(({ index }) => index >= 3), 'the reference menu has a category without dishes late in the list').toBe(true);
    await backend.reset();

    await registerDevice(page, '/', { settled: true });
    await page.goto(phone ? `/restaurant/${SLUG}` : `/menu/${SLUG}`);
    await expect(page.locator('.menu-category')).toHaveCount(menu.categories.length, { timeout: 15_000 });
    // Leave within the app: the menu screen is left, not the document. Neither menu has a back control.
    await page.evaluate(() => {
      history.pushState({}, '', '/home');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(shownScreen(page, phone ? 'app-home-single' : 'app-weblanding')).toBeVisible();
    // Waits past the moment the last fetch would have been due, so that a timer left running shows
    // up as a request. For index 6 that is 3000 + 500 = 3500 ms.
    await page.waitForTimeout(500 * menu.withoutDishes[menu.withoutDishes.length - 1].index + 500);
    // Categories before index 3 may rightly have been fetched before the menu was left, so they
    // are not counted.
    const fetchedLate = (await backend.requests('dish/list')).filter(r => menu.withoutDishes.some(({ category, index }) => index >= 3 && String(category.id) === String(r.body.menu_categorie_id)));
    expect(fetchedLate).toEqual([]);
  });
});
