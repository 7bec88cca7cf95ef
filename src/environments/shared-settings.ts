/*
 * Holds the values that the environment files spread into their own objects, split into brand
 * settings common to them and one of two backend sets. Each environment file adds only
 * `production` and `PLF` itself. The production set is a constant, while the demo set is worked
 * out from the page's address when an environment file calls for it as it loads.
 */
import type { Environment } from '../app/core/startup/environment';

type BackendSettings = Pick<Environment, 'API_URL' | 'BASE_URL' | 'PLATFORM_WEB_ADDRESS' | 'MAPS_SCRIPT_URL' | 'MAPS_GEOCODE_URL' | 'PUSH_SDK_URL' | 'MAPS_EMBED_ORIGIN' | 'MAPS_LINK_URL'>;
/**
 * Whatever the backend group does not name falls in here, so a new required field in `Environment`
 * fails to compile until `BRAND_SETTINGS` supplies it.
 */
type BrandSettings = Omit<Environment, 'production' | 'PLF' | keyof BackendSettings>;

/** Settings every build shares. */
export const BRAND_SETTINGS: BrandSettings = {
  DEFAULT_LANG: 'de',
  APP_VERSION: '4.1.0',
  GOOGLE_COUNTRIES: ['de'],
  GOOGLE_LOGIN_WEB_CLIENT_ID: '10293847561-0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6.apps.googleusercontent.com',
  FACEBOOK_LOGIN_APP_ID: '10293847561029384',
  DEFAULT_PRIMARY_COLOR: '#cc1fb5',
  DEFAULT_PRIMARY_TEXT_COLOR: '#cc8a1f',
};

/** The brand's backend and the outside services the production builds load. */
export const PRODUCTION_BACKEND: BackendSettings = {
  API_URL: 'https://backend.brovalis.de/api/',
  BASE_URL: 'https://backend.brovalis.de',
  PLATFORM_WEB_ADDRESS: 'https://backend.brovalis.de',
  MAPS_SCRIPT_URL: 'https://maps.googleapis.com/maps/api/js',
  MAPS_GEOCODE_URL: 'https://maps.googleapis.com/',
  PUSH_SDK_URL: 'https://cdn.onesignal.com/sdks/OneSignalSDK.js',
  MAPS_EMBED_ORIGIN: 'https://www.google.com/',
  MAPS_LINK_URL: 'https://www.google.com/maps',
};

/** The demo backend serves the app, the API and the stand-ins from one origin, on whatever port it runs. */
export function demoBackend(): BackendSettings {
  // A page without an http or https origin, or code running with no `location`, falls back to the
  // fixed local address.
  const origin = globalThis.location?.origin?.startsWith('http') ? globalThis.location.origin : 'http://localhost:8787';
  return {
    API_URL: origin + '/api/',
    BASE_URL: origin,
    PLATFORM_WEB_ADDRESS: 'http://platform.localhost',
    MAPS_SCRIPT_URL: origin + '/stand-ins/maps.js',
    MAPS_GEOCODE_URL: origin + '/stand-ins/',
    PUSH_SDK_URL: origin + '/stand-ins/push-sdk.js',
    MAPS_EMBED_ORIGIN: origin + '/stand-ins/',
    MAPS_LINK_URL: origin + '/stand-ins/maps',
  };
}
