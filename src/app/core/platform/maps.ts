import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';

/** A position as the maps library gives it (functions) or as the web service sends it (numbers). */
export interface MapsLatLng {
  lat: number | (() => number);
  lng: number | (() => number);
}

export interface MapsAddressComponent {
  types?: string[];
  short_name?: string;
  long_name?: string;
}

/** A chosen place or a geocoder result. */
export interface MapsPlace {
  address_components?: MapsAddressComponent[];
  geometry?: { location?: MapsLatLng };
  formatted_address?: string;
  name?: string;
}

export interface GeocodeAnswer {
  /** "OK", "ZERO_RESULTS", ... */
  status: string;
  results: MapsPlace[];
}

/** An autocomplete bound to an input; `remove` stops its events. */
export interface AutocompleteBinding {
  remove(): void;
}

/** Reads a coordinate of either shape as a number. */
export function coordinate(position: MapsLatLng | undefined, axis: 'lat' | 'lng'): number {
  const value = position?.[axis];
  // The library's getters read their own object, so they are called on it.
  return typeof value === 'function' ? value.call(position) : Number(value);
}

/** Both coordinates of a point; the library's getters are called on their point. */
export function pointOf(location: MapsLatLng | null | undefined): { lat: number; lng: number } {
  if (!location) return { lat: NaN, lng: NaN };
  const lat = typeof location.lat === 'function' ? location.lat() : Number(location.lat);
  const lng = typeof location.lng === 'function' ? location.lng() : Number(location.lng);
  return { lat, lng };
}

/**
 * The maps library (address autocomplete, geocoder) loaded by the start-up page, and the
 * geocoding web service. Callbacks may come from outside Angular; callers run them in its zone.
 */
export abstract class MapsLibrary {
  /** True once the library script has loaded. */
  abstract isLoaded(): boolean;
  /**
   * Binds the address autocomplete to `input`, restricted to `countries`. Throws when the
   * library is not loaded yet.
   */
  abstract bindAutocomplete(input: HTMLInputElement, countries: string[], onPlace: (place: MapsPlace) => void): AutocompleteBinding;
  /** Asks the library's geocoder for the address at a point. Throws when the library is not loaded. */
  abstract geocode(lat: number, lng: number, onAnswer: (answer: GeocodeAnswer) => void): void;
  /** A point of the library's own kind. Throws when the library is not loaded. */
  abstract latLng(lat: number, lng: number): MapsLatLng;
  /** Reverse geocoding by the web service ("maps/api/geocode/json"); fails when the request fails. */
  abstract reverseGeocode(lat: number, lng: number, key: string): Promise<GeocodeAnswer>;
}

/** The library the start-up page loads as `window.google.maps`. */
@Injectable()
export class GoogleMapsLibrary extends MapsLibrary {
  private readonly http = inject(HttpClient);

  private get maps(): typeof google.maps | undefined {
    return (globalThis as any).google?.maps;
  }

  private loadedMaps(): typeof google.maps {
    const maps = this.maps;
    if (!maps?.places?.Autocomplete || !maps.Geocoder) throw new Error('maps library not loaded');
    return maps;
  }

  isLoaded(): boolean {
    return !!this.maps?.places?.Autocomplete;
  }

  bindAutocomplete(input: HTMLInputElement, countries: string[], onPlace: (place: MapsPlace) => void): AutocompleteBinding {
    const maps = this.loadedMaps();
    const autocomplete = new maps.places.Autocomplete(input, { componentRestrictions: { country: countries } });
    const listener = autocomplete.addListener('place_changed', () => onPlace(autocomplete.getPlace() as MapsPlace));
    return {
      remove: () => {
        listener?.remove?.();
        maps.event?.clearInstanceListeners?.(autocomplete);
      },
    };
  }

  geocode(lat: number, lng: number, onAnswer: (answer: GeocodeAnswer) => void): void {
    const maps = this.loadedMaps();
    const pending = new maps.Geocoder().geocode({ location: new maps.LatLng(lat, lng) }, (results, status) =>
      onAnswer({ status: String(status), results: (results ?? []) as unknown as MapsPlace[] }),
    ) as Promise<unknown> | undefined;
    // Newer libraries also reject the returned promise on answers other than OK; the callback has them.
    pending?.catch?.(() => undefined);
  }

  latLng(lat: number, lng: number): MapsLatLng {
    const maps = this.maps;
    if (!maps?.LatLng) throw new Error('maps library not loaded');
    return new maps.LatLng(lat, lng);
  }

  async reverseGeocode(lat: number, lng: number, key: string): Promise<GeocodeAnswer> {
    const params = new HttpParams().set('latlng', `${lat},${lng}`).set('sensor', 'true').set('key', key);
    const reply = await firstValueFrom(this.http.get<any>(environment.MAPS_GEOCODE_URL + 'maps/api/geocode/json', { params }));
    return { status: String(reply?.status ?? ''), results: Array.isArray(reply?.results) ? reply.results : [] };
  }
}
