/*
 * Checks the three pure functions that decide how the order-type dialog starts, which type buttons
 * it offers and where a pressed button leads. Tables of cases spread an opener's inputs over a
 * neutral base, pair them with one of four brand settings and compare the result, so no component
 * or service is needed. The fixtures are shared by the tables, and a case that needs other values
 * spreads them into a new object instead of changing them.
 */
import { orderTypeCase, planStart, shownOrderTypes, type BrandSettings, type OrderTypeDialogInputs } from './order-type-rules';

/**
 * The filled openDetails is what lets planStart choose 'selected-branch'; the cast lets this
 * partial record pass where a whole Restaurant is expected.
 */
const branch = { id: 2, slug: 'brovalis-hafen', name: 'Hafen', openDetails: { current_status: 'open' } } as any;
const main = { id: 1, slug: 'brovalis-mitte', openDetails: { current_status: 'open' } };

/**
 * The flags are texts because planStart compares them with 'true' and 'false' exactly; a boolean
 * true would match neither. single and several differ only in the app_configuration text.
 */
const brands: Record<string, BrandSettings> = {
  single: { is_franchise: 'false', is_postalcode: 'false', main_restaurant: main, app_configuration: '{"has_multiple_restaurants":false}' },
  several: { is_franchise: 'false', is_postalcode: 'false', main_restaurant: main, app_configuration: '{"has_multiple_restaurants":true}' },
  franchise: { is_franchise: 'true', is_postalcode: 'false', main_restaurant: main, app_configuration: '{"has_multiple_restaurants":true}' },
  postal: { is_franchise: 'false', is_postalcode: 'true', main_restaurant: main, app_configuration: '{"has_multiple_restaurants":true}' },
};

/**
 * With these inputs alone, planStart reaches 'steps' unless a favourite is stored in a franchise
 * with several branches. The checkout and table openers replace currentUI, which also turns
 * franchiseTypes off.
 */
const none: OrderTypeDialogInputs = {
  currentUI: 'order-type',
  just_select_order_type: false,
  selected_branch: null,
  selectFavouriteRestaurant: false,
  showAll: false,
  tableSelectRestaurant: null,
  is_from_checkout_page: false,
};

// The openers, with the inputs they pass.
const openers: Record<string, Partial<OrderTypeDialogInputs>> = {
  'home order button': {},
  'see all': { showAll: true },
  'branch card': { selected_branch: branch },
  'favourite button': { selectFavouriteRestaurant: true },
  'menu order-type switch': { just_select_order_type: true },
  checkout: { currentUI: 'delivery-address', is_from_checkout_page: 'true' },
  'table choice': { currentUI: 'select-table', tableSelectRestaurant: branch },
};

describe('planStart', () => {
  // The rows also fix the order of the checks. A stored favourite in the franchise brand gives the
  // card from the home button, but showAll or a given branch skips it. The menu switch leaves the
  // offered types at null, yet still asks for the franchise types.
  it.each([
    // opener, brand, favourite stored, opens with, offered types of, franchise types, table step, checkout address
    ['home order button', 'single', false, 'steps', 'main-restaurant', false, false, false],
    ['home order button', 'franchise', false, 'steps', 'main-restaurant', true, false, false],
    ['home order button', 'franchise', true, 'favourite-card', null, true, false, false],
    ['home order button', 'several', true, 'steps', 'main-restaurant', false, false, false],
    ['see all', 'franchise', true, 'steps', 'main-restaurant', true, false, false],
    ['branch card', 'franchise', true, 'steps', 'selected-branch', false, false, false],
    ['favourite button', 'franchise', false, 'favourite-search', null, true, false, false],
    ['menu order-type switch', 'franchise', true, 'steps', null, true, false, false],
    ['checkout', 'franchise', true, 'steps', 'main-restaurant', false, false, true],
    ['table choice', 'several', false, 'steps', 'main-restaurant', false, true, false],
  ] as const)('%s in the %s brand (favourite %s) opens with %s', (opener, brand, favourite, opensWith, offered, franchiseTypes, table, checkout) => {
    const plan = planStart({ ...none, ...openers[opener] }, brands[brand], favourite);
    expect(plan).toMatchObject({ opensWith, franchiseTypes });
    // A start that ends early returns these three fields at their defaults, so they are compared
    // only when the plan runs on to the steps.
    if (opensWith === 'steps') expect(plan).toMatchObject({ offeredTypesOf: offered, tableStep: table, checkoutAddress: checkout });
  });

  it.each([
    ['postal', true],
    ['several', false],
    ['franchise', false],
  ])('postal mode in the %s brand: %s', (brand, enabled) => {
    expect(planStart(none, brands[brand], false).isPostalCodeEnabled).toBe(enabled);
  });

  it('reads only "true" as a set flag, never "false"', () => {
    // The text 'false' is truthy in JavaScript, so a plain truth test would read showAll as set
    // here and skip the favourite card.
    const plan = planStart({ ...none, showAll: 'false', selectFavouriteRestaurant: 'false', is_from_checkout_page: 'false' }, brands['franchise'], true);
    expect(plan.opensWith).toBe('favourite-card');
    // Needs a start that gets as far as the checkout flag: after an early return checkoutAddress
    // would be false whatever the input says.
    expect(planStart({ ...none, is_from_checkout_page: 'false' }, brands['single'], false).checkoutAddress).toBe(false);
  });

  it('starts with the given branch types only when that branch has opening details', () => {
    // Only the copy loses its opening details, so the choice falls through to the main branch.
    const plan = planStart({ ...none, selected_branch: { ...branch, openDetails: undefined } }, brands['several'], false);
    expect(plan.offeredTypesOf).toBe('main-restaurant');
    // With empty settings is_franchise is neither 'true' nor 'false', so postal mode stays off,
    // and without a main branch there are no types to work out.
    expect(planStart(none, {}, false)).toMatchObject({ offeredTypesOf: null, isPostalCodeEnabled: false });
  });
});

describe('shownOrderTypes', () => {
  const offered = ['delivery', 'pickup'];
  // Each row passes a franchise list that differs from the offered one, so the result shows which
  // of the two was taken.
  it.each([
    ['outside a franchise, the offered types', brands['several'], {}, ['dine_in'], offered],
    ['in a franchise, the types over all branches', brands['franchise'], {}, ['dine_in', 'pickup'], ['dine_in', 'pickup']],
    ['in a franchise with no branches loaded, the offered types', brands['franchise'], {}, [], offered],
    ['in a franchise for a given branch, its types', brands['franchise'], { selected_branch: branch }, ['dine_in'], offered],
    ['in a franchise for the menu switch, the shown branch types', brands['franchise'], { just_select_order_type: 'true' }, ['dine_in'], offered],
  ])('%s', (_name, brand, inputs, franchiseTypes, expected) => {
    expect(shownOrderTypes({ ...none, ...inputs }, brand, offered, franchiseTypes)).toEqual(expected);
  });
});

describe('orderTypeCase', () => {
  const base = { isPostalCodeEnabled: false, justSelectOrderType: false, hasSelectedBranch: false, multiBranchFranchise: false };
  // The first matching rule wins: postal delivery comes before a given branch, and the menu switch
  // before the franchise's address step. Delivery with a given branch still goes to 'address',
  // because 'type-only' is closed to it.
  it.each([
    ['delivery', { isPostalCodeEnabled: true }, 'postal-area'],
    ['delivery', { isPostalCodeEnabled: true, hasSelectedBranch: true }, 'postal-area'],
    ['pickup', { hasSelectedBranch: true }, 'type-only'],
    ['dine_in', { justSelectOrderType: true, multiBranchFranchise: true }, 'type-only'],
    ['delivery', { hasSelectedBranch: true }, 'address'],
    ['delivery', {}, 'address'],
    ['pickup', { multiBranchFranchise: true }, 'address'],
    ['pickup', {}, 'branch-search'],
    ['dine_in', {}, 'branch-search'],
  ] as const)('%s with %o goes by %s', (type, ctx, expected) => {
    expect(orderTypeCase(type, { ...base, ...ctx })).toBe(expected);
  });
});
