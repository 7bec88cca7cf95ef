import { POPOVER_TYPES as T } from '../../core/dialogs/popover-types';
import type { Restaurant } from '../../core/records';
import { createHost, fakeApp, type FakeApp } from './host.fixtures';

const bar = { id: 3, slug: 'brovalis-bar', name: 'Brovalis Bar', is_bar_mode: 'true' } as Restaurant;
const hafen = { id: 2, slug: 'brovalis-hafen', name: 'Brovalis Hafen' } as Restaurant;
const table = { id: 31, number: 301, restaurants_id: 3 };

/** A table-order check that restores an open order at `branchId`, or finds none. */
function withOpenOrder(app: FakeApp, branchId: number | null) {
  (app as any).getUserUnpaidActiveOrders = vi.fn(async () => {
    app.appObject.orderObject.selectedTable = branchId === null ? null : { ...table, saved: true };
    app.appObject.orderObject.resturent_id = branchId ?? '';
  });
}

describe('dine-in at a bar-mode branch', () => {
  afterEach(() => vi.useRealTimers());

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
    await host.navigateTo('menu-page', bar);
    expect(app.appObject.selectedRestaurantId).toBe(3);
    expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-bar']);
    expect(dismissed).toEqual([null]);
    expect(app.appObject.isLoading).toBe(false);
  });

  it('an open order elsewhere counts down 5 to 1 and then opens that branch, with no way back', async () => {
    vi.useFakeTimers();
    const { app, host, dismissed } = chooseBar(2);
    await host.navigateTo('menu-page', bar);
    expect([host.type, host.historyStack, host.previousRestaurant]).toEqual([T.TABLE_SELECT.TYPE, [], { name: 'Brovalis Hafen', number: 301, countDown: 5, slug: 'brovalis-hafen' }]);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(host.previousRestaurant!.countDown);
    }
    expect(seen).toEqual([4, 3, 2, 1]);
    expect(app.router.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-hafen']);
    expect(dismissed).toEqual([null]);
  });

  it('the countdown ends with its dialog', async () => {
    vi.useFakeTimers();
    const { app, host } = chooseBar(2);
    await host.navigateTo('menu-page', bar);
    host.ngOnDestroy();
    vi.advanceTimersByTime(10000);
    expect(app.router.navigate).not.toHaveBeenCalled();
  });

  it('without an open order the tables follow, and the back arrow leads to the branch list', async () => {
    const { app, host, dismissed } = chooseBar(null);
    await host.navigateTo('menu-page', bar);
    expect([host.type, host.selectedRestaurantTableList, host.historyStack.map(r => r.TYPE)]).toEqual([T.TABLE_SELECT.TYPE, [table], ['delivery-type', 'restaurant-select']]);
    await host.branchStep.onSelectTable(table);
    expect(app.appObject.orderObject.selectedTable).toEqual(table);
    expect(app.router.navigate).toHaveBeenCalledWith(['/menu', 'brovalis-bar']);
    expect(dismissed).toEqual([null]);
  });

  it('the web menu\'s table choice closes with {status: true}', async () => {
    const app = fakeApp();
    const { host, dismissed } = createHost(app, { type: T.TABLE_SELECT.TYPE, title: T.TABLE_SELECT.TITLE, justToSelectATable: true, selectedRestaurantTableList: [table] });
    await host.branchStep.onSelectTable(table);
    expect(app.appObject.orderObject.selectedTable).toEqual(table);
    expect(dismissed).toEqual([{ status: true }]);
    expect(app.updateAppObject).not.toHaveBeenCalled();
  });
});

describe('the branch search', () => {
  it('a failed search is no result, not the list of an earlier search', async () => {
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
  const full = { name: 'Mönckebergstraße, 7, 20095, Hamburg', lat: 53.55, lng: 10 };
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
    await host.hosted.onLoginSuccess();
    expect(host.type).toBe(next);
    expect(host.historyStack).toEqual([]);
    // The postal form keeps the order going: its confirmation returns to the checkout.
    const staysInOrder = _name.startsWith('postal mode without');
    if (next !== 'user-profile') expect(app.appObject.isOrderProcess).toBe(staysInOrder);
  });

  it('in a franchise with postal codes the address form shows, and asks for an address', async () => {
    const app = fakeApp();
    Object.assign(app.appObject, { isOrderProcess: true, selectedDeliveryMethod: 'delivery', settings: { is_postalcode: 'true', is_franchise: 'true' } });
    const { host } = createHost(app, { type: T.LOGIN.TYPE, title: T.LOGIN.TITLE });
    expect(host.isPostalModeEnable).toBe(false);
    await host.hosted.onLoginSuccess();
    expect(host.type).toBe('location-select');
  });
});

describe('the postal-area form', () => {
  const altstadt = { code: '20095', name: 'Altstadt', price: [] };
  const earlier = { code: '22767', name: 'Altona', price: [] };

  it('an area the shown branch does not serve is refused and not stored', async () => {
    const app = fakeApp();
    Object.assign(app.appObject, {
      settings: { is_postalcode: 'true' },
      postalCodeDetails: earlier,
      selectedRestaurantDetails: { id: 1, slug: 'brovalis-mitte', postal_code_details_v2: JSON.stringify([{ code: '22767', name: 'Altona' }]) },
    });
    const { host, dismissed } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE, justSelectDeliveryAddress: true });
    host.postal.choose(altstadt);
    await host.postalStep.onPostalCodeSelect();
    expect(app.showToast).toHaveBeenCalledWith('key.selected_restaurent_not_delivery_area', 'danger');
    expect(app.appObject.postalCodeDetails).toEqual(earlier);
    expect(dismissed).toEqual([]);

    host.postal.choose(earlier);
    await host.postalStep.onPostalCodeSelect();
    expect(dismissed).toEqual([null]);
  });

  it('confirming without an area asks for one', async () => {
    const app = fakeApp();
    app.appObject.settings = { is_postalcode: 'true' };
    const { host } = createHost(app, { type: T.LOCATION_SELECT.TYPE, title: T.LOCATION_SELECT.TITLE });
    await host.postalStep.onPostalCodeSelect();
    expect(app.appObject.errors['postalCode']).toEqual(['select_postal_code']);
  });
});
