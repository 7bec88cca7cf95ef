import type { Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject, patchStoredAppObject } from './support/fixtures';
import { ROUTE_ADDRESSES } from './support/routes';

const SLUG = 'brovalis-mitte';
const FAVOURITE = { id: 2, name: 'Brovalis Hafen', slug: 'brovalis-hafen' };

type Rec = Record<string, any>;

/** The parts of the record a returning customer must find again. */
function kept(record: Rec | undefined) {
  return {
    userId: record?.userId,
    deviceUUID: record?.deviceUUID,
    cart: record?.orderObject?.cart?.map((line: Rec) => [line.dish_id ?? line.id, line.count]),
    favourite: record?.favouriteRestaurant?.slug,
    isCookiesAccepted: record?.isCookiesAccepted,
    currentLang: record?.currentLang,
  };
}

/** A returning customer: registered, cookies accepted, one plain dish in the cart, a favourite branch. */
async function returningCustomer(page: Page, project: string): Promise<Rec> {
  await registerDevice(page);
  await page.locator('#cookies-banner').getByRole('button', { name: 'Verstanden' }).click();
  await expect.poll(async () => (await storedAppObject(page))?.isCookiesAccepted).toBe(true);

  const dishes: Rec[] = [];
  page.on('response', async response => {
    if (!response.url().includes('/api/menu-category/list')) return;
    const body = await response.json().catch(() => null);
    for (const category of body?.data ?? []) dishes.push(...(category.dishes ?? []));
  });
  await page.goto(project === 'web' ? `/menu/${SLUG}` : `/restaurant/${SLUG}`);
  const plain = () => dishes.find(d => d.is_size !== 'true' && d.is_customise !== 'true' && !(d.cross_selling_products ?? []).length);
  await expect.poll(() => !!plain(), { timeout: 15_000 }).toBe(true);
  await page.locator(`.dish-item[data-dish-id="${plain()!.id}"]`).first().click();
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0).toBe(1);

  await patchStoredAppObject(page, { favouriteRestaurant: FAVOURITE });
  const before = kept(await storedAppObject(page));
  expect(before).toMatchObject({ isCookiesAccepted: true, favourite: FAVOURITE.slug });
  expect(before.userId).toBeTruthy();
  return before;
}

/** Start-up has finished on this tab: the loading layer is gone and the settings have been asked for. */
async function startedUp(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

test.describe('the saved state across reloads and fresh tabs', () => {
  for (const way of ['reload', 'fresh tab'] as const) {
    test(`every address opened by ${way} keeps the customer, the cart and the choices`, async ({ page, backend, context }, info) => {
      test.setTimeout(240_000);
      const before = await returningCustomer(page, info.project.name);
      const registrations = (await backend.requests('register')).length;

      for (const [path] of ROUTE_ADDRESSES) {
        await test.step(`/${path}`, async () => {
          let tab = page;
          if (way === 'reload') {
            await page.goto('/' + path);
            await page.reload();
          } else {
            tab = await context.newPage();
            await tab.goto('/' + path);
          }
          await startedUp(tab);
          expect(kept(await storedAppObject(tab)), `stored record after /${path}`).toEqual(before);
          if (tab !== page) await tab.close();
        });
      }
      // No start was taken for a new guest.
      expect(await backend.requests('register')).toHaveLength(registrations);
    });
  }
});
