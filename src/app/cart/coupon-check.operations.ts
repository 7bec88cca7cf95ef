import { firstValueFrom } from 'rxjs';
import { amountsInCents } from './sent-amounts';
import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import type { Coupon } from './order-object';

export const COUPON_STATUS_ENDPOINT = 'coupon/status';
export const COUPON_NEEDS_ACCOUNT_KEY = 'key.in_order_to_user_coupons';

/** How a coupon check ended, for the screen to show. */
export type CouponCheckResult =
  | { outcome: 'empty' }
  /** A check is still pending; this tap is ignored. */
  | { outcome: 'busy' }
  /** Only registered customers may use coupons. */
  | { outcome: 'guest' }
  | { outcome: 'accepted'; coupon: Coupon }
  /** The backend refused it; `message` is its text (empty for the phone's empty reply). */
  | { outcome: 'refused'; message: string }
  /** The call itself failed in the browser. */
  | { outcome: 'failed' };

/** The backend's coupon check and applying its answer to the order. */
export class CouponCheck {
  private pending = false;

  constructor(private readonly app: AppService) {}

  /** Asks the backend whether the code applies to this order; hands back the reply as it came. */
  addCoupon(code: string): Promise<ApiResponse<Coupon>> {
    const state = this.app.appObject;
    return this.app.request.post<Coupon>(COUPON_STATUS_ENDPOINT, {
      code,
      restaurant_id: state.selectedRestaurantId,
      customer_id: state.userId,
      device_type: this.app.config.plf,
      device_id: state.deviceUUID,
      discounts: amountsInCents(state.orderObject.discounts),
      language: state.currentLang,
    });
  }

  /**
   * Checks a typed code and, when the backend accepts it, makes it the one applied coupon and
   * starts the calculation. The code is sent as typed. One check at a time.
   */
  async checkCoupon(code: string): Promise<CouponCheckResult> {
    if (!code) return { outcome: 'empty' };
    if (this.app.appObject.user?.type !== 'registered') return { outcome: 'guest' };
    if (this.pending) return { outcome: 'busy' };
    this.pending = true;
    let reply: ApiResponse<Coupon>;
    try {
      reply = await this.addCoupon(code);
    } catch (error) {
      console.log('error : ', error);
      this.app.appObject.isLoading = false;
      return { outcome: 'failed' };
    } finally {
      this.pending = false;
    }
    const coupon = reply?.data;
    if (!reply?.status || !coupon || typeof coupon !== 'object') {
      return { outcome: 'refused', message: typeof reply?.msg === 'string' ? reply.msg : '' };
    }
    const applied: Coupon = { ...coupon, coupon_code: code };
    this.app.appObject.selectedCoupon = [applied];
    void this.app.calculateCartAmounts();
    return { outcome: 'accepted', coupon: applied };
  }

  /** Drops the applied coupon and recalculates without it. */
  removeAppliedCoupon(): void {
    this.app.appObject.selectedCoupon = [];
    void this.app.calculateCartAmounts();
  }

  /** The text a screen shows for a check that did not apply a coupon (empty when none). */
  async couponCheckMessage(result: CouponCheckResult): Promise<string> {
    if (result.outcome === 'guest') return this.translated(COUPON_NEEDS_ACCOUNT_KEY);
    return result.outcome === 'refused' ? result.message : '';
  }

  /**
   * Shows the result as the cart dialog does: the guest note as a toast, a refusal in the
   * error alert with an empty title, and a failed call in the error alert.
   */
  async reportCouponCheck(result: CouponCheckResult): Promise<void> {
    switch (result.outcome) {
      case 'guest':
        await this.app.showToast(await this.translated(COUPON_NEEDS_ACCOUNT_KEY), 'danger');
        return;
      case 'refused':
        await this.app.showAlert('error', '', result.message, true);
        return;
      case 'failed':
        await this.app.showAlert('error', undefined, '', true);
        return;
      default:
        return;
    }
  }

  private async translated(key: string): Promise<string> {
    try {
      return await firstValueFrom(this.app.translate.get(key));
    } catch {
      return key;
    }
  }
}
