import type { Page } from '@playwright/test';
import { test, expect, storedAppObject } from './support/fixtures';
import type { DemoBackend } from './support/backend';
import { shownScreen } from './support/screens';

const homeScreen = (project: string) => (project === 'web' ? 'app-weblanding' : 'app-home-single');

// Branches the demo backend lists for pickup, in its order (the big branch is left out of lists).
const PICKUP_BRANCHES = ['Brovalis Mitte', 'Brovalis Hafen', 'Brovalis Bar', 'Brovalis Altona'];

/** Moves inside the running app, as a link would, without reloading the page. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(target => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * A first start: the device registers and the start screen shows. The start screens' branch
 * rows are switched off, so the branches page's search is the only branch search there is.
 */
async function startApp(page: Page, backend: DemoBackend, project: string): Promise<void> {
  await backend.settings({ app_configuration: { show_branches: false } });
  await page.goto('/home');
  await expect(shownScreen(page, homeScreen(project))).toBeVisible();
}

/**
 * The branches page searches the branches for the current order type one second after it
 * is created; opens it and resolves once that search has been answered. A branches page
 * still in the navigation stack is shown again rather than created, so none may be left.
 */
async function searchBranches(page: Page, backend: DemoBackend): Promise<void> {
  await expect(page.locator('app-branches-map'), 'the branches page searches only when it is created anew').toHaveCount(0);
  const before = (await backend.requests('restaurant/list')).length;
  const answered = page.waitForResponse(res => res.url().includes('/api/restaurant/list') && res.request().method() === 'POST');
  await openInApp(page, '/branches-map');
  await answered;
  await expect.poll(async () => (await backend.requests('restaurant/list')).length).toBeGreaterThan(before);
}

const cards = (page: Page) => page.locator('app-restaurant-list .restaurant-card');

test.describe('restaurant list', () => {
  test('shows the branches of the last search with their opening hours and opens a menu', async ({ page, backend }, info) => {
    await startApp(page, backend, info.project.name);
    await searchBranches(page, backend);
    await openInApp(page, '/restaurant-list');

    await expect(cards(page).locator('.restaurant-name span')).toHaveText(PICKUP_BRANCHES);
    await expect(cards(page).locator('.open-hours-link').first()).toHaveAttribute('href', '/open-hours/1');
    await expect(cards(page).nth(0).locator('.open-state-dot')).toHaveAttribute('data-state', 'open');
    await expect(cards(page).nth(1).locator('.open-state-dot')).toHaveAttribute('data-state', 'pre-order');
    await expect(cards(page).nth(1).locator('.restaurant-opening')).toContainText('Heute ab 17:00 geöffnet | Lieferung ab 17:30');
    await expect(cards(page).locator('.restaurant-action').first()).toHaveText('Jetzt bestellen');

    await cards(page).nth(1).locator('.open-hours-link').click();
    await expect(page).toHaveURL(/\/open-hours\/2$/);
    await page.goBack();

    await cards(page).nth(0).locator('.restaurant-action').click();
    await expect(page).toHaveURL(/\/restaurant\/brovalis-mitte$/);
  });

  test('marks a favourite and goes home once the note is closed', async ({ page, backend }, info) => {
    await startApp(page, backend, info.project.name);
    await searchBranches(page, backend);
    await openInApp(page, '/restaurant-list?selectfavourite=true');

    const hafen = cards(page).nth(1);
    await expect(hafen.locator('.restaurant-action')).toHaveText('Als Favorit wählen');
    await hafen.locator('.restaurant-action').click();

    const note = page.locator('app-alert');
    await expect(note.locator('.favourite-name')).toHaveText('Brovalis Hafen');
    await note.locator('.alert-ok').click();

    await expect(shownScreen(page, homeScreen(info.project.name))).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await storedAppObject(page))?.favouriteRestaurant?.slug).toBe('brovalis-hafen');
  });

  test('a refused branch search leaves an empty list, not the earlier one', async ({ page, backend }, info) => {
    await startApp(page, backend, info.project.name);
    await searchBranches(page, backend);
    await openInApp(page, '/restaurant-list');
    await expect(cards(page)).toHaveCount(PICKUP_BRANCHES.length);

    await backend.fail('restaurant/list', 'status-false', { msg: 'Keine Restaurants' });
    await searchBranches(page, backend);
    // The phone layout opens the list itself after a refused search; the web layout stays.
    if (info.project.name === 'web') await openInApp(page, '/restaurant-list');
    await expect(page).toHaveURL(/\/restaurant-list$/);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('.restaurant-list-empty')).toHaveText('Leider wurden keine Restaurants gefunden');
  });

  test('a failed branch search is not taken for an answer', async ({ page, backend }, info) => {
    await startApp(page, backend, info.project.name);
    await searchBranches(page, backend);
    await backend.fail('restaurant/list', 'http500');
    const failures: string[] = [];
    page.on('console', message => failures.push(message.text()));

    // Leaves the branches page, so opening it again creates it anew.
    await openInApp(page, '/restaurant-list');
    await searchBranches(page, backend);
    await expect.poll(() => failures.some(text => text.startsWith('error : '))).toBe(true);
    // No screen moved on with the earlier list, and the busy overlay has gone.
    await expect(page).toHaveURL(/\/branches-map$/);
    await expect.poll(async () => (await page.evaluate(() => document.querySelector('.loading-overlay') !== null))).toBe(false);
  });
});
