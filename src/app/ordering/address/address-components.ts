/** One component of a place or geocoder result, as the maps library delivers it. */
export interface AddressComponent {
  types?: string[];
  short_name?: string;
  long_name?: string;
}

/** Which parts a place's components hold; a flag is absent when its part is missing. */
export interface AddressComponentFlags {
  street_number?: true;
  route?: true;
  postal_code?: true;
  locality?: true;
}

/** Only the first type of a component counts; a second type "political" also makes a locality. */
export function validateAddressComponents(components: AddressComponent[] | null | undefined): AddressComponentFlags {
  const flags: AddressComponentFlags = {};
  for (const component of components ?? []) {
    const types = component?.types ?? [];
    const first = types[0];
    if (!first) continue;
    if (first === 'street_number') flags.street_number = true;
    if (first === 'route') flags.route = true;
    if (first === 'postal_code') flags.postal_code = true;
    if (first === 'locality' || types[1] === 'political') flags.locality = true;
  }
  return flags;
}

/** A deliverable address needs a street, a postal code and a town; the house number may be missing. */
export function isAddressComponentValid(flags: AddressComponentFlags | null | undefined): boolean {
  return !!(flags?.route && flags.postal_code && flags.locality);
}

function firstWithType(components: AddressComponent[], type: string): AddressComponent | undefined {
  return components.find(c => (c?.types ?? []).includes(type));
}

function isTownLike(component: AddressComponent): boolean {
  const types = component?.types ?? [];
  return types.includes('locality') || types.includes('political');
}

/**
 * "route, number, postal code, town": each part from the first component holding its type,
 * a missing part dropped with its separator. The checkout splits this text at the commas.
 */
export function genarateAddressFromAddressComponents(components: AddressComponent[] | null | undefined): string {
  const list = components ?? [];
  let text = '';
  for (const type of ['route', 'street_number', 'postal_code']) {
    const component = firstWithType(list, type);
    if (component) text += (component.short_name ?? '') + ', ';
  }
  // A sublocality is a poorer town name than the town itself; take it only when nothing else fits.
  const town = list.find(c => isTownLike(c) && !(c?.types ?? []).includes('sublocality')) ?? list.find(isTownLike);
  if (town) text += town.short_name ?? '';
  return text;
}

/** The trimmed house number of the first component whose first type is "street_number", or "". */
export function streetNumberOf(components: AddressComponent[] | null | undefined, flags: AddressComponentFlags): string {
  if (!flags.street_number) return '';
  const component = (components ?? []).find(c => (c?.types ?? [])[0] === 'street_number');
  return (component?.short_name ?? '').trim();
}

/**
 * The address text of a reverse-geocoded position: "route, postal code, town", each part only
 * when present; a later component of a type replaces an earlier one. No house number.
 */
export function geocodedAddressText(components: AddressComponent[] | null | undefined): string {
  const parts: Record<string, string> = {};
  for (const component of components ?? []) {
    const first = (component?.types ?? [])[0];
    if (first === 'route' || first === 'postal_code' || first === 'locality') parts[first] = component.short_name ?? '';
  }
  let text = '';
  if (parts['route'] !== undefined) text += parts['route'] + ', ';
  if (parts['postal_code'] !== undefined) text += parts['postal_code'] + ', ';
  if (parts['locality'] !== undefined) text += parts['locality'];
  return text;
}
