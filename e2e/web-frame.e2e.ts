import { expect, registerDevice, test } from './support/fixtures';

test.describe('web header and footer', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'web shop only'));

  test('frame the landing page: navigation, content pages in the dialog host, language choice', async ({ page }) => {
    await registerDevice(page);
    const header = page.locator('app-weblanding web-header');
    await expect(header.locator('.nav-home')).toHaveText('Startseite');
    await expect(header.locator('.nav-login')).toBeVisible();
    await expect(header.locator('img').first()).toHaveAttribute('src', /\/images\/restaurant-logo\/web\/\d+$/);

    const footer = page.locator('app-weblanding web-footer');
    await expect(footer.locator('.footer-page').first()).toHaveText('AGB');
    await expect(footer.locator('.footer-allergens')).toBeVisible();
    await expect(footer.locator('.footer-closing')).toContainText(`${new Date().getFullYear()} localhost`);

    await footer.locator('.footer-page').getByText('Datenschutz', { exact: true }).first().click();
    await expect(page.locator('app-modal-popover')).toContainText('Wir speichern nur');
    await page.keyboard.press('Escape');
    await expect(page.locator('app-modal-popover')).toHaveCount(0);

    await header.locator('.nav-login').click();
    await expect(page.locator('app-modal-popover app-login')).toBeVisible();
    await page.keyboard.press('Escape');

    await header.locator('.nav-language').hover();
    await header.locator('.language-choice', { hasText: /english/i }).click();
    await expect(header.locator('.nav-home')).toHaveText('Home');
    // The choice closes the list, though the pointer is still there; it opens again on the next visit.
    await expect(header.locator('.language-list')).toBeHidden();
    await header.locator('.nav-home').hover();
    await header.locator('.nav-language').hover();
    await expect(header.locator('.language-list')).toBeVisible();
    await header.locator('.nav-home').hover();
    await expect(header.locator('.language-list')).toBeHidden();
    await expect(footer.locator('.footer-page').first()).toHaveText('Terms and conditions');
  });

  test('the menu link leads to the chosen branch, the logo back home', async ({ page }) => {
    await registerDevice(page);
    await page.locator('app-weblanding web-header .nav-menu').click();
    await expect(page).toHaveURL(/\/menu\/brovalis-mitte$/);
    await page.locator('app-web-menu web-header .header-logo').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
