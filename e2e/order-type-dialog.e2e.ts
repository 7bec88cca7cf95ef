/*
 * Walks through the phone's order-type dialog, from the home screen's order button or a branch
 * card to the menu, list or table step it leads to. Small locator helpers find the dialog afresh
 * at each use, so they still work when one dialog closes and another opens. Tests that need a
 * special brand or an open table order set it through the control endpoint, the brand presets
 * before the home screen is loaded. The results are read from the address, the recorded backend
 * requests and the app's stored object.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, storedAppObject } from './support/fixtures';

// Mönckebergstraße 7, where the position stand-in puts the phone.
const POSITION = { latitude: 53.5507, longitude: 10.0007 };

// With the permission granted in advance the browser answers position requests without a prompt,
// and with fixed coordinates the tests can compare.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test.beforeEach(async ({}, info) => {
  test.skip(info.project.name !== 'phone', 'the order-type dialog of this journey is the phone build');
});

/**
 * The locator names the modal as well as the component, so a count of 0 means that the dialog has
 * been taken out of the page and not merely hidden.
 */
const dialog = (page: Page) => page.locator('ion-modal app-select-order-type');
const typeButton = (page: Page, type: string) => dialog(page).locator(`.order-type-button[data-type="${type}"]`);
const addressField = (page: Page) => dialog(page).locator('.address-field input');

async function control(request: APIRequestContext, baseURL: string | undefined, name: string, data: unknown): Promise<void> {
  // The reply is asserted, because a preset that was not applied would let the test run on against
  // a different brand and fail somewhere misleading.
  const reply = await request.post(`${baseURL}/__control/${name}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Opens the phone home screen and its order button's dialog. */
async function openFromHome(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('app-home-single .order-now').click();
  await expect(dialog(page)).toBeVisible();
}

/** Types into the address field and picks the first suggestion of the maps stand-in. */
async function pickAddress(page: Page, typed: string): Promise<void> {
  // The stand-in hides its list 200 ms after the field last lost focus (a tap on a button).
  await page.waitForTimeout(250);
  // Empties the field first, since a second pick in the same test would otherwise be typed onto
  // the address of the first.
  await addressField(page).fill('');
  // Typed key by key rather than filled in one go, so that the field sees the input events a
  // suggestion list reacts to.
  await addressField(page).pressSequentially(typed, { delay: 20 });
  // Suggestions are looked up on the whole page, not inside the dialog like the other elements.
  await page.locator('.pac-item').first().click();
}

test.describe('phone order-type dialog', () => {
  test('pickup in a single-branch brand opens the main branch menu', async ({ page, backend, request, baseURL }) => {
    // Set before the home screen is opened, so that the app starts with this brand and the pickup
    // choice can skip the branch list.
    await control(request, baseURL, 'brand', { preset: 'single-branch' });
    await openFromHome(page);
    await expect(dialog(page).locator('.step-title')).toHaveText('Bestellart wählen');
    await typeButton(page, 'pickup').click();

    await expect(page).toHaveURL(/\/restaurant\/brovalis-mitte$/);
    await expect(dialog(page)).toHaveCount(0);
    const [search] = await backend.requests('restaurant/list');
    expect(search.body).toMatchObject({ delivery_method: 'pickup' });
    // A pickup search must not send a position, although the browser would give one.
    expect(search.body).not.toHaveProperty('latitude');
  });

  test('delivery by address: an unserved place is refused, typing drops a pick, a served one opens its branch', async ({ page, backend }) => {
    await openFromHome(page);
    await typeButton(page, 'delivery').click();
    await expect(dialog(page).locator('.step-title')).toHaveText('Lieferadresse auswählen');
    await expect(addressField(page)).toBeEditable();
    // The autocomplete is bound two seconds after the step opens.
    await page.waitForTimeout(2100);

    // The first pick is a complete address that no branch delivers to, so the dialog stays open
    // with the refusal and the field can be used again.
    await pickAddress(page, 'Marien');
    await dialog(page).locator('.choose-address').click();
    await expect(dialog(page).locator('.address-error')).toHaveText('Das gewählte Restaurant liefert nicht an diese Adresse');

    await pickAddress(page, 'Bahren');
    // The caret goes behind the picked address before more is typed. The text still looks like an
    // address, but it is no longer the picked suggestion, so the message asks for a complete
    // address instead of speaking about the delivery area.
    await addressField(page).press('End');
    await addressField(page).pressSequentially(' 2');
    await dialog(page).locator('.choose-address').click();
    await expect(dialog(page).locator('.address-error')).toHaveText('Bitte wähle eine vollständige Adresse mit Straße, Postleitzahl und Ort');

    await pickAddress(page, 'Bahren');
    // The parts are joined as street, house number, postal code and town; the house number 100
    // turns up again as streetNo in the stored address.
    await expect(addressField(page)).toHaveValue('Bahrenfelder Chaussee, 100, 22761, Hamburg');
    await dialog(page).locator('.choose-address').click();
    await expect(page).toHaveURL(/\/restaurant\/brovalis-altona$/);
    await expect(dialog(page)).toHaveCount(0);

    const searches = await backend.requests('restaurant/list');
    // The last search is compared, because the refused attempt earlier in this test may have been
    // recorded too.
    expect(searches.at(-1)!.body).toMatchObject({ delivery_method: 'delivery', latitude: 53.564, longitude: 9.91 });
    expect((await storedAppObject(page)).myAddress).toMatchObject({ name: 'Bahrenfelder Chaussee, 100, 22761, Hamburg', streetNo: '100' });
  });

  test('the address step opened before the maps library has loaded names the position once it is there', async ({ page }) => {
    // The maps script is held back until the position has been answered.
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it; the
    // exclamation mark in its declaration tells the compiler so.
    const held = new Promise<void>(resolve => (release = resolve));
    // The request for the maps script waits here until the test calls release, while the rest of
    // the page loads normally.
    await page.route('**/stand-ins/maps.js*', async route => {
      await held;
      await route.continue();
    });
    // Runs in the page before the app's own scripts, so the app already meets the wrapped function
    // when it asks for the position.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Bound to its object, because the browser's method throws when it is called without it.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (onPosition, onError, options) =>
        ask(position => {
          // Counted just before the app's callback is called in the same run of code, so once the
          // test sees a number above zero, the app has been given its position too.
          (window as any).__positionsAnswered = ((window as any).__positionsAnswered ?? 0) + 1;
          onPosition(position);
        }, onError, options);
    });
    await openFromHome(page);
    await typeButton(page, 'delivery').click();
    await expect(dialog(page).locator('.step-title')).toHaveText('Lieferadresse auswählen');
    await page.waitForFunction(() => (window as any).__positionsAnswered > 0);
    // This fixes the order under test: position first, maps library second. Released earlier, the
    // two would race and the test could pass without covering the late library.
    release();

    await expect(addressField(page)).toHaveValue(/Mönckebergstraße/);
    // The name comes from the maps lookup, while lat and lng must be exactly the coordinates the
    // browser reported. The address is stored asynchronously, hence the poll.
    await expect.poll(async () => (await storedAppObject(page))?.myAddress).toMatchObject({ name: expect.stringContaining('Mönckebergstraße'), lat: POSITION.latitude, lng: POSITION.longitude });
  });

  test('delivery by postal area opens the one branch serving it', async ({ page, request, baseURL }) => {
    // This preset changes what the delivery button leads to: a step for postal code or town in
    // place of the street address.
    await control(request, baseURL, 'brand', { preset: 'postal' });
    await openFromHome(page);
    await typeButton(page, 'delivery').click();
    await expect(dialog(page).locator('.step-title')).toHaveText('Postleitzahl oder Ort eingeben');

    // Confirming without a chosen area is refused inside the dialog; the same button works after a
    // match has been tapped.
    await dialog(page).locator('.postal-confirm').click();
    await expect(dialog(page).locator('.postal-error')).toHaveText('Bitte wähle ein Liefergebiet');

    // Part of a name in lower case is enough: "otten" finds "Ottensen".
    await dialog(page).locator('.postal-field input').pressSequentially('otten', { delay: 20 });
    await dialog(page).locator('.postal-match').first().click();
    await expect(dialog(page).locator('.postal-field input')).toHaveValue('22765 - Ottensen');
    await dialog(page).locator('.postal-confirm').click();

    await expect(page).toHaveURL(/\/restaurant\/brovalis-altona$/);
    const stored = await storedAppObject(page);
    expect(stored.selectedDeliveryMethod).toBe('delivery');
    // The field shows code and name joined by a dash, but they are stored apart.
    expect(stored.postalCodeDetails).toMatchObject({ code: '22765', name: 'Ottensen' });
  });

  test('the favourite is chosen through the dialog, then offered on its card, ordered from and changed', async ({ page, request, baseURL }) => {
    await control(request, baseURL, 'brand', { preset: 'franchise' });
    await page.goto('/home');
    // The popup shown on this brand's start page is dismissed before the order button is tapped.
    await page.locator('app-popup .may-be-later').click();
    await page.locator('app-home-single .order-now').click();
    await dialog(page).locator('.favourite-link').click();

    // A new dialog starts in the favourite search, filled from the current position.
    await expect(dialog(page).locator('.step-title')).toHaveText('Lieferadresse auswählen');
    // Waits for the position to fill the field, since the search that follows needs an address.
    await expect(addressField(page)).not.toHaveValue('');
    await dialog(page).locator('.find-restaurants').click();
    // The query parameter puts the list into choosing a favourite; without it the card's button
    // would lead on to ordering.
    await expect(page).toHaveURL(/\/restaurant-list\?selectfavourite=true$/);
    const hafen = page.locator('app-restaurant-list .restaurant-card').filter({ hasText: 'Brovalis Hafen' });
    await hafen.locator('.restaurant-action').click();
    await page.locator('app-alert .alert-ok').click();
    // No end anchor here, because home may be opened with a query parameter after a favourite has
    // been chosen.
    await expect(page).toHaveURL(/\/home/);

    await page.locator('app-home-single .order-now').click();
    const card = dialog(page).locator('.favourite-card');
    await expect(card.locator('.favourite-name')).toHaveText('Brovalis Hafen');
    await expect(card.locator('.favourite-status')).toHaveText('Das Restaurant ist geschlossen, nimmt aber Vorbestellungen an.');
    // The browser reports computed colours in rgb form, whatever notation the stylesheet uses.
    await expect(card).toHaveCSS('background-color', 'rgb(252, 224, 227)');
    // The types on the favourite card belong to that branch, so pickup goes straight to its menu
    // without the list.
    await card.locator('.order-type-button[data-type="pickup"]').click();
    await expect(page).toHaveURL(/\/restaurant\/brovalis-hafen$/);
    await expect(dialog(page)).toHaveCount(0);

    await page.goto('/home');
    await page.locator('app-home-single .order-now').click();
    await dialog(page).locator('.favourite-card .favourite-link').click();
    // Exactly one dialog: the one with the card must be gone once the favourite search is open.
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).locator('.find-restaurants')).toBeVisible();
    // The old favourite is dropped as soon as changing it begins, before a new one has been
    // picked.
    expect((await storedAppObject(page)).favouriteRestaurant).toBeNull();
  });

  test('dine-in at a bar branch goes through the table step', async ({ page, backend }) => {
    await openFromHome(page);
    await typeButton(page, 'dine_in').click();
    // With several branches the type alone is not enough; the list comes first and the table step
    // follows from the chosen card.
    await expect(page).toHaveURL(/\/restaurant-list$/);
    await page.locator('app-restaurant-list .restaurant-card').filter({ hasText: 'Brovalis Bar' }).locator('.restaurant-action').click();

    await expect(dialog(page).locator('.step-title')).toHaveText('Tisch auswählen');
    const rows = dialog(page).locator('.table-row');
    await expect(rows).toHaveCount(6);
    // Without a tapped table, "select" does nothing.
    await dialog(page).locator('.table-select').click();
    await expect(dialog(page)).toBeVisible();
    // Index 2 is the third row, which is table number 3 with id 303 in the stored order below.
    await rows.nth(2).click();
    await expect(rows.nth(2)).toHaveClass(/selected/);
    await dialog(page).locator('.table-select').click();

    await expect(page).toHaveURL(/\/restaurant\/brovalis-bar$/);
    // toEqual permits no further fields, so a freshly chosen table carries no saved mark, unlike
    // the table of an open order.
    expect((await storedAppObject(page)).orderObject.selectedTable).toEqual({ id: 303, number: '3', restaurants_id: 3 });
    expect((await backend.requests('table-order/status')).length).toBe(1);
  });

  test('a branch card offers that branch types; dine-in at a bar branch opens its table step in a new dialog', async ({ page }) => {
    await page.goto('/home');
    await page.locator('app-home-single .branch-card').filter({ hasText: 'Brovalis Bar' }).click();
    // With an array, toHaveText also compares count and order, so this branch must offer two types
    // and no delivery.
    await expect(dialog(page).locator('.order-type-button')).toHaveText([/Vor Ort essen/, /Abholung/]);
    await typeButton(page, 'dine_in').click();
    await expect(dialog(page).locator('.table-row')).toHaveCount(6);
    // The table step opens in a new dialog, so a count of 1 proves that the first one was closed
    // and not left underneath.
    await expect(page.locator('ion-modal app-select-order-type')).toHaveCount(1);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an open table order shows its notice and opens its menu after three seconds', async ({ page, request, baseURL }) => {
    await openFromHome(page);
    // Read after the home screen has opened, because the open order must be planted for the
    // customer id this device already uses.
    const customer = (await storedAppObject(page)).userId;
    await control(request, baseURL, 'open-table-order', { slug: 'brovalis-bar', table_id: 302, customer_id: customer });
    await typeButton(page, 'dine_in').click();
    await page.locator('app-restaurant-list .restaurant-card').filter({ hasText: 'Brovalis Bar' }).locator('.restaurant-action').click();

    const notice = dialog(page).locator('.active-order');
    await expect(notice.locator('.active-order-text')).toHaveText('Du hast eine offene Bestellung bei Tisch #2');
    await expect(notice.locator('.countdown')).toBeVisible();
    // Five seconds leave room for the three-second countdown and the change of page; nothing is
    // tapped to get there.
    await expect(page).toHaveURL(/\/restaurant\/brovalis-bar$/, { timeout: 5000 });
    await expect(dialog(page)).toHaveCount(0);
    const stored = await storedAppObject(page);
    // The open order is taken over from the backend: table 302 is marked as saved and the one dish
    // already ordered counts as a saved item.
    expect(stored.orderObject).toMatchObject({ save_items: 1, selectedTable: { id: 302, saved: true } });
    expect(stored.orderObject.cart).toHaveLength(1);
  });

  test('the close icon leaves the screen as it was', async ({ page }) => {
    await openFromHome(page);
    // Remembered instead of hard-coded, so the test holds whatever the method was before,
    // including none.
    const before = (await storedAppObject(page)).selectedDeliveryMethod;
    await dialog(page).locator('.close-dialog').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home-single .order-now')).toBeVisible();
    expect((await storedAppObject(page)).selectedDeliveryMethod).toBe(before);
  });
});
