import type { FieldErrors } from '../core/state/app-object';

/** One entry of the error map: the texts of a field under "0", "1", ... in order. */
export type FieldErrorTexts = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's values, or a single value, under "0", "1", ... */
function toTexts(value: unknown): FieldErrorTexts {
  const texts: FieldErrorTexts = {};
  if (isRecord(value)) Object.values(value).forEach((text, i) => (texts[String(i)] = text));
  else texts['0'] = value;
  return texts;
}

/**
 * Maps a reply's `msg` {field: [text or {a: text, b: text}, ...]} to the error map the forms
 * show. Only the first element of each list counts. A `msg` that is not such a map (a plain
 * text) still yields an entry, under `msg`, so callers never mistake it for success.
 */
export function getErrorArray(msg: unknown): FieldErrors {
  const errors: FieldErrors = {};
  if (msg === undefined || msg === null || msg === '') return errors;
  if (!isRecord(msg)) {
    errors['msg'] = toTexts(Array.isArray(msg) ? msg[0] : msg);
    return errors;
  }
  for (const [field, value] of Object.entries(msg)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first === undefined) continue;
    errors[field] = toTexts(first);
  }
  return errors;
}
