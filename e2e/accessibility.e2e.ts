import type { Locator } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject, patchStoredAppObject } from './support/fixtures';
import { AxeWalk } from './support/axe';
import { acceptCookies, escape, guestCheckout, hostDialog } from './support/checkout';
import { placeOrderAtBackend } from './support/orders';
import { SIGNED_IN, walkEveryScreen } from './support/screen-walk';
import { homeScreenTag, shownScreen } from './support/screens';

const ROLLS = 1103;
const MARGHERITA = 1101;
// A postal area with delivery time slots: its cart shows the delivery-times button.
const HAFENCITY = {
  code: '20457',
  name: 'HafenCity',
  price: [{ restaurantId: 1, postalId: 102, cost: '2.50', minOrderAmount: '15', time_slots: [{ id: 1021, time_from: '00:00', time_to: '23:59', status: 'true', cost: '2.50', min_order: '15' }] }],
};
const POSTAL_DELIVERY = { selectedDeliveryMethod: 'delivery', postalCodeDetails: HAFENCITY };

// The position stand-in answers, so no "allow your location" toast covers the steps.
test.use({ geolocation: { latitude: 53.5507, longitude: 10.0007 }, permissions: ['geolocation'] });

/** The accessibility tree of `area` holds these lines in this order (others may come between). */
async function expectReadsInOrder(area: Locator, lines: (string | RegExp)[]): Promise<void> {
  const tree = (await area.ariaSnapshot()).split('\n').map(line => line.trim());
  let from = 0;
  for (const wanted of lines) {
    const at = tree.findIndex((line, index) => index >= from && (typeof wanted === 'string' ? line.includes(wanted) : wanted.test(line)));
    expect(at, `"${wanted}" after line ${from} of\n${tree.join('\n')}`).toBeGreaterThanOrEqual(0);
    from = at + 1;
  }
}

test.describe('a screen reader reads the landing page, the menu and the checkout in order', () => {
  test('landing page and menu', async ({ page, backend }, info) => {
    void backend;
    const web = info.project.name === 'web';
    await page.goto('/home');
    await acceptCookies(page);
    const landing = shownScreen(page, homeScreenTag(info.project.name));
    await expect(landing.locator('.order-now')).toBeVisible();
    // The branch rows come with their own reply.
    await expect(landing.getByRole('heading', { name: /Unsere Filialen/ })).toBeVisible({ timeout: 15_000 });
    await expectReadsInOrder(
      landing,
      web
        ? ['link "Startseite"', 'navigation', 'button "Speisekarte"', 'button "Anmelden"', 'heading', 'button "Jetzt bestellen!"', 'heading "Unsere Filialen"', 'link "Brovalis Mitte', 'button "AGB"']
        : ['button "Jetzt bestellen"', 'heading "Unsere Filialen', /button ".*Brovalis Mitte Restaurant geöffnet"/, 'button "Tisch reservieren"'],
    );

    await page.goto(web ? '/menu/brovalis-mitte' : '/restaurant/brovalis-mitte');
    const menu = shownScreen(page, web ? 'app-web-menu' : 'app-ordering-main2');
    await expect(menu.locator(`[data-dish-id="${ROLLS}"]`).first()).toBeVisible({ timeout: 15_000 });
    // The branch and order type, then the categories before the dishes, each dish by its name, then what it costs.
    await expectReadsInOrder(menu, [
      ...(web ? ['button "Abholung"', 'heading "Brovalis Mitte"'] : ['Brovalis Mitte', 'button "Abholung"']),
      'navigation',
      'button "Pizza"',
      'button "Desserts"',
      'heading "Pizza"',
      'Pizza Margherita',
      'button "Allergene und Zusatzstoffe"',
      'Tomatensoße, Mozzarella, Basilikum',
      'button "ab 8.00 €"',
    ]);
  });

  test('checkout', async ({ page, backend }, info) => {
    void backend;
    const checkout = await guestCheckout(page, info.project.name === 'web');
    await expectReadsInOrder(checkout, [
      'heading "Persönliche Angaben"',
      'textbox "Name"',
      /textbox "E-Mail/,
      'textbox "Telefon"',
      'heading "Zahlungsart',
      'radio',
      'button "Bestellung abschicken',
    ]);
  });
});

test.describe('every screen and dialog passes the WCAG A and AA checks', () => {
  test('every screen by its address', async ({ page, backend }, info) => {
    void backend;
    test.setTimeout(120_000);
    const walk = new AxeWalk(page);
    await walkEveryScreen(page, info.project.name, path => walk.check(path || 'home'));
    walk.expectClean();
  });

  test('the registration page, which the signed-in walk cannot show', async ({ page }) => {
    const walk = new AxeWalk(page);
    await registerDevice(page, '/', { settled: true });
    await page.goto('/register');
    await expect(shownScreen(page, 'app-register')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
    await walk.check('register');
    walk.expectClean();
  });

  test('phone: the order-type dialog, the menu and its dialogs, the cart, the delivery times, the reservation and the summary', async ({ page, request, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone dialogs');
    test.setTimeout(90_000);
    const walk = new AxeWalk(page);
    await backend.mode({ postalCode: true });
    await registerDevice(page);
    await patchStoredAppObject(page, POSTAL_DELIVERY);
    await page.goto('/home');
    await acceptCookies(page);
    const home = shownScreen(page, 'app-home-single');

    await home.locator('.order-now').click();
    const orderType = page.locator('ion-modal app-select-order-type');
    await expect(orderType.locator('.order-type-button').first()).toBeVisible();
    await walk.check('order type');
    await orderType.locator('.order-type-button[data-type="delivery"]').click();
    await expect(orderType.locator('.order-type-button')).toHaveCount(0);
    await walk.check('postal area');
    await escape(page, orderType);

    await home.locator('.reserve-table').click();
    const reservation = page.locator('ion-modal app-table-reservation');
    await expect(reservation.locator('.reserve-submit')).toBeVisible();
    await reservation.locator('.reserve-submit').click();
    await expect(reservation.locator('.field-error').first()).toBeVisible();
    await walk.check('table reservation with its errors');
    await escape(page, reservation);

    await page.goto('/restaurant/brovalis-mitte');
    const rolls = page.locator(`.dish-item[data-dish-id="${ROLLS}"]`);
    await expect(rolls).toBeVisible({ timeout: 15_000 });
    await walk.check('menu');
    await rolls.locator('.allergen-icon').click();
    await expect(page.locator('app-alert')).toBeVisible();
    await walk.check('allergens');
    await escape(page, page.locator('app-alert'));

    await page.locator(`.dish-item[data-dish-id="${MARGHERITA}"] .dish-name`).click();
    const toppings = page.locator('app-toppings');
    await expect(toppings.locator('.toppings-add')).toBeVisible();
    await walk.check('toppings');
    await toppings.locator('.toppings-add').click();
    const crossSelling = page.locator('app-cross-selling');
    await expect(crossSelling).toBeVisible();
    await walk.check('cross-selling');
    await crossSelling.locator('.cross-selling-skip').click();
    await expect(crossSelling).toHaveCount(0);

    await page.locator('.cart-button').click();
    const cart = page.locator('app-cart');
    await expect(cart.locator('.cart-line')).toHaveCount(1);
    await walk.check('cart');
    await cart.locator('.delivery-times-icon').click();
    const times = page.locator('app-delivery-times');
    await expect(times).toBeVisible();
    await walk.check('delivery times');
    await escape(page, times);
    await expect(cart).toBeVisible();
    await escape(page, cart);

    const order = await placeOrderAtBackend(page, request, { deviceType: 'app', paymentType: 'cod', name: 'Anna Schmidt' });
    await page.goto(`/order-summery/${order.payment_id}`);
    await expect(page.locator('app-order-summery .item-name')).toBeVisible({ timeout: 15_000 });
    await walk.check('order summary');
    walk.expectClean();
  });

  test('web: the order steps, the menu and its dialogs, the account, information and checkout dialogs, and the summary', async ({ page, request, backend }, info) => {
    test.skip(info.project.name !== 'web', 'the web dialog host');
    test.setTimeout(90_000);
    const walk = new AxeWalk(page);
    const dialog = hostDialog(page);
    const title = dialog.locator('.web-dialog-title');
    await page.goto('/home');
    await expect(page.locator('.order-now')).toBeVisible({ timeout: 15_000 });
    await walk.check('landing with the cookie banner');
    await acceptCookies(page);

    await page.locator('.order-now').click();
    await expect(title).toHaveText('Bestellart wählen');
    await walk.check('order type');
    await dialog.locator('.order-type-button[data-order-type="delivery"]').click();
    await expect(title).toHaveText('Lieferadresse auswählen');
    await walk.check('delivery address');
    await dialog.locator('.header-back').click();
    await dialog.locator('.order-type-button[data-order-type="pickup"]').click();
    await expect(dialog.locator('.host-branch-card').first()).toBeVisible();
    await walk.check('branch list');
    await dialog.locator('.host-branch-card', { hasText: 'Brovalis Mitte' }).click();
    await expect(page).toHaveURL(/\/menu\/brovalis-mitte/);

    const menu = page.locator('app-web-menu');
    await expect(menu.locator(`.web-dish[data-dish-id="${ROLLS}"]`)).toBeVisible();
    await walk.check('menu');
    await menu.locator('.dish-allergens').first().click();
    await expect(dialog.locator('.allergy-text')).toBeVisible();
    await walk.check('allergens');
    await escape(page, dialog);

    await menu.locator(`.web-dish[data-dish-id="${MARGHERITA}"] .dish-add`).click();
    await expect(dialog.locator('app-toppings .toppings-add')).toBeVisible();
    await walk.check('toppings');
    await dialog.locator('app-toppings .toppings-add').click();
    await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0).toBe(1);
    await expect(dialog.locator('app-cross-selling')).toBeVisible();
    await walk.check('cross-selling');
    await escape(page, dialog);
    await walk.check('menu with the cart');

    for (const [link, what, shown] of [
      ['.nav-login', 'login', 'app-login'],
      ['.nav-hours', 'opening hours', 'app-open-hours'],
      ['.nav-reservation', 'table reservation', 'app-table-reservation'],
      ['.footer-page', 'information page', 'app-pages'],
    ] as const) {
      await page.locator(link).filter({ visible: true }).first().click();
      await expect(dialog.locator(shown)).toBeVisible();
      await walk.check(what);
      await escape(page, dialog);
    }

    await page.locator('.nav-login').filter({ visible: true }).click();
    await dialog.locator('app-login .register-via').click();
    await expect(dialog.locator('app-register-via')).toBeVisible();
    await walk.check('registration choice');
    await dialog.locator('app-register-via .register-via-email').click();
    await expect(dialog.locator('app-register')).toBeVisible();
    await dialog.locator('app-register .create-account').click();
    await expect(dialog.locator('app-register .field-error').first()).toBeVisible();
    await walk.check('registration with its errors');
    await escape(page, dialog);

    await menu.locator('.checkout-button').click();
    await dialog.locator('app-login .order-as-guest').click();
    await expect(dialog.locator('app-checkout .proceed-order')).toBeVisible({ timeout: 10_000 });
    await walk.check('checkout');
    await escape(page, dialog);

    await patchStoredAppObject(page, SIGNED_IN);
    await page.goto('/menu/brovalis-mitte');
    await page.locator('.nav-profile').filter({ visible: true }).click();
    await expect(dialog.locator('app-profile-update')).toBeVisible();
    await walk.check('profile');
    await escape(page, dialog);

    await backend.mode({ postalCode: true });
    await patchStoredAppObject(page, POSTAL_DELIVERY);
    await page.goto('/menu/brovalis-mitte');
    await page.locator('app-web-cart-panel .delivery-times').click();
    const times = page.locator('app-delivery-times');
    await expect(times).toBeVisible();
    await walk.check('delivery times');
    await escape(page, times);
    await backend.mode({ postalCode: false });

    const order = await placeOrderAtBackend(page, request, { deviceType: 'web', paymentType: 'paypal', name: 'Anna Schmidt' });
    await page.goto(order.url!);
    await page.locator('#pay').click();
    await expect(dialog.locator('app-order-summery')).toBeVisible({ timeout: 15_000 });
    await walk.check('order summary');
    walk.expectClean();
  });
});
