// The control surface tests use, under "/__control/": read back what arrived, reset, switch
// endpoints to fail, switch brand modes, queue geocoder answers, adjust fixtures.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseBody, readBody, sendJson, type Rec } from './http-util.ts';
import type { DemoStore, FailMode, GeocoderAnswer } from './store.ts';
import { orderTypeControls } from './order-type-controls.ts';

const FAIL_MODES: FailMode[] = ['http500', 'status-false', 'not-json', 'delay'];
const MODE_NAMES = ['maintenance', 'updateRequired', 'postalCode', 'franchise', 'multipleRestaurants'] as const;

type ControlHandler = (store: DemoStore, body: Rec, url: URL) => unknown;

function requests(store: DemoStore, _body: Rec, url: URL): unknown {
  const endpoint = url.searchParams.get('endpoint');
  if (!endpoint) return store.requests;
  return store.requests.filter(r => (endpoint.endsWith('*') ? r.endpoint.startsWith(endpoint.slice(0, -1)) : r.endpoint === endpoint));
}

function fail(store: DemoStore, body: Rec): unknown {
  const endpoint = String(body.endpoint ?? '');
  if (!endpoint) return { error: 'endpoint is required' };
  if (body.mode === 'off') {
    store.failures.delete(endpoint);
    return { ok: true };
  }
  if (!FAIL_MODES.includes(body.mode)) return { error: `mode must be one of ${[...FAIL_MODES, 'off'].join(', ')}` };
  const times = body.times === undefined ? undefined : Number(body.times);
  store.failures.set(endpoint, { mode: body.mode, msg: body.msg, ms: body.ms === undefined ? undefined : Number(body.ms), times });
  return { ok: true };
}

function mode(store: DemoStore, body: Rec): unknown {
  for (const name of MODE_NAMES) if (typeof body[name] === 'boolean') store.modes[name] = body[name];
  return { ok: true, modes: store.modes };
}

/** Queues answers for the next geocoding lookups (the maps library's geocoder or the web service). */
function geocoder(store: DemoStore, body: Rec): unknown {
  const answers: GeocoderAnswer[] = Array.isArray(body.answers) ? body.answers : [];
  store.geocoderQueue.push(...structuredClone(answers));
  return { ok: true, queued: store.geocoderQueue.length };
}

/** Lays fields over the settings data; `app_configuration` is merged as a record. */
function settings(store: DemoStore, body: Rec): unknown {
  const fields: Rec = body.fields ?? {};
  const { app_configuration: config, ...rest } = fields;
  store.settingsOverrides = { ...store.settingsOverrides, ...rest };
  if (config) store.settingsOverrides.app_configuration = { ...(store.settingsOverrides.app_configuration ?? {}), ...config };
  return { ok: true };
}

function branch(store: DemoStore, body: Rec): unknown {
  const found = store.branchBySlug(String(body.slug ?? ''));
  if (!found) return { error: `no branch "${body.slug}"` };
  Object.assign(found.record, body.fields ?? {});
  return { ok: true };
}

/** Pins the status "order/details" reports (the last order when no payment id is given). */
function orderStatus(store: DemoStore, body: Rec): unknown {
  const order = body.payment_id ? store.orders.find(o => o.payment_id === body.payment_id) : store.orders.at(-1);
  if (!order) return { error: 'no such order' };
  order.pinnedStatus = body.status ? String(body.status) : undefined;
  return { ok: true, payment_id: order.payment_id };
}

function received(store: DemoStore): unknown {
  return {
    registrations: store.registrations,
    customers: store.customers.map(({ passwordHash: _hidden, ...customer }) => customer),
    orders: store.orders,
    tableOrders: store.tableOrders,
    reservations: store.reservations,
    reviews: store.reviews,
  };
}

const GET: Record<string, ControlHandler> = { requests, store: received };
const POST: Record<string, ControlHandler> = {
  reset: store => {
    store.reset();
    return { ok: true };
  },
  fail,
  mode,
  geocoder,
  settings,
  branch,
  'order-status': orderStatus,
  ...orderTypeControls,
};

export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, store: DemoStore): Promise<void> {
  const name = url.pathname.slice('/__control/'.length);
  const handler = req.method === 'POST' ? POST[name] : GET[name];
  if (!handler) return sendJson(res, 404, { error: `no control "${req.method} ${name}"` });
  const body = parseBody(await readBody(req));
  const reply = handler(store, typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {}, url) as Rec;
  sendJson(res, reply && 'error' in reply ? 400 : 200, reply);
}
