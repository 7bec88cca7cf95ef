/*
 * Holds the order-type dialog's inputs and screen state, carries out its start and passes button
 * presses on to helpers. ngOnInit waits for the restored app state, lets planStart decide, then
 * opens a favourite step or prepares order types, table step and address binding. The two flows
 * receive the page itself and so work on its fields, while the getters derive what is shown from
 * those fields and the app state. Leaving must release what is still running: back() drops the
 * address binding, dismiss() stops the countdown and destruction does both.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import bicycleOutline from 'ionicons/dist/svg/bicycle-outline.svg' with { loader: 'text' };
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import closeCircle from 'ionicons/dist/svg/close-circle.svg' with { loader: 'text' };
import fastFoodOutline from 'ionicons/dist/svg/fast-food-outline.svg' with { loader: 'text' };
import footstepsOutline from 'ionicons/dist/svg/footsteps-outline.svg' with { loader: 'text' };
import locationOutline from 'ionicons/dist/svg/location-outline.svg' with { loader: 'text' };
import settingsOutline from 'ionicons/dist/svg/settings-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import type { DiningTable, Restaurant } from '../../core/records';
import { isMultiBranchFranchise } from '../branches/branch-list-rules';
import { PostalAreaPicker } from '../postal-areas/postal-area-picker';
import { PostalAreaPickerComponent } from '../postal-areas/postal-area-picker.component';
import { AddressBinding } from './address-binding';
import { dialogColors, type DialogColors } from './dialog-colors';
import { favouriteCardView, type FavouriteCardView } from './favourite-card';
import { OrderTypeDialogFlow } from './order-type-dialog.flow';
import { planStart, shownOrderTypes } from './order-type-rules';
import { isAddressStep, isFlagSet, orderTypeIcon, stepFrame, type StepFrame } from './order-type-steps';
import { TableCountdown } from './table-step';
import { TableStepFlow } from './table-step.flow';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/**
 * The phone dialog in which a customer chooses how to order: order type, then an address or a
 * postal area, the favourite branch or a table. In the web layout it shows only the content
 * of its order-type, address, postal-area and favourite steps, for the web dialog host.
 */
@Component({
  selector: 'app-select-order-type',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './select-order-type.page.html',
  styleUrl: './select-order-type.page.scss',
  imports: [
    PressableDirective,
    NgTemplateOutlet,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    PostalAreaPickerComponent,
  ],
})
export class SelectOrderTypePage implements OnInit, OnDestroy {
  /**
   * Must stay above the helpers below: class fields are set in source order, and the picker and
   * the address binding take this service as they are built.
   */
  readonly app = inject(AppService);

  /**
   * Both an input and the step now shown: back() writes it, and a value without a frame of its own
   * gets the order-type title.
   */
  @Input() currentUI = 'order-type';
  /**
   * The flags may arrive as texts, and 'false' is truthy, so read them through isFlagSet or the
   * getters below, never directly.
   */
  @Input() just_select_address: boolean | string = false;
  @Input() just_select_order_type: boolean | string = false;
  /**
   * A given branch rules out the favourite card, the favourite link and the franchise-wide types,
   * even when it has no opening details to work out its own types from.
   */
  @Input() selected_branch: Restaurant | null = null;
  @Input() selectFavouriteRestaurant: boolean | string = false;
  @Input() showAll: boolean | string = false;
  @Input() tableSelectRestaurant: Restaurant | null = null;
  @Input() is_from_checkout_page: boolean | string = false;
  @Input() isFromMenuPage: boolean | string = false;
  /** The dialog's own modal, handed in by the modal controller; absent when hosted or routed. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * Undefined while the address form is not rendered.
   */
  @ViewChild('googleaddress') googleaddress?: IonInput;

  /**
   * Filled at the start when the plan asks for franchise types; while it is empty, orderTypes
   * falls back to the service's list.
   */
  availableDeliveryMethodsFranchise: string[] = [];
  isPostalCodeEnabled = false;
  isFavouriteRestaurantDeliverySearch = false;
  loadingFavourite = false;
  readonly postalPicker = new PostalAreaPicker(this.app);
  tableListOfRestaurant: DiningTable[] = [];
  selectedTable: DiningTable | null = null;
  previousRestaurant = '';
  /** The menu the active-order notice leads to: the open order's own branch when it is elsewhere. */
  activeOrderSlug = '';
  readonly countdown = new TableCountdown();

  /**
   * Takes a function, not the field: at this point the field does not exist yet, and the form can
   * go away and come back with a new one.
   */
  readonly addressBinding = new AddressBinding(this.app, () => this.googleaddress);
  /**
   * Gets the page before tableFlow and closed are assigned, so a flow may use those only once
   * construction is over.
   */
  readonly flow = new OrderTypeDialogFlow(this);
  readonly tableFlow = new TableStepFlow(this, slug => this.flow.openMenu(slug));
  /**
   * Templates reach only members of the class, so the imported function needs a field of its own.
   */
  readonly orderTypeIcon = orderTypeIcon;
  /** True once the dialog has gone away; late replies then change nothing on screen. */
  closed = false;

  constructor() {
    registerIcons({ arrowBack, bicycleOutline, checkmarkCircle, close, closeCircle, fastFoodOutline, footstepsOutline, locationOutline, settingsOutline });
  }

  // ---- Reading the inputs and the state ----
  get justSelectAddress(): boolean {
    return isFlagSet(this.just_select_address);
  }
  get justSelectOrderType(): boolean {
    return isFlagSet(this.just_select_order_type);
  }
  get fromCheckout(): boolean {
    return isFlagSet(this.is_from_checkout_page);
  }
  get fromMenuPage(): boolean {
    return isFlagSet(this.isFromMenuPage);
  }
  get multiBranchFranchise(): boolean {
    // Reads the settings at each access, so the answer follows them when the app state changes.
    return isMultiBranchFranchise(this.app.appObject.settings);
  }
  get frame(): StepFrame {
    return stepFrame(this.currentUI);
  }
  get colors(): DialogColors {
    return dialogColors(this.app.activeTheme);
  }
  get isAddressStep(): boolean {
    return isAddressStep(this.currentUI);
  }
  get orderTypes(): string[] {
    // The page itself serves as the inputs. In a franchise without a given branch, a franchise
    // list of dine_in wins over a service list of delivery and pickup; if it is empty, the
    // service's two are shown.
    return shownOrderTypes(this, this.app.appObject.settings, this.app.availableDeliveryMethods ?? [], this.availableDeliveryMethodsFranchise);
  }
  get showsFavouriteLink(): boolean {
    return !this.selected_branch && !this.justSelectOrderType && this.app.appObject.settings?.is_franchise === 'true';
  }
  get favourite(): Restaurant | null {
    return this.app.appObject.favouriteRestaurant ?? null;
  }
  get favouriteCard(): FavouriteCardView {
    return favouriteCardView(this.favourite?.openDetails);
  }
  get addressErrors(): unknown[] {
    // Errors may come as a list or as an object keyed by anything; listOf turns both into a list,
    // and a missing entry into an empty one.
    return listOf(this.app.appObject.errors?.['address']);
  }
  get orderTable(): DiningTable | null {
    return this.app.appObject.orderObject?.selectedTable ?? null;
  }

  // ---- Start ----
  async ngOnInit(): Promise<void> {
    // The plan depends on the settings and the stored favourite, so it must not be made before the
    // saved state is back.
    await this.app.whenStateRestored();
    // The dialog can be destroyed during the wait. Going on would start a countdown or a binding
    // after ngOnDestroy has already cleaned up.
    if (this.closed) return;
    const state = this.app.appObject;
    const settings = state.settings;
    const plan = planStart(this, settings, !!state.favouriteRestaurant);
    // This list and the postal mode are set before the early returns, so they are ready if the
    // order-type step is reached from a favourite step.
    if (plan.franchiseTypes) this.availableDeliveryMethodsFranchise = this.app.getAvailableOrderMethodsFromBranches();
    this.isPostalCodeEnabled = plan.isPostalCodeEnabled;
    // Returning here ends the start: no offered types are worked out, no table step begins and no
    // address field is bound.
    if (plan.opensWith === 'favourite-card') return this.flow.showFavouriteCard();
    if (plan.opensWith === 'favourite-search') return this.flow.startFavouriteSearch();
    // The result is not used here because orderTypes reads availableDeliveryMethods from the
    // service.
    if (plan.offeredTypesOf === 'selected-branch') this.app.findSelectedRestaurantOrderTypesV2(this.selected_branch);
    else if (plan.offeredTypesOf === 'main-restaurant') this.app.findSelectedRestaurantOrderTypesV2(settings.main_restaurant);
    // The web dialog host has its own table step.
    if (plan.tableStep && !this.app.isWebVersion) void this.tableFlow.startTableStep();
    // The autocomplete is bound 2 s later with the app marked busy until then, so anything that
    // removes the form earlier has to call dispose.
    if (plan.checkoutAddress) this.addressBinding.bindLaterAtStart();
  }

  ngOnDestroy(): void {
    // Set before the clean-up, so whatever finishes from here on already finds the dialog closed.
    this.closed = true;
    this.addressBinding.dispose();
    this.countdown.stop();
  }

  // ---- Frame ----
  back(): void {
    // The address form goes away, and with it what was bound to its field.
    this.addressBinding.dispose();
    // Leads to the order-type step from whichever step is showing, not to the one visited before.
    this.currentUI = 'order-type';
  }

  /** The close icon; shown as a routed page, it leads home instead. */
  close(): Promise<void> {
    // Three situations: a modal is dismissed by itself, the web layout closes through the app
    // service, and a phone page with no modal can only navigate away.
    if (!this.modal && !this.app.isWebVersion) {
      void this.app.router.navigate(['/home']);
      return Promise.resolve();
    }
    return this.dismiss();
  }

  /** Closes this dialog (never another one) with `{dismissed: true}`, or without data. */
  async dismiss(withData = true): Promise<void> {
    // Comes before the wait for the modal, so the countdown does not run on while the dialog
    // closes.
    this.countdown.stop();
    const data = withData ? { dismissed: true } : undefined;
    // A rejected dismissal is turned into false, so callers can await this without handling
    // errors. Only the modal receives the data. On phones without a modal nothing closes here,
    // which is why close() deals with the routed page first.
    if (this.modal) await this.modal.dismiss(data).catch(() => false);
    else if (this.app.isWebVersion) this.app.modalDismiss();
  }

  // ---- Handlers, one per button of the steps ----
  selectOrderType(type: string): Promise<void> {
    return this.flow.selectOrderType(type);
  }
  selectTypeAsDelivery(): Promise<void> {
    return this.flow.selectTypeAsDelivery();
  }
  onPostalCodeSelect(): Promise<void> {
    return this.flow.onPostalCodeSelect();
  }
  onFavoriteModeDeliveryMethodSelect(type: string): Promise<void> {
    return this.flow.onFavoriteModeDeliveryMethodSelect(type);
  }
  goToNearbyRestaurantList(): Promise<void> {
    return this.flow.goToNearbyRestaurantList();
  }
  changeFavouriteRestaurant(): Promise<void> {
    return this.flow.changeFavouriteRestaurant();
  }
  selectATable(): Promise<void> {
    return this.tableFlow.selectATable();
  }
  cancelTableSelect(): Promise<void> {
    return this.dismiss();
  }
  startCountDown(slug: string): void {
    this.tableFlow.startCountDown(slug);
  }
  goToTableMenu(): Promise<void> {
    // The fallback uses || because activeOrderSlug starts as an empty text, which ?? would keep.
    // With '' and a table branch 'brovalis-hafen', the menu of 'brovalis-hafen' opens.
    return this.flow.openMenu(this.activeOrderSlug || this.tableSelectRestaurant?.slug);
  }

  // ---- The postal-area picker ----
  getPostalItems(text: string): void {
    this.postalPicker.search(text);
  }
  /**
   * The parameter type is taken from the picker's choose method, so the two cannot drift apart.
   */
  selectPostalCode(area: Parameters<PostalAreaPicker['choose']>[0]): void {
    this.postalPicker.choose(area);
  }
  clearPostalArea(): Promise<void> {
    return this.postalPicker.clear();
  }

  // ---- The address field ----
  /** Typed text replaces a chosen address: its coordinates no longer belong to the text. */
  onAddressTyped(text: string | null | undefined): void {
    // This is the app state's own object, changed in place, so other readers of the state see the
    // typed text at once.
    const address = this.app.appObject.myAddress;
    address.name = text ?? '';
    // Only the first change after a pick goes further. With 53.553 and 9.9925 stored, one typed
    // letter empties both and saves; the next letter stops here, and its text is not saved by this
    // method. One filled coordinate is enough to go on.
    if (address.lat === '' && address.lng === '') return;
    address.lat = '';
    address.lng = '';
    address.streetNo = '';
    // Has to fall together with the coordinates, or the state would still report an address while
    // its position is gone.
    this.app.appObject.isAddressHave = false;
    void this.app.updateAppObject();
  }
  clearAddress(): Promise<void> {
    return this.app.clearAddress();
  }
  findMyLocation(): Promise<void> {
    return this.app.getCurrentLocation();
  }
}

/**
 * Accepts whatever shape the errors have: a list comes back as it is, an object such as {a: 'x',
 * b: 'y'} gives ['x', 'y'], and a plain text, null or undefined gives an empty list.
 */
function listOf(errors: unknown): unknown[] {
  if (Array.isArray(errors)) return errors;
  // The truth test is needed as well, because typeof null is also 'object' and Object.values(null)
  // throws.
  if (errors && typeof errors === 'object') return Object.values(errors);
  return [];
}
