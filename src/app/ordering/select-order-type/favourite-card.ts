import type { OpenDetails } from '../../core/records';
import { isSetFlag } from '../../core/records/common';

export const CLOSED_CARD_BACKGROUND = '#fce0e3';
export const OPEN_CARD_BACKGROUND = '#ddeed6';

/** What the favourite card shows of the branch's opening state, in either layout. */
export interface FavouriteCardView {
  background: string;
  /** The status line's translation key; none for a status other than open or closed. */
  statusKey: string | null;
  /** The opening texts, "|" between them when both are there; "" when neither is. */
  note: string;
}

export function favouriteCardView(openDetails: Partial<OpenDetails> | null | undefined): FavouriteCardView {
  const status = openDetails?.current_status;
  let statusKey: string | null = null;
  if (status === 'open') statusKey = 'key.favourite_restaurant_open';
  else if (status === 'closed') statusKey = isSetFlag(openDetails?.is_pre_order) ? 'key.restaurant_is_closed_but_preorder' : 'key.close_note';
  const text = String(openDetails?.text ?? '');
  const delivery = String(openDetails?.text_delivery ?? '');
  return {
    background: status === 'closed' ? CLOSED_CARD_BACKGROUND : OPEN_CARD_BACKGROUND,
    statusKey,
    note: [text, text && delivery ? '|' : '', delivery].filter(Boolean).join(' '),
  };
}
