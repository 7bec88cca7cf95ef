/*
 * Drives the address lookup with fake maps and position sources and checks what it writes into the
 * shared app state. The tests cover three ways the address changes: a place chosen in the
 * autocomplete field, the device position turned into text by the geocoder, and clearing. Position
 * tests follow a fixed order: start the request, answer the position, await the call, then answer
 * the geocoder, because the geocode request exists only once a position is known. Retries, delayed
 * storing and time limits run on fake timers.
 */
import { of } from 'rxjs';
import type { AppService } from '../../core/app.service';
import { FakeMapsLibrary } from '../../core/platform/maps.fake';
import type { MapsPlace } from '../../core/platform/maps';
import { FakeCurrentPosition } from '../../core/platform/position.fake';
import { defaultAppObject } from '../../core/state/app-object';
import { AddressLocation } from './address-location';

/**
 * `state` is the same object as `app.appObject`, so the tests see the lookup's writes directly.
 * The fake zone records the entry through `inZone` and then returns the callback's own result.
 */
function setup() {
  const maps = new FakeMapsLibrary();
  const position = new FakeCurrentPosition();
  const inZone = vi.fn();
  const app = {
    appObject: defaultAppObject(),
    env: { GOOGLE_COUNTRIES: ['de'] },
    zone: { run: (fn: () => unknown) => (inZone(), fn()) },
    updateAppObject: vi.fn(async () => undefined),
    translate: { get: (key: string) => of('T:' + key) },
    showAlert: vi.fn(async () => undefined),
  };
  const location = new AddressLocation(app as unknown as AppService, { maps, position });
  return { app, state: app.appObject, maps, position, location, inZone };
}

// Like the library's points, whose getters read their own fields.
class Point {
  constructor(
    private readonly la: number,
    private readonly ln: number,
  ) {}
  /**
   * The getter depends on `this`: taken off its point and called alone it would throw, so code
   * that detaches `lat` or `lng` fails in these tests.
   */
  lat(): number {
    return this.la;
  }
  lng(): number {
    return this.ln;
  }
}
const at = (lat: number, lng: number) => new Point(lat, lng);
const comp = (short_name: string, ...types: string[]) => ({ short_name, types });
/**
 * Holds the three parts a deliverable address needs, plus a number. The number comes before the
 * route here, while the expected text puts the route first.
 */
const fullPlace: MapsPlace = {
  address_components: [comp('9', 'street_number'), comp('Kaistraße', 'route'), comp('20457', 'postal_code'), comp('Hamburg', 'locality', 'political')],
  geometry: { location: at(53.54, 9.99) },
};

describe('address autocomplete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries every second until the library and the field are there, then binds with the country list', async () => {
    const { maps, location } = setup();
    maps.loaded = false;
    let field: HTMLInputElement | undefined;
    // A function is passed instead of an element, so a later try can pick up a field that did not
    // exist at the first one.
    await location.initGoogle(() => field);
    await vi.advanceTimersByTimeAsync(3000);
    expect(maps.autocompletes).toHaveLength(0);

    maps.loaded = true;
    await vi.advanceTimersByTimeAsync(1000);
    // The library is ready now but the field is still missing; one of the two is not enough to
    // bind.
    expect(maps.autocompletes).toHaveLength(0);

    field = document.createElement('input');
    await vi.advanceTimersByTimeAsync(1000);
    expect(maps.autocompletes).toHaveLength(1);
    expect(maps.autocompletes[0].input).toBe(field);
    expect(maps.autocompletes[0].countries).toEqual(['de']);
  });

  it('finds the input inside an Ionic field', async () => {
    const { maps, location } = setup();
    const input = document.createElement('input');
    // An Ionic field hands out its native input through an asynchronous call, and the autocomplete
    // must be bound to that input, not to the wrapper.
    await location.initGoogle({ getInputElement: async () => input });
    expect(maps.autocompletes[0].input).toBe(input);
  });

  it('stops trying, and unbinds, once its screen has gone away', async () => {
    const { maps, location } = setup();
    maps.loaded = false;
    const screen = new AbortController();
    await location.initGoogle(document.createElement('input'), screen.signal);
    // The abort comes while the lookup is still waiting for the library, so the five seconds that
    // follow must bring no binding although the library is there.
    screen.abort();
    maps.loaded = true;
    await vi.advanceTimersByTimeAsync(5000);
    expect(maps.autocompletes).toHaveLength(0);

    // A new controller is needed because an aborted signal stays aborted. The library is loaded by
    // now, so the field is bound at once and the abort has to remove an existing binding.
    const next = new AbortController();
    await location.initGoogle(document.createElement('input'), next.signal);
    next.abort();
    expect(maps.autocompletes[0].removed).toBe(true);
  });

  it('takes a deliverable place into the address, inside the zone', async () => {
    const { maps, location, state, app, inZone } = setup();
    // `other` has nothing to do with the address; its disappearance shows that a good place
    // empties the whole error object.
    state.errors = { address: ['address_is_not_valid'], other: true };
    await location.initGoogle(document.createElement('input'));
    maps.choosePlace(fullPlace);
    // Library callbacks can arrive outside Angular's zone, where a changed state may not be drawn,
    // so the place has to be applied through `zone.run`.
    expect(inZone).toHaveBeenCalled();
    expect(state.myAddress).toEqual({ name: 'Kaistraße, 9, 20457, Hamburg', lat: 53.54, lng: 9.99, streetNo: '9' });
    expect(state.isAddressHave).toBe(true);
    expect(state.errors).toEqual({});
    expect(app.updateAppObject).toHaveBeenCalled();
  });

  // Each row takes one thing away from the full place. The last one still has a complete address
  // text, but without coordinates it is refused as well.
  it.each([
    ['without a route', { ...fullPlace, address_components: fullPlace.address_components!.filter(x => x.types?.[0] !== 'route') }],
    ['without components', { geometry: fullPlace.geometry }],
    ['without a position', { address_components: fullPlace.address_components }],
  ])('empties the address for a place %s', (_, place) => {
    const { location, state } = setup();
    // Old values are set first, so the test tells emptying from leaving alone. Coordinates are
    // emptied to '', not to null or 0.
    Object.assign(state.myAddress, { name: 'old', lat: 1, lng: 2, streetNo: '3' });
    state.isAddressHave = true;
    location.applyChosenPlace(place as MapsPlace);
    expect(state.myAddress).toEqual({ name: '', lat: '', lng: '', streetNo: '' });
    expect(state.isAddressHave).toBe(false);
    expect(state.errors['address']).toEqual(['address_is_not_valid']);
  });
});

describe('current position', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Carries house number 1, which must not turn up in the stored text.
  const geocoded = {
    status: 'OK',
    results: [{ address_components: [comp('1', 'street_number'), comp('Elbweg', 'route'), comp('20459', 'postal_code'), comp('Hamburg', 'locality')] }],
  };

  it('asks with the fixed options and stores the point with its text within a second of the geocoder', async () => {
    const { location, position, maps, state, inZone } = setup();
    // The number typed earlier survives: the geocoder's '1' neither replaces the 4 nor enters the
    // name.
    state.myAddress.streetNo = '4';
    state.errors = { address: ['x'] };
    // Not awaited yet, because the promise settles only after the position is answered further
    // down.
    const done = location.getCurrentLocation();
    expect(state.isLoading).toBe(true);
    // A reading up to 60 seconds old is accepted, and the wait for a new one ends after 30
    // seconds.
    expect(position.asked).toEqual([{ maximumAge: 60000, timeout: 30000, enableHighAccuracy: true }]);
    position.answerNext({ kind: 'position', latitude: 53.5, longitude: 9.9 });
    await done;
    // Knowing the position alone changes nothing in the address; point and text are stored
    // together, so they cannot describe different places.
    expect(state.myAddress).toMatchObject({ name: '', lat: '', lng: '' });
    expect(maps.geocodes[0]).toMatchObject({ lat: 53.5, lng: 9.9 });

    maps.geocodes[0].answer(geocoded);
    expect(inZone).toHaveBeenCalled();
    // The answer is in, but storing waits for a timer, so the name is still empty until the clock
    // moves on.
    expect(state.myAddress.name).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.myAddress).toEqual({ name: 'Elbweg, 20459, Hamburg', lat: 53.5, lng: 9.9, streetNo: '4' });
    expect(state.isAddressHave).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(state.errors).toEqual({});
  });

  it('shows the refusal alert and leaves the address when the permission is refused', async () => {
    const { location, position, state, app } = setup();
    Object.assign(state.myAddress, { name: 'kept', lat: 1, lng: 2 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = location.getCurrentLocation();
    position.answerNext({ kind: 'denied' });
    await done;
    // The 'T:' prefix comes from the fake translation and shows that both texts were translated
    // before the alert.
    expect(app.showAlert).toHaveBeenCalledWith(
      'error',
      'T:key.location_access_denied',
      'T:key.please_allow_location_permission_to_get_your_current_location',
      false,
    );
    expect(log).toHaveBeenCalledWith('please allow location');
    expect(state.isLoading).toBe(false);
    expect(state.myAddress).toMatchObject({ name: 'kept', lat: 1, lng: 2 });
    log.mockRestore();
  });

  // The time-out row has no geocoder answer because the request ends before the geocoder is asked.
  // In the last row the status is OK, but a country yields an empty text, which is treated like no
  // result.
  it.each([
    ['a time-out', { kind: 'failed', error: { code: 3 } }, null],
    ['a geocoder answer other than OK', { kind: 'position', latitude: 5, longitude: 6 }, { status: 'ZERO_RESULTS', results: [] }],
    ['an OK answer without street, postal code or town', { kind: 'position', latitude: 5, longitude: 6 }, { status: 'OK', results: [{ address_components: [comp('DE', 'country', 'political')] }] }],
  ] as const)('ends the busy state and keeps the address, text and point, after %s', async (_, answer, geocoderAnswer) => {
    const { location, position, maps, state } = setup();
    Object.assign(state.myAddress, { name: 'old text', lat: 1, lng: 2 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = location.getCurrentLocation();
    position.answerNext(answer as any);
    await done;
    if (geocoderAnswer) maps.geocodes[0].answer(geocoderAnswer as any);
    // Checked before the clock moves: a failed lookup ends the busy state at once, without the
    // delay of a successful one.
    expect(state.isLoading).toBe(false);
    expect(state.myAddress.name).toBe('old text');
    // Three seconds is well past the second in which a good answer is stored, so a late write
    // would show.
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.myAddress).toMatchObject({ name: 'old text', lat: 1, lng: 2 });
    vi.mocked(console.log).mockRestore();
  });

  it('ends the busy state when the geocoder never answers, and ignores it if it answers after all', async () => {
    const { location, position, maps, state } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = location.getCurrentLocation();
    position.answerNext({ kind: 'position', latitude: 5, longitude: 6 });
    await done;
    // At 14 seconds the request still counts as busy and at 15 it has ended, which places the
    // limit between the two.
    await vi.advanceTimersByTimeAsync(14000);
    expect(state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.isLoading).toBe(false);
    maps.geocodes[0].answer(geocoded);
    // The late answer is a usable one, and two seconds would be enough to store it; the name stays
    // empty because the request had already been given up.
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.myAddress.name).toBe('');
    vi.mocked(console.log).mockRestore();
  });

  it('waits for a maps library still loading, then names the position and stores its point', async () => {
    const { location, position, maps, state } = setup();
    maps.loaded = false;
    const done = location.getCurrentLocation();
    position.answerNext({ kind: 'position', latitude: 53.5, longitude: 9.9 });
    await done;
    await vi.advanceTimersByTimeAsync(2000);
    // No geocode has been sent yet, but the request stays busy while it waits for the library.
    expect([maps.geocodes.length, state.isLoading]).toEqual([0, true]);
    maps.loaded = true;
    await vi.advanceTimersByTimeAsync(1000);
    maps.geocodes[0].answer(geocoded);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.myAddress).toMatchObject({ name: 'Elbweg, 20459, Hamburg', lat: 53.5, lng: 9.9 });
    expect(state.isLoading).toBe(false);
  });

  it('ends the busy state when the maps library never loads, leaving the address', async () => {
    const { location, position, maps, state } = setup();
    maps.loaded = false;
    Object.assign(state.myAddress, { name: 'old text', lat: 1, lng: 2 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = location.getCurrentLocation();
    position.answerNext({ kind: 'position', latitude: 5, longitude: 6 });
    await done;
    // Waiting for the library is covered by a 15-second limit too, so a library that fails to load
    // cannot leave the screen busy.
    await vi.advanceTimersByTimeAsync(15000);
    expect(state.isLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('google error : maps library not loaded');
    // Loading after the limit must not revive the request: no geocode is sent and the old address
    // stays.
    maps.loaded = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect([maps.geocodes.length, state.myAddress]).toEqual([0, expect.objectContaining({ name: 'old text', lat: 1, lng: 2 })]);
    log.mockRestore();
  });

  it('drops the answers of an older request once a newer one has started', async () => {
    const { location, position, maps, state } = setup();
    const first = location.getCurrentLocation();
    const second = location.getCurrentLocation();
    // This answers the first request while the second is already open, so the point 1, 1 is
    // dropped before any geocoding.
    position.answerNext({ kind: 'position', latitude: 1, longitude: 1 });
    await first;
    expect(state.myAddress.lat).toBe('');
    expect(maps.geocodes).toHaveLength(0);

    position.answerNext({ kind: 'position', latitude: 2, longitude: 2 });
    await second;
    // The first geocode in the list belongs to the second request, as the older one sent none; the
    // stored point is therefore 2, 2.
    maps.geocodes[0].answer(geocoded);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.myAddress).toMatchObject({ name: 'Elbweg, 20459, Hamburg', lat: 2, lng: 2 });
  });
});

describe('clearing the address', () => {
  // Without a key the error falls back to 'address_is_required'; a given key is used unchanged.
  it.each([
    ['without a key', undefined, 'address_is_required'],
    ['with a key', 'selected_restaurant_cannot_delivery_to_selected_address', 'selected_restaurant_cannot_delivery_to_selected_address'],
  ])('%s leaves only that address error, after the save', async (_, key, expected) => {
    const { location, state, app } = setup();
    Object.assign(state.myAddress, { name: 'x', lat: 1, lng: 2, streetNo: '5' });
    state.isAddressHave = true;
    state.errors = { postalCode: ['select_postal_code'] };
    let errorsAtSave: unknown;
    // Copies the errors at the moment of saving, because looking at the state afterwards would
    // show only the final ones.
    app.updateAppObject.mockImplementation(async () => void (errorsAtSave = { ...state.errors }));
    await location.clearAddress(key);
    // The save still sees the old postal code error and no address error, so the new error has to
    // be set after it.
    expect(errorsAtSave).toEqual({ postalCode: ['select_postal_code'] });
    // The error object is replaced as a whole, which removes the postal code error. The message
    // sits under index 0 of an object here, whereas a refused place stores an array.
    expect(state.errors).toEqual({ address: { 0: expected } });
    expect(state.myAddress).toEqual({ name: '', lat: '', lng: '', streetNo: '' });
    expect(state.isAddressHave).toBe(false);
  });
});
