import type { Environment } from '../app/core/startup/environment';

// The demo backend serves the app and the API from one origin, on whatever port it runs.
const origin = globalThis.location?.origin?.startsWith('http') ? globalThis.location.origin : 'http://localhost:8787';

/** Phone app against the demo backend. */
export const environment: Environment = {
  production: true,
  PLF: 'app',
  API_URL: origin + '/api/',
  BASE_URL: origin,
  PLATFORM_WEB_ADDRESS: 'http://platform.localhost',
  MAPS_SCRIPT_URL: origin + '/stand-ins/maps.js',
  MAPS_GEOCODE_URL: origin + '/stand-ins/',
  PUSH_SDK_URL: origin + '/stand-ins/push-sdk.js',
  DEFAULT_LANG: 'de',
  APP_VERSION: '4.1.0',
  GOOGLE_COUNTRIES: ['de'],
  GOOGLE_LOGIN_WEB_CLIENT_ID: '10293847561-0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6.apps.googleusercontent.com',
  FACEBOOK_LOGIN_APP_ID: '10293847561029384',
  DEFAULT_PRIMARY_COLOR: '#cc1fb5',
  DEFAULT_PRIMARY_TEXT_COLOR: '#cc8a1f',
};
