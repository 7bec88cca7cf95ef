import { ChangeDetectionStrategy, Component, type DoCheck, type OnDestroy, type OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AppService } from '../core/app.service';
import { POPOVER_TYPES } from '../core/dialogs/popover-types';
import { PriceFormatter } from '../core/format/price.pipes';
import { DictionaryStatus } from '../core/i18n/dictionary-status';
import { RequestService } from '../core/http/request.service';
import { NetworkEvents } from '../core/platform/network';
import { PushNotifications } from '../core/platform/push';
import { openCheckedUrl } from '../core/platform/safe-url';
import { SplashScreenService } from '../core/platform/splash-screen';
import type { ContentPage } from '../core/records';
import { AnimatedLoadingComponent } from './animated-loading/animated-loading.component';
import { appDownloadBannerWanted, bannerPage, cartButtonShown, cookieBannerWanted, type RunSetting } from './banner-rules';
import { type OfflineTexts, offlineTexts } from './offline-texts';
import { startPush } from './push-start';
import { DEFAULT_SPINNER_RGB, advancedOr, ionicPrimary, spinnerRgb, themeColor, type IonicPrimary } from './root-colors';
import { favouritePromptWanted, rootSettingsDisplay } from './settings-display';

const SETTINGS_WAIT_MS = 1000;

/**
 * The root screen: drives the start of the app, and draws the page area with the app-wide
 * layers over it (tour, offline panel, add-to-cart backdrop, cart button, loading overlay,
 * cookie and app-download banners). Theme colours reach the page as style variables here.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonApp, IonRouterOutlet, TranslatePipe, PriceFormatter, AnimatedLoadingComponent],
  host: {
    '[style.--loading-spinner-rgb]': 'colorSpinner || null',
    '[style.--select-list-primary]': 'selectListColor || null',
    '[style.--delivery-cost-changed-toast-bg]': 'deliveryCostChangedToast || null',
    '[style.--delivery-cost-changed-toast-text]': 'deliveryCostChangedToastText || null',
    '[style.--ion-color-primary]': 'ionPrimary.primary || null',
    '[style.--ion-color-primary-rgb]': 'ionPrimary.rgb || null',
    '[style.--ion-color-primary-contrast]': 'ionPrimary.contrast || null',
    '[style.--ion-color-primary-shade]': 'ionPrimary.shade || null',
    '[style.--ion-color-primary-tint]': 'ionPrimary.tint || null',
  },
})
export class AppComponent implements OnInit, DoCheck, OnDestroy {
  readonly appService = inject(AppService);
  readonly requestService = inject(RequestService);
  private readonly route = inject(ActivatedRoute);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly network = inject(NetworkEvents);
  private readonly push = inject(PushNotifications);
  private readonly dictionaryStatus = inject(DictionaryStatus);

  readonly POPOVER_TYPES = POPOVER_TYPES;
  readonly PRIVACY_POLICY_SLUG = 'pnp';
  readonly TERMS_AND_CONDITIONS_SLUG = 'tnc';

  targetPage = '';
  internetConnection = true;
  noInternet: OfflineTexts | undefined;
  iOsLink = '';
  androidLink = '';
  appName = '';
  appIcon = '';
  isFavoriteRestaurantPopUpOpen = false;
  colorSpinner = DEFAULT_SPINNER_RGB;
  selectListColor = '';
  deliveryCostChangedToast = '';
  deliveryCostChangedToastText = '';
  ionPrimary: IonicPrimary = ionicPrimary(null);
  isCookieBannerClosed = true;
  /** The content pages found for the cookie banner's links, by slug stem. */
  pages: Record<string, ContentPage> = {};
  /** The cookie banner was dismissed without a page to show; it stays away until the next load. */
  cookieBannerRemoved = false;

  private timerA?: ReturnType<typeof setInterval>;
  private timerB?: ReturnType<typeof setInterval>;
  private querySubscription?: Subscription;

  ngOnInit(): void {
    const theme = this.appService.activeTheme;
    this.colorSpinner = spinnerRgb(theme['spinnerColor']) ?? DEFAULT_SPINNER_RGB;
    this.selectListColor = themeColor(theme['primaryColor']);
    this.deliveryCostChangedToast = themeColor(theme['primaryColor']);
    this.deliveryCostChangedToastText = themeColor(theme['primaryTextColor']);

    this.network.onChange(connected => {
      if (!connected) this.getTranslateText();
      this.internetConnection = connected;
    });
    // The start address's own target counts also when the registration's navigation to "home"
    // replaces the address before the first navigation has delivered its query.
    const startTarget = new URLSearchParams(document.location.search).get('target');
    if (startTarget) this.targetPage = startTarget;
    this.querySubscription = this.route.queryParams.subscribe(params => {
      if (params['target']) this.targetPage = String(params['target']);
    });
    void this.initializeApp();
    this.timerA = setInterval(() => void this.settingsTimerA(), SETTINGS_WAIT_MS);
    this.timerB = setInterval(() => this.settingsTimerB(), SETTINGS_WAIT_MS);
  }

  ngDoCheck(): void {
    const theme = this.appService.activeTheme;
    this.colorSpinner = spinnerRgb(theme['spinnerColor']) ?? this.colorSpinner;
    this.deliveryCostChangedToast = themeColor(theme['primaryColor']);
    this.deliveryCostChangedToastText = themeColor(theme['primaryTextColor']);
    this.ionPrimary = ionicPrimary(theme);
    this.displayCookieBanner();
  }

  ngOnDestroy(): void {
    clearInterval(this.timerA);
    clearInterval(this.timerB);
    this.querySubscription?.unsubscribe();
  }

  /** Starts the central service once the platform is ready, then push notifications. */
  async initializeApp(): Promise<void> {
    const app = this.appService;
    await app.platform.ready();
    await this.splashScreen.show().catch(err => console.log('splash error : ', err));
    try {
      await app.appInit();
    } catch (err) {
      // The splash screen must not stay over an app that cannot start its service.
      console.log('error : ', err);
    }
    this.openTargetPage();
    const favIcon = document.getElementById('appFavIcon');
    if (favIcon && app.appObject.favIcon) favIcon.setAttribute('href', app.appObject.favIcon);
    await this.splashScreen.hide().catch(err => console.log('splash error : ', err));
    void startPush({
      appService: app,
      requestService: this.requestService,
      push: this.push,
      isPhoneApp: this.isPhoneApp(),
      doUpdate: () => this.doUpdate(),
    });
  }

  /** Registers the device again after its push user id replaced the device id. */
  async doUpdate(): Promise<void> {
    await this.appService.deviceRegister(true);
    await this.appService.updateAppObject();
  }

  getTranslateText(): void {
    this.noInternet = offlineTexts(this.appService.appObject.currentLang) ?? this.noInternet;
  }

  // ---- Cookie banner ----
  // Both banners wait for the restored record, which holds whether they were answered, and for
  // the dictionary request to end, so they show their texts rather than keys (keys only when
  // the dictionary could not be loaded).
  private bannersMayShow(): boolean {
    return this.appService.isStateRestored && this.dictionaryStatus.settled;
  }

  displayCookieBanner(): boolean {
    const shown = this.bannersMayShow() && cookieBannerWanted(this.runSetting(), this.appService.appObject.isCookiesAccepted);
    this.isCookieBannerClosed = !shown;
    return shown;
  }

  /** No page links to show yet, because the settings that name the pages are not in. */
  cookieLinksPending(): boolean {
    return !this.appService.isSettingsLoaded && !this.displayLinks(this.TERMS_AND_CONDITIONS_SLUG) && !this.displayLinks(this.PRIVACY_POLICY_SLUG);
  }

  cookiesAccepted(): void {
    this.appService.appObject.isCookiesAccepted = true;
    this.isCookieBannerClosed = true;
    void this.appService.updateAppObject();
  }

  cookiesBannerDismissed(): void {
    const pages = this.appService.appObject.settings?.pages;
    const privacy = Array.isArray(pages) ? pages.find((page: ContentPage) => page?.slug === this.PRIVACY_POLICY_SLUG) : undefined;
    if (privacy) this.openPage(privacy.slug, privacy.name || 'Privacy Policy');
    else this.cookiesBannerDismissedNotPage();
  }

  cookiesBannerDismissedNotPage(): void {
    this.cookieBannerRemoved = true;
    this.isCookieBannerClosed = true;
  }

  displayLinks(slug: string): boolean {
    const page = bannerPage(this.appService.appObject.settings?.pages, slug, this.appService.appObject.currentLang);
    if (page) this.pages[slug] = page;
    return !!page;
  }

  /** Opens a content page by its slug stem in the current language. */
  openSlug(slug: string, title: string): void {
    const fullSlug = `${slug}-${this.appService.appObject.currentLang}`;
    if (this.appService.isWebVersion) void this.openPageDialog(fullSlug, title);
    else void this.appService.router.navigate(['pages', fullSlug]);
  }

  openPage(slug: string, title: string): void {
    // In the web layout the banner stays under the dialog; elsewhere it goes for this run.
    if (this.appService.isWebVersion) {
      void this.openPageDialog(slug, title);
      return;
    }
    void this.appService.router.navigate(slug ? ['pages', slug] : ['pages']);
    this.cookiesBannerDismissedNotPage();
  }

  private async openPageDialog(slug: string, title: string): Promise<void> {
    const { openWebDialog } = await import('../ordering/modal-popover/open-web-dialog');
    await openWebDialog(this.appService, POPOVER_TYPES.PAGES, title, { slug }, { cssClass: 'order-popup' });
  }

  // ---- App-download banner ----
  displayAppDownloadBanner(): boolean {
    return this.bannersMayShow() && appDownloadBannerWanted(this.runSetting(), this.appService.appObject.isAppDownloadBannerDismissed, this.androidLink, this.iOsLink);
  }

  getAppInstalled(): void {
    const platform = this.appService.platform;
    if (platform.is('android')) openCheckedUrl(this.androidLink, '_blank');
    else if (platform.is('ios')) openCheckedUrl(this.iOsLink, '_blank');
  }

  getAppBannerDismissed(): void {
    this.appService.appObject.isAppDownloadBannerDismissed = true;
    void this.appService.updateAppObject();
  }

  // ---- Floating cart button ----
  cartButtonShown(): boolean {
    const app = this.appService;
    return cartButtonShown({
      isWebVersion: app.isWebVersion,
      hideCartButton: app.hideCartButton,
      netTotal: app.appObject.orderObject?.cart_summery?.net_total,
      closenotice: app.closenotice,
      isPreOrderAccept: app.isPreOrderAccept,
    });
  }

  /** A colour of the active theme half: an `advanced` one when switched on, else the fallback field. */
  themed(advancedField: string, fallbackField: string): string | null {
    return advancedOr(this.appService.activeTheme, advancedField, fallbackField) || null;
  }

  /** A plain colour field of the active theme half. */
  colour(field: string): string | null {
    return themeColor(this.appService.activeTheme[field]) || null;
  }

  isAndroid(): boolean {
    return this.appService.platform.is('android');
  }

  private runSetting(): RunSetting {
    const platform = this.appService.platform;
    return {
      isWebVersion: this.appService.isWebVersion,
      isMobileWeb: this.appService.isMobileWeb(),
      isAndroid: platform.is('android'),
      isIos: platform.is('ios'),
    };
  }

  private isPhoneApp(): boolean {
    const platform = this.appService.platform;
    return (platform.is('android') || platform.is('ios')) && !this.appService.isMobileWeb();
  }

  private openTargetPage(): void {
    const pages = this.appService.appObject.settings?.pages;
    if (!this.targetPage || !this.appService.isWebVersion || !Array.isArray(pages)) return;
    const page = pages.find((entry: ContentPage) => entry?.slug === this.targetPage);
    if (page) this.openPage(page.slug, page.name);
  }

  // ---- The two one-second waits for the first settings ----
  private async settingsTimerA(): Promise<void> {
    const app = this.appService;
    if (!app.isSettingsLoaded || this.timerA === undefined) return;
    clearInterval(this.timerA);
    this.timerA = undefined;

    const settings = app.appObject.settings ?? {};
    const display = rootSettingsDisplay(settings, app.env.BASE_URL);
    if (display.iOsLink) this.iOsLink = display.iOsLink;
    if (display.androidLink) this.androidLink = display.androidLink;
    if (display.appName !== undefined) this.appName = display.appName;
    if (display.appIcon !== undefined) this.appIcon = display.appIcon;
    // Update rather than add, so the start page's own description is not left beside it.
    for (const tag of display.metaTags) app.meta.updateTag(tag);
    if (!this.isFavoriteRestaurantPopUpOpen && favouritePromptWanted(settings, app.appObject.favouriteRestaurant)) {
      await this.openFavouritePrompt();
    }
  }

  private settingsTimerB(): void {
    if (!this.appService.isSettingsLoaded) return;
    clearInterval(this.timerB);
    this.colorSpinner = spinnerRgb(this.appService.activeTheme['spinnerColor']) ?? this.colorSpinner;
  }

  /**
   * The favourite-restaurant prompt: the web dialog host in the web layout (only on "/home"),
   * the popup screen elsewhere. Asked at most once per run.
   */
  private async openFavouritePrompt(): Promise<void> {
    if (this.appService.isWebVersion) {
      if (document.location.pathname !== '/home') return;
      this.isFavoriteRestaurantPopUpOpen = true;
      const { openWebDialog } = await import('../ordering/modal-popover/open-web-dialog');
      const prompt = POPOVER_TYPES.FAVOURITE_RESTAURANT_SELECT;
      const dialog = await openWebDialog(this.appService, prompt, prompt.TITLE, {}, { cssClass: 'custom-popup', keepKeyboard: true });
      if ((await dialog.closed)?.status !== true) return;
      const search = POPOVER_TYPES.FAVOURITE_RESTAURANT_SEARCH;
      await openWebDialog(this.appService, search, search.TITLE, { selectfavouriteRestaurant: true }, { cssClass: 'my-custom-class' });
      return;
    }
    this.isFavoriteRestaurantPopUpOpen = true;
    const { PopupPage } = await import('./popup/popup.page');
    const modal = await this.appService.modalCtrl.create({
      component: PopupPage,
      cssClass: 'custom-popup',
      componentProps: { currentUI: 'favourite-restaurant' },
    });
    await modal.present();
  }
}
