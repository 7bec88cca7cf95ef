import type { Numeric, OrderTypePrices, TextFlag, WeekdayCode } from './common';

/** A tax by id; `delivery`/`pickup`/`dine_in` hold the rate in percent or the fixed amount. */
export interface TaxRate extends OrderTypePrices {
  id: number | string;
  title: string;
  /** "percentage", or "fixed" for an amount per unit. */
  apply_as: string;
  /** "excluded": added on top of the price; any other value: included in it. */
  type: string;
}

export interface ClockWindow {
  /** Clock time, or "All Day". */
  from: string;
  to: string;
}

/** When a category's dishes can be ordered on one weekday. */
export interface CategoryTimeWindow {
  day: WeekdayCode | string;
  timeSlot: ClockWindow;
}

/** A category's availability as "menu-category/validate" reports it. */
export interface CategoryAvailability {
  isActive: unknown;
  availableForTime: unknown;
  timeSlot: ClockWindow;
}

export interface AdditiveEntry {
  letter: string;
  description: string;
}

export interface Topping extends OrderTypePrices {
  id: number | string;
  name: string;
  status: TextFlag;
  position: Numeric;
  /** In an "add-on" group: the topping must be chosen. */
  is_mandatory: TextFlag;
  // Added by the app
  count_selected?: number;
  checked?: boolean;
}

/** The backend's "scenario": a group of toppings. */
export interface ToppingGroup {
  id: number | string;
  name: string;
  status: TextFlag;
  position: Numeric;
  /** "optional" or "add-on". */
  btn_type: string;
  is_mandatory: TextFlag;
  min_toping_count: Numeric;
  max_toping_count: Numeric;
  /** Most units of one topping; 0 or absent: no limit. */
  limit_topping_qty?: Numeric;
  toppingTax?: TaxRate;
  topings: Topping[];
  // Added by the app
  disable_rest?: boolean;
}

export interface DishSize extends OrderTypePrices {
  id: number | string;
  name: string;
  scenarios?: ToppingGroup[];
}

export interface DishDiscount {
  id: number | string;
  amount: Numeric;
  /** "percentage", or "fixed" for an amount taken once per unit. */
  apply_as: string;
  title: string;
  /** "both", "app" or "web". */
  apply_platform: string;
}

/** A cross-selling suggestion; the question text is held under each language code. */
export interface CrossSellingQuestion {
  category: { id: number | string; name: string; count: Numeric };
  // Added by the app
  done?: boolean;
  [languageCode: string]: unknown;
}

export interface Dish extends OrderTypePrices {
  id: number | string;
  name: string;
  /** HTML text, shown sanitised. */
  description?: string;
  is_image?: unknown;
  is_size: TextFlag;
  is_customise: TextFlag;
  sizes?: DishSize[];
  scenarios?: ToppingGroup[];
  points_per_dish?: Numeric;
  discounts?: DishDiscount[];
  /** One record, or a list of which the first is used. */
  tax?: TaxRate | TaxRate[];
  additives?: AdditiveEntry[];
  alagics?: AdditiveEntry[];
  cross_selling_products?: CrossSellingQuestion[];
  menu_categories_id?: { id: number | string; [field: string]: unknown };
  // Added by the app
  progressing?: boolean;
  [field: string]: unknown;
}

export interface MenuCategory {
  id: number | string;
  name: string;
  description?: string;
  /** Absent or empty when the dishes must be fetched separately. */
  dishes?: Dish[];
  disabled_for_delivery?: TextFlag;
  disabled_for_pickup?: TextFlag;
  disabled_for_dine_in?: TextFlag;
  discounts_disabled?: TextFlag;
  exclude_min_order_amount_cal?: TextFlag;
  /** Truth flag: the category's tax replaces the dishes' own. */
  tax?: unknown;
  categoryTaxDetails?: TaxRate | TaxRate[];
  /** JSON text of a list of `CategoryTimeWindow`. */
  visibility?: string;
  // Added by the app
  isLoading?: boolean;
  [field: string]: unknown;
}
