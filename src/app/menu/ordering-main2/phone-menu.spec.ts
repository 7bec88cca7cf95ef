/*
 * Checks the phone menu's pure rules without building a component: which categories an order type
 * offers, when banners and pictures show, which notice wins, how the opening note is joined and
 * which block the scroll spy marks. Each rule is driven by a table of inputs and expected results,
 * so a new edge case is a new row.
 */
import { describe, expect, it } from 'vitest';
import type { MenuCategory } from '../../core/records';
import { hasBanner, hasPicture, openingNote, shownCategories, shownNotice, type NoticeState } from './phone-menu';
import { activeBlockId } from './scroll-spy';

const category = (id: number, extra: Partial<MenuCategory> = {}): MenuCategory => ({ id, name: `C${id}`, ...extra });

describe('phone menu', () => {
  // The flags are strings, and only 'true' hides a category. The last but one carries 'false' for
  // delivery and must stay there, which a plain truthiness test would get wrong. No category has a
  // dine-in flag, so dine-in shows all four.
  const menu = [category(10), category(11, { disabled_for_delivery: 'true' }), category(12, { disabled_for_pickup: 'true', disabled_for_delivery: 'false' }), category(13)];

  it.each([
    ['pickup', ['scroll-to-class-0', 'scroll-to-class-1', 'scroll-to-class-3']],
    ['delivery', ['scroll-to-class-0', 'scroll-to-class-2', 'scroll-to-class-3']],
    ['dine_in', ['scroll-to-class-0', 'scroll-to-class-1', 'scroll-to-class-2', 'scroll-to-class-3']],
  ])('for %s shows the categories not disabled for it, keeping their indices', (orderType, ids) => {
    expect(shownCategories(menu, orderType).map(c => c.id)).toEqual(ids);
  });

  it.each([
    ['Favourite', false],
    ['FAVOURITE', false],
    ['Favourites', true],
    ['Pizza', true],
  ])('category %j has a banner: %j', (name, banner) => {
    expect(hasBanner(category(1, { name }))).toBe(banner);
  });

  // Each spelling of "no picture" has its own row because '0' is truthy in JavaScript and would
  // pass a simple boolean test.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['image.png', true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_image %j shows a picture: %j', (is_image, shown) => {
    expect(hasPicture({ is_image })).toBe(shown);
  });

  const notices: [string, Partial<NoticeState>, ReturnType<typeof shownNotice>][] = [
    ['an open branch', {}, null],
    ['a closed branch', { closenotice: true }, 'closed'],
    ['a closed branch taking pre-orders', { closenotice: true, isPreOrderAccept: true }, 'pre-order'],
    ['a closed branch whose notice was closed', { closenotice: true, close_note_toggle: false }, null],
    ['a branch on vacation, whatever else it says', { closenotice: true, isSelectedRestaurantOnVacation: true }, 'vacation'],
    ['a branch on vacation whose notice was closed', { closenotice: true, isSelectedRestaurantOnVacation: true, vacationModeMsgToggle: false }, null],
  ];
  it.each(notices)('%s shows %j', (_name, state, notice) => {
    // The defaults describe an open branch with both notices still allowed; each row's state is
    // spread last so that it overrides only what it names.
    expect(shownNotice({ closenotice: false, isPreOrderAccept: false, isSelectedRestaurantOnVacation: false, close_note_toggle: true, vacationModeMsgToggle: true, ...state })).toBe(notice);
  });

  it.each([
    [{ text: 'Ab 17:00', text_delivery: 'Lieferung ab 17:30' }, 'Ab 17:00 | Lieferung ab 17:30'],
    [{ text: 'Ab 17:00', text_delivery: '' }, 'Ab 17:00'],
    [{ text: '', text_delivery: 'Lieferung ab 17:30' }, 'Lieferung ab 17:30'],
    [{ text: '', text_delivery: '' }, ''],
    [undefined, ''],
  ])('opening note of %j is %j', (details, note) => {
    expect(openingNote(details)).toBe(note);
  });

  // An edge exactly at 0 does not count as below the top, so the second row skips a and marks b.
  // With all tops negative, or no blocks, nothing is marked.
  it.each([
    [{ a: -300, b: -10, c: 40, d: 900 }, 'c'],
    [{ a: 0, b: 12 }, 'b'],
    [{ a: -5, b: -1 }, undefined],
    [{}, undefined],
  ])('the scroll spy marks the first block still below the top of %j', (tops, active) => {
    // Object.keys returns these letter keys in the order they were written, which stands in for
    // the screen order the function relies on.
    const byId = tops as Record<string, number>;
    expect(activeBlockId(Object.keys(byId), id => byId[id])).toBe(active);
  });
});
