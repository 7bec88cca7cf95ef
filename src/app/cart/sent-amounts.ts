import { roundCents } from '../core/format/money';

// Numbers in an order body that are not money: positions, rates and settings echoed back
// as the backend gave them. Counts and ids are whole numbers, which rounding leaves alone.
const NOT_AMOUNTS = new Set(['lat', 'lng', 'distanceToLocation', 'distance_to_location', 'amount']);

/**
 * A copy of a request body with every amount as the cent value the customer was shown; the
 * record itself keeps the exact values the calculation works with.
 */
export function amountsInCents<T>(body: T): T {
  return inCents(body, '') as T;
}

function inCents(value: unknown, key: string): unknown {
  if (typeof value === 'number') return NOT_AMOUNTS.has(key) || Number.isInteger(value) ? value : roundCents(value);
  if (Array.isArray(value)) return value.map(entry => inCents(entry, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([field, entry]) => [field, NOT_AMOUNTS.has(field) ? entry : inCents(entry, field)]));
  }
  return value;
}
