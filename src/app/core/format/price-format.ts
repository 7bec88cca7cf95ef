import type { Dish, DishSize, Topping } from '../records';
import { formatAmount } from './money';

/** What the formatters need of the settings. */
export interface CurrencySettings {
  currency_symbol?: string;
  currency_position?: string;
}

/** The symbol after the amount when the position is "after", otherwise before it; a blank between. */
export function placeCurrency(amountText: string, symbol: string | undefined, position: string | undefined): string {
  const sign = symbol ?? '';
  return position === 'after' ? `${amountText} ${sign}` : `${sign} ${amountText}`;
}

/** "price" and "poprice": an amount (number or numeric text; missing counts as 0). */
export function formatPrice(amount: unknown, settings: CurrencySettings | null | undefined): string {
  return placeCurrency(formatAmount(amount), settings?.currency_symbol, settings?.currency_position);
}

/** The price field named by the order type code ("delivery", "pickup", "dine_in"). */
export function priceForOrderType(record: unknown, orderType: string): unknown {
  if (!record || typeof record !== 'object') return undefined;
  return (record as Record<string, unknown>)[orderType];
}

/** A dish is listed at its own price, or a sized dish at its first size's price. */
export function dishListPrice(dish: Dish | null | undefined, orderType: string): unknown {
  if (dish?.is_size === 'true' && dish.sizes?.length) return priceForOrderType(dish.sizes[0], orderType);
  return priceForOrderType(dish, orderType);
}

/** "dishprice". */
export function formatDishPrice(dish: Dish | null | undefined, settings: CurrencySettings | null | undefined, orderType: string): string {
  return formatPrice(dishListPrice(dish, orderType), settings);
}

/**
 * The price a size or topping record shows for an order type. The dish dialog's formatters
 * both read it, so a change to how sizes and toppings are priced is made here once.
 */
export function sizeOrToppingPrice(record: DishSize | Topping | null | undefined, orderType: string): unknown {
  return priceForOrderType(record, orderType);
}

/** "sizeprice". */
export function formatSizePrice(size: DishSize | null | undefined, settings: CurrencySettings | null | undefined, orderType: string): string {
  return formatPrice(sizeOrToppingPrice(size, orderType), settings);
}

/** "topingprice". */
export function formatTopingPrice(topping: Topping | null | undefined, settings: CurrencySettings | null | undefined, orderType: string): string {
  return formatPrice(sizeOrToppingPrice(topping, orderType), settings);
}
