/*
 * Runs the real `TableSelection` against a hand-made app object whose single request gives a
 * preset reply or fails. The tests follow that reply into the shared state: a readable order
 * replaces the order object, a false status resets its table fields, and an unusable reply leaves
 * it alone. The last test covers the dialog opening, which makes the same request first.
 */
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { TableSelection } from './table-select.operations';

/**
 * An `Error` as the reply makes the request reject; any other value is what it resolves to.
 */
function setup(reply: unknown | Error) {
  const present = vi.fn(async () => undefined);
  const app = {
    appObject: defaultAppObject(),
    config: { plf: 'app' },
    selectedRestaurantCategories: { restaurantId: 3, categories: [{ id: 31, dishes: [{ id: 3101, name: 'Aperol Spritz', dine_in: 7.5 }] }] },
    request: { post: vi.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply)) },
    modalCtrl: { create: vi.fn(async () => ({ present })) },
    calculateCartAmounts: vi.fn(async () => ({ status: 'done' })),
    updateAppObject: vi.fn(async () => undefined),
    clearCart: vi.fn(function (this: any) {
      // The fake empties only the lines, so the table fields seen after a reset were cleared by
      // `TableSelection` itself.
      app.appObject.orderObject.cart = [];
    }),
  };
  Object.assign(app.appObject, { deviceUUID: 'd1', currentLang: 'de', userId: '501' });
  // One line with count 2: the length checks below count lines, not dishes.
  app.appObject.orderObject.cart = [{ dish_id: 1, count: 2 } as any];
  app.appObject.orderObject.selectedTable = { id: 301, number: '1', restaurants_id: 3 };
  app.appObject.orderObject.table_order_id = 12;
  const tables = new TableSelection(app as unknown as AppService);
  return { app, state: app.appObject, tables, present };
}

const storedOrder = {
  cart: [{ dish_id: 3101, count: 1, name: 'Aperol Spritz', total: 7.5 }, { dish_id: 999, count: 1, name: 'Gone', total: 4 }],
  // Stored before the kitchen's reply came, so not yet marked saved.
  selectedTable: { id: 302, number: '2', restaurants_id: 3, saved: false },
  resturent_id: 3,
};

describe('getUserUnpaidActiveOrders', () => {
  it('restores the open table order with its id, sent count and dish records', async () => {
    const { app, state, tables } = setup({ status: true, data: { id: 7001, save_items: 1, cart: JSON.stringify(storedOrder) } });
    await tables.getUserUnpaidActiveOrders();
    expect(app.request.post).toHaveBeenCalledWith('table-order/status', { device_id: 'd1', device_type: 'app', lang: 'de', customer_id: '501' });
    // The stored copy says `saved: false`; the restore turns it to true because the backend holds
    // the order open.
    expect(state.orderObject).toMatchObject({ table_order_id: 7001, save_items: 1, selectedTable: { saved: true, number: '2' } });
    expect(state.orderObject.cart.map(line => line.dish_id)).toEqual([3101, 999]);
    // A dish no longer on the menu keeps no record, so its line keeps its own amounts.
    expect(state.orderObjectDup.cart).toEqual([{ id: 3101, name: 'Aperol Spritz', dine_in: 7.5 }, null]);
    expect(app.calculateCartAmounts).toHaveBeenCalled();
    expect(app.clearCart).not.toHaveBeenCalled();
  });

  // The last column is the number of lines left: the starting line goes unless `keepCart` is true.
  it.each([
    ['no open order', false, { status: false, msg: 'Keine offene Tischbestellung.' }, 0],
    ['no open order, cart kept from the menu', true, { status: false }, 1],
  ])('%s resets the table fields', async (_name, keepCart, reply, lines) => {
    const { state, tables } = setup(reply);
    await tables.getUserUnpaidActiveOrders(keepCart);
    expect(state.orderObject).toMatchObject({ table_order_id: null, selectedTable: null, save_items: 0 });
    expect(state.orderObject.cart).toHaveLength(lines);
  });

  // `{}` has no `status` key, so it is not read as "no open order". `{"cart":null}` parses, but
  // its lines are not an array, so it is refused as well.
  it.each([
    ['a failed request', new Error('offline')],
    ['an empty phone reply', {}],
    ['a stored order that is not JSON', { status: true, data: { id: 1, save_items: 1, cart: '{not json' } }],
    ['a stored order without lines', { status: true, data: { id: 1, save_items: 1, cart: '{"cart":null}' } }],
  ])('%s changes nothing', async (_name, reply) => {
    const { state, tables } = setup(reply);
    // A deep copy is needed because the reset path edits the order object in place; a plain
    // reference would be compared with itself.
    const before = structuredClone(state.orderObject);
    await tables.getUserUnpaidActiveOrders();
    expect(state.orderObject).toEqual(before);
  });
});

describe('openTableSelect', () => {
  it('checks for an open order, then opens the table step for the branch, busy meanwhile', async () => {
    const { app, state, tables, present } = setup({ status: false });
    const bar = { id: 3, slug: 'brovalis-bar' } as any;
    const opening = tables.openTableSelect(bar, true);
    // The flag is set before the first await, so it can be checked while the call is still
    // pending.
    expect(state.isLoading).toBe(true);
    // Returns at the `opening` guard, which is why only one request is counted below.
    void tables.openTableSelect(bar, true);
    await opening;
    expect(app.request.post).toHaveBeenCalledTimes(1);
    expect(app.modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'custom-popup', componentProps: { currentUI: 'select-table', tableSelectRestaurant: bar, isFromMenuPage: true } }),
    );
    expect(present).toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
    // From the menu the cart stays.
    expect(state.orderObject.cart).toHaveLength(1);
  });
});
