import { type AutocompleteBinding, type GeocodeAnswer, MapsLibrary, type MapsLatLng, type MapsPlace } from './maps';

export interface FakeAutocomplete {
  input: HTMLInputElement;
  countries: string[];
  onPlace: (place: MapsPlace) => void;
  removed: boolean;
}

export interface PendingGeocode {
  lat: number;
  lng: number;
  answer(answer: GeocodeAnswer): void;
}

/** A maps library driven by hand: a test loads it, picks places and answers the geocoder. */
export class FakeMapsLibrary extends MapsLibrary {
  loaded = true;
  readonly autocompletes: FakeAutocomplete[] = [];
  readonly geocodes: PendingGeocode[] = [];
  /** Answers handed out in turn by the web service; an empty queue fails the request. */
  readonly webReplies: (GeocodeAnswer | Error)[] = [];
  readonly webRequests: { lat: number; lng: number; key: string }[] = [];

  isLoaded(): boolean {
    return this.loaded;
  }

  bindAutocomplete(input: HTMLInputElement, countries: string[], onPlace: (place: MapsPlace) => void): AutocompleteBinding {
    if (!this.loaded) throw new Error('maps library not loaded');
    const bound: FakeAutocomplete = { input, countries, onPlace, removed: false };
    this.autocompletes.push(bound);
    return { remove: () => (bound.removed = true) };
  }

  /** Fires "place_changed" on the last bound autocomplete that is still in use. */
  choosePlace(place: MapsPlace): void {
    const bound = [...this.autocompletes].reverse().find(a => !a.removed);
    if (!bound) throw new Error('no autocomplete bound');
    bound.onPlace(place);
  }

  geocode(lat: number, lng: number, onAnswer: (answer: GeocodeAnswer) => void): void {
    if (!this.loaded) throw new Error('maps library not loaded');
    this.geocodes.push({ lat, lng, answer: onAnswer });
  }

  latLng(lat: number, lng: number): MapsLatLng {
    return { lat: () => lat, lng: () => lng };
  }

  async reverseGeocode(lat: number, lng: number, key: string): Promise<GeocodeAnswer> {
    this.webRequests.push({ lat, lng, key });
    const reply = this.webReplies.shift();
    if (!reply) throw new Error('no geocoding reply queued');
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
