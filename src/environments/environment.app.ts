import type { Environment } from '../app/core/startup/environment';

/** Phone app against the brand's backend. */
export const environment: Environment = {
  production: true,
  PLF: 'app',
  API_URL: 'https://backend.brovalis.de/api/',
  BASE_URL: 'https://backend.brovalis.de',
  PLATFORM_WEB_ADDRESS: 'https://backend.brovalis.de',
  MAPS_SCRIPT_URL: 'https://maps.googleapis.com/maps/api/js',
  MAPS_GEOCODE_URL: 'https://maps.googleapis.com/',
  PUSH_SDK_URL: 'https://cdn.onesignal.com/sdks/OneSignalSDK.js',
  DEFAULT_LANG: 'de',
  APP_VERSION: '4.1.0',
  GOOGLE_COUNTRIES: ['de'],
  GOOGLE_LOGIN_WEB_CLIENT_ID: '10293847561-0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6.apps.googleusercontent.com',
  FACEBOOK_LOGIN_APP_ID: '10293847561029384',
  DEFAULT_PRIMARY_COLOR: '#cc1fb5',
  DEFAULT_PRIMARY_TEXT_COLOR: '#cc8a1f',
};
