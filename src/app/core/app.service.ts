/*
 * Gives the app one injectable object through which screens reach shared state and operations. Its
 * methods mostly pass their arguments on to family objects built with `this`, which can read and
 * change the same fields the screens use. Some families are created with the service, others by a
 * dynamic import on first use, which is why many calls return promises. Start-up has to call
 * stateRestored() before updateAppObject() writes anything, and whenStateRestored() lets screens
 * wait for that moment. Two event channels carry settings and cross-selling news between callers
 * that need not know each other.
 */
import { Injectable, NgZone, inject, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/providers/modal-controller';
import { Platform } from '@ionic/angular/common';
import type { PopoverController } from '@ionic/angular/providers/popover-controller';
import type { ToastController } from '@ionic/angular/providers/toast-controller';
import { LazyOverlayController } from './platform/lazy-overlays';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { config } from './startup/config';
import { RequestService } from './http/request.service';
import { StorageService } from './storage/storage.service';
import { RECORD_CHANNEL } from './storage/device-store';
import { APP_OBJECT_KEY, STORAGE_KEYS } from './storage/storage-keys';
import { POPOVER_TYPES } from './dialogs/popover-types';
import { type AppObject, defaultAppObject } from './state/app-object';
import { EventChannel } from './state/event-channel';
import type { RecordSync } from './state/record-sync';
import { AppStartup } from './startup/app-init.operations';
import { SettingsLoading } from './settings/settings.operations';
import { Languages } from './settings/languages.operations';
import { Messages, type ToastPosition } from './messages/messages.operations';
import type { ApiResponse } from './http/api-response';
import type { DiningTable, Dish, PostalAreaPrice, Restaurant, Topping, ToppingGroup } from './records';
import { RestaurantLoading } from './restaurant/restaurant-loading';
import { MenuInfo } from './restaurant/menu-info';
import { findLargestDiscount, type OrderTypeDiscount } from './restaurant/order-type-discount';
import { defaultThemeColors, type ThemeColors } from './theme/theme-colors';
import { formatDateObject, formatDateTime, type DateInput } from './format/date-format';
import { formatAMPM } from './format/time-of-day';
import { OfferedOrderTypeRules } from './order-types/offered-order-types.operations';
import type { OfferedOrderTypes, OrderTypeFlags } from './order-types/offered-order-types';
import { AccountSession, type LoginDetails } from '../account/account-session';
import type { CustomerDetailsCalls, CustomerDetails } from '../account/customer-details';
import type { CheckoutCalls } from '../checkout/checkout-calls';
import type { DeliveryTimesReply } from '../checkout/delivery-times';
import { getErrorArray } from '../account/field-errors';
import { CheckoutEntry } from '../checkout/checkout-entry';
import { MenuNavigation } from '../menu/menu-navigation';
import { BranchOrdering } from '../info/branch-ordering';
import { defaultSelectedDish, type SelectedDish } from '../cart/selected-dish';
import type { CartFamilies } from '../cart/cart-families';
import type { CalculationResult } from '../cart/cart-amounts.operations';
import type { CouponCheckResult } from '../cart/coupon-check.operations';
import * as amountRules from '../cart/amount-rules';
import type { CartEntry, Coupon } from '../cart/order-object';
import type { DailySpecialCheck } from '../cart/daily-special';
import { CartKeeping } from '../cart/cart-keeping.operations';
import { LazyFamily } from './lazy-family';
import type { KitchenBatches } from '../checkout/kitchen-batches';
import { hasNewDishesInCart, type KitchenResult } from '../checkout/kitchen-lines';
import type { AddressLocation, AddressField } from '../ordering/address/address-location';
import { BranchChoice } from '../ordering/branches/branch-choice';
import type { BranchLists } from '../ordering/branches/branch-lists';
import type { AccountCalls, AccountRecord } from '../account/account-calls';
import type { PasswordResetCalls, PasswordResetRecord } from '../account/password-reset-calls';
import { CartLineOperations } from '../cart/cart-lines.operations';
import type { NotificationCalls } from '../info/notifications/notification-calls';
import type { Notification } from '../info/notifications/notification-records';
import type { HighlightProduct } from '../menu/highlights';
import type { InfoRequests, AdditiveEntry, OpeningHoursDay, ReservationBranch, TableReservation } from '../info/info-requests';
import type { PastOrder } from '../checkout/order-history';
import { InAppBrowser } from './platform/in-app-browser';
import type { OrderPlacement } from '../checkout/order-placement/order-placement';
import type { PlacementResult } from '../checkout/order-placement/placement-result';
import type { SpecialDayRequest } from '../menu/special-day';
import type { UserReview } from '../checkout/order-summery/order-info-requests';
import type { OrderInfo } from '../checkout/order-summery/order-info';
import type { TableSelection } from '../ordering/tables/table-select.operations';


/**
 * A bare signal without data. The settings channel sends it, and addToCart() can resolve with it.
 */
export interface DoneEvent {
  status: 'done';
}

/** On the cross-selling channel: a dish reached the cart ("done"), or its dialog closed without one. */
export interface CrossSellingAddEvent {
  status: 'done' | 'closed';
}

/**
 * The one shared object of the running app: the persisted state record `appObject`, the
 * run-time fields that screens read and write, and the operations screens call. Each family
 * of operations lives in its subsystem's folder; the methods here hand over to it.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  // Collaborators, public so the operation families can use them.
  readonly request = inject(RequestService);
  /**
   * Class fields are initialised in the order they are written. These collaborators stand above
   * the families because a family is handed `this` while the service is still being built, and its
   * constructor would find a field declared further down undefined.
   */
  readonly storage = inject(StorageService);
  readonly translate = inject(TranslateService);
  readonly router = inject(Router);
  readonly platform = inject(Platform);
  /**
   * Kept for later use: inject() works only inside an injection context, and that is gone by the
   * time a dynamic import resolves. The overlay controllers receive this injector, and
   * addressLocation restores a context with it.
   */
  private readonly envInjector = inject(EnvironmentInjector);
  /**
   * The controller is known here by its type alone; the class comes through the import callback.
   * It resolves to NamedModalController, whose create() names each dialog for screen readers, so a
   * modal opened through another controller would miss that step.
   */
  readonly modalCtrl = new LazyOverlayController<ModalController>(this.envInjector, () => import('./a11y/named-modal-controller').then(m => m.NamedModalController));
  readonly popoverCtrl = new LazyOverlayController<PopoverController>(this.envInjector, () => import('./a11y/named-popover-controller').then(m => m.NamedPopoverController));
  /**
   * Toasts take Ionic's own controller. The named variants would mark an element without a role as
   * a dialog, which does not suit a short message.
   */
  readonly toastCtrl = new LazyOverlayController<ToastController>(this.envInjector, () => import('@ionic/angular/providers/toast-controller').then(m => m.ToastController));
  readonly title = inject(Title);
  readonly meta = inject(Meta);
  readonly zone = inject(NgZone);
  readonly inAppBrowser = inject(InAppBrowser);
  readonly env = environment;
  readonly config = config;

  /**
   * A template can read members of its component but not imported constants. As a field of the
   * service the constant is within reach of a template through the component's `app`.
   */
  readonly POPOVER_TYPES = POPOVER_TYPES;
  readonly STORAGE_KEYS = STORAGE_KEYS;

  /**
   * A default record stands here from the start, so screens can read it without null checks. Until
   * start-up has restored the stored one, its values are defaults only, such as an empty userId.
   */
  appObject: AppObject = defaultAppObject();

  /** True once start-up has put the stored (or a fresh) state record in place. */
  isStateRestored = false;
  /**
   * The promise executor on the next line assigns this at once, which TypeScript cannot see, hence
   * the `!`. It has to be declared before `restored`: under standard class field semantics, a
   * later declaration without a value would reset it to undefined.
   */
  private markRestored!: () => void;
  private readonly restored = new Promise<void>(resolve => (this.markRestored = resolve));

  // Run-time fields (not persisted).
  isWebVersion = false;
  /**
   * Doubles as the key that activeTheme looks up in appObject.theme, so its values must match the
   * names of the theme's halves.
   */
  themeConfigFor: 'app' | 'web' = 'app';
  isThemeObjectLoaded = false;
  isSettingsLoaded = false;
  doNotFetchMain = false;
  selectedDish: SelectedDish = defaultSelectedDish();
  menuList: any[] = [];
  selectedRestaurantCategories: { restaurantId: string | number | null; categories: any[] } = { restaurantId: null, categories: [] };
  dishFetchTimeoutList: any[] = [];
  discountListWeb: any[] = [];
  closenotice: any;
  isPreOrderAccept = false;
  close_note_toggle = true;
  isSelectedRestaurantOnVacation = false;
  vacationModeText = '';
  vacationModeMsgToggle = true;
  availableDeliveryMethods: any[] = [];
  cartIsOpen = false;
  hideCartButton = true;
  animationDrop = false;
  className = '';
  className2 = '';
  tourModeOn = false;
  menusNotAvailable: any[] = [];
  tempDeliveryDate = '';
  unavailableDishes: any[] = [];
  AddNsUB: AdditiveEntry[] = [];
  alagic_list: AdditiveEntry[] = [];
  selectedNotification: any = null;
  email_content = true;
  code_content = false;
  repeatpass_content = false;
  /** The e-mail the reset code was sent to: the later reset steps carry it. Kept for this run only. */
  reset_email = '';
  registrationServerError = false;

  /** Keeps the record the stored one across tabs and windows; loaded once start-up has restored it. */
  private recordSync?: RecordSync;
  /**
   * Injected now although it is needed later: stateRestored() hands it to RecordSync after an
   * import, when inject() could no longer be called.
   */
  private readonly openRecordChannel = inject(RECORD_CHANNEL);

  /**
   * Both channels are private, so other classes emit and listen only through the four methods
   * below, and the event types are checked there.
   */
  private readonly settingsLoadedCallBack = new EventChannel<DoneEvent>();
  private readonly addToCartSuccessfulyCallBack = new EventChannel<CrossSellingAddEvent>();

  // Operation families, each in its subsystem's folder.
  readonly appStartup = new AppStartup(this);
  /**
   * These families are imported statically and built together with the service, so their methods
   * can be called without waiting for a load. They receive a service that is not complete yet: a
   * constructor must not read fields declared further down, such as cartLines.
   */
  readonly settingsLoading = new SettingsLoading(this);
  readonly languageChoice = new Languages(this);
  readonly userMessages = new Messages(this);
  readonly restaurantLoading = new RestaurantLoading(this);
  readonly menuInfo = new MenuInfo(this);
  readonly offeredOrderTypes = new OfferedOrderTypeRules(this);
  readonly cartKeeping = new CartKeeping(this);
  /** The cart's families, loaded on first use; the menu screens load them ahead. */
  readonly cartFamilies = new LazyFamily<CartFamilies>('cart operations', () => import('../cart/cart-families').then(m => m.createCartFamilies(this)));
  /** Address autocomplete and current position, loaded with the first screen that asks for them. */
  readonly addressLocation = new LazyFamily<AddressLocation>('address and position', () =>
    import('../ordering/address/address-location').then(m => runInInjectionContext(this.envInjector, () => new m.AddressLocation(this))),
  );
  /**
   * Built at once, unlike branchLists, because clearSelectedRestaurant() and
   * getAvailableOrderMethodsFromBranches() call it synchronously and leave no room to wait for an
   * import.
   */
  readonly branchChoice = new BranchChoice(this);
  readonly branchLists = new LazyFamily<BranchLists>('branch lists', () => import('../ordering/branches/branch-lists').then(m => new m.BranchLists(this)));
  // Families of the lazy screens alone, loaded on their first call.
  readonly tableSelection = new LazyFamily<TableSelection>('table choice', () => import('../ordering/tables/table-select.operations').then(m => new m.TableSelection(this)));
  readonly accountSession = new AccountSession(this);
  readonly checkoutEntry = new CheckoutEntry(this);
  /**
   * The class is imported at the top of the file as a type, which leaves no trace at run time.
   * Turning that into a normal import would pull the checkout code into the bundle that holds this
   * service and defeat the loading on demand. The same holds for the other LazyFamily fields.
   */
  readonly checkoutCalls = new LazyFamily<CheckoutCalls>('checkout calls', () => import('../checkout/checkout-calls').then(m => new m.CheckoutCalls(this)));
  readonly customerDetails = new LazyFamily<CustomerDetailsCalls>('customer details', () => import('../account/customer-details').then(m => new m.CustomerDetailsCalls(this)));
  readonly menuNavigation = new MenuNavigation(this);
  readonly branchOrdering = new BranchOrdering(this);
  readonly infoRequests = new LazyFamily<InfoRequests>('information requests', () => import('../info/info-requests').then(m => new m.InfoRequests(this)));

  // ---- Broadcast channels ----
  watchSettingsGettingLoaded(value: DoneEvent): void {
    // In spite of its name, this method sends. An event with no listener at that moment is lost,
    // as the channel does not keep it for later subscribers.
    this.settingsLoadedCallBack.emit(value);
  }
  /**
   * In spite of its name, this one sends nothing: it returns the stream to subscribe to. Subscribe
   * before the settings load is expected to finish, or the event is missed.
   */
  triggerSettingsLoadedSuccssfulyCallback(): Observable<DoneEvent> {
    return this.settingsLoadedCallBack.events;
  }
  watchAddToCartFromCrossSelling(value: CrossSellingAddEvent): void {
    // The same channel also carries "closed", so a listener has to look at the status before it
    // takes an event to mean that a dish was added.
    this.addToCartSuccessfulyCallBack.emit(value);
  }
  triggerAddToCartSuccssfulyCallback(): Observable<CrossSellingAddEvent> {
    return this.addToCartSuccessfulyCallBack.events;
  }

  // ---- Persistence ----
  /**
   * Writes the whole state record; completes at once. Before start-up has restored the
   * stored record nothing is written, so an early screen cannot overwrite it. Other tabs of
   * the shop are told, so they take the record over.
   */
  updateAppObject(): Promise<void> {
    // An early call still resolves, so callers can await it at any time; a resolved promise alone
    // does not prove that something was written.
    if (!this.isStateRestored) return Promise.resolve();
    // recordSync is undefined until its import has finished, and stays so if the import fails. The
    // `?.` lets the write below go ahead in both cases, only without telling other tabs.
    this.recordSync?.saving(this.appObject);
    return this.storage.set(APP_OBJECT_KEY, this.appObject);
  }

  /**
   * Completes once start-up has restored the state record. Screens' entry steps that read
   * or change the state wait for it, whatever address the app was opened at.
   */
  whenStateRestored(): Promise<void> {
    // Each caller gets the same promise. A screen opened long after start-up finds it resolved and
    // carries on without a noticeable wait.
    return this.restored;
  }

  /** Called by start-up right after the state record is in place. */
  stateRestored(): void {
    // The flag and the promise change within one synchronous step. A screen that resumes from
    // whenStateRestored() therefore finds the flag true, and its updateAppObject() call really
    // writes.
    this.isStateRestored = true;
    this.markRestored();
    // Not awaited, so waiting screens go on while the module loads. A failure is only logged:
    // recordSync then stays undefined and saving works within this tab.
    import('./state/record-sync')
      .then(m => (this.recordSync = new m.RecordSync(this, this.openRecordChannel)))
      .catch(err => console.log('error : ', err));
  }

  // ---- Theme ----
  getDefaultThemeColors(): ThemeColors {
    return defaultThemeColors();
  }

  /** The half of the theme that screens read now. */
  get activeTheme(): Record<string, any> {
    // With themeConfigFor set to "web" this is appObject.theme.web. The empty object as fallback
    // means a colour read before the theme is there gives undefined instead of an exception.
    return this.appObject.theme?.[this.themeConfigFor] ?? {};
  }

  // ---- Home, menu, checkout, account and information screens ----
  routeToSelectedRestaurant(): void { this.menuNavigation.routeToSelectedRestaurant(); }
  /**
   * A plain function needs no family object, so it is imported right at the call. The module
   * loader keeps a module it has loaded, so later calls run the same copy without another
   * download.
   */
  checkHasSecialOpenCloseDayNear(body: SpecialDayRequest): Promise<ApiResponse> { return import('../menu/special-day').then(m => m.checkHasSecialOpenCloseDayNear(this, body)); }
  checkout(): void { this.checkoutEntry.checkout(); }
  logOut(stayOnPage = false) { return this.accountSession.logOut(stayOnPage); }
  signOutLocally(stayOnPage = false): Promise<void> { return this.accountSession.signOutLocally(stayOnPage); }
  checkoutAsGuest(): void { this.accountSession.checkoutAsGuest(); }
  navigateToRegisterd(): Promise<void> { return this.accountSession.navigateToRegisterd(); }
  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse. findLargestDiscount() and formatAMPM() below work in the same way.
   */
  getErrorArray(msg: unknown) { return getErrorArray(msg); }
  orderPro(slug: string): void { this.branchOrdering.orderPro(slug); }

  // ---- Checkout and sign-in ----
  checkSecialOpenCloseDay(request: Record<string, unknown>): Promise<ApiResponse> { return this.checkoutCalls.use(f => f.checkSecialOpenCloseDay(request)); }
  /**
   * The family is handed to the callback once it is there, so the promise a caller awaits spans
   * the loading of the code as well as the request. A first call can therefore take noticeably
   * longer than later ones.
   */
  getOpenTimes(): Promise<DeliveryTimesReply> { return this.checkoutCalls.use(f => f.getOpenTimes()); }
  login(body: LoginDetails): Promise<ApiResponse> { return import('../account/sign-in').then(m => m.login(this, body)); }
  getUserDetails(record: Record<string, unknown>): Promise<ApiResponse<CustomerDetails>> { return this.customerDetails.use(f => f.getUserDetails(record)); }

  // ---- Order placement, payment and order details (placement loads with the first order) ----
  private orderPlacementFamily?: Promise<OrderPlacement>;
  /**
   * Public so that a caller can fetch the placement code ahead of the order; placeOrder() then
   * finds the promise already there.
   */
  orderPlacement(): Promise<OrderPlacement> {
    // `??=` keeps the promise, not the finished object. Two calls made before the module has
    // arrived thus share one import and one OrderPlacement, instead of building two with separate
    // state.
    return (this.orderPlacementFamily ??= import('../checkout/order-placement/order-placement').then(m => new m.OrderPlacement(this)));
  }
  placeOrder(webFlag = false): Promise<PlacementResult> { return this.orderPlacement().then(family => family.placeOrder(webFlag)); }
  /**
   * This module is among those that loadSummaryCode() imports. Once that has run, the order's
   * details can be requested without fetching more code.
   */
  getOrderInfo(paymentId: string): Promise<ApiResponse<OrderInfo>> { return import('../checkout/order-summery/order-info-requests').then(m => m.getOrderInfo(this, paymentId)); }
  /**
   * ReviewForm.save() calls this and reads `status` and `msg` from the reply: a truthy status
   * locks the form, anything else shows msg as errors.
   */
  insertUserReview(review: UserReview): Promise<ApiResponse> { return import('../checkout/order-summery/order-info-requests').then(m => m.insertUserReview(this, review)); }

  // ---- Home highlights, past orders and information lists ----
  fetchHighlightProducts(branchId?: number | string | null): Promise<ApiResponse<HighlightProduct[]>> { return import('../menu/highlights').then(m => m.fetchHighlightProducts(this, branchId)); }
  /**
   * The customer comes from the argument, not from appObject. PastOrderPage therefore fills
   * customer_id only after whenStateRestored(); an earlier call would send an empty id.
   */
  customerOrderList(request: { customer_id: string }): Promise<ApiResponse<PastOrder[]>> { return import('../checkout/order-history').then(m => m.customerOrderList(this, request)); }
  getRestaurantOpeningHours(restaurantId: number | string): Promise<ApiResponse<{ openDetails?: OpeningHoursDay[] }>> { return this.infoRequests.use(f => f.getRestaurantOpeningHours(restaurantId)); }
  fetchRestaurantListForTableReservation(): Promise<ApiResponse<ReservationBranch[]>> { return this.infoRequests.use(f => f.fetchRestaurantListForTableReservation()); }
  placeTableReservation(reservation: TableReservation): Promise<ApiResponse> { return this.infoRequests.use(f => f.placeTableReservation(reservation)); }
  getAdditivesAndSub(): Promise<void> { return this.infoRequests.use(f => f.getAdditivesAndSub()); }

  // ---- Address and position ----
  initGoogle(field: AddressField, signal?: AbortSignal): Promise<void> {
    // The signal goes to the family's method and not to the loader, so aborting does not stop the
    // module itself from loading.
    return this.addressLocation.use(f => f.initGoogle(field, signal));
  }
  getCurrentLocation(): Promise<void> {
    return this.addressLocation.use(f => f.getCurrentLocation());
  }
  clearAddress(errorKey = ''): Promise<void> {
    return this.addressLocation.use(f => f.clearAddress(errorKey));
  }

  // ---- Branch lists, favourites and tables ----
  findNearByRestaurants(route = 'restaurant-list', ignoreAddress = false): Promise<void> {
    // The defaults are part of the behaviour: a call without arguments hands on the route
    // "restaurant-list" and does not ask for the address to be ignored.
    return this.branchLists.use(f => f.findNearByRestaurants(route, ignoreAddress));
  }
  getRestaurantListForFavourite(): Promise<void> {
    return this.branchLists.use(f => f.getRestaurantListForFavourite());
  }
  getAllRestaurants(): Promise<ApiResponse<Restaurant[]>> {
    return this.branchLists.use(f => f.getAllRestaurants());
  }
  /**
   * Resolves with the word "done" and no list, whereas getAllRestaurants() resolves with the reply
   * itself; one cannot simply replace the other.
   */
  fetchAllRestaurants(asBranches = false): Promise<'done'> {
    return this.branchLists.use(f => f.fetchAllRestaurants(asBranches));
  }
  getFavouriteRestaurantData(slug: string): Promise<void> {
    return this.branchLists.use(f => f.getFavouriteRestaurantData(slug));
  }
  clearSelectedRestaurant(): void {
    // Goes to the family built with the service, so it works even when the branch lists have never
    // been loaded.
    this.branchChoice.clearSelectedRestaurant();
  }
  fetchAllTablesOfRestaurant(restaurantId: number | string): Promise<ApiResponse<DiningTable[]>> {
    return this.branchLists.use(f => f.fetchAllTablesOfRestaurant(restaurantId));
  }
  getAvailableOrderMethodsFromBranches(): string[] {
    return this.branchChoice.getAvailableOrderMethodsFromBranches();
  }

  // ---- Table choice and open table orders ----
  openTableSelect(restaurant: Restaurant, fromMenuPage = false): Promise<void> {
    return this.tableSelection.use(f => f.openTableSelect(restaurant, fromMenuPage));
  }
  getUserUnpaidActiveOrders(keepCart = false): Promise<void> {
    return this.tableSelection.use(f => f.getUserUnpaidActiveOrders(keepCart));
  }

  // ---- Offered order types ----
  findSelectedRestaurantOrderTypes(record: OrderTypeFlags | null | undefined): void {
    this.offeredOrderTypes.findSelectedRestaurantOrderTypes(record);
  }
  /**
   * The result may be undefined, so a caller that wants the order types has to check for it, even
   * when it passes returnOnly.
   */
  findSelectedRestaurantOrderTypesV2(restaurant: Restaurant | null | undefined, returnOnly = false): OfferedOrderTypes | undefined {
    return this.offeredOrderTypes.findSelectedRestaurantOrderTypesV2(restaurant, returnOnly);
  }

  // ---- Date formats ----
  formatDateObject(date: DateInput, withTime = true): string {
    return formatDateObject(date, withTime);
  }
  /**
   * Time is off by default here but on in formatDateObject(), so exchanging one for the other
   * needs an explicit withTime. PastOrderPage passes true and gets date and time without seconds.
   */
  formatDateTime(date?: DateInput, withTime = false, withSeconds = false): string {
    // `??` replaces only null and undefined with the current time; an empty string would reach the
    // formatter as it is. The settings are read at each call, so the output follows settings that
    // were loaded later.
    return formatDateTime(date ?? new Date(), withTime, withSeconds, this.appObject.settings);
  }

  // ---- Toasts, alerts and dialogs ----
  showToast(message: string, color = 'dark', position: ToastPosition = 'bottom', duration = 3000, cssClass = ''): Promise<void> {
    // The arguments are positional: a caller that wants only another duration has to repeat color
    // and position as well.
    return this.userMessages.showToast(message, color, position, duration, cssClass);
  }
  showAlert(type: string, title?: string | null, message = '', autoClose = true): Promise<void> {
    return this.userMessages.showAlert(type, title, message, autoClose);
  }
  modalDismiss(): void {
    this.userMessages.modalDismiss();
  }
  isMobileWeb(): boolean {
    return this.userMessages.isMobileWeb();
  }
  // ---- Start-up, device registration, settings and languages ----
  appInit(): Promise<void> {
    return this.appStartup.appInit();
  }
  /**
   * Resolves with false or with nothing, and both are falsy. A caller that wants to notice the
   * false has to compare with `=== false`.
   */
  deviceRegister(force = false): Promise<false | void> {
    return this.appStartup.deviceRegister(force);
  }
  gettingStarted(): Promise<void> {
    return this.appStartup.gettingStarted();
  }
  getGoogleKey(): Promise<void> {
    return this.appStartup.getGoogleKey();
  }
  getLanguages(): Promise<void> {
    return this.languageChoice.getLanguages();
  }
  setDefaultLanguage(): void {
    this.languageChoice.setDefaultLanguage();
  }
  /**
   * Takes a language code or an event that carries the code in detail.value, so a select's change
   * event can be passed on as it is.
   */
  changeLanguage(language: string | { detail?: { value?: string } }): Promise<void> {
    return this.languageChoice.changeLanguage(language);
  }
  getSettings(): Promise<void> {
    return this.settingsLoading.getSettings();
  }
  tryAgainMaintenance(): Promise<void> {
    return this.settingsLoading.tryAgainMaintenance();
  }
  // ---- Branch, menu and dish loading ----
  getRestaurantBySlug(slug: string): Promise<any> {
    return this.restaurantLoading.getRestaurantBySlug(slug);
  }
  getMenuDetails(): Promise<void> {
    return this.restaurantLoading.getMenuDetails();
  }
  get_dishes(index: number): void {
    this.restaurantLoading.get_dishes(index);
  }
  /**
   * Takes the category's id and gives the reply back. get_dishes() takes an index instead and
   * returns nothing to wait for, so the two numbers must not be mixed up.
   */
  getDishesOfTheGivenCategory(id: number | string): Promise<ApiResponse> {
    return this.restaurantLoading.getDishesOfTheGivenCategory(id);
  }
  /** The menu screens call this when they are left. */
  cancelDishFetches(): void {
    this.restaurantLoading.cancelDishFetches();
  }
  displayAlergies(dish: Partial<Dish>): Promise<void> {
    return this.menuInfo.displayAlergies(dish);
  }
  getDiscounts(): OrderTypeDiscount[] {
    return this.menuInfo.getDiscounts();
  }
  findLargestDiscount(list: OrderTypeDiscount[]): OrderTypeDiscount | undefined {
    return findLargestDiscount(list);
  }
  // ---- Dish configuration ----
  // The synchronous methods serve the toppings dialog, which opens only once the families are loaded.
  topingPopupOpen(dish: Dish, fromCrossSelling = false): Promise<void> {
    // Goes through use(), so it works even as the first cart call of a run. The synchronous
    // methods below depend on such an earlier load and have no promise with which to wait for one.
    return this.cartFamilies.use(f => f.dishConfig.topingPopupOpen(dish, fromCrossSelling));
  }
  setSelectedSize(choice: unknown): void {
    // `loaded` reaches for the family directly. A new caller outside the toppings dialog must
    // first make sure that the cart families are there, for example by awaiting a method that goes
    // through use().
    this.cartFamilies.loaded.dishConfig.setSelectedSize(choice);
  }
  selectTopingOp2(choice: unknown, group: ToppingGroup): void {
    this.cartFamilies.loaded.dishConfig.selectTopingOp2(choice, group);
  }
  selectTopingAddon(event: unknown, topping: Topping, group: ToppingGroup, index?: number): void {
    this.cartFamilies.loaded.dishConfig.selectTopingAddon(event, topping, group, index);
  }
  topingInc(event: unknown, topping: Topping, groupPosition?: number, toppingPosition?: number): void {
    this.cartFamilies.loaded.dishConfig.topingInc(event, topping, groupPosition, toppingPosition);
  }
  topingDec(event: unknown, topping: Topping, groupPosition?: number, toppingPosition?: number): void {
    this.cartFamilies.loaded.dishConfig.topingDec(event, topping, groupPosition, toppingPosition);
  }
  calcSelectedDishTotal(): void {
    this.cartFamilies.loaded.dishConfig.calcSelectedDishTotal();
  }
  validateDishSenarioToppingConfigsRealTime(): void {
    this.cartFamilies.loaded.dishConfig.validateDishSenarioToppingConfigsRealTime();
  }
  /**
   * Returns a number although the name sounds like a yes or no, so a comparison with `=== true`
   * would never hold.
   */
  check_is_selected(toppingId: unknown, mandatory: unknown, groupKind: unknown): number {
    return this.cartFamilies.loaded.dishConfig.check_is_selected(toppingId, mandatory, groupKind);
  }
  /**
   * A missing list is accepted and the result is still an array, so callers can loop over it
   * without a check of their own.
   */
  getActiveToppings(toppings: Topping[] | null | undefined): Topping[] {
    return this.cartFamilies.loaded.dishConfig.getActiveToppings(toppings);
  }
  getSelectedRestaurantSingleOptionSelectCondition(): boolean {
    return this.cartFamilies.loaded.dishConfig.getSelectedRestaurantSingleOptionSelectCondition();
  }

  // ---- Adding to the cart ----
  addSizeToCart(fromCrossSelling = false): Promise<boolean> {
    return this.cartFamilies.use(f => f.addToCart.addSizeToCart(fromCrossSelling));
  }
  /**
   * Can resolve with undefined as well as with the done event; look at the result before telling
   * the user that the dish was added.
   */
  addToCart(dish: Dish, fromCrossSelling = false): Promise<DoneEvent | undefined> {
    return this.cartFamilies.use(f => f.addToCart.addToCart(dish, fromCrossSelling));
  }
  openCart(): Promise<void> {
    return this.cartFamilies.use(f => f.addToCart.openCart());
  }
  openCartPopup(): Promise<void> {
    return this.cartFamilies.use(f => f.addToCart.openCartPopup());
  }

  // ---- Amount calculation and coupons ----
  calculateCartAmounts(): Promise<CalculationResult> {
    return this.cartFamilies.use(f => f.amounts.calculateCartAmounts());
  }
  calculateCartAmountsV2(): Promise<CalculationResult> {
    return this.cartFamilies.use(f => f.amounts.calculateCartAmountsV2());
  }
  clearCart(): void {
    // cartKeeping is built with the service, so the cart can be cleared, for example from code
    // that returns void, without loading the cart families first.
    this.cartKeeping.clearCart();
  }
  checkDailySpecialDiscountEligibility(lines: CartEntry[]): DailySpecialCheck {
    return this.cartKeeping.checkDailySpecialDiscountEligibility(lines);
  }
  getGivenPostalCodeCurrentPriceAndMinAmount(price: PostalAreaPrice | null | undefined, time = '') {
    return this.cartKeeping.getGivenPostalCodeCurrentPriceAndMinAmount(price, time);
  }
  getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km: number, branch?: Partial<Restaurant>, time = '') {
    return this.cartKeeping.getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km, branch, time);
  }
  getDiscount(amount: unknown, kind: unknown, value: unknown): number {
    // The amount rules get all their input as arguments and not the service, so a caller has to
    // pass the current amount, kind and value itself.
    return amountRules.getDiscount(amount, kind, value);
  }
  getTax(amount: unknown, taxKind: unknown, rateKind: unknown, rate: unknown): number {
    return amountRules.getTax(amount, taxKind, rateKind, rate);
  }
  getNumberValue(text: unknown): number {
    return amountRules.getNumberValue(text);
  }
  getDeliveryCost(amount: unknown, kind: unknown, value: unknown): number {
    return amountRules.getDeliveryCost(amount, kind, value);
  }
  /**
   * Gives two numbers in an object where getDiscount() gives one, so the results cannot be swapped
   * without changing the caller.
   */
  getDiscountForCoupon(amount: unknown, kind: unknown, value: unknown): { discount: number; after: number } {
    return amountRules.getDiscountForCoupon(amount, kind, value);
  }
  addCoupon(code: string): Promise<ApiResponse<Coupon>> {
    return this.cartFamilies.use(f => f.coupons.addCoupon(code));
  }
  checkCoupon(code: string): Promise<CouponCheckResult> {
    return this.cartFamilies.use(f => f.coupons.checkCoupon(code));
  }

  // ---- Registration, profile and password reset (loaded with the account screens) ----
  private accountCallsLoad?: Promise<AccountCalls>;
  /**
   * The account methods below await this before they do anything else, so the first of them also
   * bears the loading of the module.
   */
  private accountCalls(): Promise<AccountCalls> {
    // Keeping the promise means that AccountCalls is constructed once. Whatever an instance holds
    // is shared by all the account methods, even when they are called in quick succession.
    return (this.accountCallsLoad ??= import('../account/account-calls').then(m => new m.AccountCalls(this)));
  }
  /**
   * Held apart from the account calls, so a password reset does not load the registration and
   * profile code, nor the other way round.
   */
  private resetCallsLoad?: Promise<PasswordResetCalls>;
  private resetCalls(): Promise<PasswordResetCalls> {
    return (this.resetCallsLoad ??= import('../account/password-reset-calls').then(m => new m.PasswordResetCalls(this)));
  }
  async register(record: AccountRecord): Promise<ApiResponse> {
    // The inner parentheses matter: the await is for the loaded family, and only then is its
    // method called. The async function passes on that method's own promise, including a
    // rejection.
    return (await this.accountCalls()).register(record);
  }
  async register_from_email(record: AccountRecord): Promise<void> {
    return (await this.accountCalls()).register_from_email(record);
  }
  async updateProfile(record: AccountRecord): Promise<ApiResponse> {
    return (await this.accountCalls()).updateProfile(record);
  }
  async updatePassword(record: AccountRecord): Promise<ApiResponse> {
    return (await this.accountCalls()).updatePassword(record);
  }
  async sendAccountDeleteEmail(record: AccountRecord): Promise<ApiResponse> {
    return (await this.accountCalls()).sendAccountDeleteEmail(record);
  }
  async sendAccountDelete(record: AccountRecord): Promise<ApiResponse> {
    return (await this.accountCalls()).sendAccountDelete(record);
  }
  async forgotPasswordEmail(record: PasswordResetRecord): Promise<void> {
    return (await this.resetCalls()).forgotPasswordEmail(record);
  }
  async confirmVerifyCode(record: PasswordResetRecord): Promise<void> {
    return (await this.resetCalls()).confirmVerifyCode(record);
  }
  /**
   * The outcome is text, not a boolean, and "false" is a truthy string. Compare with 'true'
   * explicitly; a plain `if (result)` would accept both answers.
   */
  async resetOldPassword(record: PasswordResetRecord): Promise<'true' | 'false' | undefined> {
    return (await this.resetCalls()).resetOldPassword(record);
  }
  // ---- Table orders sent to the kitchen (loaded on first send) ----
  readonly kitchenBatches = new LazyFamily<KitchenBatches>('kitchen batches', () => import('../checkout/kitchen-batches').then(m => new m.KitchenBatches(this)));
  /**
   * Synchronous because kitchen-lines is imported statically. A screen can ask this while it
   * renders, without loading the kitchen batches.
   */
  hasNewDishesInCart(): boolean { return hasNewDishesInCart(this.appObject.orderObject); }
  /**
   * closeAfter defaults to true here, while sendNewLinesToKitchen() leaves the choice to the
   * caller. All three kitchen methods await the same family through load() before they call it.
   */
  async sendToKitchen(closeAfter = true): Promise<KitchenResult> { return (await this.kitchenBatches.load()).sendToKitchen(closeAfter); }
  async updateKitchenOrder(): Promise<KitchenResult> { return (await this.kitchenBatches.load()).updateKitchenOrder(); }
  async sendNewLinesToKitchen(closeAfter: boolean): Promise<KitchenResult> { return (await this.kitchenBatches.load()).sendNewLines(closeAfter); }

  // ---- Cart dialog ----
  readonly cartLines = new CartLineOperations(this);
  /**
   * incDish() and decDish() take the cart line itself, while remove() takes a position. An index
   * is good only for the cart as it stands at the moment of the call, so do not keep one across
   * other changes.
   */
  incDish(line: CartEntry): void { this.cartLines.incDish(line); }
  decDish(line: CartEntry): void { this.cartLines.decDish(line); }
  remove(index: number): boolean { return this.cartLines.remove(index); }
  removeCoupon(): void { this.cartLines.removeCoupon(); }
  closeCart(): void { this.cartLines.closeCart(); }
  proceedFromCart(): boolean { return this.cartLines.proceedFromCart(); }
  openDeliveryTimeSlotDetails(event?: Event): Promise<void> { return this.cartLines.openDeliveryTimeSlotDetails(event); }

  // ---- Notification inbox (loaded with its screens) ----
  private notificationCallsLoad?: Promise<NotificationCalls>;
  private notificationCalls(): Promise<NotificationCalls> {
    // Same pattern as accountCalls(): the stored promise gives parallel calls one
    // NotificationCalls, so fetching and marking as read work on the same instance.
    return (this.notificationCallsLoad ??= import('../info/notifications/notification-calls').then(m => new m.NotificationCalls(this)));
  }
  async fetchNotifications(): Promise<void> {
    return (await this.notificationCalls()).fetchNotifications();
  }
  /**
   * Resolves with "done" and not with the changed notification, whereas fetchNotifications()
   * resolves with nothing; neither result carries data to display.
   */
  async markNotificationAsRead(notification: Notification): Promise<'done'> {
    return (await this.notificationCalls()).markNotificationAsRead(notification);
  }
  formatAMPM(date: Date): string {
    return formatAMPM(date);
  }

  // ---- Web landing page ----
  async getWebAppLandingPageMetaData(): Promise<ApiResponse<{ openDetails?: string }>> {
    // The local constant has the same name as the method, and the bare call below refers to the
    // constant. It is a free function, so the service has to be passed in as an argument.
    const { getWebAppLandingPageMetaData } = await import('../menu/weblanding/landing-meta');
    return getWebAppLandingPageMetaData(this);
  }
}
