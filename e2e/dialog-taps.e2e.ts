import type { Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject } from './support/fixtures';

const SLUG = 'brovalis-mitte';
type Rec = Record<string, any>;

/** A dish with sizes whose first size asks for nothing, so its dialog can add it straight away. */
const sizedWithoutDuties = (dish: Rec) =>
  dish.is_size === 'true' && dish.is_customise !== 'true' && (dish.sizes?.[0]?.scenarios ?? []).every((group: Rec) => group.is_mandatory !== 'true');

/** Adds from the open toppings dialog and passes on any cross-selling offer that follows. */
async function addFromDialog(page: Page): Promise<void> {
  const dialog = page.locator('app-toppings');
  await dialog.locator('.toppings-add').click();
  await expect(dialog).toHaveCount(0);
  // The offer follows the add once its dishes are known, so give it a moment to show.
  const offer = page.locator('app-cross-selling');
  const offered = await offer.waitFor({ state: 'visible', timeout: 2000 }).then(() => true, () => false);
  if (offered) await offer.locator('.cross-selling-skip').click();
  await expect(offer).toHaveCount(0);
}

async function openMenu(page: Page, project: string): Promise<Rec[]> {
  const dishes: Rec[] = [];
  page.on('response', async response => {
    if (!response.url().includes('/api/menu-category/list') && !response.url().includes('/api/dish/list')) return;
    const body = await response.json().catch(() => null);
    for (const item of body?.data ?? []) dishes.push(...(Array.isArray(item.dishes) ? item.dishes : [item]));
  });
  await registerDevice(page);
  await page.goto(project === 'web' ? `/menu/${SLUG}` : `/restaurant/${SLUG}`);
  await expect.poll(() => dishes.some(sizedWithoutDuties), { timeout: 15_000 }).toBe(true);
  return dishes;
}

/** Taps an element `times` times, `gapMs` apart, as a hurried finger would: no waiting for the screen in between. */
async function tapRepeatedly(page: Page, selector: string, times: number, gapMs = 0): Promise<void> {
  await page.locator(selector).first().waitFor();
  await page.evaluate(
    async ({ selector, times, gapMs }) => {
      const element = document.querySelector(selector) as HTMLElement;
      for (let i = 0; i < times; i++) {
        element.click();
        if (gapMs) await new Promise(resolve => setTimeout(resolve, gapMs));
      }
    },
    { selector, times, gapMs },
  );
}

const cartLines = async (page: Page) => ((await storedAppObject(page))?.orderObject?.cart ?? []).map((line: Rec) => [line.dish_id, line.count]);

test.describe('repeated taps on a dialog opener', () => {
  test('ten quick taps, or two 60 ms apart, on a dish with sizes open one dialog and add one line', async ({ page, backend }, info) => {
    void backend;
    const dishes = await openMenu(page, info.project.name);
    const dish = dishes.find(sizedWithoutDuties)!;
    const item = `.dish-item[data-dish-id="${dish.id}"]`;
    const dialog = page.locator('app-toppings');

    await tapRepeatedly(page, item, 10);
    await expect(dialog).toHaveCount(1);
    await page.waitForTimeout(1000);
    await expect(dialog).toHaveCount(1);
    await addFromDialog(page);
    await expect.poll(() => cartLines(page)).toEqual([[dish.id, 1]]);

    await tapRepeatedly(page, item, 2, 60);
    await expect(dialog).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(1);
    await addFromDialog(page);
    await expect.poll(() => cartLines(page)).toEqual([
      [dish.id, 1],
      [dish.id, 1],
    ]);
    await page.waitForTimeout(500);
    expect(await cartLines(page)).toHaveLength(2);
  });

  test('ten quick taps on the allergen icon open one box', async ({ page, backend }, info) => {
    void backend;
    await openMenu(page, info.project.name);
    await tapRepeatedly(page, '.allergen-icon', 10);
    // The web layout shows the allergens in its dialog host.
    const box = page.locator(info.project.name === 'web' ? 'app-modal-popover' : 'app-alert');
    await expect(box).toHaveCount(1);
    await page.waitForTimeout(1000);
    await expect(box).toHaveCount(1);
  });
});
