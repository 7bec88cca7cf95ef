import type { Restaurant } from '../core/records';

/** The loaded branch record, or an empty record while none is (null while loading, [] when cleared). */
export function selectedBranch(state: { selectedRestaurantDetails?: unknown }): Partial<Restaurant> {
  const details = state.selectedRestaurantDetails;
  return details && typeof details === 'object' && !Array.isArray(details) ? (details as Partial<Restaurant>) : {};
}
