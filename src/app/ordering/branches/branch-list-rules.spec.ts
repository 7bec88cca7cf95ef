/*
 * Pins down the pure rules behind the branch lists: which body the nearby search sends, how an
 * address splits into two display lines, and how the order types of several branches merge. No
 * service or request is involved; states and branch records are built by hand and passed straight
 * to the functions.
 */
import type { Restaurant } from '../../core/records';
import { defaultAppObject } from '../../core/state/app-object';
import { addAddressLines, isMultiBranchFranchise, nearbyBody, orderTypesOverBranches } from './branch-list-rules';

/**
 * `is_franchise` is the text 'true' because the rule compares with that string; a boolean would
 * not count.
 */
const franchise = { is_franchise: 'true', app_configuration: { has_multiple_restaurants: true } };

function stateWith(method: string, address: { lat: any; lng: any }, settings: unknown = {}) {
  const state = defaultAppObject();
  Object.assign(state, { deviceUUID: 'd1', currentLang: 'de', selectedDeliveryMethod: method, settings });
  Object.assign(state.myAddress, { name: 'x', ...address });
  return state;
}

describe('the nearby search body', () => {
  const here = { lat: 53.5, lng: 9.9 };
  const withLocation = { device_id: 'd1', lang: 'de', latitude: 53.5, longitude: 9.9, delivery_method: 'delivery' };

  // The point goes into the body only if both coordinates are set and the order type is delivery
  // or the settings describe a franchise with several branches. The row without a longitude drops
  // the latitude as well, so half a point is not sent.
  it.each([
    ['delivery with an address', stateWith('delivery', here), false, withLocation],
    ['delivery with the address ignored', stateWith('delivery', here), true, { device_id: 'd1', lang: 'de', delivery_method: 'delivery' }],
    ['delivery without a longitude', stateWith('delivery', { lat: 53.5, lng: '' }), false, { device_id: 'd1', lang: 'de', delivery_method: 'delivery' }],
    ['pickup outside a franchise', stateWith('pickup', here), false, { device_id: 'd1', lang: 'de', delivery_method: 'pickup' }],
    ['pickup in a franchise with several branches', stateWith('pickup', here, franchise), false, { ...withLocation, delivery_method: 'pickup' }],
    [
      'pickup in a franchise whose configuration is still text',
      stateWith('pickup', here, { is_franchise: 'true', app_configuration: '{"has_multiple_restaurants":true}' }),
      false,
      { ...withLocation, delivery_method: 'pickup' },
    ],
  ])('%s', (_, state, ignore, body) => {
    expect(nearbyBody(state, ignore)).toEqual(body);
  });

  it('needs both the franchise flag and several branches', () => {
    expect(isMultiBranchFranchise({ is_franchise: 'false', app_configuration: { has_multiple_restaurants: true } })).toBe(false);
    expect(isMultiBranchFranchise({ is_franchise: 'true', app_configuration: { has_multiple_restaurants: false } })).toBe(false);
    // Settings given as an empty list have neither field and so count as no franchise.
    expect(isMultiBranchFranchise([])).toBe(false);
  });
});

describe('address lines of the home sliders', () => {
  it.each([
    ['three parts', 'Kaistraße 9, 20457 Hamburg, Deutschland', 'Kaistraße 9', ' 20457 Hamburg,  Deutschland'],
    ['two parts', 'Kaistraße 9, 20457 Hamburg', 'Kaistraße 9', ' 20457 Hamburg'],
    ['four parts: the last is dropped', 'a,b,c,d', 'a', 'b, c'],
    ['no comma', 'Kaistraße 9', undefined, undefined],
    ['no address', '', undefined, undefined],
  ])('%s', (_, address, line1, line2) => {
    // With two commas the second line is part two, a comma and space, and part three, which keeps
    // its own leading space; hence the double space before Deutschland. With fewer than two parts
    // the record is left untouched and both lines stay undefined.
    const [branch] = addAddressLines([{ address } as Restaurant]);
    expect(branch.address_1).toBe(line1);
    expect(branch.address_2).toBe(line2);
  });
});

describe('order types over all branches', () => {
  it('collects each code once, in order of first appearance', () => {
    const types: Record<string, string[]> = { a: ['delivery', 'pickup'], b: ['pickup', 'dine_in'] };
    const branches = [{ slug: 'a' }, { slug: 'b' }] as Restaurant[];
    expect(orderTypesOverBranches(branches, b => types[b.slug])).toEqual(['delivery', 'pickup', 'dine_in']);
    // A missing list gives no codes, and the callback is not asked.
    expect(orderTypesOverBranches(undefined, () => ['pickup'])).toEqual([]);
  });
});
