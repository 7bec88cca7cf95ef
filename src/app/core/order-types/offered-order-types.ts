import { WEEKDAY_CODES, type OpenHoursEntry, type Restaurant } from '../records';
import { isSetFlag } from '../records/common';
import { ORDER_TYPE_FIELD_WORDS, ORDER_TYPES, SERVICE_NAMES, type OrderTypeCode } from './order-type-codes';

/** The order types a record's flags offer, in the fixed order delivery, dine-in, pickup. */
const FLAG_ORDER: ReadonlyArray<[OrderTypeCode, 'is_delivery' | 'is_dine_in' | 'is_pickup']> = [
  [ORDER_TYPES.DELIVERY, 'is_delivery'],
  [ORDER_TYPES.DINE_IN, 'is_dine_in'],
  [ORDER_TYPES.PICKUP, 'is_pickup'],
];

/** The order in which pre-orders are appended. */
const PRE_ORDER_ORDER: readonly OrderTypeCode[] = [ORDER_TYPES.DELIVERY, ORDER_TYPES.DINE_IN, ORDER_TYPES.PICKUP];

export interface OfferedOrderTypes {
  deliveryMethods: OrderTypeCode[];
  /** True for each type that is offered only as a pre-order. */
  preorderOptions: Partial<Record<OrderTypeCode, true>>;
}

/** What the rules read of a record's opening state. */
export interface OrderTypeFlags {
  is_delivery?: unknown;
  is_dine_in?: unknown;
  is_pickup?: unknown;
  current_status?: unknown;
  is_pre_order?: unknown;
}

/** An order-type flag of the opening details is set when it is 1, true, "1" or "true". */
export function isOrderTypeFlagSet(value: unknown): boolean {
  return value === 1 || value === true || value === '1' || value === 'true';
}

export function orderTypesFromFlags(record: OrderTypeFlags | null | undefined): OrderTypeCode[] {
  if (!record) return [];
  return FLAG_ORDER.filter(([, flag]) => isOrderTypeFlagSet(record[flag])).map(([code]) => code);
}

/** The types of the main branch's `service` text; pieces must match exactly, quotes included. */
export function orderTypesFromService(service: string): OrderTypeCode[] {
  const pieces = service.split(',');
  return FLAG_ORDER.map(([code]) => code).filter((code) => pieces.includes(SERVICE_NAMES[code]));
}

/**
 * While the record is closed and takes no pre-orders, the brand's `service` stands in for
 * the record's own flags.
 */
export function applyBrandFallback(list: OrderTypeCode[], record: OrderTypeFlags | null | undefined, service: unknown): OrderTypeCode[] {
  const closedWithoutPreOrder = record?.current_status === 'closed' && !isSetFlag(record?.is_pre_order);
  if (closedWithoutPreOrder && typeof service === 'string' && service !== '') return orderTypesFromService(service);
  return list;
}

/** First rule: the record's flags, with the brand fallback. */
export function findOrderTypes(record: OrderTypeFlags | null | undefined, service: unknown): OrderTypeCode[] {
  return applyBrandFallback(orderTypesFromFlags(record), record, service);
}

/** Minutes since midnight of a clock time "HH:MM"; null for anything else. */
export function clockMinutes(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(value.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Whether today's second slot has not ended yet at `nowMinutes`: the time is not later
 * than the slot's start, or not later than its end. An end of "00:00" or "24:00" is midnight
 * at the close of the day, and an end before the start lies on the next day.
 */
export function isBeforeSlotEnd(entry: OpenHoursEntry, nowMinutes: number): boolean {
  const start = clockMinutes(entry.slot_two_first);
  let end = typeof entry.slot_two_second === 'string' && entry.slot_two_second.trim() === '24:00' ? 0 : clockMinutes(entry.slot_two_second);
  if (end !== null && (end === 0 || (start !== null && end < start))) end += 24 * 60;
  return (start !== null && nowMinutes <= start) || (end !== null && nowMinutes <= end);
}

function isTrueFlag(value: unknown): boolean {
  return value === 'true' || value === true;
}

/** The types a branch takes as pre-orders today that `offered` does not hold yet, in the fixed order. */
export function preOrderTypes(restaurant: Restaurant, offered: readonly OrderTypeCode[], now: Date): OrderTypeCode[] {
  const today = WEEKDAY_CODES[now.getDay()];
  const entry = Array.isArray(restaurant.openHoursData) ? restaurant.openHoursData.find((e) => e?.day === today) : undefined;
  if (!entry || restaurant.is_pre_order !== 'true' || !entry.slot_two_first) return [];
  const nowMinutes = now.getHours() * 60 + now.getMinutes();

  return PRE_ORDER_ORDER.filter((code) => {
    const word = ORDER_TYPE_FIELD_WORDS[code].preOrder;
    return (
      !offered.includes(code) &&
      restaurant['is_pre_order_' + word] === 'true' &&
      isTrueFlag(entry['slot_two_' + word]) &&
      isBeforeSlotEnd(entry, nowMinutes)
    );
  });
}

/**
 * Second rule: the branch's flags, the brand fallback when asked for (`service` given),
 * then the pre-order types appended and marked.
 */
export function findOrderTypesV2(
  restaurant: Restaurant | null | undefined,
  now: Date,
  options: { applyFallback: boolean; service?: unknown },
): OfferedOrderTypes {
  const record = restaurant ?? ({} as Restaurant);
  let deliveryMethods = orderTypesFromFlags(record.openDetails);
  if (options.applyFallback) deliveryMethods = applyBrandFallback(deliveryMethods, record.openDetails, options.service);

  const preOrders = preOrderTypes(record, deliveryMethods, now);
  const preorderOptions: OfferedOrderTypes['preorderOptions'] = {};
  for (const code of preOrders) preorderOptions[code] = true;
  return { deliveryMethods: [...deliveryMethods, ...preOrders], preorderOptions };
}
