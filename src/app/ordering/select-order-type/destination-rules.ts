import type { PostalArea, Restaurant } from '../../core/records';
import { branchesServingArea } from '../postal-areas/postal-areas';

/** Where a confirmed address or postal area leads. */
export type Destination =
  | { kind: 'menu'; slug: string }
  /** The branch being shown is reloaded for the new address (checkout, order-type switch). */
  | { kind: 'reload-branch'; slug: string }
  | { kind: 'restaurant-list'; branches?: Restaurant[] }
  | { kind: 'not-served'; errorKey: string; field: 'address' | 'postalCode'; clearAddress: boolean };

export const NOT_SERVED = 'selected_restaurant_cannot_delivery_to_selected_address';
export const FAVOURITE_NOT_SERVED = 'your_favourite_restaurant_cannot_delivery_to_selected_address';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface AddressConfirmation {
  /** The branches that serve the address (the reply of the nearby search). */
  restaurants: Restaurant[];
  selectedBranch: Restaurant | null | undefined;
  /** The branch loaded now. */
  currentBranch: Partial<Restaurant> | null | undefined;
  fromCheckout: boolean;
  justSelectOrderType: boolean;
  favouriteSearch: boolean;
  favourite: Partial<Restaurant> | null | undefined;
  multiBranchFranchise: boolean;
}

/** The branch a served address leads to, or why it is not served. */
export function addressDestination(c: AddressConfirmation): Destination {
  const served = (id: unknown) => c.restaurants.find(branch => sameId(branch?.id, id));

  if (c.selectedBranch || c.fromCheckout || c.justSelectOrderType) {
    const found = served((c.selectedBranch ?? c.currentBranch)?.id);
    if (!found) return { kind: 'not-served', errorKey: NOT_SERVED, field: 'address', clearAddress: c.fromCheckout || c.justSelectOrderType };
    return c.selectedBranch ? { kind: 'menu', slug: found.slug } : { kind: 'reload-branch', slug: found.slug };
  }
  if (c.favouriteSearch) {
    const found = served(c.favourite?.id);
    return found ? { kind: 'menu', slug: found.slug } : { kind: 'not-served', errorKey: FAVOURITE_NOT_SERVED, field: 'address', clearAddress: false };
  }
  if (c.restaurants.length === 1 && c.restaurants[0]?.slug && !c.multiBranchFranchise) return { kind: 'menu', slug: c.restaurants[0].slug };
  if (c.restaurants.length >= 1 || c.multiBranchFranchise) return { kind: 'restaurant-list' };
  return { kind: 'not-served', errorKey: NOT_SERVED, field: 'address', clearAddress: false };
}

/** Where a confirmed postal area leads: the given branch, the one branch serving it, or the list of those that do. */
export function postalDestination(chosen: PostalArea | null | undefined, selectedBranch: Restaurant | null | undefined, branches: Restaurant[]): Destination {
  if (!chosen) return { kind: 'not-served', errorKey: 'select_postal_code', field: 'postalCode', clearAddress: false };
  if (selectedBranch) return { kind: 'menu', slug: selectedBranch.slug };
  const serving = branchesServingArea(branches, chosen);
  return serving.length === 1 ? { kind: 'menu', slug: serving[0].slug } : { kind: 'restaurant-list', branches: serving };
}
