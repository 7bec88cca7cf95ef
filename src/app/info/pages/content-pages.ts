import { parseJsonField } from '../../core/records/json-field';
import type { ContentPage } from '../../core/records/settings';

/** The stored content pages; a missing or malformed text gives none. */
export function readStoredPages(stored: unknown): ContentPage[] {
  const pages = parseJsonField<unknown>(stored, 'APP_PAGES');
  return Array.isArray(pages) ? pages.filter(page => page && typeof page === 'object') : [];
}

/** The first page whose slug equals `slug` exactly. */
export function findContentPage(pages: ContentPage[], slug: string | null | undefined): ContentPage | undefined {
  if (!slug) return undefined;
  return pages.find(page => page.slug === slug);
}
