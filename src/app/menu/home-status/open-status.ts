import { isSetFlag } from '../../core/records/common';
import type { OpenDetails } from '../../core/records';

/** How the status text is coloured: green, orange or red. */
export type OpenTone = 'open' | 'pre-order' | 'closed' | '';

type Details = Partial<OpenDetails> | null | undefined;

export function openStatusTone(details: Details): OpenTone {
  if (details?.current_status === 'open') return 'open';
  if (details?.current_status === 'closed') return isSetFlag(details.is_pre_order) ? 'pre-order' : 'closed';
  return '';
}

const STATUS_KEYS: Record<OpenTone, string> = {
  open: 'key.retaurant_is_open',
  'pre-order': 'key.per_orders_accept',
  closed: 'key.restaurant_is_close',
  '': '',
};

/** The translation key of a branch's status; empty for an unknown state. */
export function openStatusKey(details: Details): string {
  return STATUS_KEYS[openStatusTone(details)];
}

/** A closed branch that announces when it opens again. */
export function countdownApplies(details: Details): boolean {
  return details?.current_status === 'closed' && details.is_current_status === 'true';
}

export interface TimeUnits {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function allocateTimeUnits(milliseconds: number): TimeUnits {
  return {
    seconds: Math.floor((milliseconds / 1000) % 60),
    minutes: Math.floor((milliseconds / 60_000) % 60),
    hours: Math.floor((milliseconds / 3_600_000) % 24),
    days: Math.floor(milliseconds / 86_400_000),
  };
}

/** The countdown line's parts (" 2d", " 3h", ...), leaving out every unit that is 0. */
export function countdownParts(units: Partial<TimeUnits>): string[] {
  const parts: [number | undefined, string][] = [
    [units.days, 'd'],
    [units.hours, 'h'],
    [units.minutes, 'm'],
    [units.seconds, 's'],
  ];
  return parts.filter(([value]) => !!value).map(([value, unit]) => ' ' + value + unit);
}
