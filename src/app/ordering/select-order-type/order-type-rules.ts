import type { Restaurant } from '../../core/records';
import { isMultiBranchFranchise } from '../branches/branch-list-rules';
import { isFlagSet } from './order-type-steps';

/** The dialog's inputs as the start and the order-type buttons read them. */
export interface OrderTypeDialogInputs {
  currentUI: string;
  just_select_order_type: unknown;
  selected_branch: Restaurant | null | undefined;
  selectFavouriteRestaurant: unknown;
  showAll: unknown;
  tableSelectRestaurant: Restaurant | null | undefined;
  is_from_checkout_page: unknown;
}

/** The brand settings as far as the dialog reads them. */
export interface BrandSettings {
  is_franchise?: unknown;
  is_postalcode?: unknown;
  main_restaurant?: Partial<Restaurant> | null;
  app_configuration?: unknown;
}

/** What the dialog does when it is created, in the order it does it. */
export interface StartPlan {
  /** Take the order types over all branches for the buttons. */
  franchiseTypes: boolean;
  isPostalCodeEnabled: boolean;
  /** Where the start ends early: the favourite card or the favourite search; else it runs on. */
  opensWith: 'favourite-card' | 'favourite-search' | 'steps';
  /** Whose offered order types to work out: the given branch, the main branch, or nobody's. */
  offeredTypesOf: 'selected-branch' | 'main-restaurant' | null;
  tableStep: boolean;
  checkoutAddress: boolean;
}

export function planStart(inputs: OrderTypeDialogInputs, settings: BrandSettings | null | undefined, hasFavourite: boolean): StartPlan {
  const brand = settings ?? {};
  const startsOnOrderType = inputs.currentUI === 'order-type';
  const justOrderType = isFlagSet(inputs.just_select_order_type);
  const plan: StartPlan = {
    franchiseTypes: !inputs.selected_branch && brand.is_franchise === 'true' && startsOnOrderType,
    isPostalCodeEnabled: brand.is_franchise === 'false' && !!brand.main_restaurant && brand.is_postalcode === 'true',
    opensWith: 'steps',
    offeredTypesOf: null,
    tableStep: false,
    checkoutAddress: false,
  };
  const showsFavouriteCard =
    startsOnOrderType &&
    !inputs.tableSelectRestaurant &&
    !isFlagSet(inputs.showAll) &&
    !inputs.selected_branch &&
    !justOrderType &&
    isMultiBranchFranchise(brand) &&
    hasFavourite;
  if (showsFavouriteCard) return { ...plan, opensWith: 'favourite-card' };
  if (isFlagSet(inputs.selectFavouriteRestaurant)) return { ...plan, opensWith: 'favourite-search' };
  if (!justOrderType) {
    if (inputs.selected_branch?.openDetails) plan.offeredTypesOf = 'selected-branch';
    else if (brand.main_restaurant?.openDetails) plan.offeredTypesOf = 'main-restaurant';
  }
  plan.tableStep = !!inputs.tableSelectRestaurant;
  plan.checkoutAddress = isFlagSet(inputs.is_from_checkout_page);
  return plan;
}

/**
 * The order types the step offers: the given branch's or the brand's own, or in a franchise
 * those over all branches. Outside the home screens the branches may not be loaded, so an
 * empty franchise list falls back to the offered order types rather than showing no button.
 */
export function shownOrderTypes(
  inputs: Pick<OrderTypeDialogInputs, 'selected_branch' | 'just_select_order_type'>,
  settings: BrandSettings | null | undefined,
  offered: string[],
  franchiseTypes: string[],
): string[] {
  const ownTypes = !!inputs.selected_branch || isFlagSet(inputs.just_select_order_type) || settings?.is_franchise !== 'true';
  if (ownTypes) return offered;
  return franchiseTypes.length ? franchiseTypes : offered;
}

/** Which of the four ways an order-type button goes. */
export type OrderTypeCase = 'postal-area' | 'type-only' | 'address' | 'branch-search';

export function orderTypeCase(
  type: string,
  ctx: { isPostalCodeEnabled: boolean; justSelectOrderType: boolean; hasSelectedBranch: boolean; multiBranchFranchise: boolean },
): OrderTypeCase {
  if (type === 'delivery' && ctx.isPostalCodeEnabled) return 'postal-area';
  if (type !== 'delivery' && (ctx.justSelectOrderType || ctx.hasSelectedBranch)) return 'type-only';
  if (type === 'delivery' || ctx.multiBranchFranchise) return 'address';
  return 'branch-search';
}
