import { firstValueFrom } from 'rxjs';
import { loadedBranch, sameId } from '../../cart/dish-config';
import type { PositionAnswer } from '../../core/platform/position';
import type { Restaurant } from '../../core/records';
import { LatestRequest, SupersededReplyError } from '../latest-request';
import { readGeocodedPosition } from './geocoded-position';
import type { ModalPopoverComponent } from './modal-popover.component';

const AUTOCOMPLETE_DELAY_MS = 1000;
/** The browser's own time-out does not run while it waits for the permission answer. */
export const POSITION_TIMEOUT_MS = 30000;
const POSITION_OPTIONS = { enableHighAccuracy: false, maximumAge: 0, timeout: POSITION_TIMEOUT_MS };

const NOT_VALID = 'address_is_not_valid';
const BRANCH_CANNOT_DELIVER = 'selected_restaurant_cannot_delivery_to_selected_address';
const FAVOURITE_CANNOT_DELIVER = 'your_favourite_restaurant_cannot_delivery_to_selected_address';

/** The address form of LOCATION_SELECT and FAVOURITE_RESTAURANT_SEARCH. */
export class AddressStep {
  private readonly lookups = new LatestRequest();
  /** The stored address name last seen; a pick or a lookup changes it and refills the field. */
  private seenName: string | undefined;
  /** Typed since the last pick: the old pick no longer stands for the text. */
  typedSincePick = false;
  /** Ends this entry's autocomplete binding, pending or made. */
  private binding: AbortController | undefined;

  constructor(private readonly host: ModalPopoverComponent) {}

  private get app() {
    return this.host.app;
  }

  private get state() {
    return this.app.appObject;
  }

  private get offersGeolocation(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  /** Entering the step through `navigateTo`. */
  enter(): void {
    const host = this.host;
    if (host.isPostalModeEnable) {
      host.postal.preselect();
      return;
    }
    if (this.offersGeolocation && !this.state.isAddressHave) void this.getCurrentLocation();
    else if (!this.state.myAddress?.name) host.address = '';
    this.attachAutocompleteLater(false);
  }

  /** A host opened in favourite mode starts from the position or the stored address. */
  prepareFavouriteSearch(): void {
    if (this.offersGeolocation && !this.state.isAddressHave) void this.getCurrentLocation();
    else if (!this.state.myAddress?.name) this.host.address = '';
  }

  /**
   * Binds the autocomplete to the shown field a second later; with `fill` the field takes the
   * stored name. A binding still pending or in place from an earlier entry ends first.
   */
  attachAutocompleteLater(fill: boolean): void {
    const host = this.host;
    this.leave();
    const binding = new AbortController();
    this.binding = binding;
    const timer = host.timers.later(AUTOCOMPLETE_DELAY_MS, () => {
      void this.app.initGoogle(() => host.addressField(), binding.signal);
      if (fill) host.address = this.state.myAddress?.name || '';
    });
    binding.signal.addEventListener('abort', () => host.timers.stop(timer), { once: true });
    host.timers.signal.addEventListener('abort', () => binding.abort(), { once: true });
  }

  /** Leaving the step: its pending binding is cancelled and its autocomplete unbound. */
  leave(): void {
    this.binding?.abort();
    this.binding = undefined;
  }

  /** A keystroke in the field. */
  typed(text: string): void {
    this.host.address = text;
    this.host.addressInputChanged = true;
    this.typedSincePick = true;
  }

  /** Called on every check: a picked place or a found position refills the field. */
  followStoredAddress(): void {
    const name = this.state.myAddress?.name;
    if (name === this.seenName) return;
    const first = this.seenName === undefined;
    this.seenName = name;
    if (first) return;
    this.typedSincePick = false;
    if (name) this.host.address = name;
  }

  get errors(): unknown[] {
    const errors = this.state.errors?.['address'];
    if (Array.isArray(errors)) return errors;
    return errors && typeof errors === 'object' ? Object.values(errors) : [];
  }

  clear(): Promise<void> {
    this.host.address = '';
    return this.app.clearAddress();
  }

  /** The browser's position, named by the geocoding service. */
  async getCurrentLocation(): Promise<void> {
    if (!this.offersGeolocation) return;
    const host = this.host;
    const isNewest = this.lookups.begin();
    const current = () => isNewest() && !host.timers.ended;
    this.state.isLoading = true;
    const answer = await this.askPosition();
    if (!current()) {
      this.state.isLoading = false;
      return;
    }
    if (answer.kind !== 'position') {
      this.state.isLoading = false;
      if (answer.kind === 'denied') void this.toastPermission();
      else console.log('google location error : ', answer.error);
      return;
    }
    try {
      const reply = await this.host.maps.reverseGeocode(answer.latitude, answer.longitude, this.app.config.gkey);
      if (current()) this.applyGeocoded(reply);
    } catch (error) {
      console.log('google location error : ', error);
    }
    this.state.isLoading = false;
  }

  private askPosition(): Promise<PositionAnswer> {
    // Not one of the dialog's timers: it must end the busy overlay even after the dialog closed.
    return new Promise(resolve => {
      const timer = setTimeout(() => resolve({ kind: 'failed', error: 'position time-out' }), POSITION_TIMEOUT_MS);
      this.host.position
        .getCurrentPosition(POSITION_OPTIONS)
        .then(resolve, error => resolve({ kind: 'failed', error }))
        .finally(() => clearTimeout(timer));
    });
  }

  private applyGeocoded(reply: Parameters<typeof readGeocodedPosition>[0]): void {
    const found = readGeocodedPosition(reply);
    const state = this.state;
    if (found.kind === 'unusable') return;
    if (found.kind === 'address') {
      this.host.address = found.name;
      state.isAddressHave = true;
      // A position names no house number: the earlier one stays, for the checkout to show and correct.
      state.myAddress = { ...state.myAddress, name: found.name, lat: found.lat, lng: found.lng };
      this.seenName = found.name;
      this.typedSincePick = false;
      void this.app.updateAppObject();
      state.errors = {};
    } else {
      this.host.address = found.text;
      state.isAddressHave = false;
      state.myAddress = { ...state.myAddress, name: '', lat: '', lng: '' };
      this.seenName = '';
      void this.app.updateAppObject();
      state.errors = { ...state.errors, address: [NOT_VALID] };
    }
  }

  private async toastPermission(): Promise<void> {
    const key = 'key.please_allow_location_permission_to_get_your_current_location';
    let text = key;
    try {
      const translated = await firstValueFrom(this.app.translate.get(key));
      if (typeof translated === 'string' && translated) text = translated;
    } catch (error) {
      console.log('error : ', error);
    }
    void this.app.showToast(text);
  }

  /** The confirmation needs a picked address that still matches the text in the field. */
  get canConfirm(): boolean {
    return this.errors.length === 0;
  }

  /** The address form's confirmation. */
  async addressSelectAction(): Promise<void> {
    const host = this.host;
    if (!this.canConfirm) return;
    if (this.typedSincePick && host.address.trim() !== (this.state.myAddress?.name ?? '').trim()) {
      this.state.errors = { ...this.state.errors, address: [NOT_VALID] };
      return;
    }
    if (!(host.isFromCheckoutToLocationSelect || host.justSelectDeliveryAddress || host.isFavouriteRestaurantDeliverySearch)) {
      await host.navigateTo('restaurant-list');
      return;
    }
    host.addressInputChanged = false;
    const found = await this.branchesAtAddress();
    if (found === null || host.timers.ended) return;
    if (host.isFromCheckoutToLocationSelect || host.justSelectDeliveryAddress) {
      const selected = loadedBranch(this.state.selectedRestaurantDetails);
      const branch = selected && found.find(b => sameId(b.id, selected.id));
      if (!branch) {
        host.address = '';
        await this.app.clearAddress(BRANCH_CANNOT_DELIVER);
        return;
      }
      await this.app.getRestaurantBySlug(branch.slug);
      await this.app.calculateCartAmounts().catch(error => console.log('error : ', error));
      if (host.timers.ended) return;
      if (host.isFromCheckoutToLocationSelect && !host.justSelectDeliveryAddress) host.navigateBackward();
      else host.close();
      return;
    }
    const favourite = this.state.favouriteRestaurant as Restaurant | undefined;
    if (favourite && found.some(b => sameId(b.id, favourite.id))) {
      void this.app.router.navigate(['/menu', favourite.slug]);
      host.close();
    } else {
      host.address = '';
      await this.app.clearAddress(FAVOURITE_CANNOT_DELIVER);
    }
  }

  /** The branches serving the address; a failed search found none, a superseded one gives null. */
  private async branchesAtAddress(): Promise<Restaurant[] | null> {
    try {
      await this.app.findNearByRestaurants('do-not-redirect');
      return Array.isArray(this.state.restaurants) ? this.state.restaurants : [];
    } catch (error) {
      if (error instanceof SupersededReplyError) return null;
      console.log('error : ', error);
      return [];
    }
  }
}
