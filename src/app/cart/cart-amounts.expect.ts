// Compares computed records with hand-worked expectations: numbers to 9 decimals (the
// amounts are kept unrounded), everything else exactly.
import { expect } from 'vitest';

function compare(actual: unknown, expected: unknown, path: string): void {
  if (typeof expected === 'number') {
    expect(typeof actual, path).toBe('number');
    expect(actual as number, path).toBeCloseTo(expected, 9);
  } else if (Array.isArray(expected)) {
    expect(Array.isArray(actual), path).toBe(true);
    expect((actual as unknown[]).length, path).toBe(expected.length);
    expected.forEach((item, i) => compare((actual as unknown[])[i], item, `${path}[${i}]`));
  } else if (expected && typeof expected === 'object') {
    expect(actual && typeof actual === 'object', path).toBe(true);
    for (const [key, value] of Object.entries(expected)) compare((actual as Record<string, unknown>)[key], value, `${path}.${key}`);
  } else {
    expect(actual, path).toEqual(expected);
  }
}

/** Every field of `expected` matches; with `exact`, `actual` has no other fields. */
export function expectAmounts(actual: unknown, expected: Record<string, unknown>, exact = false): void {
  compare(actual, expected, 'record');
  if (exact) expect(Object.keys(actual as object).sort()).toEqual(Object.keys(expected).sort());
}

/** No number anywhere in the record is NaN or infinite. */
export function expectOnlyFiniteNumbers(record: unknown, path = 'record'): void {
  if (typeof record === 'number') expect(Number.isFinite(record), path).toBe(true);
  else if (Array.isArray(record)) record.forEach((item, i) => expectOnlyFiniteNumbers(item, `${path}[${i}]`));
  else if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record)) expectOnlyFiniteNumbers(value, `${path}.${key}`);
  }
}
