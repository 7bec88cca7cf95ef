/*
 * Turns a press on an order-type button into the stored order type and the host's next step.
 * prepare puts the offered types on the host where needed, and press starts selectOrderType
 * without waiting for it before moving the host on. selectOrderType works on the shared app state:
 * cart, order type and busy flag. In ORDERING_TYPE there is no next step, and selectOrderType
 * closes the dialog at its end.
 */
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import { loadedBranch } from '../../cart/dish-config';
import type { ModalPopoverComponent } from './modal-popover.component';
import { tableOrderCheck } from './table-order-check';

/** The order-type buttons (DELIVERY_TYPE, ORDERING_TYPE) and what a choice starts. */
export class OrderTypeStep {
  constructor(private readonly host: ModalPopoverComponent) {}

  private get app() {
    return this.host.app;
  }

  private get isFranchise(): boolean {
    return this.app.appObject.settings?.is_franchise === 'true';
  }

  /** Works out the offered order types when the host is created. */
  prepare(): void {
    const host = this.host;
    if (!host.selectedBranch && this.app.isSettingsLoaded && this.isFranchise && host.type === POPOVER_TYPES.DELIVERY_TYPE.TYPE) {
      host.availableDeliveryMethodsFranchise = this.app.getAvailableOrderMethodsFromBranches();
    } else if (host.selectedBranch) {
      this.app.findSelectedRestaurantOrderTypesV2(host.selectedBranch, false);
    } else if (host.justSelectOrderType) {
      // A branch still loading (null) or cleared ([]) offers nothing yet.
      const branch = loadedBranch(this.app.appObject.selectedRestaurantDetails);
      host.availableDeliveryMethodsFranchise = branch ? (this.app.findSelectedRestaurantOrderTypesV2(branch, true)?.deliveryMethods ?? []) : [];
    }
  }

  get buttons(): string[] {
    const host = this.host;
    // Must mirror the cases in prepare that fill the host's list; otherwise the buttons would show
    // a list nobody filled.
    const list = host.justSelectOrderType || (!host.selectedBranch && this.isFranchise) ? host.availableDeliveryMethodsFranchise : this.app.availableDeliveryMethods;
    return Array.isArray(list) ? list : [];
  }

  get showsFavouriteLink(): boolean {
    return !this.host.selectedBranch && this.isFranchise;
  }

  press(orderType: string): void {
    const host = this.host;
    // Runs up to its first await before the next line, so outside the web menu's bar-mode dine-in
    // the new order type is already stored when the host navigates.
    void this.selectOrderType(orderType);
    if (host.type === POPOVER_TYPES.ORDERING_TYPE.TYPE) return;
    if (orderType === 'delivery' || host.selectfavouriteRestaurant || (this.isFranchise && !host.selectedBranch)) {
      host.navigateTo(POPOVER_TYPES.LOCATION_SELECT);
    } else if (host.selectedBranch) {
      void host.navigateTo('menu-page', host.selectedBranch);
    } else {
      void host.navigateTo('restaurant-list', 'all');
    }
  }

  /** Stores the order type and recalculates; ORDERING_TYPE closes once that is done. */
  async selectOrderType(orderType: string): Promise<void> {
    const host = this.host;
    const state = this.app.appObject;
    // The branch shown in the menu, which can differ from host.selectedBranch, the one preselected
    // by the opener.
    const branch = loadedBranch(state.selectedRestaurantDetails);
    const barMode = branch?.is_bar_mode === 'true';
    if (host.origin === 'web-menu' && orderType === 'dine_in') {
      if (barMode) {
        state.isLoading = true;
        await tableOrderCheck(this.app);
      }
    } else if (state.selectedDeliveryMethod === 'dine_in' && barMode) {
      // Leaving (or choosing again) the dine-in of a bar-mode branch drops its cart.
      this.app.clearCart();
    }
    state.selectedDeliveryMethod = orderType;
    void this.app.updateAppObject();
    if (!host.selectedBranch) {
      try {
        await this.app.calculateCartAmounts();
      } catch (error) {
        // A failed recalculation is only logged, so the busy flag still drops and the dialog still
        // closes.
        console.log('error : ', error);
      }
    }
    state.isLoading = false;
    // The awaits above can outlast the dialog, hence the look at timers.ended before closing.
    if (host.type === POPOVER_TYPES.ORDERING_TYPE.TYPE && !host.timers.ended) host.close();
  }
}
