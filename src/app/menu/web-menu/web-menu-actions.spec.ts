/*
 * Exercises the web menu's bar-mode actions and its checkout gate against a hand-made app object
 * whose services are mocks. What a run did is read from the list of opened dialog types, the calls
 * of the mocks and the app object afterwards. Setup begins with a one-line dine-in order at a
 * table and a signed-out customer, so a gate that lets this order through ends in the login
 * dialog; the cases vary from there.
 */
import { of } from 'rxjs';
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import type { WebCouponEntry } from '../web-cart-panel/web-coupon-entry';
import { WebMenuActions } from './web-menu-actions';

type Result = { sent: boolean; message?: string; nothingNew?: boolean };

/**
 * kitchen is the answer of the mocked kitchen call, tableChoice the data the table dialog closes
 * with, and table says whether the order already has one.
 */
function setup({ table = true, kitchen = { sent: true } as Result, tableChoice = { status: true } as unknown } = {}) {
  const opened: string[] = [];
  // The mocked hasNewDishesInCart compares the cart's length with save_items, so the single line
  // counts as new until a case sets save_items to 1.
  const app: any = {
    appObject: defaultAppObject(),
    translate: { get: (key: string) => of(key) },
    calculateCartAmounts: vi.fn(async () => ({ status: 'done' })),
    updateAppObject: vi.fn(async () => undefined),
    showToast: vi.fn(async () => undefined),
    hasNewDishesInCart: vi.fn(() => app.appObject.orderObject.cart.length > (app.appObject.orderObject.save_items ?? 0)),
    sendNewLinesToKitchen: vi.fn(async () => kitchen),
    fetchAllTablesOfRestaurant: vi.fn(async () => ({ status: false, data: [{ id: 302, number: '2' }] })),
    modalCtrl: {
      create: vi.fn(async ({ componentProps }: any) => {
        opened.push(componentProps.type);
        // Only a choice with a truthy status writes a table into the order; null therefore plays a
        // dialog closed without choosing and leaves the order without a table.
        if (componentProps.type === 'table-select' && (tableChoice as any)?.status) app.appObject.orderObject.selectedTable = { id: 302, number: '2' };
        const data = componentProps.type === 'table-select' ? tableChoice : undefined;
        // Both dismiss promises carry the same data, so the result does not depend on which of
        // them the caller awaits.
        return { present: async () => undefined, onWillDismiss: async () => ({ data }), onDidDismiss: async () => ({ data }) };
      }),
    },
  };
  Object.assign(app.appObject, { selectedDeliveryMethod: 'dine_in', selectedRestaurantId: 3, isAuthed: false, selectedRestaurantDetails: { id: 3, is_bar_mode: 'true' } });
  const order = app.appObject.orderObject;
  order.cart = [{ dish_id: 3101, count: 1 }];
  Object.assign(order.cart_summery, { min_reached: true, min_amount: 0 });
  if (table) order.selectedTable = { id: 301, number: '1' };
  const coupon = { markUnapplied: vi.fn(async () => undefined), markNeedsAccount: vi.fn(async () => undefined) };
  const actions = new WebMenuActions(app as AppService, coupon as unknown as WebCouponEntry, vi.fn(async () => undefined));
  return { app, order, actions, opened, coupon };
}

describe('bar-mode actions', () => {
  it('pay sends the new lines, then passes the gate', async () => {
    const { app, opened, actions } = setup();
    await actions.actionHandler('pay');
    expect(app.sendNewLinesToKitchen).toHaveBeenCalledWith(false);
    expect(opened).toEqual(['login']);
    expect(app.appObject.isLoading).toBe(false);
  });

  // A failed kitchen call must clear isLoading as well, and no login dialog may open, since the
  // gate comes after the sending.
  it('pay whose kitchen call failed shows why and goes no further', async () => {
    const { app, opened, actions } = setup({ kitchen: { sent: false, message: 'Küche geschlossen' } });
    await actions.actionHandler('pay');
    expect(app.showToast).toHaveBeenCalledWith('Küche geschlossen', 'danger', 'bottom', 5000);
    expect(opened).toEqual([]);
    expect(app.appObject.isLoading).toBe(false);
  });

  it('pay with every line sent goes straight to the gate', async () => {
    const { app, order, opened, actions } = setup();
    // One line in the cart and one saved: 1 > 1 is false, so there is nothing new to send.
    order.save_items = 1;
    await actions.actionHandler('pay');
    expect(app.sendNewLinesToKitchen).not.toHaveBeenCalled();
    expect(opened).toEqual(['login']);
  });

  it('without a table the table list comes first, whatever its status; a choice goes on', async () => {
    const { app, opened, actions } = setup({ table: false });
    await actions.actionHandler('send_to_kitchen');
    // The mock answers with status false but still lists one table, and that table has to reach
    // the dialog all the same.
    expect(app.fetchAllTablesOfRestaurant).toHaveBeenCalledWith(3);
    expect(app.modalCtrl.create.mock.calls[0][0].componentProps).toMatchObject({ selectedRestaurantTableList: [{ id: 302, number: '2' }], justToSelectATable: true });
    expect(opened).toEqual(['table-select']);
    expect(app.sendNewLinesToKitchen).toHaveBeenCalledTimes(1);
  });

  it('closing the table dialog without a choice ends the action', async () => {
    const { app, actions } = setup({ table: false, tableChoice: null });
    await actions.actionHandler('pay');
    expect(app.sendNewLinesToKitchen).not.toHaveBeenCalled();
    expect(app.appObject.isLoading).toBe(false);
  });

  it('a second tap while an action runs starts nothing', async () => {
    const { app, actions } = setup();
    // Both calls start before either has finished. The single kitchen call shows that the second
    // one is dropped, not queued behind the first.
    await Promise.all([actions.actionHandler('send_to_kitchen'), actions.actionHandler('send_to_kitchen')]);
    expect(app.sendNewLinesToKitchen).toHaveBeenCalledTimes(1);
  });
});

describe('checkout gate', () => {
  it('under the minimum opens nothing and recalculates nothing', async () => {
    const { app, order, opened, actions } = setup();
    // Pickup takes the order out of bar mode. With 10 set as the minimum and not reached, the gate
    // has to stop before the amounts are recalculated.
    app.appObject.selectedDeliveryMethod = 'pickup';
    Object.assign(order.cart_summery, { min_reached: false, min_amount: 10 });
    expect(await actions.openCheckout()).toBe('minimum');
    expect(app.calculateCartAmounts).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it.each([
    ['a guest\'s code leads on to sign-in, and the field says that coupons need an account', 'guest', null, ['login'], 'markNeedsAccount'],
    ['a registered customer\'s code holds the gate until it is applied', 'registered', 'unapplied-coupon', [], 'markUnapplied'],
  ])('a typed, unapplied coupon: %s', async (_name, type, stop, dialogs, told) => {
    const { app, opened, actions, coupon } = setup();
    Object.assign(app.appObject, { selectedDeliveryMethod: 'pickup', couponWeb: 'ZEHN', couponWebAdded: false });
    app.appObject.user.type = type;
    // A guest's code does not count as an unapplied coupon, so the decision moves on to the
    // sign-in check: login opens and the result is null, as no stop occurred. A registered
    // customer's code stops the gate before any dialog.
    expect(await actions.openCheckout()).toBe(stop);
    expect(opened).toEqual(dialogs);
    expect(coupon[told as 'markUnapplied' | 'markNeedsAccount']).toHaveBeenCalledTimes(1);
    expect(app.appObject.couponWeb).toBe('ZEHN');
  });

  it('a line not available names the order type in a danger toast', async () => {
    const { app, order, actions } = setup();
    app.appObject.selectedDeliveryMethod = 'pickup';
    order.cart[0].not_available = true;
    await actions.openCheckout();
    // The mocked translator answers with the key itself, so the expected text is that key followed
    // by the order type.
    expect(app.showToast).toHaveBeenCalledWith('key.one_or_more_dishes_not_available_for pickup', 'danger', 'bottom', 5000);
  });

  it('marks the order process 10 ms after a passed gate', async () => {
    // Fake timers let the flag be checked on both sides of the 10 ms delay without real waiting;
    // the finally block restores the real ones for later tests even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { app, opened, actions } = setup();
      app.appObject.isAuthed = true;
      await actions.openCheckout();
      expect(opened).toEqual(['checkout']);
      expect(app.appObject.isOrderProcess).toBe(false);
      await vi.advanceTimersByTimeAsync(10);
      expect(app.appObject.isOrderProcess).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
