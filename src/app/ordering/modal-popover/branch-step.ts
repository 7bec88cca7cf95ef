import { firstValueFrom } from 'rxjs';
import { sameId } from '../../cart/dish-config';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import type { DiningTable, Restaurant } from '../../core/records';
import { appConfigurationOf } from '../../menu/app-configuration';
import { SupersededReplyError } from '../latest-request';
import { branchSearchOutcome } from './branch-search-outcome';
import { showDeadEnd } from './host-text';
import type { ModalPopoverComponent } from './modal-popover.component';
import { tableOrderCheck } from './table-order-check';

const BUSY_DELAY_MS = 100;
const COUNTDOWN_FROM = 5;
const COUNTDOWN_STEP_MS = 1000;

/** The branch search, the branch list and choice, and the table step of bar-mode dine-in. */
export class BranchStep {
  constructor(private readonly host: ModalPopoverComponent) {}

  private get app() {
    return this.host.app;
  }

  private get state() {
    return this.app.appObject;
  }

  /** Searches the branches for the order type (near the address unless `all`) and moves on. */
  async searchBranches(all: boolean): Promise<void> {
    const host = this.host;
    const state = this.state;
    state.errors = {};
    host.timers.later(BUSY_DELAY_MS, () => (state.isLoading = true));
    let found: Restaurant[];
    try {
      await this.app.findNearByRestaurants('', all);
      found = Array.isArray(state.restaurants) ? state.restaurants : [];
    } catch (error) {
      if (error instanceof SupersededReplyError) return;
      // A failed search found nothing: neither the earlier list nor an earlier match counts.
      console.log('error : ', error);
      found = [];
    }
    if (host.timers.ended) {
      state.isLoading = false;
      return;
    }
    host.timers.later(BUSY_DELAY_MS, () => (state.isLoading = false));

    const outcome = branchSearchOutcome({
      found,
      all,
      selectedBranch: host.selectedBranch,
      hasMultipleRestaurants: this.multipleRestaurantsSetting(),
      orderType: state.selectedDeliveryMethod,
      mainRestaurant: state.settings?.main_restaurant,
    });
    switch (outcome.kind) {
      case 'open-menu':
        void this.app.router.navigate(['/menu', outcome.branch.slug]);
        host.close();
        break;
      case 'choose':
        await this.chooseBranch(outcome.branch);
        break;
      case 'list':
        host.historyStack = [...host.historyStack, POPOVER_TYPES[outcome.backTo]];
        host.switchTo(POPOVER_TYPES.RESTAURANT_SELECT);
        break;
      case 'address-error':
        state.errors = { ...state.errors, address: [outcome.error] };
        if (outcome.toast) void this.toastNoBranches(state.selectedDeliveryMethod);
        break;
    }
  }

  /** The settings' `has_multiple_restaurants`, or undefined when they carry no configuration. */
  private multipleRestaurantsSetting(): boolean | undefined {
    const settings = this.state.settings;
    if (!settings?.app_configuration) return undefined;
    return appConfigurationOf(settings).has_multiple_restaurants;
  }

  private async toastNoBranches(orderType: string): Promise<void> {
    try {
      const text = await firstValueFrom(this.app.translate.get(`key.there_is_no_${orderType}_available_restaurants_at_the_moment`));
      void this.app.showToast(String(text), 'danger', 'bottom', 5000);
    } catch (error) {
      console.log('error while fetching not available : ', error);
    }
  }

  /** A card of the branch list: the favourite in favourite mode, else the branch choice. */
  pressCard(branch: Restaurant): Promise<void> {
    if (this.host.selectfavouriteRestaurant) return this.host.favouriteStep.markRestaurantAsFavourite(branch);
    return this.chooseBranch(branch);
  }

  /** The branch choice: its web menu, or the table step for dine-in at a bar-mode branch. */
  async chooseBranch(branch: Restaurant): Promise<void> {
    if (!branch) return;
    if (branch.is_bar_mode === 'true' && this.state.selectedDeliveryMethod === 'dine_in') return this.handleBarModeNavigations(branch);
    void this.app.router.navigate(['/menu', branch.slug], { queryParams: { markedAsFavourite: 'false' } });
    this.host.close();
  }

  /** Dine-in at a bar-mode branch: the customer's open table order first, else the branch's tables. */
  async handleBarModeNavigations(branch: Restaurant): Promise<void> {
    const host = this.host;
    const state = this.state;
    state.isLoading = true;
    host.selectedRestaurantTableList = [];
    host.selectedTable = null;
    await tableOrderCheck(this.app);
    if (host.timers.ended) {
      state.isLoading = false;
      return;
    }
    const order = state.orderObject;
    if (order?.selectedTable) {
      if (sameId(order.resturent_id, branch.id)) {
        state.selectedRestaurantId = branch.id;
        await this.app.updateAppObject();
        state.isLoading = false;
        void this.app.router.navigate(['/menu', branch.slug]);
        host.close();
        return;
      }
      return this.noticeOpenOrderElsewhere(order.resturent_id, order.selectedTable);
    }
    host.historyStack = [...host.historyStack, POPOVER_TYPES.RESTAURANT_SELECT];
    host.switchTo(POPOVER_TYPES.TABLE_SELECT);
    host.selectedRestaurant = branch;
    try {
      const reply = await this.app.fetchAllTablesOfRestaurant(branch.id);
      if (reply?.status && Array.isArray(reply.data) && !host.timers.ended) host.selectedRestaurantTableList = reply.data;
    } catch (error) {
      console.log('error while fetching tables : ', error);
    }
    state.isLoading = false;
  }

  /** The open order belongs to another branch: a five-second notice, then that branch's menu. */
  private noticeOpenOrderElsewhere(branchId: unknown, table: DiningTable): void {
    const host = this.host;
    const state = this.state;
    const known = [...(state.restaurants ?? []), ...(state.ourBranches ?? [])] as Restaurant[];
    const other = known.find(b => sameId(b.id, branchId));
    state.isLoading = false;
    if (!other) {
      // Neither list names that branch, so there is no menu to lead to; the branch list stays.
      showDeadEnd(host, 'error : open table order at an unknown branch ', 'sorry_restaurants_not_found', branchId);
      return;
    }
    host.switchTo(POPOVER_TYPES.TABLE_SELECT);
    host.previousRestaurant = { name: other.name, number: table.number, countDown: COUNTDOWN_FROM, slug: other.slug };
    host.historyStack = [];
    const countdown = host.timers.every(COUNTDOWN_STEP_MS, () => {
      const notice = host.previousRestaurant;
      if (!notice) return host.timers.stop(countdown);
      notice.countDown -= 1;
      if (notice.countDown > 0) return;
      host.timers.stop(countdown);
      void this.app.router.navigate(['/menu', notice.slug]);
      host.close();
    });
  }

  /** A table card. */
  async onSelectTable(table: DiningTable): Promise<void> {
    const host = this.host;
    const state = this.state;
    const branch = host.selectedRestaurant;
    // The menu empties the order of a branch it did not have selected; the table would go with it.
    if (!host.justToSelectATable && branch && !sameId(state.selectedRestaurantId, branch.id)) {
      this.app.clearCart();
      state.selectedRestaurantId = branch.id;
    }
    host.selectedTable = { ...table };
    state.orderObject.selectedTable = { ...table };
    if (host.justToSelectATable) {
      host.close({ status: true });
      return;
    }
    if (branch) {
      await this.app.updateAppObject();
      void this.app.router.navigate(['/menu', branch.slug]);
      host.close();
    }
  }
}
