import type { Dish } from '../core/records';
import type { SelectedTopping } from './order-object';

/** The dish being configured in the toppings dialog (`selectedDish` of the app; not saved). */
export interface SelectedDish {
  /** Price of one configured unit: base price plus the chosen toppings. */
  total: number;
  /** The toppings' part of `total`. */
  toping_total: number;
  /** Position of the chosen size in `sizes`, or null while none is chosen. */
  size_index: number | null;
  size_id: number | string | null;
  /** Kept sorted by group position, then topping position. */
  selectedTopings: SelectedTopping[];
  /** Deep copy of the dish; an empty list until the first dialog opens. */
  fullDishInfo: Dish | [];
}

export function defaultSelectedDish(): SelectedDish {
  return { total: 0, toping_total: 0, size_index: null, size_id: null, selectedTopings: [], fullDishInfo: [] };
}
