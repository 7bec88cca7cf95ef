/*
 * Runs the dialog's handlers and its table step against a plain object in place of the page and a
 * mocked central service. `setup` builds both around a real default app object, and each test
 * changes that state or one mock before calling a handler. The outcome is read from the state, the
 * router mock and the dialog's `dismiss`.
 */
import { of } from 'rxjs';
import { defaultAppObject } from '../../core/state/app-object';
import { OrderTypeDialogFlow } from './order-type-dialog.flow';
import { TableCountdown } from './table-step';
import { TableStepFlow } from './table-step.flow';
import type { SelectOrderTypePage } from './select-order-type.page';

/**
 * Bar mode is the text 'true', as the handlers compare it; a boolean true would not start the
 * table choice.
 */
const bar = { id: 3, slug: 'brovalis-bar', name: 'Brovalis Bar', is_bar_mode: 'true' } as any;
const hafen = { id: 2, slug: 'brovalis-hafen', name: 'Brovalis Hafen', openDetails: { current_status: 'open' } } as any;

/**
 * Values in `page` are spread last, so a test can replace any default of the dialog, such as
 * `selected_branch`.
 */
function setup(page: Record<string, unknown> = {}) {
  // By default each request succeeds at once. `translate.get` puts "T:" before the key, so an
  // assertion can tell a translated text from a bare key.
  const app = {
    appObject: defaultAppObject(),
    router: { navigate: vi.fn(async () => true) },
    translate: { get: (key: string) => of('T:' + key) },
    updateAppObject: vi.fn(async () => undefined),
    findNearByRestaurants: vi.fn(async () => undefined),
    getFavouriteRestaurantData: vi.fn(async () => undefined),
    findSelectedRestaurantOrderTypesV2: vi.fn(() => ({ deliveryMethods: ['pickup'], preorderOptions: {} })),
    fetchAllTablesOfRestaurant: vi.fn(async () => ({ status: true, data: [{ id: 301, number: '1', restaurants_id: 3 }] })),
    clearSelectedRestaurant: vi.fn(),
    calculateCartAmounts: vi.fn(async () => ({ status: 'done' })),
    showToast: vi.fn(async () => undefined),
    openTableSelect: vi.fn(async () => undefined),
  };
  const dialog = {
    app,
    currentUI: 'order-type',
    selected_branch: null,
    tableSelectRestaurant: null,
    isPostalCodeEnabled: false,
    justSelectOrderType: false,
    multiBranchFranchise: false,
    fromCheckout: false,
    fromMenuPage: false,
    isFavouriteRestaurantDeliverySearch: false,
    availableDeliveryMethodsFranchise: [] as string[],
    loadingFavourite: false,
    tableListOfRestaurant: [],
    previousRestaurant: '',
    activeOrderSlug: '',
    countdown: new TableCountdown(),
    addressBinding: { bindLater: vi.fn(), bindLaterAtStart: vi.fn() },
    closed: false,
    dismiss: vi.fn(async () => undefined),
    // Reads the order on each access, so a table that a test stores after `setup` is still seen by
    // the table step.
    get orderTable() {
      return app.appObject.orderObject.selectedTable ?? null;
    },
    ...page,
  };
  const flow = new OrderTypeDialogFlow(dialog as unknown as SelectOrderTypePage);
  // The table step opens menus through the same flow, so its navigation and `dismiss` land on the
  // same mocks as those of the other handlers.
  const tables = new TableStepFlow(dialog as unknown as SelectOrderTypePage, slug => flow.openMenu(slug));
  return { app, state: app.appObject, dialog, flow, tables };
}

describe('order-type dialog handlers', () => {
  it('ends the favourite spinner when the reload fails, with the stored favourite types', async () => {
    const { app, state, dialog, flow } = setup();
    state.favouriteRestaurant = hafen;
    // Only this one reload fails. The types are worked out in the handler's `finally`, from the
    // favourite already stored, so ['pickup'] still arrives and the spinner ends.
    app.getFavouriteRestaurantData.mockRejectedValueOnce(new Error('offline'));
    await flow.showFavouriteCard();
    expect(dialog.currentUI).toBe('redirect-to_favourite');
    expect(dialog.loadingFavourite).toBe(false);
    expect(dialog.availableDeliveryMethodsFranchise).toEqual(['pickup']);
  });

  it('asks for a suggestion or a position when the address has no coordinates', async () => {
    const { app, state, flow } = setup();
    // A typed name alone is not enough: one empty value among name, `lat` and `lng` stops the
    // submission before the search.
    Object.assign(state.myAddress, { name: 'Jungfernstieg 12', lat: '', lng: '' });
    await flow.selectTypeAsDelivery();
    expect(state.errors['address']).toEqual(['address_is_not_valid']);
    expect(app.findNearByRestaurants).not.toHaveBeenCalled();
  });

  it('keeps the dialog open when the branch search fails', async () => {
    const { app, dialog, flow } = setup();
    // The failure is caught inside the handler, so the awaited call resolves and the test can
    // check that nothing was closed or opened.
    app.findNearByRestaurants.mockRejectedValueOnce(new Error('HTTP 500'));
    await flow.selectOrderType('pickup');
    expect(dialog.dismiss).not.toHaveBeenCalled();
    expect(app.router.navigate).not.toHaveBeenCalled();
  });

  it('does nothing more once the customer closed the dialog while the address search ran', async () => {
    const { app, state, dialog, flow } = setup();
    Object.assign(state.myAddress, { name: 'Jungfernstieg, 12, 20354, Hamburg', lat: 53.553, lng: 9.9925 });
    // The search leaves one serving branch, which would normally open its menu. Setting `closed`
    // in the same step shows that the closed dialog, and not an empty result, is what stops the
    // navigation.
    app.findNearByRestaurants.mockImplementationOnce(async () => {
      state.restaurants = [hafen];
      dialog.closed = true;
    });
    await flow.selectTypeAsDelivery();
    expect(app.router.navigate).not.toHaveBeenCalled();
    expect(dialog.dismiss).not.toHaveBeenCalled();
  });

  it('says no branch offers the type, then closes', async () => {
    const { app, state, dialog, flow } = setup();
    // The configuration is JSON text, as the handler parses it. With several restaurants allowed,
    // an empty result leads to the toast instead of the main restaurant's menu.
    state.settings = { app_configuration: '{"has_multiple_restaurants":true}' };
    state.restaurants = [];
    await flow.selectOrderType('pickup');
    expect(app.showToast).toHaveBeenCalledWith('T:key.there_is_no_pickup_available_restaurants_at_the_moment', 'danger', 'bottom', 5000);
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  });

  it('dine-in at a given bar branch closes this dialog and starts the table choice', async () => {
    const { app, state, dialog, flow } = setup({ selected_branch: bar });
    await flow.selectOrderType('dine_in');
    expect(state.selectedDeliveryMethod).toBe('dine_in');
    // The branch is handed to the table choice, and the missing navigation shows that its menu is
    // not opened as well.
    expect(app.openTableSelect).toHaveBeenCalledWith(bar);
    expect(app.router.navigate).not.toHaveBeenCalled();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  });

  describe('table step', () => {
    // The countdown runs on timers, so fake ones let its three seconds pass at once; the real ones
    // return after each test.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('with the open order at this branch, lists its tables and opens its menu 3 s later, closing its own dialog', async () => {
      const { app, state, dialog, tables } = setup({ tableSelectRestaurant: bar });
      // The table of the open order belongs to branch 3, the same id as `bar`, which is what makes
      // the step load tables and start counting.
      state.orderObject.selectedTable = { id: 302, number: '2', restaurants_id: 3, saved: true };
      await tables.startTableStep();
      expect(dialog.tableListOfRestaurant).toHaveLength(1);
      expect(state.selectedRestaurantId).toBe(3);
      // Checks the exact limit: at 2999 ms nothing has opened, and one more millisecond makes 3000
      // and opens the menu. The async form also lets pending promises finish between timers.
      await vi.advanceTimersByTimeAsync(2999);
      expect(app.router.navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(app.router.navigate).toHaveBeenCalledWith(['/restaurant', 'brovalis-bar']);
      expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    });

    it('with the open order at a branch not in the list, shows the notice without a countdown', async () => {
      const { app, state, dialog, tables } = setup({ tableSelectRestaurant: bar });
      // Branch 42 is not the offered branch 3, so no tables are requested. The later 5000 ms
      // exceed the 3000 ms countdown and would reveal one that had started.
      state.orderObject.selectedTable = { id: 9, number: '4', restaurants_id: 42, saved: true };
      await tables.startTableStep();
      expect(app.fetchAllTablesOfRestaurant).not.toHaveBeenCalled();
      expect(dialog.countdown.running).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      expect(dialog.dismiss).not.toHaveBeenCalled();
    });

    it('tables that arrive after the dialog closed start no countdown', async () => {
      const { app, state, dialog, tables } = setup({ tableSelectRestaurant: bar });
      state.orderObject.selectedTable = { id: 302, number: '2', restaurants_id: 3, saved: true };
      // Closes the dialog while the table request is running, then lets the request succeed, so
      // only the closed state can hold the countdown back.
      app.fetchAllTablesOfRestaurant.mockImplementationOnce(async () => {
        dialog.closed = true;
        return { status: true, data: [] };
      });
      await tables.startTableStep();
      await vi.advanceTimersByTimeAsync(5000);
      expect(app.router.navigate).not.toHaveBeenCalled();
      expect(dialog.countdown.running).toBe(false);
    });

    it('from the menu page a chosen table only closes the dialog', async () => {
      // `fromMenuPage` means the menu is already behind the dialog: the table goes into the order
      // and the dialog closes without a navigation.
      const { app, state, dialog, tables } = setup({ tableSelectRestaurant: bar, fromMenuPage: true, selectedTable: { id: 301, number: '1', restaurants_id: 3 } });
      await tables.selectATable();
      expect(state.orderObject.selectedTable).toEqual({ id: 301, number: '1', restaurants_id: 3 });
      expect(app.router.navigate).not.toHaveBeenCalled();
      expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
