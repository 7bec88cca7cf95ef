/*
 * Walks one path through the branch pages: from the map list to a branch's review page and on to
 * the choice of delivery method. The name read on the list is the yardstick for the detail page,
 * which shows the same card without its map.
 */
import { expect, registerDevice, test } from './support/fixtures';

test.describe('branches pages', () => {
  test('lists the branches with map, contact data and links, and opens a branch detail', async ({ page, backend }) => {
    await registerDevice(page);
    await page.goto('/branches-map');
    const cards = page.locator('app-branches-map app-branch-card');
    await expect(cards.first()).toBeVisible({ timeout: 10_000 });
    const first = cards.first();
    await expect(first.locator('iframe.branch-map')).toHaveAttribute('src', /\/stand-ins\/maps\/embed\/v1\/place\?q=53\.\d+%2C\d+\.\d+&key=/);
    await expect(first.locator('.branch-phone')).toContainText('+49 40');
    await expect(first.locator('a.branch-facebook')).toHaveAttribute('href', 'https://www.facebook.com/brovalis');
    expect((await backend.requests('restaurant/list')).length).toBeGreaterThan(0);

    // Read before the click: afterwards the list is left, and the first card can no longer be
    // asked for its name.
    const name = await first.locator('.branch-name').innerText();
    await first.locator('a.branch-review-link').click();
    await expect(page).toHaveURL(/\/branches-map\/[^/]+\/review$/);
    await expect(page.locator('app-restaurant-review app-branch-card .branch-name')).toHaveText(name);
    await expect(page.locator('app-restaurant-review app-branch-card iframe')).toHaveCount(0);

    await page.locator('app-restaurant-review app-branch-card ion-button.branch-order').click();
    await expect(page).toHaveURL(/\/delivery-method\?isOrderProcess=true$/);
  });
});
