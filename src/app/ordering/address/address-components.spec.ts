/*
 * Pins down how a list of place components becomes address text, validity flags and a house
 * number. The first table runs the same list through the flags, the text and the number, since the
 * flags decide both validity and whether a number is looked up. The last block covers the separate
 * text for geocoded positions, which leaves out the house number and picks its parts by other
 * rules.
 */
import {
  type AddressComponent,
  genarateAddressFromAddressComponents,
  geocodedAddressText,
  isAddressComponentValid,
  streetNumberOf,
  validateAddressComponents,
} from './address-components';

const c = (short_name: string, ...types: string[]): AddressComponent => ({ short_name, long_name: short_name, types });

const street = c('Hafenstraße', 'route');
const number = c('12a', 'street_number');
const paddedNumber = c(' 7 ', 'street_number');
const postal = c('20457', 'postal_code');
const city = c('Hamburg', 'locality', 'political');
const district = c('HafenCity', 'sublocality_level_1', 'sublocality', 'political');
const state = c('HH', 'administrative_area_level_1', 'political');
const country = c('DE', 'country', 'political');

describe('place components', () => {
  // Text and number treat blanks differently: ' 7 ' keeps them in the text but is trimmed to '7'
  // as house number. Route, number and postal code bring their own ', ', so a list without a town
  // ends in a separator. The country passes as town because its second type is 'political'.
  it.each([
    ['a full place', [number, street, district, city, state, country, postal], 'Hafenstraße, 12a, 20457, Hamburg', true, '12a'],
    ['a padded house number', [street, paddedNumber, postal, city], 'Hafenstraße,  7 , 20457, Hamburg', true, '7'],
    ['no house number', [street, city, postal], 'Hafenstraße, 20457, Hamburg', true, ''],
    ['a city only', [city], 'Hamburg', false, ''],
    ['a political area only (country)', [street, postal, country], 'Hafenstraße, 20457, DE', true, ''],
    ['no town at all', [street, number, postal], 'Hafenstraße, 12a, 20457, ', false, '12a'],
    ['no route', [number, postal, city], '12a, 20457, Hamburg', false, '12a'],
    ['no components', [], '', false, ''],
  ])('%s', (_, components, text, valid, streetNo) => {
    const flags = validateAddressComponents(components);
    expect(genarateAddressFromAddressComponents(components)).toBe(text);
    expect(isAddressComponentValid(flags)).toBe(valid);
    expect(streetNumberOf(components, flags)).toBe(streetNo);
  });

  // The district stands before the city in the list and is 'political' too, yet the first search
  // skips sublocalities, so Hamburg wins.
  it('takes the town before a sublocality, and the sublocality only when nothing else fits', () => {
    expect(genarateAddressFromAddressComponents([street, district, city])).toBe('Hafenstraße, Hamburg');
    expect(genarateAddressFromAddressComponents([street, district])).toBe('Hafenstraße, HafenCity');
  });

  // 'route' in second place sets no flag, while 'political' in second place sets `locality`.
  it('counts only first types, skips components without types, and a second type "political" as a town', () => {
    expect(validateAddressComponents([c('x', 'premise', 'route'), { short_name: 'y' }, c('z')])).toEqual({});
    expect(validateAddressComponents([state])).toEqual({ locality: true });
    expect(validateAddressComponents([number, street, postal, city])).toEqual({
      street_number: true,
      route: true,
      postal_code: true,
      locality: true,
    });
  });
});

describe('the text of a geocoded position', () => {
  // Only a first type of 'locality' gives a town here. The state therefore adds nothing and the
  // text ends after the postal code's separator, unlike the country row of the first table.
  it.each([
    ['street, postal code and town; no house number', [number, street, postal, city], 'Hafenstraße, 20457, Hamburg'],
    ['no route: two parts', [postal, city], '20457, Hamburg'],
    ['a later component of a type wins', [city, c('Altona', 'locality'), street, postal], 'Hafenstraße, 20457, Altona'],
    ['a city only as a political area', [street, postal, state], 'Hafenstraße, 20457, '],
    ['none of the three parts', [number, country], ''],
    ['no components', undefined, ''],
  ])('%s', (_, components, text) => {
    expect(geocodedAddressText(components)).toBe(text);
  });
});
