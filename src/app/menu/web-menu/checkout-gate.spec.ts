/*
 * Puts the checkout decisions through tables of small state changes. A helper builds a state that
 * passes the gate, and a case patches just the part it is about. The expected outcome follows from
 * the order of the checks: unavailable lines first, then the coupon, the sign-in and the address.
 */
import { defaultAppObject } from '../../core/state/app-object';
import { couponNeedsAccount, gateOutcome, minimumStopsCheckout } from './checkout-gate';

type Patch = Record<string, any>;

/**
 * The patch goes in last and replaces whole top-level members, so a case that patches settings or
 * orderObject must supply the complete object; the summary is merged into the existing one.
 * isAuthed is true although the user keeps the default type, which the guest coupon cases rely on.
 */
function state(patch: Patch = {}, summary: Patch = { min_reached: true, min_amount: 0 }) {
  const s = defaultAppObject();
  s.orderObject.cart = [{ dish_id: 1, count: 1 } as any];
  Object.assign(s.orderObject.cart_summery, summary);
  return Object.assign(s, { selectedDeliveryMethod: 'pickup', settings: { is_postalcode: 'false' }, isAuthed: true }, patch);
}

const REGISTERED = { user: { ...defaultAppObject().user, type: 'registered' } };

const ADDRESS = { name: 'Jungfernstieg 1', lat: 53.55, lng: 9.99 };

describe('checkout gate', () => {
  // A min_amount of 0 means that no minimum is set, so min_reached false does not stop the order.
  // In postal mode a chosen area lifts the stop even with 15 unreached.
  it.each([
    ['reached', {}, { min_reached: true, min_amount: 10 }, false],
    ['not reached', {}, { min_reached: false, min_amount: 10 }, true],
    ['no minimum set', {}, { min_reached: false, min_amount: 0 }, false],
    ['not reached, postal mode with an area', { settings: { is_postalcode: 'true' }, postalCodeDetails: { code: '20457' } }, { min_reached: false, min_amount: 15 }, false],
    ['not reached, postal mode without an area', { settings: { is_postalcode: 'true' } }, { min_reached: false, min_amount: 15 }, true],
  ])('minimum %s: stops %s', (_name, patch, summary, stops) => {
    expect(minimumStopsCheckout(state(patch, summary))).toBe(stops);
  });

  // Sign-in is checked before the address, so a signed-out delivery order without an address leads
  // to login. An address with a name and lng but an empty lat counts as none.
  it.each([
    ['a line not available for the order type', { orderObject: { ...state().orderObject, cart: [{ dish_id: 1, not_available: true }] } }, 'unavailable-lines'],
    ['a registered customer\'s typed coupon not applied', { ...REGISTERED, couponWeb: 'ZEHN', couponWebAdded: false }, 'unapplied-coupon'],
    ['a signed-out customer\'s typed coupon, which only an account could apply', { isAuthed: false, couponWeb: 'ZEHN' }, 'login'],
    ['a guest\'s typed coupon', { couponWeb: 'ZEHN' }, 'checkout'],
    ['blanks in the coupon field', { ...REGISTERED, couponWeb: '  ' }, 'checkout'],
    ['an applied coupon', { couponWeb: 'ZEHN', couponWebAdded: true }, 'checkout'],
    ['a guest', { isAuthed: false }, 'login'],
    ['a guest ordering delivery without an address', { isAuthed: false, selectedDeliveryMethod: 'delivery' }, 'login'],
    ['delivery without an address', { selectedDeliveryMethod: 'delivery' }, 'address'],
    ['delivery with half an address', { selectedDeliveryMethod: 'delivery', myAddress: { ...ADDRESS, lat: '' } }, 'address'],
    ['delivery with an address', { selectedDeliveryMethod: 'delivery', myAddress: ADDRESS }, 'checkout'],
    ['delivery in postal-area mode', { selectedDeliveryMethod: 'delivery', settings: { is_postalcode: 'true' } }, 'checkout'],
  ])('%s leads to %s', (_name, patch, outcome) => {
    expect(gateOutcome(state(patch))).toBe(outcome);
  });

  // The field is trimmed before it is judged, so a single blank is no typed code and brings no
  // message.
  it.each([
    ['a guest who typed a code', {}, 'ZEHN', false, true],
    ['a registered customer who typed a code', REGISTERED, 'ZEHN', false, false],
    ['a guest with an empty field', {}, ' ', false, false],
    ['an applied code', {}, 'ZEHN', true, false],
  ])('%s is told that coupons need an account: %s', (_name, patch, couponWeb, couponWebAdded, told) => {
    expect(couponNeedsAccount(state({ ...patch, couponWeb, couponWebAdded }))).toBe(told);
  });
});
