import { coordinate, type GeocodeAnswer, type MapsPlace } from '../../core/platform/maps';
import { isAddressComponentValid, validateAddressComponents } from '../address/address-components';

/** What a reverse-geocoded browser position gives the address form. */
export type GeocodedPosition =
  | { kind: 'address'; name: string; lat: number; lng: number }
  | { kind: 'invalid'; text: string }
  | { kind: 'unusable' };

function isValid(result: MapsPlace): boolean {
  return isAddressComponentValid(validateAddressComponents(result?.address_components));
}

/**
 * "street, postal code, town" of a result; a later component of a type replaces an earlier one.
 * A town that comes only as a political area names the town too, so a result that counts as
 * valid never gives an address without a name.
 */
function addressText(result: MapsPlace): string {
  let street = '';
  let postal = '';
  let city = '';
  let politicalArea = '';
  for (const component of result.address_components ?? []) {
    const types = component?.types ?? [];
    const name = component?.short_name ?? '';
    if (types[0] === 'postal_code') postal = name;
    else if (types[0] === 'locality') city = name;
    else if (types[0] === 'route') street = name;
    else if (types[1] === 'political' && !politicalArea) politicalArea = name;
  }
  const town = city || politicalArea;
  return street && postal && town ? `${street}, ${postal}, ${town}` : '';
}

/** Reads the geocoding web service's answer for a position: only an "OK" answer is used. */
export function readGeocodedPosition(answer: GeocodeAnswer | null | undefined): GeocodedPosition {
  const results = answer?.status === 'OK' && Array.isArray(answer.results) ? answer.results : [];
  if (!results.length) return { kind: 'unusable' };
  const valid = results.find(isValid);
  if (!valid) return { kind: 'invalid', text: results[0]?.formatted_address ?? '' };
  const lat = coordinate(valid.geometry?.location, 'lat');
  const lng = coordinate(valid.geometry?.location, 'lng');
  const name = addressText(valid);
  if (!name || !Number.isFinite(lat) || !Number.isFinite(lng)) return { kind: 'invalid', text: valid.formatted_address ?? name };
  return { kind: 'address', name, lat, lng };
}
