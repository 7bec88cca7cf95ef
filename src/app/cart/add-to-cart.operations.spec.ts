/*
 * Runs AddToCartOperations against a fake app and checks what it leaves behind: the cart lines,
 * the twin list orderObjectDup, the animation flags and the recorded calls and dialogs. Each test
 * builds its own app through setup() or configured(), presses "add" or "open cart", and then reads
 * that shared app object. Dialogs and toasts are started without being awaited by the operations,
 * so tests call settle() before looking at them. Tests that advance the animation timers fake
 * them, and afterEach restores the real ones.
 */
import type { AppService } from '../core/app.service';
import type { Dish } from '../core/records';
import { AddToCartOperations } from './add-to-cart.operations';
import { DishConfiguration } from './dish-config.operations';
import { fakeApp, group, loadDialogs, plainDish, settle, sizedDish, topping } from './dish-config.fixtures';

beforeAll(loadDialogs);

/**
 * Passing undefined as the branch selects the default open branch, whereas null is kept and stands
 * for "no branch loaded".
 */
function setup(branch: Record<string, unknown> = { id: 1, openDetails: { current_status: 'open', text: '' } }, overrides: Record<string, unknown> = {}) {
  const fake = fakeApp(overrides);
  fake.app.appObject.selectedRestaurantDetails = branch;
  fake.app.appObject.selectedDeliveryMethod = 'pickup';
  // Both operation classes get the same app, so a selection made through config is the one ops
  // reads from selectedDish.
  return { ...fake, ops: new AddToCartOperations(fake.app), config: new DishConfiguration(fake.app) };
}

const lines = (app: AppService) => app.appObject.orderObject.cart.map(line => [line.dish_id, line.count]);

describe('adding a plain dish', () => {
  afterEach(() => vi.useRealTimers());

  // The first tap finds an empty cart and pushes a line; the next two find that line by dish id
  // and raise its count to 2 and 3. Only a push touches the twin list, so it holds one dish for
  // the one line.
  it('merges three taps into one line, with the twin list paired', async () => {
    const { app, ops, calls } = setup();
    const dish = plainDish(7);
    for (let i = 0; i < 3; i++) await ops.addToCart(dish);
    expect(lines(app)).toEqual([[7, 3]]);
    expect(app.appObject.orderObjectDup.cart).toEqual([dish]);
    // Identity matters here: the twin list holds the dish object itself, which toEqual alone would
    // not prove.
    expect(app.appObject.orderObjectDup.cart[0]).toBe(dish);
    expect(calls['calculateCartAmounts']).toHaveLength(3);
  });

  // Merging is off only for bar mode together with dine_in, so the pickup row still ends as one
  // line of 3. Without a branch the operation can't rule out bar mode and makes a line per tap.
  it.each([
    ['a bar-mode dine-in order', { id: 1, is_bar_mode: 'true' }, 'dine_in', [[7, 1], [7, 1], [7, 1]]],
    ['bar mode with pickup', { id: 1, is_bar_mode: 'true' }, 'pickup', [[7, 3]]],
    ['no branch loaded', null, 'pickup', [[7, 1], [7, 1], [7, 1]]],
  ])('%s', async (_name, branch, orderType, expected) => {
    const { app, ops } = setup(branch as never);
    app.appObject.selectedDeliveryMethod = orderType;
    // Each tap passes a newly built dish, so the merge in the pickup row can rest only on the id.
    for (let i = 0; i < 3; i++) await ops.addToCart(plainDish(7));
    expect(lines(app)).toEqual(expected);
    expect(app.appObject.orderObjectDup.cart).toHaveLength(expected.length);
  });

  // Points are recomputed from the new count, not added up: 4 * 1 after the first tap, 4 * 2 = 8
  // after the second.
  it('carries the points of the branch that takes them', async () => {
    const { app, ops } = setup();
    app.appObject.isPointsEnable = true;
    await ops.addToCart(plainDish(7, { points_per_dish: 4 }));
    await ops.addToCart(plainDish(7, { points_per_dish: 4 }));
    expect(app.appObject.orderObject.cart[0]).toMatchObject({ count: 2, points_per_dish: 8 });
  });

  it('animates the drop: backdrop only outside the web layout, both reset after 1000 ms', async () => {
    vi.useFakeTimers();
    for (const web of [false, true]) {
      const { app, ops } = setup();
      app.isWebVersion = web;
      const added = ops.addToCart(plainDish(7));
      // Checked before awaiting the add: addToCart starts the animation synchronously, ahead of
      // its first await.
      expect({ drop: app.animationDrop, cls: app.className }).toEqual({ drop: !web, cls: 'animating' });
      await added;
      vi.advanceTimersByTime(1000);
      expect({ drop: app.animationDrop, cls: app.className }).toEqual({ drop: false, cls: '' });
      expect(app.hideCartButton).toBe(true);
    }
  });

  // The dish does carry an offer (count 3), so the empty dialog list shows that the cross-selling
  // flag makes addToCart return before offering. An ordinary add of the same dish resolves to
  // undefined.
  it('reports {status: "done"} only for an add from cross-selling, and then offers nothing', async () => {
    const { ops, dialogs } = setup();
    const dish = plainDish(7, { cross_selling_products: [{ category: { id: 2, name: 'Drinks', count: 3 } }] });
    expect(await ops.addToCart(dish, true)).toEqual({ status: 'done' });
    await settle();
    expect(dialogs.created).toHaveLength(0);
    expect(await ops.addToCart(dish)).toBeUndefined();
  });
});

describe('refusal while closed or on vacation', () => {
  // This branch supplies only the notice text. The refusal itself is decided by the flags
  // closenotice, isPreOrderAccept and isSelectedRestaurantOnVacation on the app, which each row
  // sets.
  const closed = { id: 1, openDetails: { current_status: 'closed', text: 'Opens at 11:00' } };

  // An empty branch text falls back to 'closeNote'. On vacation the title changes, but the text
  // still comes from the branch.
  it.each([
    ['closed, phone, with the branch text', { closenotice: true }, closed, false, ['error', 'key.restaurant_closed', 'Opens at 11:00', false]],
    ['closed, phone, without a text', { closenotice: true }, { id: 1, openDetails: { current_status: 'closed', text: '' } }, false, ['error', 'key.restaurant_closed', 'closeNote', false]],
    ['on vacation, phone', { isSelectedRestaurantOnVacation: true }, closed, false, ['error', 'key.we_are_on_a_vacation', 'Opens at 11:00', false]],
  ])('%s: shows the alert and adds nothing', async (_name, state, branch, _web, alert) => {
    const { app, ops, calls } = setup(branch, state);
    await ops.addToCart(plainDish(7));
    app.selectedDish.fullDishInfo = plainDish(8, { is_customise: 'true' });
    // The refusal comes before the configuration check, so dish 8 needs no opened dialog to get
    // this far.
    expect(await ops.addSizeToCart()).toBe(false);
    expect(app.appObject.orderObject.cart).toEqual([]);
    expect(app.appObject.orderObjectDup.cart).toEqual([]);
    expect(calls['calculateCartAmounts']).toHaveLength(0);
    expect(calls['showAlert'][0]).toEqual(alert);
    // The refusal must come before animateDrop, or a dish that was never added would still appear
    // to drop into the cart.
    expect(app.className).toBe('');
  });

  it.each([
    [{ closenotice: true }, 'translated key.we_are_closed_at_the_moment_and_wouldnt_accept_any_orders'],
    [{ isSelectedRestaurantOnVacation: true }, 'translated key.we_are_on_a_vacation'],
  ])('web layout %j: a red toast at the bottom for 5 s', async (state, text) => {
    const { app, ops, calls } = setup(closed, { ...state, isWebVersion: true });
    await ops.addToCart(plainDish(7));
    // The toast waits for the translation, which refused() does not await, so it appears only
    // after addToCart has returned.
    await settle();
    expect(calls['showToast']).toEqual([[text, 'danger', 'bottom', 5000]]);
    expect(app.appObject.orderObject.cart).toEqual([]);
  });

  it('takes the dish while closed when the branch takes pre-orders', async () => {
    const { app, ops } = setup(closed, { closenotice: true, isPreOrderAccept: true });
    await ops.addToCart(plainDish(7));
    expect(lines(app)).toEqual([[7, 1]]);
  });
});

describe('adding a configured dish', () => {
  afterEach(() => vi.useRealTimers());

  // Opens the configuration dialog for the dish, so that selectedDish is filled as it would be on
  // screen. The opening dialog is then removed from the record, and later assertions count only
  // dialogs opened by the add.
  async function configured(dish: Dish = sizedDish(), overrides: Record<string, unknown> = {}) {
    const s = setup(undefined, overrides);
    void s.config.topingPopupOpen(dish);
    await settle();
    s.dialogs.created.length = 0;
    return s;
  }

  it('refuses an incomplete configuration and keeps the dialog open', async () => {
    const { app, ops, config, dialogs } = await configured();
    config.setSelectedSize(1);
    // The stale entry must vanish: addSizeToCart replaces errors with an empty object before
    // checking, so the exact comparison below sees only the new errors.
    app.appObject.errors = { stale: true };
    expect(await ops.addSizeToCart()).toBe(false);
    expect(app.appObject.errors).toEqual({ error_in_scenario_2: true, mandatory_toping_should_be_selected: true });
    expect(app.appObject.orderObject.cart).toEqual([]);
    expect(dialogs.dismissed).toEqual([]);
  });

  it('adds the line and the dish copy, closes the dialog and animates', async () => {
    const dish = plainDish(9, { is_customise: 'true', scenarios: [group(1, [topping(11), topping(12)])] });
    const { app, ops, config, dialogs, calls } = await configured(dish);
    // Faked only after configured() has settled with real timers, and limited to setTimeout, which
    // ends the animation.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Taken from selectedDish rather than from `dish`, because addSizeToCart pushes the object
    // held there into the twin list.
    const copy = app.selectedDish.fullDishInfo as Dish;
    config.selectTopingOp2({ detail: { value: 12 } }, copy.scenarios![0]);
    expect(await ops.addSizeToCart()).toBe(true);
    expect(app.appObject.orderObject.cart).toEqual([
      { dish_id: 9, count: 1, name: 'Dish 9', size_info: { size_id: null, topping_info: app.selectedDish.selectedTopings }, points_per_dish: 0 },
    ]);
    expect(app.appObject.orderObjectDup.cart[0]).toBe(copy);
    expect(calls['calculateCartAmounts']).toHaveLength(1);
    expect(dialogs.dismissed).toEqual([{ dismissed: true }]);
    expect({ drop: app.animationDrop, cls: app.className, hidden: app.hideCartButton }).toEqual({ drop: true, cls: 'animating', hidden: false });
    vi.advanceTimersByTime(1000);
    expect({ drop: app.animationDrop, cls: app.className }).toEqual({ drop: false, cls: '' });
  });

  it('from cross-selling: emits "done", leaves the cart button hidden and offers nothing more', async () => {
    const dish = plainDish(9, { is_customise: 'true', scenarios: [], cross_selling_products: [{ category: { id: 2, name: 'Drinks', count: 3 } }] });
    const { app, ops, dialogs, calls } = await configured(dish);
    expect(await ops.addSizeToCart(true)).toBe(true);
    await settle();
    // The add made from cross-selling reports through this callback; its return value stays a
    // plain true.
    expect(calls['watchAddToCartFromCrossSelling']).toEqual([[{ status: 'done' }]]);
    expect(app.hideCartButton).toBe(true);
    expect(dialogs.created).toHaveLength(0);
  });

  it('from a menu: offers the dish questions in the cross-selling dialog', async () => {
    const questions = [{ category: { id: 2, name: 'Drinks', count: 3 }, de: 'Dazu?' }];
    const dish = plainDish(9, { is_customise: 'true', scenarios: [], cross_selling_products: questions, menu_categories_id: { id: 4 } });
    const { app, ops, dialogs } = await configured(dish);
    await ops.addSizeToCart();
    await settle();
    // The add first shows the button again, then the offer hides it beneath the dialog, so the
    // order of those two steps decides this result.
    expect(app.hideCartButton).toBe(true);
    expect(dialogs.created).toHaveLength(1);
    expect(dialogs.created[0].component.name).toContain('CrossSellingPage');
    // The add passes the first three values, with 4 read from menu_categories_id; bodyOnly is
    // filled in while the dialog is being opened.
    expect(dialogs.created[0].componentProps).toEqual({ crossSellingProducts: questions, selectedDishCategory: 4, title: 'Dish 9', bodyOnly: false });
  });

  // With cartIsOpen set, the add opens the cart dialog in place of the drop animation, hence the
  // empty class name.
  it('reopens the cart instead of animating while the cart is open', async () => {
    const { app, ops, dialogs } = await configured(plainDish(9, { is_customise: 'true', scenarios: [] }), { cartIsOpen: true });
    await ops.addSizeToCart();
    await settle();
    expect(app.className).toBe('');
    expect(dialogs.created.map(d => d.component.name).join()).toContain('CartPage');
  });

  it('ignores a second press while the first add is still going on', async () => {
    let finish!: () => void;
    const { app, ops } = await configured(plainDish(9, { is_customise: 'true', scenarios: [] }), {
      // Keeps the calculation pending until the test calls finish(), which holds the first add
      // inside its guarded section.
      calculateCartAmounts: () => new Promise<void>(resolve => (finish = resolve)),
    });
    // Not awaited: the call runs synchronously up to the calculation, so the guard is already set
    // when the second press arrives.
    const first = ops.addSizeToCart();
    expect(await ops.addSizeToCart()).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(app.appObject.orderObject.cart).toHaveLength(1);
    expect(app.appObject.orderObjectDup.cart).toHaveLength(1);
  });
});

describe('opening the cart', () => {
  afterEach(() => vi.useRealTimers());

  it('opens the cart dialog 1500 ms after the calculation, hiding the cart button while it is open', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { app, ops, dialogs } = setup();
    app.hideCartButton = false;
    await ops.openCart();
    expect({ drop: app.animationDrop, cls: app.className }).toEqual({ drop: true, cls: 'animating' });
    // The timer is registered only after the calculation resolves, so the 1500 ms count from there
    // and not from the press.
    vi.advanceTimersByTime(1500);
    vi.useRealTimers();
    await settle();
    expect({ drop: app.animationDrop, cls: app.className, hidden: app.hideCartButton }).toEqual({ drop: false, cls: '', hidden: true });
    expect(dialogs.created[0]).toMatchObject({ cssClass: 'custom-popup' });
    expect(dialogs.created[0].component.name).toContain('CartPage');
    // Closing the dialog ends the wait in openCartPopup, and only then does the cart button
    // return.
    dialogs.closeAll();
    await settle();
    expect(app.hideCartButton).toBe(false);
  });

  // A result with calculationFailed and a rejected promise must end alike: openCart turns the
  // rejection into the same result and returns before setting the 1500 ms timer.
  it.each([
    ['gave up', () => Promise.resolve({ calculationFailed: true })],
    ['failed', () => Promise.reject(new Error('boom'))],
  ])('stops the animation at once and opens nothing when the calculation %s', async (_name, calculateCartAmounts) => {
    const { app, ops, dialogs } = setup(undefined, { calculateCartAmounts });
    await ops.openCart();
    await settle();
    expect({ drop: app.animationDrop, cls: app.className }).toEqual({ drop: false, cls: '' });
    expect(dialogs.created).toHaveLength(0);
  });
});
