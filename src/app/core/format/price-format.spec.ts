/*
 * Checks the price texts from raw record to finished string. A record's field is picked by the
 * order type code, rounded to cents, then joined with the currency symbol. The two settings
 * objects differ only in position, so the same amount can be checked with the symbol on either
 * side.
 */
import type { Dish, DishSize, Topping } from '../records';
import { formatDishPrice, formatPrice, formatSizePrice, formatTopingPrice } from './price-format';

const before = { currency_symbol: '€', currency_position: 'before' };
const after = { currency_symbol: '€', currency_position: 'after' };

describe('formatPrice ("price" and "poprice")', () => {
  it.each<[unknown, string, string]>([
    [0, '€ 0.00', '0.00 €'],
    [1.005, '€ 1.01', '1.01 €'],
    [2.675, '€ 2.68', '2.68 €'],
    [1234.5, '€ 1234.50', '1234.50 €'],
    [12.5, '€ 12.50', '12.50 €'],
    ['3.2', '€ 3.20', '3.20 €'],
    [null, '€ 0.00', '0.00 €'],
    [undefined, '€ 0.00', '0.00 €'],
  ])('%j', (amount, symbolFirst, symbolLast) => {
    expect(formatPrice(amount, before)).toBe(symbolFirst);
    expect(formatPrice(amount, after)).toBe(symbolLast);
  });

  // Only the exact text 'after' moves the symbol behind the amount; a capital letter, another word
  // or a missing value leaves it in front.
  it.each([[''], [undefined], ['After'], ['left']])('puts the symbol first for the position %j', (position) => {
    expect(formatPrice(12.5, { currency_symbol: '€', currency_position: position })).toBe('€ 12.50');
  });

  it('works without settings', () => {
    // Without a symbol the separating blank remains, hence the leading space.
    expect(formatPrice(4.5, undefined)).toBe(' 4.50');
  });
});

describe('formatDishPrice ("dishprice")', () => {
  // The dish's own prices are all 1, so a result taken from the dish instead of a size shows at
  // once. The first size is the dearer one, which tells "first" apart from "cheapest".
  const sizedDish = {
    id: 1,
    name: 'Pizza',
    is_size: 'true',
    is_customise: 'false',
    delivery: 1,
    pickup: 1,
    dine_in: 1,
    sizes: [
      { id: 10, name: 'L', delivery: 9.5, pickup: 9, dine_in: 10 },
      { id: 11, name: 'S', delivery: 5, pickup: 4, dine_in: 6 },
    ],
  } as Dish;

  it.each([
    ['delivery', '€ 9.50'],
    ['pickup', '€ 9.00'],
    ['dine_in', '€ 10.00'],
  ])('a sized dish shows its first size for %s, though another is cheaper', (orderType, expected) => {
    expect(formatDishPrice(sizedDish, before, orderType)).toBe(expected);
  });

  it('a plain dish shows its own price for the order type', () => {
    // The text '5.995' moves to 599.5 cents, rounds up to 600 and shows as 6.00.
    const dish = { id: 2, name: 'Salad', is_size: 'false', is_customise: 'false', delivery: 6.5, pickup: '5.995', dine_in: 7 } as Dish;
    expect(formatDishPrice(dish, after, 'pickup')).toBe('6.00 €');
    expect(formatDishPrice(dish, after, 'dine_in')).toBe('7.00 €');
  });

  it('a sized dish without sizes falls back to its own price', () => {
    // An empty size list has length 0, so the lookup goes to the dish's own delivery price of 1.
    expect(formatDishPrice({ ...sizedDish, sizes: [] }, before, 'delivery')).toBe('€ 1.00');
  });
});

describe('formatSizePrice and formatTopingPrice', () => {
  // The three fields hold different prices, one as text and one ending in a half cent (0.125 gives
  // 0.13), so reading the wrong field changes the result.
  const size = { id: 3, name: 'M', delivery: 7, pickup: '3.2', dine_in: 0.125 } as DishSize;
  const topping = { id: 4, name: 'Cheese', status: 'true', position: 1, is_mandatory: 'false', delivery: 1.005, pickup: 0, dine_in: 2.675 } as Topping;

  it.each([
    ['delivery', '€ 7.00', '€ 1.01'],
    ['pickup', '€ 3.20', '€ 0.00'],
    ['dine_in', '€ 0.13', '€ 2.68'],
  ])('take the field of %s', (orderType, sizeText, toppingText) => {
    expect(formatSizePrice(size, before, orderType)).toBe(sizeText);
    expect(formatTopingPrice(topping, before, orderType)).toBe(toppingText);
  });

  it('place the symbol after when asked', () => {
    expect(formatSizePrice(size, after, 'pickup')).toBe('3.20 €');
    expect(formatTopingPrice(topping, after, 'dine_in')).toBe('2.68 €');
  });
});
