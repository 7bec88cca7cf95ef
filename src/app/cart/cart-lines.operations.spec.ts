/*
 * Drives CartLineOperations as the cart dialog would and observes two things: the cart lists in
 * the state, and which app methods were called. Recalculations are read from the fake app's own
 * call record, while routing, closing and checkout are counted by stubs made in the setup. The
 * summary is set by hand for each case, because the closing and ordering decisions read it as it
 * stands.
 */
import { CartLineOperations } from './cart-lines.operations';
import { fakeApp } from './dish-config.fixtures';
import type { CartEntry } from './order-object';

function setup(summary: Record<string, unknown> = {}) {
  const calls: Record<string, number> = { routeToSelectedRestaurant: 0, modalDismiss: 0, checkout: 0 };
  // The void makes each stub return undefined, so callers get no count back.
  const count = (name: string) => () => void calls[name]++;
  const fake = fakeApp({ routeToSelectedRestaurant: count('routeToSelectedRestaurant'), modalDismiss: count('modalDismiss'), checkout: count('checkout') });
  const state = fake.app.appObject;
  state.orderObject.cart = [{ dish_id: 1, count: 1 }, { dish_id: 2, count: 2 }] as CartEntry[];
  state.orderObjectDup.cart = [{ id: 1 }, { id: 2 }] as never[];
  Object.assign(state.orderObject.cart_summery, summary);
  fake.app.cartIsOpen = true;
  // The counters go out as `routed` because the spread fake already brings its own `calls`, which
  // holds the recalculations.
  return { ...fake, state, ops: new CartLineOperations(fake.app), routed: calls };
}

describe('cart line operations', () => {
  // Three taps give two recalculations: the first line goes from 1 to 2, the second from 2 to 1,
  // and the last minus finds 1 and changes nothing.
  it('recalculates after every change of a count, and not for a minus at one', () => {
    const { ops, state, calls } = setup();
    ops.incDish(state.orderObject.cart[0]);
    ops.decDish(state.orderObject.cart[1]);
    ops.decDish(state.orderObject.cart[1]);
    expect(state.orderObject.cart.map(l => l.count)).toEqual([2, 1]);
    expect(calls['calculateCartAmounts']).toHaveLength(2);
  });

  // Index 0 is used twice because the second line moves up once the first is gone.
  it('reports an empty cart once the last line is gone, the twin list emptied too', () => {
    const { ops, state, calls } = setup();
    expect(ops.remove(0)).toBe(false);
    expect(ops.remove(0)).toBe(true);
    expect(state.orderObjectDup.cart).toEqual([]);
    expect(calls['calculateCartAmounts']).toHaveLength(2);
  });

  // Going back needs both an unreached minimum and a min_amount above 0, so just the first row
  // routes.
  it.each([
    ['below the delivery minimum', { min_reached: false, min_amount: 15 }, 1],
    ['with the minimum reached', { min_reached: true, min_amount: 15 }, 0],
    ['without a minimum', { min_reached: false, min_amount: 0 }, 0],
  ])('closing %s goes back to the menu %s time(s), and always closes', (_name, summary, routed) => {
    const { ops, routed: counts } = setup(summary);
    ops.closeCart();
    expect(counts['routeToSelectedRestaurant']).toBe(routed);
    expect(counts['modalDismiss']).toBe(1);
  });

  // The summary still asks for 15 here, so it is the line count of 0 that keeps closeCart from
  // routing.
  it('closes after the last line without going to the menu, although the old summary was below the minimum', () => {
    const { ops, routed } = setup({ min_reached: false, min_amount: 15 });
    ops.remove(0);
    ops.remove(0);
    ops.closeCart();
    expect(routed['routeToSelectedRestaurant']).toBe(0);
    expect(routed['modalDismiss']).toBe(1);
  });

  // The last row stays below 15 yet leads on, since a postal area is set and the setting is the
  // text 'true'.
  it.each([
    ['minimum reached', { min_reached: true, min_amount: 15 }, null, 'false', 1],
    ['below the minimum', { min_reached: false, min_amount: 15 }, null, 'false', 0],
    ['below, postal area in postal-code mode', { min_reached: false, min_amount: 15 }, { code: '20095' }, 'true', 1],
  ])('the order button with %s opens the checkout %s time(s)', (_name, summary, area, isPostalCode, checkouts) => {
    const { app, ops, routed } = setup(summary);
    app.appObject.postalCodeDetails = area;
    app.appObject.settings = { is_postalcode: isPostalCode };
    ops.proceedFromCart();
    expect(routed['checkout']).toBe(checkouts);
  });

  // One recalculation is expected, started after the coupon list has been emptied.
  it('removing the coupon drops it and recalculates', () => {
    const { ops, state, calls } = setup();
    state.selectedCoupon = [{ id: 3, coupon_code: 'ZEHN' }];
    ops.removeCoupon();
    expect(state.selectedCoupon).toEqual([]);
    expect(calls['calculateCartAmounts']).toHaveLength(1);
  });
});
