/*
 * Keeps the state behind the coupon field and turns each outcome of the app's coupon check into
 * that state plus a message. It starts as accepted if the order already has a coupon. The class
 * has no view of its own; a component writes the typed text into it and calls its methods.
 */
import { firstValueFrom } from 'rxjs';
import type { AppService } from '../../core/app.service';

const GUEST_KEY = 'key.in_order_to_user_coupons';
const FAILED_KEY = 'key.coupon_check_failed';

/** The cart's coupon field: typed, checking, or accepted. */
export class CartCouponField {
  coupon = '';
  couponAdded = false;
  isCouponStatusChecking = false;

  constructor(private readonly app: AppService) {
    // Only the first coupon is looked at. One without a code still counts as added, with empty
    // text.
    const applied = app.appObject.selectedCoupon?.[0];
    if (applied) {
      this.coupon = String(applied.coupon_code ?? '');
      this.couponAdded = true;
    }
  }

  /** Sends the typed code as it stands; one check at a time. */
  async addCoupon(): Promise<void> {
    if (!this.coupon || this.isCouponStatusChecking) return;
    // Comes before the checking flag is set, so this early return has nothing to reset.
    if (this.app.appObject.user?.type !== 'registered') {
      await this.app.showToast(await this.translated(GUEST_KEY), 'danger');
      return;
    }
    this.isCouponStatusChecking = true;
    try {
      const result = await this.app.checkCoupon(this.coupon);
      switch (result.outcome) {
        case 'accepted':
          this.couponAdded = true;
          return;
        case 'refused':
          this.couponAdded = false;
          this.coupon = '';
          // The check counts as running until this alert call settles, so further calls to
          // addCoupon are ignored until then.
          await this.app.showAlert('error', '', result.message, true);
          return;
        case 'failed':
          // The call itself failed: the code stays so the customer can try again.
          this.couponAdded = false;
          await this.app.showAlert('error', '', await this.translated(FAILED_KEY), true);
          return;
        default:
          return;
      }
    } finally {
      // Also reached when checkCoupon or an alert throws, otherwise the field would refuse every
      // later check.
      this.isCouponStatusChecking = false;
    }
  }

  removeCoupon(): void {
    this.couponAdded = false;
    this.coupon = '';
    this.app.removeCoupon();
  }

  /**
   * Falls back to the key itself when the translation stream fails or ends without a value, so a
   * message is still shown.
   */
  private async translated(key: string): Promise<string> {
    try {
      return await firstValueFrom(this.app.translate.get(key));
    } catch {
      return key;
    }
  }
}
