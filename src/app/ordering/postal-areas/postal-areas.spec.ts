/*
 * Checks the pure functions that read, merge, compare and search postal areas. The branch fixtures
 * cover the forms the area field can take: a list, the same as JSON text, absent, and text that
 * does not parse. The merge tests combine them in one reply, while the later groups look at a
 * single branch and at the text search on its own.
 */
import type { Restaurant } from '../../core/records';
import { branchServesArea, mergePostalAreas, postalAreaLabel, searchPostalAreas, singleBranchPostalAreas } from './postal-areas';

const slots = [{ id: 1, time_from: '11:00', time_to: '22:00', status: 'true', cost: 2, min_order: 15 }];
/**
 * Cost 2.5 and minimum order 15 unless given, so only the entries that pass other numbers stand
 * out in the expected prices.
 */
const area = (id: number, code: string, name: string, cost = 2.5, min_order = 15) => ({ id, code, name, cost, min_order, time_slots: slots });

const mitte = { id: 1, slug: 'brovalis-mitte', postal_code_details_v2: [area(11, '20457', 'Hafencity'), area(12, '20095', 'Altstadt', 1)] };
/**
 * Area 21 equals area 11 of the first branch in code and name and must merge with it; area 22
 * differs only in the capital C and must stay separate.
 */
const hafen = { id: 2, slug: 'brovalis-hafen', postal_code_details_v2: JSON.stringify([area(21, '20457', 'Hafencity', 3.5, 20), area(22, '20457', 'HafenCity')]) };
const bar = { id: 3, slug: 'brovalis-bar' };
/**
 * Cut off in the middle, so parsing fails and the branch counts as having no areas.
 */
const broken = { id: 4, slug: 'broken', postal_code_details_v2: '[{"code":' };

describe('the merged postal areas', () => {
  it('merges equal code and name over branches in reply order, and keeps differently written names apart', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The console is silenced because the broken branch logs a line while it is parsed.
    const { areas, branches } = mergePostalAreas({ status: true, data: [mitte, hafen, bar, broken] as Restaurant[] });
    log.mockRestore();
    expect(branches.map(b => b.slug)).toEqual(['brovalis-mitte', 'brovalis-hafen']);
    expect(areas.map(postalAreaLabel)).toEqual(['20457 - Hafencity', '20095 - Altstadt', '20457 - HafenCity']);
    // Area 11 opened the entry and area 21 was added to it: one price per branch, in reply order.
    expect(areas[0].price).toEqual([
      { restaurantId: 1, postalId: 11, cost: 2.5, minOrderAmount: 15, time_slots: slots },
      { restaurantId: 2, postalId: 21, cost: 3.5, minOrderAmount: 20, time_slots: slots },
    ]);
    expect(areas[2].price).toHaveLength(1);
  });

  it('treats a malformed area text as absent with one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(mergePostalAreas({ status: true, data: [broken] as Restaurant[] })).toEqual({ areas: [], branches: [] });
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each([
    ['a false status', { status: false, data: [mitte] }],
    ['an empty phone reply', {}],
  ])('gives nothing for %s', (_, reply) => {
    expect(mergePostalAreas(reply as any)).toEqual({ areas: [], branches: [] });
  });
});

describe('one branch’s own areas', () => {
  it('gives the same list whether the areas come as a list or as JSON text', () => {
    const asText = { ...mitte, postal_code_details_v2: JSON.stringify(mitte.postal_code_details_v2) };
    const fromList = singleBranchPostalAreas(mitte as Restaurant);
    expect(singleBranchPostalAreas(asText as Restaurant)).toEqual(fromList);
    // The single-branch form keeps the raw fields of the entry, and its price has neither postalId
    // nor time_slots, unlike a merged price.
    expect(fromList[1]).toEqual({ ...area(12, '20095', 'Altstadt', 1), price: [{ restaurantId: 1, cost: 1, minOrderAmount: 15 }] });
    expect(singleBranchPostalAreas(bar as Restaurant)).toEqual([]);
  });

  it('tests a branch for an area by exact code and name', () => {
    expect(branchServesArea(hafen as Restaurant, { code: '20457', name: 'HafenCity' })).toBe(true);
    expect(branchServesArea(mitte as Restaurant, { code: '20457', name: 'HafenCity' })).toBe(false);
    expect(branchServesArea(bar as Restaurant, { code: '20457', name: 'Hafencity' })).toBe(false);
  });
});

describe('searching the areas', () => {
  const areas = [
    { code: '20457', name: 'Hafencity', price: [] },
    { code: '22767', name: 'Altona', price: [] },
    { code: '20095', name: 'Altstadt', price: [] },
    { code: '81667', name: 'Überseequartier', price: [] },
    { code: '20459', name: 'Neustadt', price: [] },
  ];

  it.each([
    ['the first letters of a name in lower case', 'hAF', ['Hafencity']],
    ['letters shared by two names, in list order', 'alt', ['Altona', 'Altstadt']],
    ['an umlaut in either case', 'üBER', ['Überseequartier']],
    ['the first digits of a code', '204', ['Hafencity', 'Neustadt']],
    ['the same letters after a leading blank', ' alt', []],
    ['a chosen area’s label', '20457 - Hafencity', []],
  ])('%s', (_, text, names) => {
    // An empty result must be a real empty list: for null the optional chaining would give
    // undefined and the comparison with [] would fail. So " alt" and the label do count as
    // searches, just without matches.
    expect(searchPostalAreas(areas, text)?.map(a => a.name)).toEqual(names);
  });

  // Null, not an empty list, tells the caller to keep the matches it already shows.
  it.each([[''], ['   ']])('gives no new matches for %j', text => {
    expect(searchPostalAreas(areas, text)).toBeNull();
  });
});
