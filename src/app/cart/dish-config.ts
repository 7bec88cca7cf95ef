import type { Dish, DishSize, Restaurant, Topping, ToppingGroup } from '../core/records';
import { toAmount } from '../core/format/money';
import type { SelectedTopping } from './order-object';

export { defaultSelectedDish, type SelectedDish } from './selected-dish';

/** The order type codes double as the price field names. */
export type OrderTypeCode = 'delivery' | 'pickup' | 'dine_in' | string;

/** Ids arrive as numbers or as texts; "7" and 7 name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function isSizedDish(dish: Pick<Dish, 'is_size'> | null | undefined): boolean {
  return dish?.is_size === 'true';
}

/** The branch record once it has loaded (null while loading, the empty list when none is selected). */
export function loadedBranch(details: unknown): Restaurant | null {
  return details && typeof details === 'object' && !Array.isArray(details) ? (details as Restaurant) : null;
}

export function priceFor(record: object | null | undefined, orderType: OrderTypeCode): number {
  return toAmount((record as Record<string, unknown> | null | undefined)?.[orderType]);
}

export function activeToppings(toppings: Topping[] | null | undefined): Topping[] {
  return Array.isArray(toppings) ? toppings.filter(t => t.status === 'true') : [];
}

/** The groups that count for the current choice: the chosen size's, else the dish's; null while a sized dish has no size. */
export function groupsInScope(dish: Dish, sizeIndex: number | null): ToppingGroup[] | null {
  if (isSizedDish(dish)) {
    if (sizeIndex === null) return null;
    return dish.sizes?.[sizeIndex]?.scenarios ?? [];
  }
  return dish.scenarios ?? [];
}

export function chosenSize(dish: Dish, sizeIndex: number | null): DishSize | undefined {
  return sizeIndex === null ? undefined : dish.sizes?.[sizeIndex];
}

/** Base price of one unit: the chosen size's (sized dish) or the dish's own, for the order type. */
export function basePrice(dish: Dish, sizeIndex: number | null, orderType: OrderTypeCode): number {
  return isSizedDish(dish) ? priceFor(chosenSize(dish, sizeIndex), orderType) : priceFor(dish, orderType);
}

export function toppingsTotal(selected: SelectedTopping[]): number {
  return selected.reduce((sum, t) => sum + toAmount(t.total), 0);
}

/**
 * A chosen topping as the dialog records it. A dropdown choice never counts below 0 (`clampNegative`);
 * a checkbox choice counts its own price, negative or not.
 */
export function newSelectedTopping(topping: Topping, group: ToppingGroup, orderType: OrderTypeCode, clampNegative: boolean): SelectedTopping {
  const price = priceFor(topping, orderType);
  const count = 1;
  return {
    topping_id: topping.id,
    count,
    price,
    delivery: toAmount(topping.delivery),
    pickup: toAmount(topping.pickup),
    dine_in: toAmount(topping.dine_in),
    total: clampNegative ? (price > 0 ? price : 0) : count * price,
    name: topping.name,
    senario_position: group.position,
    topping_position: topping.position,
    topping_tax: group.toppingTax,
  };
}

export function sortSelectedToppings(selected: SelectedTopping[]): void {
  selected.sort(
    (a, b) => toAmount(a.senario_position) - toAmount(b.senario_position) || toAmount(a.topping_position) - toAmount(b.topping_position),
  );
}

/** Removes every chosen topping with one of the ids; the list is changed in place. */
export function removeChosen(selected: SelectedTopping[], ids: unknown[]): void {
  for (let i = selected.length - 1; i >= 0; i--) {
    if (ids.some(id => sameId(id, selected[i].topping_id))) selected.splice(i, 1);
  }
}

export function findChosen(selected: SelectedTopping[], toppingId: unknown): SelectedTopping | undefined {
  return selected.find(t => sameId(t.topping_id, toppingId));
}

/** Every group of the dish: its own and those of each size. */
export function allGroups(dish: Dish): ToppingGroup[] {
  return [...(dish.scenarios ?? []), ...(dish.sizes ?? []).flatMap(size => size.scenarios ?? [])];
}

/** A size change starts afresh: no tick, no quantity, no group held at its maximum, anywhere in the dish. */
export function clearConfigurationMarks(dish: Dish): void {
  for (const group of allGroups(dish)) {
    delete group.disable_rest;
    for (const topping of group.topings ?? []) {
      delete topping.checked;
      delete topping.count_selected;
    }
  }
}

/** A choice from a select control: its change event carries the value; a plain value is accepted too. */
export function choiceValue(choice: unknown): unknown {
  if (choice && typeof choice === 'object') {
    const event = choice as { detail?: { value?: unknown }; target?: { value?: unknown } };
    return event.detail?.value ?? event.target?.value;
  }
  return choice;
}
