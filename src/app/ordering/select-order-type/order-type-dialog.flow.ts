/*
 * Turns each button of the order-type dialog into a change of step, a search or an ending. The
 * chosen type first picks a path; the address and postal steps then confirm a place, and the
 * destination rules decide where it leads, which `follow` carries out. The handlers share the
 * page's fields and the central app object, where the searches leave their branches. Because a
 * customer may close the dialog during a request, the paths that search check `closed` before they
 * navigate.
 */
import { firstValueFrom } from 'rxjs';
import { parseJsonField, type AppConfiguration } from '../../core/records';
import { SupersededReplyError } from '../latest-request';
import { addressDestination, postalDestination, type Destination } from './destination-rules';
import { orderTypeCase } from './order-type-rules';
import { addressStepFor } from './order-type-steps';
import type { SelectOrderTypePage } from './select-order-type.page';

const NO_BRANCH_TOAST_MS = 5000;

/**
 * What the order-type dialog's buttons do: each handler reads the dialog's inputs and state,
 * asks the central service, and ends by opening a menu, the restaurant list, or by showing why
 * not. One submission runs at a time; taps meanwhile are ignored.
 */
export class OrderTypeDialogFlow {
  /**
   * One flag for all handlers that run through `once`, so a running branch search also blocks the
   * favourite buttons.
   */
  private submitting = false;

  constructor(private readonly page: SelectOrderTypePage) {}

  private get app() {
    return this.page.app;
  }

  private get state() {
    return this.page.app.appObject;
  }

  // ---- Order-type step ----
  selectOrderType(type: string): Promise<void> {
    const page = this.page;
    const chosen = orderTypeCase(type, {
      isPostalCodeEnabled: page.isPostalCodeEnabled,
      justSelectOrderType: page.justSelectOrderType,
      hasSelectedBranch: !!page.selected_branch,
      multiBranchFranchise: page.multiBranchFranchise,
    });
    // The two cases that only switch the step run directly; the two that end the dialog go through
    // `once`.
    switch (chosen) {
      case 'postal-area':
        this.enterPostalStep();
        return Promise.resolve();
      case 'type-only':
        return this.once(() => this.takeTypeOnly(type));
      case 'address':
        this.enterAddressStep(type);
        return Promise.resolve();
      case 'branch-search':
        return this.once(() => this.searchBranchesFor(type));
    }
  }

  private async takeTypeOnly(type: string): Promise<void> {
    const branch = this.page.selected_branch;
    this.state.selectedDeliveryMethod = type;
    // With a given branch the dialog leads on to its tables or menu. Without one only the type
    // changes, and the screen behind stays.
    if (branch) {
      if (type === 'dine_in' && branch.is_bar_mode === 'true') void this.app.openTableSelect(branch);
      else void this.app.router.navigate(['/restaurant', branch.slug]);
    }
    // Started after the type is stored, and not awaited, so the dialog closes without waiting for
    // the amounts.
    void this.app.calculateCartAmounts();
    await this.page.dismiss();
  }

  private async searchBranchesFor(type: string): Promise<void> {
    const state = this.state;
    state.selectedDeliveryMethod = type;
    this.app.clearSelectedRestaurant();
    // Stops when the search failed or was overtaken, leaving the dialog open, and when the dialog
    // was closed meanwhile.
    if (!(await this.settled(this.app.findNearByRestaurants('', true))) || this.page.closed) return;
    await this.app.updateAppObject();
    const configuration = appConfiguration(state.settings);
    // Only an explicit false skips the list; a missing configuration or field is treated as
    // several restaurants. Without a main restaurant the list becomes empty and `openMenu` merely
    // closes the dialog.
    if (configuration && configuration.has_multiple_restaurants === false) {
      const main = state.settings.main_restaurant;
      state.restaurants = main ? [main] : [];
      return this.openMenu(main?.slug);
    }
    if (state.restaurants?.length) return this.openRoute('/restaurant-list');
    // The type becomes part of the key: 'pickup' gives
    // 'key.there_is_no_pickup_available_restaurants_at_the_moment'. If the translation fails, only
    // the toast is lost and the dialog still closes.
    const key = 'key.there_is_no_' + type + '_available_restaurants_at_the_moment';
    try {
      const text = await firstValueFrom(this.app.translate.get(key));
      void this.app.showToast(String(text), 'danger', 'bottom', NO_BRANCH_TOAST_MS);
    } catch (error) {
      console.log('error while fetching not available : ', error);
    }
    await this.page.dismiss();
  }

  // ---- Address steps ----
  enterAddressStep(type: string): void {
    const state = this.state;
    // The step changes first, so the address form is on screen before the delayed binding reaches
    // its field.
    this.page.currentUI = addressStepFor(type);
    this.locateWhenNoAddress();
    state.selectedDeliveryMethod = type;
    void this.app.updateAppObject();
    this.page.addressBinding.bindLater();
  }

  selectTypeAsDelivery(): Promise<void> {
    return this.once(async () => {
      const state = this.state;
      const page = this.page;
      state.errors['address'] = '';
      const address = state.myAddress;
      // Any one empty value refuses the address. A typed street without coordinates ends here,
      // since the search needs a position from a suggestion or the device.
      if (address.name === '' || address.lat === '' || address.lng === '') {
        state.errors['address'] = ['address_is_not_valid'];
        return;
      }
      const route = page.selected_branch ? 'branch-selected' : 'do-not-redirect';
      if (!(await this.settled(this.app.findNearByRestaurants(route)))) return;
      // Built only after the search has settled, because `state.restaurants` then holds the
      // branches that serve this address.
      const destination = addressDestination({
        restaurants: state.restaurants ?? [],
        selectedBranch: page.selected_branch,
        currentBranch: state.selectedRestaurantDetails,
        fromCheckout: page.fromCheckout,
        justSelectOrderType: page.justSelectOrderType,
        favouriteSearch: page.isFavouriteRestaurantDeliverySearch,
        favourite: state.favouriteRestaurant,
        multiBranchFranchise: page.multiBranchFranchise,
      });
      await this.follow(destination);
    });
  }

  // ---- Postal-area step ----
  enterPostalStep(): void {
    const picker = this.page.postalPicker;
    if (this.page.selected_branch) picker.loadSingleBranch(this.page.selected_branch);
    else void picker.loadMergedList();
    this.page.currentUI = 'select-postalcode';
    picker.preselect();
  }

  onPostalCodeSelect(): Promise<void> {
    return this.once(async () => {
      const picker = this.page.postalPicker;
      // Without a chosen area the rules return the 'select_postal_code' error, and neither the
      // delivery method nor the area is stored.
      if (!picker.chosen) return this.follow(postalDestination(null, null, []));
      this.state.selectedDeliveryMethod = 'delivery';
      this.state.postalCodeDetails = picker.chosen;
      await this.app.updateAppObject();
      await this.follow(postalDestination(picker.chosen, this.page.selected_branch, picker.branches));
    });
  }

  // ---- Favourite steps ----
  async showFavouriteCard(): Promise<void> {
    const page = this.page;
    page.currentUI = 'redirect-to_favourite';
    page.loadingFavourite = true;
    try {
      await this.app.getFavouriteRestaurantData(this.state.favouriteRestaurant?.slug ?? '');
    } catch (error) {
      console.log('error : ', error);
    } finally {
      // Runs after success and failure alike, so a failed reload still shows the types of the
      // stored favourite and ends the spinner. No result gives an empty list.
      page.availableDeliveryMethodsFranchise = this.app.findSelectedRestaurantOrderTypesV2(this.state.favouriteRestaurant, true)?.deliveryMethods ?? [];
      page.loadingFavourite = false;
    }
  }

  startFavouriteSearch(): void {
    this.page.currentUI = 'location-for-favourite';
    this.locateWhenNoAddress();
    this.page.addressBinding.bindLaterAtStart();
  }

  onFavoriteModeDeliveryMethodSelect(type: string): Promise<void> {
    return this.once(async () => {
      this.state.selectedDeliveryMethod = type;
      void this.app.updateAppObject();
      if (type !== 'delivery') return this.openMenu(this.state.favouriteRestaurant?.slug);
      this.page.currentUI = 'delivery-address';
      this.locateWhenNoAddress();
      // Makes the later address submission check the favourite alone, unless a given branch, the
      // checkout or the menu switch takes precedence in the rules.
      this.page.isFavouriteRestaurantDeliverySearch = true;
      this.page.addressBinding.bindLater();
    });
  }

  goToNearbyRestaurantList(): Promise<void> {
    return this.once(async () => {
      if (!(await this.settled(this.app.getRestaurantListForFavourite())) || this.page.closed) return;
      // The flag travels in the URL as the text "true", which the restaurant list compares against
      // to offer choosing a favourite.
      if (this.state.restaurants?.length) return this.openRoute('/restaurant-list', { selectfavourite: true });
      this.state.errors['address'] = ['there_are_no_restaurants_available_around_selected_address_at_the_moment'];
    });
  }

  changeFavouriteRestaurant(): Promise<void> {
    return this.once(async () => {
      this.state.favouriteRestaurant = null;
      void this.app.updateAppObject();
      // Awaited so that this dialog is gone before the next one is created.
      await this.page.dismiss(false);
      // The import at the top is for types only, so the page class has to be loaded here at run
      // time.
      const { SelectOrderTypePage } = await import('./select-order-type.page');
      const next = await this.app.modalCtrl.create({
        component: SelectOrderTypePage,
        cssClass: 'custom-popup',
        componentProps: { currentUI: 'order-type', selectFavouriteRestaurant: true },
      });
      await next.present();
    });
  }

  // ---- Ends ----
  async openMenu(slug: string | undefined): Promise<void> {
    // Without a slug there is nothing to open, and the dialog just closes.
    if (slug) void this.app.router.navigate(['/restaurant', slug]);
    await this.page.dismiss();
  }

  private async openRoute(route: string, queryParams?: Record<string, unknown>): Promise<void> {
    void this.app.router.navigate([route], queryParams ? { queryParams } : {});
    await this.page.dismiss();
  }

  private async follow(destination: Destination): Promise<void> {
    // Closed while its request ran: the customer has left the dialog, so nothing follows.
    if (this.page.closed) return;
    const state = this.state;
    switch (destination.kind) {
      case 'menu':
        return this.openMenu(destination.slug);
      case 'reload-branch':
        // The order matters: the amounts are calculated once the new branch details are in. If
        // either call fails, `once` logs it and the dialog stays open.
        await this.app.getRestaurantBySlug(destination.slug);
        await this.app.calculateCartAmounts();
        return this.page.dismiss();
      case 'restaurant-list':
        // Postal areas bring their own branches, copied so that the state does not share the
        // picker's array. An address brings none, and the list left by the search stays.
        if (destination.branches) state.restaurants = [...destination.branches];
        return this.openRoute('/restaurant-list');
      case 'not-served':
        // The address is emptied before the error is written, so the message is set last and
        // remains for the field.
        if (destination.clearAddress) await this.app.clearAddress(destination.errorKey);
        state.errors[destination.field] = [destination.errorKey];
    }
  }

  private locateWhenNoAddress(): void {
    const address = this.state.myAddress;
    // Asks for the position only when all three values are empty, so that a partly entered address
    // is not overwritten.
    if (address.name === '' && address.lat === '' && address.lng === '') void this.app.getCurrentLocation();
  }

  /** Waits for a branch search; false when it failed or a newer search overtook it. */
  private async settled(search: Promise<void>): Promise<boolean> {
    try {
      await search;
      return true;
    } catch (error) {
      // An overtaken search is expected when a newer one starts, so it is not logged; the caller
      // stops in both cases.
      if (!(error instanceof SupersededReplyError)) console.log('error : ', error);
      return false;
    }
  }

  private async once(action: () => Promise<void>): Promise<void> {
    // Set before the action starts and released in `finally`, so early returns and errors free the
    // buttons too. A second tap during the action resolves at once without effect.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await action();
    } catch (error) {
      // A step that failed leaves the dialog where it was.
      console.log('error : ', error);
    } finally {
      this.submitting = false;
    }
  }
}

function appConfiguration(settings: any): AppConfiguration | undefined {
  return parseJsonField<AppConfiguration>(settings?.app_configuration, 'app_configuration');
}
