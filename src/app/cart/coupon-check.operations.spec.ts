/*
 * Takes CouponCheck through its possible outcomes on a fake app. Each test sets `fake.reply` to
 * decide what the backend answers, then reads the returned outcome, the applied coupon and the
 * recorded events. The events list keeps posts, calculations, alerts and toasts in call order, so
 * it shows both what happened and what did not. Results are also passed on to reportCouponCheck,
 * as a screen would do.
 */
import { COUPON_STATUS_ENDPOINT, CouponCheck } from './coupon-check.operations';
import { fakeCartApp } from './cart-amounts.fake-app';
import type { ApiResponse } from '../core/http/api-response';

/**
 * It has no coupon_code, as the code is added from what the customer typed once the coupon is
 * accepted.
 */
const COUPON = { id: 3, amount: 10, apply_as: 'percentage', title: 'Zehn' };

/**
 * The user must be registered, or checkCoupon would stop at the guest outcome before any request.
 */
function setUp() {
  const fake = fakeCartApp();
  Object.assign(fake.app.appObject, {
    selectedRestaurantId: 1,
    userId: '42',
    deviceUUID: 'device-1',
    currentLang: 'de',
    user: { ...fake.app.appObject.user, type: 'registered' },
  });
  return { fake, state: fake.app.appObject, check: new CouponCheck(fake.app) };
}

describe('coupon check', () => {
  it('asks "coupon/status" with the order\'s daily special, fields in their order, and hands back the reply', async () => {
    const { fake, state, check } = setUp();
    const daily = { amount: 20, type: 'percentage', name: 'Tagesangebot', discount_amount: 2, is_daily_discount: 'true' as const };
    state.orderObject.discounts = [daily];
    fake.reply = () => Promise.resolve({ status: false, msg: 'abgelaufen', extra: 1 });

    expect(await check.addCoupon(' HALLO ')).toEqual({ status: false, msg: 'abgelaufen', extra: 1 });

    const [, endpoint, body] = fake.events[0] as [string, string, Record<string, unknown>];
    expect(endpoint).toBe(COUPON_STATUS_ENDPOINT);
    // Comparing entries instead of the object makes the field order count, which toEqual ignores
    // on plain objects. The spaces around the code show that it is sent untrimmed.
    expect(Object.entries(body)).toEqual([
      ['code', ' HALLO '],
      ['restaurant_id', 1],
      ['customer_id', '42'],
      ['device_type', 'app'],
      ['device_id', 'device-1'],
      ['discounts', [daily]],
      ['language', 'de'],
    ]);
    // addCoupon just asks; applying the answer is left to checkCoupon.
    expect(state.selectedCoupon).toEqual([]);
  });

  // The list already holds ALT, so this shows that a new code replaces the old coupon and is not
  // added beside it.
  it('an accepted code becomes the one applied coupon and the amounts are recalculated', async () => {
    const { fake, state, check } = setUp();
    state.selectedCoupon = [{ id: 1, amount: 5, apply_as: 'fixed', title: 'Alt', coupon_code: 'ALT' }];
    fake.reply = () => Promise.resolve({ status: true, data: COUPON });

    expect(await check.checkCoupon('ZEHN')).toEqual({ outcome: 'accepted', coupon: { ...COUPON, coupon_code: 'ZEHN' } });

    expect(state.selectedCoupon).toEqual([{ ...COUPON, coupon_code: 'ZEHN' }]);
    // The calculation must come after the reply, since the new coupon is stored between the two.
    expect(fake.events.map(e => e[0])).toEqual(['post', 'calculate']);
  });

  // Acceptance needs both a truthy status and a coupon object. The last two rows each lack one of
  // them and have no msg, so the message falls back to an empty text.
  it.each([
    ['refused with the backend\'s text', { status: false, msg: 'Gutschein abgelaufen' }, 'Gutschein abgelaufen'],
    ['the phone\'s empty reply of a failed call', {}, ''],
    ['a success without a coupon', { status: true }, ''],
  ])('%s: nothing is applied', async (_, reply, message) => {
    const { fake, state, check } = setUp();
    fake.reply = () => Promise.resolve(reply);
    const result = await check.checkCoupon('ALT');
    expect(result).toEqual({ outcome: 'refused', message });
    expect(state.selectedCoupon).toEqual([]);

    await check.reportCouponCheck(result);
    // The first event is the post, so slice(1) leaves what the report itself did.
    expect(fake.events.slice(1)).toEqual([['alert', 'error', '', message, true]]);
  });

  it('a failed call in the browser is reported, not taken for an answer', async () => {
    const { fake, state, check } = setUp();
    // Set to true beforehand so that the reset after the failure can be seen.
    state.isLoading = true;
    fake.reply = () => Promise.reject(new Error('offline'));

    const result = await check.checkCoupon('ZEHN');

    expect(result).toEqual({ outcome: 'failed' });
    expect(state.isLoading).toBe(false);
    await check.reportCouponCheck(result);
    // The title is undefined here, whereas a refusal passes an empty one, so the two alerts stay
    // distinct.
    expect(fake.events.slice(1)).toEqual([['alert', 'error', undefined, '', true]]);
  });

  // The empty code is tested while the user is still registered, so it gets its own outcome and
  // not the guest one.
  it('guests and empty codes do not reach the backend; the guest is told why', async () => {
    const { fake, state, check } = setUp();
    expect(await check.checkCoupon('')).toEqual({ outcome: 'empty' });
    state.user.type = 'guest';
    const guest = await check.checkCoupon('ZEHN');
    expect(guest).toEqual({ outcome: 'guest' });
    expect(fake.events).toEqual([]);

    await check.reportCouponCheck(guest);
    expect(fake.events).toEqual([['toast', 'translated key.in_order_to_user_coupons', 'danger']]);
    expect(await check.couponCheckMessage(guest)).toBe('translated key.in_order_to_user_coupons');
  });

  it('ignores a second check while the first is pending', async () => {
    const { fake, check } = setUp();
    // The promise's executor fills this in when the request is made, which lets the test hold the
    // first check open and answer it later.
    let answer!: (reply: ApiResponse) => void;
    fake.reply = () => new Promise(resolve => (answer = resolve));

    const first = check.checkCoupon('ZEHN');
    // The first call marks itself pending before it waits, so a second one in the same turn is
    // already turned away.
    expect(await check.checkCoupon('ZEHN')).toEqual({ outcome: 'busy' });
    answer({ status: true, data: COUPON });
    expect((await first).outcome).toBe('accepted');
    expect(fake.events.filter(e => e[0] === 'post').length).toBe(1);

    // A further check gets through, which proves that the pending mark was cleared after the first
    // answer.
    fake.reply = () => Promise.resolve({ status: false, msg: 'nein' });
    expect(await check.checkCoupon('NEU')).toEqual({ outcome: 'refused', message: 'nein' });
  });

  it('removing the coupon recalculates without it', () => {
    const { fake, state, check } = setUp();
    state.selectedCoupon = [{ ...COUPON, coupon_code: 'ZEHN' }];
    check.removeAppliedCoupon();
    expect(state.selectedCoupon).toEqual([]);
    // Removal is local: a recalculation and no request to the backend.
    expect(fake.events).toEqual([['calculate']]);
  });
});
