/*
 * Drives the phone checkout from a filled cart to the end of an order, checking the screen as well
 * as the requests the backend recorded. A helper brings a guest to the checkout with a chosen
 * payment method, and the tests differ in what follows the order button: a cash order, a closed
 * category, or a payment page that succeeds, is cancelled or fails. The app's stored object links
 * the steps: its cart must be empty once an order is placed in cash or paid, and still filled
 * while a payment is open or has failed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject } from './support/fixtures';
import { fillContactDetails, openInApp } from './support/orders';

const SLUG = 'brovalis-mitte';
const PIZZA_ROLLS = 1103;

type Rec = Record<string, any>;

// Playwright insists on a destructuring pattern as the first hook parameter, so the empty braces
// stay although no fixture is used.
test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'placement from the phone checkout'));

/** A guest with two rolls in the cart at the checkout, contact filled in, paying with `method`. */
async function guestAtCheckout(page: Page, method: string): Promise<void> {
  await registerDevice(page);
  await page.goto(`/restaurant/${SLUG}`);
  const rolls = page.locator(`.dish-item[data-dish-id="${PIZZA_ROLLS}"] .dish-name`);
  await rolls.click({ timeout: 15_000 });
  await rolls.click();
  // The stored object changes some time after the tap, hence the poll; the optional chaining lets
  // it go on while nothing is stored yet. The menu is left once both rolls are counted.
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.[0]?.count).toBe(2);
  await openInApp(page, '/login?isOrderProcess=true');
  await page.locator('app-login .order-as-guest').click();
  const checkout = page.locator('app-checkout');
  // The order form comes with the checkout screen.
  await expect(checkout).toBeVisible();
  await expect(checkout.locator('form, .proceed-order').first()).toBeAttached();
  // The form is prefilled once the checkout has its branch; fill it in after that.
  await expect(checkout.locator(`.payment-row[data-method="${method}"]`)).toBeVisible({ timeout: 10_000 });
  await fillContactDetails(checkout);
  await checkout.locator(`.payment-row[data-method="${method}"] ion-radio`).click();
}

async function pinStatus(request: APIRequestContext, baseURL: string, status: string): Promise<void> {
  await request.post(`${baseURL}/__control/order-status`, { data: { status } });
}

test.describe('order placement', () => {
  test('a cash order is placed once however often the button is tapped, and its summary follows it to completed', async ({ page, request, baseURL, backend }) => {
    await guestAtCheckout(page, 'cod');
    // Two taps in quick succession must still give one recorded order, which the length check
    // below proves.
    await page.locator('app-checkout .proceed-order').dblclick();

    await expect(page).toHaveURL(/\/order-summery\/BRV-\d+$/, { timeout: 10_000 });
    const orders = await backend.requests('order/add_v3');
    expect(orders).toHaveLength(1);
    const [validate] = await backend.requests('menu-category/validate');
    // The expected category is taken from the order itself, so this checks that validation and
    // order name the same one.
    expect(validate.body).toMatchObject({ menuCategories: [orders[0].body.cart[0].menu_category_id], delivery_date: 'asap', delivery_time: 'asap', delivery_type: 'pickup' });
    // toMatchObject ignores extra fields but compares array lengths, so the cart must be one line
    // with count 2, not two lines.
    expect(orders[0].body).toMatchObject({ resturent_id: 1, device_type: 'app', cart: [{ dish_id: PIZZA_ROLLS, count: 2 }] });
    expect((await storedAppObject(page)).orderObject.cart).toEqual([]);

    const summary = page.locator('app-order-summery');
    await expect(summary.locator('.status-waiting')).toContainText('Deine Abholung');
    await expect(summary.locator('.item-name')).toHaveText('2 x Pizzabrötchen');
    await expect(summary.locator('.gross-total .amount')).toHaveText(/€/);
    await pinStatus(request, baseURL!, 'completed');
    await expect(summary.locator('.status-completed')).toContainText('Deine Bestellung ist abgeschlossen');
    await expect(summary.locator('.review-block')).toBeVisible();
  });

  test('a category the backend finds closed now stops the order with the notice', async ({ page, backend }) => {
    // The checkout's own time test lets the pizza through; the backend's answer differs.
    await page.route('**/api/menu-category/validate', route =>
      route.fulfill({ json: { status: true, data: [{ name: 'Pizza', visibility: { isActive: true, availableForTime: false, timeSlot: { from: '17:00', to: '22:00' } } }], msg: '' } }),
    );
    // The route is in place before the journey starts, so the closed answer is given whenever the
    // app asks.
    await guestAtCheckout(page, 'cod');
    await page.locator('app-checkout .proceed-order').click();

    const notice = page.locator('app-popup .unavailable-note');
    await expect(notice).toContainText('Pizza');
    await expect(notice).toContainText('17:00 - 22:00');
    // The Swedish locale writes a date as year-month-day with leading zeros; the day is today in
    // the time zone of the test run.
    await expect(notice.locator('strong').first()).toHaveText(new Date().toLocaleDateString('sv-SE'));
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // Checked after the notice is up, when the app has already decided against sending the order.
    expect(await backend.requests('order/add_v3')).toEqual([]);
    await notice.locator('.close-note').click();
    await expect(notice).toBeHidden();
    await expect(page.locator('.cart-button')).toBeVisible();
  });

  test('a payment-page order that is paid opens its summary; the cart is emptied', async ({ page, backend }) => {
    await guestAtCheckout(page, 'paypal');
    await page.locator('app-checkout .proceed-order').click();
    await expect(page.locator('#payment-id')).toBeVisible({ timeout: 10_000 });
    const paymentId = (await page.locator('#payment-id').textContent())!;
    // One line holding two rolls: reaching the payment page does not empty the cart yet.
    expect((await storedAppObject(page)).orderObject.cart).toHaveLength(1);
    await page.locator('#pay').click();

    await expect(page).toHaveURL(new RegExp(`/order-summery/${paymentId}$`));
    await expect(page.locator('app-order-summery .status-waiting, app-order-summery .status-accepted')).toBeVisible();
    expect((await storedAppObject(page)).orderObject.cart).toEqual([]);
    expect((await backend.requests('order/add_v3'))[0].body.order_details.payment_type).toBe('paypal');
  });

  // The outcome is both part of the test name and the id of the button tapped on the payment page.
  for (const outcome of ['cancel', 'fail'] as const) {
    test(`a payment-page order whose payment ends in "${outcome}" comes back to the menu with its cart`, async ({ page }) => {
      await guestAtCheckout(page, 'paypal');
      await page.locator('app-checkout .proceed-order').click();
      await page.locator(`#${outcome}`).click({ timeout: 10_000 });
      await expect(page.locator('ion-toast')).toContainText('Die Zahlung ist fehlgeschlagen. Bitte versuche es erneut.');
      await expect(page).toHaveURL(new RegExp(`/restaurant/${SLUG}$`));
      const cart: Rec[] = (await storedAppObject(page)).orderObject.cart;
      expect(cart.map(line => [line.dish_id, line.count])).toEqual([[PIZZA_ROLLS, 2]]);
    });
  }
});
