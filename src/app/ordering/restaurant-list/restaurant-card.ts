import type { OpenDetails } from '../../core/records';
import { isSetFlag } from '../../core/records/common';

/** The dot beside a branch's opening line: open, closed but taking pre-orders, or closed. */
export type OpenStateDot = 'open' | 'pre-order' | 'closed';

/** The dot for a branch's state now; null (no opening line) for any other status. */
export function openStateDot(openDetails: Partial<OpenDetails> | null | undefined): OpenStateDot | null {
  switch (openDetails?.current_status) {
    case 'open':
      return 'open';
    case 'closed':
      return isSetFlag(openDetails.is_pre_order) ? 'pre-order' : 'closed';
    default:
      return null;
  }
}

/** What an empty list says: nobody delivers here, or no branch at all. */
export function emptyListText(orderType: string): string {
  return orderType === 'delivery' ? 'key.sorry_we_are_not_delivery_to_this_location' : 'key.sorry_restaurants_not_found';
}
