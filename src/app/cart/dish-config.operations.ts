import type { AppService } from '../core/app.service';
import type { Dish, Topping, ToppingGroup } from '../core/records';
import {
  activeToppings,
  basePrice,
  choiceValue,
  clearConfigurationMarks,
  findChosen,
  isSizedDish,
  loadedBranch,
  newSelectedTopping,
  removeChosen,
  sameId,
  type SelectedDish,
  sortSelectedToppings,
  toppingsTotal,
} from './dish-config';
import { checkConfigurationLive, chosenCount } from './dish-config-checks';
import { openToppingsDialog } from './cart-dialogs';
import { openOnce } from '../core/dialogs/dialog-gate';
import { dialogFlagsOf } from '../core/dialogs/phone-dialogs';

/** Configuring a dish with sizes or toppings: the state behind the toppings dialog and its controls. */
export class DishConfiguration {
  constructor(private readonly app: AppService) {}

  private get selected(): SelectedDish {
    return this.app.selectedDish;
  }

  /** The dish copy being configured (set by `topingPopupOpen`). */
  private get dish(): Dish {
    return this.selected.fullDishInfo as Dish;
  }

  private get orderType(): string {
    return this.app.appObject.selectedDeliveryMethod;
  }

  /**
   * Prepares `selectedDish` for the dish and opens the toppings dialog; a tap while a toppings
   * dialog is opening or open does nothing, so it cannot swap the dish under the open one.
   */
  async topingPopupOpen(dish: Dish, fromCrossSelling = false): Promise<void> {
    await openOnce(this.app, 'toppings', () => this.openToppingsFor(dish, fromCrossSelling));
  }

  private async openToppingsFor(dish: Dish, fromCrossSelling: boolean): Promise<void> {
    const release = dialogFlagsOf(this.app).hold({ progressing: dish });
    try {
      await this.prepareAndOpen(dish, fromCrossSelling);
    } finally {
      release();
    }
  }

  private async prepareAndOpen(dish: Dish, fromCrossSelling: boolean): Promise<void> {
    this.app.selectedDish = {
      total: 0,
      toping_total: 0,
      size_index: null,
      size_id: isSizedDish(dish) ? (dish.sizes?.[0]?.id ?? null) : null,
      selectedTopings: [],
      fullDishInfo: structuredClone(dish),
    };
    if (loadedBranch(this.app.appObject.selectedRestaurantDetails)?.is_size_auto_select !== 'true') {
      this.selected.size_index = 0;
      this.calcSelectedDishTotal();
    }
    await openToppingsDialog(this.app, fromCrossSelling);
  }

  /** A size choice starts the configuration afresh. */
  setSelectedSize(choice: unknown): void {
    const position = Number(choiceValue(choice));
    const size = Number.isInteger(position) ? this.dish.sizes?.[position] : undefined;
    if (!size) return;
    this.selected.selectedTopings = [];
    clearConfigurationMarks(this.dish);
    this.selected.size_index = position;
    this.selected.size_id = size.id;
    this.calcSelectedDishTotal();
  }

  /** A dropdown group holds one topping: the chosen one replaces the group's earlier choice. */
  selectTopingOp2(choice: unknown, group: ToppingGroup): void {
    const id = choiceValue(choice);
    const toppings = group.topings ?? [];
    const selected = this.selected.selectedTopings;
    removeChosen(
      selected,
      toppings.map(t => t.id),
    );
    const topping = toppings.find(t => sameId(t.id, id));
    if (topping) selected.push(newSelectedTopping(topping, group, this.orderType, true));
    sortSelectedToppings(selected);
    this.calcSelectedDishTotal();
  }

  /** A checkbox click ticks or unticks the topping. */
  selectTopingAddon(_event: unknown, topping: Topping, group: ToppingGroup, _index?: number): void {
    const selected = this.selected.selectedTopings;
    if (topping.checked) {
      removeChosen(selected, [topping.id]);
      topping.checked = false;
    } else if (!findChosen(selected, topping.id)) {
      selected.push(newSelectedTopping(topping, group, this.orderType, false));
      topping.checked = true;
      topping.count_selected = 1;
      sortSelectedToppings(selected);
    }
    this.validateDishSenarioToppingConfigsRealTime();
    this.calcSelectedDishTotal();
  }

  topingInc(_event: unknown, topping: Topping, _groupPosition?: number, _toppingPosition?: number): void {
    this.changeQuantity(topping, +1);
  }

  /** Never below 1: the checkbox removes the topping. */
  topingDec(_event: unknown, topping: Topping, _groupPosition?: number, _toppingPosition?: number): void {
    this.changeQuantity(topping, -1);
  }

  private changeQuantity(topping: Topping, step: 1 | -1): void {
    const chosen = findChosen(this.selected.selectedTopings, topping.id);
    if (chosen && chosen.count + step >= 1) {
      chosen.count += step;
      chosen.total = chosen.price * chosen.count;
      topping.count_selected = (topping.count_selected ?? 0) + step;
      this.validateDishSenarioToppingConfigsRealTime();
    }
    this.calcSelectedDishTotal();
  }

  /** The base price at once; the toppings' part follows a timer tick later, read from the selection as it is then. */
  calcSelectedDishTotal(): void {
    const selected = this.selected;
    if (isSizedDish(this.dish) && selected.size_index === null) return;
    selected.total = basePrice(this.dish, selected.size_index, this.orderType);
    selected.toping_total = 0;
    if (!selected.selectedTopings.length) return;
    setTimeout(() => {
      const now = this.app.selectedDish;
      if (now !== selected || (isSizedDish(this.dish) && now.size_index === null)) return;
      now.toping_total = toppingsTotal(now.selectedTopings);
      now.total = basePrice(this.dish, now.size_index, this.orderType) + now.toping_total;
    }, 0.1);
  }

  validateDishSenarioToppingConfigsRealTime(): void {
    try {
      checkConfigurationLive(this.dish, this.selected.size_index, this.selected.selectedTopings, this.app.appObject.errors);
    } catch (error) {
      console.error(error);
    }
  }

  check_is_selected(toppingId: unknown, mandatory: unknown, groupKind: unknown): number {
    return chosenCount(this.selected.selectedTopings, toppingId, mandatory, groupKind, this.app.appObject.errors);
  }

  getActiveToppings(toppings: Topping[] | null | undefined): Topping[] {
    return activeToppings(toppings);
  }

  /** The branch shows every "optional" group as checkboxes. */
  getSelectedRestaurantSingleOptionSelectCondition(): boolean {
    return loadedBranch(this.app.appObject.selectedRestaurantDetails)?.display_checkboxes_for_single_topping_select_option === 'true';
  }
}
