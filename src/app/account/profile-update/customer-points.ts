import { parseJsonField } from '../../core/records/json-field';

/** One branch's points balance, as the customer record holds it, with the branch id added. */
export interface CustomerPoints {
  id: number;
  name: string;
  points: number;
  value: number;
}

/**
 * The points entries of a customer record's `points` text, in ascending order of branch id,
 * with the selected branch's entry moved to the front. A text without entries (such as "[]"),
 * or one that cannot be read, leaves `previous` as it was.
 */
export function pointsEntries(points: unknown, selectedRestaurantId: unknown, previous: CustomerPoints[]): CustomerPoints[] {
  const parsed = parseJsonField<Record<string, Partial<CustomerPoints>>>(points ?? {}, 'points');
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || Object.keys(parsed).length === 0) return previous;
  const entries = Object.entries(parsed)
    .map(([key, entry]) => ({
      ...entry,
      id: parseInt(key, 10),
      name: String(entry?.name ?? ''),
      points: Number(entry?.points) || 0,
      value: Number(entry?.value) || 0,
    }))
    .sort((a, b) => a.id - b.id);
  const selected = selectedRestaurantId === null || selectedRestaurantId === undefined || selectedRestaurantId === '' ? -1 : entries.findIndex(e => String(e.id) === String(selectedRestaurantId));
  if (selected > 0) entries.unshift(...entries.splice(selected, 1));
  return entries;
}
