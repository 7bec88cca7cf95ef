import type { AppObject } from '../../core/state/app-object';
import { parseJsonField, type AppConfiguration, type Restaurant } from '../../core/records';

/** Routes with which the nearby search never navigates. */
export const NO_REDIRECT_ROUTES = ['branch-selected', 'do-not-redirect'];

/** A franchise with several branches: its branch lists always go by the address. */
export function isMultiBranchFranchise(settings: unknown): boolean {
  const record = (settings ?? {}) as { is_franchise?: unknown; app_configuration?: unknown };
  const configuration = parseJsonField<AppConfiguration>(record.app_configuration, 'app_configuration');
  return record.is_franchise === 'true' && configuration?.has_multiple_restaurants === true;
}

function hasCoordinates(state: AppObject): boolean {
  return state.myAddress?.lat !== '' && state.myAddress?.lng !== '' && state.myAddress?.lat != null && state.myAddress?.lng != null;
}

/** The "restaurant/list" body of the nearby search for the current order type. */
export function nearbyBody(state: AppObject, ignoreAddress: boolean): Record<string, unknown> {
  const base = { device_id: state.deviceUUID, lang: state.currentLang };
  const byAddress =
    !ignoreAddress && hasCoordinates(state) && (state.selectedDeliveryMethod === 'delivery' || isMultiBranchFranchise(state.settings));
  return byAddress
    ? { ...base, latitude: state.myAddress.lat, longitude: state.myAddress.lng, delivery_method: state.selectedDeliveryMethod }
    : { ...base, delivery_method: state.selectedDeliveryMethod };
}

/** The branch list of a reply; anything but a list counts as none. */
export function branchesOf(data: unknown): Restaurant[] {
  return Array.isArray(data) ? data : [];
}

/**
 * Adds the two display lines of each branch's address: the first comma part, then the second
 * with ", " and the third when there is one. Parts stay untrimmed; later parts are dropped.
 */
export function addAddressLines(branches: Restaurant[]): Restaurant[] {
  for (const branch of branches) {
    const address = branch?.address;
    if (typeof address !== 'string' || address === '') continue;
    const parts = address.split(',');
    if (parts.length < 2) continue;
    branch.address_1 = parts[0];
    branch.address_2 = parts.length > 2 ? parts[1] + ', ' + parts[2] : parts[1];
  }
  return branches;
}

/** Each order type code offered by any branch, once, in order of first appearance. */
export function orderTypesOverBranches(branches: Restaurant[] | null | undefined, typesOf: (branch: Restaurant) => string[]): string[] {
  const codes: string[] = [];
  for (const branch of branches ?? []) {
    for (const code of typesOf(branch)) if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}
