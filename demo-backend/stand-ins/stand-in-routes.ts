// Outside services the app reaches by address, stood in for: the maps script and its geocoder,
// the geocoding web service, the push web SDK and the online payment page.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { distanceKm } from '../geo.ts';
import { numberOrUndefined, send, sendJson, sendText, type Rec } from '../http-util.ts';
import { addressFixtures } from '../fixtures/addresses.ts';
import type { DemoStore, GeocoderAnswer } from '../store.ts';
import { mapsScript } from './maps-script.ts';
import { mapEmbedPage, mapLinkPage } from './map-pages.ts';
import { paymentPage, paymentReturn } from './payment-page.ts';
import { pushSdkScript } from './push-sdk-script.ts';

export type Site = 'web' | 'app';

const JS = 'application/javascript; charset=utf-8';

/** The fixture address nearest to a position, or the first one matching a text. */
export function defaultAnswer(lat: number | undefined, lng: number | undefined, text = ''): GeocoderAnswer {
  const places = addressFixtures().filter(p => p.address_components.some((c: Rec) => c.types.includes('route')));
  if (lat !== undefined && lng !== undefined) {
    const byDistance = (p: Rec) => distanceKm(lat, lng, p.geometry.location.lat, p.geometry.location.lng);
    return { status: 'OK', results: [[...places].sort((a, b) => byDistance(a) - byDistance(b))[0]] };
  }
  const wanted = text.trim().toLowerCase();
  const found = wanted ? places.filter(p => p.formatted_address.toLowerCase().includes(wanted)) : places.slice(0, 1);
  return found.length ? { status: 'OK', results: found } : { status: 'ZERO_RESULTS', results: [] };
}

function nextLibraryAnswer(store: DemoStore, url: URL): GeocoderAnswer {
  const queued = store.geocoderQueue.shift();
  if (queued) return queued;
  return defaultAnswer(numberOrUndefined(url.searchParams.get('lat')), numberOrUndefined(url.searchParams.get('lng')), url.searchParams.get('address') ?? '');
}

/** "maps/api/geocode/json?latlng=LAT,LNG&sensor=..&key=.." */
function geocodeService(store: DemoStore, url: URL, res: ServerResponse): void {
  if (!url.searchParams.get('key')) return sendJson(res, 200, { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] });
  const queued = store.geocoderQueue.shift();
  // A "NEVER" answer leaves the request open; the server drops it when it closes.
  if (queued?.status === 'NEVER') return;
  if (queued) return sendJson(res, 200, { status: queued.status, results: queued.results ?? [] });
  const [lat, lng] = (url.searchParams.get('latlng') ?? '').split(',').map(numberOrUndefined);
  sendJson(res, 200, defaultAnswer(lat, lng));
}

export function handleStandIn(req: IncomingMessage, res: ServerResponse, url: URL, store: DemoStore, site: Site): void {
  const path = url.pathname.slice('/stand-ins/'.length);
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  if (path === 'maps.js') return send(res, 200, mapsScript(origin, url.searchParams.get('key') ?? '', addressFixtures()), JS);
  if (path === 'push-sdk.js') return send(res, 200, pushSdkScript(), JS);
  if (path === 'geocoder/next') return sendJson(res, 200, nextLibraryAnswer(store, url));
  if (path === 'maps/api/geocode/json') return geocodeService(store, url, res);
  if (path === 'maps/embed/v1/place') return send(res, 200, mapEmbedPage(url.searchParams.get('q') ?? '', url.searchParams.get('key') ?? ''), 'text/html; charset=utf-8');
  if (path === 'maps') return send(res, 200, mapLinkPage(url.searchParams.get('q') ?? ''), 'text/html; charset=utf-8');
  const payment = /^payment\/([^/]+)(\/return)?$/.exec(path);
  if (payment) {
    const paymentId = decodeURIComponent(payment[1]);
    return payment[2] ? paymentReturn(res, store, paymentId, url.searchParams.get('result') ?? '', site) : paymentPage(res, store, paymentId);
  }
  sendText(res, 404, 'No such stand-in');
}
