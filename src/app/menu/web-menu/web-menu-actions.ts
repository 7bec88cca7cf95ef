import { firstValueFrom } from 'rxjs';
import type { AppService } from '../../core/app.service';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import { openWebDialog } from '../../ordering/modal-popover/open-web-dialog';
import type { WebCouponEntry } from '../web-cart-panel/web-coupon-entry';
import { couponNeedsAccount, gateOutcome, minimumStopsCheckout, type GateStop } from './checkout-gate';

export type BarAction = 'send_to_kitchen' | 'pay';

const ORDER_PROCESS_DELAY_MS = 10;

/** The web menu's way out: the checkout gate, and a bar table's send and pay. */
export class WebMenuActions {
  private running: BarAction | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly app: AppService,
    private readonly coupon: WebCouponEntry,
    private readonly openLocationSelect: () => Promise<unknown>,
  ) {}

  /** Leads on to checkout, sign-in or the address step; where it stops, hands back why. */
  async openCheckout(): Promise<GateStop | null> {
    const app = this.app;
    const state = app.appObject;
    if (minimumStopsCheckout(state)) return 'minimum';
    await app.calculateCartAmounts();
    const outcome = gateOutcome(state);
    if (outcome === 'unavailable-lines') {
      const text = await this.text('key.one_or_more_dishes_not_available_for');
      void app.showToast(`${text} ${state.selectedDeliveryMethod}`, 'danger', 'bottom', 5000);
      return outcome;
    }
    if (outcome === 'unapplied-coupon') {
      await this.coupon.markUnapplied();
      return outcome;
    }
    if (couponNeedsAccount(state)) void this.coupon.markNeedsAccount();
    this.later(ORDER_PROCESS_DELAY_MS, () => {
      state.isOrderProcess = true;
      void app.updateAppObject();
    });
    if (outcome === 'address') await this.openLocationSelect();
    else if (outcome === 'checkout') await openWebDialog(app, POPOVER_TYPES.CHECKOUT, POPOVER_TYPES.CHECKOUT.TITLE, {}, { cssClass: 'checkout-popup' });
    else await openWebDialog(app, POPOVER_TYPES.LOGIN, POPOVER_TYPES.LOGIN.TITLE, { isOrderProcessing: true }, { cssClass: 'login-popup' });
    return null;
  }

  /** A bar table's action: a table first, then the new lines to the kitchen, and for pay the gate. One at a time. */
  async actionHandler(action: BarAction): Promise<GateStop | null> {
    if (this.running) return null;
    this.running = action;
    try {
      if (!(await this.tableChosen())) return null;
      if (action === 'send_to_kitchen') {
        await this.app.sendNewLinesToKitchen(false);
        return null;
      }
      if (this.app.hasNewDishesInCart()) {
        const state = this.app.appObject;
        state.isLoading = true;
        const result = await this.app.sendNewLinesToKitchen(false).finally(() => (state.isLoading = false));
        if (!result.sent) {
          // Paying for lines the kitchen never got would bill a meal that is not coming.
          if (result.message) void this.app.showToast(result.message, 'danger', 'bottom', 5000);
          return null;
        }
      }
      return await this.openCheckout();
    } finally {
      this.running = null;
    }
  }

  /** Ends the gate's pending step when the page goes. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** True once a table is chosen; asks for one when dine-in has none. */
  private async tableChosen(): Promise<boolean> {
    const app = this.app;
    const state = app.appObject;
    if (state.selectedDeliveryMethod !== 'dine_in' || state.orderObject.selectedTable) return true;
    state.isLoading = true;
    let tables;
    try {
      tables = await app.fetchAllTablesOfRestaurant(state.selectedRestaurantId ?? '');
    } catch (error) {
      console.log('error while fetching tables : ', error);
      state.isLoading = false;
      return false;
    }
    const dialog = await openWebDialog(app, POPOVER_TYPES.TABLE_SELECT, POPOVER_TYPES.TABLE_SELECT.TITLE, {
      selectedRestaurantTableList: Array.isArray(tables?.data) ? tables.data : [],
      justToSelectATable: true,
    }).finally(() => (state.isLoading = false));
    const result = await dialog.closed;
    return result?.status === true && !!state.orderObject.selectedTable;
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  private async text(key: string): Promise<string> {
    try {
      return String(await firstValueFrom(this.app.translate.get(key)));
    } catch {
      return key;
    }
  }
}
