import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { advancedOr, themeColor } from '../../shell/root-colors';
import { SelectOrderTypePage } from '../../ordering/select-order-type/select-order-type.page';
import { TourPage } from '../../info/tour/tour.page';
import { appConfigurationOf } from '../app-configuration';
import { fetchBranchesList, splitIntoTwoRows } from '../branch-rows';

/** The phone start screen: the order button, the branch sliders and the one-time tour. */
@Component({
  selector: 'app-home-single',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './home-single.page.html',
  styleUrl: './home-single.page.scss',
  imports: [IonButton, IonContent, RouterLink, TranslatePipe],
})
export class HomeSinglePage implements ViewWillEnter, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly doc = inject(DOCUMENT);

  firstHalfs: any[] = [];
  secondHalfs: any[] = [];
  /** No settings event has reached the screen yet. */
  isFirst = true;
  /** The tour trigger has been scheduled by this screen instance. */
  tourOpened = false;
  private readonly settingsSub: Subscription;
  private tourTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => this.onSettingsLoaded());
    // Replaces any earlier handler and outlives the screen: each return to the foreground reloads the settings.
    const app = this.app;
    const doc = this.doc;
    doc.onvisibilitychange = () => {
      if (doc.visibilityState !== 'hidden' && app.isStateRestored) void app.getSettings();
    };
  }

  get config() {
    return appConfigurationOf(this.app.appObject.settings);
  }

  get mainRestaurant(): any {
    return this.app.appObject.settings?.main_restaurant;
  }

  get hasMainId(): boolean {
    const id = this.mainRestaurant?.id;
    return id !== undefined && id !== null && id !== '' && String(id) !== 'null';
  }

  get logoAddress(): string {
    return this.hasMainId ? this.app.env.BASE_URL + '/images/restaurant-logo/web/' + encodeURIComponent(this.mainRestaurant.id) : '';
  }

  /** The screen background (ion-content's `--background`) by the theme's home record. */
  get background(): string {
    const home = this.app.appObject.theme?.app?.home ?? {};
    switch (home['backgroundType']) {
      case 'solid':
        return String(home['color'] ?? '');
      case 'gradiant':
        return String(home['gradiant'] ?? '');
      case 'image': {
        if (!this.hasMainId) return '';
        const id = encodeURIComponent(this.mainRestaurant.id);
        const address = this.app.env.BASE_URL + '/images/restaurant-home-background-app-img/' + id + '?randomize=' + encodeURIComponent(String(home['imageURL'] ?? ''));
        return 'url("' + address + '") center / cover no-repeat';
      }
      default:
        return '';
    }
  }

  /** Text on the home background, and the order button, in the theme's colours rather than black on the brand colour. */
  get textColor(): string | null {
    return themeColor(this.app.activeTheme['primaryTextColor']) || null;
  }

  get orderButtonBackground(): string | null {
    return advancedOr(this.app.activeTheme, 'orderNowButton', 'primaryColor') || null;
  }

  get orderButtonText(): string | null {
    return advancedOr(this.app.activeTheme, 'orderNowButtonText', 'primaryTextColor') || null;
  }

  get showFavouriteButton(): boolean {
    return !!this.app.appObject.favouriteRestaurant && this.app.appObject.settings?.is_franchise === 'true';
  }

  get showBranches(): boolean {
    return !!this.config.has_multiple_restaurants && !!this.config.show_branches && !!this.app.appObject.ourBranches?.length;
  }

  get showOpeningHours(): boolean {
    return !this.config.has_multiple_restaurants && !!this.config.show_opening_hours && this.hasMainId;
  }

  async ionViewWillEnter(): Promise<void> {
    await this.app.whenStateRestored();
    void this.loadBranches();
    if (!this.isFirst) void this.app.getSettings();
    const query = this.route.snapshot.queryParamMap;
    if (query.get('markedFavouriteRestaurant') === 'true' && !this.tourOpened) {
      this.tourOpened = true;
      this.tourTimer = setTimeout(() => this.doc.getElementById('enable-tour-click')?.click(), 1000);
    }
    if (query.get('calculationFailed') === 'true') void this.app.getSettings();
  }

  ngOnDestroy(): void {
    this.settingsSub.unsubscribe();
    clearTimeout(this.tourTimer);
  }

  orderNow(showAll = false): Promise<void> {
    return this.openOrderTypeDialog({ currentUI: 'order-type', just_select_address: false, ...(showAll ? { showAll: true } : {}) });
  }

  navigateToBranch(branch: any): Promise<void> {
    if (!branch?.slug) return Promise.resolve();
    return this.openOrderTypeDialog({ currentUI: 'order-type', selected_branch: branch });
  }

  async openChangeFavouriteRestaurant(): Promise<void> {
    this.app.appObject.favouriteRestaurant = null;
    await this.app.updateAppObject();
    await this.openOrderTypeDialog({ currentUI: 'order-type', selectFavouriteRestaurant: true });
  }

  async openTour(event: Event): Promise<void> {
    if (this.app.appObject.tourEnd) return;
    await openOnce(this.app, 'tour', async () => {
      const popover = await this.app.popoverCtrl.create({ component: TourPage, event, cssClass: 'tour-class', translucent: true, mode: 'ios', showBackdrop: false });
      await popover.present();
      this.app.tourModeOn = true;
      this.app.appObject.tourEnd = true;
      void this.app.updateAppObject();
      await popover.onDidDismiss();
    });
  }

  private onSettingsLoaded(): void {
    this.isFirst = false;
    void this.loadBranches();
  }

  private async loadBranches(): Promise<void> {
    if (await fetchBranchesList(this.app)) [this.firstHalfs, this.secondHalfs] = splitIntoTwoRows(this.app.appObject.ourBranches ?? []);
  }

  // The screen does not use the dialog's result; it waits for the close only so that taps meanwhile open nothing more.
  private async openOrderTypeDialog(componentProps: Record<string, unknown>): Promise<void> {
    await openOnce(this.app, 'order-type', async () => {
      const modal = await this.app.modalCtrl.create({ component: SelectOrderTypePage, cssClass: 'custom-popup', componentProps });
      await modal.present();
      await modal.onDidDismiss();
    });
  }
}
