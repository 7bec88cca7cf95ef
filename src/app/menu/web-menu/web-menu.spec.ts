/*
 * Checks the pure rules behind the menu page and the timed flight of a dish to the cart. The rule
 * tests are mostly tables of input and expected result, needing neither Angular nor a DOM. The
 * flight tests run on fake timers and step through FLIGHT_STEPS_MS, so changed durations carry
 * over by themselves.
 */
import { FLIGHT_STEPS_MS, FlyToCart } from './fly-to-cart';
import { activeSectionId, addressButtonLabel, webCategories, webNotice } from './web-menu';

describe('web menu', () => {
  // The band is open at both ends: -30 counts, while 0 and -60 do not.
  it.each([
    ['30 px above the top', { 1: 200, 2: -30 }, 2],
    ['60 px above the top', { 1: -60, 2: 200 }, undefined],
    ['two within the band: the last wins', { 1: -40, 2: -10 }, 2],
    ['exactly at the top', { 1: 0 }, undefined],
  ])('scroll spy: a section %s', (_name, tops: Record<number, number>, active) => {
    // Object.keys yields strings, so this also checks that the result comes back as a number.
    expect(activeSectionId(Object.keys(tops), id => tops[Number(id)])).toBe(active);
  });

  // The flag is the string 'true' in a field named after the order type; a category without that
  // field is offered.
  it('lists only the categories offered for the order type', () => {
    const menu = [{ id: 1, name: 'Pizza' }, { id: 2, name: 'Mittagstisch', disabled_for_delivery: 'true' }] as any[];
    expect(webCategories(menu, 'delivery').map(c => c.id)).toEqual([1]);
    expect(webCategories(menu, 'pickup').map(c => c.id)).toEqual([1, 2]);
  });

  // Vacation outranks the closing notice, and accepting pre-orders shows nothing unless that
  // notice is set.
  it.each([
    [{ closenotice: true, isPreOrderAccept: false, isSelectedRestaurantOnVacation: false }, 'closed'],
    [{ closenotice: true, isPreOrderAccept: true, isSelectedRestaurantOnVacation: false }, 'pre-order'],
    [{ closenotice: true, isPreOrderAccept: false, isSelectedRestaurantOnVacation: true }, 'vacation'],
    [{ closenotice: false, isPreOrderAccept: true, isSelectedRestaurantOnVacation: false }, null],
  ])('notice for %o: %s', (state, notice) => {
    expect(webNotice(state)).toBe(notice);
  });

  // An empty latitude counts as missing, so a name alone is not enough for an address.
  it.each([
    ['false', { name: 'Jungfernstieg 1', lat: 53.5, lng: 9.9 }, null, { text: 'Jungfernstieg 1' }],
    ['false', { name: 'Jungfernstieg 1', lat: '', lng: 9.9 }, null, { key: 'key.select_delivery_address' }],
    ['true', undefined, { code: '20457', name: 'HafenCity' }, { text: 'HafenCity (20457)' }],
    ['true', undefined, { code: '20457' }, { key: 'key.select_delivery_area' }],
  ])('address button in postal mode %s', (postal, address, area, label) => {
    expect(addressButtonLabel(postal, address, area)).toEqual(label);
  });
});

describe('fly to cart', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the icon through its steps and adds the dish only at the end', () => {
    const land = vi.fn();
    const flight = new FlyToCart();
    flight.fly({ x: 40, y: 300 }, () => ({ left: '1200px', top: '260px' }), land);
    expect(flight.view).toEqual({ state: 'rest', place: { left: '40px', top: '300px' } });
    vi.advanceTimersByTime(FLIGHT_STEPS_MS.show);
    expect(flight.view).toEqual({ state: 'shown', place: { left: '50%', top: '50%' } });
    // The step times count from the start of the flight, so each advance is the difference between
    // two of them.
    vi.advanceTimersByTime(FLIGHT_STEPS_MS.pulse - FLIGHT_STEPS_MS.show);
    expect(flight.view.state).toBe('pulsing');
    vi.advanceTimersByTime(FLIGHT_STEPS_MS.land - FLIGHT_STEPS_MS.pulse);
    expect(flight.view).toEqual({ state: 'fading', place: { left: '1200px', top: '260px' } });
    expect(land).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FLIGHT_STEPS_MS.add - FLIGHT_STEPS_MS.land);
    expect(land).toHaveBeenCalledTimes(1);
    expect(flight.view).toEqual({ state: 'rest', place: null });
  });

  it('a cancelled flight never adds its dish', () => {
    const land = vi.fn();
    const flight = new FlyToCart();
    flight.fly({ x: 0, y: 0 }, () => ({ left: '0px', top: '0px' }), land);
    // The test means something only while the flight is still under way at 2000 ms.
    vi.advanceTimersByTime(2000);
    flight.cancel();
    vi.advanceTimersByTime(5000);
    expect(land).not.toHaveBeenCalled();
    expect(flight.flying).toBe(false);
  });
});
