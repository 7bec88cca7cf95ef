/*
 * Pins the shape of a fresh order: the sequence of its top-level keys, every starting value, and a
 * separate cart list for each call.
 */
import { defaultOrderObject } from './order-object';

describe('the order record', () => {
  it('starts empty, its fields in the order the backend receives them', () => {
    const order = defaultOrderObject();
    // Comparing the keys as an array makes their order count; the object comparison below ignores
    // it, so a moved field would fail only here.
    expect(Object.keys(order)).toEqual(['cart', 'discounts', 'order_tax', 'delivery_tax', 'cart_summery', 'order_details', 'resturent_id', 'device_id', 'device_type', 'lang']);
    expect(order).toEqual({
      cart: [],
      discounts: [],
      order_tax: [],
      delivery_tax: [],
      cart_summery: {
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
      },
      order_details: {
        delivery_type: '',
        delivery_date: 'asap',
        delivery_time: 'asap',
        delivery_address: { name: '', lat: '', lng: '' },
        payment_type: '',
        name: '',
        email: '',
        mobile_number: '',
        backyard: '',
        special_note: '',
      },
      resturent_id: '',
      device_id: '',
      device_type: '',
      lang: '',
    });
    // Two empty arrays are equal by value, so identity is tested: with a shared list, a line
    // pushed into one order would show up in the next.
    expect(defaultOrderObject().cart).not.toBe(order.cart);
  });
});
