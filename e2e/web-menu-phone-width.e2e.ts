import type { Locator, Page } from '@playwright/test';
import { test, expect, registerDevice, patchStoredAppObject, storedAppObject } from './support/fixtures';
import { fillContactDetails } from './support/orders';

const ROLLS = 1103;
const VEGANA = 1104;

const panel = (page: Page) => page.locator('app-web-cart-panel');
const bar = (page: Page) => page.locator('app-web-menu .cart-bar');
const hostDialog = (page: Page) => page.locator('ion-modal.web-dialog-host app-modal-popover');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** A plain dish flies to the cart; a cross-selling offer that follows is closed. */
async function addDish(page: Page, dishId: number, count: number): Promise<void> {
  await page.locator(`app-web-menu .web-dish[data-dish-id="${dishId}"] .dish-add`).click();
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.reduce((n: number, l: { count: number }) => n + l.count, 0) ?? 0).toBe(count);
  await expect(page.locator('app-web-menu .dish-spinner')).toHaveCount(0);
  if (await hostDialog(page).isVisible()) await hostDialog(page).locator('.header-close').click();
  await expect(hostDialog(page)).toHaveCount(0);
}

test.describe('web shop at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'the web shop at phone width'));

  test('the bottom cart bar alone leads from the menu to a placed order, with the panel\'s count and total', async ({ page, backend }) => {
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'pickup' });
    await page.goto('/menu/brovalis-mitte');
    const cookies = page.locator('.cookie-got-it');
    await cookies.click();

    // The categories are one strip at the top; the cart is down, behind the bar.
    const entries = page.locator('app-web-menu .category-entry');
    await expect(entries.first()).toHaveText(/Pizza/);
    expect((await box(entries.nth(1))).y).toBe((await box(entries.first())).y);
    await expect(bar(page)).toBeVisible();
    await expect(bar(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(panel(page)).toBeHidden();

    await addDish(page, ROLLS, 1);
    await addDish(page, VEGANA, 2);
    await expect(bar(page)).toContainText('(x2)');

    // The bar is a button, named with the count and the total, and works from the keyboard.
    await bar(page).focus();
    await page.keyboard.press('Enter');
    await expect(bar(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(panel(page)).toBeVisible();
    const total = (await panel(page).locator('.gross-total .amount').innerText()).trim();
    expect(total).toMatch(/^\d+\.\d\d €$/);
    await expect(bar(page).locator('.cart-bar-total')).toHaveText(total);
    await expect(panel(page).locator('.cart-header-total')).toContainText('(x2)');
    await expect(page.getByRole('button', { name: `Zur Speisekarte (x2) ${total}` })).toBeVisible();

    // Nothing fixed covers the cart's own buttons; Escape takes the cart down again.
    const checkoutButton = page.locator('app-web-menu .checkout-button');
    await expect(checkoutButton).toBeInViewport();
    const barTop = (await box(bar(page))).y;
    // The sheet slides up; where it comes to rest, its last button ends above the bar.
    await expect.poll(async () => (await box(checkoutButton)).y + (await box(checkoutButton)).height).toBeLessThanOrEqual(barTop);
    await page.keyboard.press('Escape');
    await expect(panel(page)).toBeHidden();
    await expect(bar(page)).toBeFocused();
    await expect(page.getByRole('button', { name: `Warenkorb (x2) ${total}` })).toBeVisible();

    await bar(page).click();
    await checkoutButton.click();
    await hostDialog(page).locator('app-login .order-as-guest').click();
    const checkout = hostDialog(page).locator('app-checkout');
    await expect(checkout.locator('.gross-total .amount')).toHaveText(total);
    // The form is filled in from the customer once the checkout has set itself up, with the payment preselected.
    await expect(checkout.getByRole('radio', { name: 'Barzahlung' })).toBeChecked({ timeout: 10_000 });
    await fillContactDetails(checkout);
    await checkout.locator('.proceed-order').click();
    await expect.poll(async () => (await backend.requests('order/add_v3')).length, { timeout: 10_000 }).toBe(1);
    const [order] = await backend.requests('order/add_v3');
    expect(order.body.cart.map((l: { dish_id: number }) => l.dish_id)).toEqual([ROLLS, VEGANA]);
    expect(`${Number(order.body.cart_summery.gross_total).toFixed(2)} €`).toBe(total);
  });
});
