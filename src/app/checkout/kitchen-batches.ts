import { firstValueFrom } from 'rxjs';
import { amountsInCents } from '../cart/sent-amounts';
import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import { toAmount } from '../core/format/money';
import { hasOpenTableOrder, newLinesOf, type KitchenResult } from './kitchen-lines';

const NOTHING_NEW: KitchenResult = { sent: false, nothingNew: true };

interface SaveReply extends ApiResponse {
  table_order_id?: number | string;
  save_items?: number;
}

/**
 * The batches of a bar-mode table order. One batch is in flight at a time: a call while one
 * runs joins it instead of sending the same lines twice.
 */
export class KitchenBatches {
  private inFlight: Promise<KitchenResult> | null = null;

  constructor(private readonly app: AppService) {}

  /** The first batch: the whole cart opens a table order. `closeAfter` closes the top dialog once the reply is there. */
  sendToKitchen(closeAfter = true): Promise<KitchenResult> {
    return this.oneAtATime(() => this.sendFirst(closeAfter));
  }

  /** A later batch: only the lines added since the last one. */
  updateKitchenOrder(): Promise<KitchenResult> {
    return this.oneAtATime(() => this.sendLater());
  }

  /** What the send and pay buttons send: a later batch to an open table order, else the first. */
  sendNewLines(closeAfter: boolean): Promise<KitchenResult> {
    return hasOpenTableOrder(this.app.appObject.orderObject) ? this.updateKitchenOrder() : this.sendToKitchen(closeAfter);
  }

  private oneAtATime(send: () => Promise<KitchenResult>): Promise<KitchenResult> {
    this.inFlight ??= send().finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  private async sendFirst(closeAfter: boolean): Promise<KitchenResult> {
    const app = this.app;
    const state = app.appObject;
    const order = state.orderObject;
    if (!order.selectedTable) {
      if (app.isWebVersion) return { sent: false, noTable: true };
      app.modalDismiss();
      if (state.selectedRestaurantDetails) void app.openTableSelect(state.selectedRestaurantDetails, true);
      return { sent: false, noTable: true };
    }
    if (!order.cart.length) return NOTHING_NEW;
    const table = order.selectedTable;
    this.stampOrder();
    state.isLoading = true;
    try {
      const lines = order.cart.length;
      const reply = await app.request.post<unknown>('table-order/save', amountsInCents({
        ...this.sender(),
        resturent_id: state.selectedRestaurantId,
        cart: order.cart,
        table_number_id: table.id,
        cart_save: order,
      })) as SaveReply;
      // Once the kitchen has answered, whatever it said, the cart dialog has done its part.
      if (closeAfter) app.modalDismiss();
      if (!reply?.status) return this.refused(reply);
      order.table_order_id = reply.table_order_id ?? null;
      order.save_items = validCount(reply.save_items) ?? lines;
      // Only a table order the kitchen has taken counts as saved.
      table.saved = true;
      void app.updateAppObject();
      void this.toastSent();
      return { sent: true };
    } catch (error) {
      console.log('error :', error);
      return { sent: false, message: await this.text('key.order_could_not_be_sent_to_kitchen') };
    } finally {
      state.isLoading = false;
    }
  }

  private async sendLater(): Promise<KitchenResult> {
    const app = this.app;
    const state = app.appObject;
    const order = state.orderObject;
    if (!toAmount(order.save_items)) return NOTHING_NEW;
    const lines = newLinesOf(order);
    if (!lines.length) return NOTHING_NEW;
    const sentUpTo = order.cart.length;
    this.stampOrder();
    try {
      const reply = await app.request.post<unknown>('table-order/change', amountsInCents({
        ...this.sender(),
        resturent_id: state.selectedRestaurantId,
        cart: lines,
        table_order_id: order.table_order_id,
        cart_save: order,
      })) as SaveReply;
      if (!reply?.status) return this.refused(reply);
      order.save_items = validCount(reply.save_items) ?? sentUpTo;
      void app.updateAppObject();
      return { sent: true };
    } catch (error) {
      console.log('error :', error);
      return { sent: false, message: await this.text('key.order_could_not_be_sent_to_kitchen') };
    }
  }

  private sender() {
    const state = this.app.appObject;
    return { device_id: state.deviceUUID, device_type: this.app.config.plf, lang: state.currentLang, customer_id: state.userId };
  }

  /** The order as stored on the backend carries who sent it, for the restore. */
  private stampOrder(): void {
    const state = this.app.appObject;
    Object.assign(state.orderObject, { ...this.sender(), resturent_id: state.selectedRestaurantId });
  }

  private async refused(reply: ApiResponse | null | undefined): Promise<KitchenResult> {
    const msg = typeof reply?.msg === 'string' ? reply.msg.trim() : '';
    return { sent: false, message: msg || (await this.text('key.order_could_not_be_sent_to_kitchen')) };
  }

  private async toastSent(): Promise<void> {
    const text = await this.text('key.your_order_has_been_sent_to_kitchen');
    if (text) await this.app.showToast(text, 'success', 'bottom', 3000);
  }

  private async text(key: string): Promise<string> {
    try {
      const text = String(await firstValueFrom(this.app.translate.get(key)));
      return text === key ? '' : text;
    } catch {
      return '';
    }
  }
}

function validCount(value: unknown): number | undefined {
  const count = Number(value);
  return value !== null && value !== '' && Number.isInteger(count) && count >= 0 ? count : undefined;
}
