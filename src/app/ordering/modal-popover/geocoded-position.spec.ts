/*
 * Checks how a geocoding answer becomes an address for the form, an invalid text to correct, or
 * nothing usable. The table rows feed hand-built results through readGeocodedPosition and compare
 * the whole returned object, so an extra or missing field fails too. The last test covers a
 * location that offers getter methods instead of plain numbers.
 */
import { readGeocodedPosition } from './geocoded-position';

/**
 * The order of types matters: the reader looks for postal_code, locality and route in first place
 * and for political in second.
 */
const c = (short_name: string, ...types: string[]) => ({ short_name, types });
const at = { geometry: { location: { lat: 53.55, lng: 10.0 } } };
/**
 * The components stand in another order than the expected name, and the 7 must not turn up in it.
 */
const complete = { ...at, formatted_address: 'Mönckebergstraße 7, 20095 Hamburg', address_components: [c('7', 'street_number'), c('Mönckebergstraße', 'route'), c('Hamburg', 'locality', 'political'), c('20095', 'postal_code')] };

describe('reading a reverse-geocoded position', () => {
  it.each([
    ['a complete result: street, postal code, town without the house number', [complete], { kind: 'address', name: 'Mönckebergstraße, 20095, Hamburg', lat: 53.55, lng: 10.0 }],
    [
      'a town given only as a political area still names the address',
      [{ ...at, address_components: [c('Reeperbahn', 'route'), c('St. Pauli', 'sublocality_level_1', 'political'), c('20359', 'postal_code')] }],
      { kind: 'address', name: 'Reeperbahn, 20359, St. Pauli', lat: 53.55, lng: 10.0 },
    ],
    [
      'the first result without a postal code gives way to the complete second',
      [{ ...at, formatted_address: 'x', address_components: [c('Jungfernstieg', 'route'), c('Hamburg', 'locality')] }, complete],
      { kind: 'address', name: 'Mönckebergstraße, 20095, Hamburg', lat: 53.55, lng: 10.0 },
    ],
    ['no valid result: the first one\'s text stays for correcting', [{ ...at, formatted_address: 'Hamburg, Deutschland', address_components: [c('Hamburg', 'locality')] }], { kind: 'invalid', text: 'Hamburg, Deutschland' }],
  ])('%s', (_name, results, expected) => {
    expect(readGeocodedPosition({ status: 'OK', results: results as any })).toEqual(expected);
  });

  it.each([['ZERO_RESULTS'], ['ERROR']])('an answer "%s" changes nothing', status => {
    // The result itself is complete, so the status alone must cause the rejection.
    expect(readGeocodedPosition({ status, results: [complete as any] })).toEqual({ kind: 'unusable' });
  });

  it('reads the maps library\'s point getters on their point', () => {
    // Both getters read through this, so calling them detached from the point would throw.
    const point = { _lat: 1.5, _lng: 2.5, lat() { return this._lat; }, lng() { return this._lng; } };
    expect(readGeocodedPosition({ status: 'OK', results: [{ ...complete, geometry: { location: point } }] })).toMatchObject({ lat: 1.5, lng: 2.5 });
  });
});
