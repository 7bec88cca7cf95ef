/*
 * Guards the table of dialog kinds: its size, the uniqueness of its switch texts, the kinds
 * without a title and a few exact rows.
 */
import { POPOVER_TYPES } from './popover-types';

describe('POPOVER_TYPES', () => {
  const rows = Object.values(POPOVER_TYPES);

  it('has 28 kinds with unique TYPE texts', () => {
    expect(rows).toHaveLength(28);
    // A Set drops duplicates, so two kinds sharing a TYPE would bring the size below 28.
    expect(new Set(rows.map(r => r.TYPE)).size).toBe(28);
  });

  it('leaves the title to the opener in exactly five kinds', () => {
    const untitled = Object.entries(POPOVER_TYPES).filter(([, r]) => r.TITLE === '').map(([k]) => k);
    // Arrays are compared in order, so this list must follow the declaration order of the table.
    expect(untitled).toEqual(['PAGES', 'TOPPINGS', 'ORDER_SUMMARY', 'DISH_IMAGE_PREVIEW', 'CROSS_SELLING']);
  });

  it.each([
    ['DELIVERY_TYPE', 'delivery-type', 'key.select_order_type'],
    ['FAVOURITE_RESTAURANT_SELECT', 'favourite_restaurant_select', 'key.select_favourite_restaurant'],
    ['ALLERGIES_AND_ADDITIVES', 'allergies_and_additives', 'key.allergies_and_additives'],
    ['UNABLE_TO_COMPLETE_ORDER', 'unable_to_complete_order', 'key.unable_to_complete_order_process'],
  ])('%s is %s with title %s', (kind, type, title) => {
    expect(POPOVER_TYPES[kind as keyof typeof POPOVER_TYPES]).toEqual({ TYPE: type, TITLE: title });
  });
});
