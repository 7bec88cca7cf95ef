// Menu endpoints: a branch's categories, the dishes of one category, and the availability
// check of the categories in a cart at the chosen time.
import { localDate, localTime, weekdayOf, windowHolds } from '../clock.ts';
import type { Rec } from '../http-util.ts';
import { menuCategoryRecord } from '../fixtures/menu-builders.ts';
import type { DemoStore } from '../store.ts';
import { ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

function categoryList({ store, body }: ApiContext): unknown {
  const branch = store.branchById(body.restaurant_id);
  if (!branch) return refused('Restaurant nicht gefunden');
  // Some categories go out without their dishes, such as category 12 of branch 1 in the tests; a
  // client then fetches them through dishList.
  return ok(branch.categories.map(menuCategoryRecord));
}

/** A category by id: in the named branch's menu first, else in any menu. */
function findCategory(store: DemoStore, categoryId: unknown, branchId?: unknown): Rec | undefined {
  const same = (c: Rec) => String(c.id) === String(categoryId);
  const branch = branchId === undefined ? undefined : store.branchById(branchId);
  // An unknown branch, or one whose menu lacks the category, falls through to the search over all
  // menus, where the first match in store order wins. Ids are compared as text, so 12 matches
  // "12".
  return branch?.categories.find(same) ?? store.branches.flatMap(b => b.categories).find(same);
}

function dishList({ store, body }: ApiContext): unknown {
  const found = findCategory(store, body.menu_categorie_id, body.restaurant_id);
  if (!found) return refused('Kategorie nicht gefunden');
  return ok(found.dishes);
}

/**
 * Accepts the windows as JSON text or as a ready array. Broken JSON and anything that is not an
 * array give an empty list, so such a category counts as inactive on every day instead of failing
 * the whole request.
 */
function parseWindows(text: unknown): Rec[] {
  try {
    const windows = typeof text === 'string' ? JSON.parse(text) : text;
    return Array.isArray(windows) ? windows : [];
  } catch {
    return [];
  }
}

/** Availability of one category on a weekday at a time, as the validation reply sends it. */
export function categoryAvailability(category: Rec, weekday: string, time: string): Rec {
  // Only the first window of the weekday is used. isActive says that the day has a window at all,
  // availableForTime that the time lies in it: outside the hours of a Monday window, a Monday
  // order gets true and false, a Tuesday order without a window gets false for both.
  const window = parseWindows(category.visibility).find(w => w.day === weekday);
  if (!window) return { isActive: false, availableForTime: false, timeSlot: { from: '', to: '' } };
  const from = String(window.timeSlot?.from ?? '');
  const to = String(window.timeSlot?.to ?? '');
  return { isActive: true, availableForTime: windowHolds(from, to, time), timeSlot: { from, to } };
}

function validateCategories({ store, body }: ApiContext): unknown {
  const ids: unknown[] = Array.isArray(body.menuCategories) ? body.menuCategories : [];
  // Taken once, so that date and time come from the same instant; two readings around midnight
  // could pair the old day with the new time.
  const now = new Date();
  const asap = !body.delivery_date || body.delivery_date === 'asap';
  const date = asap ? localDate(now) : String(body.delivery_date);
  // Date and time fall back to now independently of each other: a chosen date with the time 'asap'
  // is checked at the current clock time on that date.
  const time = !body.delivery_time || body.delivery_time === 'asap' ? localTime(now) : String(body.delivery_time);
  const weekday = weekdayOf(date);
  if (!weekday) return refused('Ungültiges Datum');
  // An unknown id contributes an empty array and so vanishes, which can make the reply shorter
  // than the list sent; a repeated id is answered each time. No branch is passed to findCategory,
  // so every menu is searched.
  const entries = ids.flatMap(id => {
    const found = findCategory(store, id);
    return found ? [{ id: found.id, name: found.name, visibility: categoryAvailability(found, weekday, time) }] : [];
  });
  return ok(entries);
}

export const menuRoutes: RouteTable = {
  'menu-category/list': categoryList,
  'dish/list': dishList,
  'menu-category/validate': validateCategories,
};
