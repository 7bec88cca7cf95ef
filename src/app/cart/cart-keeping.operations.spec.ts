/*
 * Runs CartKeeping on a fake app whose state holds two cart lines and their dish records in the
 * same order. One test fills the order with extras, clears it and compares what was reset with
 * what must survive. The other hands the state's own lines to the daily-special test and reads the
 * result.
 */
import { CartKeeping } from './cart-keeping.operations';
import { fakeCartApp } from './cart-amounts.fake-app';
import { category, configuredLine, dish, line, customDish, threeToppings } from './cart-amounts.fixtures';

function setUp() {
  const fake = fakeCartApp([category()]);
  const state = fake.app.appObject;
  state.selectedRestaurantDetails = { id: 1, slug: 'mitte', pickup_discount: 10 };
  state.orderObject.cart = [line(1, 2), configuredLine(5, 1, threeToppings())];
  state.orderObjectDup.cart = [dish(1, { pickup: 10 }), customDish(5)];
  return { fake, state, ops: new CartKeeping(fake.app) };
}

describe('CartKeeping', () => {
  it('empties both line lists together and drops the coupon, keeping the order details', () => {
    const { fake, state, ops } = setUp();
    state.orderObject.order_details.special_note = 'Hintereingang';
    state.orderObject.order_tax = [{ tax_id: 1, amount: 19, type: 'percentage', tax_type: 'included', name: 'MwSt', tax_amount: 1 }];
    state.orderObject.cart_summery.coupon_discount = 5;
    Object.assign(state.orderObject, { selectedTable: { id: 4, number: 4, restaurants_id: 1 }, save_items: 2, table_order_id: 9, selectedPaymentMethod: 'card' });
    Object.assign(state, { selectedCoupon: [{ id: 3 }], couponWeb: 'FUENF', couponWebAdded: true });

    ops.clearCart();

    expect(state.orderObject.cart).toEqual([]);
    expect(state.orderObjectDup.cart).toEqual([]);
    // A leftover coupon_discount of 5 fails here because the key is not listed; toEqual would let
    // it pass only if it held undefined.
    expect(state.orderObject.cart_summery).toEqual({
      total_tax_inclusive: 0,
      total_tax_exclusive: 0,
      net_total_without_tax: 0,
      net_total: 0,
      total_discount: 0,
      total_with_discount_price: 0,
      delivery_cost: 0,
      gross_total: 0,
      min_reached: false,
      min_amount: 0,
      remarks: '',
      total_dish_count: 0,
      dish_net_total_with_discount: 0,
    });
    // The table, the sent-line count and the table order go with the lines, while the chosen
    // payment method stays.
    expect(state.orderObject).toMatchObject({ selectedTable: null, save_items: null, table_order_id: null, selectedPaymentMethod: 'card' });
    expect(state.orderObject.order_details.special_note).toBe('Hintereingang');
    expect(state.orderObject.order_tax.length).toBe(1);
    expect(state).toMatchObject({ selectedCoupon: [], couponWeb: '', couponWebAdded: false });
    // clearCart does not wait for the save, so its event must already be recorded on return.
    // Comparing the whole list also rules out a second save.
    expect(fake.events).toEqual([['save']]);
  });

  it('tests the daily special over the lines of the state without changing them', () => {
    const { state, ops } = setUp();
    state.selectedRestaurantDetails.discountRestaurant = {
      isActive: 'true',
      isPickUpAvailable: 'true',
      pickUpCost: 15,
      minimumDishes: 3,
      minimumAmount: 25,
    };
    // The copy must be deep: CartKeeping copies just the array, so the line objects are shared and
    // a changed line would otherwise look the same on both sides.
    const before = structuredClone(state.orderObject.cart);
    // The amount is pickUpCost, 15, and not the pickup_discount of 10 from setUp.
    expect(ops.checkDailySpecialDiscountEligibility(state.orderObject.cart)).toEqual({ apply: true, amount: 15, method: 'pickup', eligible: true });
    expect(state.orderObject.cart).toEqual(before);
  });
});
