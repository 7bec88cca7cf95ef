import type { Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject } from './support/fixtures';

const SLUG = 'brovalis-mitte';

type Rec = Record<string, any>;

/** Collects every dish the menu requests bring in. */
function collectDishes(page: Page): Rec[] {
  const dishes: Rec[] = [];
  page.on('response', async response => {
    const url = response.url();
    if (!url.includes('/api/menu-category/list') && !url.includes('/api/dish/list')) return;
    const body = await response.json().catch(() => null);
    if (!body?.status || !Array.isArray(body.data)) return;
    for (const item of body.data) dishes.push(...(Array.isArray(item.dishes) ? item.dishes : url.includes('dish/list') ? [item] : []));
  });
  return dishes;
}

const offersCrossSelling = (dish: Rec) => (dish.cross_selling_products ?? []).some((q: Rec) => Number(q?.category?.count) > 0);
const isPlain = (dish: Rec) => dish.is_size !== 'true' && dish.is_customise !== 'true';

const shown = (list: Rec[] | undefined) => (list ?? []).filter(item => item.status === 'true');

/** A dish of its own topping groups with a mandatory range group and an add-on group holding a mandatory topping. */
function configurableWithChecks(dish: Rec): { range: Rec; addOn: Rec } | undefined {
  if (dish.is_size === 'true' || dish.is_customise !== 'true') return undefined;
  const groups = shown(dish.scenarios);
  const range = groups.find(g => g.btn_type === 'optional' && g.is_mandatory === 'true' && Number(g.min_toping_count) >= 2);
  const addOn = groups.find(g => g.btn_type === 'add-on' && shown(g.topings).some(t => t.is_mandatory === 'true'));
  const othersComplete = groups.every(g => g === range || g === addOn || g.is_mandatory !== 'true');
  return range && addOn && othersComplete ? { range, addOn } : undefined;
}

async function cartOf(page: Page): Promise<Rec | undefined> {
  return (await storedAppObject(page))?.orderObject;
}

test.describe('adding to the cart', () => {
  test('a plain and a configured dish reach the saved cart with their totals and survive a reload', async ({ page, backend }) => {
    test.skip(test.info().project.name !== 'web', 'the web shop journey');
    await registerDevice(page, '/', { settled: true });
    const dishes = collectDishes(page);
    await page.goto(`/menu/${SLUG}`);
    await expect(page.locator('.dish-item').first()).toBeVisible({ timeout: 15_000 });
    // Some categories' dishes arrive a little later, one request after the other.
    await expect.poll(() => dishes.some(d => configurableWithChecks(d)), { timeout: 10_000 }).toBe(true);

    const plain = dishes.find(d => isPlain(d) && !offersCrossSelling(d));
    const configured = dishes.find(d => !offersCrossSelling(d) && configurableWithChecks(d));
    expect(plain, 'a plain dish without cross-selling in the demo menu').toBeTruthy();
    expect(configured, 'a dish with a mandatory range group and a mandatory add-on topping').toBeTruthy();
    const { range, addOn } = configurableWithChecks(configured!)!;

    // Plain dish, tapped twice: one line of two. Each tap's dish flies to the cart first.
    const plainItem = page.locator(`.dish-item[data-dish-id="${plain!.id}"]`);
    await plainItem.click();
    await expect.poll(async () => (await cartOf(page))?.cart?.map((l: Rec) => l.count)).toEqual([1]);
    await plainItem.click();
    await expect.poll(async () => (await cartOf(page))?.cart?.map((l: Rec) => l.count)).toEqual([2]);

    // Configured dish: refused while incomplete, added once the mandatory choices are made.
    await page.locator(`.dish-item[data-dish-id="${configured!.id}"]`).click();
    const dialog = page.locator('app-toppings');
    const checkbox = (t: Rec) => dialog.locator(`.toppings-topping[data-topping="${t.id}"] ion-checkbox`);
    await dialog.locator('.toppings-add').click();
    await expect(dialog.locator('.toppings-error')).toBeVisible();
    const counts = `${range.min_toping_count} bis ${range.max_toping_count}`;
    await expect(dialog.locator(`[data-group="${range.id}"] .toppings-group-error`)).toHaveText(`(Du musst ${counts} aus dieser Gruppe wählen)`);
    await expect(dialog.locator(`[data-group="${range.id}"] .toppings-hint`)).toHaveText(`(Bitte ${counts} aus dieser Gruppe wählen)`);
    expect((await cartOf(page))?.cart).toHaveLength(1);

    const picks = [...shown(range.topings).slice(0, Number(range.min_toping_count)), shown(addOn.topings).find(t => t.is_mandatory === 'true')!];
    for (const t of picks) await checkbox(t).click();
    await dialog.locator('.toppings-add').click();
    await expect(dialog).toBeHidden();

    await expect.poll(async () => (await cartOf(page))?.cart?.length).toBe(2);
    const saved = await storedAppObject(page);
    const [plainLine, configuredLine] = saved.orderObject.cart;
    expect(plainLine).toMatchObject({ dish_id: plain!.id, count: 2, name: plain!.name });
    expect(plainLine.size_info).toBeUndefined();
    expect(configuredLine).toMatchObject({ dish_id: configured!.id, count: 1 });
    expect(configuredLine.size_info.size_id).toBeNull();
    expect(configuredLine.size_info.topping_info.map((t: Rec) => String(t.topping_id)).sort()).toEqual(picks.map(t => String(t.id)).sort());
    expect(configuredLine.total).toBeCloseTo(Number(configured!.pickup) + picks.reduce((sum, t) => sum + Number(t.pickup), 0), 6);
    expect(saved.orderObjectDup.cart.map((d: Rec) => d.id)).toEqual([plain!.id, configured!.id]);

    const summary = saved.orderObject.cart_summery;
    expect(summary.total_dish_count).toBe(3);
    expect(summary.net_total).toBeCloseTo(plainLine.net_total + configuredLine.net_total, 6);
    expect(summary.net_total).toBeGreaterThan(0);
    expect(summary.gross_total).toBeGreaterThan(0);

    // The same branch loads again after the reload and keeps the cart.
    await page.reload();
    await expect(page.locator('.dish-item').first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await backend.requests(`restaurant/${SLUG}`)).length).toBeGreaterThan(1);
    const reloaded = await storedAppObject(page);
    expect(reloaded.orderObject.cart).toEqual(saved.orderObject.cart);
    expect(reloaded.orderObject.cart_summery).toEqual(saved.orderObject.cart_summery);
    expect(reloaded.orderObjectDup.cart.map((d: Rec) => d.id)).toEqual([plain!.id, configured!.id]);
  });
});
