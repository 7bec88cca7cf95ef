/*
 * Drives the phone cart from the menu and holds what it shows against the app state kept in
 * storage. Both tests patch that state first and open the menu afterwards, so the app starts with
 * the delivery method and area already chosen. The first test follows one growing cart through
 * minimum order, comment, coupon and removal up to the checkout, so each step builds on the lines
 * left by the one before. The second covers postal-code mode, where time slots carry the minimum
 * and the cost.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject, patchStoredAppObject } from './support/fixtures';

type Rec = Record<string, any>;

const MENU = '/restaurant/brovalis-mitte';
// Counts toward the minimum order (drinks do not).
const ROLLS = 1103;
const WATER = 1502;
const MARGHERITA = 1101;
// Mönckebergstraße, a few steps from the main branch: the 1 km band, minimum order 10.
const NEAR_ADDRESS = { name: 'Mönckebergstraße 7, 20095, Hamburg', lat: 53.5507, lng: 10.0007, streetNo: '7' };
/**
 * The two slots meet at 18:00 and together span the day. One portion of rolls at 4.50 is below
 * both minimums, 15 and 20, so the minimum box reads the same at whatever hour the test runs.
 */
const HAFENCITY = {
  code: '20457',
  name: 'HafenCity',
  price: [
    {
      restaurantId: 1,
      postalId: 102,
      cost: '2.50',
      minOrderAmount: '15',
      time_slots: [
        { id: 1021, time_from: '00:00', time_to: '17:59', status: 'true', cost: '2.50', min_order: '15' },
        { id: 1022, time_from: '18:00', time_to: '00:00', status: 'true', cost: '3.50', min_order: '20' },
      ],
    },
  ],
};

/**
 * The rolls' dish serves as the sign that the menu has loaded. The cookie notice is looked at
 * after that, because isVisible answers at once and does not wait for it to appear.
 */
async function openMenu(page: Page): Promise<void> {
  await page.goto(MENU);
  await expect(page.locator(`.dish-item[data-dish-id="${ROLLS}"]`)).toBeVisible({ timeout: 15_000 });
  const cookies = page.locator('.cookie-got-it');
  if (await cookies.isVisible()) await cookies.click();
}

/**
 * Gives a snapshot: after a change in the cart it has to be read again.
 */
async function savedOrder(page: Page): Promise<Rec> {
  return (await storedAppObject(page)).orderObject;
}

/**
 * The tiny addend lifts products that floating point leaves just under half a cent: 1.005 * 100
 * gives 100.49999999999999, which would round to 1.00, but with the addend it becomes 1.01.
 */
const euros = (amount: number) => `${(Math.round(amount * 100 + 1e-9) / 100).toFixed(2)} €`;

/** The cart's totals show what the saved state holds, once the last recalculation is saved. */
async function expectTotalsSaved(page: Page, cart: Locator): Promise<Rec> {
  // Filled anew by each polling attempt, so the caller gets the very summary that matched the
  // screen.
  let summary: Rec = {};
  await expect
    .poll(async () => {
      summary = (await savedOrder(page)).cart_summery;
      const shown = [await cart.locator('.gross-total').textContent(), await cart.locator('.net-total-row .totals-value').textContent()].map(t => t?.trim());
      const saved = [euros(summary.gross_total), euros(summary.dish_net_total_with_discount)];
      // A mismatch returns both sides as text, so a timeout reports the amounts and not just a
      // failed comparison.
      return shown.join(' | ') === saved.join(' | ') ? 'shown as saved' : `shown ${shown.join(' | ')}, saved ${saved.join(' | ')}`;
    })
    .toBe('shown as saved');
  return summary;
}

async function openCart(page: Page): Promise<Locator> {
  await page.locator('.cart-button').click();
  const cart = page.locator('app-cart');
  await expect(cart).toBeVisible();
  return cart;
}

test.describe('cart dialogs', () => {
  // Playwright insists on a destructured first parameter; the empty pattern asks for no fixture
  // and leaves the second one for the project info.
  test.beforeEach(({}, info) => {
    test.skip(info.project.name !== 'phone', 'the cart dialog belongs to the phone screens');
  });

  test('a delivery cart is counted, commented, couponed and ordered once its minimum is reached', async ({ page, backend }) => {
    await registerDevice(page);
    await patchStoredAppObject(page, {
      selectedDeliveryMethod: 'delivery',
      myAddress: NEAR_ADDRESS,
      isAuthed: true,
      userId: 501,
      user: { type: 'registered', fname: 'Anna', lname: 'Schmidt', email: 'anna.schmidt@example.com', telephone: '040123', backyard: '', instructions: '' },
    });
    await openMenu(page);

    // One portion of rolls (4.50) is below the minimum of 10: the box says so and the order button does nothing.
    await page.locator(`.dish-item[data-dish-id="${ROLLS}"]`).click();
    let cart = await openCart(page);
    await expect(cart.locator('.minimum-box.not-reached')).toBeVisible();
    // A single portion offers no minus button; such a line goes by its remove button instead.
    await expect(cart.locator('.line-dec')).toHaveCount(0);
    await cart.locator('.order-button').click();
    await expect(page).toHaveURL(new RegExp(`${MENU}$`));
    await expect(cart).toBeVisible();

    // Three reach it; back to two and the box and totals follow.
    for (let i = 0; i < 2; i++) await cart.locator('.line-inc').click();
    // One portion plus two taps makes three: 13.50 passes the minimum of 10, while two portions
    // come to 9.00 and fall short again.
    await expect(cart.locator('.line-count')).toHaveText('3');
    await expect(cart.locator('.minimum-box.reached')).toBeVisible();
    await cart.locator('.line-dec').click();
    await expect(cart.locator('.line-count')).toHaveText('2');
    await expect(cart.locator('.minimum-box.not-reached')).toBeVisible();
    // Portions are counted here, not lines: the cart holds one line with a count of 2.
    expect((await expectTotalsSaved(page, cart)).total_dish_count).toBe(2);
    await expect(cart.locator('.delivery-row .delivery-cost')).toHaveText(`+${euros((await savedOrder(page)).cart_summery.delivery_cost)}`);
    await cart.locator('.cart-close').click();
    await expect(cart).toBeHidden();

    // A sized pizza offers drinks; one added from there marks its question.
    await page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click();
    // Added as the dialog offers it, with no size or topping picked.
    await page.locator('app-toppings .toppings-add').click();
    const crossSelling = page.locator('app-cross-selling');
    await expect(crossSelling).toBeVisible();
    await crossSelling.locator('.question').first().click();
    await expect(crossSelling.locator('.cross-selling-title')).toContainText('+ Getränke');
    await crossSelling.locator(`.dish-row[data-dish-id="${WATER}"] .dish-price`).click();
    await expect(page.locator('ion-toast')).toContainText('Artikel wurde in den Warenkorb gelegt');
    await crossSelling.locator('.cross-selling-back').click();
    await expect(crossSelling.locator('.question-row').first()).toHaveClass(/done/);
    await crossSelling.locator('.cross-selling-skip').click();
    await expect(crossSelling).toBeHidden();
    // Lines stand in the order they were added, the cross-sold water after the pizza that led to
    // it.
    expect((await savedOrder(page)).cart.map((l: Rec) => l.dish_id)).toEqual([ROLLS, MARGHERITA, WATER]);

    // A comment is kept as text on its line.
    cart = await openCart(page);
    const pizza = cart.locator(`.cart-line[data-dish-id="${MARGHERITA}"]`);
    await pizza.locator('.line-comment-edit').click();
    await pizza.locator('.line-comment-input textarea').fill('<b>gut</b> durchgebacken');
    await pizza.locator('.line-comment-done').click();
    // Were the comment rendered as markup, the tags would vanish from the text and only "gut
    // durchgebacken" would be left to compare.
    await expect(pizza.locator('.line-comment-text')).toHaveText('<b>gut</b> durchgebacken');
    // Taken once screen and storage agree, as the reference for both coupon checks below.
    const before = await expectTotalsSaved(page, cart);

    // A coupon lowers the total; removing it restores it.
    await cart.locator('.coupon-input input').fill('ZEHN');
    await cart.locator('.coupon-apply').click();
    await expect(cart.locator('.coupon-row')).toContainText('10 % auf alles');
    await expect(cart.locator('.coupon-row .totals-value')).toHaveText('-10%');
    const couponed = await expectTotalsSaved(page, cart);
    expect(couponed.gross_total).toBeLessThan(before.gross_total);
    expect((await backend.requests('coupon/status'))[0].body).toMatchObject({ code: 'ZEHN', customer_id: 501 });
    await cart.locator('.coupon-remove').click();
    await expect(cart.locator('.coupon-row')).toHaveCount(0);
    // Compared to six decimals, since applying and removing the percentage may leave a
    // floating-point remainder.
    expect((await expectTotalsSaved(page, cart)).gross_total).toBeCloseTo(before.gross_total, 6);

    // Removing the water keeps both lists paired.
    await cart.locator(`.cart-line[data-dish-id="${WATER}"] .line-remove`).click();
    await expect(cart.locator('.cart-line')).toHaveCount(2);
    await expectTotalsSaved(page, cart);
    // One snapshot for both lists. They name the dish differently, dish_id in one and id in the
    // other, and the same index has to mean the same dish in both.
    const saved = await storedAppObject(page);
    expect(saved.orderObject.cart.map((l: Rec) => l.dish_id)).toEqual([ROLLS, MARGHERITA]);
    expect(saved.orderObjectDup.cart.map((d: Rec) => d.id)).toEqual([ROLLS, MARGHERITA]);
    expect(saved.orderObject.cart[1].comment).toBe('<b>gut</b> durchgebacken');

    // The state was stored as signed in, so the order button goes straight to the checkout; the
    // next test has no such user and lands on the login.
    await cart.locator('.order-button').click();
    await expect(page).toHaveURL(/\/checkout$/);
  });

  test('in postal-code mode the delivery times show the area slots and the order leads on below the minimum', async ({ page, backend }) => {
    await backend.mode({ postalCode: true });
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'delivery', postalCodeDetails: HAFENCITY });
    await openMenu(page);
    await page.locator(`.dish-item[data-dish-id="${ROLLS}"]`).click();
    const cart = await openCart(page);
    await expect(cart.locator('.minimum-box.not-reached')).toBeVisible();

    // Ionic takes no backdrop tap before the popover's entrance has ended: wait for it.
    await page.evaluate(() => {
      // The listener has to be in place before the icon is tapped, or the event could pass
      // unheard. The promise is parked on window and not returned, because evaluate would
      // otherwise wait for it here, before the tap.
      (window as any).__timesPresented = new Promise(done => document.addEventListener('ionPopoverDidPresent', done, { once: true }));
    });
    await cart.locator('.delivery-times-icon').click();
    const times = page.locator('app-delivery-times');
    await expect(times.locator('.times-slot .slot-time')).toHaveText(['00:00- 17:59', '18:00- 00:00']);
    await expect(times.locator('.times-slot .slot-amounts')).toHaveText(['15.00 € - 2.50 €', '20.00 € - 3.50 €']);
    // Follows the clock of the test run: at 17:59 slot 1021 is current, at 18:00 slot 1022.
    const evening = new Date().getHours() >= 18;
    await expect(times.locator('.times-slot.current')).toHaveAttribute('data-slot', evening ? '1022' : '1021');
    // A tap on the backdrop closes it; one tap only, a second would close the cart behind it.
    await page.evaluate(() => (window as any).__timesPresented);
    await page.touchscreen.tap(5, 5);
    await expect(page.locator('ion-popover.delivery-cost-tour-class')).toHaveCount(0);
    await expect(cart).toBeVisible();

    // Removing the only line closes the cart and stays on the menu.
    await cart.locator('.line-remove').click();
    await expect(cart).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${MENU}$`));

    await page.locator(`.dish-item[data-dish-id="${ROLLS}"]`).click();
    const again = await openCart(page);
    // The new cart again holds 4.50, below 15 and 20, yet the button leads on here, unlike in the
    // address-based delivery of the first test.
    await again.locator('.order-button').click();
    await expect(page).toHaveURL(/\/login\?isOrderProcess=true$/);
  });
});
