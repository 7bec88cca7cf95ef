/*
 * Runs CartAmountOperations against a fake app whose state the tests edit by hand, then reads the
 * results back from that same state. setUp builds a pickup order of two lines with a 10 %
 * discount; single tests turn it into a delivery or add a coupon and a payment method before
 * calculating. The fake puts saves, toasts and navigations into one list, so a test can assert the
 * order of side effects as well as the amounts.
 */
import { CartAmountOperations, POSTAL_AREA_FAILED_TOAST } from './cart-amounts.operations';
import { fakeCartApp } from './cart-amounts.fake-app';
import { category, configuredLine, customDish, dish, line, postalArea, slot, threeToppings } from './cart-amounts.fixtures';
import type { Coupon } from './order-object';

/**
 * Ids 1 and 5 appear both in the cart and in orderObjectDup, because calculationInput hands the
 * first list over as lines and the second as their dishes. The net total is 20.00 + 8.80 = 28.80,
 * which the tests below build on.
 */
function setUp() {
  const fake = fakeCartApp([category()]);
  const state = fake.app.appObject;
  state.selectedRestaurantDetails = { id: 1, slug: 'mitte', pickup_discount: 10 };
  state.orderObject.cart = [line(1, 2), configuredLine(5, 1, threeToppings())];
  state.orderObjectDup.cart = [dish(1, { pickup: 10 }), customDish(5)];
  return { fake, state, ops: new CartAmountOperations(fake.app) };
}

describe('CartAmountOperations', () => {
  it('writes the amounts into the lines, their toppings and the summary, keeps the note, and saves', async () => {
    const { fake, state, ops } = setUp();
    // A copy of the array that still points at the same line objects, so the test can tell lines
    // updated in place from lines replaced by new ones.
    const lines = [...state.orderObject.cart];
    const summary = state.orderObject.cart_summery;
    summary.remarks = 'Bitte klingeln';

    const pending = ops.calculateCartAmounts();
    // Written before anything is awaited, so a later calculation always writes last.
    expect(summary.net_total).toBeCloseTo(28.8, 9);
    expect(await pending).toBe('calculation is done');

    expect(state.orderObject.cart).toEqual(lines.map(l => expect.objectContaining({ dish_id: l.dish_id })));
    expect(state.orderObject.cart[0]).toBe(lines[0]);
    expect(lines[0]).toMatchObject({ net_total: 20, total_discount: 2, discounted_amount: 18 });
    // Pickup: 6.00 + 0.80 + 1.00 + 1.00, less 10 %.
    expect(lines[1].net_total).toBeCloseTo(8.8, 9);
    // These are prices per topping: the second one adds 1.00 to the sum above while its own price
    // stays 0.5.
    expect(lines[1].size_info!.topping_info.map(t => t.price)).toEqual([0.8, 0.5, 1]);
    expect(state.orderObject.cart_summery).toBe(summary);
    // Discount: 2.00 from the first line plus 0.88 from the second, together 2.88.
    expect(summary).toMatchObject({ net_total: expect.closeTo(28.8, 9), total_discount: expect.closeTo(2.88, 9), remarks: 'Bitte klingeln', min_reached: true });
    expect(fake.events).toEqual([['save']]);
  });

  it('prices delivery by the stored postal area at the chosen time and keeps the terms in the area', async () => {
    const { state, ops } = setUp();
    state.settings = { is_postalcode: 'true' };
    state.selectedDeliveryMethod = 'delivery';
    state.selectedTimeSlot = '19:00';
    state.selectedRestaurantDetails.postal_code_details_v2 = [{ id: 5, code: '20457', name: 'Hamburg' }];
    // 19:00 falls into the second slot, whose end of 00:00 has to count as the end of the day. The
    // area's own cost and minimum start at 0, so the 3 and 40 expected below can only come from
    // that slot.
    state.postalCodeDetails = postalArea([{ restaurantId: 1, cost: 0, minOrderAmount: 0, time_slots: [slot(71, '10:00', '18:00', 2, 15), slot(73, '18:00', '00:00', 3, 40)] }]);

    await ops.calculateCartAmounts();

    expect(state.postalCodeDetails.price[0]).toMatchObject({ cost: 3, minOrderAmount: 40 });
    expect(state.orderObject.selected_postal_code_slot_id).toBe(73);
    // The order's 28.80 stays under the slot's minimum of 40, hence min_reached is false.
    expect(state.orderObject.cart_summery).toMatchObject({ delivery_cost: 3, min_amount: 40, min_reached: false });
  });

  it('applies the stored coupon and the chosen payment method on every calculation', async () => {
    const { state, ops } = setUp();
    const coupon: Coupon = { id: 3, amount: 5, apply_as: 'fixed', title: 'Fünf', coupon_code: 'FUENF' };
    // The state keeps coupons as a list; calculationInput takes the first entry.
    state.selectedCoupon = [coupon];
    state.selectedRestaurantDetails.payment_methods = [{ id: 'card', config: { transactionFeeStatus: 'true', feeType: 'fixed', feeAmount: 0.5 } }];
    state.orderObject.selectedPaymentMethod = 'card';

    await ops.calculateCartAmounts();

    // Gross is 28.80 - 2.88 - 5.00 = 20.92. The fee of 0.5 is reported beside it and is not part
    // of that sum.
    expect(state.orderObject.cart_summery).toMatchObject({
      coupon_discount: 5,
      gross_total: expect.closeTo(28.8 - 2.88 - 5, 9),
      transactionFee: 0.5,
      coupon_details: { discount_id: 3, amount: 5, type: 'fixed', name: 'Fünf', coupon: 'FUENF' },
    });
  });

  it('a postal area the branch no longer has: pickup, saved, toast, then "home" in place of this page', async () => {
    const { fake, state, ops } = setUp();
    await ops.calculateCartAmounts();
    // Taken from a calculation that succeeded; the failing one must leave this amount alone.
    const earlierGross = state.orderObject.cart_summery.gross_total;
    state.settings = { is_postalcode: 'true' };
    state.selectedDeliveryMethod = 'delivery';
    // The branch's areas arrive as JSON text here and as an array in the delivery test, so both
    // forms have to be understood. This list holds only area 6.
    state.selectedRestaurantDetails.postal_code_details_v2 = '[{"id":6,"code":"20459","name":"Hamburg"}]';
    state.postalCodeDetails = postalArea([{ restaurantId: 1, cost: 2, minOrderAmount: 15 }]);
    // Set above zero so that the reset to 0 becomes visible.
    state.orderObject.cart_summery.min_amount = 15;
    // Forgets the first calculation's save, leaving only the events of the failing run.
    fake.events.length = 0;

    expect(await ops.calculateCartAmounts()).toEqual({ calculationFailed: true });

    expect(state.postalCodeDetails).toBeNull();
    expect(state.selectedDeliveryMethod).toBe('pickup');
    expect(state.orderObject.cart_summery).toMatchObject({ gross_total: earlierGross, min_amount: 0 });
    expect(fake.events).toEqual([
      ['save'],
      ['toast', POSTAL_AREA_FAILED_TOAST, 'danger'],
      ['navigate', ['/home'], { replaceUrl: true, queryParams: { calculationFailed: true } }],
    ]);
  });

  it('drops amounts an earlier calculation wrote that no longer apply', async () => {
    const { fake, state, ops } = setUp();
    await ops.calculateCartAmounts();
    // Holds the topping object itself: the second calculation has to clear its old discount in
    // place, or the checks below would still see it.
    const topping = state.orderObject.cart[1].size_info!.topping_info[0];
    expect(JSON.parse(topping.discount_details!)).toMatchObject({ name: 'anytime 10%' });

    state.selectedRestaurantDetails.pickup_discount = 0;
    fake.app.selectedRestaurantCategories.categories = [];
    await ops.calculateCartAmounts();

    expect(topping.discount_details).toBeUndefined();
    expect(topping.discount_amount).toBe(0);
    // Tests for the key itself, since a property set to undefined would still be present.
    expect('menu_category_id' in state.orderObject.cart[0]).toBe(false);
  });
});
