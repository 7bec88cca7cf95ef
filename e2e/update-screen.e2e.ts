import { expect, test } from './support/fixtures';

test.describe('forced update', () => {
  test('the update screen sends an Android customer to the store', async ({ page, context, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'the update screen stands only outside the web layout');
    await backend.mode({ updateRequired: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/update-required$/);
    await expect(page.locator('app-update .update-title')).toHaveText('Update verfügbar');
    // The screen fills the window down to its bottom edge.
    const windowHeight = page.viewportSize()!.height;
    await expect.poll(async () => (await page.locator('app-update ion-content').boundingBox())?.height).toBe(windowHeight);
    // Nothing of the store is reached from here: the new window's address is what counts.
    await context.route('https://play.google.com/**', route => route.fulfill({ status: 200, body: 'store' }));
    const [store] = await Promise.all([context.waitForEvent('page'), page.locator('app-update ion-button.update-button').click()]);
    await expect.poll(() => store.url()).toContain('play.google.com/store/apps/details?id=de.brovalis.app');
  });
});
