import type { APIRequestContext, Page } from '@playwright/test';
import { storedAppObject } from './fixtures';

export interface PlacedOrder {
  payment_id: string;
  /** The payment page, for an online payment. */
  url?: string;
}

/** The stored cart as a pickup order the way the checkout sends it, placed straight at the backend. */
export async function placeOrderAtBackend(
  page: Page,
  request: APIRequestContext,
  order: { deviceType: 'app' | 'web'; paymentType: string; name: string },
): Promise<PlacedOrder> {
  const state = await storedAppObject(page);
  const reply = await request.post('/api/order/add_v3', {
    data: {
      ...state.orderObject,
      resturent_id: 1,
      device_id: state.deviceUUID,
      device_type: order.deviceType,
      customer_id: state.userId,
      order_details: { ...state.orderObject.order_details, delivery_type: 'pickup', payment_type: order.paymentType, name: order.name, mobile_number: '0401234' },
    },
  });
  return reply.json();
}
