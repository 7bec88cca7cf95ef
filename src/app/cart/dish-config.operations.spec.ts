/*
 * Drives `DishConfiguration` against the fake central service and reads the outcome from the
 * shared `selectedDish` and `errors`. The promise of an opened dialog ends only when the dialog
 * closes, so most tests leave it unawaited and rely on the selection being ready as soon as the
 * call returns. From then on they work on the cloned dish in `selectedDish`, not on the record
 * they passed in. The toppings' share of the total arrives on a timer, so tests call `tick` before
 * reading it.
 */
import type { AppService } from '../core/app.service';
import type { Dish, ToppingGroup } from '../core/records';
import { DishConfiguration } from './dish-config.operations';
import { fakeApp, group, loadDialogs, plainDish, settle, sizedDish, topping } from './dish-config.fixtures';

beforeAll(loadDialogs);

/**
 * `DishConfiguration` reads the branch and order type from the service on each use, so a test may
 * still change them after setup.
 */
function setup(branch: Record<string, unknown> = { id: 1 }, orderType = 'delivery') {
  const fake = fakeApp();
  fake.app.appObject.selectedRestaurantDetails = branch;
  fake.app.appObject.selectedDeliveryMethod = orderType;
  return { ...fake, config: new DishConfiguration(fake.app) };
}

/**
 * Each opening installs a new clone, so call this after the dialog has been opened.
 */
function copyOf(app: AppService): Dish {
  return app.selectedDish.fullDishInfo as Dish;
}

/** Lets the deferred topping total land. */
const tick = () => new Promise(resolve => setTimeout(resolve, 5));

describe('opening the dish dialog', () => {
  it('works on a deep copy, chooses the first size and prices it', async () => {
    const { app, config, dialogs } = setup();
    const dish = sizedDish();
    void config.topingPopupOpen(dish);
    // The mark goes on the caller's dish, not only on the clone, so it can be seen and cleared
    // outside the dialog.
    expect(dish.progressing).toBe(true);
    expect(copyOf(app)).not.toBe(dish);
    // The nested groups must be cloned as well: ticking writes `checked` and `count_selected` onto
    // toppings, and a shallow copy would leave those marks on the original dish.
    expect(copyOf(app).sizes![0].scenarios).not.toBe(dish.sizes![0].scenarios);
    // 7 is Small's delivery price. With no toppings chosen no timer is started, so the total is
    // final at once.
    expect(app.selectedDish).toMatchObject({ size_index: 0, size_id: 501, total: 7, toping_total: 0, selectedTopings: [] });
    await settle();
    expect(dialogs.created).toHaveLength(1);
    expect(dialogs.created[0]).toMatchObject({ cssClass: 'custom-popup', componentProps: { isFromCrossSelling: false } });
    expect(dialogs.created[0].component.name).toContain('ToppingsPage');
  });

  // `size_id` is preset to the first size even while `size_index` is null, so the index, not the
  // id, tells whether a size was chosen.
  it.each([
    ['sized dish', sizedDish(), 501],
    ['dish without sizes', plainDish(2, { is_customise: 'true', scenarios: [] }), null],
  ])('opens with no size and a total of 0 when the branch leaves the size open: %s', (_name, dish, sizeId) => {
    const { app, config } = setup({ id: 1, is_size_auto_select: 'true' });
    void config.topingPopupOpen(dish, true);
    // Pricing is skipped with this branch setting, so even the dish without sizes stays at 0
    // instead of its 9.
    expect(app.selectedDish).toMatchObject({ size_index: null, size_id: sizeId, total: 0 });
  });

  it('clears the dish mark once the dialog has closed, in both layouts', async () => {
    for (const web of [true, false]) {
      const { app, config, dialogs } = setup();
      app.isWebVersion = web;
      const dish = sizedDish();
      const opened = config.topingPopupOpen(dish);
      // The web layout's dialog host loads on first use.
      await vi.waitFor(() => expect(dialogs.created.length).toBe(1));
      // The opening promise settles only after the dialog has closed, so awaiting it before this
      // call would hang.
      dialogs.closeAll();
      await opened;
      expect(dish.progressing).toBe(false);
    }
  });
});

describe('choosing size and toppings', () => {
  function opened(dish: Dish = sizedDish(), branch?: Record<string, unknown>) {
    const s = setup(branch);
    void s.config.topingPopupOpen(dish);
    return s;
  }
  // A null size addresses the dish-level groups. The result is the live object in the clone, so
  // later changes show on it.
  const groupOf = (app: AppService, size: number | null, index = 0): ToppingGroup =>
    size === null ? copyOf(app).scenarios![index] : copyOf(app).sizes![size].scenarios![index];

  it('a size change drops every choice and mark, and prices the new size', async () => {
    const { app, config } = opened();
    const small = groupOf(app, 0);
    config.selectTopingAddon({}, small.topings[0], small);
    config.topingInc({}, small.topings[0]);
    // Topping 31 belongs to the dish-level group, so the size change has to drop choices outside
    // the old size's groups too.
    config.selectTopingOp2({ detail: { value: 31 } }, groupOf(app, null));
    small.disable_rest = true;
    config.setSelectedSize({ detail: { value: 1 } });
    expect(app.selectedDish).toMatchObject({ size_index: 1, size_id: 502, total: 11, toping_total: 0, selectedTopings: [] });
    // Starting afresh leaves the marks undefined, whereas unticking a checkbox leaves `checked`
    // false and the count at 1.
    expect(small.topings[0].checked).toBeUndefined();
    expect(small.topings[0].count_selected).toBeUndefined();
    expect(small.disable_rest).toBeUndefined();
    // A bare position works as well as an event with `detail.value`.
    config.setSelectedSize(0);
    expect(app.selectedDish).toMatchObject({ size_index: 0, total: 7, selectedTopings: [] });
  });

  it('a dropdown keeps one topping per group, sorted, and counts a negative price as 0', async () => {
    const dish = plainDish(3, {
      is_customise: 'true',
      scenarios: [
        group(1, [topping(11, { position: 2, delivery: -2 }), topping(12, { position: 1, delivery: 3 })], { position: 2 }),
        group(2, [topping(21, { delivery: 1 })], { position: 1 }),
      ],
    });
    const { app, config } = opened(dish);
    const [first, second] = copyOf(app).scenarios!;
    // The id comes as text here and must still match the numeric topping id 12.
    config.selectTopingOp2({ detail: { value: '12' } }, first);
    config.selectTopingOp2({ detail: { value: 21 } }, second);
    config.selectTopingOp2({ detail: { value: 11 } }, first);
    // Topping 21 comes first because its group has position 1. Topping 11 has replaced 12 and
    // keeps its price of -2, but its total is 0.
    expect(app.selectedDish.selectedTopings.map(t => [t.topping_id, t.price, t.total])).toEqual([
      [21, 1, 1],
      [11, -2, 0],
    ]);
    expect(first.topings[0].checked).toBeUndefined();
    // Only the base price is in yet; the toppings then add 1 + 0, which makes 10.
    expect(app.selectedDish.total).toBe(9);
    await tick();
    expect(app.selectedDish).toMatchObject({ total: 10, toping_total: 1 });
  });

  it('a checkbox ticks with its own price, also a negative one, and unticks', async () => {
    const dish = plainDish(4, { is_customise: 'true', scenarios: [group(1, [topping(11, { delivery: -1.5 })], { btn_type: 'add-on', is_mandatory: 'false' })] });
    const { app, config } = opened(dish);
    const g = groupOf(app, null);
    config.selectTopingAddon({}, g.topings[0], g, 0);
    expect(g.topings[0]).toMatchObject({ checked: true, count_selected: 1 });
    await tick();
    // Unlike in a dropdown, the negative price counts: 9 - 1.5 = 7.5.
    expect(app.selectedDish).toMatchObject({ total: 7.5, toping_total: -1.5 });
    config.selectTopingAddon({}, g.topings[0], g, 0);
    expect(g.topings[0]).toMatchObject({ checked: false, count_selected: 1 });
    expect(app.selectedDish.selectedTopings).toEqual([]);
    // With the selection empty again, the base price is set directly and no tick is needed.
    expect(app.selectedDish.total).toBe(9);
  });

  it('quantities go up without limit of their own and never below 1, and hold the group at its maximum', async () => {
    const dish = plainDish(5, { is_customise: 'true', scenarios: [group(1, [topping(11), topping(12)], { min_toping_count: 2, max_toping_count: 3, limit_topping_qty: 2 })] });
    const { app, config } = opened(dish);
    const g = groupOf(app, null);
    const [a, b] = g.topings;
    config.selectTopingAddon({}, a, g, 0);
    // One unit less would be 0, so the count is left alone; only the checkbox removes a topping.
    config.topingDec({}, a);
    expect(app.selectedDish.selectedTopings[0].count).toBe(1);
    config.topingInc({}, a);
    config.selectTopingAddon({}, b, g, 1);
    // Two units of `a` and one of `b` reach the group's maximum of 3.
    expect(g.disable_rest).toBe(true);
    expect(a.count_selected).toBe(2);
    expect(app.selectedDish.selectedTopings[0]).toMatchObject({ count: 2, total: 3 });
    config.topingDec({}, a);
    expect(g.disable_rest).toBe(false);
    await tick();
    // One unit of each is left: 1.5 + 1.5 = 3 on top of 9. Each change started its own timer, but
    // all of them read the selection as it is when they fire, so they agree.
    expect(app.selectedDish).toMatchObject({ total: 12, toping_total: 3 });
  });

  it('flags a missing mandatory add-on topping on any checkbox change', () => {
    const dish = plainDish(6, { is_customise: 'true', scenarios: [group(1, [topping(11, { is_mandatory: 'true' }), topping(12)], { btn_type: 'add-on', is_mandatory: 'false' })] });
    const { app, config } = opened(dish);
    const g = groupOf(app, null);
    config.selectTopingAddon({}, g.topings[1], g, 1);
    // Topping 12 was ticked, yet the flag names 11, because every change checks all toppings of
    // the group.
    expect(app.appObject.errors).toMatchObject({ shoud_select_toping_11: true, mandatory_toping_should_be_selected: true });
  });

  it('prices toppings for the current order type', async () => {
    const dish = plainDish(7, { is_customise: 'true', scenarios: [group(1, [topping(11)], { btn_type: 'add-on' })] });
    const { app, config } = opened(dish, { id: 1 });
    // The dish was priced at 9 for delivery when it was opened. The next change works out the base
    // price again, so the total becomes 10 + 2 = 12.
    app.appObject.selectedDeliveryMethod = 'dine_in';
    const g = groupOf(app, null);
    config.selectTopingAddon({}, g.topings[0], g, 0);
    await tick();
    expect(app.selectedDish.selectedTopings[0]).toMatchObject({ price: 2, delivery: 1.5, pickup: 1, dine_in: 2, senario_position: 1, topping_position: 1 });
    expect(app.selectedDish.total).toBe(12);
  });

  it('reads the branch checkbox flag only from a loaded branch', () => {
    // Null and an empty array both count as no loaded branch. The default in `setup` replaces only
    // undefined, so null really reaches the service.
    for (const [details, expected] of [[{ display_checkboxes_for_single_topping_select_option: 'true' }, true], [null, false], [[], false]] as const) {
      const { config } = setup(details as never);
      expect(config.getSelectedRestaurantSingleOptionSelectCondition()).toBe(expected);
    }
  });
});
