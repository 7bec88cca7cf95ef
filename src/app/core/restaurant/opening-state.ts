import type { Restaurant } from '../records';
import { isSetFlag } from '../records/common';

/** What a loaded branch says about taking orders now. */
export interface BranchNotices {
  /** The branch is closed now. */
  closenotice: boolean;
  /** The closed branch takes pre-orders. */
  isPreOrderAccept: boolean;
  isSelectedRestaurantOnVacation: boolean;
  vacationModeText: string;
}

export function branchNotices(restaurant: Partial<Restaurant> | null | undefined): BranchNotices {
  const open = restaurant?.openDetails;
  const closed = open?.current_status === 'closed';
  const onVacation = restaurant?.vacation_mode === 'true';
  return {
    closenotice: closed,
    isPreOrderAccept: closed && isSetFlag(open?.is_pre_order),
    isSelectedRestaurantOnVacation: onVacation,
    vacationModeText: onVacation ? String(restaurant?.vacation_mode_text ?? '') : '',
  };
}
