import type { Rec } from '../http-util.ts';
import type { DemoStore } from '../store.ts';

export interface ApiContext {
  store: DemoStore;
  /** The path after "/api/", without the query. */
  endpoint: string;
  /** For a route named with a trailing "/": what follows it (a slug, an id). */
  rest: string;
  method: string;
  query: Record<string, string>;
  /** The JSON body when it is a record, else the empty record. */
  body: Rec;
  rawBody: unknown;
  origin: string;
}

/** Returns the reply sent as JSON with HTTP status 200. */
export type ApiHandler = (context: ApiContext) => unknown | Promise<unknown>;

/** Endpoint names; a name ending in "/" also answers every longer path below it. */
export type RouteTable = Record<string, ApiHandler>;

export function ok(data: unknown, extra: Rec = {}): Rec {
  return { status: true, data, msg: '', ...extra };
}

export function refused(msg: unknown, extra: Rec = {}): Rec {
  return { status: false, data: null, msg, ...extra };
}

/** The language a body names, under either of its two names, "de" when absent. */
export function bodyLang(body: Rec): string {
  return String(body.lang ?? body.language ?? 'de') || 'de';
}
