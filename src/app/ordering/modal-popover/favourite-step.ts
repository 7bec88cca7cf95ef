import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import type { Restaurant } from '../../core/records';
import { appConfigurationOf } from '../../menu/app-configuration';
import { favouriteCardView } from '../select-order-type/favourite-card';
import type { ModalPopoverComponent } from './modal-popover.component';
import { openWebDialog } from './open-web-dialog';

const NOTE_DELAY_MS = 1000;

/** The favourite restaurant: prompt, search, choice with its note, and the favourite card. */
export class FavouriteStep {
  constructor(private readonly host: ModalPopoverComponent) {}

  private get app() {
    return this.host.app;
  }

  private get state() {
    return this.app.appObject;
  }

  get favourite(): Restaurant | null {
    const stored = this.state.favouriteRestaurant;
    return stored && typeof stored === 'object' ? (stored as Restaurant) : null;
  }

  /**
   * A start dialog of a franchise with several branches and a stored favourite shows the
   * favourite's card instead of the order types. Answers whether it did.
   */
  switchToFavouriteCard(): boolean {
    const host = this.host;
    const settings = this.state.settings;
    const wanted =
      host.type === POPOVER_TYPES.DELIVERY_TYPE.TYPE &&
      !host.selectedBranch &&
      !host.justToSelectATable &&
      settings?.is_franchise === 'true' &&
      appConfigurationOf(settings).has_multiple_restaurants === true &&
      !!this.favourite;
    if (!wanted) return false;
    host.switchTo(POPOVER_TYPES.FAVOURITE_RESTAURANT);
    host.loadingFavourite = true;
    void this.loadFavourite();
    return true;
  }

  private async loadFavourite(): Promise<void> {
    const host = this.host;
    const favourite = this.favourite!;
    await this.app.getFavouriteRestaurantData(favourite.slug);
    if (host.timers.ended) return;
    host.favouriteRestaurantDeliveryMethods = this.app.findSelectedRestaurantOrderTypesV2(this.favourite, true)?.deliveryMethods ?? [];
    host.loadingFavourite = false;
  }

  /** Status line of the card, read as the phone's card reads it; the text under its key. */
  get cardStatusKey(): string {
    return favouriteCardView(this.favourite?.openDetails).statusKey ?? '';
  }

  get cardNote(): string {
    return favouriteCardView(this.favourite?.openDetails).note;
  }

  /** An order type on the favourite card. */
  onFavoriteModeDeliveryMethodSelect(orderType: string): void {
    const host = this.host;
    this.state.selectedDeliveryMethod = orderType;
    void this.app.updateAppObject();
    if (orderType === 'delivery') {
      host.isFavouriteRestaurantDeliverySearch = true;
      host.navigateTo(POPOVER_TYPES.LOCATION_SELECT);
      return;
    }
    host.close();
    const slug = this.favourite?.slug;
    if (slug) void this.app.router.navigate(['/menu', slug]);
  }

  /** Forgets the favourite and searches for another one. */
  changeFavouriteRestaurant(): void {
    const host = this.host;
    this.state.favouriteRestaurant = null;
    void this.app.updateAppObject();
    host.selectfavouriteRestaurant = true;
    host.switchTo(POPOVER_TYPES.FAVOURITE_RESTAURANT_SEARCH);
    if (typeof navigator !== 'undefined' && navigator.geolocation && !this.state.isAddressHave) void host.addressStep.getCurrentLocation();
    else host.address = this.state.myAddress?.name || '';
    host.addressStep.attachAutocompleteLater(false);
  }

  /** The search's confirmation: the branches near the address, of any order type. */
  async favouriteRestaurantSearch(): Promise<void> {
    const host = this.host;
    if (!host.addressStep.canConfirm) return;
    await this.app.getRestaurantListForFavourite().catch(error => console.log('error : ', error));
    if (host.timers.ended) return;
    host.selectfavouriteRestaurant = true;
    host.switchTo(POPOVER_TYPES.RESTAURANT_SELECT);
    host.historyStack = [...host.historyStack, POPOVER_TYPES.FAVOURITE_RESTAURANT_SEARCH];
  }

  /** A branch picked in favourite mode: stored, this dialog closes, and a note names it a second later. */
  async markRestaurantAsFavourite(branch: Restaurant): Promise<void> {
    const app = this.app;
    this.state.favouriteRestaurant = branch;
    await app.updateAppObject();
    await this.host.dismiss();
    setTimeout(() => {
      const note = POPOVER_TYPES.FAVOURITE_RESTAURANT_SELECTED;
      void openWebDialog(app, note, note.TITLE, {}, { cssClass: 'custom-popup', keepKeyboard: true });
    }, NOTE_DELAY_MS);
  }

  chooseFavouriteRestaurant(): void {
    void this.host.dismiss({ status: true });
  }
}
