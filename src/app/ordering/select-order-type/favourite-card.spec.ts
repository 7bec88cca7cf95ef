/*
 * Checks how a branch's opening details become the card's background, status key and note. The
 * closed rows vary `is_pre_order`: 1 and 'true' count as set, while 0, 'false' and 'yes' do not.
 */
import { favouriteCardView } from './favourite-card';

describe('favouriteCardView', () => {
  it.each([
    ['open', { current_status: 'open', text: '11:00 - 22:00', text_delivery: 'Lieferung bis 21:30' }, '#ddeed6', 'key.favourite_restaurant_open', '11:00 - 22:00 | Lieferung bis 21:30'],
    ['closed', { current_status: 'closed', is_pre_order: 0, text: 'Heute geschlossen' }, '#fce0e3', 'key.close_note', 'Heute geschlossen'],
    ['closed, "false" pre-order', { current_status: 'closed', is_pre_order: 'false', text_delivery: 'Lieferung ab 17:30' }, '#fce0e3', 'key.close_note', 'Lieferung ab 17:30'],
    ['closed, taking pre-orders', { current_status: 'closed', is_pre_order: 1, text: '', text_delivery: '' }, '#fce0e3', 'key.restaurant_is_closed_but_preorder', ''],
    ['closed, "true" pre-order', { current_status: 'closed', is_pre_order: 'true' }, '#fce0e3', 'key.restaurant_is_closed_but_preorder', ''],
    ['closed, "yes" is no truth text', { current_status: 'closed', is_pre_order: 'yes' }, '#fce0e3', 'key.close_note', ''],
    ['without opening details', undefined, '#ddeed6', null, ''],
  ])('%s', (_name, openDetails, background, statusKey, note) => {
    // `toEqual` compares the whole view, so the row without details also proves that the
    // background falls back to the open colour while the status key is null.
    expect(favouriteCardView(openDetails as any)).toEqual({ background, statusKey, note });
  });
});
