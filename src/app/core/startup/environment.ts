/** Settings fixed at build time; one file per build under src/environments. */
export interface Environment {
  production: boolean;
  /** Platform code of the build: "app" for the phone app, "web" for the web shop. */
  PLF: 'app' | 'web';
  /** API base URL, ending in "/". */
  API_URL: string;
  /** Backend origin, without a trailing "/". */
  BASE_URL: string;
  /** The ordering platform's own web address; only there does the web start path load the push SDK. */
  PLATFORM_WEB_ADDRESS: string;
  DEFAULT_LANG: string;
  APP_VERSION: string;
  GOOGLE_COUNTRIES: string[];
  GOOGLE_LOGIN_WEB_CLIENT_ID: string;
  FACEBOOK_LOGIN_APP_ID: string;
  DEFAULT_PRIMARY_COLOR: string;
  DEFAULT_PRIMARY_TEXT_COLOR: string;
  /** Address of the maps script library (the query is added by the app). */
  MAPS_SCRIPT_URL: string;
  /** Address of the maps geocoding web service, ending in "/". */
  MAPS_GEOCODE_URL: string;
  /** Address of the push web SDK script. */
  PUSH_SDK_URL: string;
  /** Origin of the map embeds, ending in "/"; the embed path and query are added by the app. */
  MAPS_EMBED_ORIGIN: string;
  /** Address of map links; the app adds the query `q`. */
  MAPS_LINK_URL: string;
}
