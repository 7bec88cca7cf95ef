import { Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { AppService } from '../../core/app.service';
import { coordinate, MapsLibrary, type GeocodeAnswer, type MapsPlace } from '../../core/platform/maps';
import { CurrentPosition, type PositionAnswer, type PositionRequestOptions } from '../../core/platform/position';
import { LatestRequest } from '../latest-request';
import {
  genarateAddressFromAddressComponents,
  geocodedAddressText,
  isAddressComponentValid,
  streetNumberOf,
  validateAddressComponents,
} from './address-components';

/** A text field: the input itself, an Ionic field (its input comes later) or an element reference. */
export type AddressFieldRef =
  | HTMLInputElement
  | { getInputElement(): Promise<HTMLInputElement> }
  | { nativeElement: unknown }
  | null
  | undefined;

/** The field, or a way to look it up again at each try (a view child that appears later). */
export type AddressField = AddressFieldRef | (() => AddressFieldRef);

export interface LocationPlatform {
  maps: MapsLibrary;
  position: CurrentPosition;
}

export const POSITION_OPTIONS: PositionRequestOptions = { maximumAge: 60000, timeout: 30000, enableHighAccuracy: true };
const RETRY_MS = 1000;
const POLL_MS = 1000;
// A geocoder that never answers, or a maps library that never loads, must not leave the busy overlay up for good.
const GEOCODE_WAIT_POLLS = 15;

async function inputOf(field: AddressField): Promise<HTMLInputElement> {
  let ref: unknown = typeof field === 'function' ? field() : field;
  if (ref && typeof ref === 'object' && 'nativeElement' in ref) ref = (ref as { nativeElement: unknown }).nativeElement;
  if (ref instanceof HTMLInputElement) return ref;
  const getter = (ref as { getInputElement?: () => Promise<HTMLInputElement> } | null)?.getInputElement;
  if (typeof getter === 'function') {
    const input = await getter.call(ref);
    if (input) return input;
  }
  throw new Error('address field not there');
}

function placeLocation(place: MapsPlace): { lat: number; lng: number } | null {
  const location = place?.geometry?.location;
  if (!location) return null;
  const lat = coordinate(location, 'lat');
  const lng = coordinate(location, 'lng');
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The delivery address: autocomplete, current position with reverse geocoding, clearing. */
export class AddressLocation {
  private readonly positionRequests = new LatestRequest();
  private readonly platform: () => LocationPlatform;

  constructor(
    private readonly app: AppService,
    platform?: LocationPlatform,
  ) {
    if (platform) {
      this.platform = () => platform;
    } else {
      // Looked up at first use, so that a service built without them (a unit test) still starts.
      const injector = inject(Injector);
      this.platform = () => ({ maps: injector.get(MapsLibrary), position: injector.get(CurrentPosition) });
    }
  }

  /**
   * Binds the address autocomplete to the field; while the library or the field is missing it
   * tries again every second. Aborting `signal` (its screen went away) ends the retries and
   * unbinds. Completes once bound or once the next try is scheduled.
   */
  async initGoogle(field: AddressField, signal?: AbortSignal): Promise<void> {
    if (signal?.aborted) return;
    try {
      const input = await inputOf(field);
      if (signal?.aborted) return;
      const binding = this.platform().maps.bindAutocomplete(input, [...this.app.env.GOOGLE_COUNTRIES], place =>
        this.app.zone.run(() => this.applyChosenPlace(place)),
      );
      signal?.addEventListener('abort', () => binding.remove(), { once: true });
    } catch {
      const retry = setTimeout(() => void this.initGoogle(field, signal), RETRY_MS);
      signal?.addEventListener('abort', () => clearTimeout(retry), { once: true });
    }
  }

  /** A place picked in the autocomplete becomes the address, or empties it when not deliverable. */
  applyChosenPlace(place: MapsPlace): void {
    const state = this.app.appObject;
    const components = place?.address_components;
    const flags = components ? validateAddressComponents(components) : {};
    const location = placeLocation(place);
    if (isAddressComponentValid(flags) && location) {
      state.isAddressHave = true;
      state.myAddress.streetNo = streetNumberOf(components, flags);
      state.myAddress.name = genarateAddressFromAddressComponents(components);
      state.myAddress.lat = location.lat;
      state.myAddress.lng = location.lng;
      void this.app.updateAppObject();
      state.errors = {};
    } else {
      this.emptyAddress();
      void this.app.updateAppObject();
      state.errors['address'] = ['address_is_not_valid'];
    }
  }

  /**
   * Takes the device's position, once the geocoder has named it, into the address text and
   * `lat`/`lng` together; without a name the address stays as it was. Completes once the position request has been answered. A newer call wins:
   * the answers of an older one are dropped.
   */
  async getCurrentLocation(): Promise<void> {
    const isNewest = this.positionRequests.begin();
    const state = this.app.appObject;
    state.isLoading = true;
    let answer: PositionAnswer;
    try {
      answer = await this.platform().position.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      answer = { kind: 'failed', error };
    }
    if (!isNewest()) return;

    if (answer.kind === 'denied') {
      const [title, message] = await Promise.all([
        this.translated('key.location_access_denied'),
        this.translated('key.please_allow_location_permission_to_get_your_current_location'),
      ]);
      void this.app.showAlert('error', title, message, false);
      state.isLoading = false;
      console.log('please allow location');
      return;
    }
    if (answer.kind === 'failed') {
      // No fix or too slow: the address stays as it was.
      state.isLoading = false;
      console.log('location error : ', answer.error);
      return;
    }

    this.nameThePosition(answer.latitude, answer.longitude, isNewest);
  }

  /**
   * Asks the geocoder for the address text; a one-second poll applies it, with the point, once
   * it is there. A maps library still loading is waited for by the same poll.
   */
  private nameThePosition(lat: number, lng: number, isNewest: () => boolean): void {
    const state = this.app.appObject;
    const maps = this.platform().maps;
    let text = '';
    let asked = false;
    let answered = false;
    let polls = 0;

    const stop = (line?: string, detail?: unknown) => {
      clearInterval(poll);
      state.isLoading = false;
      if (line) console.log(line, ...(detail === undefined ? [] : [detail]));
    };

    const onAnswer = (answer: GeocodeAnswer) =>
      this.app.zone.run(() => {
        if (answered || !isNewest()) return;
        answered = true;
        const found = answer?.status === 'OK' ? geocodedAddressText(answer.results?.[0]?.address_components) : '';
        // Nothing to name the point by: the old address stays, coordinates included.
        if (found) text = found;
        else stop();
      });

    const ask = () => {
      asked = true;
      polls = 0;
      try {
        maps.geocode(lat, lng, onAnswer);
      } catch (error) {
        stop('google error : ', error);
      }
    };

    const poll = setInterval(() => {
      polls++;
      if (!isNewest()) {
        clearInterval(poll);
        return;
      }
      if (!asked) {
        if (maps.isLoaded()) ask();
        else if (polls >= GEOCODE_WAIT_POLLS) stop('google error : maps library not loaded');
        return;
      }
      if (text) {
        clearInterval(poll);
        state.myAddress.name = text;
        state.myAddress.lat = lat;
        state.myAddress.lng = lng;
        state.isAddressHave = true;
        void this.app.updateAppObject();
        state.isLoading = false;
        state.errors = {};
        text = '';
      } else if (!answered && polls >= GEOCODE_WAIT_POLLS) {
        stop('google error : no geocoder answer');
      }
    }, POLL_MS);

    if (maps.isLoaded()) ask();
  }

  /** Empties the address; once saved, `errors` holds only the address error given (or "address_is_required"). */
  async clearAddress(errorKey = ''): Promise<void> {
    this.emptyAddress();
    try {
      await this.app.updateAppObject();
    } catch (error) {
      console.log('error : ', error);
    }
    this.app.appObject.errors = { address: { 0: errorKey || 'address_is_required' } };
  }

  private emptyAddress(): void {
    const state = this.app.appObject;
    state.isAddressHave = false;
    state.myAddress.name = '';
    state.myAddress.lat = '';
    state.myAddress.lng = '';
    state.myAddress.streetNo = '';
  }

  private async translated(key: string): Promise<string> {
    try {
      const text = await firstValueFrom(this.app.translate.get(key));
      return typeof text === 'string' && text ? text : key;
    } catch {
      return key;
    }
  }
}
