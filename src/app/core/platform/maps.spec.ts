import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { GoogleMapsLibrary } from './maps';

/** The parts of `google.maps` the app uses, recording what it is given. */
function installMapsStandIn() {
  const made: { input?: unknown; options?: any; request?: any; listeners: Record<string, () => void>; cleared: boolean } = { listeners: {}, cleared: false };
  class LatLng {
    constructor(private readonly a: number, private readonly b: number) {}
    lat() { return this.a; }
    lng() { return this.b; }
  }
  class Autocomplete {
    constructor(input: unknown, options: unknown) {
      made.input = input;
      made.options = options;
    }
    addListener(name: string, fn: () => void) {
      made.listeners[name] = fn;
      // Removing deletes the entry, which lets a test see that the binding was undone.
      return { remove: () => delete made.listeners[name] };
    }
    getPlace() { return { name: 'picked' }; }
  }
  class Geocoder {
    geocode(request: any, callback: (results: unknown[], status: string) => void) {
      made.request = request;
      callback([{ formatted_address: 'x' }], 'OK');
      // The callback has already delivered the answer when this promise rejects. `geocode` has to
      // swallow the rejection, or it would surface as an unhandled error in the run.
      return Promise.reject(new Error('ignored'));
    }
  }
  // The service looks up the global on every call, so installing it after the service was injected
  // still takes effect.
  (globalThis as any).google = { maps: { LatLng, Geocoder, places: { Autocomplete }, event: { clearInstanceListeners: () => (made.cleared = true) } } };
  return made;
}

describe('GoogleMapsLibrary', () => {
  let maps: GoogleMapsLibrary;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), GoogleMapsLibrary] });
    maps = TestBed.inject(GoogleMapsLibrary);
  });
  afterEach(() => delete (globalThis as any).google);

  it('is not loaded, and refuses to bind, before the script has run', () => {
    expect(maps.isLoaded()).toBe(false);
    expect(() => maps.bindAutocomplete(document.createElement('input'), ['de'], () => undefined)).toThrow();
  });

  it('binds the autocomplete with the country restriction and hands over the chosen place', () => {
    const made = installMapsStandIn();
    const input = document.createElement('input');
    const places: unknown[] = [];
    const binding = maps.bindAutocomplete(input, ['de', 'at'], place => places.push(place));
    expect(made.input).toBe(input);
    expect(made.options).toEqual({ componentRestrictions: { country: ['de', 'at'] } });
    // Plays the part of the user's choice: the service's listener asks the autocomplete for its
    // place and passes that on.
    made.listeners['place_changed']();
    expect(places).toEqual([{ name: 'picked' }]);
    binding.remove();
    // `remove` does two things, and both are checked: it drops its own listener and clears the
    // remaining ones on the autocomplete.
    expect(made.listeners['place_changed']).toBeUndefined();
    expect(made.cleared).toBe(true);
  });

  it('asks the geocoder at a point and passes its answer on', async () => {
    const made = installMapsStandIn();
    const answers: unknown[] = [];
    maps.geocode(53.5, 9.9, answer => answers.push(answer));
    expect([made.request.location.lat(), made.request.location.lng()]).toEqual([53.5, 9.9]);
    expect(answers).toEqual([{ status: 'OK', results: [{ formatted_address: 'x' }] }]);
  });

  it('reverse-geocodes through the web service with latlng, sensor and key', async () => {
    const http = TestBed.inject(HttpTestingController);
    // Not awaited yet: the request goes out during the call, but the promise settles only after
    // `flush` below.
    const reply = maps.reverseGeocode(53.5, 9.9, 'k&1');
    const request = http.expectOne(r => r.url === environment.MAPS_GEOCODE_URL + 'maps/api/geocode/json');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('latlng')).toBe('53.5,9.9');
    expect(request.request.params.get('sensor')).toBe('true');
    // The "&" of "k&1" has to be sent as "%26", giving "k%261"; unescaped, it would end the key
    // after "k" and begin another parameter.
    expect(request.request.urlWithParams).toContain('key=k%261');
    request.flush({ status: 'OK', results: [{ formatted_address: 'y' }] });
    await expect(reply).resolves.toEqual({ status: 'OK', results: [{ formatted_address: 'y' }] });
  });
});
