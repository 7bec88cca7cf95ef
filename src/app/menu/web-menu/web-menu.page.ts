/*
 * Runs the menu screen of one restaurant branch, from requesting it by the route's slug to leading
 * the cart on to checkout. Shared state lives in AppService; the page reads it through getters and
 * itself keeps view state such as the active category, the cart sheet and the flight. Start-up is
 * spread out: polls wait for the theme and the settings, while ionViewWillEnter waits for the
 * restored record, then requests the branch and follows up a payment return. The page's own timers
 * go through poll and later, so that ngOnDestroy can clear them.
 */
import { ChangeDetectionStrategy, Component, ElementRef, EnvironmentInjector, NgZone, OnDestroy, OnInit, inject, viewChild, type AfterViewInit } from '@angular/core';
import { ActivatedRoute, Router, type ParamMap } from '@angular/router';
import type { AlertController } from '@ionic/angular/providers/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import { defineSelectElementsWhenIdle } from '../../core/platform/select-elements';
import cart from 'ionicons/dist/svg/cart.svg' with { loader: 'text' };
import chevronDown from 'ionicons/dist/svg/chevron-down.svg' with { loader: 'text' };
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg' with { loader: 'text' };
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import fastFoodOutline from 'ionicons/dist/svg/fast-food-outline.svg' with { loader: 'text' };
import footstepsOutline from 'ionicons/dist/svg/footsteps-outline.svg' with { loader: 'text' };
import locationOutline from 'ionicons/dist/svg/location-outline.svg' with { loader: 'text' };
import restaurantOutline from 'ionicons/dist/svg/restaurant-outline.svg' with { loader: 'text' };
import { firstValueFrom, type Subscription } from 'rxjs';
import { isPlainDish } from '../../cart/add-to-cart';
import { hasPaymentReturnParams, readPaymentReturn } from '../../checkout/order-placement/payment-return';
import { dueSummary, followPaymentReturn } from '../../checkout/order-placement/payment-return-flow';
import { AppService } from '../../core/app.service';
import { LazyOverlayController } from '../../core/platform/lazy-overlays';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import { ScrollReveal } from '../../core/platform/scroll-reveal';
import type { Dish, MenuCategory } from '../../core/records';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { advancedColour } from '../../core/theme/theme-colors';
import { themeColor } from '../../shell/root-colors';
import { openWebDialog } from '../../ordering/modal-popover/open-web-dialog';
import { MenuCategoryListComponent } from '../menu-category-list/menu-category-list.component';
import { earnsPoints, hasBanner } from '../ordering-main2/phone-menu';
import { WebCartPanelComponent } from '../web-cart-panel/web-cart-panel.component';
import { WebCouponEntry } from '../web-cart-panel/web-coupon-entry';
import { WebFooterComponent } from '../web-footer/web-footer.component';
import { WebHeaderComponent } from '../web-header/web-header.component';
import { CartSheet } from './cart-sheet';
import { belowWebMinimum, isBarMode } from './checkout-gate';
import { FlyToCart, centreOf, landingPlace } from './fly-to-cart';
import { WebMenuActions, type BarAction } from './web-menu-actions';
import { activeSectionId, addressButtonLabel, webCategories, webNotice } from './web-menu';
import { WebDishRowComponent } from './web-dish-row.component';

const THEME_POLL_MS = 100;
const SETTINGS_POLL_MS = 1000;
const REVEAL_START_MS = 1000;
/**
 * Shared by the favourite alert and the failed-payment toast, so both come two seconds after their
 * trigger.
 */
const NOTE_DELAY_MS = 2000;

/** The web shop's menu of one branch: categories, dishes, and the cart beside them. */
@Component({
  selector: 'app-web-menu',
  templateUrl: './web-menu.page.html',
  styleUrl: './web-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  host: { '[style.--brushstoke-color]': 'brushColor || null' },
  imports: [IonContent, IonIcon, TranslatePipe, ...PRICE_FORMATTERS, MenuCategoryListComponent, WebDishRowComponent, WebCartPanelComponent, WebHeaderComponent, WebFooterComponent],
})
export class WebMenuPage implements OnInit, AfterViewInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  // The note on a chosen favourite is the page's only alert; its code loads when it shows.
  private readonly alerts = new LazyOverlayController<AlertController>(inject(EnvironmentInjector), () =>
    import('@ionic/angular/providers/alert-controller').then(m => m.AlertController),
  );
  private readonly reveal = inject(ScrollReveal);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly panel = viewChild(WebCartPanelComponent);
  /**
   * Required, so reading it before the view exists throws; listenToScroll is therefore started
   * from ngAfterViewInit. The other view queries may be undefined and are read with `?.`.
   */
  private readonly content = viewChild.required(IonContent);
  private readonly cartBar = viewChild<ElementRef<HTMLButtonElement>>('cartBar');
  private readonly cartBarIcon = viewChild<ElementRef<HTMLElement>>('cartBarIcon');
  private readonly cartSheet = viewChild<ElementRef<HTMLElement>>('cartSheet');
  private readonly categoryStrip = viewChild<ElementRef<HTMLElement>>('categoryStrip');

  readonly POPOVER_TYPES = POPOVER_TYPES;
  scrolltoActive: number | string = 1;
  brushColor = '';
  lang: Record<string, string> | null = null;
  readonly coupon = new WebCouponEntry(this.app);
  /**
   * Field order matters: app and coupon must be set before this line reads them. The address step
   * is passed as a closure, so WebMenuActions can open the dialog without knowing the page.
   */
  readonly actions = new WebMenuActions(this.app, this.coupon, () => this.openLocationSelectPopup());
  readonly flight = new FlyToCart();
  readonly sheet = new CartSheet();
  readonly hasBanner = hasBanner;
  readonly isPlainDish = isPlainDish;

  /**
   * Holds timeouts and intervals together; entries leave the set when they fire or, for a poll,
   * when its condition is met.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout> | ReturnType<typeof setInterval>>();
  private readonly subscriptions: Subscription[] = [];
  private stopReveal?: () => void;
  private scrollArea?: HTMLElement;
  /**
   * Kept as a field because removeEventListener needs the same function reference that was added.
   */
  private readonly scrollListener = () => this.onScroll();
  /**
   * The last result of the categories getter with the two inputs it was built from. The menu is
   * compared by identity, so a changed menu is noticed when it arrives as a new array.
   */
  private shown: { menu: unknown; orderType: string; categories: MenuCategory[] } = { menu: null, orderType: '', categories: [] };

  constructor() {
    registerIcons({ cart, chevronDown, chevronForward, createOutline, fastFoodOutline, footstepsOutline, locationOutline, restaurantOutline });
    this.app.isWebVersion = true;
    this.app.themeConfigFor = 'web';
    this.poll(THEME_POLL_MS, () => this.app.isThemeObjectLoaded, () => this.takeBrushColour());
  }

  ngOnInit(): void {
    // Until this fires, stopReveal stays undefined, which is why ngOnDestroy calls it with `?.`.
    this.later(REVEAL_START_MS, () => {
      this.stopReveal = this.reveal.start(this.host.nativeElement);
    });
    this.subscriptions.push(this.route.queryParamMap.subscribe(params => this.noteFavourite(params)));
    void this.getLang();
  }

  ngAfterViewInit(): void {
    this.poll(SETTINGS_POLL_MS, () => this.app.isSettingsLoaded, () => void this.settingsReady());
    void this.listenToScroll();
    // The dish dialog opens with its selects; their code comes while the menu is idle.
    defineSelectElementsWhenIdle();
  }

  /**
   * Ionic runs this on each entry, also when it shows a kept page again, whereas ngOnInit runs
   * once per instance. That is why the branch is requested here.
   */
  async ionViewWillEnter(): Promise<void> {
    // A later settings reply must not load the main branch over this one.
    this.app.doNotFetchMain = true;
    // The flag is set before this wait because a settings reply could arrive during it. The branch
    // request and the payment follow-up come after it, so they start from the restored record.
    await this.app.whenStateRestored();
    const slug = this.route.snapshot.paramMap.get('slug');
    if (slug) void this.app.getRestaurantBySlug(slug);
    void this.followPaymentReturn(this.route.snapshot.queryParamMap);
  }

  /**
   * Leaving does not always destroy the page, so the flight is cancelled here as well as in
   * ngOnDestroy; otherwise a dish still in the air would be added after the guest has gone.
   */
  ionViewWillLeave(): void {
    this.app.cancelDishFetches();
    this.flight.cancel();
  }

  ngOnDestroy(): void {
    // Browsers draw timeout and interval ids from one pool, so clearTimeout ends the polls in this
    // set too.
    for (const timer of this.timers) clearTimeout(timer as ReturnType<typeof setTimeout>);
    this.timers.clear();
    this.subscriptions.forEach(s => s.unsubscribe());
    this.flight.cancel();
    this.actions.stop();
    this.sheet.stop();
    this.stopReveal?.();
    this.scrollArea?.removeEventListener('scroll', this.scrollListener);
  }

  // ---- What the template reads ----
  get state() {
    return this.app.appObject;
  }

  get orderType(): string {
    return this.state.selectedDeliveryMethod;
  }

  /** Worked out again only when the menu or the order type changes. */
  get categories(): MenuCategory[] {
    const menu = this.app.menuList;
    // With the same menu array and 'delivery' both times, the second read returns the stored array
    // itself; a switch to 'pickup' filters again.
    if (this.shown.menu !== menu || this.shown.orderType !== this.orderType) this.shown = { menu, orderType: this.orderType, categories: webCategories(menu, this.orderType) };
    return this.shown.categories;
  }

  get summary() {
    return this.state.orderObject.cart_summery;
  }

  get notice() {
    return webNotice(this.app);
  }

  get branchLoaded(): boolean {
    return !!this.state.selectedRestaurantDetails?.id;
  }

  get barMode(): boolean {
    return isBarMode(this.state);
  }

  get belowMinimum(): boolean {
    return belowWebMinimum(this.state);
  }

  get addressLabel() {
    // The result is either a ready text or a translation key. In postal mode an area with code
    // 20457 and name HafenCity gives the text "HafenCity (20457)"; with the name missing it gives
    // a key instead.
    return addressButtonLabel(this.state.settings?.is_postalcode, this.state.myAddress, this.state.postalCodeDetails);
  }

  get headerBackground(): string | null {
    const id = this.state.selectedRestaurantDetails?.id;
    // Null until a branch is known, so no image address is built with an empty id.
    return id ? `url("${this.app.env.BASE_URL}/images/restaurant-web-home-background-img/${id}")` : null;
  }

  imageUrl(path: string, id: unknown): string {
    return `${this.app.env.BASE_URL}/images/${path}/${id}`;
  }

  menuColour(name: string): string | null {
    // The theme may not be loaded yet, hence the optional steps; an empty colour becomes null, so
    // callers have one value to test for "no colour".
    return themeColor(this.app.activeTheme?.['menu']?.[name]) || null;
  }

  get addColour(): string | null {
    return this.menuColour('addToCartButton');
  }

  get menuTitleColour(): string | null {
    return advancedColour(this.app.activeTheme, 'menuTitle') || null;
  }

  sendColours(): { background: string | null; text: string | null } {
    // The same two conditions guard sendToKitchen; change them together, or the button's colours
    // will disagree with what a press does.
    const enabled = this.app.hasNewDishesInCart() && !this.belowMinimum;
    return enabled
      ? { background: this.menuColour('sendToKitchenButton'), text: this.menuColour('sendToKitchenButtonText') }
      : { background: this.menuColour('sendToKitchenButtonDisabled'), text: this.menuColour('sendToKitchenButtonTextDisabled') };
  }

  earnsPoints(dish: Dish): boolean {
    return earnsPoints(dish, this.state.isAuthed, !!this.state.isPointsEnable);
  }

  // ---- Dialogs ----
  async presentModal(kind: { TYPE: string; TITLE: string }): Promise<unknown> {
    let result: unknown;
    await openOnce(this.app, 'order-type', async () => {
      const dialog = await openWebDialog(this.app, kind, kind.TITLE, { origin: 'web-menu', justSelectOrderType: true }, { cssClass: 'order-popup' });
      // Waiting inside the callback keeps it running until the dialog is closing, not merely until
      // it has opened.
      result = await dialog.closing;
    });
    return result;
  }

  /**
   * The checkout gate awaits this for its 'address' outcome, so that checkout call settles only
   * when the dialog is closing.
   */
  async openLocationSelectPopup(): Promise<unknown> {
    const kind = POPOVER_TYPES.LOCATION_SELECT;
    const dialog = await openWebDialog(this.app, kind, kind.TITLE, { justSelectDeliveryAddress: true }, { cssClass: 'checkout-popup' });
    return dialog.closing;
  }

  async openImagePreview(address: string, title: string): Promise<void> {
    if (!address) return;
    await openWebDialog(this.app, POPOVER_TYPES.DISH_IMAGE_PREVIEW, title, { dishImageURL: address }, { cssClass: 'image-preview image-preview-no-header' });
  }

  showAllergens(dish: Dish): void {
    void this.app.displayAlergies(dish);
  }

  // ---- Menu ----
  /** A plain dish flies to the cart; a configurable one opens its configuration. */
  chooseDish(event: MouseEvent, dish: Dish): void {
    // A dish already on its way ignores further clicks, so a double click adds it once.
    if (dish.progressing) return;
    if (isPlainDish(dish)) this.myalert(event, dish);
    else void this.app.topingPopupOpen(dish);
  }

  /**
   * Shows no alert, whatever its name: it marks the dish as in progress, flies it from the click
   * position and adds it to the cart on landing.
   */
  myalert(event: MouseEvent, dish: Dish): void {
    dish.progressing = true;
    // Noted at the click, because the guest may have switched to another branch by the time the
    // flight lands.
    const branch = this.state.selectedRestaurantDetails?.id;
    // The landing place is passed as a function, not a value, so the sheet's state and the icon's
    // position can be read later than the click.
    this.flight.fly(
      { x: event.clientX, y: event.clientY },
      // With the columns stacked and the cart down, the dish lands on the bottom bar.
      () => (this.sheet.stacked && !this.sheet.open ? centreOf(this.cartBarIcon()?.nativeElement) : landingPlace(this.panel()?.cartIcon)),
      () => {
        // Cleared before the branch check, so the dish becomes clickable again even when it is not
        // added.
        dish.progressing = false;
        // The dish belongs to the menu it was chosen from.
        if (this.state.selectedRestaurantDetails?.id === branch) void this.app.addToCart(dish);
      },
    );
  }

  /** The scroll spy; it runs outside change detection and enters it only when the active category changes. */
  onScroll(): void {
    // With section 1 at 200 px and section 2 at -30 px, section 2 becomes active. A section
    // missing from the page has no top and is passed over.
    const active = activeSectionId(this.categories.map(c => c.id), id => document.getElementById(String(id))?.getBoundingClientRect().top);
    // The loose comparison is deliberate: active is a number, while scrolltoActive may hold a
    // string id, and '2' must count as equal to 2. Undefined means no section is in the band, so
    // the present one stays.
    if (active === undefined || active == this.scrolltoActive) return;
    this.zone.run(() => (this.scrolltoActive = active));
    this.keepActiveInStrip(active);
  }

  /** In the stacked layout the categories are one strip; the active one is scrolled into it. */
  private keepActiveInStrip(id: number | string): void {
    const strip = this.categoryStrip()?.nativeElement;
    if (!this.sheet.stacked || !strip) return;
    // The id is escaped because a quote or backslash in it would break the selector.
    const entry = strip.querySelector<HTMLElement>(`[data-category-entry="${CSS.escape(String(id))}"]`);
    // Centres the entry: at offset 500 and 100 wide in a strip 300 wide, the target is 500 - (300
    // - 100) / 2 = 400, which leaves 100 px on either side. The browser clamps targets beyond the
    // ends.
    if (entry) strip.scrollTo({ left: entry.offsetLeft - (strip.clientWidth - entry.offsetWidth) / 2, behavior: 'smooth' });
  }

  private async listenToScroll(): Promise<void> {
    // Ionic scrolls an inner element of ion-content rather than the window, and hands it out
    // asynchronously.
    const area = await this.content().getScrollElement();
    this.scrollArea = area;
    // Added outside the zone so that scroll events do not each start change detection; onScroll
    // steps back in by itself. Passive, since the listener never prevents scrolling.
    this.zone.runOutsideAngular(() => area.addEventListener('scroll', this.scrollListener, { passive: true }));
  }

  /**
   * Marks the category at once instead of waiting for the spy, which goes on running during the
   * smooth scroll and may change the mark on the way.
   */
  scrollToMenu(id: number | string): void {
    this.scrolltoActive = id;
    this.keepActiveInStrip(id);
    document.getElementById(String(id))?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  // ---- The stacked layout's cart bar ----
  toggleCart(): void {
    this.sheet.toggle();
    // The sheet takes the focus, so the keyboard goes on in the cart.
    if (this.sheet.shown) this.later(0, () => this.cartSheet()?.nativeElement.focus());
  }

  closeCart(): void {
    // Without this check, a call on a closed cart would still pull the focus to the bar.
    if (!this.sheet.open) return;
    this.sheet.close();
    this.cartBar()?.nativeElement.focus();
  }

  // ---- Way out ----
  openCheckout(): void {
    // Where the gate stops, the panel shows why.
    void this.actions.openCheckout().then(outcome => this.panel()?.revealNotice(outcome));
  }

  actionHandler(action: BarAction): void {
    // The outcome is null when the action went through, and also when it ended without a gate
    // reason, for example with no table chosen or another action still running.
    void this.actions.actionHandler(action).then(outcome => this.panel()?.revealNotice(outcome));
  }

  sendToKitchen(): void {
    // WebMenuActions tests neither condition for a send, so this is where a cart below the
    // minimum, or one without new lines, is held back.
    if (this.belowMinimum || !this.app.hasNewDishesInCart()) return;
    this.actionHandler('send_to_kitchen');
  }

  // ---- Start-up steps ----
  async getLang(): Promise<void> {
    try {
      // Asking for the parent key returns the whole group of texts as an object. If it is missing,
      // ngx-translate returns the key itself as a string, which the next line turns into null.
      const texts = await firstValueFrom(this.app.translate.get('key'));
      this.lang = texts && typeof texts === 'object' ? (texts as Record<string, string>) : null;
    } catch {
      this.lang = null;
    }
  }

  /**
   * Runs after the theme poll and again in settingsReady; an empty colour leaves the earlier one
   * in place.
   */
  private takeBrushColour(): void {
    const colour = themeColor(this.app.activeTheme?.['menu']?.['restaurantTitleBrushColor']);
    if (colour) this.brushColor = colour;
  }

  private async settingsReady(): Promise<void> {
    // The order type is the stored one only once start-up has restored the record.
    await this.app.whenStateRestored();
    // The categories are filtered by order type, so without one the guest is sent to the home
    // page.
    if (!this.orderType) void this.router.navigate(['home']);
    this.takeBrushColour();
    this.coupon.restore();
    if (this.state.orderObject.cart.length) void this.app.calculateCartAmounts();
  }

  private noteFavourite(params: ParamMap): void {
    if (params.get('markedAsFavourite') !== 'true') return;
    this.later(NOTE_DELAY_MS, async () => {
      // Read when the delay ends, not when the parameter is seen, so a favourite that loads in
      // between still counts; without a name no alert appears.
      const name = this.state.favouriteRestaurant?.name;
      if (!name) return;
      const alert = await this.alerts.create({ message: `You've selected ${name} as your favorite restaurant.`, buttons: ['OK'] });
      await alert.present();
    });
  }

  /**
   * The payment site's return: the order summary of a confirmed payment of this device's
   * own order, once, or the failure toast. Without a return, a placed order whose summary
   * was never shown (the connection dropped, the page was reloaded) shows it now.
   */
  private async followPaymentReturn(params: ParamMap): Promise<void> {
    // Taken from the snapshot before the navigation below strips the parameters from the address.
    const paymentReturn = readPaymentReturn(params);
    // A reload or the back button must not repeat it.
    if (hasPaymentReturnParams(params)) {
      // Under 'merge', null removes just these two parameters and keeps the rest; replaceUrl
      // overwrites the history entry, so going back does not reach the old address.
      void this.router.navigate([], { relativeTo: this.route, queryParams: { checkoutStatus: null, paymentId: null }, queryParamsHandling: 'merge', replaceUrl: true });
    }
    // This is the imported function, not this method of the same name, which would need `this.`.
    const result = await followPaymentReturn(this.app, paymentReturn);
    if (result.kind === 'failed') {
      this.later(NOTE_DELAY_MS, async () => {
        // Prefers the texts loaded by getLang and asks the translator only when they are absent or
        // lack this entry.
        const text = this.lang?.['payment_failed_try_again'] ?? (await firstValueFrom(this.app.translate.get('key.payment_failed_try_again')));
        void this.app.showToast(String(text));
      });
      return;
    }
    // Three cases: a paid result shows its own order; a return that is neither paid nor failed
    // gives '' and shows nothing; without a return, dueSummary may name an order whose summary is
    // still due.
    const paymentId = result.kind === 'paid' ? result.paymentId : paymentReturn ? '' : await dueSummary(this.app);
    if (!paymentId) return;
    const kind = POPOVER_TYPES.ORDER_SUMMARY;
    // For 'delivery' the title is the translation key 'key.delivery'; without an order type it
    // stays empty.
    const title = this.orderType ? 'key.' + this.orderType : '';
    await openWebDialog(this.app, kind, title, { uniqueId: paymentId }, { cssClass: 'order-popup' });
  }

  // ---- Timers that end with the page ----
  private poll(ms: number, ready: () => boolean, then: () => void): void {
    // The condition is first tested after one full interval, not at once. The timer is cleared
    // before the follow-up runs, so that happens once; a condition that is never met keeps polling
    // until the page is destroyed.
    const timer = setInterval(() => {
      if (!ready()) return;
      clearInterval(timer);
      this.timers.delete(timer);
      then();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Use this rather than a bare setTimeout, so that a pending step cannot run on a destroyed page.
   */
  private later(ms: number, step: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void step();
    }, ms);
    this.timers.add(timer);
  }
}
