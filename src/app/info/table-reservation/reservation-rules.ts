import { FULL_NAME_PATTERN } from '../../core/forms/contact-patterns';

const pad2 = (value: number) => String(value).padStart(2, '0');

function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The first and last day the date picker offers: today and the same date two years on (29 February moves to 1 March). */
export function reservationDateLimits(today: Date = new Date()): { todayDate: string; maxDate: string } {
  const later = new Date(today.getFullYear() + 2, today.getMonth(), today.getDate());
  return { todayDate: localDay(today), maxDate: localDay(later) };
}

/** Two words of letters: the full-name rule every form shares. */
export const FULL_NAME = FULL_NAME_PATTERN;
export const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;
/** A run of digits and signs, optionally in brackets, at most one separator, then digits; anywhere in the text. */
export const TELEPHONE = /\(?[\d\s\-–()+/]+\)?[\s.\-–/]?\d+/;

/**
 * The time the time wheel starts on when none is chosen yet: the next quarter hour. It is taken
 * as the choice at once, so the time shown is always the time sent.
 */
export function firstWheelTime(now: Date = new Date()): string {
  const minutes = Math.ceil((now.getHours() * 60 + now.getMinutes() + 1) / 15) * 15;
  return `${pad2(Math.floor(minutes / 60) % 24)}:${pad2(minutes % 60)}`;
}

/** "HH:mm" from a picker value ("19:30", "2024-05-01T19:30:00", ...); empty when it holds no time. */
export function reservationTime(value: unknown): string {
  const match = /(?:^|T)(\d{1,2}):(\d{2})/.exec(String(value ?? ''));
  return match ? `${pad2(Number(match[1]))}:${match[2]}` : '';
}

/** "YYYY-MM-DD": the date part of a picker value, taken by its parts, never through a time zone. */
export function reservationDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

export const SUCCESS_TEXT_KEYS = [
  'key.reservation_request_submitted',
  'key.your_request_has_been_sent_to_restaurant',
  'key.please_note',
  'key.reservation_success_part_1',
  'key.reservation_success_part_2',
] as const;

/** A translated text, or the key itself where the dictionary has none. */
export function textOf(texts: Record<string, unknown> | null | undefined, key: string): string {
  const value = texts?.[key];
  return typeof value === 'string' && value !== '' ? value : key;
}

/** The confirmation as HTML: the texts and the branch name escaped, for the sanitised view. */
export function reservationSuccessMessage(texts: Record<string, unknown> | null | undefined, branchName: unknown, web: boolean): string {
  const t = (key: string) => escapeHtml(textOf(texts, key));
  return (
    `<span class="${web ? 'reservation-success-msg-web' : 'reservation-success-msg'}">` +
    `${t('key.your_request_has_been_sent_to_restaurant')}. ` +
    `<br><strong>${t('key.please_note')} : </strong>` +
    `${t('key.reservation_success_part_1')} ` +
    `<strong>${escapeHtml(branchName)}</strong> ` +
    `${t('key.reservation_success_part_2')}` +
    `.</span>`
  );
}

/** The first text of a refusal's `msg.msg` list, or nothing. */
export function reservationFailure(msg: unknown): string {
  const list = (msg as { msg?: unknown } | null | undefined)?.msg;
  return Array.isArray(list) && list.length ? String(list[0]) : '';
}

