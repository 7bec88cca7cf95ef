/*
 * Runs the ordering dialog as one component whose type field decides which step is shown. Moves go
 * through navigateTo, which updates the history, switches type and title and tells the address
 * step whether it is entered or left; two named targets are handed to the branch step instead. The
 * step objects hold a reference to this host and share its public fields and the central app
 * state. Opening inputs must be set before ngOnInit, which prepares the first step, and
 * ngOnDestroy ends the timers and the postal picker.
 */
import { ChangeDetectionStrategy, Component, type DoCheck, ElementRef, Input, type OnDestroy, type OnInit, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { registerIcons } from '../../core/icons/register-icons';
import alarm from 'ionicons/dist/svg/alarm.svg' with { loader: 'text' };
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import closeCircle from 'ionicons/dist/svg/close-circle.svg' with { loader: 'text' };
import extensionPuzzle from 'ionicons/dist/svg/extension-puzzle.svg' with { loader: 'text' };
import fastFood from 'ionicons/dist/svg/fast-food.svg' with { loader: 'text' };
import footsteps from 'ionicons/dist/svg/footsteps.svg' with { loader: 'text' };
import informationCircle from 'ionicons/dist/svg/information-circle.svg' with { loader: 'text' };
import locate from 'ionicons/dist/svg/locate.svg' with { loader: 'text' };
import location from 'ionicons/dist/svg/location.svg' with { loader: 'text' };
import restaurant from 'ionicons/dist/svg/restaurant.svg' with { loader: 'text' };
import { IonIcon } from '../../core/icons/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ForgotPasswordPage } from '../../account/forgot-password/forgot-password.page';
import { LoginPage } from '../../account/login/login.page';
import { ProfileUpdatePage } from '../../account/profile-update/profile-update.page';
import { RegisterViaPage } from '../../account/register-via/register-via.page';
import { RegisterPage } from '../../account/register/register.page';
import { CrossSellingPage } from '../../cart/cross-selling/cross-selling.page';
import { ToppingsPage } from '../../cart/toppings/toppings.page';
import { CheckoutPage } from '../../checkout/checkout/checkout.page';
import { OrderSummeryPage } from '../../checkout/order-summery/order-summery.page';
import { PastOrderPage } from '../../checkout/past-order/past-order.page';
import { AdditivesAndSubstancesPage } from '../../info/additives-and-substances/additives-and-substances.page';
import { OpenHoursPage } from '../../info/open-hours/open-hours.page';
import { PagesPage } from '../../info/pages/pages.page';
import { TableReservationPage } from '../../info/table-reservation/table-reservation.page';
import { PostalAreaPickerComponent } from '../postal-areas/postal-area-picker.component';
import { AppService } from '../../core/app.service';
import { POPOVER_TYPES, type PopoverType } from '../../core/dialogs/popover-types';
import { MapsLibrary } from '../../core/platform/maps';
import { CurrentPosition } from '../../core/platform/position';
import type { CrossSellingQuestion, DiningTable, PostalArea, Restaurant } from '../../core/records';
import { advancedOr } from '../../shell/root-colors';
import { PostalAreaPicker } from '../postal-areas/postal-area-picker';
import { AddressStep } from './address-step';
import { BranchStep } from './branch-step';
import { historyAfterMove, isUsableKind } from './dialog-history';
import { FavouriteStep } from './favourite-step';
import { HostedScreens } from './hosted-screens';
import { OrderTypeStep } from './order-type-step';
import { PostalStep } from './postal-step';
import { HostTimers } from './host-timers';

const ORDER_TYPE_ICONS: Record<string, string> = { delivery: 'fast-food', pickup: 'footsteps', dine_in: 'restaurant' };

/**
 * Names are turned into their TYPE strings once, as the module loads. The cast hides a misspelt
 * name from the type check, and such a name would throw right here.
 */
const HOSTED_KINDS = new Set<string>(
  ['OPEN_HOURS', 'PAGES', 'LOGIN', 'USER_PROFILE', 'REGISTER_VIA', 'REGISTER', 'FORGOT_PASSWORD', 'TOPPINGS', 'CHECKOUT', 'ORDER_SUMMARY', 'PAST_ORDERS', 'CROSS_SELLING', 'ALLERGIES_AND_ADDITIVES', 'TABLE_RESERVATION'].map(
    kind => POPOVER_TYPES[kind as keyof typeof POPOVER_TYPES].TYPE,
  ),
);

/**
 * The two strings start work of the branch step and take navigateTo's second argument; a kind
 * record switches the dialog itself.
 */
export type HostTarget = PopoverType | 'restaurant-list' | 'menu-page';

/** Notice of an open table order at another branch, counting down to that branch's menu. */
export interface OpenTableOrderNotice {
  name: string;
  number: string | number;
  countDown: number;
  slug: string;
}

/**
 * The web layout's one dialog: a small step machine over the kinds of `POPOVER_TYPES`. An order
 * moves through order type, address or postal area, branch and table inside the same dialog;
 * hosted screens report through their outputs and the host turns each into its next step.
 */
@Component({
  selector: 'app-modal-popover',
  changeDetection: ChangeDetectionStrategy.Eager,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './modal-popover.component.html',
  styleUrl: './modal-popover.component.scss',
  // The hosted screens sit in deferred blocks: each loads when its kind is first shown.
  imports: [
    NgTemplateOutlet,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    PostalAreaPickerComponent,
    OpenHoursPage,
    PagesPage,
    LoginPage,
    ProfileUpdatePage,
    RegisterViaPage,
    RegisterPage,
    ForgotPasswordPage,
    ToppingsPage,
    CheckoutPage,
    OrderSummeryPage,
    PastOrderPage,
    CrossSellingPage,
    TableReservationPage,
    AdditivesAndSubstancesPage,
  ],
})
export class ModalPopoverComponent implements OnInit, DoCheck, OnDestroy {
  /**
   * Field initialisers run from top to bottom, so app has to stay above the postal picker and the
   * steps that are built from it or from this host.
   */
  readonly app = inject(AppService);
  readonly maps = inject(MapsLibrary);
  readonly position = inject(CurrentPosition);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly POPOVER_TYPES = POPOVER_TYPES;

  // ---- Inputs, set by the opener before the host is created ----
  @Input() type = '';
  @Input() title = '';
  @Input() slug: string | null = null;
  @Input() isOrderProcessing = false;
  @Input() dishImageURL = '';
  @Input() crossSellingProducts: CrossSellingQuestion[] = [];
  @Input() selectedDishCategory: unknown;
  @Input() isFromCrossSelling: boolean | undefined;
  @Input() justSelectDeliveryAddress = false;
  @Input() htmlContent = '';
  @Input() uniqueId = '';
  @Input() selectedBranch: Restaurant | null = null;
  @Input() selectedRestaurantTableList: DiningTable[] = [];
  @Input() justToSelectATable = false;
  @Input() origin = '';
  @Input() selectfavouriteRestaurant = false;
  @Input() justSelectOrderType = false;

  // ---- State ----
  historyStack: PopoverType[] = [];
  address = '';
  /**
   * Tells an address typed here from one that was left alone; only a typed one is undone on the
   * way back to the checkout.
   */
  addressInputChanged = false;
  /**
   * Shallow copy of the stored address, taken on the move from the checkout to the address step.
   */
  previousAddressData: Record<string, unknown> | null = null;
  isFromCheckoutToLocationSelect = false;
  isPostalModeEnable = false;
  readonly postal = new PostalAreaPicker(this.app);
  /**
   * Stays null when no dictionary object is found; hostText then translates each text by its key.
   */
  lang: Record<string, string> | null = null;
  availableDeliveryMethodsFranchise: string[] = [];
  selectedRestaurant: Restaurant | null = null;
  selectedTable: DiningTable | null = null;
  previousRestaurant: OpenTableOrderNotice | null = null;
  loadingFavourite = false;
  favouriteRestaurantDeliveryMethods: string[] = [];
  isFavouriteRestaurantDeliverySearch = false;
  selectedQuestionCategory: { name?: string } | null = null;
  reservationSuccess = '';

  /** Timers and pending work of this dialog; all end when it goes away. */
  readonly timers = new HostTimers();
  /**
   * Undefined while the field is not rendered, so readers must allow for that.
   */
  readonly addressField = viewChild<ElementRef<HTMLInputElement>>('addressField');
  readonly crossSellingScreen = viewChild<{ navigateBackInWebVersion?: () => void }>('crossSelling');

  // ---- Steps ----
  readonly orderTypeStep = new OrderTypeStep(this);
  /**
   * The steps receive the host while it is still being constructed and its inputs hold their
   * defaults. Anything that depends on an input has to wait until ngOnInit or later.
   */
  readonly addressStep = new AddressStep(this);
  readonly postalStep = new PostalStep(this);
  readonly branchStep = new BranchStep(this);
  readonly favouriteStep = new FavouriteStep(this);
  readonly hosted = new HostedScreens(this);

  // The postal form's state under the names the steps use.
  get postalCodeList(): PostalArea[] { return this.postal.areas; }
  /**
   * These getters read through to the picker on each access, so there is no second copy to keep in
   * step.
   */
  get postalCodeRestaurantList(): Restaurant[] { return this.postal.branches; }
  get postalFilterItem(): PostalArea[] { return this.postal.matches; }
  get selectedArea(): PostalArea | null { return this.postal.chosen; }
  get selected_postal(): string { return this.postal.text; }

  ngOnInit(): void {
    const state = this.app.appObject;
    // A login that belongs to an order knows it from the start, not from a timer racing the login.
    if (this.isOrderProcessing) state.isOrderProcess = true;
    this.orderTypeStep.prepare();
    // When the favourite step takes over, the rest is skipped: no postal list, no dictionary and
    // no autocomplete. Texts still work, since hostText falls back to the translation.
    if (this.favouriteStep.switchToFavouriteCard()) return;
    if (this.selectfavouriteRestaurant) this.addressStep.prepareFavouriteSearch();
    // The setting is compared as text, so a boolean true would not count.
    if (state.settings?.is_postalcode === 'true') this.postalStep.getPostalCodeList();
    this.loadDictionary();
    // A dialog opened directly on an address kind has not passed through navigateTo, so
    // addressStep.enter has not run and the autocomplete is requested here.
    if (this.isAddressKind(this.type) && !this.isPostalModeEnable) this.addressStep.attachAutocompleteLater(true);
  }

  /**
   * Angular calls this on every check of the host, so the work must be cheap and repeatable. The
   * forced toggle gives the same class however often it runs.
   */
  ngDoCheck(): void {
    this.addressStep.followStoredAddress();
    // The host's own steps fit their content; hosted screens get the full frame to scroll in.
    this.frame()?.classList.toggle('host-frame-fit', !this.hostsScreen);
  }

  ngOnDestroy(): void {
    // Also aborts the signal, so code that resumes after an await can see timers.ended and stop,
    // as onLoginSuccess does.
    this.timers.endAll();
    this.postal.dispose();
  }

  isAddressKind(type: string): boolean {
    return type === POPOVER_TYPES.LOCATION_SELECT.TYPE || type === POPOVER_TYPES.FAVOURITE_RESTAURANT_SEARCH.TYPE;
  }

  /** Moves to the next step: a kind record at once, a branch search or a branch choice later. */
  navigateTo(target: HostTarget, argument: unknown = null, back = false): void | Promise<void> {
    // Only the exact argument 'all' widens the search; null or anything else passes false.
    if (target === 'restaurant-list') return this.branchStep.searchBranches(argument === 'all');
    if (target === 'menu-page') return this.branchStep.chooseBranch(argument as Restaurant);
    // An unusable kind leaves type, title and history untouched. For example, pages with an empty
    // title, asked for at the checkout, leaves the checkout showing.
    if (!isUsableKind(target)) return;
    const T = POPOVER_TYPES;
    // Must come before switchTo, because this.type still names the step being left. From login by
    // way of register-via to register the stack becomes login, register-via. The title being left
    // is not passed on, so a title set for one visit can't be restored from here.
    this.historyStack = historyAfterMove(this.historyStack, this.type, target.TYPE, back);
    // Fills the field with the stored address name, or with an empty text when there is none.
    if (this.isAddressKind(target.TYPE)) this.address = this.app.appObject.myAddress?.name || '';
    if (this.type === T.CHECKOUT.TYPE && target.TYPE === T.LOCATION_SELECT.TYPE) {
      const stored = this.app.appObject.myAddress;
      // A copy is needed because the stored address may change while the customer types, and this
      // is what going back restores.
      if (stored) this.previousAddressData = { ...stored };
      this.isFromCheckoutToLocationSelect = true;
    } else {
      // Any other move clears the mark, including the way back, so the confirmation text returns
      // to its usual choice.
      this.isFromCheckoutToLocationSelect = false;
    }
    this.switchTo(target);
    // Runs after the switch, so the address step finds the new type in place when it starts.
    if (this.isAddressKind(target.TYPE)) this.addressStep.enter();
    else this.addressStep.leave();
  }

  /** Switches the kind directly, without touching the history. */
  switchTo(kind: PopoverType): void {
    this.type = kind.TYPE;
    this.title = kind.TITLE;
  }

  navigateBackward(): void {
    const newest = this.historyStack[this.historyStack.length - 1];
    // With an empty history there is nowhere to go, and the dialog stays open as it is.
    if (!newest) return;
    // Has to run before the move, since it compares the current type with the newest history row.
    this.restoreAddressTypedOver();
    this.navigateTo(newest, null, true);
    // The row goes even when navigateTo ignored it. A title-less pages row at the checkout leaves
    // the type alone and the stack empty, so the next press can't get stuck on it.
    if (this.historyStack.length) this.historyStack = this.historyStack.slice(0, -1);
  }

  close(data: unknown = null): void {
    // Closing from the address step counts as leaving it, so the same restore applies as for the
    // back arrow.
    this.restoreAddressTypedOver();
    void this.dismiss(data);
  }

  /** Closes this host's own dialog, whatever else is open above or below it. */
  async dismiss(data: unknown = null): Promise<void> {
    const frame = this.frame();
    // A failed dismissal is swallowed, which lets callers start this without awaiting it. Outside
    // a modal nothing happens.
    if (frame) await frame.dismiss(data).catch(() => undefined);
  }

  /** Leaving the address step that came from the checkout drops an address typed there. */
  private restoreAddressTypedOver(): void {
    const newest = this.historyStack[this.historyStack.length - 1];
    // Three things must hold: the newest row is the checkout, the address step is showing, and the
    // customer typed. Without typing, an address set by a lookup is kept.
    if (newest?.TYPE === POPOVER_TYPES.CHECKOUT.TYPE && this.type === POPOVER_TYPES.LOCATION_SELECT.TYPE && this.addressInputChanged) {
      // Stores a fresh copy, so later changes to the address don't reach the saved one. With
      // nothing saved, the spread of null gives an empty object.
      this.app.appObject.myAddress = { ...(this.previousAddressData as any) };
    }
  }

  /** The modal that holds this host. */
  frame(): HTMLIonModalElement | null {
    // Null when the host stands outside a modal, which is why callers use optional access.
    return this.element.nativeElement.closest('ion-modal');
  }

  private loadDictionary(): void {
    // The translation library hands back the key itself when it finds nothing, so a plain string
    // here means no dictionary.
    const dictionary = this.app.translate.instant('key');
    this.lang = dictionary && typeof dictionary === 'object' ? (dictionary as Record<string, string>) : null;
  }

  constructor() {
    registerIcons({ alarm, arrowBack, checkmarkCircle, close, closeCircle, extensionPuzzle, fastFood, footsteps, informationCircle, locate, location, restaurant });
  }

  // ---- Step views ----
  readonly orderTypePress = (orderType: string) => this.orderTypeStep.press(orderType);
  /**
   * Arrow fields keep this bound, so they can be passed on as plain functions.
   */
  readonly favouritePress = (orderType: string) => this.favouriteStep.onFavoriteModeDeliveryMethodSelect(orderType);

  orderTypeIcon(orderType: string): string {
    return ORDER_TYPE_ICONS[orderType] ?? 'restaurant';
  }

  /** The address form's confirmation text. */
  get addressConfirmKey(): string {
    // The checkout case comes first and wins over each franchise setting.
    if (this.isFromCheckoutToLocationSelect) return 'key.choose_address';
    const franchise = this.app.appObject.settings?.is_franchise;
    // A franchise 'true' asks to find a restaurant unless a favourite's delivery address is being
    // searched. A missing or 'false' setting gives the same text, so 'true' together with that
    // search is what reaches order_now_web.
    if ((franchise === 'true' && !this.isFavouriteRestaurantDeliverySearch) || !franchise || franchise === 'false') return 'key.find_a_restaurant_web';
    return 'key.order_now_web';
  }

  /** Hosted screens bring their own scrolling content area. */
  get hostsScreen(): boolean {
    return HOSTED_KINDS.has(this.type);
  }

  // ---- Header ----
  get showsHeader(): boolean {
    const T = POPOVER_TYPES;
    return ![T.FAVOURITE_RESTAURANT_SELECT.TYPE, T.FAVOURITE_RESTAURANT_SELECTED.TYPE, T.UNABLE_TO_COMPLETE_ORDER.TYPE].includes(this.type as any);
  }

  /** A colour of the theme: its `advanced` field when those are switched on, else the plain one. */
  themed(advancedField: string, fallbackField: string): string | null {
    // An empty colour becomes null, so a style binding drops the property instead of setting an
    // empty value.
    return advancedOr(this.app.activeTheme, advancedField, fallbackField) || null;
  }

  colour(field: string): string | null {
    // Theme fields may hold other things than text; those and empty strings count as no colour.
    const value = this.app.activeTheme[field];
    return typeof value === 'string' && value ? value : null;
  }
}
