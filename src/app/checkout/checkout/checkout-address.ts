import type { DeliveryAddress } from '../../core/state/app-object';

/** The address and house number the checkout shows: both only for a complete address. */
export function shownAddress(address: DeliveryAddress | undefined): { address: string; streetNo: string } {
  if (address?.name && address.lat && address.lng) return { address: address.name, streetNo: address.streetNo ?? '' };
  return { address: '', streetNo: '' };
}
