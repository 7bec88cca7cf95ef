import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import type { DeliveryTimesReply } from './delivery-times';

/** The checkout's own backend calls: the special-day check and the delivery-time list. */
export class CheckoutCalls {
  constructor(private app: AppService) {}

  /** Posts "special-open-close-days/check" under the busy overlay; a failed call fails. */
  async checkSecialOpenCloseDay(request: Record<string, unknown>): Promise<ApiResponse> {
    const state = this.app.appObject;
    const body = { ...request, lang: state.currentLang, device_id: state.deviceUUID };
    state.isLoading = true;
    try {
      return await this.app.request.post('special-open-close-days/check', body);
    } finally {
      state.isLoading = false;
    }
  }

  /** The dates and times the branch offers for the order type, asking for pre-order times when today offers only those. */
  getOpenTimes(): Promise<DeliveryTimesReply> {
    const state = this.app.appObject;
    const offered = this.app.findSelectedRestaurantOrderTypesV2(state.selectedRestaurantDetails, true);
    const preorder = offered?.preorderOptions as Record<string, boolean> | undefined;
    return this.app.request.post('checkout/delivery-time/list', {
      restaurant_id: state.selectedRestaurantId,
      device_id: state.deviceUUID,
      device_type: this.app.config.plf,
      delivery_method: state.selectedDeliveryMethod,
      lang: state.currentLang,
      is_special_preorder: preorder?.[state.selectedDeliveryMethod] === true,
    });
  }
}
