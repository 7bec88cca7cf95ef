// The coupon check: the backend alone decides whether a code applies.
import { ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

function couponStatus({ store, body }: ApiContext): unknown {
  // Trimmed and upper-cased before the lookup, so " zehn " finds a coupon stored as ZEHN. Stored
  // codes must therefore be upper case to be found.
  const code = String(body.code ?? '').trim().toUpperCase();
  if (!code) return refused('Bitte gib einen Gutscheincode ein.');
  if (!body.customer_id) return refused('Gutscheine gibt es nur für angemeldete Kunden.');
  const found = store.coupons.find(c => c.code === code);
  if (!found) return refused('Ungültiger Gutscheincode.');
  if (found.refusal) return refused(found.refusal);
  // A coupon without a branchId applies in every branch. The ids are compared as text, so 1 and
  // "1" are equal. A coupon with its own refusal has already answered by now, whatever the branch.
  if (found.branchId !== undefined && String(found.branchId) !== String(body.restaurant_id)) return refused('Dieser Gutschein gilt nicht in diesem Restaurant.');
  return ok({ ...found.coupon });
}

export const couponRoutes: RouteTable = {
  'coupon/status': couponStatus,
};
