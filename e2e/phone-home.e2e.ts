/*
 * Covers the phone's start screen and what can be reached from it: opening hours, calls,
 * additives, table reservation, past orders and the tour. The tests shape the backend first,
 * through modes, planned failures or control requests, then open the screen and compare what is
 * shown with what was requested. Most go through a common opening step that also accepts the
 * cookie notice, while the lists of additives and orders are opened by address on a registered
 * device. The reservation tests share two picker helpers, one of which uses the other.
 */
import type { Page } from '@playwright/test';
import { test, expect, registerDevice, storedAppObject } from './support/fixtures';

// The phone app's start screen and the service screens it leads to.
test.beforeEach(async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the phone build has this start screen');
  // A phone hands tel: links to its dialer; here the tap is caught and kept for the test.
  await page.addInitScript(() =>
    document.addEventListener(
      'click',
      event => {
        // The tap may land on an icon or text inside the link, so the search goes upwards from the
        // element that was hit. Taps outside a telephone link are left alone.
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]') as HTMLAnchorElement | null;
        if (!link) return;
        event.preventDefault();
        (window as any).__dialled = link.href;
      },
      true,
    ),
  );
});

const home = (page: Page) => page.locator('app-home-single.ion-page');

/**
 * Gets the cookie notice out of the way and waits until the choice is stored, because some tests
 * load another address afterwards and the notice would come back.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(home(page).locator('.order-now')).toBeVisible({ timeout: 15_000 });
  await page.locator('.cookie-got-it').click();
  await expect.poll(async () => (await storedAppObject(page))?.isCookiesAccepted).toBe(true);
}

test.describe('phone home screen', () => {
  test('a brand with several branches shows both branch rows, the highlights and the social links', async ({ page, backend }) => {
    await openHome(page);
    const rows = home(page).locator('app-slider.branch-row');
    await expect(rows).toHaveCount(2);
    // Four branches: the first row holds the first two, the second the last two.
    await expect(rows.nth(0).locator('.branch-name')).toHaveText(['Brovalis Mitte', 'Brovalis Hafen']);
    await expect(rows.nth(1).locator('.branch-name')).toHaveText(['Brovalis Bar', 'Brovalis Altona']);
    // Index 1 in the first row is Brovalis Hafen, the branch that is closed but takes orders in
    // advance.
    await expect(rows.nth(0).locator('.branch-status').nth(1)).toHaveText('Vorbestellungen möglich');
    // An array compares number, order and text together, so a missing or extra highlight fails
    // here too.
    await expect(home(page).locator('.highlight-card .highlight-price')).toHaveText(['8.50 €', '11.90 €', '4.90 €']);
    await expect(home(page).locator('.social-button span')).toHaveText(['/brovalis', '@brovalis', '@brovalis', '@brovalis', '@brovalis']);
    // Several branches: no status, discount, opening-hours or call boxes.
    await expect(home(page).locator('.status-box, .discount-box, .opening-hours, .call-button')).toHaveCount(0);
    await expect(home(page).locator('.reserve-table')).toBeVisible();
    const highlights = await backend.requests('restaurant/action-list/*');
    // The wildcard collects requests for whichever branch, and this line then pins down that a
    // brand with several branches asks for "main".
    expect(highlights[0].endpoint).toBe('restaurant/action-list/main');
    expect(highlights[0].body).toMatchObject({ language: 'de', device_type: 'app' });

    await home(page).locator('.order-now').click();
    await expect(page.locator('ion-modal app-select-order-type')).toBeVisible();
  });

  test('a single branch shows its status with the reopening countdown, the best discount and calls', async ({ page, backend }) => {
    // The mode and the branch data are set before the screen opens, since the app reads them while
    // loading.
    await backend.mode({ multipleRestaurants: false });
    // Two days and three hours are 51 hours, or 3060 minutes; with 15 more that makes 3075
    // minutes, plus 30 seconds. The spare half minute keeps the display at 15 minutes during a
    // quick start, and after that it drops to 14.
    const reopens = new Date(Date.now() + ((2 * 24 + 3) * 60 + 15) * 60_000 + 30_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local time parts, with getMonth raised by one because it counts from 0, and with
    // two digits for each part after the year.
    const countDownDate = `${reopens.getFullYear()}-${pad(reopens.getMonth() + 1)}-${pad(reopens.getDate())} ${pad(reopens.getHours())}:${pad(reopens.getMinutes())}:${pad(reopens.getSeconds())}`;
    // Both larger discounts are 18 so that the tie is tested, the dine-in discount of 5 must lose,
    // and the telephone number has spaces inside and around it.
    await page.request.post('/__control/branch', {
      data: { slug: 'brovalis-mitte', fields: { openDetails: { current_status: 'closed', is_pre_order: 'false', is_current_status: 'true', count_down_date: countDownDate, text: 'ab 17:00' }, pickup_discount: '18', deliver_discount: '18', dinein_discount: '5', order_mobile_number_1: ' +49 40 12 34 567 ' } },
    });
    await openHome(page);
    const status = home(page).locator('.status-box');
    await expect(status.locator('.open-status')).toHaveText('Restaurant geschlossen');
    await expect(status.locator('.we-open-in')).toHaveText('Wir öffnen in');
    // A regular expression is matched against the text as it stands, so the leading space belongs
    // to the pattern. Minutes may be 15 or 14, depending on how long the page took to open.
    await expect(status.locator('.countdown')).toHaveText(/^ 2d 3h 1[45]m \d{1,2}s$/);
    const first = await status.locator('.countdown').textContent();
    // Waits for a text different from the one just read, which proves that the countdown is
    // running and was not drawn once.
    await expect(status.locator('.countdown')).not.toHaveText(first!);
    // Equal pickup and delivery discounts: delivery wins.
    await expect(home(page).locator('.discount-box')).toHaveText('18% Rabatt auf Lieferungen');
    await expect(home(page).locator('app-slider.branch-row')).toHaveCount(0);

    await home(page).locator('.call-button').click();
    // The handler installed before the test keeps the link's target; the spaces of the stored
    // number must be gone from it.
    await expect.poll(() => page.evaluate(() => (window as any).__dialled)).toBe('tel:+494012345' + '67');

    await home(page).locator('.opening-hours').click();
    await expect(page).toHaveURL(/\/open-hours\/1$/);
    const days = page.locator('app-open-hours .open-hours-card');
    await expect(days).toHaveCount(7);
    await expect(days.locator('.day-title')).toHaveText(['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']);
    await expect(days.first().locator('.day-delivery')).toHaveText('11:30 - 22:30');
    const asked = await backend.requests('open-hours/restaurant/*');
    // Compares the complete list, so the hours were asked for once and for branch 1.
    expect(asked.map(r => r.endpoint)).toEqual(['open-hours/restaurant/1']);
  });

  test('coming back to the foreground reloads the settings, also while another screen is shown', async ({ page, backend }) => {
    await openHome(page);
    const settingsCount = async () => (await backend.requests('settings')).length;
    // Waits for the settings request of the start itself, so it is not mistaken for the reload
    // under test.
    await expect.poll(settingsCount).toBeGreaterThan(0);
    // Within the running app, as a link would.
    await page.evaluate(() => {
      // A normal page load would start the app again and fetch the settings anyway. pushState
      // changes the address without telling the router, so the popstate event is sent by hand.
      history.pushState({}, '', '/additives-and-substances');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('app-additives-and-substances .allergen-row')).toHaveCount(4);
    // Taken after the other screen is drawn, so that requests caused by the change of screen are
    // not counted as the reload.
    const before = await settingsCount();
    // The page is still visible when this event is sent, so to the app it looks like a return to
    // the foreground.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(settingsCount).toBe(before + 1);
  });
});

test.describe('additives and allergens', () => {
  test('lists both with their codes; without additives the list starts with the allergens', async ({ page, backend }) => {
    await registerDevice(page);
    await page.goto('/additives-and-substances');
    const list = page.locator('app-additives-and-substances');
    await expect(list.locator('.list-heading')).toHaveText(['Zusatzstoffe', 'Allergene']);
    await expect(list.locator('.allergen-row').first()).toHaveText('A - Glutenhaltiges Getreide');

    // The failure is set after the first load and takes effect with the reload, which shows the
    // same screen without additives.
    await backend.fail('home/additive-list', 'status-false');
    await page.reload();
    await expect(list.locator('.list-heading')).toHaveText(['Allergene']);
    await expect(list.locator('.allergen-row')).toHaveCount(4);
  });
});

test.describe('table reservation from the home screen', () => {
  // Expects the hour as the wheel writes it, with two digits, such as "09". The minutes are fixed
  // at 45, so "19" gives 19:45.
  async function pickTime(page: Page, hour: string) {
    await page.locator('#reservation-time-trigger').click();
    const time = page.locator('app-table-reservation .time-picker ion-datetime');
    // The anchors make the whole option text match, so that an hour is not found inside a longer
    // text.
    await time.locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) }).first().click();
    await time.locator('ion-picker-column-option', { hasText: /^45$/ }).first().click();
    // A short pause between the tap and the done button, so that the wheels can come to rest on
    // the chosen values.
    await page.waitForTimeout(300);
    await page.locator('app-table-reservation .picker-done').click();
    // The picker must be out of the page before the form is used further or the wheel is opened
    // again.
    await expect(time).toHaveCount(0);
  }

  // Picks a day three days ahead, so the chosen time cannot already be over, and returns the date
  // in the form the field and the request use.
  async function pickDateAndTime(page: Page, hour = '19') {
    const day = new Date(Date.now() + 3 * 86_400_000);
    await page.locator('#reservation-date-trigger').click();
    const date = page.locator('app-table-reservation .date-picker ion-datetime');
    // The calendar's attributes carry plain numbers with months from 1, while the returned text
    // has leading zeros: day 5 of month 3 is looked up as 5 and 3 but returned ending in 03-05.
    await date.locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`).click();
    // The date picker closes by itself after the tap, unlike the time picker with its done button.
    await expect(date).toHaveCount(0);
    await pickTime(page, hour);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }

  test('sends one request with the text telephone and confirms with the branch name', async ({ page, backend }) => {
    await openHome(page);
    await home(page).locator('.reserve-table').click();
    const form = page.locator('ion-modal app-table-reservation');
    await expect(form.locator('.restaurant-select')).toContainText('Brovalis Mitte');

    await form.locator('.reserve-submit').click();
    // toContainText with an array looks for these texts in this order among the messages, so the
    // errors of the other empty fields may be there as well.
    await expect(form.locator('.field-error')).toContainText(['Bitte wähle ein Datum', 'Bitte wähle eine Uhrzeit']);
    expect(await backend.requests('table-reservation/add')).toEqual([]);

    const date = await pickDateAndTime(page);
    await expect(form.locator('.date-field')).toHaveText(date);
    await expect(form.locator('.time-field')).toHaveText('19:45');
    // Ionic can place a copy of an input beside the real one while the keyboard is handled;
    // leaving the copy out keeps the locator down to a single element. The number 21 is one above
    // the limit of 20.
    await form.locator('#reservation-persons input:not(.cloned-input)').fill('21');
    await form.locator('#reservation-name input:not(.cloned-input)').fill('Anna');
    // The spaces around the address are deliberate: the request below must contain it without
    // them.
    await form.locator('#reservation-email input:not(.cloned-input)').fill(' anna.schmidt@example.com ');
    await form.locator('#reservation-telephone input:not(.cloned-input)').fill('0176 1234567');
    await form.locator('.reserve-submit').click();
    // toHaveText with an array wants exactly these messages, which also shows that date, time,
    // e-mail and telephone were accepted.
    await expect(form.locator('.field-error')).toHaveText(['Die Anzahl Personen darf höchstens betragen: 20', 'Bitte gib deinen vollständigen Namen ein']);

    await form.locator('#reservation-persons input:not(.cloned-input)').fill('4');
    await form.locator('#reservation-name input:not(.cloned-input)').fill('Anna Schmidt');
    // Holds back the answer for 600 ms, once, so there is time to see that the submit button
    // disappears while the request is under way and cannot be tapped twice.
    await backend.fail('table-reservation/add', 'delay', { ms: 600, times: 1 });
    await form.locator('.reserve-submit').click();
    await expect(form.locator('.reserve-submit')).toHaveCount(0);

    const alert = page.locator('app-alert');
    await expect(alert).toContainText('Brovalis Mitte');
    await expect(alert.locator('strong').last()).toHaveText('Brovalis Mitte');
    await expect(page.locator('app-table-reservation')).toHaveCount(0);
    const sent = await backend.requests('table-reservation/add');
    expect(sent).toHaveLength(1);
    // toEqual compares the whole body, so an extra field would fail too. The telephone stays text
    // with its leading zero and space, while the number of persons is sent as a number.
    expect(sent[0].body).toEqual({
      name: 'Anna Schmidt',
      email: 'anna.schmidt@example.com',
      mobile_number: '0176 1234567',
      special_note: '',
      reservation_time: '19:45',
      reservation_date: date,
      number_of_person: 4,
      restaurant_id: 1,
      device_id: expect.any(String),
      language: 'de',
      device_type: 'app',
    });
  });

  test('the time wheel closed unturned keeps the time it shows', async ({ page, backend }) => {
    // Naming the fixture in the parameters makes Playwright set it up for this test; void marks it
    // as used.
    void backend;
    await openHome(page);
    await home(page).locator('.reserve-table').click();
    const form = page.locator('ion-modal app-table-reservation');
    await page.locator('#reservation-time-trigger').click();
    // Done is tapped without turning a wheel, so no change event has come and the form has to take
    // over the time on display.
    await page.locator('app-table-reservation .picker-done').click();
    // The exact time depends on the moment of the run, so the pattern just asks for a full quarter
    // of an hour.
    await expect(form.locator('.time-field')).toHaveText(/^\d{2}:(00|15|30|45)$/);
  });

  test('a time outside the opening hours is refused under the button; another time is booked', async ({ page, backend }) => {
    void backend;
    await openHome(page);
    await home(page).locator('.reserve-table').click();
    const form = page.locator('ion-modal app-table-reservation');
    // Chooses 09:45, which the form itself lets through; the refusal comes after sending and
    // appears under the button.
    await pickDateAndTime(page, '09');
    await form.locator('#reservation-persons input:not(.cloned-input)').fill('2');
    await form.locator('#reservation-name input:not(.cloned-input)').fill('Anna Schmidt');
    await form.locator('#reservation-email input:not(.cloned-input)').fill('anna.schmidt@example.com');
    await form.locator('#reservation-telephone input:not(.cloned-input)').fill('+49 40 1234567');
    await form.locator('.reserve-submit').click();
    await expect(form.locator('.reservation-failed')).toContainText('Öffnungszeiten');
    // The form stays open with its other entries after the refusal, so changing the time is enough
    // for the second attempt.
    await pickTime(page, '19');
    await form.locator('.reserve-submit').click();
    await expect(page.locator('app-alert')).toContainText('Brovalis Mitte');
  });

  test('a refusal shows its first text under the button and the form can be sent again', async ({ page, backend }) => {
    await openHome(page);
    await home(page).locator('.reserve-table').click();
    const form = page.locator('ion-modal app-table-reservation');
    await pickDateAndTime(page);
    await form.locator('#reservation-persons input:not(.cloned-input)').fill('2');
    await form.locator('#reservation-name input:not(.cloned-input)').fill('Anna Schmidt');
    await form.locator('#reservation-email input:not(.cloned-input)').fill('anna.schmidt@example.com');
    await form.locator('#reservation-telephone input:not(.cloned-input)').fill('+49 40 1234567');
    // The messages are nested and two in number, and the form must show the first. The failure is
    // limited to one request, so the same form goes through on the second tap.
    await backend.fail('table-reservation/add', 'status-false', { msg: { msg: ['Kein Tisch frei', 'Zweiter Grund'] } as any, times: 1 });
    await form.locator('.reserve-submit').click();
    await expect(form.locator('.reservation-failed')).toHaveText('Kein Tisch frei');
    await form.locator('.reserve-submit').click();
    await expect(page.locator('app-alert')).toContainText('Brovalis Mitte');
  });
});

test.describe('past orders and the tour', () => {
  test('lists the customer orders with type, status and total and opens one in its summary', async ({ page, backend }) => {
    void backend;
    await registerDevice(page);
    // Read after the device is registered, because the order must carry the customer and device
    // ids under which the app will ask for its list.
    const stored = await storedAppObject(page);
    const customer = stored.userId;
    // Placed directly at the backend, so this test does not depend on the menu or the checkout.
    const placed = await page.request.post('/api/order/add_v3', {
      data: { customer_id: customer, device_id: stored.deviceUUID, device_type: 'app', resturent_id: 1, cart: [{ dish_id: 1101, count: 2, name: 'Pizza Margherita' }], cart_summery: { gross_total: 17 }, order_details: { payment_type: 'cod', delivery_type: 'pickup', name: 'Anna Schmidt' } },
    });
    const paymentId = (await placed.json()).payment_id;
    await page.goto('/my-orders');
    const card = page.locator('app-past-order .past-order-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.order-id')).toHaveText(paymentId);
    await expect(card.locator('.order-type')).toHaveText('Abholung');
    // The wording of the status is left open; type, id and currency are what the test pins down.
    await expect(card.locator('.order-status')).not.toBeEmpty();
    await expect(card.locator('.order-total')).toContainText('€');
    const asked = await backend.requests('order/list');
    expect(asked[0].body).toMatchObject({ customer_id: customer, lang: 'de', device_type: 'app' });
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/order-summery/${paymentId}$`));
  });

  test('a customer without orders sees the empty note', async ({ page, backend }) => {
    // The list request fails outright here, and the screen must then show the same empty note
    // instead of breaking.
    await backend.fail('order/list', 'http500');
    await registerDevice(page);
    await page.goto('/my-orders');
    await expect(page.locator('app-past-order .no-orders')).toHaveText('Keine früheren Bestellungen gefunden');
  });

  test('the tour points at the favourite button once, and never again', async ({ page, backend }) => {
    // A single branch together with the franchise mode; the favourite chosen below is what leads
    // to the tour.
    await backend.mode({ franchise: true, multipleRestaurants: false });
    await openHome(page);
    await page.goto('/restaurant-list?selectfavourite=true');
    await page.locator('app-restaurant-list .restaurant-card').nth(1).locator('.restaurant-action').click({ timeout: 15_000 });
    await page.locator('app-alert .alert-ok').click();
    // The parameter tells the home screen that a favourite has just been chosen, which is when the
    // tour starts.
    await expect(page).toHaveURL(/\/home\?markedFavouriteRestaurant=true$/);

    const tour = page.locator('ion-popover app-tour');
    await expect(tour).toContainText('Tippe hier');
    const spotlight = page.locator('#secret-div');
    const button = home(page).locator('#enable-tour-container');
    // Both boxes are measured one after the other while the tour is open, to compare the highlight
    // with the button it should cover.
    const [light, target] = [await spotlight.boundingBox(), await button.boundingBox()];
    expect(Math.round(light!.y)).toBe(Math.round(target!.y));
    // The highlight is one pixel wider than the button: a button of 120 pixels needs a highlight
    // of 121. Rounding takes out fractions of a pixel.
    expect(Math.round(light!.width)).toBe(Math.round(target!.width + 1));
    expect(await spotlight.evaluate(el => getComputedStyle(el).zIndex)).toBe('9999');
    await tour.getByText('Ok').click();
    await expect(spotlight).toHaveCount(0);
    // Waits until the end of the tour is stored, because the page load that follows reads it from
    // there.
    await expect.poll(async () => (await storedAppObject(page))?.tourEnd).toBe(true);

    // Opens the very address that started the tour before, so the stored end alone can keep it
    // away.
    await page.goto('/home?markedFavouriteRestaurant=true');
    await expect(home(page).locator('#enable-tour-container')).toBeVisible();
    // The button is already visible, and the pause gives a tour that wrongly starts again the time
    // to appear before the count is taken.
    await page.waitForTimeout(1500);
    await expect(page.locator('app-tour')).toHaveCount(0);
  });
});
