import { parseJsonField } from '../../core/records';
import type { DeliveryAddress } from '../../core/state/app-object';

/** The address and house number the checkout shows: both only for a complete address. */
export function shownAddress(address: DeliveryAddress | undefined): { address: string; streetNo: string } {
  if (address?.name && address.lat && address.lng) return { address: address.name, streetNo: address.streetNo ?? '' };
  return { address: '', streetNo: '' };
}

/**
 * The delivery address with the house number put in after the street. The search gives
 * "street, postal code town, country"; an address already carrying a number has four pieces,
 * whose second (the old number) is replaced. Any other shape gives "": no usable address.
 */
export function addressWithStreetNumber(address: string, streetNumber: string): string {
  const number = streetNumber.trim();
  if (!number || !address) return '';
  const pieces = address.split(',').map(piece => piece.trim());
  if (pieces.length === 3) return [pieces[0], number, pieces[1], pieces[2]].join(', ');
  if (pieces.length === 4) return [pieces[0], number, pieces[2], pieces[3]].join(', ');
  return '';
}

/** The address of a postal-area order: "street number, area code"; "" without a street. */
export function postalAreaAddress(street: string, houseNumber: string, area: { name?: unknown; code?: unknown }): string {
  const name = street.trim();
  if (!name) return '';
  return `${name} ${houseNumber.trim()}, ${area.name ?? ''} ${area.code ?? ''}`;
}

/** Whether the branch's served postal areas (a list, or its JSON text) hold the chosen one. */
export function branchServesPostalArea(served: unknown, area: { code?: unknown; name?: unknown }): boolean {
  const list = parseJsonField<unknown>(served, 'postal_code_details_v2');
  return Array.isArray(list) && list.some(entry => entry && String(entry.code) === String(area.code) && String(entry.name) === String(area.name));
}
