/*
 * Draws the dialog in which a dish's size and toppings are chosen and hands each choice to
 * AppService, which holds the selection; the page itself tracks which dropdown toppings it has
 * preselected and whether its own add is running or done. On init and after a size change it walks
 * the size's groups, then the dish's, and enters the first active topping of each dropdown that
 * should not start empty. So the selected dish must be set in the app before the page is created.
 * A close without an add is reported to a waiting cross-selling dialog.
 */
import { NgTemplateOutlet } from '@angular/common';
import { AfterContentInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import addCircleOutline from 'ionicons/dist/svg/add-circle-outline.svg' with { loader: 'text' };
import cartOutline from 'ionicons/dist/svg/cart-outline.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import extensionPuzzleOutline from 'ionicons/dist/svg/extension-puzzle-outline.svg' with { loader: 'text' };
import removeCircleOutline from 'ionicons/dist/svg/remove-circle-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { defineSelectElements } from '../../core/platform/select-elements';
import type { Dish, Topping, ToppingGroup } from '../../core/records';
import { advancedOr, themeColor } from '../../shell/root-colors';
import { activeToppings, findChosen, loadedBranch } from '../dish-config';
import { openCartDialog } from '../cart-dialogs';
import { countsAsRange, preselectsFirst, showsCheckboxes, showsDropdown, showsPlus, showsStepper, shownGroups } from './toppings-view';

/** The dish dialog: size, topping groups and the add button, all state held by `selectedDish`. */
@Component({
  selector: 'app-toppings',
  // Reads the shared state directly, so it is checked with every change.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './toppings.page.html',
  styleUrls: ['../popup-box.scss', './toppings.page.scss'],
  host: { '[style.--radio-color]': 'radioColor || null' },
  imports: [
    IonCheckbox,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    NgTemplateOutlet,
    TranslatePipe,
    ...PRICE_FORMATTERS,
  ],
  // The size and topping selects are the plain elements, defined apart from this page's code
  // (the menus define them while idle; see defineSelectElements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ToppingsPage implements OnInit, DoCheck, AfterContentInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly changes = inject(ChangeDetectorRef);
  @Input() isFromCrossSelling = false;
  /** Shown inside the web dialog host, which draws the title bar; the web layout's default. */
  @Input() bodyOnly?: boolean;

  readonly activeToppings = activeToppings;
  readonly showsStepper = showsStepper;
  readonly showsPlus = showsPlus;
  readonly range = countsAsRange;
  /** Toppings already preselected in dropdowns, so each is entered once. */
  autoSelected: unknown[] = [];
  radioColor = '';
  /**
   * Number of addToCart calls still awaited, so overlapping calls do not clear each other's mark.
   */
  private addsInFlight = 0;
  private added = false;

  constructor() {
    registerIcons({ addCircleOutline, cartOutline, close, extensionPuzzleOutline, removeCircleOutline });
    // Not awaited, and a failure is dropped, so the dialog opens either way; selects already drawn
    // are upgraded once their elements are defined.
    void defineSelectElements().catch(() => undefined);
  }

  /**
   * An explicit `bodyOnly` wins over the layout: false draws the title bar even in the web
   * version, and when unset it falls back to isWebVersion.
   */
  get framed(): boolean {
    return !(this.bodyOnly ?? this.app.isWebVersion);
  }

  /**
   * Until a dish is chosen this is an empty list, whose dish fields read as undefined, so both
   * group getters then give no groups.
   */
  get dish(): Dish {
    return this.app.selectedDish.fullDishInfo as Dish;
  }

  get sizesAsButtons(): boolean {
    return loadedBranch(this.app.appObject.selectedRestaurantDetails)?.sizes_as_buttons === 'true';
  }

  /**
   * Position 0 is a valid size, so only null counts as none chosen. A position without a size
   * gives an empty list.
   */
  get sizeGroups(): ToppingGroup[] {
    const index = this.app.selectedDish.size_index;
    return index === null ? [] : this.getActiveScenarios(this.dish.sizes?.[index]?.scenarios);
  }

  get dishGroups(): ToppingGroup[] {
    return this.dish.is_customise === 'true' ? this.getActiveScenarios(this.dish.scenarios) : [];
  }

  get titleIconColor(): string | null {
    return advancedOr(this.app.activeTheme, 'popupTitleIcon', 'primaryColor') || null;
  }

  get addButtonColors(): { background: string | null; text: string | null } {
    const theme = this.app.activeTheme;
    return {
      background: advancedOr(theme, 'addToCartButton', 'primaryColor') || null,
      text: advancedOr(theme, 'addToCartButtonText', 'primaryTextColor') || null,
    };
  }

  ngOnInit(): void {
    // The errors live in the app and not in this page, so those left by an earlier dish would
    // otherwise show here.
    this.app.appObject.errors = {};
    this.preselectDropdowns();
  }

  ngDoCheck(): void {
    this.radioColor = themeColor(this.app.activeTheme['primaryColor']);
  }

  ngAfterContentInit(): void {
    this.changes.detectChanges();
  }

  /**
   * An add that is still running also keeps this silent, since the dialog may be closed before
   * addToCart gets its answer.
   */
  ngOnDestroy(): void {
    // Tells a waiting cross-selling dialog that this one closed without adding its dish.
    if (this.isFromCrossSelling && this.addsInFlight === 0 && !this.added) this.app.watchAddToCartFromCrossSelling({ status: 'closed' });
  }

  getActiveScenarios(groups: ToppingGroup[] | null | undefined): ToppingGroup[] {
    return shownGroups(groups);
  }

  getActiveToppings(toppings: Topping[] | null | undefined): Topping[] {
    return activeToppings(toppings);
  }

  /** Enters a dropdown's first topping once, however often the dialog is drawn. */
  addFirstToping(toppingId: unknown, group: ToppingGroup): void {
    if (this.autoSelected.includes(toppingId)) return;
    this.autoSelected.push(toppingId);
    this.app.selectTopingOp2({ detail: { value: toppingId } }, group);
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

  /**
   * The size goes to the app first, because the groups are read through `size_index`. The list is
   * then emptied, or a first topping already entered for the earlier size would be skipped.
   */
  chooseSize(event: unknown): void {
    this.app.setSelectedSize(event);
    this.autoSelected = [];
    this.preselectDropdowns();
  }

  tick(event: unknown, topping: Topping, group: ToppingGroup, index: number): void {
    this.app.selectTopingAddon(event, topping, group, index);
  }

  /**
   * The count rises before the await, so a destroy during the add sees it. A result of false or an
   * error leaves `added` as it was, and `finally` lowers the count, so a later close is still
   * reported if nothing was added.
   */
  async addToCart(): Promise<void> {
    this.addsInFlight++;
    try {
      if (await this.app.addSizeToCart(this.isFromCrossSelling)) this.added = true;
    } finally {
      this.addsInFlight--;
    }
  }

  dismiss(): void {
    void this.app.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
    if (this.app.cartIsOpen) void openCartDialog(this.app);
  }

  private preselectDropdowns(): void {
    // At 'true' a mandatory group with minimum and maximum 1 starts empty; other dropdowns are
    // still preselected.
    const leavesOpen = loadedBranch(this.app.appObject.selectedRestaurantDetails)?.is_toping_auto_select === 'true';
    for (const group of [...this.sizeGroups, ...this.dishGroups]) {
      if (!this.dropdown(group) || !preselectsFirst(group, leavesOpen)) continue;
      // A group whose toppings are all inactive has no first one and is passed over.
      const first = activeToppings(group.topings)[0];
      if (first) this.addFirstToping(first.id, group);
    }
  }
}
