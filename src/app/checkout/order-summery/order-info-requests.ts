/*
 * Builds the bodies of the two order summary calls and posts them through the app's shared request
 * object. Replies and rejections pass to the caller untouched, so the caller has to check `status`
 * and catch failures.
 */
import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import type { OrderInfo } from './order-info';

export interface UserReview {
  payment_id: string;
  review_text: string;
  order_review_stars: number;
  order_review_delivery_type_stars: number;
}

/**
 * Read afresh for each request, so a language change applies from the next call on.
 */
function commonFields(app: AppService) {
  return { lang: app.appObject.currentLang, device_id: app.appObject.deviceUUID, device_type: app.config.plf };
}

/** "order/details" of one order, the raw reply. */
export function getOrderInfo(app: AppService, paymentId: string): Promise<ApiResponse<OrderInfo>> {
  return app.request.post('order/details', { ...commonFields(app), payment_id: paymentId });
}

/** "order/review"; fails as the transport fails. */
export function insertUserReview(app: AppService, review: UserReview): Promise<ApiResponse> {
  return app.request.post('order/review', { ...review, ...commonFields(app) });
}
