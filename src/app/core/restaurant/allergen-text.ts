import type { AdditiveEntry, Dish } from '../records';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value made safe to put into HTML that the app builds. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, ch => HTML_ESCAPES[ch]);
}

function entryBlock(title: string, entries: AdditiveEntry[]): string {
  const items = entries.map(entry => `<li>${escapeHtml(entry?.letter)}<br>${escapeHtml(entry?.description)} </li>`).join('');
  return `<strong><p>${escapeHtml(title)}</p></strong><ul>${items}</ul>`;
}

/**
 * The additives and allergens of a dish as HTML, each list under its heading; empty when the
 * dish has neither. Every backend value is escaped, so only the app's own markup remains.
 */
export function allergenHtml(dish: Partial<Dish> | null | undefined, headings: { additives: string; allergies: string }): string {
  let html = '';
  if (Array.isArray(dish?.additives) && dish.additives.length) html += entryBlock(headings.additives, dish.additives);
  if (Array.isArray(dish?.alagics) && dish.alagics.length) html += entryBlock(headings.allergies, dish.alagics);
  return html;
}
