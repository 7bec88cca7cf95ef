import type { CartEntry } from '../../cart/order-object';

const SUMMED_FIELDS = ['count', 'points_per_dish', 'gross_total', 'gross_total_with_discount', 'gross_without_tax_price', 'net_total'] as const;

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A table order's cart as it is sent: configured lines first in their order, then one line
 * per plain dish carrying the sums of all its lines. The dish records move with their lines,
 * so line i stays paired with record i. Works on copies; the inputs are left as they were.
 */
export function mergeTableOrderLines<D>(cart: CartEntry[], dishes: D[]): { cart: CartEntry[]; dishes: D[] } {
  const copy: CartEntry[] = structuredClone(cart);
  const configured: { line: CartEntry; dish: D }[] = [];
  const plain = new Map<string, { line: CartEntry; dish: D }>();
  copy.forEach((line, index) => {
    const dish = structuredClone(dishes[index]);
    if (line.size_info) {
      configured.push({ line, dish });
      return;
    }
    const key = String(line.dish_id);
    const first = plain.get(key);
    if (!first) {
      plain.set(key, { line, dish });
      return;
    }
    for (const field of SUMMED_FIELDS) first.line[field] = toNumber(first.line[field]) + toNumber(line[field]);
  });
  const merged = [...configured, ...plain.values()];
  return { cart: merged.map(pair => pair.line), dishes: merged.map(pair => pair.dish) };
}
