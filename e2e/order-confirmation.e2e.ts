/*
 * Takes a guest to the checkout and follows the order to its summary, once through an online
 * payment and twice through a lost connection. The payment test carries one total, in whole cents,
 * from page to page and compares it at each stop. The connection tests cut the network between the
 * backend's reply and whatever the app asks for next, then expect the summary to appear after all.
 */
import type { Locator } from '@playwright/test';
import { test, expect, storedAppObject } from './support/fixtures';
import { guestAtCheckout } from './support/orders';

const SLUG = 'brovalis-mitte';
const ROLLS = 1103;
const PIZZA_VEGANA = 1104;

/** The amount of a price text ("18.28 €", "+0,70 €", "-1.00 €") in cents. */
async function cents(locator: Locator): Promise<number> {
  const text = (await locator.textContent()) ?? '';
  // A minus counts when only spaces stand between it and the digits; a plus is passed over. "-1.00
  // €" gives -(1 × 100 + 0) = -100, and "+0,70 €" gives 70.
  const match = /(-)?\s*(\d+)[.,](\d{2})/.exec(text.replace(/\s+/g, ' '));
  if (!match) throw new Error(`no amount in "${text}"`);
  // Whole cents let the rows be added and compared exactly, which fractions of a euro would not.
  return (match[1] ? -1 : 1) * (Number(match[2]) * 100 + Number(match[3]));
}

test.describe('what an order costs and its confirmation', () => {
  test('an online payment with a fee shows one total on the checkout, the payment page and the summary, whose rows add up to it', async ({ page, backend }, info) => {
    const phone = info.project.name === 'phone';
    await guestAtCheckout(page, phone, SLUG, [PIZZA_VEGANA, PIZZA_VEGANA, ROLLS], 'paypal');
    const checkout = page.locator('app-checkout');
    await expect(checkout.locator('.transaction-fee')).toBeVisible();
    const total = await cents(checkout.locator('.gross-total .amount'));

    await checkout.locator('.proceed-order').click();
    await expect(page.locator('#payment-amount')).toBeVisible({ timeout: 10_000 });
    expect(await cents(page.locator('#payment-amount'))).toBe(total);
    // The order goes out in the cents the customer saw.
    const [sent] = await backend.requests('order/add_v3');
    const summarySent = sent.body.cart_summery;
    // Each amount must be a whole number of cents: 0.705 would be half a cent away from its
    // rounded value and fail. Six decimal places leave room for the tiny error of multiplying a
    // fraction by 100.
    for (const field of ['gross_total', 'transactionFee', 'fixedTransactionFee']) expect(Math.round(summarySent[field] * 100)).toBeCloseTo(summarySent[field] * 100, 6);

    await page.locator('#pay').click();
    const summary = page.locator('app-order-summery');
    await expect(summary.locator('.gross-total .amount')).toBeVisible({ timeout: 10_000 });
    expect(await cents(summary.locator('.gross-total .amount'))).toBe(total);
    let rows = 0;
    for (const row of ['.net-total', '.tax-total', '.delivery-cost', '.coupon', '.transaction-fee']) {
      const amount = summary.locator(`.total-row${row} .amount`);
      // A row the summary does not show adds nothing, and an amount with a minus lowers the sum.
      if (await amount.count()) rows += await cents(amount);
    }
    expect(rows).toBe(total);
  });

  for (const way of ['reconnecting', 'reloading'] as const) {
    test(`with the connection lost right after "Bestellen" the order ends on its summary after ${way}`, async ({ page, context, backend }, info) => {
      const phone = info.project.name === 'phone';
      await guestAtCheckout(page, phone, SLUG, [ROLLS], 'cod');
      // The backend takes the order; its reply is the last thing through before the connection goes.
      await page.route('**/api/order/add_v3', async route => {
        // The order matters: the request must reach the backend while the network is up. The reply
        // is then already held here, so it can be handed to the page offline.
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
      await page.locator('app-checkout .proceed-order').click();
      await expect.poll(async () => (await backend.requests('order/add_v3')).length).toBe(1);
      // The emptied cart shows that the app has dealt with the reply. Reconnecting or reloading
      // before that could cut it short.
      await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length).toBe(0);
      const summary = page.locator('app-order-summery');
      if (way === 'reconnecting') {
        await expect(summary.locator('.summary-unreachable')).toBeVisible({ timeout: 10_000 });
        await context.setOffline(false);
      } else {
        // The network comes back first, as the reload has to fetch the page itself.
        await context.setOffline(false);
        await page.reload();
      }
      await expect(summary.locator('.item-name')).toHaveText('1 x Pizzabrötchen', { timeout: 15_000 });
      await expect(summary.locator('.summary-unreachable')).toHaveCount(0);
      // Shown once: a later start opens the menu, not this summary again.
      await expect.poll(async () => (await storedAppObject(page))?.lastPlacement?.summaryDue).toBe(false);
    });
  }
});
