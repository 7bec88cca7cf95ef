import type { Restaurant } from '../../core/records';
import { sameId } from '../../cart/dish-config';

/** What the host does once a branch search has been answered (or has failed). */
export type BranchSearchOutcome =
  | { kind: 'open-menu'; branch: Restaurant }
  | { kind: 'choose'; branch: Restaurant }
  | { kind: 'list'; backTo: 'DELIVERY_TYPE' | 'LOCATION_SELECT' }
  | { kind: 'address-error'; error: string; toast: boolean }
  | { kind: 'nothing' };

export interface BranchSearchFacts {
  /** The branches found; a failed search found none. */
  found: Restaurant[];
  /** Searched for all branches of the order type, not near an address. */
  all: boolean;
  selectedBranch: Restaurant | null | undefined;
  /** `has_multiple_restaurants` of the settings' configuration, when the settings carry one. */
  hasMultipleRestaurants: boolean | undefined;
  orderType: string;
  mainRestaurant: Partial<Restaurant> | null | undefined;
}

export const CANNOT_DELIVER = 'selected_restaurant_cannot_delivery_to_selected_address';
export const NOT_DELIVERING_HERE = 'sorry_we_are_not_delivery_to_this_location';

/** The next step after a branch search, from the search's answer and the brand's setup. */
export function branchSearchOutcome(facts: BranchSearchFacts): BranchSearchOutcome {
  const { found, selectedBranch } = facts;
  if (selectedBranch) {
    const branch = found.find(b => sameId(b.id, selectedBranch.id));
    return branch ? { kind: 'open-menu', branch } : { kind: 'address-error', error: CANNOT_DELIVER, toast: false };
  }
  if (facts.hasMultipleRestaurants === false) {
    if (facts.orderType === 'delivery' && !found.length) return { kind: 'address-error', error: NOT_DELIVERING_HERE, toast: false };
    const main = facts.mainRestaurant;
    return main?.slug ? { kind: 'choose', branch: main as Restaurant } : { kind: 'nothing' };
  }
  if (found.length) return { kind: 'list', backTo: facts.all ? 'DELIVERY_TYPE' : 'LOCATION_SELECT' };
  return { kind: 'address-error', error: CANNOT_DELIVER, toast: true };
}
