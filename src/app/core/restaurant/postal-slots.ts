import { parseJsonField, type DeliveryTimeSlot, type PostalArea, type PostalAreaPrice, type Restaurant, type RestaurantPostalArea } from '../records';

export interface PostalSlotRefresh {
  /** The chosen area's price entry for the branch. */
  price: PostalAreaPrice;
  /** The branch's current slots for that area. */
  time_slots: DeliveryTimeSlot[] | undefined;
}

/**
 * Where the chosen postal area's slots must be refreshed from a freshly loaded branch: its
 * price entry for the branch and the branch's own entry of the same code and name. Null
 * when either is missing.
 */
export function postalSlotRefresh(area: PostalArea | null | undefined, restaurant: Restaurant): PostalSlotRefresh | null {
  if (!area || !Array.isArray(area.price)) return null;
  const price = area.price.find(entry => entry && String(entry.restaurantId) === String(restaurant.id));
  const own = parseJsonField<RestaurantPostalArea[]>(restaurant.postal_code_details_v2, 'postal_code_details_v2');
  const branchArea = Array.isArray(own) ? own.find(entry => entry && entry.code === area.code && entry.name === area.name) : undefined;
  if (!price || !branchArea) return null;
  return { price, time_slots: branchArea.time_slots };
}
