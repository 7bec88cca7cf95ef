/*
 * Turns raw values of an order record into what the summary shows, without keeping state. Fixed
 * tables map the status to a panel and the order type to a header key, while summaryFields()
 * derives date, time, tax and review, reading numbers through amount() and testing the review with
 * isSet(). Missing input gives null, an empty string or 0 instead of an exception.
 */
import type { OrderInfo } from './order-info';

export type StatusPanel = 'waiting' | 'accepted' | 'completed' | 'rejected' | null;

const PANELS: Record<string, StatusPanel> = { paid: 'waiting', accepted: 'accepted', completed: 'completed', rejected: 'rejected' };
const WAITING_HEADERS: Record<string, string> = { pickup: 'key.order_pickup_header', delivery: 'key.order_delivery_header', dine_in: 'key.order_dinein_header' };

export function statusPanel(status: unknown): StatusPanel {
  // String() makes a missing status the key "undefined", which the table lacks, so it ends as null
  // just as "processing" does.
  return PANELS[String(status)] ?? null;
}

export function waitingHeaderKey(orderType: unknown): string {
  return WAITING_HEADERS[String(orderType)] ?? '';
}

/** "completed" and "rejected" are final: the order is not asked for again. */
export function isFinalStatus(status: unknown): boolean {
  return status === 'completed' || status === 'rejected';
}

const amount = (value: unknown): number => {
  // Number(undefined) is NaN, and a single NaN would spoil the whole tax sum; it becomes 0 here.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Set when present and not zero, false or empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0' && value !== 'false';
}

/** What the summary derives from an "order/details" record. */
export interface SummaryFields {
  orderDeliveryDate?: string;
  orderDeliveryTime?: string;
  totalTaxAmount: number;
  review?: { text: string; food: number; delivery: number };
}

export function summaryFields(info: OrderInfo): SummaryFields {
  const fields: SummaryFields = { totalTaxAmount: amount(info.total_tax_inclusive) + amount(info.total_tax_exclusive) };
  const when = typeof info.delivery_time_resturent === 'string' ? info.delivery_time_resturent.trim() : '';
  // "2026-12-30 18:45" gives the date and the time; a value with a date alone leaves the time
  // undefined.
  if (when) [fields.orderDeliveryDate, fields.orderDeliveryTime] = when.split(/\s+/);
  if (isSet(info.review)) {
    fields.review = { text: String(info.review), food: amount(info.order_review_stars), delivery: amount(info.order_review_delivery_type_stars) };
  }
  return fields;
}

/** The review's field errors for the text, in the order of their keys. */
export function reviewTextErrors(errors: unknown): string[] {
  const entry = errors && typeof errors === 'object' ? (errors as Record<string, unknown>)['review_text'] : undefined;
  if (Array.isArray(entry)) return entry.map(String);
  // Object.keys lists integer keys in ascending order, so { 1: 'b', 0: 'a' } gives ['a', 'b'].
  if (entry && typeof entry === 'object') return Object.keys(entry).map(key => String((entry as Record<string, unknown>)[key]));
  return typeof entry === 'string' ? [entry] : [];
}
