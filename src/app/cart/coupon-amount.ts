import { toAmount } from '../core/format/money';
import { getDiscountForCoupon } from './amount-rules';
import type { Coupon, CouponDetails } from './order-object';

export interface CouponAmounts {
  coupon_details: CouponDetails | null;
  coupon_discount: number;
  /** The gross total after the coupon. */
  gross_total: number;
}

/** Applies the accepted coupon to the gross total; it never takes the total below 0. */
export function couponAmounts(coupon: Coupon | undefined | null, grossTotal: number): CouponAmounts {
  if (!coupon || typeof coupon !== 'object') return { coupon_details: null, coupon_discount: 0, gross_total: grossTotal };
  const { discount, after } = getDiscountForCoupon(grossTotal, coupon.apply_as, coupon.amount);
  return {
    coupon_details: {
      discount_id: coupon.id,
      amount: toAmount(coupon.amount),
      type: coupon.apply_as,
      name: coupon.title,
      coupon: coupon.coupon_code ?? '',
    },
    coupon_discount: discount,
    gross_total: after,
  };
}
