/*
 * Types the order details reply that the summary page polls for and displays. These are
 * compile-time descriptions only: nothing here checks or converts what arrives, so most fields are
 * optional and readers must cope with gaps.
 */
import type { Numeric } from '../../core/records';

export interface OrderInfoTopping {
  count: Numeric;
  name: string;
  total: Numeric;
}

export interface OrderInfoItem {
  count: Numeric;
  name: string;
  gross_total_with_discount: Numeric;
  topingList?: OrderInfoTopping[];
}

/** The `data` of "order/details". */
export interface OrderInfo {
  /**
   * Drives the summary page: it is tested for a final value, which ends the polling.
   */
  status: string;
  order_delivery_type: string;
  payment_id?: string;
  /** "YYYY-MM-DD HH:MM": when the restaurant delivers, hands over or serves. */
  delivery_time_resturent?: string;
  created_at?: string;
  name?: string;
  mobile_number?: string;
  delivery_address?: string;
  special_note?: string | null;
  items?: OrderInfoItem[];
  total_with_discount_price?: Numeric;
  total_tax_inclusive?: Numeric;
  total_tax_exclusive?: Numeric;
  taxList?: unknown[];
  delivery_cost?: Numeric;
  coupon_discount?: Numeric;
  transaction_fee?: Numeric;
  payment_type?: string;
  discountList?: unknown[];
  gross_total?: Numeric;
  show_review?: unknown;
  review?: string;
  order_review_stars?: Numeric;
  order_review_delivery_type_stars?: Numeric;
  /**
   * May be null as well as absent; the page takes the slug from here when the customer orders
   * again.
   */
  restaurantDetails?: { slug?: string; [field: string]: unknown } | null;
  /**
   * Lets fields not listed above through as `unknown`, so they need narrowing before use.
   */
  [field: string]: unknown;
}
