import type { Restaurant } from '../records';

/** What a loaded branch says about taking orders now. */
export interface BranchNotices {
  /** The branch is closed now. */
  closenotice: boolean;
  /** The closed branch takes pre-orders. */
  isPreOrderAccept: boolean;
  isSelectedRestaurantOnVacation: boolean;
  vacationModeText: string;
}

/**
 * A truth flag: set unless absent, null, false, 0 or empty. The texts "false" and "0" count
 * as not set as well, so a flag the backend sends as text cannot open pre-orders by mistake.
 */
export function truthFlag(value: unknown): boolean {
  return !!value && value !== 'false' && value !== '0';
}

export function branchNotices(restaurant: Partial<Restaurant> | null | undefined): BranchNotices {
  const open = restaurant?.openDetails;
  const closed = open?.current_status === 'closed';
  const onVacation = restaurant?.vacation_mode === 'true';
  return {
    closenotice: closed,
    isPreOrderAccept: closed && truthFlag(open?.is_pre_order),
    isSelectedRestaurantOnVacation: onVacation,
    vacationModeText: onVacation ? String(restaurant?.vacation_mode_text ?? '') : '',
  };
}
