import type { Numeric, TextFlag, WeekdayCode } from './common';
import type { DeliveryCostBand, RestaurantPostalArea } from './delivery';
import type { PaymentMethod } from './payment';

/** An order-type flag of `OpenDetails`: set when 1 (number, true or "1") or "true". */
export type OrderTypeFlag = number | boolean | string;

/** The branch's state now. */
export interface OpenDetails {
  /** "open" or "closed". */
  current_status: string;
  /** Truth flag: the closed branch takes pre-orders now. */
  is_pre_order?: unknown;
  text?: string;
  text_delivery?: string;
  is_delivery?: OrderTypeFlag;
  is_dine_in?: OrderTypeFlag;
  is_pickup?: OrderTypeFlag;
  is_current_status?: TextFlag;
  /** Date-time text the phone home counts down to. */
  count_down_date?: string;
}

/** Opening hours of one weekday. */
export interface OpenHoursEntry {
  day: WeekdayCode | string;
  /** Clock times of the day's second slot. */
  slot_two_first?: string;
  slot_two_second?: string;
  slot_two_delivery?: TextFlag | boolean;
  slot_two_dinein?: TextFlag | boolean;
  slot_two_pickup?: TextFlag | boolean;
  [field: string]: unknown;
}

/** The daily special of a branch. */
export interface DailySpecialDiscount {
  isActive: TextFlag;
  isDeliveryAvailable: TextFlag;
  isPickUpAvailable: TextFlag;
  isDineInAvailable: TextFlag;
  /** Percent for that order type; applies only above 0. */
  deliveryCost: Numeric;
  pickUpCost: Numeric;
  dineInCost: Numeric;
  minimumDishes: Numeric;
  minimumAmount: Numeric;
  displayText: string;
}

/** A table of a branch, chosen for dine-in in bar mode. */
export interface DiningTable {
  id: number | string;
  number: number | string;
  restaurants_id: number | string;
  /** Set by the app once the order went to the kitchen. */
  saved?: boolean;
}

/** One branch, as the backend sends it in lists, in detail and as the settings' main branch. */
export interface Restaurant {
  // Identity and contact
  id: number | string;
  name: string;
  slug: string;
  address?: string;
  order_mobile_number_1?: string;
  order_mobile_number_2?: string;
  latitude?: Numeric;
  longitude?: Numeric;
  facebook_link?: string;
  instagram_link?: string;
  imprint?: string;
  distance_to_location?: Numeric;
  address_1?: string;
  address_2?: string;

  // Opening state
  openDetails: OpenDetails;
  openHoursData?: OpenHoursEntry[];
  is_pre_order?: TextFlag;
  is_pre_order_delivery?: TextFlag;
  is_pre_order_dinein?: TextFlag;
  is_pre_order_pickup?: TextFlag;
  vacation_mode?: TextFlag;
  vacation_mode_text?: string;

  // Ordering options
  is_bar_mode?: TextFlag;
  /** JSON text as received; the active methods as a list once the selected branch is loaded. */
  payment_methods?: string | PaymentMethod[];
  default_payment_method?: string;
  is_mobile_number?: TextFlag;
  delivery_prepare_time?: Numeric;
  pickup_prepare_time?: Numeric;
  dine_in_prepare_time?: Numeric;
  is_winorder?: TextFlag;
  is_size_auto_select?: TextFlag;
  is_toping_auto_select?: TextFlag;
  sizes_as_buttons?: TextFlag;
  display_checkboxes_for_single_topping_select_option?: TextFlag;
  is_google_login?: TextFlag;
  is_facebook_login?: TextFlag;
  is_apple_login?: TextFlag;

  // Delivery cost
  delivery_charge_type?: string;
  fixed_delivery_amount?: Numeric;
  fixed_delivery_amount_apply_as?: string;
  delivery_cost_details?: DeliveryCostBand[];
  /** A list, or JSON text of one. */
  postal_code_details_v2?: RestaurantPostalArea[] | string;
  is_free_delivery?: TextFlag;
  free_delivery_amount_status?: TextFlag;
  free_delivery_amount?: Numeric;

  // Discounts
  deliver_discount?: Numeric;
  pickup_discount?: Numeric;
  dinein_discount?: Numeric;
  discountRestaurant?: DailySpecialDiscount;

  // Read only on the main branch
  /** Quoted order types separated by commas: "'delivery'", "'dineIn'", "'pickup'". */
  service?: string;
  /** JSON text of the theme colours. */
  color_configuration?: string;
  /** JSON text with `appName` and `appIcon`. */
  web_meta?: string;
  meta_description?: string;
  meta_keywords?: string;
  is_enable_table_reservation?: TextFlag;
  show_social_buttons?: TextFlag;
  pinterest_link?: string;
  tiktok_link?: string;
  youtube_link?: string;

  [field: string]: unknown;
}
