/*
 * Takes a guest's PayPal order from checkout through the pay page to the order summary, gathering
 * console lines, main-frame navigations, the stored placement and the status requests on the way.
 * The log is printed only when the summary fails to show.
 */
import { test, expect, storedAppObject } from './support/fixtures';
import { guestAtCheckout } from './support/orders';
test(`debug pay`, async ({ page, backend }) => {
  const logs: string[] = [];
  page.on('console', m => logs.push('console: ' + m.text().slice(0, 200)));
  page.on('framenavigated', f => { if (f === page.mainFrame()) logs.push('nav: ' + f.url()); });
  await guestAtCheckout(page, false, 'brovalis-mitte', [1104, 1104, 1103], 'paypal');
  await page.locator('app-checkout .proceed-order').click();
  await expect(page.locator('#payment-amount')).toBeVisible({ timeout: 10_000 });
  logs.push('stored at pay page: ' + JSON.stringify((await storedAppObject(page))?.lastPlacement));
  await page.locator('#pay').click();
  // The wait ends in true or false instead of throwing, so the state after payment is still
  // collected before the error below ends the test.
  const ok = await page.locator('app-order-summery .gross-total').waitFor({ timeout: 12_000 }).then(() => true, () => false);
  logs.push('stored after: ' + JSON.stringify((await storedAppObject(page))?.lastPlacement));
  logs.push('status reqs: ' + JSON.stringify((await backend.requests('order/payment/status')).map(r => r.body)));
  logs.push('toasts: ' + (await page.locator('ion-toast').count()));
  await page.screenshot({ path: '/tmp/h26a/pay.png' });
  if (!ok) { console.log(logs.join('\n')); throw new Error('no summary'); }
});
