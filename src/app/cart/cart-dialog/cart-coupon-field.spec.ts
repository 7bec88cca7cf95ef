/*
 * Drives CartCouponField through a fake app that answers coupon checks from a prepared queue and
 * notes the codes it receives. The tests compare the field's text and flags, the alerts or toasts
 * shown, and whether a check was sent at all.
 */
import type { CouponCheckResult } from '../coupon-check.operations';
import { fakeApp } from '../dish-config.fixtures';
import { CartCouponField } from './cart-coupon-field';

/**
 * Each check takes the next result off the queue. Once it is empty the fake returns undefined, so
 * an unplanned check fails when the field reads its outcome.
 */
function setup(results: CouponCheckResult[], userType = 'registered') {
  const checked: string[] = [];
  const fake = fakeApp({
    checkCoupon: async (code: string) => {
      checked.push(code);
      return results.shift();
    },
    removeCoupon: () => undefined,
  });
  fake.app.appObject.user.type = userType as never;
  return { ...fake, checked, field: new CartCouponField(fake.app) };
}

describe('cart coupon field', () => {
  it('shows an applied coupon as accepted when the cart opens', () => {
    const { app } = setup([]);
    app.appObject.selectedCoupon = [{ id: 1, coupon_code: 'ZEHN' }];
    // Built anew after the coupon is in the state, because the constructor looks for an applied
    // coupon just once.
    const field = new CartCouponField(app);
    expect([field.coupon, field.couponAdded]).toEqual(['ZEHN', true]);
  });

  it('tells a guest to log in and keeps the typed text, sending nothing', async () => {
    const { field, checked, calls } = setup([], 'guest');
    field.coupon = 'ZEHN';
    await field.addCoupon();
    expect(checked).toEqual([]);
    expect(calls['showToast']).toEqual([['translated key.in_order_to_user_coupons', 'danger']]);
    expect(field.coupon).toBe('ZEHN');
  });

  // The columns after the result are the text left in the field, whether it counts as added, and
  // the alerts. Only a refusal empties the field.
  it.each([
    ['accepted', { outcome: 'accepted', coupon: { id: 1, amount: 10, apply_as: 'percentage', title: 'Zehn' } }, 'ZEHN', true, []],
    ['refused', { outcome: 'refused', message: 'Abgelaufen' }, '', false, [['error', '', 'Abgelaufen', true]]],
    ['failed in the browser', { outcome: 'failed' }, 'ZEHN', false, [['error', '', 'translated key.coupon_check_failed', true]]],
  ])('%s', async (_name, result, coupon, added, alerts) => {
    const { field, calls } = setup([result as CouponCheckResult]);
    field.coupon = 'ZEHN';
    await field.addCoupon();
    expect({ coupon: field.coupon, added: field.couponAdded, checking: field.isCouponStatusChecking }).toEqual({ coupon, added, checking: false });
    expect(calls['showAlert']).toEqual(alerts);
  });

  it('checks one code at a time and ignores an empty field', async () => {
    const { field, checked } = setup([{ outcome: 'refused', message: '' }]);
    await field.addCoupon();
    field.coupon = 'FUENF';
    // Not awaited, so the second call meets the first one's checking flag, which is set before its
    // first await. The earlier call with an empty field used up no result, leaving the single one
    // for this check.
    const first = field.addCoupon();
    const second = field.addCoupon();
    await Promise.all([first, second]);
    expect(checked).toEqual(['FUENF']);
  });
});
