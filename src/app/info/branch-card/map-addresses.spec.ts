/*
 * Compares the exact text returned by the three address builders. The origin or base is passed in
 * on every call, so the results do not depend on the environment settings.
 */
import { mapEmbedUrl, mapLinkToAddress, mapLinkToPosition } from './map-addresses';

describe('map addresses', () => {
  // The embed builder appends its path directly, so the origin has to end in a slash.
  const origin = 'https://maps.example/';

  it('builds the embed below its origin with the values encoded', () => {
    expect(mapEmbedUrl('53.55', '10.00', 'k&y', origin)).toBe('https://maps.example/maps/embed/v1/place?q=53.55%2C10.00&key=k%26y');
    // A branch without a position still gets its frame, from the empty values.
    expect(mapEmbedUrl(undefined, null, '', origin)).toBe('https://maps.example/maps/embed/v1/place?q=%2C&key=');
    // Backend values cannot leave the origin or add parameters.
    expect(mapEmbedUrl('1&key=x#', '//evil', 'k', origin)).toBe('https://maps.example/maps/embed/v1/place?q=1%26key%3Dx%23%2C%2F%2Fevil&key=k');
  });

  // A link needs both coordinates: an empty or undefined one gives null rather than half a
  // position.
  it.each([
    [['53.5', '10.0'], 'https://maps.example/maps?q=53.5%2C10.0'],
    [['53.5', ''], null],
    [[undefined, '10.0'], null],
  ] as const)('links to the position %j', ([lat, lng], link) => {
    expect(mapLinkToPosition(lat, lng, 'https://maps.example/maps')).toBe(link);
  });

  it('links to an address, percent-encoded', () => {
    // encodeURIComponent writes a space as %20, where URLSearchParams would write a plus sign.
    expect(mapLinkToAddress('Spitalerstraße 12, 20095 Hamburg', 'https://maps.example/maps')).toBe('https://maps.example/maps?q=Spitalerstra%C3%9Fe%2012%2C%2020095%20Hamburg');
    expect(mapLinkToAddress('', 'https://maps.example/maps')).toBeNull();
  });
});
