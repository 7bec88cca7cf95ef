// Small records for the amount-calculation tests and the benchmark: dishes, categories,
// taxes, lines and the calculation input, each with only what a case needs.
import type { DeliveryTimeSlot, Dish, MenuCategory, PostalArea, Restaurant, TaxRate } from '../core/records';
import type { CartCalculationInput } from './calculate-cart-amounts';
import type { CartEntry, SelectedTopping } from './order-object';

export const CATEGORY_ID = 1;

export function category(id: number | string = CATEGORY_ID, extra: Partial<MenuCategory> = {}): MenuCategory {
  return { id, name: `Category ${id}`, ...extra };
}

/** A plain dish; prices per order type default to delivery 9, pickup 8, dine-in 10. */
export function dish(id: number | string, extra: Partial<Dish> = {}): Dish {
  return {
    id,
    name: `Dish ${id}`,
    is_size: 'false',
    is_customise: 'false',
    delivery: 9,
    pickup: 8,
    dine_in: 10,
    menu_categories_id: { id: CATEGORY_ID },
    ...extra,
  };
}

export function taxRate(id: number | string, percent: number | string, extra: Partial<TaxRate> = {}): TaxRate {
  return { id, title: `Tax ${id}`, apply_as: 'percentage', type: 'included', delivery: percent, pickup: percent, dine_in: percent, ...extra };
}

export function topping(id: number | string, prices: { delivery?: unknown; pickup?: unknown; dine_in?: unknown }, count = 1, extra: Partial<SelectedTopping> = {}): SelectedTopping {
  return {
    topping_id: id,
    count,
    price: 0,
    total: 0,
    name: `Topping ${id}`,
    senario_position: 1,
    topping_position: 1,
    ...(prices as Partial<SelectedTopping>),
    ...extra,
  };
}

export function line(dishId: number | string, count: number | string = 1, extra: Partial<CartEntry> = {}): CartEntry {
  return { dish_id: dishId, count: count as number, name: `Dish ${dishId}`, points_per_dish: 0, ...extra };
}

/** A configured line with its toppings. */
export function configuredLine(dishId: number | string, count: number, toppings: SelectedTopping[], sizeId: number | string | null = null): CartEntry {
  return line(dishId, count, { size_info: { size_id: sizeId, topping_info: toppings } });
}

/** A configurable dish without sizes: delivery 7, pickup 6, dine-in 6.5. */
export const customDish = (id: number | string, extra: Partial<Dish> = {}): Dish =>
  dish(id, { is_customise: 'true', delivery: 7, pickup: 6, dine_in: 6.5, ...extra });

/** Three toppings of different prices per order type; the second taken twice. */
export function threeToppings(): SelectedTopping[] {
  return [
    topping(101, { delivery: 1, pickup: 0.8, dine_in: 0.9 }),
    topping(102, { delivery: 0.5, pickup: 0.5, dine_in: 0.6 }, 2),
    topping(103, { delivery: '1.20', pickup: 1, dine_in: 0 }),
  ];
}

export function slot(id: number | string, from: string, to: string, cost: unknown, minOrder: unknown, status = 'true'): DeliveryTimeSlot {
  return { id, time_from: from, time_to: to, status, cost: cost as number, min_order: minOrder as number };
}

export function branch(extra: Partial<Restaurant> = {}): Partial<Restaurant> {
  return { id: 1, name: 'Brovalis Mitte', slug: 'mitte', ...extra };
}

export function postalArea(price: PostalArea['price'], code = '20457', name = 'Hamburg'): PostalArea {
  return { code, name, price };
}

/** Lines paired with their dish records, as the two lists of the order hold them. */
export function cart(...pairs: [CartEntry, Dish | undefined][]): Pick<CartCalculationInput, 'lines' | 'dishes'> {
  return { lines: pairs.map(([l]) => l), dishes: pairs.map(([, d]) => d) };
}

/** A calculation input: an empty pickup cart at noon in the phone app, everything else unset. */
export function input(extra: Partial<CartCalculationInput> = {}): CartCalculationInput {
  return {
    lines: [],
    dishes: [],
    orderType: 'pickup',
    categories: [category()],
    branch: branch(),
    plf: 'app',
    postalMode: false,
    postalArea: null,
    selectedTimeSlot: '',
    now: new Date(2030, 0, 7, 12, 0),
    paymentMethodId: undefined,
    coupon: undefined,
    ...extra,
  };
}
