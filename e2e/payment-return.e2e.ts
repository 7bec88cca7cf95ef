/*
 * Checks what happens when a customer comes back from the payment page: which returns empty the
 * cart and open the order summary, and which must leave the cart as it is. Orders are placed at
 * the backend by a helper instead of through the checkout, so the tests start at the payment page
 * or directly at a return address. The first group runs on the phone and also follows the summary
 * to its review; the second runs in the other projects too and picks menu path, device type and
 * message by build. The cart in the app's stored object is what decides in both.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject } from './support/fixtures';
import { addDishes, placeOrderAtBackend } from './support/orders';

const SLUG = 'brovalis-mitte';
const ROLLS = 1103;

/**
 * Counts lines, not pieces, and gives 0 when nothing has been stored yet.
 */
const cartLines = async (page: Page): Promise<number> => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0;

/** A customer with one plain dish in the cart. */
async function customerWithCart(page: Page): Promise<void> {
  await registerDevice(page);
  await page.goto(`/restaurant/${SLUG}`);
  await page.locator('.dish-item[data-dish-id="1103"] .dish-name').click();
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0).toBe(1);
}

const placePaypalOrder = (page: Page, request: APIRequestContext) => placeOrderAtBackend(page, request, { deviceType: 'app', paymentType: 'paypal', name: 'Anna Berg' });

async function pinStatus(request: APIRequestContext, baseURL: string, status: string): Promise<void> {
  await request.post(`${baseURL}/__control/order-status`, { data: { status } });
}

test.describe('payment return and order summary', () => {
  // Placed inside this group, so the skip does not touch the second group, which has wording and
  // paths for both builds.
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'the payment return in a phone browser and the phone summary'));

  test('a paid order empties the cart, opens its summary and follows it to completed, then takes a review', async ({ page, request, baseURL, backend }) => {
    await customerWithCart(page);
    const order = await placePaypalOrder(page, request);
    await page.goto(order.url!);
    await page.locator('#pay').click();

    await expect(page).toHaveURL(new RegExp(`/order-summery/${order.payment_id}$`));
    // No fallback to 0 here, unlike in the helper above: a missing cart gives undefined and does
    // not pass for an emptied one.
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length).toBe(0);
    const summary = page.locator('app-order-summery');
    await expect(summary.locator('.summary-title')).toContainText(`Abholung - ${order.payment_id}`);
    await expect(summary.locator('.status-waiting')).toContainText('Deine Abholung');
    await expect(summary.locator('.item-name')).toHaveText('1 x Pizzabrötchen');

    await pinStatus(request, baseURL!, 'accepted');
    await expect(summary.locator('.status-accepted')).toContainText('Deine Bestellung wird in der Küche zubereitet');
    // A clock time such as 18:45 has to be shown once the order is accepted.
    await expect(summary.locator('.status-accepted .delivery-time')).toHaveText(/^\d{2}:\d{2}$/);
    await pinStatus(request, baseURL!, 'completed');
    await expect(summary.locator('.status-completed')).toContainText('Deine Bestellung ist abgeschlossen');
    // A completed order is asked for no more.
    const asked = (await backend.requests('order/details')).length;
    // The number of requests was noted just before, and the pause gives a continued polling time
    // to show itself; one more request would break the comparison below.
    await page.waitForTimeout(4500);
    expect(await backend.requests('order/details')).toHaveLength(asked);

    // Pickup: one rating row. An empty text is refused with the backend's field error.
    await expect(summary.locator('.delivery-rating')).toHaveCount(0);
    // Stars are counted from index 0, so nth(3) is the fourth star and gives the 4 in the request
    // below. With no delivery row on a pickup order, its rating is sent as 0.
    await summary.locator('.food-rating .star').nth(3).click();
    await summary.locator('.add-review').click();
    await expect(summary.locator('.review-error')).toHaveText('Bitte schreibe ein paar Worte zu deiner Bestellung.');
    await summary.locator('.review-input').fill('Knusprig und heiß');
    await summary.locator('.add-review').click();
    await expect(summary.locator('.review-success')).toHaveText('Vielen Dank für deine Bewertung!');
    // The refused attempt with the empty text reached the backend as well, so the last request is
    // the one to compare.
    expect((await backend.requests('order/review')).at(-1)!.body).toMatchObject({ payment_id: order.payment_id, review_text: 'Knusprig und heiß', order_review_stars: 4, order_review_delivery_type_stars: 0, device_type: 'app', lang: 'de' });
    // The saved text takes the place of the input field, which is how a second review of the same
    // order is prevented on this screen.
    await expect(summary.locator('.review-text')).toHaveText('Knusprig und heiß', { timeout: 8000 });
    await expect(summary.locator('.review-input')).toHaveCount(0);

    await summary.locator('.order-again').click();
    await expect(page).toHaveURL(new RegExp(`/restaurant/${SLUG}$`));
  });

  for (const outcome of ['cancel', 'fail'] as const) {
    test(`a payment that ends in "${outcome}" says so once and keeps the cart`, async ({ page, request }) => {
      await customerWithCart(page);
      const order = await placePaypalOrder(page, request);
      // Opens the payment page in the same tab, so the app itself is left and started anew on the
      // way back.
      await page.goto(order.url!);
      await page.locator(`#${outcome}`).click();

      await expect(page.locator('ion-toast')).toContainText('Die Zahlung ist fehlgeschlagen. Bitte versuche es erneut.');
      // The return parameters are taken off the address, so a reload does not repeat the notice.
      await expect(page).toHaveURL(new RegExp(`/restaurant/${SLUG}$`));
      expect((await storedAppObject(page))?.orderObject?.cart).toHaveLength(1);
      await page.reload();
      // Waits until the menu is drawn after the reload; otherwise the toast count of 0 could pass
      // before the app had started.
      await expect(page.locator('app-ordering-main2 .menu-category').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

/** Only a confirmed payment of this device's own last online order empties the cart, once. */
test.describe('payment returns that must leave the cart alone', () => {
  // The two builds show a branch's menu under different paths, and the payment return lands on
  // that same path with query parameters.
  const menuPath = (phone: boolean) => (phone ? `/restaurant/${SLUG}` : `/menu/${SLUG}`);
  const failedText = (phone: boolean) => (phone ? 'Die Zahlung ist fehlgeschlagen. Bitte versuche es erneut.' : 'Zahlung fehlgeschlagen, bitte versuche es erneut');

  test('a forged id and an own order still pending keep the cart and say the payment did not go through', async ({ page, request, backend }, info) => {
    const phone = info.project.name === 'phone';
    await registerDevice(page);
    // Needs a filled cart from the start, because the test is about the cart surviving.
    await addDishes(page, phone, SLUG, [ROLLS]);

    // Imitates the address of a successful return with an id that this device never ordered.
    await page.goto(`${menuPath(phone)}?checkoutStatus=true&paymentId=BRV-99999`);
    await expect(page.locator('ion-toast')).toContainText(failedText(phone));
    // The end anchor also proves that the return parameters were removed from the address.
    await expect(page).toHaveURL(new RegExp(`${menuPath(phone)}$`));
    await expect(page.locator('app-order-summery')).toHaveCount(0);
    expect(await cartLines(page)).toBe(1);
    // A foreign id is not even asked for.
    expect(await backend.requests('order/payment/status')).toEqual([]);

    const order = await placeOrderAtBackend(page, request, { deviceType: phone ? 'app' : 'web', paymentType: 'paypal', name: 'Anna Berg' });
    // This id does belong to the device, but nobody has paid, so the address claims a success that
    // the backend does not confirm.
    await page.goto(`${menuPath(phone)}?checkoutStatus=true&paymentId=${order.payment_id}`);
    await expect(page.locator('ion-toast')).toContainText(failedText(phone));
    // Compares the whole list of asked ids: the own order was asked for once and the forged one
    // not at all.
    expect((await backend.requests('order/payment/status')).map(r => r.body.payment_id)).toEqual([order.payment_id]);
    await expect(page.locator('app-order-summery')).toHaveCount(0);
    expect(await cartLines(page)).toBe(1);
  });

  test('after a paid return, back to the payment page and paying again, the same address again and a reload keep the new cart', async ({ page, request }, info) => {
    const phone = info.project.name === 'phone';
    await registerDevice(page);
    await addDishes(page, phone, SLUG, [ROLLS]);
    const order = await placeOrderAtBackend(page, request, { deviceType: phone ? 'app' : 'web', paymentType: 'paypal', name: 'Anna Berg' });
    await page.goto(order.url!);
    await page.locator('#pay').click();
    const summary = page.locator('app-order-summery');
    await expect(summary.locator('.item-name')).toHaveText('1 x Pizzabrötchen');
    // The first return of the paid order does empty the cart, which is the one time it may.
    await expect.poll(() => cartLines(page)).toBe(0);

    // A new cart, started from the summary.
    await summary.locator('.order-again').click();
    await expect(page).toHaveURL(new RegExp(`${menuPath(phone)}$`));
    // Puts the same dish in again, so a second emptying by the old payment would show as 0 lines.
    await addDishes(page, phone, SLUG, [ROLLS]);

    // Steps back through the history until the payment page shows, at most five times, so the
    // number of entries in between need not be known. If the page is already there, the loop does
    // not run.
    for (let i = 0; i < 5 && !(await page.locator('#pay').isVisible()); i++) await page.goBack();
    await page.locator('#pay').click();
    await expect(page).toHaveURL(new RegExp(`${menuPath(phone)}$`));
    // The order is really paid this time, so what keeps the cart is that its return has already
    // been used up.
    await page.goto(`${menuPath(phone)}?checkoutStatus=true&paymentId=${order.payment_id}`);
    await expect(page).toHaveURL(new RegExp(`${menuPath(phone)}$`));
    await page.reload();
    // A visible dish shows that the app has started again after the reload and has had its chance
    // to look at the address.
    await expect(page.locator('.dish-item').first()).toBeVisible({ timeout: 15_000 });
    // Nothing to wait for when nothing happens: give a wrong emptying the time it would take.
    await page.waitForTimeout(1500);
    await expect(summary).toHaveCount(0);
    expect(await cartLines(page)).toBe(1);
  });
});
