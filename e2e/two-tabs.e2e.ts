import type { Locator, Page } from '@playwright/test';
import { test, expect, layOverStoredAppObject, registerDevice, storedAppObject } from './support/fixtures';

type Rec = Record<string, any>;

const SLUG = 'brovalis-mitte';
// Plain dishes without cross-selling questions: a tap puts them straight into the cart.
const ROLLS = 1103;
const WATER = 1502;

const isWeb = () => test.info().project.name === 'web';

async function openMenu(page: Page): Promise<void> {
  await page.goto(isWeb() ? `/menu/${SLUG}` : `/restaurant/${SLUG}`);
  await expect(dishRow(page, ROLLS)).toBeVisible({ timeout: 15_000 });
  const cookies = page.locator('.cookie-got-it');
  if (await cookies.isVisible()) await cookies.click();
}

const dishRow = (page: Page, dishId: number): Locator =>
  isWeb() ? page.locator(`app-web-menu .web-dish[data-dish-id="${dishId}"]`) : page.locator(`.dish-item[data-dish-id="${dishId}"]`);

async function storedCart(page: Page): Promise<{ lines: number[]; dishes: number[] }> {
  const record = await storedAppObject(page);
  return {
    lines: (record?.orderObject?.cart ?? []).map((line: Rec) => line.dish_id),
    dishes: (record?.orderObjectDup?.cart ?? []).map((dish: Rec) => dish.id),
  };
}

/** Adds a plain dish in this tab and waits until the stored cart holds one more line. */
async function addDish(page: Page, dishId: number): Promise<void> {
  const before = (await storedCart(page)).lines.length;
  const row = dishRow(page, dishId);
  await row.scrollIntoViewIfNeeded();
  await (isWeb() ? row.locator('.dish-add') : row).click();
  await expect.poll(async () => (await storedCart(page)).lines.length).toBe(before + 1);
}

/** The dish ids of the cart this tab shows: the web shop's cart beside the menu, the phone's cart dialog. */
async function expectCartShows(page: Page, dishIds: number[]): Promise<void> {
  if (isWeb()) {
    const lines = page.locator('app-web-cart-panel .cart-line');
    await expect.poll(() => lines.evaluateAll(list => list.map(l => Number(l.getAttribute('data-dish-id'))))).toEqual(dishIds);
    return;
  }
  await page.locator('.cart-button').click();
  const cart = page.locator('app-cart');
  await expect(cart).toBeVisible();
  const lines = cart.locator('.cart-line');
  await expect.poll(() => lines.evaluateAll(list => list.map(l => Number(l.getAttribute('data-dish-id'))))).toEqual(dishIds);
  await cart.locator('.cart-close').click();
  await expect(cart).toBeHidden();
}

/**
 * Stores a record as another tab would, with a save this tab never heard of (as when it was
 * frozen in the background): the stored line of rolls counts three.
 */
async function storeUnannouncedSave(page: Page): Promise<void> {
  const record = await storedAppObject(page);
  const cart = structuredClone(record.orderObject.cart);
  cart[0].count = 3;
  await layOverStoredAppObject(page, { orderObject: { cart }, revision: `${record.revision}-another-tab` });
}

test.describe('the shop in two tabs', () => {
  test('a dish added in each of two tabs is kept: both tabs show both dishes, and the stored cart has both', async ({ page, context }) => {
    await registerDevice(page);
    await openMenu(page);
    const second = await context.newPage();
    await openMenu(second);

    await page.bringToFront();
    await addDish(page, ROLLS);
    await second.bringToFront();
    await addDish(second, WATER);
    await expectCartShows(second, [ROLLS, WATER]);

    await page.bringToFront();
    await expectCartShows(page, [ROLLS, WATER]);
    expect(await storedCart(page)).toEqual({ lines: [ROLLS, WATER], dishes: [ROLLS, WATER] });
  });

  test('a tab coming back into view shows the stored cart with its amounts worked out, also after missing a save', async ({ page }) => {
    await registerDevice(page);
    await openMenu(page);
    await addDish(page, ROLLS);
    const single = (await storedAppObject(page)).orderObject.cart_summery.gross_total;
    await storeUnannouncedSave(page);

    // The browser tells a tab it is shown again; headless tabs are never hidden, so it is said here.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const total = isWeb() ? page.locator('app-web-cart-panel .cart-header-total') : page.locator('.cart-button .cart-total');
    await expect(total).toContainText((3 * single).toFixed(2));
    await expectCartShows(page, [ROLLS]);
    const summary = (await storedAppObject(page)).orderObject.cart_summery;
    expect(summary).toMatchObject({ total_dish_count: 3, gross_total: 3 * single });
  });
});
