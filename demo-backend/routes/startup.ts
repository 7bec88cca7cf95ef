// Start-up endpoints: device registration, push and maps keys, languages, settings.
import { dictionary } from '../fixtures/dictionary.ts';
import { settingsData } from '../fixtures/settings.ts';
import { registerAccount } from './account.ts';
import { ok, refused, bodyLang, type ApiContext, type RouteTable } from './route-types.ts';

export const PUSH_APP_ID = '0d3c6a2e-5b1f-4c8e-9a7d-2f4b6c8e0a1b';
export const MAPS_KEY = 'demo-maps-key';

/** The device registration; bodies with account fields are account registrations. */
function register(context: ApiContext): unknown {
  const { store, body } = context;
  // Comes before the device check, so a body with an email field, even an empty one, goes to the
  // account registration and needs no device id here.
  if (body.email !== undefined || body.type === 'registered') return registerAccount(context);
  if (!body.device_id) return refused({ device_id: ['The device id field is required.'] });
  const id = store.nextId('customer', 1001);
  // A device goes into registrations and not into customers, which is why placeOrder treats its id
  // as a guest's and gives it no points.
  store.registrations.push({ id, device_id: body.device_id, lang: body.lang, type: body.type });
  return ok({ id, device_id: body.device_id });
}

/**
 * The key and language list replies carry their values at the top level and not under data, so
 * they are written out instead of using ok().
 */
export const startupRoutes: RouteTable = {
  register,
  'onesignal/key': () => ({ status: true, onesignal_key: PUSH_APP_ID, firebase_id: 'brovalis-demo-sender', msg: '' }),
  'google/map-key': () => ({ status: true, key: MAPS_KEY, msg: '' }),
  'language/list': () => ({ status: true, lang: [{ code: 'de', name: 'Deutsch' }, { code: 'en', name: 'English' }], msg: '' }),
  // The language comes from the query, and the dictionary is returned without the status envelope.
  language: ({ query }) => dictionary(query.lang ?? ''),
  // Built anew for each request from the store's modes and overrides, so a changed mode shows in
  // the next reply.
  settings: ({ store, body }) => ok(settingsData(bodyLang(body), store.modes, store.mainBranch().record, store.settingsOverrides)),
};
