/*
 * Sets the demo backend's franchise mode, loads the start page and checks whether it asks for a
 * favourite restaurant and what stays on screen after the answer. Each test sets the mode before
 * `goto`, so the app already starts against it. The prompt is looked for in `app-modal-popover` on
 * the web project and in `app-popup` otherwise.
 */
import { test, expect } from './support/fixtures';
import { homeScreenTag, shownScreen } from './support/screens';

test.describe('favourite-restaurant prompt', () => {
  test('a franchise with several branches and no favourite asks once on phones', async ({ page, backend }, info) => {
    await backend.mode({ franchise: true, multipleRestaurants: true });
    await page.goto('/');
    if (info.project.name === 'web') {
      // The web layout asks through its dialog host.
      const hosted = page.locator('app-modal-popover .favourite-prompt');
      await expect(hosted).toBeVisible({ timeout: 10_000 });
      await hosted.locator('.may-be-later').click();
      await expect(page.locator('app-modal-popover')).toHaveCount(0);
      return;
    }
    const prompt = page.locator('app-popup .favourite-prompt');
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    await prompt.locator('.may-be-later').click();
    await expect(page.locator('app-popup')).toHaveCount(0);
    // Putting the question off must not lead on to the order-type dialog, which is where choosing
    // a restaurant leads.
    await expect(page.locator('app-select-order-type')).toHaveCount(0);
  });

  test('choosing a restaurant leaves only the order-type dialog open', async ({ page, backend }, info) => {
    test.skip(info.project.name === 'web', 'the popup screen belongs to the phone build');
    await backend.mode({ franchise: true, multipleRestaurants: true });
    await page.goto('/');
    await page.locator('app-popup .choose-restaurant').click();
    await expect(page.locator('ion-modal app-select-order-type')).toBeVisible();
    await expect(page.locator('app-popup')).toHaveCount(0);
  });

  test('a single-branch brand is not asked', async ({ page, backend }) => {
    await backend.mode({ franchise: true, multipleRestaurants: false });
    await page.goto('/');
    await expect(shownScreen(page, homeScreenTag(test.info().project.name))).toBeVisible();
    // An absent prompt can't be waited for: a count of 0 would pass at once, before a late prompt
    // had its chance. The pause gives it 2.5 seconds to turn up.
    await page.waitForTimeout(2500);
    await expect(page.locator('app-popup')).toHaveCount(0);
    await expect(page.locator('app-modal-popover')).toHaveCount(0);
  });
});
