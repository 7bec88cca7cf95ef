import { ChangeDetectionStrategy, Component, type DoCheck, HostListener, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import chevronBack from 'ionicons/dist/svg/chevron-back.svg' with { loader: 'text' };
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg' with { loader: 'text' };
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import { PriceFormatter } from '../../core/format/price.pipes';
import { preloadPicture } from '../../core/platform/preload-picture';
import { checkedUrl } from '../../core/platform/safe-url';
import type { OpenDetails, Restaurant } from '../../core/records';
import { openWebDialog, warmWebDialog, type WebDialogResult } from '../../ordering/modal-popover/open-web-dialog';
import { appConfigurationOf } from '../app-configuration';
import { fetchBranchesList } from '../branch-rows';
import type { HighlightProduct } from '../highlights';
import { openStatusKey, openStatusTone } from '../home-status/open-status';
import { SliderComponent } from '../slider/slider.component';
import { WebFooterComponent } from '../web-footer/web-footer.component';
import { WebHeaderComponent } from '../web-header/web-header.component';
import { type LandingMeta, landingMetaFrom } from './landing-meta';
import { type LandingFacts, highlightsWanted, showsBranches, showsDiscounts, showsFavouriteBar, showsHighlights, showsOpenStatus, slidesPerView } from './landing-sections';
import { PressableDirective } from '../../core/a11y/pressable.directive';

const ORDER_TITLE = 'key.select_order_type';
const REGISTRATION_WAIT_MS = 3500;
const REGISTRATION_RETRIES = 5;
const NO_IMAGE = 'assets/img/no-image-found.svg';

/** The web shop's start page. Creating it switches the app into the web layout for the run. */
@Component({
  selector: 'app-weblanding',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './weblanding.page.html',
  styleUrl: './weblanding.page.scss',
  imports: [IonContent, IonIcon, NgTemplateOutlet, TranslatePipe, PriceFormatter, SliderComponent, WebHeaderComponent, WebFooterComponent, PressableDirective],
})
export class WeblandingPage implements OnInit, DoCheck, OnDestroy {
  readonly app = inject(AppService);
  readonly openStatusKey = openStatusKey;
  readonly openStatusTone = openStatusTone;

  metaData: LandingMeta = {};
  initializeAttempts = 0;
  mostPopularDishes: HighlightProduct[] = [];
  readonly baseURL = this.app.env.BASE_URL;
  iOsLink = '';
  androidLink = '';
  perView = slidesPerView(globalThis.innerWidth ?? 1366);
  /**
   * The page is drawn once the settings are in, or once start-up has ended without them.
   * Drawn earlier, under the busy overlay, it would show the default theme and empty texts,
   * be drawn again when the settings come, and hold up the start while it is drawn.
   */
  get pageShown(): boolean {
    return this.app.isSettingsLoaded || !!this.app.config.platformReady;
  }
  /**
   * The sections below the hero are drawn once start-up has ended and the frame without the
   * busy overlay is painted, so that drawing them does not hold up the start.
   */
  belowHeroShown = false;
  private belowHeroPending = false;
  /**
   * The landing texts have come or failed (or the wait for the registration gave up). The
   * steps they hold are the first section below the hero, so the sections wait for them
   * rather than be pushed down by them.
   */
  private textsSettled = false;

  @ViewChild('highlightSlider') private highlightSlider?: SliderComponent;
  @ViewChild('branchSlider') private branchSlider?: SliderComponent;
  private settingsSub?: Subscription;
  private retryTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    this.app.isWebVersion = true;
    this.app.themeConfigFor = 'web';
    registerIcons({ chevronBack, chevronForward, createOutline });
  }

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    this.initWebApp();
    // Settings applied before this point wait for the next reply.
    this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => {
      void this.fetchHighlightList();
      void this.fetchBranchesList();
      const settings = this.app.appObject.settings ?? {};
      if (settings.ios_link) this.iOsLink = settings.ios_link;
      if (settings.android_link) this.androidLink = settings.android_link;
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.settingsSub?.unsubscribe();
    clearTimeout(this.retryTimer);
  }

  ngDoCheck(): void {
    // The settings name the hero's picture a round trip before the page draws it.
    const hero = this.heroPicture;
    if (hero) preloadPicture(hero);
    if (this.belowHeroPending || !this.app.config.platformReady || !this.textsSettled) return;
    this.belowHeroPending = true;
    requestAnimationFrame(() => setTimeout(() => {
      this.belowHeroShown = !this.destroyed;
      // The order buttons and the favourite prompt open the dialog host; its code loads after the page.
      if (this.belowHeroShown) warmWebDialog();
    }));
  }

  @HostListener('window:resize')
  onResize(): void {
    this.perView = slidesPerView(globalThis.innerWidth);
  }

  // ---- What the template reads ----
  get settings(): Record<string, any> {
    return this.app.appObject.settings ?? {};
  }
  get mainRestaurant(): Record<string, any> | undefined {
    return this.settings['main_restaurant'];
  }
  get mainOpenDetails(): Partial<OpenDetails> | undefined {
    return this.mainRestaurant?.['openDetails'];
  }
  get facts(): LandingFacts {
    return {
      config: appConfigurationOf(this.app.appObject.settings),
      isFranchise: this.settings['is_franchise'] === 'true',
      hasFavourite: !!this.app.appObject.favouriteRestaurant,
      settingsLoaded: this.app.isSettingsLoaded,
      highlightCount: this.mostPopularDishes.length,
      branchCount: this.app.appObject.ourBranches?.length ?? 0,
    };
  }
  readonly showsFavouriteBar = showsFavouriteBar;
  readonly showsOpenStatus = showsOpenStatus;
  readonly showsDiscounts = showsDiscounts;
  readonly showsHighlights = showsHighlights;
  readonly showsBranches = showsBranches;

  homeColour(field: string): string | null {
    const value = this.app.activeTheme['home']?.[field];
    return typeof value === 'string' && value ? value : null;
  }

  get heroBackground(): string | null {
    const address = this.heroPicture;
    return address ? `url("${address}")` : null;
  }

  /** The hero's picture, the page's largest paint. */
  private get heroPicture(): string | null {
    const id = this.mainRestaurant?.['id'];
    return id ? `${this.baseURL}/images/restaurant-web-home-background-img/${encodeURIComponent(id)}` : null;
  }

  /** Store links open only from an address the app may open. */
  safeLink(address: string): string | null {
    return checkedUrl(address);
  }

  getHomeAppImageURL(): string | null {
    const id = this.mainRestaurant?.['id'];
    return id ? `${this.app.appObject.baseUrl}/images/restaurant-web-home-app-img/${encodeURIComponent(id)}` : null;
  }

  highlightPicture(dish: HighlightProduct): string {
    return `${this.baseURL}/images/restaurant/promotion/${encodeURIComponent(dish.id)}`;
  }

  noImage(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NO_IMAGE)) img.src = NO_IMAGE;
  }

  // ---- Loading ----
  /** Waits for the device registration, then asks for the landing texts. */
  initWebApp(): void {
    if (this.destroyed) return;
    if (this.app.appObject.userId) {
      void this.fetchMetaData();
      return;
    }
    if (this.initializeAttempts >= REGISTRATION_RETRIES) {
      this.textsSettled = true;
      return;
    }
    this.initializeAttempts++;
    console.log('Waitng till the device get registered (attempt ' + this.initializeAttempts + ')');
    this.retryTimer = setTimeout(() => this.initWebApp(), REGISTRATION_WAIT_MS);
  }

  async fetchMetaData(): Promise<void> {
    const state = this.app.appObject;
    state.isLoading = true;
    try {
      const reply = await this.app.getWebAppLandingPageMetaData();
      if (reply?.status) {
        const meta = landingMetaFrom(reply.data?.openDetails);
        if (meta) this.metaData = meta;
        else {
          this.metaData = {};
          console.log('Meta Data Error : ', 'unreadable landing texts');
        }
      }
    } catch (err) {
      this.metaData = {};
      console.log('Meta Data Error : ', err instanceof Error ? err.message : err);
    } finally {
      state.isLoading = false;
      this.textsSettled = true;
    }
  }

  async fetchHighlightList(): Promise<void> {
    const facts = this.facts;
    if (!highlightsWanted(facts)) return;
    const state = this.app.appObject;
    state.isLoading = true;
    try {
      const favouriteId = facts.isFranchise && facts.hasFavourite ? state.favouriteRestaurant?.id : undefined;
      const reply = await this.app.fetchHighlightProducts(favouriteId);
      if (reply?.status && Array.isArray(reply.data)) this.mostPopularDishes = reply.data;
    } catch (err) {
      console.log('error : ', err);
    } finally {
      state.isLoading = false;
    }
  }

  /** Empties `restaurants` only when it asks again, so a branch list of an open dialog is not lost to it. */
  async fetchBranchesList(): Promise<void> {
    await fetchBranchesList(this.app);
  }

  // ---- Actions ----
  /** Starts an order in the web dialog host; completes with its dismiss data as it closes. */
  async presentModal(type: string): Promise<WebDialogResult> {
    let result: WebDialogResult;
    // A second tap while the dialog opens opens no second one.
    await openOnce(this.app, 'order-type', async () => {
      const dialog = await openWebDialog(this.app, { TYPE: type }, ORDER_TITLE, {}, { cssClass: 'order-popup' });
      result = await dialog.closing;
    });
    return result;
  }

  /** Starts an order at one branch: its order types, then its menu. */
  async navigateToBranchMenu(branch: Restaurant): Promise<void> {
    const errors = this.app.appObject.errors;
    if (errors && 'address' in errors) errors['address'] = '';
    if (!branch?.slug) return;
    await openOnce(this.app, 'order-type', async () => {
      const dialog = await openWebDialog(this.app, POPOVER_TYPES.DELIVERY_TYPE, ORDER_TITLE, { selectedBranch: branch }, { cssClass: 'order-popup' });
      await dialog.closing;
    });
  }

  openChangeFavouriteRestaurant(): void {
    void openWebDialog(this.app, POPOVER_TYPES.FAVOURITE_RESTAURANT_SEARCH, 'key.search_restaurants_nearby', { selectfavouriteRestaurant: true }, { cssClass: 'order-popup' });
  }

  sliderBack(section: 'highlights' | 'branches'): void {
    (section === 'highlights' ? this.highlightSlider : this.branchSlider)?.previous();
  }

  sliderNext(section: 'highlights' | 'branches'): void {
    (section === 'highlights' ? this.highlightSlider : this.branchSlider)?.next();
  }
}
