/** The kinds of content the web dialog host shows: `TYPE` to switch on, `TITLE` translation key. */
export const POPOVER_TYPES = {
  DELIVERY_TYPE: { TYPE: 'delivery-type', TITLE: 'key.select_order_type' },
  BRANCH_SELECT: { TYPE: 'branch-select', TITLE: 'key.select_a_restaurant' },
  LOCATION_SELECT: { TYPE: 'location-select', TITLE: 'key.select_delivery_address' },
  RESTAURANT_SELECT: { TYPE: 'restaurant-select', TITLE: 'key.select_a_restaurant' },
  OPEN_HOURS: { TYPE: 'open-hours', TITLE: 'key.open_hours' },
  PAGES: { TYPE: 'pages', TITLE: '' },
  LOGIN: { TYPE: 'login', TITLE: 'key.user_account' },
  USER_PROFILE: { TYPE: 'user-profile', TITLE: 'key.profile' },
  REGISTER_VIA: { TYPE: 'register-via', TITLE: 'key.user_account_register' },
  REGISTER: { TYPE: 'register', TITLE: 'key.register' },
  FORGOT_PASSWORD: { TYPE: 'forgot-password', TITLE: 'key.forgot_password' },
  TOPPINGS: { TYPE: 'toppings', TITLE: '' },
  CHECKOUT: { TYPE: 'checkout', TITLE: 'key.checkout' },
  FIND_NEAR_BY: { TYPE: 'find-near-by', TITLE: 'key.find_restaurant_near_by' },
  ORDER_SUMMARY: { TYPE: 'order-summary', TITLE: '' },
  PAST_ORDERS: { TYPE: 'past-orders', TITLE: 'key.my_orders_web' },
  ORDERING_TYPE: { TYPE: 'ordering-type', TITLE: 'key.select_order_type' },
  DISH_IMAGE_PREVIEW: { TYPE: 'dish-image-preview', TITLE: '' },
  CROSS_SELLING: { TYPE: 'cross-selling', TITLE: '' },
  TABLE_RESERVATION: { TYPE: 'table-reservation', TITLE: 'key.reserve_table' },
  ALLERGY: { TYPE: 'allergy', TITLE: 'key.allergies_and_additives' },
  TABLE_SELECT: { TYPE: 'table-select', TITLE: 'key.select_a_table' },
  FAVOURITE_RESTAURANT: { TYPE: 'favourite_restaurant', TITLE: 'key.favourite_restaurant' },
  FAVOURITE_RESTAURANT_SELECT: { TYPE: 'favourite_restaurant_select', TITLE: 'key.select_favourite_restaurant' },
  FAVOURITE_RESTAURANT_SEARCH: { TYPE: 'favourite_restaurant_search', TITLE: 'key.search_restaurants_nearby' },
  FAVOURITE_RESTAURANT_SELECTED: { TYPE: 'favourite_restaurant_selected', TITLE: 'key.select_favourite_restaurant' },
  ALLERGIES_AND_ADDITIVES: { TYPE: 'allergies_and_additives', TITLE: 'key.allergies_and_additives' },
  UNABLE_TO_COMPLETE_ORDER: { TYPE: 'unable_to_complete_order', TITLE: 'key.unable_to_complete_order_process' },
} as const;

/**
 * The keys of the table, such as 'TOPPINGS', not the TYPE texts such as 'toppings'. The union is
 * derived, so a row added to or removed from the table changes it without a second edit.
 */
export type PopoverKind = keyof typeof POPOVER_TYPES;
/**
 * The loose shape of one row. Each row of the table fits it, but its fields are plain strings, so
 * the compiler does not limit a value typed this way to the texts listed above.
 */
export interface PopoverType {
  /**
   * Cannot be computed from the key by one rule, since some texts use hyphens ('delivery-type')
   * and others underscores ('favourite_restaurant'). Take it from the table.
   */
  TYPE: string;
  /**
   * Empty for kinds whose opener supplies the title, such as TOPPINGS, so a reader of this field
   * has to handle ''.
   */
  TITLE: string;
}
