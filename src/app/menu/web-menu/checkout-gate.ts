import { toAmount } from '../../core/format/money';
import type { AppObject } from '../../core/state/app-object';

/** Where the web menu's checkout button leads, once the cart amounts are fresh. */
export type GateOutcome = 'unavailable-lines' | 'unapplied-coupon' | 'address' | 'checkout' | 'login';

/** Where the gate stops: the customer is shown why (the panel's minimum notice, the coupon message, a toast). */
export type GateStop = 'minimum' | 'unavailable-lines' | 'unapplied-coupon';

type GateState = Pick<AppObject, 'orderObject' | 'settings' | 'postalCodeDetails' | 'selectedDeliveryMethod' | 'myAddress' | 'isAuthed' | 'couponWeb' | 'couponWebAdded' | 'user'>;

function postalAreaMode(state: Pick<GateState, 'settings'>): boolean {
  return state.settings?.is_postalcode === 'true';
}

export function belowWebMinimum(state: Pick<GateState, 'orderObject'>): boolean {
  const summary = state.orderObject.cart_summery;
  return summary?.min_reached === false && toAmount(summary?.min_amount) > 0;
}

/** Under the minimum the gate stays shut, except in postal-area mode with an area chosen. */
export function minimumStopsCheckout(state: Pick<GateState, 'orderObject' | 'settings' | 'postalCodeDetails'>): boolean {
  if (!belowWebMinimum(state)) return false;
  return !(postalAreaMode(state) && !!state.postalCodeDetails);
}

export function hasDeliveryAddress(address: GateState['myAddress'] | undefined): boolean {
  return !!address?.name && address.lat !== '' && address.lat != null && address.lng !== '' && address.lng != null;
}

function typedUnappliedCoupon(state: Pick<GateState, 'couponWeb' | 'couponWebAdded'>): boolean {
  return String(state.couponWeb ?? '').trim() !== '' && !state.couponWebAdded;
}

/**
 * A code typed by a customer who cannot use coupons (only registered customers can): it does
 * not hold the order up, and the field says why it does not count.
 */
export function couponNeedsAccount(state: Pick<GateState, 'couponWeb' | 'couponWebAdded' | 'user'>): boolean {
  return typedUnappliedCoupon(state) && state.user?.type !== 'registered';
}

/** The gate's decision after the minimum check and the recalculation. */
export function gateOutcome(state: GateState): GateOutcome {
  if (state.orderObject.cart.some(line => line?.not_available === true)) return 'unavailable-lines';
  if (typedUnappliedCoupon(state) && !couponNeedsAccount(state)) return 'unapplied-coupon';
  if (!state.isAuthed) return 'login';
  if (state.selectedDeliveryMethod === 'delivery' && !postalAreaMode(state) && !hasDeliveryAddress(state.myAddress)) return 'address';
  return 'checkout';
}

/** Bar mode: dine-in at a branch that takes table orders. */
export function isBarMode(state: Pick<AppObject, 'selectedRestaurantDetails' | 'selectedDeliveryMethod'>): boolean {
  return state.selectedRestaurantDetails?.is_bar_mode === 'true' && state.selectedDeliveryMethod === 'dine_in';
}
