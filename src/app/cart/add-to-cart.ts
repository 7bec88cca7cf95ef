import type { Dish, Restaurant } from '../core/records';
import { toAmount } from '../core/format/money';
import type { CartEntry } from './order-object';
import { chosenSize, isSizedDish, sameId, type SelectedDish } from './dish-config';

/** A plain dish goes into the cart at one tap: neither of its flags is "true" (absent counts as not). */
export function isPlainDish(dish: Pick<Dish, 'is_size' | 'is_customise'>): boolean {
  return dish.is_size !== 'true' && dish.is_customise !== 'true';
}

export interface BranchOrderState {
  closenotice: unknown;
  isPreOrderAccept: boolean;
  isSelectedRestaurantOnVacation: boolean;
}

/** Why the branch takes no dish now, or null when it does. */
export function refusalReason(state: BranchOrderState): 'vacation' | 'closed' | null {
  if (state.isSelectedRestaurantOnVacation) return 'vacation';
  if (state.closenotice && !state.isPreOrderAccept) return 'closed';
  return null;
}

/** Loyalty points of a line of `count` units: only while the branch takes points and the dish has some. */
export function linePoints(dish: Pick<Dish, 'points_per_dish'>, isPointsEnable: boolean, count = 1): number {
  const points = toAmount(dish.points_per_dish);
  return isPointsEnable && points > 0 ? points * count : 0;
}

/** At a bar-mode table every tap makes its own line, so that batches sent to the kitchen stay apart. */
export function isBarModeDineIn(branch: Restaurant | null, orderType: string): boolean {
  return branch?.is_bar_mode === 'true' && orderType === 'dine_in';
}

/**
 * Counts one more unit of a plain dish onto its line in the cart. Only the first line of the dish
 * takes it, so one tap is always one unit. Returns whether a line took it.
 */
export function mergePlainDish(cart: CartEntry[], dish: Dish, isPointsEnable: boolean): boolean {
  const line = cart.find(entry => sameId(entry.dish_id, dish.id));
  if (!line) return false;
  line.count = toAmount(line.count) + 1;
  if (isPointsEnable && toAmount(dish.points_per_dish) > 0) line.points_per_dish = linePoints(dish, true, line.count);
  return true;
}

export function plainCartEntry(dish: Dish, isPointsEnable: boolean): CartEntry {
  return { dish_id: dish.id, count: 1, name: dish.name, points_per_dish: linePoints(dish, isPointsEnable) };
}

/** The line of a configured dish; it takes the dialog's very topping list. */
export function configuredCartEntry(selected: SelectedDish, isPointsEnable: boolean): CartEntry {
  const dish = selected.fullDishInfo as Dish;
  const size = isSizedDish(dish) ? chosenSize(dish, selected.size_index) : undefined;
  return {
    dish_id: dish.id,
    count: 1,
    name: size ? `${dish.name} (${size.name})` : dish.name,
    size_info: { size_id: selected.size_id, topping_info: selected.selectedTopings },
    points_per_dish: linePoints(dish, isPointsEnable),
  };
}

/** Cross-selling is offered when some question names a category that holds dishes. */
export function hasCrossSellingOffer(dish: Pick<Dish, 'cross_selling_products'>): boolean {
  return (dish.cross_selling_products ?? []).some(question => toAmount(question?.category?.count) > 0);
}
