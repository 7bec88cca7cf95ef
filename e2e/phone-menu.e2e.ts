/*
 * Drives the phone layout's restaurant menu page through a real browser with the support fixtures
 * answering as the backend. A test registers the device, sets up any backend fault or stored
 * state, and only then loads the page, so the first render already meets that state. Tests about
 * what survives between visits move inside the running app instead of reloading, because a reload
 * would drop what the app holds in memory. Pages left behind stay in the document, so those tests
 * look only at the menu that is not hidden.
 */
import type { Page } from '@playwright/test';
import { test, expect, registerDevice, patchStoredAppObject } from './support/fixtures';

// Playwright insists on an object pattern as the first parameter, so the empty braces must stay
// even though no fixture is used.
test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'the phone menu page'));

/** Moves within the running app, as its own links do; the run's state stays. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser, so it cannot see `path` from here; the value is passed in as
  // `to`.
  await page.evaluate(to => {
    history.pushState({}, '', to);
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app's router notice the move.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The menu page on top; pages further down the stack stay in the document, hidden. */
const shownMenu = (page: Page) => page.locator('app-ordering-main2:not(.ion-page-hidden)');

/** Waits until the page transition is over and the branch's menu is the one page shown. */
async function menuOf(page: Page, name: string): Promise<void> {
  // During a transition the leaving and the entering page both match, so a count of one waits for
  // the end. It also holds before the move begins, which is why the name is checked next.
  await expect(shownMenu(page)).toHaveCount(1);
  await expect(shownMenu(page).locator('.branch-name')).toHaveText(name);
}

/**
 * A full page load: in-memory state starts fresh, while what is in the browser's storage is kept.
 */
async function openMenu(page: Page, slug: string): Promise<void> {
  await page.goto(`/restaurant/${slug}`);
  await expect(page.locator('app-ordering-main2 .menu-category').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('phone menu page', () => {
  test('shows the branch with its strip, blocks, pictures, prices, and keeps the strip in step with scrolling', async ({ page, backend }) => {
    await registerDevice(page);
    await openMenu(page, 'brovalis-mitte');
    await expect(page.locator('.branch-name')).toHaveText('Brovalis Mitte');
    await expect(page.locator('.order-type-switch')).toHaveText('Abholung');

    const items = page.locator('.strip-item');
    const blocks = page.locator('app-phone-menu-blocks .menu-category');
    // allTextContents reads once without retrying, so it relies on openMenu having waited for the
    // blocks. The array form demands the same number of names in the same order.
    await expect(items).toHaveText(await page.locator('.category-name').allTextContents());
    // Ids must count up from zero in document order: three blocks give scroll-to-class-0,
    // scroll-to-class-1 and scroll-to-class-2.
    expect(await blocks.evaluateAll(list => list.map(b => b.id))).toEqual(Array.from({ length: await blocks.count() }, (_, i) => `scroll-to-class-${i}`));
    await expect(items.first()).toHaveClass(/active/);

    const margherita = page.locator('.dish-item[data-dish-id="1101"]');
    await expect(margherita.locator('.dish-description b')).toHaveText('Mozzarella');
    await expect(margherita.locator('.dish-from')).toHaveText('ab');
    await expect(margherita.locator('.dish-price')).toHaveText('8.00 €');
    // The pattern is anchored only at the end, so the host serving the pictures does not matter.
    await expect(margherita.locator('.dish-picture img')).toHaveAttribute('src', /\/images\/restaurant\/dish\/1101$/);
    // A dish without a picture has no picture column; a plain dish no "from".
    const rolls = page.locator('.dish-item[data-dish-id="1103"]');
    await expect(rolls.locator('.dish-picture')).toHaveCount(0);
    await expect(rolls.locator('.dish-from')).toHaveCount(0);

    // A tap on a strip item scrolls its block to just below the strip (once the late dishes are in).
    await expect(page.locator('.dish-placeholder')).toHaveCount(0, { timeout: 10_000 });
    await items.nth(3).click();
    await expect(items.nth(3)).toHaveClass(/active/);
    // Polled because the scroll takes time. The value is the gap between strip and block: strip
    // bottom at 120 and block top at 121.6 round to 2 and pass, while a block still 300 px lower
    // is measured again.
    await expect.poll(() => blocks.nth(3).evaluate(b => Math.round(b.getBoundingClientRect().top - document.querySelector('.category-strip')!.getBoundingClientRect().bottom)), { timeout: 4000 }).toBeLessThanOrEqual(2);
    // Scrolling back to the top makes the first category active again.
    await page.locator('ion-content.phone-menu').evaluate(async (content: any) => (await content.getScrollElement()).scrollTo({ top: 0, behavior: 'instant' }));
    await expect(items.first()).toHaveClass(/active/);

    // A plain dish goes into the cart; the floating cart button shows the total.
    await rolls.locator('.dish-name').click();
    await expect(page.locator('.cart-button .cart-total')).toContainText('4.00');
    // The sv-SE locale writes the local day as year-month-day with leading zeros; toISOString
    // would give the UTC day, which differs around midnight. Extra fields in the body are ignored.
    expect((await backend.requests('special-open-close-days/check/near')).at(-1)!.body).toMatchObject({ type: 'special', restaurant_id: 1, date: new Date().toLocaleDateString('sv-SE'), lang: 'de' });
  });

  test('a closed branch taking pre-orders shows its notice on every entry, with the special-day message', async ({ page, backend }) => {
    // Set before the page opens, so the entry's own check gets this reply; its `msg` is the text
    // expected in the special-day note below.
    await backend.fail('special-open-close-days/check/near', 'status-false', { msg: 'Morgen geschlossen' });
    await registerDevice(page);
    await openMenu(page, 'brovalis-hafen');
    const notice = shownMenu(page).locator('.closed-notice');
    await expect(notice.locator('.notice-title')).toHaveText('Das Restaurant ist geschlossen, nimmt aber Vorbestellungen an.');
    await expect(notice.locator('.opening-note')).toHaveText('Heute ab 17:00 geöffnet | Lieferung ab 17:30');
    await expect(notice.locator('.special-day-note')).toHaveText('Morgen geschlossen');
    await notice.locator('.notice-close').click();
    await expect(notice).toHaveCount(0);

    await navigateInApp(page, '/restaurant/brovalis-mitte');
    await menuOf(page, 'Brovalis Mitte');
    await expect(shownMenu(page).locator('.closed-notice')).toHaveCount(0);
    // Closing the notice counts for one entry only: coming back within the same run must show it
    // again, unlike the vacation notice.
    await navigateInApp(page, '/restaurant/brovalis-hafen');
    await menuOf(page, 'Brovalis Hafen');
    await expect(shownMenu(page).locator('.closed-notice')).toBeVisible();
  });

  test('a branch on vacation shows only the vacation notice, which stays closed once closed', async ({ page }) => {
    await registerDevice(page);
    await openMenu(page, 'brovalis-altona');
    const notice = shownMenu(page).locator('.vacation-notice');
    await expect(notice).toContainText('Wir sind im Betriebsurlaub');
    await expect(shownMenu(page).locator('.closed-notice')).toHaveCount(0);
    await notice.locator('.notice-close').click();
    await navigateInApp(page, '/restaurant/brovalis-mitte');
    await menuOf(page, 'Brovalis Mitte');
    await navigateInApp(page, '/restaurant/brovalis-altona');
    await menuOf(page, 'Brovalis Altona');
    // Wait for real content first; otherwise the notice could be missing merely because the page
    // has not rendered yet.
    await expect(shownMenu(page).locator('.menu-category').first()).toBeVisible();
    await expect(shownMenu(page).locator('.vacation-notice')).toHaveCount(0);
  });

  test('dine-in at a table: the label names the table and does not switch; categories off for dine-in are gone', async ({ page }) => {
    await registerDevice(page);
    // The table's restaurants_id matches the selected restaurant. Its id and number differ on
    // purpose of the check below: the label must show number 12, not id 7.
    await patchStoredAppObject(page, { selectedDeliveryMethod: 'dine_in', selectedRestaurantId: 1, orderObject: { selectedTable: { id: 7, number: '12', restaurants_id: 1 } } });
    await openMenu(page, 'brovalis-mitte');
    await expect(page.locator('.table-label')).toHaveText(/^Vor Ort essen\s+\(Tisch 12\)$/);
    await expect(page.locator('.order-type-switch')).toHaveCount(0);
    const names = await page.locator('.strip-item').allTextContents();
    expect(names.map(n => n.trim())).not.toContain('Desserts');
    // Finding a category that stays proves the list was not empty when the missing one was
    // checked.
    expect(names.map(n => n.trim())).toContain('Mittagstisch');
    await expect(page.locator('app-phone-menu-blocks .menu-category')).toHaveCount(names.length);
  });

  test('the order-type switch changes the label and the categories at once', async ({ page }) => {
    await registerDevice(page);
    await openMenu(page, 'brovalis-mitte');
    // The category must be there before the switch, so that its absence afterwards is the effect
    // of changing the order type.
    await expect(page.locator('.strip-item', { hasText: 'Desserts' })).toHaveCount(1);
    await page.locator('.order-type-switch').click();
    await page.locator('app-select-order-type .order-type-button[data-type="dine_in"]').click();
    await expect(page.locator('app-select-order-type')).toHaveCount(0);
    await expect(page.locator('.order-type-switch')).toHaveText('Vor Ort essen');
    await expect(page.locator('.strip-item', { hasText: 'Desserts' })).toHaveCount(0);
    await expect(page.locator('app-phone-menu-blocks .category-name', { hasText: 'Desserts' })).toHaveCount(0);
  });
});
