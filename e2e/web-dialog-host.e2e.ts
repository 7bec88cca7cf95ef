/*
 * Plays a customer's way through the web layout's dialog, from the order type over address, postal
 * area, branch or table to the menu. `startOrder` registers the device and opens the dialog; the
 * small locator helpers then find the current step, whose title tells the tests where they are.
 * Backend modes and branch changes are made before the app is opened, so that it starts with them.
 * Results are read from the page address, the stored app object and the requests the backend
 * received.
 */
import type { Page } from '@playwright/test';
import { test, expect, patchStoredAppObject, registerDevice, storedAppObject } from './support/fixtures';

// The web dialog host carries every web dialog; these journeys belong to the web layout.
test.beforeEach(({ backend }, info) => {
  // Standing outside the groups, this hook runs before each test of the file, so the individual
  // tests need no project check. Naming `backend` here requests the fixture for them as well.
  void backend;
  test.skip(info.project.name !== 'web', 'the dialog host belongs to the web layout');
});

/**
 * These helpers return locators, which look up the element anew at each use. They therefore stay
 * valid when the dialog closes and opens again or changes its step.
 */
const dialog = (page: Page) => page.locator('ion-modal.web-dialog-host app-modal-popover');
const title = (page: Page) => dialog(page).locator('.web-dialog-title');
/**
 * The cross-selling screen has a back arrow of its own, `.question-back`, which returns from a
 * question's dishes to the questions. It is excluded here so that this locator means the step
 * arrow alone.
 */
const backArrow = (page: Page) => dialog(page).locator('.header-back:not(.question-back)');
const branchCards = (page: Page) => dialog(page).locator('.host-branch-card .branch-name');
const orderType = (page: Page, code: string) => dialog(page).locator(`.order-type-button[data-order-type="${code}"]`);

/** The landing page, started once the device is registered, with the order dialog open. */
async function startOrder(page: Page): Promise<void> {
  await registerDevice(page, '/home');
  await page.locator('.order-now').click();
  // Waiting for the first step's title keeps callers from clicking an order type before the dialog
  // is up.
  await expect(title(page)).toHaveText('Bestellart wählen');
}

/**
 * Precondition: the address step is showing, and `typed` must bring up a first suggestion in
 * Mönckebergstraße, because the last line waits for that street.
 */
async function pickAddress(page: Page, typed: string): Promise<void> {
  const field = dialog(page).locator('#web-dialog-address');
  // The autocomplete is bound a second after the field shows.
  await expect(page.locator('.pac-container')).toHaveCount(1);
  // The field is emptied first so that a prefilled address does not mix with the typed text.
  // Typing key by key then gives the autocomplete the keyboard events it would get from a
  // customer.
  await field.fill('');
  await field.pressSequentially(typed, { delay: 20 });
  await page.locator('.pac-item').first().click();
  await expect(field).toHaveValue(/Mönckebergstraße/);
}

test.describe('ordering through the web dialog host', () => {
  test('delivery: order type, address from the maps stand-in, branch list, then the menu', async ({ page, backend }) => {
    await startOrder(page);
    await expect(backArrow(page)).toHaveCount(0);
    await orderType(page, 'delivery').click();
    await expect(title(page)).toHaveText('Lieferadresse auswählen');
    await pickAddress(page, 'Mönck');
    await dialog(page).locator('.address-confirm').click();

    await expect(title(page)).toHaveText('Restaurant auswählen');
    // A list given to `toHaveText` fixes number, order and text of the cards. Delivery shows three
    // branches; the pickup test expects four, with "Brovalis Bar" among them.
    await expect(branchCards(page)).toHaveText(['Brovalis Mitte', 'Brovalis Hafen', 'Brovalis Altona']);
    // The newest search is the one the confirmation just sent. Its coordinates have to be those of
    // the picked suggestion, not merely the street's name.
    const search = (await backend.requests('restaurant/list')).at(-1)!;
    expect(search.body).toMatchObject({ delivery_method: 'delivery', latitude: 53.5507, longitude: 10.0007 });

    // Back to the address, and on again.
    await backArrow(page).click();
    await expect(title(page)).toHaveText('Lieferadresse auswählen');
    // No address is picked again here: the confirmation works at once only if the step kept the
    // earlier choice.
    await dialog(page).locator('.address-confirm').click();
    await branchCards(page).first().click();

    await expect(page).toHaveURL(/\/menu\/brovalis-mitte\?markedAsFavourite=false$/);
    await expect(dialog(page)).toHaveCount(0);
    expect((await storedAppObject(page))?.selectedDeliveryMethod).toBe('delivery');
  });

  test('"find my location" takes the street of the position and keeps the house number', async ({ page, backend }) => {
    void backend;
    await registerDevice(page);
    // The old record differs from the browser's position in street and coordinates. The final
    // check thus tells replaced fields from kept ones: name, `lat` and `lng` change, while
    // `streetNo` must still be "12".
    await patchStoredAppObject(page, { myAddress: { name: 'Jungfernstieg, 20354 Hamburg, Deutschland', lat: 53.553, lng: 9.9925, streetNo: '12' }, isAddressHave: true });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 53.5507, longitude: 10.0007 });
    await startOrder(page);
    await orderType(page, 'delivery').click();
    await expect(title(page)).toHaveText('Lieferadresse auswählen');
    await dialog(page).locator('.find-my-location').click();
    await expect(dialog(page).locator('#web-dialog-address')).toHaveValue(/Mönckebergstraße/);
    // The field can show the street before the record is written, so the stored address is polled.
    await expect.poll(async () => (await storedAppObject(page))?.myAddress).toMatchObject({ name: expect.stringContaining('Mönckebergstraße'), lat: 53.5507, lng: 10.0007, streetNo: '12' });
  });

  test('the address step left within its first second binds the autocomplete once when opened again', async ({ page, backend }) => {
    void backend;
    await startOrder(page);
    // The page's timers from here on run only as far as the test moves the clock.
    await page.clock.install();
    await orderType(page, 'delivery').click();
    await expect(title(page)).toHaveText('Lieferadresse auswählen');
    await backArrow(page).click();
    await expect(title(page)).toHaveText('Bestellart wählen');
    await orderType(page, 'delivery').click();
    await expect(title(page)).toHaveText('Lieferadresse auswählen');
    // Three seconds cover the one-second delay of both visits to the address step. A timer
    // surviving from the first visit would fire here too and add a second `.pac-container`, which
    // the count of one rules out.
    await page.clock.runFor(3000);
    await expect(page.locator('.pac-container')).toHaveCount(1);
    await page.clock.resume();
    await pickAddress(page, 'Mönck');
  });

  test('pickup lists all branches; the back arrow and the close icon at every step', async ({ page, backend }) => {
    await startOrder(page);
    await orderType(page, 'pickup').click();
    await expect(branchCards(page)).toHaveText(['Brovalis Mitte', 'Brovalis Hafen', 'Brovalis Bar', 'Brovalis Altona']);
    // Pickup has no address step, so one step back from the branch list is already the order type,
    // where the arrow is gone.
    await backArrow(page).click();
    await expect(title(page)).toHaveText('Bestellart wählen');
    await expect(backArrow(page)).toHaveCount(0);
    await dialog(page).locator('.header-close').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an address no branch serves: the error under the field and a toast; the confirmation waits for a new address', async ({ page, backend }) => {
    await startOrder(page);
    await orderType(page, 'delivery').click();
    await pickAddress(page, 'Mönck');
    // The failure is a single HTTP 500 for the next branch search. It is set after the address is
    // picked and before the confirmation that sends the search.
    await backend.fail('restaurant/list', 'http500', { times: 1 });
    await dialog(page).locator('.address-confirm').click();
    await expect(dialog(page).locator('.address-error')).toHaveCount(1);
    await expect(page.locator('ion-toast[color="danger"]')).toBeVisible();
    await expect(title(page)).toHaveText('Lieferadresse auswählen');
    const before = (await backend.requests('restaurant/list')).length;
    await dialog(page).locator('.address-confirm').click();
    // That no request is sent cannot be waited for, so the test grants 300 ms in which one would
    // arrive and then compares the count with the one taken before the click. The one-time failure
    // is used up by then, so it plays no part in the result.
    await page.waitForTimeout(300);
    expect((await backend.requests('restaurant/list')).length).toBe(before);
  });

  test('postal mode: an area served by one branch opens its menu', async ({ page, backend }) => {
    await backend.mode({ postalCode: true });
    await startOrder(page);
    await orderType(page, 'delivery').click();
    const field = dialog(page).locator('app-postal-area-picker ion-input input');
    await field.click();
    // The lower-case "st. p" has to find "20359 - St. Pauli", so the search goes by the area's
    // name as well as its code and ignores case.
    await field.pressSequentially('st. p', { delay: 30 });
    await dialog(page).locator('.postal-match').filter({ hasText: '20359 - St. Pauli' }).click();
    await dialog(page).locator('.postal-confirm').click();
    // With one branch for the area, the address changes straight from the confirmation, with no
    // branch list in between.
    await expect(page).toHaveURL(/\/menu\/brovalis-hafen$/);
    expect((await storedAppObject(page))?.postalCodeDetails?.code).toBe('20359');
  });

  test('dine-in at the bar branch without an open table order: its tables, then its menu with the table', async ({ page, backend }) => {
    await startOrder(page);
    await orderType(page, 'dine_in').click();
    await dialog(page).locator('.host-branch-card').filter({ hasText: 'Brovalis Bar' }).click();
    await expect(title(page)).toHaveText('Tisch auswählen');
    const tables = dialog(page).locator('.restaurant-table-card');
    await expect(tables).toHaveCount(6);
    await backArrow(page).click();
    await expect(title(page)).toHaveText('Restaurant auswählen');
    await dialog(page).locator('.host-branch-card').filter({ hasText: 'Brovalis Bar' }).click();
    // `nth` counts from zero, so this is the second card, which is why table number 2 is expected
    // in the stored order. The `tables` locator was made before the step back and finds the cards
    // of the reopened step.
    await tables.nth(1).click();
    await expect(page).toHaveURL(/\/menu\/brovalis-bar$/);
    // `String` lets the number be stored as a number or as text. A missing table would read
    // "undefined" and fail.
    expect(String((await storedAppObject(page))?.orderObject?.selectedTable?.number)).toBe('2');
  });
});

test.describe('the favourite restaurant in the web dialog host', () => {
  test('prompt, search near the position, choice with its note, then the favourite card', async ({ page, backend, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 53.5507, longitude: 10.0007 });
    await backend.mode({ franchise: true, multipleRestaurants: true });
    await page.goto('/home');

    const prompt = dialog(page).locator('.favourite-prompt');
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    // The prompt stands without the dialog's header, so neither title nor close icon is available
    // until the search step opens.
    await expect(dialog(page).locator('.web-dialog-header')).toHaveCount(0);
    await prompt.locator('.choose-restaurant').click();

    await expect(title(page)).toHaveText(/.+/);
    // Nothing is typed in this test: the street comes from the position granted at the start, and
    // the confirmation can follow directly.
    await expect(dialog(page).locator('#web-dialog-address')).toHaveValue(/Mönckebergstraße/);
    await dialog(page).locator('.address-confirm').click();
    await dialog(page).locator('.host-branch-card').filter({ hasText: 'Brovalis Hafen' }).click();

    const note = dialog(page).locator('.favourite-selected');
    await expect(note.locator('.favourite-name')).toHaveText('Brovalis Hafen');
    await note.locator('.note-ok').click();
    await expect(dialog(page)).toHaveCount(0);
    expect((await storedAppObject(page))?.favouriteRestaurant?.slug).toBe('brovalis-hafen');

    await page.locator('.order-now').click();
    await expect(dialog(page).locator('.favourite-card .favourite-name')).toHaveText('Brovalis Hafen');
    // With a favourite set, the order type alone is enough: pickup leads to that branch's menu
    // without a branch list.
    await dialog(page).locator('.order-type-button[data-order-type="pickup"]').click();
    await expect(page).toHaveURL(/\/menu\/brovalis-hafen$/);

    // Changing the favourite and leaving the search without a choice forgets it. The root screen's
    // one-time settings work (meta tags, then the prompt check) must have run first: a favourite
    // cleared before it would rightly bring the prompt.
    await page.goto('/home');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Pizza und Pasta aus Hamburg/);
    await page.locator('.order-now').click();
    await dialog(page).locator('.change-favourite').click();
    await expect(dialog(page).locator('#web-dialog-address')).toBeVisible();
    await dialog(page).locator('.header-close').click();
    // `?? null` makes a removed field and one set to null count alike. Polling allows for the
    // record being written after the dialog has closed.
    await expect.poll(async () => (await storedAppObject(page))?.favouriteRestaurant ?? null).toBeNull();
    await page.locator('.order-now').click();
    await expect(dialog(page).locator('.favourite-link')).toHaveText('Lieblingsrestaurant festlegen');
  });

  test('"later" closes the prompt without a search', async ({ page, backend }) => {
    await backend.mode({ franchise: true, multipleRestaurants: true });
    await page.goto('/home');
    await dialog(page).locator('.may-be-later').click({ timeout: 10_000 });
    await expect(dialog(page)).toHaveCount(0);
    // A count of zero passes the moment the dialog is gone. Checking again after 1.5 seconds
    // catches a prompt that comes back on its own.
    await page.waitForTimeout(1500);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('screens shown in the web dialog host', () => {
  test('a dish with toppings opens its dialog in the host, titled by the dish', async ({ page, backend }) => {
    await startOrder(page);
    await orderType(page, 'pickup').click();
    await branchCards(page).first().click();
    await expect(page).toHaveURL(/\/menu\/brovalis-mitte/);
    await page.locator('.dish-item', { hasText: 'Pizza Margherita' }).click();
    await expect(title(page)).toContainText('Pizza Margherita');
    await expect(dialog(page).locator('app-toppings')).toBeVisible();
    await dialog(page).locator('.header-close').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('cross-selling in the host: a question\'s dishes add their category to the title until the second back arrow', async ({ page, backend }) => {
    void backend;
    await startOrder(page);
    await orderType(page, 'pickup').click();
    await branchCards(page).first().click();
    await page.locator('.dish-item', { hasText: 'Caesar Salad' }).click();
    await expect(title(page)).toHaveText('Caesar Salad', { timeout: 10_000 });
    await dialog(page).locator('app-cross-selling .question').first().click();
    await expect(title(page)).toHaveText('Caesar Salad + Getränke');
    // This arrow goes back within the cross-selling screen: the category leaves the title and the
    // questions return, while the dialog stays open.
    await dialog(page).locator('.question-back').click();
    await expect(title(page)).toHaveText('Caesar Salad');
    await expect(dialog(page).locator('app-cross-selling .question').first()).toBeVisible();
  });

  test('the allergen text of a dish shows in the host', async ({ page, backend }) => {
    await startOrder(page);
    await orderType(page, 'pickup').click();
    await branchCards(page).first().click();
    await page.locator('.dish-item', { hasText: 'Cola 0,33 l' }).locator('.allergen-icon').click();
    await expect(dialog(page).locator('.allergy-text')).toContainText(/.+/);
    // The count is taken after the text has appeared; on a box still empty it would be zero in any
    // case. It looks for script elements in the page, not for the word in the text.
    await expect(dialog(page).locator('.allergy-text script')).toHaveCount(0);
  });

  test('the cookie banner\'s privacy link opens the content page in the host', async ({ page, backend }) => {
    await page.goto('/home');
    await page.locator('#cookies-banner .privacy-link').click({ timeout: 10_000 });
    await expect(dialog(page).locator('app-pages .page-content')).toBeVisible();
    await expect(title(page)).toHaveText(/Datenschutz/);
    // The address must still be the landing page's: the content opens in the dialog without a
    // navigation.
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('dine-in with an open table order', () => {
  /** Sends a first batch to the kitchen at a branch, as an earlier visit of this customer did. */
  async function openTableOrder(page: Page, request: import('@playwright/test').APIRequestContext, branchId: number): Promise<void> {
    // The device and customer ids come from the stored record, so this helper has to run after
    // `startOrder`, which registers the device.
    const stored = await storedAppObject(page);
    // The table id is built from the branch: branch 3 gives 301, branch 9 gives 901. The same
    // table goes into the request as `table_number_id` and into the saved cart as `selectedTable`.
    const table = { id: branchId * 100 + 1, number: 1, restaurants_id: branchId };
    const line = { dish_id: 9001, count: 1, name: 'Hauslimonade' };
    // The order is posted straight to the server, past the page, so the running app has not
    // recorded it itself.
    const reply = await request.post('/api/table-order/save', {
      data: {
        device_id: stored.deviceUUID,
        customer_id: stored.userId,
        resturent_id: branchId,
        table_number_id: table.id,
        cart: [line],
        cart_save: { ...stored.orderObject, cart: [line], selectedTable: table, resturent_id: branchId },
      },
    });
    // A refused order ends the test here, rather than later as a puzzling dialog step.
    expect((await reply.json()).status).toBe(true);
  }

  test('at the same bar branch: its menu opens at once', async ({ page, backend, request }) => {
    void backend;
    await startOrder(page);
    await openTableOrder(page, request, 3);
    await orderType(page, 'dine_in').click();
    await dialog(page).locator('.host-branch-card').filter({ hasText: 'Brovalis Bar' }).click();
    // The table step is passed over: choosing the branch leads to its menu, unlike the dine-in
    // test without an open order.
    await expect(page).toHaveURL(/\/menu\/brovalis-bar$/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('at another branch: a five-second notice, then that branch\'s menu', async ({ page, backend, request, baseURL }) => {
    // Bar mode is switched on before the app starts, since the table order is placed at this
    // branch. The flag is sent as the text 'true', not as a boolean.
    await request.post(`${baseURL}/__control/branch`, { data: { slug: 'brovalis-mitte', fields: { is_bar_mode: 'true' } } });
    void backend;
    await startOrder(page);
    await openTableOrder(page, request, 1);
    await orderType(page, 'dine_in').click();
    await dialog(page).locator('.host-branch-card').filter({ hasText: 'Brovalis Bar' }).click();
    const notice = dialog(page).locator('.open-order-notice');
    await expect(notice).toContainText('Brovalis Mitte');
    await expect(backArrow(page)).toHaveCount(0);
    // The notice stands for five seconds before the menu opens, so the wait is stretched to eight.
    // The customer chose "Brovalis Bar" but lands at the branch holding the open order.
    await expect(page).toHaveURL(/\/menu\/brovalis-mitte$/, { timeout: 8000 });
    await expect(dialog(page)).toHaveCount(0);
  });

  test('at a branch no list knows: a message, and the branch list stays usable', async ({ page, backend, request, baseURL }) => {
    void backend;
    // The large branch is listed nowhere; as a bar it takes the table order.
    await request.post(`${baseURL}/__control/branch`, { data: { slug: 'brovalis-gross', fields: { is_bar_mode: 'true' } } });
    await startOrder(page);
    await openTableOrder(page, request, 9);
    await orderType(page, 'dine_in').click();
    await dialog(page).locator('.host-branch-card').filter({ hasText: 'Brovalis Bar' }).click();
    await expect(page.locator('ion-toast')).toContainText('Leider wurden keine Restaurants gefunden');
    await expect(title(page)).toHaveText('Restaurant auswählen');
    // A further branch is chosen after the message, to show that the failed lookup leaves the list
    // working. The first card need not be a particular branch, so any menu address is accepted.
    await dialog(page).locator('.host-branch-card').first().click();
    await expect(page).toHaveURL(/\/menu\//);
  });
});
