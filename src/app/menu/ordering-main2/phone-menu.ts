import type { Dish, MenuCategory } from '../../core/records';

/** A category as the page shows it, named by its index in the full list. */
export interface ShownCategory {
  id: string;
  category: MenuCategory;
}

export const CATEGORY_ID_PREFIX = 'scroll-to-class-';

/**
 * The categories offered for the order type, in list order. Hidden ones keep their index, so
 * the identifiers of the shown ones can have gaps.
 */
export function shownCategories(menuList: readonly MenuCategory[], orderType: string): ShownCategory[] {
  const shown: ShownCategory[] = [];
  menuList.forEach((category, index) => {
    if (category?.[`disabled_for_${orderType}`] !== 'true') shown.push({ id: CATEGORY_ID_PREFIX + index, category });
  });
  return shown;
}

/** Every category but one named "favourite" (in any case) has a banner picture. */
export function hasBanner(category: MenuCategory): boolean {
  return String(category?.name ?? '').toLowerCase() !== 'favourite';
}

/** The wire type of `is_image` varies: present and not empty, false or 0 means a picture. */
export function hasPicture(dish: Pick<Dish, 'is_image'>): boolean {
  const flag = dish.is_image;
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 0 && flag !== '0' && flag !== 'false';
}

/** The dish lists additives or allergens to show. */
export function hasAllergenInfo(dish: Pick<Dish, 'additives' | 'alagics'>): boolean {
  return !!dish.additives?.length || !!dish.alagics?.length;
}

export function earnsPoints(dish: Pick<Dish, 'points_per_dish'>, signedIn: boolean, pointsEnabled: boolean): boolean {
  return signedIn && pointsEnabled && Number(dish.points_per_dish) > 0;
}

export interface NoticeState {
  closenotice: unknown;
  isPreOrderAccept: boolean;
  isSelectedRestaurantOnVacation: boolean;
  close_note_toggle: boolean;
  vacationModeMsgToggle: boolean;
}

/** Which notice covers the menu: a branch on vacation shows only the vacation notice. */
export function shownNotice(state: NoticeState): 'closed' | 'pre-order' | 'vacation' | null {
  if (state.isSelectedRestaurantOnVacation) return state.vacationModeMsgToggle ? 'vacation' : null;
  if (!state.close_note_toggle) return null;
  if (state.closenotice && state.isPreOrderAccept) return 'pre-order';
  if (state.closenotice) return 'closed';
  if (state.isPreOrderAccept) return 'pre-order';
  return null;
}

/** The branch's opening note: both texts joined by " | " when both are set. */
export function openingNote(openDetails: { text?: unknown; text_delivery?: unknown } | null | undefined): string {
  const parts = [openDetails?.text, openDetails?.text_delivery].map(part => (typeof part === 'string' ? part : '')).filter(Boolean);
  return parts.join(' | ');
}
