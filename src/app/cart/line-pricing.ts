import { toAmount } from '../core/format/money';
import type { Dish } from '../core/records';
import { isTrueText } from './amount-rules';
import type { CartEntry } from './order-object';

/** The price of one line for the order type, before discounts and taxes. */
export interface LinePrice {
  dish_price: number;
  /** Configured lines only. */
  topping_price?: number;
  /** One unit with its toppings. */
  total: number;
  net_total: number;
  /** The dish's own price times the count, without toppings. */
  net_total_v2: number;
  /** The toppings of one unit. */
  net_topping_total_v2: number;
  /** `price` and `total` of each topping of `size_info`, in order; absent for plain lines. */
  toppings?: { price: number; total: number }[];
  /** False when no pricing rule covers the line and its previous amounts are kept. */
  priced: boolean;
}

const orderTypePrice = (record: unknown, orderType: string): number =>
  toAmount((record as Record<string, unknown> | null | undefined)?.[orderType]);

/** A dish is plain unless one of its topping/size flags is "true" (absent counts as not). */
export function isPlainDish(dish: Dish): boolean {
  return !isTrueText(dish.is_size) && !isTrueText(dish.is_customise);
}

function withToppings(line: CartEntry, dishPrice: number, orderType: string): LinePrice {
  const count = toAmount(line.count);
  const toppings = (line.size_info?.topping_info ?? []).map(topping => {
    const price = orderTypePrice(topping, orderType);
    return { price, total: price * toAmount(topping.count) };
  });
  const toppingSum = toppings.reduce((sum, topping) => sum + topping.total, 0);
  const total = dishPrice + toppingSum;
  return {
    dish_price: dishPrice,
    topping_price: toppingSum,
    total,
    net_total: total * count,
    net_total_v2: dishPrice * count,
    net_topping_total_v2: toppingSum,
    toppings,
    priced: true,
  };
}

/** What a line that no rule prices keeps: its previous plain amounts; the separate set is 0. */
function previousPrice(line: CartEntry): LinePrice {
  return {
    dish_price: toAmount(line.dish_price),
    topping_price: line.topping_price === undefined ? undefined : toAmount(line.topping_price),
    total: toAmount(line.total),
    net_total: toAmount(line.net_total),
    net_total_v2: 0,
    net_topping_total_v2: 0,
    priced: false,
  };
}

/**
 * Prices one line with its dish record for the order type. A plain dish is priced alone; a
 * configured line adds its toppings to the dish price, or to the chosen size's price for a
 * sized dish (ids compared loosely: "7" is size 7). A configurable line without `size_info`,
 * a size that is gone, or a missing dish record keep the previous amounts.
 */
export function priceLine(line: CartEntry, dish: Dish | undefined, orderType: string): LinePrice {
  if (!dish) return previousPrice(line);
  if (isPlainDish(dish)) {
    const dishPrice = orderTypePrice(dish, orderType);
    const net = dishPrice * toAmount(line.count);
    return { dish_price: dishPrice, total: dishPrice, net_total: net, net_total_v2: net, net_topping_total_v2: 0, priced: true };
  }
  if (!line.size_info) return previousPrice(line);
  let price: LinePrice | undefined;
  if (isTrueText(dish.is_customise)) price = withToppings(line, orderTypePrice(dish, orderType), orderType);
  if (isTrueText(dish.is_size)) {
    const sizeId = line.size_info.size_id;
    const sizes = Array.isArray(dish.sizes) ? dish.sizes : [];
    const size = sizeId === null || sizeId === undefined ? undefined : sizes.find(s => s && String(s.id) === String(sizeId));
    if (size) price = withToppings(line, orderTypePrice(size, orderType), orderType);
  }
  return price ?? previousPrice(line);
}
