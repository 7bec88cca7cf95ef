import type { Locator, Page } from '@playwright/test';
import { test, expect, registerDevice, patchStoredAppObject, storedAppObject } from './support/fixtures';

const MENU = '/restaurant/brovalis-mitte';
const ROLLS = 1103;
// Sized, and offers drinks once added.
const MARGHERITA = 1101;
const HAFENCITY = {
  code: '20457',
  name: 'HafenCity',
  price: [{ restaurantId: 1, postalId: 102, cost: '2.50', minOrderAmount: '15', time_slots: [{ id: 1021, time_from: '00:00', time_to: '00:00', status: 'true', cost: '2.50', min_order: '15' }] }],
};

type Way = 'own button' | 'Escape' | 'backdrop';

/** A phone dialog: how it is opened, what it is, and its own close button. */
interface DialogCase {
  name: string;
  open(page: Page): Promise<void>;
  dialog: string;
  closeButton: string;
  ways: Way[];
  /** What stays open under it and is closed after it. */
  under?: string;
}

const cartButton = (page: Page) => page.locator('.cart-button');

async function openCartFromButton(page: Page): Promise<Locator> {
  await cartButton(page).click();
  const cart = page.locator('app-cart');
  await expect(cart).toBeVisible();
  return cart;
}

const MENU_DIALOGS: DialogCase[] = [
  {
    name: 'toppings',
    open: page => page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click(),
    dialog: 'app-toppings',
    closeButton: '.toppings-close',
    ways: ['own button', 'Escape'],
  },
  {
    name: 'cross-selling',
    open: async page => {
      await page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click();
      await page.locator('app-toppings .toppings-add').click();
    },
    dialog: 'app-cross-selling',
    closeButton: '.cross-selling-close',
    ways: ['own button', 'Escape'],
  },
  { name: 'cart', open: async page => void (await openCartFromButton(page)), dialog: 'app-cart', closeButton: '.cart-close', ways: ['own button', 'Escape'] },
  { name: 'order-type dialog', open: page => page.locator('.order-type-switch').click(), dialog: 'ion-modal app-select-order-type', closeButton: '.close-dialog', ways: ['own button', 'Escape'] },
  {
    name: 'alert screen',
    open: page => page.locator(`.dish-item[data-dish-id="${ROLLS}"] .allergen-icon`).click(),
    dialog: 'app-alert',
    closeButton: '.close-icon',
    ways: ['own button', 'Escape'],
  },
  {
    name: 'delivery-times popover',
    open: async page => {
      const cart = await openCartFromButton(page);
      // Ionic takes no backdrop tap before the popover's entrance has ended: wait for it.
      await page.evaluate(() => {
        (window as any).__presented = new Promise(done => document.addEventListener('ionPopoverDidPresent', done, { once: true }));
      });
      await cart.locator('.delivery-times-icon').click();
      await page.evaluate(() => (window as any).__presented);
    },
    dialog: 'app-delivery-times',
    closeButton: '',
    ways: ['backdrop', 'Escape'],
    under: 'app-cart .cart-close',
  },
];

async function close(page: Page, dialog: DialogCase, way: Way): Promise<void> {
  if (way === 'own button') await page.locator(`${dialog.dialog} ${dialog.closeButton}`).click();
  else if (way === 'Escape') await page.keyboard.press('Escape');
  else await page.touchscreen.tap(5, 5);
  await expect(page.locator(dialog.dialog)).toHaveCount(0);
}

test.describe('phone dialogs give the cart button back however they close', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'the floating cart button and these dialogs belong to the phone layout'));

  test('each menu dialog closed by its own button, Escape or the backdrop; then a dish is added and the cart opened', async ({ page, backend }) => {
    await backend.mode({ postalCode: true });
    await registerDevice(page);
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'delivery', postalCodeDetails: HAFENCITY });
    await page.goto(MENU);
    const cookies = page.locator('.cookie-got-it');
    await page.locator(`.dish-item[data-dish-id="${ROLLS}"]`).click({ timeout: 15_000 });
    if (await cookies.isVisible()) await cookies.click();
    await expect(cartButton(page)).toBeVisible();

    for (const dialog of MENU_DIALOGS) {
      for (const way of dialog.ways) {
        await test.step(`${dialog.name}, ${way}`, async () => {
          await dialog.open(page);
          await expect(page.locator(dialog.dialog)).toBeVisible();
          await close(page, dialog, way);
          if (dialog.under) {
            await page.locator(dialog.under).click();
            await expect(page.locator(dialog.under)).toHaveCount(0);
          }
          await expect(cartButton(page)).toBeVisible();
        });
      }
    }

    // A configured dish goes into the cart without the cart opening by itself; the button opens it.
    const lines = ((await storedAppObject(page))?.orderObject?.cart ?? []).length;
    await page.locator(`.dish-item[data-dish-id="${MARGHERITA}"]`).click();
    await page.locator('app-toppings .toppings-add').click();
    await page.locator('app-cross-selling .cross-selling-skip').click();
    await expect(page.locator('app-cross-selling')).toHaveCount(0);
    await expect(page.locator('app-cart')).toHaveCount(0);
    await expect.poll(async () => ((await storedAppObject(page))?.orderObject?.cart ?? []).length).toBe(lines + 1);
    const cart = await openCartFromButton(page);
    await expect(cart.locator(`.cart-line[data-dish-id="${MARGHERITA}"]`).first()).toBeVisible();
  });
});
