import { parseJsonField, type PaymentMethod } from '../records';

export interface BranchPaymentMethods {
  /** The active methods, in the order received. */
  methods: PaymentMethod[];
  /** An active "points" method is among them. */
  isPointsEnable: boolean;
}

/**
 * The active payment methods of a branch from its `payment_methods` field (JSON text, or a
 * list already parsed). A malformed text counts as no methods.
 */
export function activePaymentMethods(raw: unknown): BranchPaymentMethods {
  const parsed = parseJsonField<unknown>(raw, 'payment_methods');
  const received = Array.isArray(parsed) ? parsed : [];
  const methods: PaymentMethod[] = [];
  let isPointsEnable = false;
  for (const entry of received) {
    if (!entry || typeof entry !== 'object' || entry.isActive !== 'true') continue;
    const method: PaymentMethod = {
      displayName: entry.displayName,
      id: entry.id,
      isActive: entry.isActive,
      is_dine_in: entry.is_dine_in,
      is_delivery: entry.is_delivery,
      is_pickup: entry.is_pickup,
    };
    const configurations = entry[`${entry.id}Configurations`];
    if (configurations !== undefined) method.config = configurations;
    methods.push(method);
    if (entry.id === 'points') isPointsEnable = true;
  }
  return { methods, isPointsEnable };
}
