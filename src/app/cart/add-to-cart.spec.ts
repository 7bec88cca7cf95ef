/*
 * Checks the pure cart rules without an app: which dishes count as plain, when a branch refuses,
 * how points follow the count, how lines merge and how entries are built. The functions work only
 * on their arguments; mergePlainDish changes the cart array's line in place, so its tests read the
 * cart afterwards.
 */
import type { CartEntry } from './order-object';
import { configuredCartEntry, hasCrossSellingOffer, isPlainDish, linePoints, mergePlainDish, plainCartEntry, refusalReason } from './add-to-cart';
import { defaultSelectedDish } from './dish-config';
import { plainDish, sizedDish } from './dish-config.fixtures';

describe('plain dishes', () => {
  // The flags are texts, and only the exact text "true" makes a dish non-plain; an absent flag
  // counts as not set.
  it.each([
    [{ is_size: 'false', is_customise: 'false' }, true],
    [{}, true],
    [{ is_size: 'true', is_customise: 'false' }, false],
    [{ is_size: 'false', is_customise: 'true' }, false],
    [{ is_customise: 'true' }, false],
  ])('%j is plain: %s', (flags, plain) => {
    expect(isPlainDish(flags as never)).toBe(plain);
  });
});

describe('refusal', () => {
  // Accepting pre-orders lifts only the closed state. Vacation is tested first and wins even when
  // both flags are set.
  it.each([
    [{ closenotice: true, isPreOrderAccept: false, isSelectedRestaurantOnVacation: false }, 'closed'],
    [{ closenotice: true, isPreOrderAccept: true, isSelectedRestaurantOnVacation: false }, null],
    [{ closenotice: false, isPreOrderAccept: false, isSelectedRestaurantOnVacation: true }, 'vacation'],
    [{ closenotice: true, isPreOrderAccept: true, isSelectedRestaurantOnVacation: true }, 'vacation'],
    [{ closenotice: undefined, isPreOrderAccept: false, isSelectedRestaurantOnVacation: false }, null],
  ])('%j → %s', (state, reason) => {
    expect(refusalReason(state)).toBe(reason);
  });
});

describe('points per dish', () => {
  // Points may arrive as text: '4' for 2 units gives 8. With points switched off, 3 units of 5
  // points give 0 instead of 15.
  it.each([
    [5, true, 1, 5],
    [5, true, 3, 15],
    ['4', true, 2, 8],
    [5, false, 3, 0],
    [undefined, true, 1, 0],
    [0, true, 2, 0],
  ])('%s points, points on %s, %s units → %s', (points, enabled, count, expected) => {
    expect(linePoints({ points_per_dish: points }, enabled, count)).toBe(expected);
  });
});

describe('merging identical plain dishes', () => {
  it('counts a tap onto the dish line and keeps the points in step with the count', () => {
    const dish = plainDish(7, { points_per_dish: 5 });
    const cart: CartEntry[] = [plainCartEntry(plainDish(1), true), plainCartEntry(dish, true)];
    // The id comes as text '7' here while the line holds 7; both must match. Two merges bring the
    // count from 1 to 3 and the points to 5 * 3 = 15.
    expect(mergePlainDish(cart, plainDish('7', { points_per_dish: 5 }), true)).toBe(true);
    expect(mergePlainDish(cart, dish, true)).toBe(true);
    expect(cart[1]).toEqual({ dish_id: 7, count: 3, name: 'Dish 7', points_per_dish: 15 });
    expect(cart[0].count).toBe(1);
    // False tells the caller that no line took the dish, so it has to push a new one.
    expect(mergePlainDish(cart, plainDish(8), true)).toBe(false);
  });

  it('puts one tap on one line only, even when the dish has several lines', () => {
    const dish = plainDish(7);
    const cart: CartEntry[] = [plainCartEntry(dish, false), plainCartEntry(dish, false)];
    mergePlainDish(cart, dish, false);
    // Two lines of one dish arise at bar-mode tables. Only the first match is raised; counting on
    // both would charge one tap twice.
    expect(cart.map(line => line.count)).toEqual([2, 1]);
  });
});

describe('cart entries', () => {
  it('names a sized line after its size and hands it the very topping list', () => {
    const selected = defaultSelectedDish();
    selected.fullDishInfo = sizedDish();
    // The index picks the size whose name goes in brackets, while size_id is copied from the
    // selection as it is. The two must therefore be set together.
    selected.size_index = 1;
    selected.size_id = 502;
    const entry = configuredCartEntry(selected, false);
    expect(entry).toEqual({ dish_id: 50, count: 1, name: 'Pizza (Large)', size_info: { size_id: 502, topping_info: [] }, points_per_dish: 0 });
    // The line shares the selection's array, so a later change to that array would show in the
    // cart line too.
    expect(entry.size_info!.topping_info).toBe(selected.selectedTopings);
  });

  it('gives a configured dish without sizes a null size id', () => {
    const selected = defaultSelectedDish();
    selected.fullDishInfo = plainDish(3, { is_customise: 'true', points_per_dish: 2 });
    expect(configuredCartEntry(selected, true)).toMatchObject({ name: 'Dish 3', size_info: { size_id: null }, points_per_dish: 2 });
  });
});

describe('cross-selling offer', () => {
  const question = (count: unknown) => ({ category: { id: 1, name: 'Drinks', count }, de: 'Etwas zu trinken?' }) as never;
  // One question with a positive count is enough. Zero, the text '0' and a missing category all
  // count as nothing to offer.
  it.each([
    [[], false],
    [[question(0), question('0')], false],
    [[question(0), question(3)], true],
    [[question('2')], true],
    [[{ de: 'no category' }], false],
  ])('%j → %s', (questions, offered) => {
    expect(hasCrossSellingOffer({ cross_selling_products: questions as never })).toBe(offered);
  });
});
