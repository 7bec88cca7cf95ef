import { expect, registerDevice, test } from './support/fixtures';

test.describe('web landing page', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'web shop only'));

  test('shows the hero texts, the steps, the store badges and starts an order in the dialog host', async ({ page, backend }) => {
    await registerDevice(page);
    const landing = page.locator('app-weblanding');
    await expect(landing.locator('.hero-title')).toHaveText('Pizza und Pasta aus Hamburg');
    await expect(landing.locator('.step')).toHaveCount(3);
    await expect(landing.locator('.store-badge.google-play')).toHaveAttribute('href', /^https:\/\/play\.google\.com\//);
    await expect(landing.locator('.store-badge.app-store')).toHaveAttribute('href', /^https:\/\/apps\.apple\.com\//);
    const [meta] = await backend.requests('web-meta/restaurant/main');
    expect(meta.body).toMatchObject({ restaurant_id: 'main', device_type: 'web' });

    await landing.locator('.order-now').click();
    await expect(page.locator('app-modal-popover')).toBeVisible();
  });

  test("a returning visitor's hero picture is asked for while the app's code still loads", async ({ page }) => {
    await registerDevice(page);
    let releaseMain = (): void => undefined;
    const mainHeld = new Promise<void>(resolve => (releaseMain = resolve));
    await page.route(/\/main-[^/]*\.js$/, async route => {
      await mainHeld;
      await route.continue();
    });
    const heroRequest = page.waitForRequest(/\/images\/restaurant-web-home-background-img\//, { timeout: 10_000 });
    const reload = page.reload();
    // Held back, the app's code cannot have asked for it: the pre-boot script did.
    const hero = await heroRequest.finally(releaseMain);
    await reload;
    await expect(page.locator('app-weblanding .hero-title')).toHaveText('Pizza und Pasta aus Hamburg');
    await expect(page.locator('app-weblanding .hero')).toHaveAttribute('style', /restaurant-web-home-background-img/);
    // The landing's own preload does not ask a second time.
    expect(await page.locator(`link[rel="preload"][as="image"][href="${hero.url()}"]`).count()).toBe(1);
  });

  test('an unreadable landing text leaves the hero without texts but working', async ({ page, backend }) => {
    await backend.fail('web-meta/restaurant/main', 'not-json');
    await registerDevice(page);
    const landing = page.locator('app-weblanding');
    await expect(landing.locator('.order-now')).toBeVisible();
    await expect(landing.locator('.hero-title')).toHaveText('');
    await expect(landing.locator('.step')).toHaveCount(0);
  });
});
