import { toAmount } from '../../core/format/money';
import type { CrossSellingQuestion, Dish } from '../../core/records';

/** Questions whose category has dishes to offer. */
export function offeredQuestions(list: CrossSellingQuestion[] | null | undefined): CrossSellingQuestion[] {
  return (Array.isArray(list) ? list : []).filter(q => toAmount(q?.category?.count) > 0);
}

/** The question in the current language; empty when it has none. */
export function questionText(question: CrossSellingQuestion, lang: string): string {
  const text = question[lang];
  return typeof text === 'string' ? text : '';
}

export function isConfigurable(dish: Pick<Dish, 'is_size' | 'is_customise'>): boolean {
  return dish.is_size === 'true' || dish.is_customise === 'true';
}

/** Below the backend origin, the id as one encoded path segment. */
export function dishPictureAddress(baseUrl: string, id: unknown): string {
  return `${baseUrl ?? ''}/images/restaurant/dish/${encodeURIComponent(String(id))}`;
}
