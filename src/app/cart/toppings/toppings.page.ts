import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import type { Dish, Topping, ToppingGroup } from '../../core/records';
import { activeToppings, findChosen, loadedBranch } from '../dish-config';
import { openCartDialog } from '../cart-dialogs';
import { countsAsRange, preselectsFirst, showsCheckboxes, showsDropdown, showsPlus, showsStepper, shownGroups } from './toppings-view';

/** The dish dialog: size, topping groups and the add button, all state held by `selectedDish`. */
@Component({
  selector: 'app-toppings',
  // Reads the shared state directly, so it is checked with every change.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './toppings.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    TranslatePipe,
    ...PRICE_FORMATTERS,
  ],
})
export class ToppingsPage implements OnInit {
  readonly app = inject(AppService);
  @Input() isFromCrossSelling = false;

  readonly shownGroups = shownGroups;
  readonly activeToppings = activeToppings;
  readonly showsStepper = showsStepper;
  readonly showsPlus = showsPlus;
  readonly range = countsAsRange;
  /** Toppings already preselected in dropdowns, so each is entered once. */
  private autoSelected: unknown[] = [];

  get dish(): Dish {
    return this.app.selectedDish.fullDishInfo as Dish;
  }

  get sizeGroups(): ToppingGroup[] {
    const index = this.app.selectedDish.size_index;
    return index === null ? [] : shownGroups(this.dish.sizes?.[index]?.scenarios);
  }

  get dishGroups(): ToppingGroup[] {
    return this.dish.is_customise === 'true' ? shownGroups(this.dish.scenarios) : [];
  }

  ngOnInit(): void {
    this.app.appObject.errors = {};
    this.app.hideCartButton = true;
    this.preselectDropdowns();
  }

  checkboxes(group: ToppingGroup): boolean {
    return showsCheckboxes(group, this.app.getSelectedRestaurantSingleOptionSelectCondition());
  }

  dropdown(group: ToppingGroup): boolean {
    return showsDropdown(group, this.app.getSelectedRestaurantSingleOptionSelectCondition());
  }

  chosenIdIn(group: ToppingGroup): unknown {
    return (group.topings ?? []).find(t => findChosen(this.app.selectedDish.selectedTopings, t.id))?.id;
  }

  error(key: string): unknown {
    return this.app.appObject.errors[key];
  }

  chooseSize(event: unknown): void {
    this.app.setSelectedSize(event);
    this.autoSelected = [];
    this.preselectDropdowns();
  }

  tick(event: unknown, topping: Topping, group: ToppingGroup, index: number): void {
    this.app.selectTopingAddon(event, topping, group, index);
  }

  addToCart(): void {
    void this.app.addSizeToCart(this.isFromCrossSelling);
  }

  dismiss(): void {
    void this.app.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
    if (this.app.cartIsOpen) void openCartDialog(this.app);
    else this.app.hideCartButton = false;
  }

  private preselectDropdowns(): void {
    const leavesOpen = loadedBranch(this.app.appObject.selectedRestaurantDetails)?.is_toping_auto_select === 'true';
    for (const group of [...this.sizeGroups, ...this.dishGroups]) {
      if (!this.dropdown(group) || !preselectsFirst(group, leavesOpen)) continue;
      const first = activeToppings(group.topings)[0];
      if (first && !this.autoSelected.includes(first.id)) {
        this.autoSelected.push(first.id);
        this.app.selectTopingOp2(first.id, group);
      }
    }
  }
}
