/** The steps of the order-type dialog, the values of its `currentUI`. */
export type OrderTypeStep =
  | 'order-type'
  | 'delivery-address'
  | 'pickup-address'
  | 'dinein-address'
  | 'select-postalcode'
  | 'redirect-to_favourite'
  | 'location-for-favourite'
  | 'select-table';

/** The icon left of a step's title: a back arrow (a location pin when only an address is asked), a fixed icon, or none. */
export type StepTitleIcon = 'back' | 'settings-outline' | 'fast-food-outline' | null;

export interface StepFrame {
  title: string;
  icon: StepTitleIcon;
}

const STEP_FRAMES: Record<OrderTypeStep, StepFrame> = {
  'order-type': { title: 'key.select_order_type', icon: 'settings-outline' },
  'delivery-address': { title: 'key.select_delivery_address', icon: 'back' },
  'pickup-address': { title: 'key.select_pickup_area', icon: 'back' },
  'dinein-address': { title: 'key.select_dinein_area', icon: 'back' },
  'select-postalcode': { title: 'key.select_delivery_area', icon: 'back' },
  'redirect-to_favourite': { title: 'key.your_favourite_restaurant', icon: null },
  'location-for-favourite': { title: 'key.select_delivery_address', icon: null },
  'select-table': { title: 'key.select_a_table', icon: 'fast-food-outline' },
};

/** Title and icon of a step; an unknown step shows the order-type frame. */
export function stepFrame(step: string): StepFrame {
  return STEP_FRAMES[step as OrderTypeStep] ?? STEP_FRAMES['order-type'];
}

/** The address step of an order type. */
export function addressStepFor(type: string): OrderTypeStep {
  if (type === 'pickup') return 'pickup-address';
  if (type === 'dine_in') return 'dinein-address';
  return 'delivery-address';
}

export function isAddressStep(step: string): boolean {
  return step === 'delivery-address' || step === 'pickup-address' || step === 'dinein-address';
}

/** The icon of an order type's button. */
export function orderTypeIcon(type: string): string {
  if (type === 'pickup') return 'footsteps-outline';
  if (type === 'dine_in') return 'fast-food-outline';
  return 'bicycle-outline';
}

/** Openers pass flags as booleans or as texts: only true and "true" count as set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}
