/*
 * Runs WebCouponEntry against a hand-made app whose state record is the real default one, so the
 * tests can read the typed code and the accepted flag where the class keeps them. They cover
 * trimming, the three ways an attempt can go without success, and what is restored after a reload.
 * No Angular test bed is involved.
 */
import { of } from 'rxjs';
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { WebCouponEntry } from './web-coupon-entry';

/**
 * Each call builds a fresh state and fresh mocks, so call counts do not leak between tests. The
 * coupon check accepts unless a test passes its own reply.
 */
function setup(check: () => Promise<unknown> = async () => ({ outcome: 'accepted' })) {
  const app = {
    appObject: defaultAppObject(),
    translate: { get: (key: string) => of(key === 'key.in_order_to_user_coupons' ? 'Bitte melde dich an' : key) },
    checkCoupon: vi.fn(check),
    calculateCartAmounts: vi.fn(async () => ({ status: 'done' })),
    updateAppObject: vi.fn(async () => undefined),
  };
  // addCoupon sends a code only for a registered user, so that is the starting point; the guest
  // row changes it back.
  app.appObject.user = { ...app.appObject.user, type: 'registered' };
  return { app, state: app.appObject, entry: new WebCouponEntry(app as unknown as AppService) };
}

describe('web coupon entry', () => {
  it('sends the code without its blanks; a field of blanks sends nothing', async () => {
    const { app, state, entry } = setup();
    entry.code = '   ';
    await entry.addCoupon();
    expect(app.checkCoupon).not.toHaveBeenCalled();
    entry.code = '  ZEHN ';
    await entry.addCoupon();
    expect(app.checkCoupon).toHaveBeenCalledWith('ZEHN');
    expect([state.couponWeb, state.couponWebAdded, entry.couponValidating]).toEqual(['ZEHN', true, false]);
  });

  // The expected triple is the code, the added flag and the message, followed by the number of
  // checks sent. A refusal empties the field, whereas a failed call keeps 'ABC' so the customer
  // can try again.
  it.each([
    ['a guest: the message, the code kept, nothing sent', 'guest', undefined, ['ABC', false, 'Bitte melde dich an'], 0],
    ['a refusal: its message, the field emptied', 'registered', { outcome: 'refused', message: 'Abgelaufen' }, ['', false, 'Abgelaufen'], 1],
    ['a failed call: everything stays', 'registered', { outcome: 'failed' }, ['ABC', false, ''], 1],
  ])('%s', async (_name, type, outcome, expected, calls) => {
    const { app, state, entry } = setup(async () => outcome);
    state.user.type = type as 'guest' | 'registered';
    entry.code = 'ABC';
    await entry.addCoupon();
    expect([state.couponWeb, state.couponWebAdded, entry.couponError]).toEqual(expected);
    expect(app.checkCoupon).toHaveBeenCalledTimes(calls);
    expect(entry.couponValidating).toBe(false);
  });

  it.each([
    ['the code the amounts were worked out with', 'ZEHN', [{ id: 801, coupon_code: 'ZEHN' }], true],
    ['a code only typed', 'ZEHN', [], false],
    ['a code other than the applied one', 'FUENF', [{ id: 801, coupon_code: 'ZEHN' }], false],
    ['an empty field', '', [{ id: 801, coupon_code: 'ZEHN' }], false],
  ])('after a reload %s counts as applied: %s', (_name, code, selected, applied) => {
    const { state, entry } = setup();
    // The flag starts as true so that the false rows prove restore clears it. 'FUENF' against an
    // applied 'ZEHN' must therefore end as false.
    Object.assign(state, { couponWeb: code, selectedCoupon: selected, couponWebAdded: true });
    entry.restore();
    expect(state.couponWebAdded).toBe(applied);
  });
});
