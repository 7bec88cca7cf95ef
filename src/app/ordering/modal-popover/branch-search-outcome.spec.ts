/*
 * Checks the decision taken after a branch search as a pure function, with no dialog or app behind
 * it. Each table row overrides a few default facts, passes them to `branchSearchOutcome` and
 * compares the whole outcome. The rows cover a preselected branch first, then a one-branch brand,
 * then several branches, the order in which the function tests them.
 */
import type { Restaurant } from '../../core/records';
import { branchSearchOutcome, type BranchSearchFacts } from './branch-search-outcome';

/**
 * The ids must differ, since a preselected branch is matched to the found ones by id.
 */
const mitte = { id: 1, slug: 'brovalis-mitte', name: 'Mitte' } as Restaurant;
const hafen = { id: 2, slug: 'brovalis-hafen', name: 'Hafen' } as Restaurant;

/**
 * The overrides are spread last, so even an explicit `hasMultipleRestaurants: undefined` replaces
 * the default `true`.
 */
const facts = (over: Partial<BranchSearchFacts>): BranchSearchFacts => ({
  found: [],
  all: false,
  selectedBranch: null,
  hasMultipleRestaurants: true,
  orderType: 'delivery',
  mainRestaurant: mitte,
  ...over,
});

describe('what follows a branch search', () => {
  it.each([
    ['a preselected branch that serves the address opens its menu', { selectedBranch: { ...hafen }, found: [mitte, hafen] }, { kind: 'open-menu', branch: hafen }],
    [
      'a preselected branch that does not is an address error, never a stale match',
      { selectedBranch: hafen, found: [mitte] },
      { kind: 'address-error', error: 'selected_restaurant_cannot_delivery_to_selected_address', toast: false },
    ],
    ['one-branch brand, pickup, nothing found: the main branch', { hasMultipleRestaurants: false, orderType: 'pickup' }, { kind: 'choose', branch: mitte }],
    [
      'one-branch brand, delivery, nothing found: not delivering here, no toast',
      { hasMultipleRestaurants: false },
      { kind: 'address-error', error: 'sorry_we_are_not_delivery_to_this_location', toast: false },
    ],
    ['one-branch brand without a main slug: nothing', { hasMultipleRestaurants: false, orderType: 'pickup', mainRestaurant: {} }, { kind: 'nothing' }],
    ['several branches, one found from the order type: listed, back to the order type', { found: [hafen], all: true }, { kind: 'list', backTo: 'DELIVERY_TYPE' }],
    ['found at an address: listed, back to the address', { found: [mitte, hafen] }, { kind: 'list', backTo: 'LOCATION_SELECT' }],
    ['settings without a configuration count as several branches', { found: [mitte], hasMultipleRestaurants: undefined }, { kind: 'list', backTo: 'LOCATION_SELECT' }],
    [
      'several branches, none found: the address error and the toast',
      { found: [] },
      { kind: 'address-error', error: 'selected_restaurant_cannot_delivery_to_selected_address', toast: true },
    ],
  ] as const)('%s', (_name, over, expected) => {
    // The cast is needed because `as const` makes the rows' arrays readonly. `toEqual` compares by
    // content, so `hafen` may be preselected as a copy.
    expect(branchSearchOutcome(facts(over as Partial<BranchSearchFacts>))).toEqual(expected);
  });
});
