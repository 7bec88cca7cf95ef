import type { CartEntry, OrderDetails } from '../../cart/order-object';
import type { CategoryAvailability } from '../../core/records';

/** One entry of the "menu-category/validate" reply. */
export interface CategoryCheckEntry {
  name: string;
  visibility?: CategoryAvailability;
  [field: string]: unknown;
}

export interface CategoryCheckRequest {
  menuCategories: (number | string)[];
  delivery_time: string;
  delivery_type: string;
  delivery_date: string;
  lang: string;
  device_id: string;
  device_type: string;
}

/** The categories of the cart lines, each once, in the order they first appear. */
export function cartCategoryIds(cart: CartEntry[]): (number | string)[] {
  const ids: (number | string)[] = [];
  for (const line of cart) {
    const id = line.menu_category_id;
    if (id === undefined || id === null || id === '') continue;
    if (!ids.some(known => String(known) === String(id))) ids.push(id);
  }
  return ids;
}

export function categoryCheckRequest(
  cart: CartEntry[],
  details: OrderDetails,
  common: { lang: string; device_id: string; device_type: string },
): CategoryCheckRequest {
  return {
    menuCategories: cartCategoryIds(cart),
    delivery_time: details.delivery_time,
    delivery_type: details.delivery_type,
    delivery_date: details.delivery_date,
    ...common,
  };
}

/** The entries of a successful reply that cannot be ordered at the asked time. */
export function unavailableCategories(data: unknown): CategoryCheckEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is CategoryCheckEntry => !!entry && typeof entry === 'object' && !!entry.visibility && typeof entry.visibility === 'object' && !entry.visibility.availableForTime,
  );
}

/** The date the notice names: today's local date for an order as soon as possible. */
export function checkedDeliveryDate(details: OrderDetails, today: string): string {
  return details.delivery_date === 'asap' ? today : details.delivery_date;
}
