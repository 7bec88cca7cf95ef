/*
 * Checks that the floating cart button returns on phones after a dialog closes, whichever way it
 * was closed. The menu dialogs are held in a table and run through one loop, while nested,
 * navigating and checkout dialogs have tests of their own. Every closing goes through one helper
 * that waits until the dialog has left the page, so the next step starts from a clear screen. The
 * last test applies the same idea to the home screen's tour and its spotlight.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, registerDevice, patchStoredAppObject, storedAppObject } from './support/fixtures';
import { fillContactDetails } from './support/orders';

const MENU = '/restaurant/brovalis-mitte';
const ROLLS = 1103;
// Sized, and offers drinks once added.
const MARGHERITA = 1101;
/**
 * The popover is just opened and closed here, so a single slot will do.
 */
const HAFENCITY = {
  code: '20457',
  name: 'HafenCity',
  price: [{ restaurantId: 1, postalId: 102, cost: '2.50', minOrderAmount: '15', time_slots: [{ id: 1021, time_from: '00:00', time_to: '00:00', status: 'true', cost: '2.50', min_order: '15' }] }],
};

type Way = 'own button' | 'Escape' | 'backdrop';

/** A phone dialog: how it is opened, what it is, and its own close button. */
interface DialogCase {
  name: string;
  /**
   * Need not wait for the dialog itself; the loop does that before closing it.
   */
  open(page: Page): Promise<void>;
  /**
   * Serves twice: the dialog must be visible under this selector after opening and have no match
   * after closing.
   */
  dialog: string;
  /**
   * Looked up inside the dialog, so the cart's entry becomes "app-cart .cart-close".
   */
  closeButton: string;
}

const cartButton = (page: Page) => page.locator('.cart-button');

async function openCartFromButton(page: Page): Promise<Locator> {
  await cartButton(page).click();
  const cart = page.locator('app-cart');
  await expect(cart).toBeVisible();
  return cart;
}

/**
 * The loop runs these in order on one page, so the entries share a cart. The rolls must already be
 * in it, or the cart's own entry would have nothing to show.
 */
const MENU_DIALOGS: DialogCase[] = [
  { name: 'toppings', open: page => page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click(), dialog: 'app-toppings', closeButton: '.toppings-close' },
  {
    name: 'cross-selling',
    // This dialog is reached by adding the pizza from the toppings. Each run therefore leaves
    // another pizza in the cart, which does no harm as the loop does not count lines.
    open: async page => {
      await page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click();
      await page.locator('app-toppings .toppings-add').click();
    },
    dialog: 'app-cross-selling',
    closeButton: '.cross-selling-close',
  },
  { name: 'cart', open: async page => void (await openCartFromButton(page)), dialog: 'app-cart', closeButton: '.cart-close' },
  { name: 'order-type dialog', open: page => page.locator('.order-type-switch').click(), dialog: 'ion-modal app-select-order-type', closeButton: '.close-dialog' },
  { name: 'alert screen', open: page => page.locator(`.dish-item[data-dish-id="${ROLLS}"] .allergen-icon`).click(), dialog: 'app-alert', closeButton: '.close-icon' },
];

/** Closes the dialog on top, and waits until it has gone. */
async function close(page: Page, dialog: string, way: Way, closeButton = ''): Promise<void> {
  if (way === 'own button') await page.locator(`${dialog} ${closeButton}`).click();
  else if (way === 'Escape') await page.keyboard.press('Escape');
  // Beside the box: the dimmed page.
  else await page.touchscreen.tap(5, 5);
  // Asks for the element to be removed, not just hidden, so a later opening cannot be mistaken for
  // a leftover.
  await expect(page.locator(dialog)).toHaveCount(0);
}

/**
 * The rolls go into the cart without a dialog, and a cart with something in it brings up the
 * button. Its visibility at the end is the starting point the tests build on.
 */
async function openMenuWithRolls(page: Page): Promise<void> {
  await page.goto(MENU);
  await page.locator(`.dish-item[data-dish-id="${ROLLS}"]`).click({ timeout: 15_000 });
  const cookies = page.locator('.cookie-got-it');
  if (await cookies.isVisible()) await cookies.click();
  await expect(cartButton(page)).toBeVisible();
}

/**
 * Counts lines, not portions; a state that has not been saved yet counts as 0.
 */
const cartLength = async (page: Page) => ((await storedAppObject(page))?.orderObject?.cart ?? []).length;

test.describe('phone dialogs give the cart button back however they close', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'the floating cart button and these dialogs belong to the phone layout'));

  test('each menu dialog closed by its own button or Escape', async ({ page, backend }) => {
    void backend;
    await registerDevice(page);
    await openMenuWithRolls(page);
    // Five dialogs closed in two ways make ten steps. Each must end with the button visible, which
    // is also what the next one needs to start from.
    for (const dialog of MENU_DIALOGS) {
      for (const way of ['own button', 'Escape'] as const) {
        await test.step(`${dialog.name}, ${way}`, async () => {
          await dialog.open(page);
          await expect(page.locator(dialog.dialog)).toBeVisible();
          await close(page, dialog.dialog, way, dialog.closeButton);
          await expect(cartButton(page)).toBeVisible();
        });
      }
    }
  });

  test('the delivery-times popover closed by the backdrop and Escape, the cart by Escape; then a dish is added and the cart opened', async ({ page, backend }) => {
    await backend.mode({ postalCode: true });
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'delivery', postalCodeDetails: HAFENCITY });
    await openMenuWithRolls(page);
    const cart = await openCartFromButton(page);
    for (const way of ['backdrop', 'Escape'] as const) {
      // Ionic takes no backdrop tap before the popover's entrance has ended: wait for it.
      await page.evaluate(() => {
        // Set up again on each round, as the listener fires once. The promise is stored and not
        // returned, so that evaluate does not wait for it before the icon is tapped.
        (window as any).__presented = new Promise(done => document.addEventListener('ionPopoverDidPresent', done, { once: true }));
      });
      await cart.locator('.delivery-times-icon').click();
      await page.evaluate(() => (window as any).__presented);
      await close(page, 'app-delivery-times', way);
      // The popover lies on top of the cart, so closing it by either way must leave the cart open
      // underneath.
      await expect(cart).toBeVisible();
    }
    await close(page, 'app-cart', 'Escape');
    await expect(cartButton(page)).toBeVisible();

    // A configured dish goes into the cart without the cart opening by itself; the button opens it.
    const lines = await cartLength(page);
    await page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click();
    await page.locator('app-toppings .toppings-add').click();
    await page.locator('app-cross-selling .cross-selling-skip').click();
    await expect(page.locator('app-cross-selling')).toHaveCount(0);
    // Checked before the button is used, since from then on an open cart would prove nothing.
    await expect(page.locator('app-cart')).toHaveCount(0);
    await expect.poll(() => cartLength(page)).toBe(lines + 1);
    await expect((await openCartFromButton(page)).locator(`.cart-line[data-dish-id="${MARGHERITA}"]`)).toBeVisible();
  });

  test('the cart closed by moving on to the login, and the unavailable-categories notice at the checkout closed by its button and Escape', async ({ page, backend }) => {
    void backend;
    // The checkout's own time test lets the rolls through; the backend's answer differs.
    await page.route('**/api/menu-category/validate', route =>
      route.fulfill({ json: { status: true, data: [{ name: 'Snacks', visibility: { isActive: true, availableForTime: false, timeSlot: { from: '17:00', to: '22:00' } } }], msg: '' } }),
    );
    // The route above is registered before the app opens, so it is in place for the check made at
    // the checkout.
    await registerDevice(page);
    await openMenuWithRolls(page);
    const cart = await openCartFromButton(page);
    await cart.locator('.order-button').click();
    await expect(page).toHaveURL(/\/login\?isOrderProcess=true$/);
    // The cart was not closed by hand; moving to another page has to take it along.
    await expect(cart).toHaveCount(0);
    // The login page keeps the button hidden, as it does when entered any other way.
    await expect(cartButton(page)).toHaveCount(0);

    await page.locator('app-login .order-as-guest').click();
    const checkout = page.locator('app-checkout');
    // The payment row shows that the checkout has finished loading.
    await expect(checkout.locator('.payment-row[data-method="cod"]')).toBeVisible({ timeout: 10_000 });
    await expect(cartButton(page)).toBeVisible();
    // The form is prefilled once the checkout has its branch; fill it in after that.
    await fillContactDetails(checkout);
    await checkout.locator('.payment-row[data-method="cod"] ion-radio').click();
    // The backend's answer stays the same and closing the notice leaves the form filled, so the
    // same button brings the notice up again for the second way.
    for (const way of ['own button', 'Escape'] as const) {
      await checkout.locator('.proceed-order').click();
      await expect(page.locator('app-popup .unavailable-note')).toBeVisible();
      // The button has to go while the notice is open; otherwise its return afterwards would prove
      // nothing.
      await expect(cartButton(page)).toHaveCount(0);
      await close(page, 'app-popup', way, '.close-note');
      await expect(cartButton(page)).toBeVisible();
    }
  });

  test("the home screen's tour closed by Escape takes its spotlight with it", async ({ page, backend }) => {
    await backend.mode({ franchise: true, multipleRestaurants: false });
    await registerDevice(page);
    // The list shows the branches the home screen fetched and saved.
    await expect.poll(async () => (await storedAppObject(page))?.restaurants?.length ?? 0, { timeout: 15_000 }).toBeGreaterThan(1);
    // Choosing a favourite branch leads home with the tour.
    await page.goto('/restaurant-list?selectfavourite=true');
    // Index 1 is the second card, which is why the wait above asks for more than one saved branch.
    await page.locator('app-restaurant-list .restaurant-card').nth(1).locator('.restaurant-action').click({ timeout: 15_000 });
    await page.locator('app-alert .alert-ok').click();
    await expect(page.locator('ion-popover app-tour')).toBeVisible();
    // The spotlight is looked up apart from the popover, so it could outlive it. It is there once
    // while the tour shows and must be gone after Escape.
    await expect(page.locator('#secret-div')).toHaveCount(1);
    await close(page, 'ion-popover app-tour', 'Escape');
    await expect(page.locator('#secret-div')).toHaveCount(0);
  });
});
