/*
 * Heights of the menu list's parts in pixels, as its style sheet sets them: a category whose
 * dishes are still loading keeps the room they will take, and a category off screen is
 * assumed at its real height.
 */
export const CATEGORY_NAME_HEIGHT = 40;
export const CATEGORY_DESCRIPTION_HEIGHT = 36;
export const DISH_ROW_HEIGHT = 48;

export function sectionHeight(rows: number, hasDescription: boolean): number {
  return CATEGORY_NAME_HEIGHT + (hasDescription ? CATEGORY_DESCRIPTION_HEIGHT : 0) + rows * DISH_ROW_HEIGHT;
}

/**
 * How many dishes a category that comes without them will likely have: the rounded mean of
 * the categories that came with theirs, else one row.
 */
export function expectedDishRows(categories: readonly { dishes?: readonly unknown[] }[]): number {
  const counts = categories.map(c => (Array.isArray(c.dishes) ? c.dishes.length : 0)).filter(n => n > 0);
  if (!counts.length) return 1;
  return Math.max(1, Math.round(counts.reduce((a, b) => a + b, 0) / counts.length));
}

/** Rows drawn at once when a menu comes: more than one screen holds, so what is drawn later starts below the fold. */
export const FIRST_DRAWN_ROWS = 24;

/**
 * How many leading categories to draw at once: up to and including the one that brings the
 * rows past `FIRST_DRAWN_ROWS` (a loading category counts with its expected rows).
 */
export function categoriesDrawnFirst(categories: readonly { dishes?: readonly unknown[] }[], expectedRows: number): number {
  let rows = 0;
  for (let i = 0; i < categories.length; i++) {
    const dishes = categories[i].dishes;
    rows += Array.isArray(dishes) && dishes.length ? dishes.length : expectedRows;
    if (rows >= FIRST_DRAWN_ROWS) return i + 1;
  }
  return categories.length;
}
