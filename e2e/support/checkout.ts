import { expect, type Locator, type Page } from '@playwright/test';
import { registerDevice, storedAppObject, patchStoredAppObject } from './fixtures';
import { settled } from './axe';

const ROLLS = 1103;

/** The web dialog host's content. */
export const hostDialog = (page: Page) => page.locator('ion-modal.web-dialog-host app-modal-popover');

export async function acceptCookies(page: Page): Promise<void> {
  const button = page.locator('.cookie-got-it');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await button.click();
  await expect(button).toHaveCount(0);
}

/** Closes the top dialog with Escape and expects `dialog` to be gone. */
export async function escape(page: Page, dialog: Locator): Promise<void> {
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/**
 * The guest's checkout with one dish in the cart: the phone screen, or the web dialog.
 * `cookiesAccepted`: the banner was accepted before, so it does not come again.
 */
export async function guestCheckout(page: Page, web: boolean, { cookiesAccepted = false } = {}): Promise<Locator> {
  await registerDevice(page);
  await patchStoredAppObject(page, { selectedDeliveryMethod: 'pickup' });
  if (web) {
    await page.goto('/menu/brovalis-mitte');
    if (!cookiesAccepted) await acceptCookies(page);
    await page.locator(`app-web-menu .web-dish[data-dish-id="${ROLLS}"] .dish-add`).click();
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0, { timeout: 10_000 }).toBe(1);
    await expect(page.locator('app-web-menu .dish-spinner')).toHaveCount(0);
    if (await hostDialog(page).isVisible()) await escape(page, hostDialog(page));
    // A narrow window keeps the cart in a sheet behind the cart bar.
    const checkoutButton = page.locator('app-web-menu .checkout-button');
    if (!(await checkoutButton.isVisible())) await page.locator('app-web-menu .cart-bar').click();
    await checkoutButton.click();
  } else {
    await page.goto('/restaurant/brovalis-mitte');
    if (!cookiesAccepted) await acceptCookies(page);
    await page.locator(`.dish-item[data-dish-id="${ROLLS}"] .dish-name`).click();
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0).toBe(1);
    await page.locator('.cart-button').click();
    await page.locator('app-cart .order-button').click();
  }
  await page.locator('app-login .order-as-guest').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.locator('.proceed-order')).toBeVisible({ timeout: 10_000 });
  await settled(page);
  return checkout;
}
