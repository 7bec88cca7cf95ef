/*
 * Takes a filled cart through login and checkout in both the phone and the web layout and inspects
 * the order the backend receives. Each test fills the cart on the menu page and then moves on
 * inside the running app, since a fresh page load would drop the loaded menu. On phones the login
 * leads to the checkout by itself; in the web layout the tests open it themselves. The recorded
 * requests show what was sent, and the stored app state shows what the app kept.
 */
import type { Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject, patchStoredAppObject } from './support/fixtures';

const SLUG = 'brovalis-mitte';
const PIZZA_VEGANA = 1104;
/**
 * Its category, Desserts, opens at 18:00, which the time-window test relies on.
 */
const TIRAMISU = 1601;
/**
 * The street number is kept apart from the name. The order joins them by putting the number after
 * the street: "Jungfernstieg, 12, 20354 Hamburg, Deutschland".
 */
const ADDRESS = { name: 'Jungfernstieg, 20354 Hamburg, Deutschland', lat: 53.553, lng: 9.9925, streetNo: '12' };

type Rec = Record<string, any>;

/** The branch's menu with the given dishes in the cart; the layout of the profile stays on. */
async function menuWithCart(page: Page, phone: boolean, dishes: number[]): Promise<void> {
  // The two layouts show the same menu under different routes.
  await page.goto(phone ? `/restaurant/${SLUG}` : `/menu/${SLUG}`);
  // A dish listed twice is clicked twice. The checks add up the counts of the lines, so three
  // times the same id gives 3 whether it ends up as one line or as several.
  for (const id of dishes) {
    const dish = page.locator(`.dish-item[data-dish-id="${id}"] .dish-name`);
    await dish.click({ timeout: 15_000 });
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.reduce((n: number, l: Rec) => n + l.count, 0) ?? 0).toBeGreaterThan(0);
    // Closes whatever dialog the click may have opened, so that the next dish can be reached.
    await page.keyboard.press('Escape');
  }
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.reduce((n: number, l: Rec) => n + l.count, 0)).toBe(dishes.length);
}

/** Moves on inside the running app, as its own links do, so the menu it loaded stays. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's router to follow.
  await page.evaluate(p => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Works for date and time alike. A string option matches any label that contains it, hence the
 * first hit. Waiting for the alert to go keeps a following call from meeting the old one.
 */
async function choose(page: Page, select: string, option: string | RegExp): Promise<void> {
  await page.locator(`app-checkout ${select}`).click();
  const alert = page.locator('ion-alert.checkout-select');
  await alert.locator('.alert-radio-button', { hasText: option }).first().click();
  await alert.locator('.alert-button:not(.alert-button-role-cancel)').click();
  await expect(alert).toBeHidden();
}

/** Tomorrow, as the date picker lists it. */
const orderDay = () => {
  const d = new Date();
  // setDate carries over month and year ends: from 31.12. it moves to 01.01. of the next year.
  // getMonth counts from zero, so one is added when the text is built.
  d.setDate(d.getDate() + 1);
  return `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
};

async function fill(page: Page, field: string, value: string): Promise<void> {
  // The value goes into the native input inside the Ionic element, found by its form control name.
  await page.locator(`app-checkout ion-input[formcontrolname="${field}"] input`).fill(value);
}

async function signIn(page: Page, password: string): Promise<void> {
  // Typed with blanks around it on purpose of the check below: the login request has to carry the
  // address trimmed.
  await page.locator('app-login .login-email input').fill('  anna.schmidt@example.com ');
  await page.locator('app-login .login-password input').fill(password);
  await page.locator('app-login .login-submit').click();
}

test.describe('checkout', () => {
  test('a wrong password shows its box; signed in, a delivery with an address and a time is placed', async ({ page, backend }, info) => {
    const phone = info.project.name === 'phone';
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'delivery', myAddress: ADDRESS });
    await menuWithCart(page, phone, [PIZZA_VEGANA, PIZZA_VEGANA, PIZZA_VEGANA]);

    await openInApp(page, '/login?isOrderProcess=true');
    await signIn(page, 'falsch');
    await expect(page.locator('app-login .wrong-login')).toBeVisible();
    await expect(page.locator('app-login .login-success')).toHaveCount(0);
    expect((await storedAppObject(page)).isAuthed).toBe(false);

    await signIn(page, 'Brovalis2024!');
    // The failed attempt was recorded too, so the second login is complete at two requests, and
    // the last entry is the one to inspect.
    await expect.poll(async () => (await backend.requests('login')).length).toBe(2);
    const logins = await backend.requests('login');
    expect(logins.at(-1)!.body).toMatchObject({ email: 'anna.schmidt@example.com', password: 'Brovalis2024!', type: 'registered' });
    if (phone) await expect(page).toHaveURL(/\/checkout$/);
    else await openInApp(page, '/checkout');

    const checkout = page.locator('app-checkout');
    await expect(checkout.locator('ion-input[formcontrolname="name"] input')).toHaveValue('Anna Schmidt');
    await expect(checkout.locator('ion-input[formcontrolname="email"] input')).toHaveValue('anna.schmidt@example.com');
    // The pattern matches any value, so this checks just that the attribute is present: a
    // signed-in customer's e-mail cannot be edited.
    await expect(checkout.locator('ion-input[formcontrolname="email"] input')).toHaveAttribute('readonly', /.*/);
    await expect(checkout.locator('.address-text')).toHaveText(ADDRESS.name);
    await expect(checkout.locator('ion-input[formcontrolname="street_number"] input')).toHaveValue('12');
    await expect(checkout.locator('.delivery-date')).toBeVisible();

    // With tomorrow as the day, noon still lies ahead at whatever hour the test runs.
    await choose(page, '.delivery-date', orderDay());
    await choose(page, '.delivery-time', '12:00');
    await fill(page, 'mobile_number', '0176 1234567');

    // A special closing day shows the backend's notice and sends nothing.
    await backend.fail('special-open-close-days/check', 'status-false', { msg: 'Heute geschlossen.', times: 1 });
    // The failure is set for one request: this click meets it, and the same click further down
    // goes through.
    await checkout.locator('.proceed-order').click();
    await expect(checkout.locator('.special-day')).toHaveText('Heute geschlossen.');
    expect(await backend.requests('order/add_v3')).toHaveLength(0);

    await checkout.locator('.proceed-order').click();
    await expect(checkout.locator('.special-day')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('order/add_v3')).length, { timeout: 10_000 }).toBe(1);
    // The last entry belongs to the second attempt; the first one was answered with the closing
    // notice.
    const special = (await backend.requests('special-open-close-days/check')).at(-1)!;
    expect(special.body).toMatchObject({ type: 'special', restaurant_id: 1 });
    const order = (await backend.requests('order/add_v3'))[0].body;
    expect(order.customer_id).toBe(501);
    // No payment method was picked in this test, so "cod" is what the form starts with.
    expect(order.order_details).toMatchObject({
      name: 'Anna Schmidt',
      email: 'anna.schmidt@example.com',
      mobile_number: '0176 1234567',
      delivery_type: 'delivery',
      delivery_time: '12:00',
      payment_type: 'cod',
      delivery_address: { name: 'Jungfernstieg, 12, 20354 Hamburg, Deutschland', lat: ADDRESS.lat, lng: ADDRESS.lng },
    });
    // The picker lists the day as 05.03.2030, while the order carries it as 2030-03-05. Only the
    // shape is checked.
    expect(order.order_details.delivery_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a guest checks out for pickup as soon as possible; one tap places one order', async ({ page, backend }, info) => {
    const phone = info.project.name === 'phone';
    await registerDevice(page);
    await menuWithCart(page, phone, [PIZZA_VEGANA, PIZZA_VEGANA, PIZZA_VEGANA]);
    await openInApp(page, '/login?isOrderProcess=true');
    await page.locator('app-login .order-as-guest').click();
    if (!phone) await openInApp(page, '/checkout');

    const checkout = page.locator('app-checkout');
    await expect(checkout.locator('.delivery-time')).toContainText(/So schnell wie möglich/);
    // Sent with nothing filled in, which brings out the messages for the required fields.
    await checkout.locator('.proceed-order').click();
    // A new guest's name field starts empty, not with the two empty halves joined by a blank.
    await expect(checkout.locator('ion-input[formcontrolname="name"] input')).toHaveValue('');
    await expect(checkout.locator('.field-error[data-field="name"]')).toHaveText('Bitte gib deinen Namen ein');
    await expect(checkout.locator('.field-error[data-field="email"]')).toHaveText('Bitte gib deine E-Mail-Adresse ein');

    await fill(page, 'name', '');
    await expect(checkout.locator('.field-error[data-field="name"]')).toHaveText('Bitte gib deinen Namen ein');
    // One word is not a full name, and a domain without a dot is not accepted, so both fields move
    // from "missing" to "invalid" messages.
    await fill(page, 'name', 'Jane');
    await fill(page, 'email', 'jane@example');
    await expect(checkout.locator('.field-error[data-field="name"]')).toHaveText('Bitte gib deinen vollständigen Namen ein');
    await expect(checkout.locator('.field-error[data-field="email"]')).toHaveText('Die E-Mail-Adresse ist ungültig');
    await fill(page, 'name', 'Jane Doe');
    await fill(page, 'email', 'jane@example.com');
    await fill(page, 'mobile_number', '040 123456789');
    await expect(checkout.locator('.field-error')).toHaveCount(0);

    // Two clicks in quick succession stand for an impatient tap; the second must not place another
    // order.
    await checkout.locator('.proceed-order').dblclick();
    await expect.poll(async () => (await backend.requests('order/add_v3')).length, { timeout: 10_000 }).toBe(1);
    // The poll is satisfied by the first order, so a duplicate needs this time to arrive before
    // the requests are counted again.
    await page.waitForTimeout(1000);
    const orders = await backend.requests('order/add_v3');
    expect(orders).toHaveLength(1);
    expect(orders[0].body.order_details).toMatchObject({ name: 'Jane Doe', email: 'jane@example.com', mobile_number: '040 123456789', delivery_type: 'pickup', delivery_date: 'asap', delivery_time: 'asap' });
    const saved = await storedAppObject(page);
    // The single name field is split for storage: "Jane Doe" becomes fname Jane and lname Doe.
    expect(saved.user).toMatchObject({ type: 'guest', fname: 'Jane', lname: 'Doe', telephone: '040 123456789' });
    if (phone) await expect(page).toHaveURL(/\/order-summery\/BRV-/);
  });

  test('a category outside its time window is named, and on phones marked in the cart', async ({ page, backend }, info) => {
    // Naming the fixture in the signature is what sets it up; void merely marks it as used.
    void backend;
    const phone = info.project.name === 'phone';
    await registerDevice(page);
    await menuWithCart(page, phone, [PIZZA_VEGANA, PIZZA_VEGANA, TIRAMISU]);
    await openInApp(page, '/login?isOrderProcess=true');
    await page.locator('app-login .order-as-guest').click();
    if (!phone) await openInApp(page, '/checkout');

    const checkout = page.locator('app-checkout');
    await choose(page, '.delivery-date', orderDay());
    await choose(page, '.delivery-time', '12:00');
    const box = checkout.locator('.unavailable-categories');
    await expect(box).toBeVisible();
    // The pizzas' category is open at noon, so the dessert's is the one line listed.
    await expect(box.locator('.unavailable-line')).toHaveCount(1);
    await expect(box.locator('.unavailable-line')).toContainText('Desserts');
    await expect(box.locator('.unavailable-line')).toContainText('18:00');

    // 19:00 lies inside the window and 12:00 before it. Going back and forth shows that the box
    // follows each new choice and not just the first.
    await choose(page, '.delivery-time', '19:00');
    await expect(box).toBeHidden();
    await choose(page, '.delivery-time', '12:00');
    await expect(box).toBeVisible();
    if (phone) {
      await box.click();
      await expect(page.locator('ion-modal app-cart')).toBeVisible();
    }
  });

  test('an empty cart is not checked out: back to the menu', async ({ page, backend }, info) => {
    void backend;
    const phone = info.project.name === 'phone';
    await registerDevice(page);
    await page.goto(phone ? `/restaurant/${SLUG}` : `/menu/${SLUG}`);
    // The menu has to be loaded before moving on, as the way back leads to it.
    await expect(page.locator('.dish-item').first()).toBeVisible({ timeout: 15_000 });
    await openInApp(page, '/checkout');
    await expect(page).toHaveURL(new RegExp(phone ? `/restaurant/${SLUG}$` : `/menu/${SLUG}$`));
    await expect(page.locator('app-checkout form')).toHaveCount(0);
  });

  test('on phones "change address" opens the order-type dialog at its address step', async ({ page, backend }, info) => {
    void backend;
    test.skip(info.project.name !== 'phone', 'in the web layout the dialog host takes the address step over');
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'delivery', myAddress: ADDRESS });
    await menuWithCart(page, true, [PIZZA_VEGANA]);
    await openInApp(page, '/checkout');
    await page.locator('app-checkout .change-address').click();
    const dialog = page.locator('app-select-order-type');
    await expect(dialog.locator('input').first()).toHaveValue(ADDRESS.name);
    // Without the type buttons the dialog has skipped its first step and stands at the address.
    await expect(dialog.locator('.order-type-button')).toHaveCount(0);
  });
});
