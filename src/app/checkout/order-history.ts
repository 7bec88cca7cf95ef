import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';

/** One order of the customer's history. */
export interface PastOrder {
  payment_id: string;
  created_at: string;
  order_delivery_type: string;
  status: string;
  name: string;
  gross_total: number | string;
}

/** The customer's orders as the backend keeps them; the reply is returned as it is. */
export function customerOrderList(app: AppService, request: { customer_id: string }): Promise<ApiResponse<PastOrder[]>> {
  app.appObject.errors = {};
  return app.request.post<PastOrder[]>('order/list', {
    ...request,
    lang: app.appObject.currentLang,
    device_id: app.appObject.deviceUUID,
    device_type: app.config.plf,
  });
}

const ORDER_TYPES = ['pickup', 'delivery', 'dine_in'];
const ORDER_STATUSES = ['processing', 'accepted', 'cancelled', 'paid', 'rejected', 'completed'];

/** The translation key naming an order type or status; empty for a value outside the known lists. */
export function orderLabel(value: unknown, kind: 'type' | 'status'): string {
  const known = kind === 'type' ? ORDER_TYPES : ORDER_STATUSES;
  return typeof value === 'string' && known.includes(value) ? 'key.' + value : '';
}
