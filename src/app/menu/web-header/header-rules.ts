/** The first path segment is "menu": the page is a web menu page. */
export function isMenuPage(path: string): boolean {
  const parts = path.split('/');
  return parts.length >= 2 && parts[1] === 'menu';
}

/** The opening-hours link: always for one branch, on menu pages only for several. */
export function showsOpeningHours(hasMultipleRestaurants: boolean, path: string): boolean {
  return !hasMultipleRestaurants || isMenuPage(path);
}

export type MenuLinkStep = { kind: 'menu'; slug: string } | { kind: 'wait' } | { kind: 'order-type' };

/** Where the Menu link leads: the chosen branch's menu, a wait for it, or the order-type step. */
export function menuLinkStep(selectedDeliveryMethod: string | null | undefined, selectedRestaurant: string | null | undefined): MenuLinkStep {
  if (!selectedDeliveryMethod) return { kind: 'order-type' };
  return selectedRestaurant ? { kind: 'menu', slug: selectedRestaurant } : { kind: 'wait' };
}

const FLAGGED_LANGUAGES = new Set(['de', 'en']);

/** The flag picture of a language, or null for an empty flag box. */
export function flagPicture(code: string | null | undefined): string | null {
  return code && FLAGGED_LANGUAGES.has(code) ? `/assets/img/languages/${code}.png` : null;
}
