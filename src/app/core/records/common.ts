/** A backend value that arrives as a number or as a text holding one; convert with `toAmount`. */
export type Numeric = number | string;

/** A backend flag given as a text: set only when it equals "true". */
export type TextFlag = 'true' | 'false' | string;

/**
 * The one reading of a flag the backend sends as a truth value, such as `is_pre_order`: set for
 * true, 1 and the texts "true" and "1"; not set for anything else, the text "false" included.
 */
export function isSetFlag(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === 'true' || flag === '1';
}

/** Weekday codes, Sunday first, matching `Date.getDay()`. */
export const WEEKDAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** A price per order type, in fields named after the order type codes. */
export interface OrderTypePrices {
  delivery?: Numeric;
  pickup?: Numeric;
  dine_in?: Numeric;
}
