import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import type { Restaurant } from '../../core/records';
import { dishRecordsFor, restoredOrderObject, type OpenTableOrder } from './open-table-order';

/** The table choice of a bar-mode branch on phones, and the restore of the customer's open table order. */
export class TableSelection {
  private opening = false;

  constructor(private readonly app: AppService) {}

  /**
   * Looks for the customer's open table order, then opens the order-type dialog on its table
   * step for the branch. A second call while one is opening does nothing.
   */
  async openTableSelect(restaurant: Restaurant, fromMenuPage = false): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const state = this.app.appObject;
    state.isLoading = true;
    try {
      await this.getUserUnpaidActiveOrders(fromMenuPage);
      const { SelectOrderTypePage } = await import('../select-order-type/select-order-type.page');
      const dialog = await this.app.modalCtrl.create({
        component: SelectOrderTypePage,
        cssClass: 'custom-popup',
        componentProps: { currentUI: 'select-table', tableSelectRestaurant: restaurant, ...(fromMenuPage ? { isFromMenuPage: true } : {}) },
      });
      await dialog.present();
    } catch (error) {
      console.log('error :', error);
    } finally {
      state.isLoading = false;
      this.opening = false;
    }
  }

  /**
   * Restores the customer's open table order, or resets the table fields (and, unless
   * `keepCart`, empties the cart). A failed request (in a browser) changes nothing.
   */
  async getUserUnpaidActiveOrders(keepCart = false): Promise<void> {
    const state = this.app.appObject;
    let reply: ApiResponse<OpenTableOrder>;
    try {
      reply = await this.app.request.post<OpenTableOrder>('table-order/status', {
        device_id: state.deviceUUID,
        device_type: this.app.config.plf,
        lang: state.currentLang,
        customer_id: state.userId,
      });
    } catch (error) {
      console.log('error :', error);
      return;
    }
    // An empty reply is how a failed call arrives on phones: not the absence of an open order.
    if (!reply || !('status' in reply)) return;
    if (reply.status) {
      const order = restoredOrderObject(reply.data);
      // A stored order that cannot be read is not taken for the absence of one: nothing changes.
      if (!order) return;
      state.orderObjectDup.cart = dishRecordsFor(order.cart, this.app.selectedRestaurantCategories?.categories ?? [], state.orderObjectDup.cart);
      state.orderObject = order;
      await this.app.calculateCartAmounts();
      void this.app.updateAppObject();
      return;
    }
    const order = state.orderObject;
    order.table_order_id = null;
    order.selectedTable = null;
    order.save_items = 0;
    if (!keepCart) this.app.clearCart();
  }
}
