/**
 * Reads a backend field that may arrive as JSON text. A value that is already an object or
 * array is returned as is; a malformed text is treated as absent with one console line,
 * so that start-up and the screens go on.
 */
export function parseJsonField<T>(value: unknown, fieldName: string): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'object') return value as T;
  if (typeof value !== 'string') return undefined;
  if (value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as T;
  } catch {
    console.log('error : malformed ' + fieldName);
    return undefined;
  }
}
