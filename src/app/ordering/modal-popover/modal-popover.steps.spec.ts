/*
 * Drives the web dialog host through customer paths and checks where it lands: the step shown, the
 * history behind the back arrow, the shared app state and the dismissals. A test fills appObject
 * on a fake app, lets createHost build the host around it, and then calls the host or one of its
 * step objects directly, without rendering a page. State goes in before createHost because some of
 * it is worked out at creation, such as the offered order types. The dismissed array tells an open
 * dialog, [], from one closed without data, [null], or with a result.
 */
import { POPOVER_TYPES as T } from '../../core/dialogs/popover-types';
import type { Restaurant } from '../../core/records';
import { createHost, fakeApp, type FakeApp } from './host.fixtures';

/**
 * Flags are strings here: the order-type step compares is_bar_mode with 'true', so a boolean true
 * would not count as bar mode.
 */
const bar = { id: 3, slug: 'brovalis-bar', name: 'Brovalis Bar', is_bar_mode: 'true' } as Restaurant;
/**
 * Has no is_bar_mode, so it serves as the ordinary branch beside the bar.
 */
const hafen = { id: 2, slug: 'brovalis-hafen', name: 'Brovalis Hafen' } as Restaurant;
const table = { id: 31, number: 301, restaurants_id: 3 };

/** A table-order check that restores an open order at `branchId`, or finds none. */
function withOpenOrder(app: FakeApp, branchId: number | null) {
  // The check returns nothing; its result is read from orderObject. No open order means a null
  // selectedTable and an empty resturent_id, since null ?? '' gives ''.
  (app as any).getUserUnpaidActiveOrders = vi.fn(async () => {
    app.appObject.orderObject.selectedTable = branchId === null ? null : { ...table, saved: true };
    app.appObject.orderObject.resturent_id = branchId ?? '';
  });
}

describe('dine-in at a bar-mode branch', () => {
  // Restored here and not inside the tests, so a failed assertion cannot leave fake timers running
  // for the next test.
  afterEach(() => vi.useRealTimers());

  // Starts on the branch list with the order type already dine-in and one step of history.
  // branchId is where the open order sits: 3 is the chosen bar, 2 the other listed branch, 99 no
  // listed branch, null no order.
  function chooseBar(branchId: number | null) {
    const app = fakeApp();
    app.appObject.selectedDeliveryMethod = 'dine_in';
    app.appObject.restaurants = [hafen, bar];
    app.fetchAllTablesOfRestaurant = vi.fn(async () => ({ status: true, data: [table] }));
    withOpenOrder(app, branchId);
    const created = createHost(app, { type: T.RESTAURANT_SELECT.TYPE, title: T.RESTAURANT_SELECT.TITLE, historyStack: [T.DELIVERY_TYPE] });
    return { app, ...created };
  }

  it('an open order at the same branch opens its menu at once', async () => {
    const { app, host, dismissed } = chooseBar(3);
    // The order's branch id 3 equals the id of the branch tapped, so neither the table list nor a
    // countdown comes in between.
    await host.navigateTo('menu-page', bar);
    expect(app.appObject.selectedRestaurantId).toBe(3);
    expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-bar']);
    // Exactly one dismissal, without data; a second close would add another entry and fail here.
    expect(dismissed).toEqual([null]);
    expect(app.appObject.isLoading).toBe(false);
  });

  it('an open order elsewhere counts down 5 to 1 and then opens that branch, with no way back', async () => {
    // Has to come before navigateTo, which starts the countdown; an interval created on real
    // timers would not react to the advances below.
    vi.useFakeTimers();
    const { app, host, dismissed } = chooseBar(2);
    await host.navigateTo('menu-page', bar);
    // The history held the order-type step before; it is emptied, so the back arrow cannot leave
    // the countdown.
    expect([host.type, host.historyStack, host.previousRestaurant]).toEqual([T.TABLE_SELECT.TYPE, [], { name: 'Brovalis Hafen', number: 301, countDown: 5, slug: 'brovalis-hafen' }]);
    const seen: number[] = [];
    // Four ticks take the counter from 5 to 1. Reaching 1 does not navigate yet, which the check
    // after the loop proves.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(host.previousRestaurant!.countDown);
    }
    expect(seen).toEqual([4, 3, 2, 1]);
    expect(app.router.navigate).not.toHaveBeenCalled();
    // The fifth second is the one that opens the branch and closes the dialog.
    vi.advanceTimersByTime(1000);
    expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-hafen']);
    expect(dismissed).toEqual([null]);
  });

  it('an open order at a branch neither list knows: a message, and the branch list stays usable', async () => {
    // Keeps the expected log line out of the test output and lets the test count it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { app, host, dismissed } = chooseBar(99);
    await host.navigateTo('menu-page', bar);
    expect(app.showToast).toHaveBeenCalledWith('key.sorry_restaurants_not_found', 'danger');
    expect(log).toHaveBeenCalledTimes(1);
    // The busy flag must be down again and nothing dismissed, otherwise the customer could not
    // pick another branch from the list.
    expect([host.type, app.appObject.isLoading, dismissed]).toEqual([T.RESTAURANT_SELECT.TYPE, false, []]);
    log.mockRestore();
  });

  it('the countdown ends with its dialog', async () => {
    vi.useFakeTimers();
    const { app, host } = chooseBar(2);
    await host.navigateTo('menu-page', bar);
    // Destroys the host while the counter still stands at 5. The 10 seconds that follow are twice
    // the countdown, so a timer left running would have navigated by then.
    host.ngOnDestroy();
    vi.advanceTimersByTime(10000);
    expect(app.router.navigate).not.toHaveBeenCalled();
  });

  it('without an open order the tables follow, and the back arrow leads to the branch list', async () => {
    const { app, host, dismissed } = chooseBar(null);
    await host.navigateTo('menu-page', bar);
    // The step being left is appended to the history, so the last entry is the one the back arrow
    // opens: first the branch list, then the order type.
    expect([host.type, host.selectedRestaurantTableList, host.historyStack.map(r => r.TYPE)]).toEqual([T.TABLE_SELECT.TYPE, [table], ['delivery-type', 'restaurant-select']]);
    await host.branchStep.onSelectTable(table);
    expect(app.appObject.orderObject.selectedTable).toEqual(table);
    // The branch is selected with its table, so loading its menu keeps the table.
    expect([app.clearCart.mock.calls.length, app.appObject.selectedRestaurantId]).toEqual([1, 3]);
    expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-bar']);
    expect(dismissed).toEqual([null]);
  });

  it('the web menu\'s table choice closes with {status: true}', async () => {
    const app = fakeApp();
    // justToSelectATable turns the same step into a plain picker: it stores the table and reports
    // {status: true}, but neither saves the app object nor opens a menu.
    const { host, dismissed } = createHost(app, { type: T.TABLE_SELECT.TYPE, title: T.TABLE_SELECT.TITLE, justToSelectATable: true, selectedRestaurantTableList: [table] });
    await host.branchStep.onSelectTable(table);
    expect(app.appObject.orderObject.selectedTable).toEqual(table);
    expect(dismissed).toEqual([{ status: true }]);
    expect(app.updateAppObject).not.toHaveBeenCalled();
  });
});

describe('the branch search', () => {
  it('a failed search is no result, not the list of an earlier search', async () => {
    // The search rejects while restaurants still holds a branch from before. Falling back on that
    // list would move the host on to the branch list, so staying on the address form shows that
    // the old result was not reused.
    const app = fakeApp({ findNearByRestaurants: vi.fn(async () => Promise.reject(new Error('HTTP 500'))) });
    app.appObject.restaurants = [hafen];
    app.appObject.settings = { app_configuration: { has_multiple_restaurants: true } };
    const { host } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
    await host.navigateTo('restaurant-list');
    expect(host.type).toBe(T.LOCATION_SELECT.TYPE);
    expect(app.appObject.errors['address']).toEqual(['selected_restaurant_cannot_delivery_to_selected_address']);
    expect(app.showToast).toHaveBeenCalledWith('key.there_is_no_pickup_available_restaurants_at_the_moment', 'danger', 'bottom', 5000);
  });
});

describe('after a login in the dialog', () => {
  // Counts as a full address because it has coordinates besides its text.
  const full = { name: 'Mönckebergstraße, 7, 20095, Hamburg', lat: 53.55, lng: 10 };
  // The columns are the test name, the app state, the host's inputs and the step expected after
  // the login. The order flag may come from the app state or from the dialog's own
  // isOrderProcessing input.
  it.each([
    ['not in an order: the profile', {}, {}, 'user-profile'],
    ['pickup in an order: the checkout', { isOrderProcess: true }, {}, 'checkout'],
    ['delivery with a full address: the checkout', { isOrderProcess: true, selectedDeliveryMethod: 'delivery', myAddress: full }, {}, 'checkout'],
    ['delivery without an address: the address form', { isOrderProcess: true, selectedDeliveryMethod: 'delivery' }, {}, 'location-select'],
    ['the dialog\'s own order flag counts too', { selectedDeliveryMethod: 'pickup' }, { isOrderProcessing: true }, 'checkout'],
    [
      'postal mode without an area: the postal form',
      { isOrderProcess: true, selectedDeliveryMethod: 'delivery', settings: { is_postalcode: 'true' } },
      {},
      'location-select',
    ],
    [
      'postal mode with an area but no address: the checkout',
      { isOrderProcess: true, selectedDeliveryMethod: 'delivery', settings: { is_postalcode: 'true' }, postalCodeDetails: { code: '20095', name: 'Altstadt' } },
      {},
      'checkout',
    ],
  ])('%s', async (_name, state, inputs, next) => {
    const app = fakeApp();
    Object.assign(app.appObject, state);
    const { host } = createHost(app, { type: T.LOGIN.TYPE, title: T.LOGIN.TITLE, ...inputs });
    // Awaited because the step is chosen asynchronously; the host still shows the login until
    // then.
    await host.hosted.onLoginSuccess();
    expect(host.type).toBe(next);
    // The login leaves no history entry, so the back arrow cannot lead a customer who has just
    // logged in back to it.
    expect(host.historyStack).toEqual([]);
    // The postal form keeps the order going: its confirmation returns to the checkout.
    const staysInOrder = _name.startsWith('postal mode without');
    // The expectation hangs on the row's title: rewording "postal mode without" changes what is
    // checked. The plain address form clears the flag although it is also a location-select step,
    // and the profile row is skipped because it never sets the flag.
    if (next !== 'user-profile') expect(app.appObject.isOrderProcess).toBe(staysInOrder);
  });

  it('in a franchise with postal codes the address form shows, and asks for an address', async () => {
    const app = fakeApp();
    Object.assign(app.appObject, { isOrderProcess: true, selectedDeliveryMethod: 'delivery', settings: { is_postalcode: 'true', is_franchise: 'true' } });
    const { host } = createHost(app, { type: T.LOGIN.TYPE, title: T.LOGIN.TITLE });
    // is_franchise overrides is_postalcode. Without that rule the missing postal area would decide
    // the next step; here it is the missing address.
    expect(host.isPostalModeEnable).toBe(false);
    await host.hosted.onLoginSuccess();
    expect(host.type).toBe('location-select');
  });
});

describe('the postal-area form', () => {
  // The two areas differ in their code: 20095 is the one to be refused, 22767 the one already
  // stored and served by the branch.
  const altstadt = { code: '20095', name: 'Altstadt', price: [] };
  const earlier = { code: '22767', name: 'Altona', price: [] };

  it('an area the shown branch does not serve is refused and not stored', async () => {
    const app = fakeApp();
    // The branch carries its areas as a JSON string, not as an array. It lists only 22767, so
    // 20095 finds no match.
    Object.assign(app.appObject, {
      settings: { is_postalcode: 'true' },
      postalCodeDetails: earlier,
      selectedRestaurantDetails: { id: 1, slug: 'brovalis-mitte', postal_code_details_v2: JSON.stringify([{ code: '22767', name: 'Altona' }]) },
    });
    // With justSelectDeliveryAddress the area is checked against the branch being shown, and a
    // successful confirmation closes the dialog instead of leading to another step.
    const { host, dismissed } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE, justSelectDeliveryAddress: true });
    host.postal.choose(altstadt);
    await host.postalStep.onPostalCodeSelect();
    expect(app.showToast).toHaveBeenCalledWith('key.selected_restaurent_not_delivery_area', 'danger');
    // The earlier area must survive a refusal, or the order would go on with an area the branch
    // does not deliver to.
    expect(app.appObject.postalCodeDetails).toEqual(earlier);
    expect(dismissed).toEqual([]);

    // The refusal leaves the form usable: a second choice in the same dialog is accepted and
    // closes it.
    host.postal.choose(earlier);
    await host.postalStep.onPostalCodeSelect();
    expect(dismissed).toEqual([null]);
  });

  it('an area no branch of the list serves: a message, nothing stored, the form stays open', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = fakeApp();
    Object.assign(app.appObject, { settings: { is_postalcode: 'true' }, postalCodeDetails: earlier });
    // Opened without justSelectDeliveryAddress and with no branch shown, so the area is looked up
    // among the branches instead.
    const { host, dismissed } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
    host.postal.choose(altstadt);
    await host.postalStep.onPostalCodeSelect();
    expect(app.showToast).toHaveBeenCalledWith('key.sorry_we_re_not_delivering_to_this_location', 'danger');
    expect(log).toHaveBeenCalledTimes(1);
    // Three things stay as they were: the stored area, the step and the open dialog.
    expect([app.appObject.postalCodeDetails, host.type, dismissed]).toEqual([earlier, T.LOCATION_SELECT.TYPE, []]);
    log.mockRestore();
  });

  it('confirming without an area asks for one', async () => {
    const app = fakeApp();
    app.appObject.settings = { is_postalcode: 'true' };
    const { host } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
    await host.postalStep.onPostalCodeSelect();
    // Errors are kept per field as arrays of message keys, so the form can show the message beside
    // the postal code.
    expect(app.appObject.errors['postalCode']).toEqual(['select_postal_code']);
  });
});

describe('outputs of the hosted screens', () => {
  // Opens the host on a given step with a given history. The settings list one page, tnc, which
  // makes any other slug an unlisted one.
  function at(kind: { TYPE: string; TITLE: string }, history: { TYPE: string; TITLE: string }[] = []) {
    const app = fakeApp();
    app.appObject.settings = { pages: [{ slug: 'tnc', name: 'AGB' }] };
    const created = createHost(app, { type: kind.TYPE, title: kind.TITLE, historyStack: history });
    return { app, ...created };
  }

  it('an order placed opens its summary titled by its order type; without a payment id the checkout stays', () => {
    const { host } = at(T.CHECKOUT, [T.LOGIN]);
    // The output carries the payment id first and the order type second. An empty id means there
    // is no summary to open, so the checkout stays.
    host.hosted.onOrderPlaced(['', 'pickup']);
    expect(host.type).toBe('checkout');
    host.hosted.onOrderPlaced(['PAY-7', 'pickup']);
    // The type 'pickup' becomes the title through its translation key, the payment id becomes
    // uniqueId, and the history is dropped so that nobody steps back into a finished checkout.
    expect([host.type, host.title, host.uniqueId, host.historyStack]).toEqual(['order-summary', 'key.pickup', 'PAY-7', []]);
  });

  it('a terms link opens a listed page under its name and ignores an unlisted one', () => {
    const { host } = at(T.REGISTER, [T.LOGIN, T.REGISTER_VIA]);
    // A slug without a matching page would have neither name nor content, so the host keeps the
    // registration open.
    host.hosted.onNavigatePages(['pnp']);
    expect(host.type).toBe('register');
    host.hosted.onNavigatePages(['tnc']);
    // Opening a page is an ordinary step forward: the registration joins the two earlier entries,
    // and the back arrow returns to it.
    expect([host.type, host.title, host.slug, host.historyStack.map(r => r.TYPE)]).toEqual(['pages', 'AGB', 'tnc', ['login', 'register-via', 'register']]);
  });

  it('the checkout\'s login link returns to the login with an empty history, as part of the order', () => {
    const { host } = at(T.CHECKOUT, [T.LOCATION_SELECT]);
    host.hosted.onBackLoginFromCheckout();
    // isOrderProcessing is what brings the customer back: the login tests above show that this
    // flag alone leads from the login to the checkout.
    expect([host.type, host.historyStack, host.isOrderProcessing]).toEqual(['login', [], true]);
  });

  it('a password reset returns to the login with an empty history', () => {
    const { host } = at(T.LOGIN);
    host.hosted.onForgotPassword();
    // Going to the password form records the login as the way back; the successful reset then
    // clears that entry, since the host is on the login itself.
    expect(host.historyStack.map(r => r.TYPE)).toEqual(['login']);
    host.hosted.onPasswordResetSuccess();
    expect([host.type, host.historyStack]).toEqual(['login', []]);
  });

  it('a cross-selling category adds its name to the title until the second back arrow', () => {
    // The step is written out by hand because its title is a dish name and not a fixed one.
    const { host } = at({ TYPE: 'cross-selling', TITLE: 'Caesar Salad' });
    const screen = { navigateBackInWebVersion: vi.fn() };
    // The host reaches the hosted screen through crossSellingScreen(), so replacing that function
    // gives it a screen with just the one method the way back calls.
    (host as any).crossSellingScreen = () => screen;
    host.hosted.openQuestionDishPage([{ name: 'Getränke' }]);
    expect(host.selectedQuestionCategory).toEqual({ name: 'Getränke' });
    host.hosted.navigateBackwardFromQuestionPage();
    expect(host.selectedQuestionCategory).toBeNull();
    // Going back has two halves: the host drops the category, and the screen has to step back as
    // well, or the two would show different levels.
    expect(screen.navigateBackInWebVersion).toHaveBeenCalled();
  });

  // The order of the cases matters: an inactive category reads Not Available even with a window of
  // 11:00 to 15:00, and All Day stands alone instead of being joined to its empty end.
  it.each([
    [{ visibility: { isActive: false, timeSlot: { from: '11:00', to: '15:00' } } }, 'Not Available'],
    [{ visibility: { isActive: true, timeSlot: { from: 'All Day', to: '' } } }, 'All Day'],
    [{ visibility: { isActive: true, timeSlot: { from: '11:00', to: '15:00' } } }, '11:00 - 15:00'],
  ])('an unavailable category reads its time window: %j', (entry, text) => {
    const { host } = at(T.UNABLE_TO_COMPLETE_ORDER);
    expect(host.hosted.availabilityText(entry)).toBe(text);
  });
});

describe('choosing the order type', () => {
  // Stands for the loaded branch of the web menu, which the order-type step reads from
  // selectedRestaurantDetails and not from a host input.
  const barBranch = { id: 3, slug: 'brovalis-bar', name: 'Brovalis Bar', is_bar_mode: 'true' };

  it('the web menu\'s order type: leaving bar-mode dine-in empties the cart, recalculates, then closes', async () => {
    const app = fakeApp();
    Object.assign(app.appObject, { selectedDeliveryMethod: 'dine_in', selectedRestaurantDetails: barBranch });
    const { host, dismissed } = createHost(app, { type: T.ORDERING_TYPE.TYPE, title: T.ORDERING_TYPE.TITLE, origin: 'web-menu', justSelectOrderType: true });
    // press returns before its work is done, yet the order type can be checked on the next line:
    // on this path selectOrderType empties the cart and stores the type before its first await.
    // Only the closing has to be waited for, because it follows the recalculation.
    host.orderTypeStep.press('pickup');
    expect(app.appObject.selectedDeliveryMethod).toBe('pickup');
    await vi.waitFor(() => expect(dismissed).toEqual([null]));
    expect(app.clearCart).toHaveBeenCalledTimes(1);
    expect(app.calculateCartAmounts).toHaveBeenCalledTimes(1);
    // In ORDERING_TYPE a press does not navigate, so the step is unchanged when the dialog closes.
    expect(host.type).toBe(T.ORDERING_TYPE.TYPE);
  });

  it('the web menu\'s dine-in at a bar-mode branch restores the open table order first', async () => {
    const app = fakeApp();
    Object.assign(app.appObject, { selectedDeliveryMethod: 'pickup', selectedRestaurantDetails: barBranch });
    const check = vi.fn(async () => undefined);
    (app as any).getUserUnpaidActiveOrders = check;
    const { host, dismissed } = createHost(app, { type: T.ORDERING_TYPE.TYPE, title: T.ORDERING_TYPE.TITLE, origin: 'web-menu', justSelectOrderType: true });
    // Calls selectOrderType itself and not press, so the test can await the check, the
    // recalculation and the close.
    await host.orderTypeStep.selectOrderType('dine_in');
    expect(check).toHaveBeenCalledTimes(1);
    // The busy flag is raised for the table check and must be down again by the time the dialog
    // closes.
    expect([app.appObject.selectedDeliveryMethod, app.appObject.isLoading, dismissed]).toEqual(['dine_in', false, [null]]);
  });

  // The columns are the test name, the host's inputs, the button pressed, the expected destination
  // and whether the cart amounts are recalculated. A preselected branch skips the recalculation.
  it.each([
    ['a branch card, pickup: that branch\'s menu, without recalculating', { selectedBranch: { id: 1, slug: 'brovalis-mitte' } as Restaurant }, 'pickup', 'menu', false],
    ['a branch card, delivery: the address step', { selectedBranch: { id: 1, slug: 'brovalis-mitte' } as Restaurant }, 'delivery', 'location-select', false],
    ['no branch, pickup: the search over all branches', {}, 'pickup', 'search', true],
  ])('%s', async (_name, inputs, code, next, recalculated) => {
    const app = fakeApp();
    app.appObject.restaurants = [hafen];
    const { host } = createHost(app, { type: T.DELIVERY_TYPE.TYPE, title: T.DELIVERY_TYPE.TITLE, ...inputs });
    host.orderTypeStep.press(code);
    // press gives nothing to await, so the test polls until the flag is down.
    await vi.waitFor(() => expect(app.appObject.isLoading).toBe(false));
    if (next === 'menu') expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-mitte'], { queryParams: { markedAsFavourite: 'false' } });
    else if (next === 'search') expect(app.findNearByRestaurants).toHaveBeenCalledWith('', true);
    else expect(host.type).toBe(next);
    expect(app.calculateCartAmounts.mock.calls.length > 0).toBe(recalculated);
  });

  it('a franchise without a preselected branch offers the branches\' order types and sends every one to the address', () => {
    const app = fakeApp();
    // With is_franchise set and no selectedBranch, the buttons come from the host's own franchise
    // list and not from the app's availableDeliveryMethods.
    app.appObject.settings = { is_franchise: 'true' };
    const { host } = createHost(app, { type: T.DELIVERY_TYPE.TYPE, title: T.DELIVERY_TYPE.TITLE });
    expect(host.orderTypeStep.buttons).toEqual(['delivery', 'pickup', 'dine_in']);
    expect(host.orderTypeStep.showsFavouriteLink).toBe(true);
    // Outside a franchise, pickup without a branch would search the whole branch list; here the
    // franchise rule comes first and asks for the address.
    host.orderTypeStep.press('pickup');
    expect(host.type).toBe(T.LOCATION_SELECT.TYPE);
  });

  it('a branch still loading offers no order types in the web menu\'s dialog', () => {
    // An empty array is truthy, so a plain truthiness test would take [] for a branch and look up
    // its order types. Both values must end in an empty button list without that lookup.
    for (const details of [null, []]) {
      const app = fakeApp();
      app.appObject.selectedRestaurantDetails = details;
      const { host } = createHost(app, { type: T.ORDERING_TYPE.TYPE, title: T.ORDERING_TYPE.TITLE, justSelectOrderType: true });
      expect(host.orderTypeStep.buttons).toEqual([]);
      expect(app.findSelectedRestaurantOrderTypesV2).not.toHaveBeenCalled();
    }
  });
});

describe('the browser position in the address form', () => {
  afterEach(() => vi.useRealTimers());

  it('a position that never comes ends the busy overlay after 30 s, also once the dialog closed', async () => {
    vi.useFakeTimers();
    // geolocation exists but never answers, so only the timeout can end the lookup.
    vi.stubGlobal('navigator', { geolocation: {} });
    try {
      const app = fakeApp();
      const { host } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
      // Kept as a promise and awaited later: awaiting it here would hang, because the fake clock
      // has not been moved yet.
      const lookup = host.addressStep.getCurrentLocation();
      expect(app.appObject.isLoading).toBe(true);
      // The busy flag lives in the shared app state and outlasts the dialog, so the timeout must
      // still clear it after the host is gone.
      host.ngOnDestroy();
      // The async variant also lets promise callbacks run between timers, which the lookup needs
      // in order to finish.
      await vi.advanceTimersByTimeAsync(30000);
      await lookup;
      expect(app.appObject.isLoading).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a geocoded position replaces the address and keeps the house number as it was', async () => {
    vi.stubGlobal('navigator', { geolocation: {} });
    try {
      const app = fakeApp();
      // The old address has 12 both in its text and in streetNo; only streetNo is expected to
      // survive.
      app.appObject.myAddress = { name: 'Jungfernstieg, 12, 20354, Hamburg', lat: 1, lng: 2, streetNo: '12' };
      const { host } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
      const position = (host as any).position;
      const maps = (host as any).maps;
      // Queued before the lookup starts, so the geocoding has its reply ready once the position
      // arrives.
      maps.webReplies.push({
        status: 'OK',
        results: [{ geometry: { location: { lat: 53.55, lng: 10 } }, address_components: [{ short_name: 'Mönckebergstraße', types: ['route'] }, { short_name: '20095', types: ['postal_code'] }, { short_name: 'Hamburg', types: ['locality', 'political'] }] }],
      });
      const lookup = host.addressStep.getCurrentLocation();
      position.answerNext({ kind: 'position', latitude: 53.55, longitude: 10 });
      await lookup;
      // The name is joined from route, postal code and locality. The reply contains no house
      // number, so streetNo stays '12' while the text and the coordinates are replaced.
      expect(app.appObject.myAddress).toEqual({ name: 'Mönckebergstraße, 20095, Hamburg', lat: 53.55, lng: 10, streetNo: '12' });
      expect([host.address, app.appObject.isAddressHave, app.appObject.isLoading]).toEqual(['Mönckebergstraße, 20095, Hamburg', true, false]);
      expect(maps.webRequests).toEqual([{ lat: 53.55, lng: 10, key: 'k' }]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('text typed after a pick is not confirmed with the old pick', async () => {
    const app = fakeApp();
    app.appObject.myAddress = { name: 'Mönckebergstraße, 7, 20095, Hamburg', lat: 53.55, lng: 10, streetNo: '7' };
    const { host } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
    host.address = app.appObject.myAddress.name;
    // The stored address still has the coordinates of number 7. Confirming now would search around
    // the old place for a text that says 9, so the typed text has to invalidate the pick.
    host.addressStep.typed('Mönckebergstraße 9');
    await host.addressStep.addressSelectAction();
    expect(app.findNearByRestaurants).not.toHaveBeenCalled();
    expect(app.appObject.errors['address']).toEqual(['address_is_not_valid']);
  });
});

describe('the web favourite card', () => {
  // The flag is tried as string, boolean and number. 'false' and '0' are truthy strings in
  // JavaScript, so a plain truthiness test would promise a preorder the branch does not take.
  it.each([
    ['false', 'key.close_note'],
    ['0', 'key.close_note'],
    [false, 'key.close_note'],
    ['', 'key.close_note'],
    ['true', 'key.restaurant_is_closed_but_preorder'],
    ['1', 'key.restaurant_is_closed_but_preorder'],
    [1, 'key.restaurant_is_closed_but_preorder'],
  ])('a closed favourite with is_pre_order %j says %s', (flag, key) => {
    const app = fakeApp();
    app.appObject.favouriteRestaurant = { id: 2, slug: 'brovalis-hafen', openDetails: { current_status: 'closed', is_pre_order: flag, text: 'ab 17:00', text_delivery: 'Lieferung ab 17:30' } };
    const { host } = createHost(app, { type: T.FAVOURITE_RESTAURANT.TYPE, title: T.FAVOURITE_RESTAURANT.TITLE });
    // The note joins the general text and the delivery text with a bar, in that order.
    expect([host.favouriteStep.cardStatusKey, host.favouriteStep.cardNote]).toEqual([key, 'ab 17:00 | Lieferung ab 17:30']);
  });
});
