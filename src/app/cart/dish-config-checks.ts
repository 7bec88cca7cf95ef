import type { Dish, ToppingGroup } from '../core/records';
import type { FieldErrors } from '../core/state/app-object';
import { toAmount } from '../core/format/money';
import type { SelectedTopping } from './order-object';
import { findChosen, groupsInScope, isSizedDish } from './dish-config';

export const SIZE_SELECT_ERROR = 'please_select_a_size';
export const MANDATORY_TOPPING_ERROR = 'mandatory_toping_should_be_selected';
export const groupErrorKey = (groupId: unknown) => `error_in_scenario_${groupId}`;
export const toppingErrorKey = (toppingId: unknown) => `shoud_select_toping_${toppingId}`;

/**
 * The chosen count of one topping, 0 when it is not chosen. A mandatory topping of an "add-on"
 * group that is not chosen is flagged in `errors`.
 */
export function chosenCount(selected: SelectedTopping[], toppingId: unknown, mandatory: unknown, groupKind: unknown, errors: FieldErrors): number {
  const count = toAmount(findChosen(selected, toppingId)?.count);
  if (count === 0 && mandatory === 'true' && groupKind === 'add-on') {
    errors[toppingErrorKey(toppingId)] = true;
    errors[MANDATORY_TOPPING_ERROR] = true;
  }
  return count;
}

/** Units chosen in a group, all its toppings counted (shown or not). */
export function groupCount(group: ToppingGroup, selected: SelectedTopping[], errors: FieldErrors): number {
  return (group.topings ?? []).reduce((n, t) => n + chosenCount(selected, t.id, t.is_mandatory, group.btn_type, errors), 0);
}

/** A maximum of 0 (or none) means the backend set no maximum. */
function maximumOf(group: ToppingGroup): number {
  const max = toAmount(group.max_toping_count);
  return max > 0 ? max : Infinity;
}

/**
 * The check after every checkbox or quantity change: clears the mandatory groups' error marks,
 * holds a mandatory "optional" group at its maximum (`disable_rest`) and flags missing mandatory toppings.
 */
export function checkConfigurationLive(dish: Dish, sizeIndex: number | null, selected: SelectedTopping[], errors: FieldErrors): void {
  const groups = groupsInScope(dish, sizeIndex);
  if (!groups) return;
  for (const group of groups) {
    group.disable_rest = false;
    const n = groupCount(group, selected, errors);
    if (group.is_mandatory !== 'true') continue;
    errors[groupErrorKey(group.id)] = false;
    if (group.btn_type === 'optional' && n === maximumOf(group)) group.disable_rest = true;
  }
}

/** Whether a mandatory group's chosen units are within its counts. */
export function groupSatisfied(group: ToppingGroup, n: number): boolean {
  if (group.is_mandatory !== 'true') return true;
  const min = toAmount(group.min_toping_count);
  if (group.btn_type === 'optional') return n >= min && n <= maximumOf(group);
  return n >= min;
}

/**
 * The check when the dish is added: writes the error entries the dialog shows and tells whether
 * the dish may go into the cart. `errors` is expected to be empty on entry.
 */
export function checkConfigurationFinal(dish: Dish, sizeIndex: number | null, selected: SelectedTopping[], errors: FieldErrors): boolean {
  if (isSizedDish(dish) && sizeIndex === null) {
    errors['size_select'] = SIZE_SELECT_ERROR;
    return false;
  }
  let failed = false;
  for (const group of groupsInScope(dish, sizeIndex) ?? []) {
    if (!groupSatisfied(group, groupCount(group, selected, errors))) {
      errors[groupErrorKey(group.id)] = true;
      failed = true;
    }
  }
  if (failed || errors[MANDATORY_TOPPING_ERROR]) {
    errors[MANDATORY_TOPPING_ERROR] = true;
    return false;
  }
  return true;
}
