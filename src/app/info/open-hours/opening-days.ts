import type { OpeningHoursDay } from '../info-requests';

/** The entries to show: those whose `status` is exactly "true", in the order received. */
export function shownOpeningDays(entries: unknown): OpeningHoursDay[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is OpeningHoursDay => !!entry && typeof entry === 'object' && (entry as OpeningHoursDay).status === 'true');
}
