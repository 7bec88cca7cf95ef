/** The three order type codes; dish, size, topping and tax fields are named after them. */
export const ORDER_TYPES = {
  DELIVERY: 'delivery',
  PICKUP: 'pickup',
  DINE_IN: 'dine_in',
} as const;

export type OrderTypeCode = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];

/**
 * The word some backend fields use for a type in place of its code
 * (`deliver_discount`, `dinein_discount`, `is_pre_order_dinein`, `slot_two_dinein`).
 */
export const ORDER_TYPE_FIELD_WORDS: Record<OrderTypeCode, { preOrder: string; discount: string }> = {
  delivery: { preOrder: 'delivery', discount: 'deliver' },
  pickup: { preOrder: 'pickup', discount: 'pickup' },
  dine_in: { preOrder: 'dinein', discount: 'dinein' },
};

/** The quoted names of the main branch's `service` text. */
export const SERVICE_NAMES: Record<OrderTypeCode, string> = {
  delivery: "'delivery'",
  dine_in: "'dineIn'",
  pickup: "'pickup'",
};
