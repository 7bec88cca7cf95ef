// Answers "/api/<endpoint>": records the request, applies a test's failure switch, then hands
// it to the endpoint's route.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseBody, queryRecord, readBody, send, sendJson, sleep, type Rec } from './http-util.ts';
import type { DemoStore } from './store.ts';
import { accountRoutes } from './routes/account.ts';
import { branchRoutes } from './routes/branches.ts';
import { couponRoutes } from './routes/coupons.ts';
import { infoRoutes } from './routes/info.ts';
import { menuRoutes } from './routes/menu.ts';
import { orderRoutes } from './routes/orders.ts';
import { startupRoutes } from './routes/startup.ts';
import { tableOrderRoutes } from './routes/table-orders.ts';
import type { ApiContext, ApiHandler, RouteTable } from './routes/route-types.ts';

const ROUTES: RouteTable = {
  ...startupRoutes,
  ...branchRoutes,
  ...menuRoutes,
  ...couponRoutes,
  ...orderRoutes,
  ...tableOrderRoutes,
  ...accountRoutes,
  ...infoRoutes,
};

/** Exact names first; then the longest name ending in "/" that the endpoint starts with. */
export function findRoute(endpoint: string, routes: RouteTable = ROUTES): { handler: ApiHandler; rest: string } | undefined {
  if (routes[endpoint]) return { handler: routes[endpoint], rest: '' };
  const prefixes = Object.keys(routes)
    .filter(name => name.endsWith('/') && endpoint.startsWith(name) && endpoint.length > name.length)
    .sort((a, b) => b.length - a.length);
  return prefixes.length ? { handler: routes[prefixes[0]], rest: endpoint.slice(prefixes[0].length) } : undefined;
}

export async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, store: DemoStore): Promise<void> {
  const endpoint = decodePath(url.pathname.slice('/api/'.length));
  const query = queryRecord(url.searchParams);
  const body = parseBody(await readBody(req));
  const method = req.method ?? 'GET';
  store.record({ endpoint, method, query, body, at: Date.now() });

  const failure = store.takeFailure(endpoint);
  if (failure?.mode === 'http500') return sendJson(res, 500, { status: false, msg: failure.msg ?? 'Internal Server Error' });
  if (failure?.mode === 'status-false') return sendJson(res, 200, { status: false, data: null, msg: failure.msg ?? 'Die Anfrage ist fehlgeschlagen.' });
  if (failure?.mode === 'not-json') return send(res, 200, '<!doctype html><html><body>Bad Gateway</body></html>', 'text/html; charset=utf-8');
  if (failure?.mode === 'delay') await sleep(failure.ms ?? 1000);

  const route = findRoute(endpoint);
  if (!route) return sendJson(res, 404, { status: false, msg: `Unknown endpoint "${endpoint}"` });
  const context: ApiContext = { store, endpoint, rest: route.rest, method, query, body: isRecord(body) ? body : {}, rawBody: body, origin: originOf(req) };
  const reply = await route.handler(context);
  sendJson(res, 200, reply);
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin the caller reached, for addresses the backend hands out (the payment page). */
function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}
