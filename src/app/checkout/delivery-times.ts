/** The backend's list of delivery dates and times, and what the date and time selects offer. */

export const ASAP = 'asap';

/** "checkout/delivery-time/list": dates "YYYY-MM-DD" in the order offered, each with its times. */
export interface DeliveryTimesReply {
  status?: unknown;
  data?: Record<string, unknown> | null;
  today?: string;
  msg?: unknown;
}

export interface DeliveryTimeList {
  times: Record<string, string[]>;
  dates: string[];
  today: string;
  /** Today when the reply lists it, else "" (the customer must choose a date). */
  presetDate: string;
}

/** Reads a successful reply; anything that is not a list of times counts as no times. */
export function readDeliveryTimes(reply: DeliveryTimesReply): DeliveryTimeList {
  const data = reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data) ? reply.data : {};
  const times: Record<string, string[]> = {};
  for (const [date, list] of Object.entries(data)) {
    times[date] = Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
  }
  const dates = Object.keys(times);
  const today = typeof reply.today === 'string' ? reply.today : '';
  return { times, dates, today, presetDate: today && dates.includes(today) ? today : '' };
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A year-month-day text with a four-digit year, month 1 to 12 and day 1 to 31. */
export function isDateText(value: unknown): value is string {
  const parts = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  if (!parts) return false;
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/** The date whose times are listed after a date choice, and those times. */
export function chooseDate(value: unknown, list: Pick<DeliveryTimeList, 'times' | 'today'>): { selectedDate: string; selectedTimes: string[] } {
  const selectedDate = isDateText(value) ? value : list.today;
  return { selectedDate, selectedTimes: [...(list.times[selectedDate] ?? [])] };
}

export interface TimeChoice {
  value: string;
  /** A translation key, or the time itself. */
  label: string;
}

export interface TimeChoiceRules {
  selectedDate: string;
  today: string;
  /** The branch takes pre-orders now. */
  isPreOrder: boolean;
  displayAsapOption: boolean;
}

/**
 * The entries of the time select: "as soon as possible" first when it applies to today, then
 * every listed time. A list that already holds "asap" gets no second one.
 */
export function timeChoices(selectedTimes: string[], rules: TimeChoiceRules): TimeChoice[] {
  const offerAsap = rules.selectedDate === rules.today && !rules.isPreOrder && rules.displayAsapOption && !selectedTimes.includes(ASAP);
  const listed = selectedTimes.map(time => ({ value: time, label: time === ASAP ? 'key.asap' : time }));
  return offerAsap ? [{ value: ASAP, label: 'key.asap' }, ...listed] : listed;
}

/** The time row shows while the date has times, or the date is today (for the extra "asap"). */
export function showsTimeRow(selectedTimes: string[], selectedDate: string, today: string): boolean {
  return selectedTimes.length > 0 || (!!selectedDate && selectedDate === today);
}
