/** Scroll events closer than this to the last handled one are dropped. */
export const SCROLL_EVENT_GAP_MS = 50;
/** The sticky strip's height: a block scrolled to starts just below it. */
export const STRIP_HEIGHT_PX = 48;

/**
 * The active category: the first block, in screen order, whose top edge is still below the
 * window's top edge. Undefined when every block has moved above it (or there are none).
 */
export function activeBlockId(ids: readonly string[], topOf: (id: string) => number | undefined): string | undefined {
  for (const id of ids) {
    const top = topOf(id);
    if (top !== undefined && top > 0) return id;
  }
  return undefined;
}
