/** What the date formatter needs of the settings. */
export interface DateFormatSettings {
  date_format?: string;
  time_format?: string;
}

export type DateInput = Date | string | number | null | undefined;

const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';
const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

// "YYYY-MM-DD", optionally with " HH:MM" or "THH:MM" and seconds: a local date and time.
const LOCAL_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Reads a date argument. Date texts of the backend's local forms are read by their
 * components, since the browser's parser takes a bare date as UTC midnight, which is the
 * day before west of Greenwich. Other texts (with an explicit zone) go to the parser.
 * An unreadable value gives null.
 */
export function toLocalDate(value: DateInput): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return toLocalDate(new Date(value));
  const text = value.trim();
  const parts = LOCAL_DATE_TEXT.exec(text);
  if (parts) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
    const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
    // Rejects texts such as 2024-02-30 that the constructor would roll over.
    return date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) ? date : null;
  }
  return text === '' ? null : toLocalDate(new Date(text));
}

/** The fixed request format: "2024-03-05 09:07", or "2024-03-05" without the time. */
export function formatDateObject(date: DateInput, withTime = true): string {
  const local = toLocalDate(date);
  if (!local) return '';
  const day = `${local.getFullYear()}-${pad2(local.getMonth() + 1)}-${pad2(local.getDate())}`;
  return withTime ? `${day} ${pad2(local.getHours())}:${pad2(local.getMinutes())}` : day;
}

/** The shown format, following the brand's `date_format` and `time_format` (now when no date is given). */
export function formatDateTime(
  date: DateInput = new Date(),
  withTime = false,
  withSeconds = false,
  settings?: DateFormatSettings | null,
): string {
  const local = toLocalDate(date ?? new Date());
  if (!local) return '';

  const format = settings?.date_format || DEFAULT_DATE_FORMAT;
  const timeFormat = settings?.time_format || '24_HOURS';
  const monthIndex = local.getMonth();

  let monthName = '';
  if (format.includes('mmmm')) monthName = MONTH_NAMES[monthIndex];
  if (format.includes('MON')) monthName = MONTH_NAMES[monthIndex].slice(0, 3).toUpperCase();

  // String.replace with a text pattern replaces only the first occurrence, as the format wants.
  let result = format
    .replace('YYYY', String(local.getFullYear()))
    .replace('MM', pad2(monthIndex + 1))
    .replace('DD', pad2(local.getDate()))
    .replace('mmmm', monthName)
    .replace('MON', monthName);

  if (withTime) {
    const hours = local.getHours();
    const twelveHours = timeFormat === '12_HOURS';
    const shownHour = twelveHours ? hours % 12 || 12 : hours;
    const suffix = twelveHours ? (hours >= 12 ? 'PM' : 'AM') : '';
    result += ` ${pad2(shownHour)}:${pad2(local.getMinutes())}`;
    if (withSeconds) result += `:${pad2(local.getSeconds())}`;
    result += ` ${suffix}`;
  }
  return result.trim();
}
