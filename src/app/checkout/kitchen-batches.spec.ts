/*
 * Drives KitchenBatches against a hand-built app whose request.post plays back queued replies, and
 * checks what is sent and how the order changes. Most cases turn on save_items, the number of cart
 * lines the kitchen already has: a first batch sets it, a later batch sends the cart from that
 * index on, and a refusal leaves it alone. Each setup call builds its own app, order and
 * KitchenBatches, so no batch in flight carries over between tests.
 */
import { of } from 'rxjs';
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { KitchenBatches } from './kitchen-batches';
import { hasNewDishesInCart } from './kitchen-lines';

const line = (dish_id: number) => ({ dish_id, count: 1, name: `Dish ${dish_id}` }) as any;

function setup(replies: (unknown | Error)[], { web = true, table = true } = {}) {
  let settle: (() => void) | undefined;
  const app = {
    isWebVersion: web,
    appObject: defaultAppObject(),
    config: { plf: 'web' },
    request: {
      post: vi.fn(async () => {
        // Replies are used up in call order; an Error in the queue is thrown, which stands for a
        // call that never got an answer.
        const reply = replies.shift();
        // The text 'hold' keeps the request pending until settle is called, then it answers as a
        // success with two saved lines.
        if (reply === 'hold') await new Promise<void>(resolve => (settle = resolve));
        if (reply instanceof Error) throw reply;
        return reply === 'hold' ? { status: true, table_order_id: 7001, save_items: 2 } : reply;
      }),
    },
    translate: { get: (key: string) => of(key === 'key.your_order_has_been_sent_to_kitchen' ? 'An die Küche gesendet' : 'Nicht gesendet') },
    showToast: vi.fn(async () => undefined),
    modalDismiss: vi.fn(),
    openTableSelect: vi.fn(async () => undefined),
    updateAppObject: vi.fn(async () => undefined),
  };
  // isLoading starts false here, so a later true can only come from the batch under test.
  Object.assign(app.appObject, { isLoading: false, deviceUUID: 'd1', currentLang: 'de', userId: '501', selectedRestaurantId: 3, selectedRestaurantDetails: { id: 3, is_bar_mode: 'true' } });
  const order = app.appObject.orderObject;
  order.cart = [line(1), line(2)];
  order.selectedTable = table ? { id: 301, number: '1', restaurants_id: 3 } : null;
  // settle is wrapped because the resolver exists only once post has reached a held reply;
  // returning the variable itself would hand out undefined.
  return { app, order, batches: new KitchenBatches(app as unknown as AppService), settle: () => settle?.() };
}

describe('hasNewDishesInCart', () => {
  it.each([
    [null, 2, true],
    [0, 2, true],
    [2, 2, false],
    [2, 3, true],
    [undefined, 0, false],
  ])('save_items %s with %s lines: %s', (saveItems, lines, expected) => {
    // With save_items 2 and three lines, the slice from index 2 leaves one new line; null counts
    // as nothing sent.
    const cart = Array.from({ length: lines }, (_, i) => line(i));
    expect(hasNewDishesInCart({ cart, save_items: saveItems as number | null })).toBe(expected);
  });
});

describe('the first batch', () => {
  it('sends the whole cart with its table and marks the order once the kitchen took it', async () => {
    const { app, order, batches } = setup([{ status: true, table_order_id: 7001, save_items: 2 }]);
    const result = await batches.sendToKitchen(true);
    expect(result).toEqual({ sent: true });
    expect(app.request.post).toHaveBeenCalledWith('table-order/save', expect.objectContaining({
      device_id: 'd1', device_type: 'web', lang: 'de', customer_id: '501', resturent_id: 3, table_number_id: 301, cart: order.cart,
      // The order as it was sent, before the kitchen's answer marked it.
      cart_save: expect.objectContaining({ cart: order.cart, resturent_id: 3 }),
    }));
    // resturent_id and device_id are written onto the order before the request goes out, the other
    // fields only after a reply with a true status.
    expect(order).toMatchObject({ table_order_id: 7001, save_items: 2, resturent_id: 3, device_id: 'd1', selectedTable: { saved: true } });
    expect(app.showToast).toHaveBeenCalledWith('An die Küche gesendet', 'success', 'bottom', 3000);
    expect(app.modalDismiss).toHaveBeenCalledTimes(1);
    expect(app.appObject.isLoading).toBe(false);
  });

  // A refusal's own msg wins over the translated text; the empty reply has neither status nor msg,
  // so it gets the translation, as the thrown error does.
  it.each([
    ['a refusal', { status: false, msg: 'Küche geschlossen' }, 'Küche geschlossen', 1],
    ['an empty phone reply', {}, 'Nicht gesendet', 1],
    ['a failed call', new Error('offline'), 'Nicht gesendet', 0],
  ])('%s keeps the cart and table unsaved, and says why', async (_name, reply, message, closes) => {
    const { app, order, batches } = setup([reply]);
    expect(await batches.sendToKitchen(true)).toEqual({ sent: false, message });
    expect([order.table_order_id, order.save_items, order.selectedTable?.saved]).toEqual([undefined, undefined, undefined]);
    expect(order.cart).toHaveLength(2);
    expect(app.showToast).not.toHaveBeenCalled();
    expect(app.updateAppObject).not.toHaveBeenCalled();
    expect(app.appObject.isLoading).toBe(false);
    // After the reply the dialog goes, whatever it said; a call that never answered leaves it.
    expect(app.modalDismiss).toHaveBeenCalledTimes(closes);
  });

  it('sends once while a batch is in flight; the second tap joins it', async () => {
    const { app, batches, settle } = setup(['hold']);
    const first = batches.sendToKitchen(false);
    // The order has no table_order_id yet, so this also takes the first-batch path, where it gets
    // the pending promise and its own send function is never run.
    const second = batches.sendNewLines(false);
    // Before post has run there is no resolver, and settle would do nothing.
    await vi.waitFor(() => expect(app.request.post).toHaveBeenCalledTimes(1));
    settle();
    expect(await first).toEqual({ sent: true });
    expect(await second).toEqual({ sent: true });
    expect(app.request.post).toHaveBeenCalledTimes(1);
  });

  it('on a phone without a table closes the cart and opens the table step, cart kept', async () => {
    const { app, order, batches } = setup([], { web: false, table: false });
    expect(await batches.sendToKitchen()).toEqual({ sent: false, noTable: true });
    expect(app.modalDismiss).toHaveBeenCalled();
    // The table step needs the restaurant details that setup fills in; the cart dialog is closed
    // before it opens.
    expect(app.openTableSelect).toHaveBeenCalledWith(app.appObject.selectedRestaurantDetails, true);
    expect(order.cart).toHaveLength(2);
    expect(app.request.post).not.toHaveBeenCalled();
  });
});

describe('later batches', () => {
  function openOrder(replies: unknown[]) {
    const context = setup(replies);
    Object.assign(context.order, { table_order_id: 7001, save_items: 2, selectedTable: { id: 301, number: '1', restaurants_id: 3, saved: true } });
    context.order.cart.push(line(3));
    return context;
  }

  it('send only the new lines and move the sent count, without toast or busy overlay', async () => {
    const { app, order, batches } = openOrder([{ status: true, save_items: 3 }]);
    const loading: boolean[] = [];
    // Replaces the queued reply for this one call so that isLoading is read while the request
    // runs; afterwards it would be false in either case.
    app.request.post.mockImplementationOnce(async () => (loading.push(app.appObject.isLoading), { status: true, save_items: 3 }));
    // The true has no effect here: closeAfter is passed on only to a first batch.
    expect(await batches.sendNewLines(true)).toEqual({ sent: true });
    expect(app.request.post).toHaveBeenCalledWith('table-order/change', expect.objectContaining({ cart: [line(3)], table_order_id: 7001, resturent_id: 3 }));
    expect(order.save_items).toBe(3);
    expect(loading).toEqual([false]);
    expect(app.showToast).not.toHaveBeenCalled();
    expect(app.modalDismiss).not.toHaveBeenCalled();
  });

  it('with nothing new send nothing', async () => {
    const { app, order, batches } = openOrder([]);
    // Back to two lines with save_items 2, so the slice is empty and the method returns before any
    // request.
    order.cart.pop();
    expect(await batches.updateKitchenOrder()).toEqual({ sent: false, nothingNew: true });
    expect(app.request.post).not.toHaveBeenCalled();
  });

  it('a refused batch leaves the count, so the same lines go with the next one', async () => {
    const { app, order, batches } = openOrder([{ status: false }, { status: true, save_items: 3 }]);
    expect((await batches.updateKitchenOrder()).sent).toBe(false);
    expect(order.save_items).toBe(2);
    // The in-flight promise is cleared before the first result reaches the caller, so this call
    // starts a batch of its own instead of joining the refused one.
    await batches.updateKitchenOrder();
    expect(app.request.post).toHaveBeenLastCalledWith('table-order/change', expect.objectContaining({ cart: [line(3)] }));
    expect(order.save_items).toBe(3);
  });
});
