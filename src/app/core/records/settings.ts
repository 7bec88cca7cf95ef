import type { Restaurant } from './restaurant';

/** Feature switches, tested for truth. */
export interface AppConfiguration {
  has_multiple_restaurants?: boolean;
  show_branches?: boolean;
  show_highlights?: boolean;
  show_discounts?: boolean;
  show_restaurant_open_status?: boolean;
  show_opening_hours?: boolean;
  show_phone_number?: boolean;
  [field: string]: unknown;
}

export interface ContentPage {
  id: number | string;
  slug: string;
  name: string;
  /** HTML text, shown sanitised. */
  content: string;
  /** "true" when published. */
  status?: string;
  is_show_on_side_menu?: unknown;
  icon?: string;
}

export interface LanguageEntry {
  code: string;
  name: string;
}

/** The data of the "settings" reply, kept whole in `appObject.settings`. */
export interface AppSettings {
  pages?: ContentPage[];
  main_restaurant: Restaurant;
  /** JSON text as received; the parsed record once applied. */
  app_configuration?: AppConfiguration | string;
  currency_symbol?: string;
  /** "after" puts the symbol after the amount. */
  currency_position?: string;
  is_franchise?: string;
  is_postalcode?: string;
  maintenance_mode?: string;
  update_required?: boolean;
  title?: string;
  android_link?: string;
  ios_link?: string;
  date_format?: string;
  time_format?: string;
  // The brand's offered order types when it has several branches.
  is_delivery?: unknown;
  is_dine_in?: unknown;
  is_pickup?: unknown;
  current_status?: string;
  is_pre_order?: unknown;
  [field: string]: unknown;
}
