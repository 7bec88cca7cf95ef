import { parseJsonField, type PaymentMethod, type PaymentMethodConfig } from '../../core/records';
import { roundCents, toAmount } from '../../core/format/money';

/** One branch's balance in the customer record's `points`. */
export interface CustomerPoints {
  name?: string;
  /** Made a whole-number text when non-zero. */
  points: number | string;
  value?: number | string;
}

export interface PointsState {
  pointConfig: PaymentMethodConfig;
  totalPointRequirement: string;
  isOrderAmountPointsReached: boolean;
  isMinimumPointsAmountReached: boolean;
}

/** Half up to a whole number, written as text. */
const wholeText = (value: number) => String(Math.floor(roundCents(value) + 0.5));

/** The customer's entry for the branch from the JSON text `points` (keyed by branch id), or null. */
export function branchPoints(points: unknown, restaurantId: unknown): CustomerPoints | null {
  if (points === undefined || points === null || points === '[]') return null;
  const byBranch = parseJsonField<Record<string, CustomerPoints>>(points, 'points');
  if (!byBranch || typeof byBranch !== 'object' || Array.isArray(byBranch)) return null;
  const entry = byBranch[String(restaurantId)];
  if (!entry || typeof entry !== 'object') return null;
  const balance = toAmount(entry.points);
  return { ...entry, points: balance !== 0 ? wholeText(balance) : entry.points };
}

/** The branch's active "points" method that carries its exchange rate. */
export function pointsMethod(methods: PaymentMethod[] | undefined): PaymentMethod | undefined {
  return (methods ?? []).find(m => m.id === 'points' && m.isActive === 'true' && !!m.config);
}

/**
 * Points needed for an order of `grossTotal` and whether the customer may pay with them.
 * Null while there is nothing to work out (no balance, no rate, an empty total).
 */
export function pointsState(userPoints: CustomerPoints | null, method: PaymentMethod | undefined, grossTotal: unknown): PointsState | null {
  const total = toAmount(grossTotal);
  const config = method?.config;
  if (!userPoints || !config || total === 0) return null;
  const valueInCurrency = toAmount(config.valueInCurrency);
  // A rate without a currency value has no meaning; the points radio then stays off.
  const required = valueInCurrency > 0 ? total * (toAmount(config.valueInPoints) / valueInCurrency) : Infinity;
  return {
    pointConfig: config,
    totalPointRequirement: Number.isFinite(required) ? String(Math.ceil(roundCents(required))) : '',
    isOrderAmountPointsReached: toAmount(userPoints.points) >= required,
    isMinimumPointsAmountReached: required >= toAmount(config.minPoints),
  };
}
