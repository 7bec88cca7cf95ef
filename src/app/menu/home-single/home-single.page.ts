/*
 * Draws the phone start screen from the shared app object and keeps its lists fresh. Getters read
 * settings and theme anew on every check, so new settings show without being copied into the page.
 * The settings event drives the rest: it starts the countdown, fetches highlights and branches,
 * and builds the social links. Entering the page waits for the restored state and, once a first
 * event has come, asks for the settings again. `shown` ties the countdown to the time between
 * entering and leaving. Dialogs run through openOnce, and delayed steps sit in a set that is
 * cleared on destroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { presentPhoneDialog } from '../../core/dialogs/phone-dialogs';
import { PriceFormatter } from '../../core/format/price.pipes';
import { AppLifecycle } from '../../core/platform/app-lifecycle';
import { PhoneDialer } from '../../core/platform/dialer';
import { checkedUrl, openCheckedUrl } from '../../core/platform/safe-url';
import { largestOrderTypeDiscount, type OrderTypeDiscount } from '../../core/restaurant/order-type-discount';
import { advancedOr, themeColor } from '../../shell/root-colors';
import { loadOrderTypePage, warmOrderTypePage } from '../../ordering/select-order-type/load-order-type-page';
import { TourPage } from '../../info/tour/tour.page';
import { appConfigurationOf } from '../app-configuration';
import { fetchBranchesList, splitIntoTwoRows } from '../branch-rows';
import type { HighlightProduct } from '../highlights';
import { countdownApplies, openStatusKey, openStatusTone } from '../home-status/open-status';
import { ReopeningCountdown } from '../home-status/reopening-countdown';
import { SliderComponent } from '../slider/slider.component';
import { socialButtons, type SocialButton } from './social-links';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** How long the content area keeps the full height after the first settings, so nothing jumps while pictures load. */
const HEIGHT_RELEASE_MS = 2000;
const TOUR_DELAY_MS = 1000;

/**
 * The phone start screen: logo, favourite branch, order button, branch and highlight sliders,
 * open status with the reopening countdown, best discount, service buttons and social links.
 */
@Component({
  selector: 'app-home-single',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './home-single.page.html',
  styleUrl: './home-single.page.scss',
  imports: [IonContent, IonIcon, RouterLink, TranslatePipe, PriceFormatter, SliderComponent, PressableDirective],
  host: {
    '[style.--color-active]': 'colorActive',
    '[style.--color-inactive]': 'colorInactive',
    '[style.--favourite-restaurant-icon]': 'favRestaurantIcon',
  },
})
export class HomeSinglePage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly doc = inject(DOCUMENT);
  private readonly dialer = inject(PhoneDialer);

  mostPopularDishes: HighlightProduct[] = [];
  firstHalfs: any[] = [];
  secondHalfs: any[] = [];
  readonly countdown = new ReopeningCountdown();
  /** No settings event has reached the screen yet. */
  isFirst = true;
  /** The tour trigger has been scheduled by this screen instance. */
  tourOpened = false;
  displaySocialButtons = false;
  socialLinks: SocialButton[] = [];
  /** The content area keeps the full height until the first settings are shown. */
  fullHeight = true;
  readonly openStatusKey = openStatusKey;
  readonly openStatusTone = openStatusTone;

  /**
   * Ionic keeps a page alive beneath others in its stack, so settings events can reach it while it
   * is hidden; this flag tells the two cases apart.
   */
  private shown = false;
  private readonly settingsSub: Subscription;
  /**
   * Timeouts that have not fired yet. Each removes itself when it runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The main branch object from which `discounts` was worked out, compared by identity.
   */
  private discountsFor?: unknown;
  private discounts: OrderTypeDiscount[] = [];

  constructor() {
    this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => this.onSettingsLoaded());
    // One handler for the whole run, also while other screens are shown.
    const app = this.app;
    // The callback uses the local `app` and nothing of the page, so it still works after this
    // instance is destroyed. A resume before the state is restored asks for nothing.
    inject(AppLifecycle).setResumeHandler(() => {
      if (app.isStateRestored) void app.getSettings();
    });
  }

  // ---- What the template reads ----
  get config() {
    return appConfigurationOf(this.app.appObject.settings);
  }

  get mainRestaurant(): any {
    return this.app.appObject.settings?.main_restaurant;
  }

  get isSingleBranch(): boolean {
    return !this.config.has_multiple_restaurants;
  }

  /**
   * The text 'null' counts as missing, while the number 0 counts as an id. The logo and background
   * addresses rely on this check before they use the id.
   */
  get hasMainId(): boolean {
    const id = this.mainRestaurant?.id;
    return id !== undefined && id !== null && id !== '' && String(id) !== 'null';
  }

  /**
   * Falls back to an empty record, so a lookup before the theme is there gives undefined instead
   * of throwing.
   */
  get appTheme(): Record<string, any> {
    return this.app.appObject.theme?.app ?? {};
  }

  get theme(): Record<string, any> {
    return this.app.activeTheme;
  }

  get homeColours(): Record<string, any> {
    return this.theme['home'] ?? {};
  }

  get logoAddress(): string {
    return this.hasMainId ? this.app.env.BASE_URL + '/images/restaurant-logo/web/' + encodeURIComponent(this.mainRestaurant.id) : '';
  }

  /** The screen background (ion-content's `--background`) by the theme's home record. */
  get background(): string {
    const home = this.homeColours;
    switch (home['backgroundType']) {
      case 'solid':
        return String(home['color'] ?? '');
      case 'gradiant':
        return String(home['gradiant'] ?? '');
      case 'image': {
        if (!this.hasMainId) return '';
        const id = encodeURIComponent(this.mainRestaurant.id);
        // The `randomize` value follows the theme's imageURL: the address stays the same, and
        // cacheable, until that value changes. An imageURL of "a 1" ends the address with
        // "?randomize=a%201".
        const address = this.app.env.BASE_URL + '/images/restaurant-home-background-app-img/' + id + '?randomize=' + encodeURIComponent(String(this.appTheme['home']?.imageURL ?? ''));
        return 'url("' + address + '") center / cover no-repeat';
      }
      // An unknown or missing type gives the bundled picture for a single branch and no background
      // with several branches.
      default:
        return this.isSingleBranch ? 'url("assets/home-background.svg") center / cover no-repeat' : '';
    }
  }

  /** Text on the home background in the theme's text colour, never black on the brand colour. */
  get textColor(): string | null {
    return themeColor(this.theme['primaryTextColor']) || null;
  }

  get orderButtonColours(): { background: string; text: string } {
    return { background: advancedOr(this.theme, 'orderNowButton', 'primaryColor'), text: advancedOr(this.theme, 'orderNowButtonText', 'primaryTextColor') };
  }

  /** The arrow and icon colours always come from the phone half of the theme. */
  get colorActive(): string {
    const t = this.appTheme;
    return t['orderNowButtonArrowActiveColor'] && t['orderNowButtonArrowInactiveColor'] ? t['orderNowButtonArrowActiveColor'] : '#ffffff';
  }

  get colorInactive(): string {
    const t = this.appTheme;
    return t['orderNowButtonArrowActiveColor'] && t['orderNowButtonArrowInactiveColor'] ? t['orderNowButtonArrowInactiveColor'] : '#c1091b';
  }

  get favRestaurantIcon(): string {
    return this.appTheme['favouriteRestaurantButtonBackground'] || '#ffbc00';
  }

  get showFavouriteButton(): boolean {
    return !!this.app.appObject.favouriteRestaurant && this.app.appObject.settings?.is_franchise === 'true';
  }

  /**
   * Reads `ourBranches`, not `restaurants`: fetchBranchesList empties the latter before each
   * request.
   */
  get showBranches(): boolean {
    return !this.isSingleBranch && !!this.config.show_branches && !!this.app.appObject.ourBranches?.length;
  }

  get showHighlights(): boolean {
    return !!this.config.show_highlights && this.mostPopularDishes.length > 0;
  }

  get showOpenStatus(): boolean {
    return this.isSingleBranch && !!this.config.show_restaurant_open_status && !!this.mainRestaurant?.openDetails;
  }

  /**
   * Uses the same test that onSettingsLoaded applies before it starts the countdown, so the two
   * must stay in step.
   */
  get showCountdown(): boolean {
    return countdownApplies(this.mainRestaurant?.openDetails);
  }

  get showOpeningHours(): boolean {
    return this.isSingleBranch && !!this.config.show_opening_hours && this.hasMainId;
  }

  /**
   * Blanks are left in for display; `call` removes them before dialling.
   */
  get phoneNumber(): string {
    return this.isSingleBranch && this.config.show_phone_number ? String(this.mainRestaurant?.order_mobile_number_1 ?? '') : '';
  }

  get showReservation(): boolean {
    return this.mainRestaurant?.is_enable_table_reservation === 'true';
  }

  /** At most one entry: the main branch's largest order-type discount. */
  getDiscounts(): OrderTypeDiscount[] {
    if (!this.isSingleBranch || !this.config.show_discounts) return [];
    const main = this.mainRestaurant;
    // The template may ask on every check, so the result is kept for as long as the main branch is
    // the same object. A record changed in place would not be noticed; one from a fresh settings
    // load is.
    if (main !== this.discountsFor) {
      this.discountsFor = main;
      this.discounts = largestOrderTypeDiscount(main);
    }
    return this.discounts;
  }

  highlightPicture(item: HighlightProduct): string {
    return this.app.env.BASE_URL + '/images/restaurant/promotion/' + encodeURIComponent(String(item.id));
  }

  branchPicture(branch: any): string {
    return this.app.env.BASE_URL + '/images/restaurant-promotion/' + encodeURIComponent(String(branch.id));
  }

  pictureMissing(event: Event): void {
    const img = event.target as HTMLImageElement;
    // Without this check a placeholder that fails to load would set itself again on every error.
    // The browser returns `src` as an absolute address, hence the comparison of its end.
    if (!img.src.endsWith('assets/img/no-image-found.svg')) img.src = 'assets/img/no-image-found.svg';
  }

  // ---- Page moments ----
  async ionViewWillEnter(): Promise<void> {
    // Set before the wait below, so a settings event that arrives meanwhile may already start the
    // countdown.
    this.shown = true;
    // The favourite branch and the tour flag are read from the app object, so nothing below may
    // run on an unrestored state.
    await this.app.whenStateRestored();
    void this.fetchHighlightList();
    void this.loadBranches();
    // Before the first event the screen leaves the settings request to others. Afterwards every
    // entry reloads, which also restarts the countdown that leaving had stopped.
    if (!this.isFirst) void this.app.getSettings();
    const query = this.route.snapshot.queryParamMap;
    if (query.get('markedFavouriteRestaurant') === 'true' && !this.tourOpened) {
      this.tourOpened = true;
      // If no element has this id by then, the click is skipped. `tourOpened` stays true all the
      // same, so this instance does not try again.
      this.later(TOUR_DELAY_MS, () => this.doc.getElementById('enable-tour-click')?.click());
    }
    // Comes on top of the reload above: two requests on a later entry, one when no settings event
    // has come yet.
    if (query.get('calculationFailed') === 'true') void this.app.getSettings();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.countdown.stop();
  }

  ngOnDestroy(): void {
    this.settingsSub.unsubscribe();
    this.countdown.stop();
    // A step still waiting would otherwise run on a destroyed page, for example the tour click.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // ---- Actions ----
  orderNow(showAll = false): Promise<void> {
    // `showAll` is passed only when it is true; otherwise the key is absent, not false.
    return this.openOrderTypeDialog({ currentUI: 'order-type', just_select_address: false, ...(showAll ? { showAll: true } : {}) });
  }

  navigateToBranch(branch: any): Promise<void> {
    // A branch without a slug opens no dialog, and the caller still gets a resolved promise.
    if (!branch?.slug) return Promise.resolve();
    return this.openOrderTypeDialog({ currentUI: 'order-type', selected_branch: branch });
  }

  async openChangeFavouriteRestaurant(): Promise<void> {
    // The old favourite is cleared and saved before the dialog opens, so the dialog starts without
    // one and closing it does not bring the old one back.
    this.app.appObject.favouriteRestaurant = null;
    await this.app.updateAppObject();
    await this.openOrderTypeDialog({ currentUI: 'order-type', selectFavouriteRestaurant: true });
  }

  async openTableReservation(): Promise<void> {
    await openOnce(this.app, 'table-reservation', async () => {
      // The reservation page's code is loaded on demand, inside the guard, so a second tap during
      // the download is covered as well.
      const { TableReservationPage } = await import('../../info/table-reservation/table-reservation.page');
      const modal = await this.app.modalCtrl.create({ component: TableReservationPage, cssClass: 'custom-popup' });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  /** Dials the number without its blanks; only a tel: address that passes the check is dialled. */
  async call(number: unknown): Promise<void> {
    // " 040 12 34 " becomes "0401234" and is dialled as "tel:0401234". A number of blanks alone
    // ends at the next line.
    const digits = String(number ?? '').replace(/\s/g, '');
    if (!digits) return;
    const address = checkedUrl('tel:' + digits, 'tel');
    if (!address) {
      console.log('refused address : tel:' + digits);
      return;
    }
    try {
      console.log('Launched dialer!', await this.dialer.dial(address));
    } catch (err) {
      // The failure stops here, so callers get a resolved promise whether or not the dialer
      // opened.
      console.log('Error launching dialer', err);
    }
  }

  goToSocialLink(link: string): void {
    if (link) openCheckedUrl(link, '_blank');
  }

  async openTour(event: Event): Promise<void> {
    if (this.app.appObject.tourEnd) return;
    await openOnce(this.app, 'tour', async () => {
      const popover = await this.app.popoverCtrl.create({ component: TourPage, event, cssClass: 'tour-class', translucent: true, mode: 'ios', showBackdrop: false });
      await presentPhoneDialog(this.app, popover, { marks: ['tourModeOn'] });
      // Set once the popover has been presented and before it closes, so a tour that was opened
      // counts as shown however it ends.
      this.app.appObject.tourEnd = true;
      void this.app.updateAppObject();
      await popover.onDidDismiss();
    });
  }

  // ---- Loading ----
  private onSettingsLoaded(): void {
    // A countdown runs only while the screen is shown; entering again reloads the settings.
    if (this.shown && countdownApplies(this.mainRestaurant?.openDetails)) this.countdown.start(() => this.mainRestaurant?.openDetails?.count_down_date);
    // From now on every entry reloads the settings.
    this.isFirst = false;
    void this.fetchHighlightList();
    void this.loadBranches();
    // Every settings event schedules this, also later ones; setting the flag to false again
    // changes nothing.
    this.later(HEIGHT_RELEASE_MS, () => (this.fullHeight = false));
    // The order buttons open the order-type dialog; its code loads after the screen.
    warmOrderTypePage();
    const main = this.mainRestaurant;
    if (main?.show_social_buttons === 'true') {
      this.displaySocialButtons = true;
      this.socialLinks = socialButtons(main);
    }
  }

  private async fetchHighlightList(): Promise<void> {
    // Entering the page calls this before the first settings too, so the guard keeps that early
    // call from sending a request.
    if (!this.app.isSettingsLoaded || !this.config.show_highlights) return;
    const app = this.app;
    // Outside a franchise a stored favourite is ignored and no id is sent.
    const favourite = app.appObject.settings?.is_franchise === 'true' ? app.appObject.favouriteRestaurant?.id : undefined;
    app.appObject.isLoading = true;
    try {
      const reply = await app.fetchHighlightProducts(favourite);
      // A reply with a falsy status or without an array is treated like a failed call: the
      // previous list stays on screen.
      if (reply?.status && Array.isArray(reply.data)) this.mostPopularDishes = reply.data;
    } catch {
      // The highlights stay as they were.
    } finally {
      // Runs after success and failure alike, so a failed request does not leave the shared
      // loading flag on.
      app.appObject.isLoading = false;
    }
  }

  private async loadBranches(): Promise<void> {
    // Both rows are replaced together, and only after a successful load. Branches A, B, C give the
    // rows A, B and B, C.
    if (await fetchBranchesList(this.app)) [this.firstHalfs, this.secondHalfs] = splitIntoTwoRows(this.app.appObject.ourBranches ?? []);
  }

  /**
   * Use this for delays instead of a bare setTimeout, so that ngOnDestroy can cancel them.
   */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  // The screen does not use the dialog's result; it waits for the close only so that taps meanwhile open nothing more.
  private async openOrderTypeDialog(componentProps: Record<string, unknown>): Promise<void> {
    await openOnce(this.app, 'order-type', async () => {
      const modal = await this.app.modalCtrl.create({ component: await loadOrderTypePage(), cssClass: 'custom-popup', componentProps });
      await modal.present();
      await modal.onDidDismiss();
    });
  }
}
