import type { DiningTable, Numeric, TaxRate } from '../core/records';

/** One chosen topping of a configured line (also `selectedDish.selectedTopings`). */
export interface SelectedTopping {
  topping_id: number | string;
  /** Units of the topping on one unit of the dish. */
  count: number;
  /** Price for the order type of the last calculation. */
  price: number;
  delivery?: Numeric;
  pickup?: Numeric;
  dine_in?: Numeric;
  /** `price` × `count`. */
  total: number;
  name: string;
  senario_position: Numeric;
  topping_position: Numeric;
  topping_tax?: TaxRate | null;
  // Written by the calculation
  total_v2?: number;
  discounted_total?: number;
  discount_amount?: number;
  /** The applied discount without its amount, as JSON text. */
  discount_details?: string;
  tax_amount?: number;
}

/** Size and toppings of a line made in the dish dialog. */
export interface SizeInfo {
  /** Null for a dish without sizes. */
  size_id: number | string | null;
  topping_info: SelectedTopping[];
}

/** A discount applied to a line: the dish's own, the daily special or the order-type discount. */
export interface AppliedDiscount {
  discount_id?: number | string;
  amount: number;
  /** "percentage" or "fixed". */
  type: string;
  name: string;
  /** The amount taken off the line's `net_total`. */
  discount_amount: number;
  is_daily_discount?: 'true';
  is_anytime_discount?: 'true';
}

/** A tax amount by tax id: on a line, in the order's tax lists and for the delivery cost. */
export interface TaxLine {
  tax_id: number | string;
  /** The rate in percent, or the fixed amount, for the order type. */
  amount: number;
  /** The rate's `apply_as`. */
  type: string;
  /** The rate's `type`: "excluded", or another value meaning included. */
  tax_type: string;
  /** The tax id on a line; the rate's title in the order's lists. */
  name: number | string;
  tax_amount?: number;
  tax_amount_v2?: number;
}

/** One cart line. The amounts are written by the calculation and valid after the next one. */
export interface CartEntry {
  dish_id: number | string;
  count: number;
  /** For a sized dish: the dish name, a blank and the size name in brackets. */
  name?: string;
  /** Only on lines made in the dish dialog. */
  size_info?: SizeInfo;
  points_per_dish?: number;
  comment?: string;
  comment_editing?: boolean;

  not_available?: boolean;
  discount?: AppliedDiscount[];
  total_discount?: number;
  tax?: TaxLine[];
  tax_v2?: TaxLine[];
  dish_price?: number;
  /** Configured lines only. */
  topping_price?: number;
  /** One unit with its toppings. */
  total?: number;
  net_total?: number;
  discounted_amount?: number;
  menu_category_id?: number | string;
  total_tax_exclusive?: number;
  total_tax_inclusive?: number;
  gross_without_tax_price?: number;
  gross_total_with_discount?: number;
  gross_total?: number;

  // Separate-toppings set: the dish's own price and each topping priced, discounted and taxed apart.
  net_total_v2?: number;
  net_topping_total_v2?: number;
  discounted_amount_v2?: number;
  total_discount_v2?: number;
  total_topping_tax_exclusive_v2?: number;
  total_topping_tax_inclusive_v2?: number;
  topping_discounted_total_v2?: number;
  total_topping_discount_v2?: number;
  total_tax_exclusive_v2?: number;
  total_tax_inclusive_v2?: number;
  dish_total_tax_amount_v2?: number;
  dish_total_tax_exclusive_amount_v2?: number;
  dish_total_tax_inclusive_amount_v2?: number;
  gross_without_tax_price_v2?: number;
  gross_without_tax_price_topping_v2?: number;
  gross_total_with_discount_v2?: number;
  gross_total_v2?: number;
  [field: string]: unknown;
}

/** The applied coupon as the summary carries it. */
export interface CouponDetails {
  discount_id: number | string;
  amount: number;
  type: string;
  name: string;
  /** The code the customer typed. */
  coupon: string;
}

/** A coupon accepted by the backend, kept with the typed code (`appObject.selectedCoupon`). */
export interface Coupon {
  id: number | string;
  amount: Numeric;
  /** "percentage", or another value meaning a fixed amount. */
  apply_as: string;
  title: string;
  coupon_code?: string;
  [field: string]: unknown;
}

/** The order totals (`orderObject.cart_summery`). */
export interface CartSummary {
  total_tax_inclusive: number;
  total_tax_exclusive: number;
  /** Never computed. */
  net_total_without_tax: number;
  net_total: number;
  total_discount: number;
  total_with_discount_price: number;
  delivery_cost: number;
  gross_total: number;
  min_reached: boolean;
  min_amount: number;
  /** The order note typed in the cart; the calculation leaves it alone. */
  remarks: string;
  total_dish_count: number;
  dish_net_total_with_discount?: number;
  transactionFee?: number;
  fixedTransactionFee?: number;
  coupon_discount?: number;
  coupon_details?: CouponDetails | null;
  total_tax_inclusive_v2?: number;
  total_tax_exclusive_v2?: number;
  total_topping_tax_inclusive_v2?: number;
  total_topping_tax_exclusive_v2?: number;
  net_total_v2?: number;
  total_discount_v2?: number;
  order_delivery_tax_exclusive_v2?: number;
  order_delivery_tax_inclusive_v2?: number;
  total_with_discount_price_v2?: number;
  gross_total_v2?: number;
  [field: string]: unknown;
}

export interface OrderDetails {
  delivery_type: string;
  /** "asap", or a date. */
  delivery_date: string;
  /** "asap", or a time. */
  delivery_time: string;
  delivery_address: { name: string; lat: string | number; lng: string | number };
  payment_type: string;
  name: string;
  email: string;
  mobile_number: string;
  backyard: string;
  special_note: string;
  [field: string]: unknown;
}

/** The order being built (`appObject.orderObject`); sent whole with the order. */
export interface OrderObject {
  cart: CartEntry[];
  discounts: AppliedDiscount[];
  order_tax: TaxLine[];
  delivery_tax: TaxLine[];
  cart_summery: CartSummary;
  order_details: OrderDetails;
  resturent_id: string | number;
  device_id: string;
  device_type: string;
  lang: string;
  // Added by later writers
  order_tax_v2?: TaxLine[];
  selected_postal_code_slot_id?: number | string | null;
  selected_delivery_time_slot_id?: number | string | null;
  deliveryCostWas?: number;
  specialFreeDeliveryApplied?: boolean;
  selectedPaymentMethod?: string;
  selectedTable?: DiningTable | null;
  save_items?: number | null;
  table_order_id?: number | string | null;
  customer_id?: string | number;
  appVersion?: string;
  distanceToLocation?: unknown;
  [field: string]: unknown;
}

export function defaultCartSummary(): CartSummary {
  return {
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
  };
}

export function defaultOrderDetails(): OrderDetails {
  return {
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
  };
}

export function defaultOrderObject(): OrderObject {
  return {
    cart: [],
    discounts: [],
    order_tax: [],
    delivery_tax: [],
    cart_summery: defaultCartSummary(),
    order_details: defaultOrderDetails(),
    resturent_id: '',
    device_id: '',
    device_type: '',
    lang: '',
  };
}

/** The parts of the state record that emptying the cart touches. */
export interface CartState {
  orderObject: OrderObject;
  orderObjectDup: { cart: unknown[] };
  selectedCoupon: Coupon[];
  couponWeb: string;
  couponWebAdded: boolean;
}

/**
 * Empties the order. Both line lists are emptied together so that line i keeps its dish
 * record at i. Order details, tax lists, `discounts`, the payment method and the delivery
 * fields stay until the next calculation rewrites them. The caller saves the state.
 */
export function clearCart(state: CartState): void {
  const order = state.orderObject;
  order.cart = [];
  state.orderObjectDup.cart = [];
  order.cart_summery = { ...defaultCartSummary(), dish_net_total_with_discount: 0 };
  order.selectedTable = null;
  order.save_items = null;
  order.table_order_id = null;
  state.selectedCoupon = [];
  state.couponWeb = '';
  state.couponWebAdded = false;
}
