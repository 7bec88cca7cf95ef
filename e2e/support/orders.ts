import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, patchStoredAppObject, registerDevice, storedAppObject } from './fixtures';

export interface PlacedOrder {
  payment_id: string;
  /** The payment page, for an online payment. */
  url?: string;
}

/**
 * The stored cart as a pickup order the way the checkout sends it, placed straight at the
 * backend, and kept as this device's last placement as the checkout keeps it (so its payment
 * return counts). The page is left for one without the app while the record is written.
 */
export async function placeOrderAtBackend(
  page: Page,
  request: APIRequestContext,
  order: { deviceType: 'app' | 'web'; paymentType: string; name: string },
): Promise<PlacedOrder> {
  const state = await storedAppObject(page);
  const reply = await request.post('/api/order/add_v3', {
    data: {
      ...state.orderObject,
      resturent_id: 1,
      device_id: state.deviceUUID,
      device_type: order.deviceType,
      customer_id: state.userId,
      order_details: { ...state.orderObject.order_details, delivery_type: 'pickup', payment_type: order.paymentType, name: order.name, mobile_number: '0401234' },
    },
  });
  const placed: PlacedOrder = await reply.json();
  const online = !['cod', 'ecCard', 'points'].includes(order.paymentType);
  await patchStoredAppObject(page, { lastPlacement: { paymentId: placed.payment_id, online, summaryDue: !online, handledPaymentIds: [] } });
  return placed;
}

type Rec = Record<string, any>;

const cartCount = async (page: Page): Promise<number> => ((await storedAppObject(page))?.orderObject?.cart ?? []).reduce((n: number, l: Rec) => n + l.count, 0);

/** Moves on inside the running app, as its own links do, so the menu it loaded stays. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(to => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The branch's menu, in the layout of the profile, with one more of each dish in the cart. */
export async function addDishes(page: Page, phone: boolean, slug: string, dishes: number[]): Promise<void> {
  if (!new RegExp(`/(menu|restaurant)/${slug}`).test(page.url())) await page.goto(phone ? `/restaurant/${slug}` : `/menu/${slug}`);
  const before = await cartCount(page);
  for (const [i, id] of dishes.entries()) {
    await page.locator(`.dish-item[data-dish-id="${id}"] .dish-name`).click({ timeout: 15_000 });
    await expect.poll(() => cartCount(page), { intervals: [100] }).toBe(before + i + 1);
    // A cross-selling offer may follow the add.
    await page.keyboard.press('Escape');
  }
}

/** A new guest with `dishes` in the cart at the checkout, contact filled in, paying with `method`. */
export async function guestAtCheckout(page: Page, phone: boolean, slug: string, dishes: number[], method: string): Promise<void> {
  await registerDevice(page);
  await addDishes(page, phone, slug, dishes);
  if (phone) {
    await openInApp(page, '/login?isOrderProcess=true');
  } else {
    // The web shop's checkout opens in its dialog, from the menu's button, through the sign-in gate.
    const cookies = page.locator('.cookie-got-it');
    if (await cookies.isVisible()) await cookies.click();
    await page.locator('app-web-menu .checkout-button').click();
  }
  await page.locator('app-login .order-as-guest').click();
  const checkout = page.locator('app-checkout');
  // The form is prefilled once the checkout has its branch; fill it in after that.
  await expect(checkout.locator(`.payment-row[data-method="${method}"]`)).toBeVisible({ timeout: 10_000 });
  await fillContactDetails(checkout);
  await checkout.locator(`.payment-row[data-method="${method}"] ion-radio`).click();
}

/** Fills the checkout's contact fields as a guest, once it offers "as soon as possible". */
export async function fillContactDetails(checkout: Locator): Promise<void> {
  await expect(checkout.locator('.delivery-time')).toContainText(/So schnell wie möglich/);
  for (const [field, value] of [['name', 'Anna Maria van Berg'], ['email', 'anna@example.com'], ['mobile_number', '040 123456']]) {
    const input = checkout.locator(`ion-input[formcontrolname="${field}"] input`);
    await expect(async () => {
      await input.fill(value);
      await expect(input).toHaveValue(value, { timeout: 500 });
    }).toPass();
  }
}
