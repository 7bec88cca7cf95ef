import type { Numeric, TextFlag } from './common';

export interface DeliveryTimeSlot {
  id: number | string;
  /** Clock time "HH:MM", or "All Day" for the whole day. */
  time_from: string;
  /** Clock time, inclusive; "00:00" means midnight at the end of the day. */
  time_to: string;
  status: TextFlag;
  cost: Numeric;
  min_order: Numeric;
}

/** Delivery cost and minimum order by distance (whole km) and time of day. */
export interface DeliveryCostBand {
  range_km: Numeric;
  time_slots: DeliveryTimeSlot[];
}

/** One delivery area of a branch (element of `postal_code_details_v2`). */
export interface RestaurantPostalArea {
  id: number | string;
  code: string;
  name: string;
  cost: Numeric;
  min_order: Numeric;
  time_slots?: DeliveryTimeSlot[];
}

/** The terms of one branch for a postal area. */
export interface PostalAreaPrice {
  restaurantId: number | string;
  /** Absent in a single-branch list. */
  postalId?: number | string;
  cost: Numeric;
  minOrderAmount: Numeric;
  /** Absent in a single-branch list until the branch load copies them in. */
  time_slots?: DeliveryTimeSlot[];
}

/**
 * A delivery area, possibly served by several branches (`appObject.postalCodeDetails`).
 * Built from one branch's list it is that branch's entry itself, with its own fields as well.
 */
export interface PostalArea extends Partial<Omit<RestaurantPostalArea, 'code' | 'name'>> {
  code: string;
  name: string;
  price: PostalAreaPrice[];
}
