/*
 * Runs the postal-area step of the host popover: it starts the load of the area list and decides
 * what follows once an area is confirmed. The area is first tested against the areas of the branch
 * or branches in question, then stored in the app state, and only then does the popover close, go
 * on to checkout or offer the matching branches. The host's flags pick the path in a fixed order:
 * an address change or preset branch, then an order being processed, then the search over the
 * branch list.
 */
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import type { PostalArea, Restaurant } from '../../core/records';
import { loadedBranch } from '../../cart/dish-config';
import { branchesServingArea, branchServesArea } from '../postal-areas/postal-areas';
import { hostText, showDeadEnd } from './host-text';
import type { ModalPopoverComponent } from './modal-popover.component';

/** The postal-area form of LOCATION_SELECT (postal mode outside franchises). */
export class PostalStep {
  constructor(private readonly host: ModalPopoverComponent) {}

  private get app() {
    return this.host.app;
  }

  /** Builds the merged area list once, when the host is created; preselects the stored area for a change. */
  getPostalCodeList(): void {
    const host = this.host;
    const settings = this.app.appObject.settings ?? {};
    // Not awaited: loadMergedList resets the picker before its first await, so the preselect below
    // comes after that reset and its choice survives the load.
    void host.postal.loadMergedList();
    host.isPostalModeEnable = settings.is_franchise !== 'true' && settings.is_postalcode === 'true';
    if (host.justSelectDeliveryAddress && this.app.appObject.postalCodeDetails) host.postal.preselect();
  }

  /** The form's confirmation. A refused area is not stored: the earlier one stays. */
  async onPostalCodeSelect(): Promise<void> {
    const host = this.host;
    const state = this.app.appObject;
    const area = host.selectedArea;
    if (!area) {
      // The spread keeps errors of other fields; the picker component reads the postalCode key.
      state.errors = { ...state.errors, postalCode: ['select_postal_code'] };
      return;
    }

    if (host.justSelectDeliveryAddress || host.selectedBranch) {
      // With both flags set, the loaded branch is the one tested, not selectedBranch.
      const branch = host.justSelectDeliveryAddress ? loadedBranch(state.selectedRestaurantDetails) : host.selectedBranch;
      if (!branchServesArea(branch, area)) {
        void this.app.showToast(hostText(host, 'selected_restaurent_not_delivery_area'), 'danger');
        return;
      }
      // Awaited, so navigation and dismissal start only after the update has finished, and not at
      // all if it rejects.
      await this.store(area);
      if (host.selectedBranch) void this.app.router.navigate(['/menu', host.selectedBranch.slug]);
      void host.dismiss();
      return;
    }

    if (host.isOrderProcessing) {
      if (!branchServesArea(loadedBranch(state.selectedRestaurantDetails), area)) {
        void this.app.showToast("selected restaurant won't delivery to selected area", 'danger');
        return;
      }
      await this.store(area);
      host.switchTo(POPOVER_TYPES.CHECKOUT);
      return;
    }

    const matching: Restaurant[] = branchesServingArea(host.postalCodeRestaurantList, area);
    if (!matching.length) {
      // No branch serves the area: the form stays open for another.
      showDeadEnd(host, 'error : no branch delivers to the postal area', 'sorry_we_re_not_delivering_to_this_location');
      return;
    }
    await this.store(area);
    // One match is taken as the selected branch at once; two or more become the list for
    // RESTAURANT_SELECT.
    if (matching.length === 1) {
      const branch = matching[0];
      state.selectedRestaurantDetails = branch;
      state.selectedRestaurant = branch.slug;
      void this.app.router.navigate(['/menu', branch.slug]);
      void host.dismiss();
    } else {
      state.restaurants = matching;
      host.switchTo(POPOVER_TYPES.RESTAURANT_SELECT);
    }
  }

  private async store(area: PostalArea): Promise<void> {
    this.app.appObject.postalCodeDetails = area;
    await this.app.updateAppObject();
  }
}
