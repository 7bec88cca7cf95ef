import type { MenuCategory } from '../../core/records';

/** The categories offered for the order type, in list order. */
export function webCategories(menuList: readonly MenuCategory[], orderType: string): MenuCategory[] {
  return (menuList ?? []).filter(category => category && category[`disabled_for_${orderType}`] !== 'true');
}

/**
 * The scroll spy: the last section whose top has passed the window's top by less than 50 px,
 * or undefined when none has (the active one then stays).
 */
export function activeSectionId(ids: readonly (number | string)[], topOf: (id: number | string) => number | undefined): number | undefined {
  let active: number | undefined;
  for (const id of ids) {
    const top = topOf(id);
    if (top !== undefined && top < 0 && top > -50) active = Number(id);
  }
  return active;
}

export interface WebNoticeState {
  closenotice: unknown;
  isPreOrderAccept: boolean;
  isSelectedRestaurantOnVacation: boolean;
}

/** At most one notice above the menu. */
export function webNotice(state: WebNoticeState): 'closed' | 'pre-order' | 'vacation' | null {
  if (state.isSelectedRestaurantOnVacation) return 'vacation';
  if (state.closenotice && state.isPreOrderAccept) return 'pre-order';
  if (state.closenotice) return 'closed';
  return null;
}

/** The address button's text: a shown text, or a key to translate. */
export function addressButtonLabel(
  isPostalCode: unknown,
  address: { name?: unknown; lat?: unknown; lng?: unknown } | undefined,
  area: { code?: unknown; name?: unknown } | null | undefined,
): { text: string } | { key: string } {
  const set = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (isPostalCode === 'true') {
    return set(area?.name) && set(area?.code) ? { text: `${area!.name} (${area!.code})` } : { key: 'key.select_delivery_area' };
  }
  return set(address?.name) && set(address?.lat) && set(address?.lng) ? { text: String(address!.name) } : { key: 'key.select_delivery_address' };
}
