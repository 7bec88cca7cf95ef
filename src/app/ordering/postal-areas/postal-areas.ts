import type { ApiResponse } from '../../core/http/api-response';
import { parseJsonField, type PostalArea, type Restaurant, type RestaurantPostalArea } from '../../core/records';

/** A branch's delivery areas, from a list or its JSON text; undefined when absent or malformed. */
export function postalAreasOf(branch: Partial<Restaurant> | null | undefined): RestaurantPostalArea[] | undefined {
  const areas = parseJsonField<unknown>(branch?.postal_code_details_v2, 'postal_code_details_v2');
  return Array.isArray(areas) ? areas : undefined;
}

/** Two entries are the same area when code and name are equal as texts (case counts). */
export function isSameArea(a: { code?: unknown; name?: unknown }, b: { code?: unknown; name?: unknown }): boolean {
  return String(a?.code ?? '') === String(b?.code ?? '') && String(a?.name ?? '') === String(b?.name ?? '');
}

/** The branch still has an area of the same code and name. */
export function branchServesArea(branch: Partial<Restaurant> | null | undefined, area: { code?: unknown; name?: unknown }): boolean {
  return (postalAreasOf(branch) ?? []).some(entry => isSameArea(entry, area));
}

/** The branches, in order, that have an area of the same code and name. */
export function branchesServingArea(branches: Restaurant[], area: { code?: unknown; name?: unknown }): Restaurant[] {
  return branches.filter(branch => branchServesArea(branch, area));
}

export interface MergedPostalAreas {
  /** One area per code and name, with one price entry per branch in reply order. */
  areas: PostalArea[];
  /** The branches that have areas. */
  branches: Restaurant[];
}

/** The areas of every delivering branch, merged by code and name; a false status gives none. */
export function mergePostalAreas(reply: ApiResponse<Restaurant[]> | null | undefined): MergedPostalAreas {
  const merged: MergedPostalAreas = { areas: [], branches: [] };
  if (!reply?.status || !Array.isArray(reply.data)) return merged;
  for (const branch of reply.data) {
    const entries = postalAreasOf(branch);
    if (!entries) continue;
    merged.branches.push(branch);
    for (const entry of entries) {
      const price = {
        restaurantId: branch.id,
        postalId: entry.id,
        cost: entry.cost,
        minOrderAmount: entry.min_order,
        time_slots: entry.time_slots,
      };
      const known = merged.areas.find(area => isSameArea(area, entry));
      if (known) known.price.push(price);
      else merged.areas.push({ code: entry.code, name: entry.name, price: [price] });
    }
  }
  return merged;
}

/** One branch's own areas, each entry with a single price entry for that branch. */
export function singleBranchPostalAreas(branch: Partial<Restaurant> | null | undefined): PostalArea[] {
  return (postalAreasOf(branch) ?? []).map(entry => ({
    ...entry,
    price: [{ restaurantId: branch!.id!, cost: entry.cost, minOrderAmount: entry.min_order }],
  }));
}

/** How an area is listed and put into the field: code, " - ", name. */
export function postalAreaLabel(area: { code?: unknown; name?: unknown }): string {
  return String(area?.code ?? '') + ' - ' + String(area?.name ?? '');
}

/**
 * The areas whose name or code starts with the text, ignoring case, in list order. The text is
 * compared as typed (a leading blank matches nothing); a blank text gives null: no new search.
 */
export function searchPostalAreas(areas: PostalArea[], text: string): PostalArea[] | null {
  if (!text || !text.trim()) return null;
  const typed = text.toLowerCase();
  return areas.filter(
    area => String(area.name ?? '').toLowerCase().startsWith(typed) || String(area.code ?? '').toLowerCase().startsWith(typed),
  );
}
