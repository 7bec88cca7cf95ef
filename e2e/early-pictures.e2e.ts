import type { Page } from '@playwright/test';
import { expect, registerDevice, test } from './support/fixtures';

/**
 * Reloads the page while its app code is held back, until `asked` has settled: whatever the
 * page asks for meanwhile, the page itself asked for, not the app.
 */
async function reloadHoldingAppCode<T>(page: Page, asked: Promise<T>): Promise<T> {
  let release = (): void => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  await page.route(/\/main-[^/]*\.js$/, async route => {
    await held;
    await route.continue();
  });
  const reload = page.reload();
  try {
    return await asked;
  } finally {
    release();
    await reload;
    await page.unroute(/\/main-[^/]*\.js$/);
  }
}

const PAGES = [
  { name: 'the landing page', path: '/home', picture: '.hero', drawn: 'app-weblanding .hero-title' },
  { name: 'a branch menu', path: '/menu/brovalis-mitte', picture: '.menu-header', drawn: 'app-web-menu .dish-item' },
];

test.describe("the picture at the top of a returning visitor's page", () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'web shop only'));

  for (const { name, path, picture, drawn } of PAGES) {
    test(`${name}: asked for while the app's code still loads, and only once`, async ({ page }) => {
      await registerDevice(page, '/', { settled: true });
      await page.goto(path);
      await expect(page.locator(drawn).first()).toBeVisible({ timeout: 15_000 });

      const asked = page.waitForRequest(/\/images\/restaurant-web-home-background-img\//, { timeout: 10_000 });
      const request = await reloadHoldingAppCode(page, asked);
      await expect(page.locator(drawn).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator(picture)).toHaveAttribute('style', new RegExp(`restaurant-web-home-background-img/${request.url().split('/').pop()}`));
      // The page's own preload does not ask a second time.
      expect(await page.locator(`link[rel="preload"][as="image"][href="${request.url()}"]`).count()).toBe(1);
    });
  }
});
