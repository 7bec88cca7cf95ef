import { firstValueFrom } from 'rxjs';
import type { AppService } from '../../core/app.service';

const GUEST_KEY = 'key.in_order_to_user_coupons';

/**
 * The web cart panel's coupon field. The typed code and whether it was accepted live in the
 * state record (`couponWeb`, `couponWebAdded`); the message and the busy flag live here.
 */
export class WebCouponEntry {
  couponError = '';
  couponValidating = false;

  constructor(private readonly app: AppService) {}

  get code(): string {
    return this.app.appObject.couponWeb ?? '';
  }

  set code(text: string) {
    this.app.appObject.couponWeb = text;
  }

  get added(): boolean {
    return this.app.appObject.couponWebAdded === true;
  }

  async addCoupon(): Promise<void> {
    const state = this.app.appObject;
    state.couponWeb = this.code.trim();
    if (!state.couponWeb || this.couponValidating) return;
    this.couponError = '';
    this.couponValidating = true;
    if (state.user?.type !== 'registered') {
      this.couponValidating = false;
      this.couponError = await this.text(GUEST_KEY);
      return;
    }
    try {
      const result = await this.app.checkCoupon(state.couponWeb);
      if (result.outcome === 'accepted') {
        this.couponError = '';
        state.couponWebAdded = true;
      } else if (result.outcome === 'refused') {
        this.couponError = result.message ?? '';
        state.couponWebAdded = false;
        state.couponWeb = '';
        void this.app.updateAppObject();
      }
      // A failed call leaves the field and the message as they were.
    } finally {
      this.couponValidating = false;
    }
  }

  removeCoupon(): void {
    const state = this.app.appObject;
    state.couponWebAdded = false;
    state.couponWeb = '';
    this.couponError = '';
    state.selectedCoupon = [];
    void this.app.calculateCartAmounts();
  }

  /**
   * After a reload the stored code counts as applied only when it is the coupon the amounts
   * were worked out with; a code that was only typed stays to be applied.
   */
  restore(): void {
    const state = this.app.appObject;
    const code = this.code.trim();
    const applied = state.selectedCoupon?.[0]?.coupon_code;
    state.couponWebAdded = code !== '' && applied != null && String(applied).trim() === code;
    void this.app.updateAppObject();
  }

  /** Says why a code typed by a customer who cannot use coupons does not count. */
  async markNeedsAccount(): Promise<void> {
    this.couponError = await this.text(GUEST_KEY);
  }

  /** The gate's message for a code typed but not applied. */
  async markUnapplied(): Promise<void> {
    const key = 'key.havent_applied_entered_coupon';
    this.couponError = (await this.text(key)) || key;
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
