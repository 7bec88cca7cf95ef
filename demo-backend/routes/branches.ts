// Branch endpoints: lists by order type and position, one branch by slug, a branch's tables.
import { distanceKm, roundKm } from '../geo.ts';
import { numberOrUndefined, type Rec } from '../http-util.ts';
import type { Branch, OrderType } from '../fixtures/branches.ts';
import { ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

/** How far the favourite search (a position without an order type) looks. */
const NEARBY_KM = 25;

interface Position {
  lat: number;
  lng: number;
}

/**
 * A position counts only when both coordinates convert; if either gives undefined the other is
 * dropped too, and callers carry on as if no position was sent. The test is against undefined and
 * not for falsiness, so 0 stays a usable coordinate.
 */
function positionOf(lat: unknown, lng: unknown): Position | undefined {
  const la = numberOrUndefined(lat);
  const ln = numberOrUndefined(lng);
  return la === undefined || ln === undefined ? undefined : { lat: la, lng: ln };
}

function distanceTo(branch: Branch, at: Position): number {
  return distanceKm(at.lat, at.lng, Number(branch.record.latitude), Number(branch.record.longitude));
}

/**
 * Spreads the record into a new object in both cases, so the added distance never lands on the
 * stored branch. Rounding happens only here; the filters and the sort in branchList work with the
 * exact distance.
 */
function withDistance(branch: Branch, at: Position | undefined): Rec {
  return at ? { ...branch.record, distance_to_location: roundKm(distanceTo(branch, at)) } : { ...branch.record };
}

/** Branches offering the order type and, with a position, serving it; nearest first. */
export function branchList(branches: Branch[], method: string | undefined, at: Position | undefined): Rec[] {
  let list = branches.filter(b => !b.hidden && (!method || b.offers.includes(method as OrderType)));
  if (at) {
    // A branch exactly on its radius still delivers. Methods other than delivery get no distance
    // limit: with a position, a pickup branch 80 km away stays in the list and only sorts later.
    if (method === 'delivery') list = list.filter(b => distanceTo(b, at) <= b.deliveryRadiusKm);
    else if (!method) list = list.filter(b => distanceTo(b, at) <= NEARBY_KM);
    list = [...list].sort((a, b) => distanceTo(a, at) - distanceTo(b, at));
  }
  return list.map(b => withDistance(b, at));
}

function restaurantList({ store, body }: ApiContext): unknown {
  // An empty delivery_method becomes undefined, which turns off the offer filter in branchList
  // and, with a position, turns on the NEARBY_KM limit.
  const method = body.delivery_method ? String(body.delivery_method) : undefined;
  return ok(branchList(store.branches, method, positionOf(body.latitude, body.longitude)));
}

function restaurantBySlug({ store, body, rest }: ApiContext): unknown {
  const branch = store.branchBySlug(rest);
  if (!branch) return refused('Restaurant nicht gefunden');
  // The position comes from lat and lng here, while the list endpoint reads latitude and
  // longitude.
  return ok(withDistance(branch, positionOf(body.lat, body.lng)));
}

function tables({ store, body }: ApiContext): unknown {
  const branch = store.branchById(body.restaurant_id);
  if (!branch) return refused('Restaurant nicht gefunden');
  return ok(branch.tables);
}

export const branchRoutes: RouteTable = {
  'restaurant/list': restaurantList,
  'restaurant/': restaurantBySlug,
  'table-number/list': tables,
};
