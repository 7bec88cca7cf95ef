import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject, patchStoredAppObject } from './support/fixtures';
import { placeOrderAtBackend } from './support/orders';

type Rec = Record<string, any>;

const ROLLS = 1103;
const VEGANA = 1104;
const APEROL = 3101;
const HUGO = 3103;

const hostDialog = (page: Page) => page.locator('ion-modal.web-dialog-host app-modal-popover');
const panel = (page: Page) => page.locator('app-web-cart-panel');
const line = (page: Page, dishId: number) => panel(page).locator(`.cart-line[data-dish-id="${dishId}"]`);

async function dismissCookies(page: Page): Promise<void> {
  const cookies = page.locator('.cookie-got-it');
  if (await cookies.isVisible()) await cookies.click();
}

/** Adds a plain dish through the fly-to-cart animation; the cart takes it at the flight's end. */
async function flyToCart(page: Page, dishId: number): Promise<void> {
  const row = page.locator(`app-web-menu .web-dish[data-dish-id="${dishId}"]`);
  const before = (await storedAppObject(page))?.orderObject?.cart?.length ?? 0;
  await row.locator('.dish-add').click();
  await expect(row.locator('.dish-spinner')).toBeVisible();
  await expect(row.locator('.dish-name')).toHaveCount(0);
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0).toBeGreaterThan(before);
  await expect(row.locator('.dish-spinner')).toHaveCount(0);
  // A cross-selling offer may follow the add.
  await page.waitForTimeout(400);
  if (await hostDialog(page).isVisible()) {
    await hostDialog(page).locator('.header-close').click();
    await expect(hostDialog(page)).toHaveCount(0);
  }
}

async function pay(page: Page, request: APIRequestContext): Promise<string> {
  const order = await placeOrderAtBackend(page, request, { deviceType: 'web', paymentType: 'paypal', name: 'Anna Schmidt' });
  await page.goto(order.url!);
  await page.locator('#pay').click();
  return order.payment_id;
}

test.describe('web menu', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'the web menu belongs to the web layout'));

  test('from the landing page to the menu: dishes fly to the cart, the panel changes them, the gate leads to sign-in, paying opens the summary', async ({ page, request, backend }) => {
    await registerDevice(page, '/home');
    await dismissCookies(page);
    await page.locator('.order-now').click();
    await hostDialog(page).locator('.order-type-button[data-order-type="pickup"]').click();
    await hostDialog(page).locator('.host-branch-card .branch-name', { hasText: 'Brovalis Mitte' }).click();
    await expect(page).toHaveURL(/\/menu\/brovalis-mitte/);

    const menu = page.locator('app-web-menu');
    await expect(menu.locator('.branch-name-text')).toHaveText('Brovalis Mitte');
    await expect(menu.locator('.order-type-button')).toContainText('Abholung');
    await expect(menu.locator('.category-entry').first()).toHaveText(/Pizza/);
    await expect(panel(page).locator('.cart-empty')).toBeVisible();
    await expect(menu.locator('.checkout-button')).toHaveCount(0);

    await flyToCart(page, ROLLS);
    await flyToCart(page, VEGANA);
    await expect(panel(page).locator('.cart-line')).toHaveCount(2);
    await expect(line(page, VEGANA).locator('.line-discount')).toHaveText('-10%');

    // Counts: no "-" at one, "+" raises it, the totals follow.
    await expect(line(page, ROLLS).locator('.line-dec')).toHaveCount(0);
    await line(page, ROLLS).locator('.line-inc').click();
    await expect(line(page, ROLLS).locator('.line-count')).toHaveText('x 2');
    await expect(panel(page).locator('.cart-header-total')).toContainText('(x3)');
    await line(page, ROLLS).locator('.line-dec').click();
    await expect(line(page, ROLLS).locator('.line-count')).toHaveText('x 1');
    await line(page, VEGANA).locator('.line-remove').first().click();
    await expect(panel(page).locator('.cart-line')).toHaveCount(1);

    // A guest's coupon is refused without a request; as only an account can apply it, it does not hold the order up.
    await panel(page).locator('.coupon-input').fill('  ZEHN ');
    await panel(page).locator('.coupon-apply').click();
    await expect(panel(page).locator('.coupon-error')).toHaveText('Bitte melde dich an, um Gutscheine zu nutzen');
    await expect(panel(page).locator('.coupon-input')).toHaveValue('ZEHN');
    expect(await backend.requests('coupon/status')).toHaveLength(0);
    await menu.locator('.checkout-button').click();
    await expect(hostDialog(page).locator('app-login')).toBeVisible();
    await expect(panel(page).locator('.coupon-error')).toHaveText('Bitte melde dich an, um Gutscheine zu nutzen');
    await expect.poll(async () => (await storedAppObject(page))?.isOrderProcess).toBe(true);
    await hostDialog(page).locator('.header-close').click();

    const paymentId = await pay(page, request);
    await expect(page).toHaveURL(/\/menu\/brovalis-mitte/);
    await expect(hostDialog(page).locator('app-order-summery')).toBeVisible({ timeout: 15_000 });
    await expect(hostDialog(page)).toContainText(paymentId);
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length).toBe(0);
  });

  test('a signed-in customer applies a coupon and removes it; a delayed add is dropped when the page is left', async ({ page }) => {
    await registerDevice(page);
    await patchStoredAppObject(page, {
      selectedDeliveryMethod: 'pickup',
      isAuthed: true,
      userId: 501,
      user: { type: 'registered', fname: 'Anna', lname: 'Schmidt', email: 'anna.schmidt@example.com', telephone: '040123', backyard: '', instructions: '' },
    });
    await page.goto('/menu/brovalis-mitte');
    await dismissCookies(page);
    await flyToCart(page, ROLLS);

    await panel(page).locator('.coupon-input').fill('ZEHN');
    await panel(page).locator('.coupon-apply').click();
    await expect(panel(page).locator('.coupon-row')).toContainText('-10%');
    await expect(panel(page).locator('.coupon-input')).toHaveAttribute('readonly', /.*/);
    await panel(page).locator('.coupon-remove').click();
    await expect(panel(page).locator('.coupon-row')).toHaveCount(0);
    await expect(panel(page).locator('.coupon-input')).toHaveValue('');

    // A code that the customer could apply but did not holds the gate, and says so.
    await panel(page).locator('.coupon-input').fill('ZEHN');
    await page.locator('app-web-menu .checkout-button').click();
    await expect(panel(page).locator('.coupon-error')).toHaveText('Du hast den eingegebenen Gutschein noch nicht eingelöst');
    await expect(panel(page).locator('.coupon-error')).toBeInViewport();
    await expect(hostDialog(page)).toHaveCount(0);
    await panel(page).locator('.coupon-input').fill('');

    await page.locator(`app-web-menu .web-dish[data-dish-id="${VEGANA}"] .dish-add`).click();
    await page.locator('web-header a, web-header button', { hasText: 'Startseite' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(3500);
    expect((await storedAppObject(page)).orderObject.cart.map((l: Rec) => l.dish_id)).toEqual([ROLLS]);
  });

  test('a bar table sends two batches, finds its open order again after leaving, and pays', async ({ page, backend }) => {
    // Each dish takes its three-second flight.
    test.setTimeout(90_000);
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'dine_in' });
    await page.goto('/menu/brovalis-bar');
    await dismissCookies(page);
    const menu = page.locator('app-web-menu');
    await flyToCart(page, APEROL);
    await expect(menu.locator('.checkout-button')).toHaveCount(0);

    // No table yet: the table dialog first, then the batch.
    await menu.locator('.send-button').click();
    await expect(hostDialog(page).locator('.restaurant-table-card')).toHaveCount(6);
    await hostDialog(page).locator('.restaurant-table-card', { hasText: '2' }).click();
    await expect.poll(async () => (await backend.requests('table-order/save')).length).toBe(1);
    const first = (await backend.requests('table-order/save'))[0].body;
    expect(first).toMatchObject({ resturent_id: 3, table_number_id: 302 });
    expect(first.cart.map((l: Rec) => l.dish_id)).toEqual([APEROL]);
    await expect(page.locator('ion-toast[color="success"]')).toBeVisible();
    await expect(menu.locator('.order-type-button')).toContainText('Tisch 2');
    await expect(menu.locator('.send-button')).toHaveClass(/disabled-look/);
    await expect(line(page, APEROL).locator('.line-remove')).toHaveCount(0);
    await expect.poll(async () => (await storedAppObject(page)).orderObject.selectedTable?.saved).toBe(true);

    // Nothing new: the send button sends nothing.
    await menu.locator('.send-button').click({ force: true });
    await page.waitForTimeout(300);
    expect(await backend.requests('table-order/change')).toHaveLength(0);

    await flyToCart(page, HUGO);
    await menu.locator('.send-button').click();
    await expect.poll(async () => (await backend.requests('table-order/change')).length).toBe(1);
    expect((await backend.requests('table-order/change'))[0].body.cart.map((l: Rec) => l.dish_id)).toEqual([HUGO]);
    await expect.poll(async () => (await storedAppObject(page)).orderObject.save_items).toBe(2);

    // Leave with the order lost on this device; dine-in brings it back from the backend.
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'pickup', orderObject: { cart: [], selectedTable: null, save_items: null, table_order_id: null }, orderObjectDup: { cart: [] } });
    await page.goto('/menu/brovalis-bar');
    await expect(panel(page).locator('.cart-empty')).toBeVisible({ timeout: 15_000 });
    await menu.locator('.order-type-button').click();
    await hostDialog(page).locator('.order-type-button[data-order-type="dine_in"]').click();
    await expect(panel(page).locator('.cart-line')).toHaveCount(2);
    await expect(panel(page).locator('.cart-line.sent')).toHaveCount(2);
    await expect(menu.locator('.order-type-button')).toContainText('Tisch 2');

    // Pay with nothing new goes straight through the gate: a guest signs in first.
    await menu.locator('.pay-button').click();
    await expect(hostDialog(page).locator('app-login')).toBeVisible();
    expect(await backend.requests('table-order/change')).toHaveLength(1);
  });
});

test.describe('cart dialog of a bar table', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'the cart dialog belongs to the phone screens'));

  async function openCart(page: Page): Promise<Locator> {
    await page.locator('.cart-button').click();
    const cart = page.locator('app-cart');
    await expect(cart).toBeVisible();
    return cart;
  }

  test('send asks for a table first, the first batch closes the dialog, pay sends the rest and switches to checkout', async ({ page, backend }) => {
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'dine_in' });
    await page.goto('/restaurant/brovalis-bar');
    await dismissCookies(page);
    await page.locator(`.dish-item[data-dish-id="${APEROL}"] .dish-name`).click({ timeout: 15_000 });
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0).toBe(1);

    let cart = await openCart(page);
    await expect(cart.locator('.order-button')).toHaveCount(0);
    await expect(cart.locator('.coupon-field')).toHaveCount(0);
    await cart.locator('.send-to-kitchen').click();
    await expect(cart).toHaveCount(0);
    await page.locator('app-select-order-type .table-row', { hasText: '3' }).click();
    await page.locator('app-select-order-type ion-button.table-select').click();
    await expect.poll(async () => (await storedAppObject(page)).orderObject.selectedTable?.number).toBe('3');
    expect(await backend.requests('table-order/save')).toHaveLength(0);

    cart = await openCart(page);
    await cart.locator('.send-to-kitchen').click();
    await expect.poll(async () => (await backend.requests('table-order/save')).length).toBe(1);
    await expect(cart).toHaveCount(0);
    await expect(page.locator('ion-toast[color="success"]')).toBeVisible();

    await page.locator(`.dish-item[data-dish-id="${HUGO}"] .dish-name`).click();
    await expect.poll(async () => (await storedAppObject(page)).orderObject.cart.length).toBe(2);
    cart = await openCart(page);
    await expect(cart.locator('.send-to-kitchen')).not.toHaveClass(/greyed/);
    await cart.locator('.pay').click();
    await expect.poll(async () => (await backend.requests('table-order/change')).length).toBe(1);
    await expect(cart.locator('.order-button')).toBeVisible();
    await expect(cart.locator('.send-to-kitchen')).toHaveCount(0);
    await expect(cart.locator('.cart-line.sent')).toHaveCount(2);
  });
});
