import { toAmount } from '../core/format/money';
import type { Dish, MenuCategory, Restaurant } from '../core/records';
import { capDiscount, getDiscount, isTrueText } from './amount-rules';
import type { DailySpecialCheck } from './daily-special';
import type { AppliedDiscount } from './order-object';

export interface LineDiscounts {
  discount: AppliedDiscount[];
  total_discount: number;
  discounted_amount: number;
  total_discount_v2: number;
  discounted_amount_v2: number;
  /** The line's (last) discount record without its amount, as its toppings keep it; absent without one. */
  details?: string;
  /** The daily-special record when the special went to this line. */
  dailyRecord?: AppliedDiscount;
}

/**
 * The daily special or the order-type discount: the same for every line of the order, so it
 * is worked out once and each line only takes its percentage.
 */
export interface SharedDiscount {
  percent: number;
  isDaily: boolean;
  /** The record of one line, with the amount taken off it. */
  record: (discount_amount: number) => AppliedDiscount;
  /** The record without its amount, as text: the toppings' `discount_details`. */
  details: string;
}

export interface DiscountContext {
  /** The build's platform code, matched against a dish discount's `apply_platform`. */
  plf: string;
  shared: SharedDiscount | undefined;
}

interface LineNet {
  count: number;
  net_total: number;
  net_total_v2: number;
}

const ORDER_TYPE_DISCOUNT_FIELD: Record<string, keyof Restaurant> = { pickup: 'pickup_discount', dine_in: 'dinein_discount' };

/** A discount record without its amount, as text. */
function recordDetails(record: AppliedDiscount): string {
  const { discount_amount: _, ...withoutAmount } = record;
  return JSON.stringify(withoutAmount);
}

const newSharedDiscount = (percent: number, isDaily: boolean, record: SharedDiscount['record']): SharedDiscount => ({
  percent,
  isDaily,
  record,
  details: recordDetails(record(0)),
});

/**
 * The discount of the lines without their own, by precedence: the daily special, else the
 * order-type discount; none when neither applies. `daily` is the special's test against the
 * cart, absent when it is not on offer.
 */
export function sharedDiscount(branch: Partial<Restaurant>, orderType: string, daily: DailySpecialCheck | undefined): SharedDiscount | undefined {
  const special = branch.discountRestaurant;
  if (special && isTrueText(special.isActive) && daily?.apply && daily.amount > 0 && daily.eligible) {
    const { amount } = daily;
    const name = special.displayText;
    return newSharedDiscount(amount, true, discount_amount => ({ amount, type: 'percentage', name, discount_amount, is_daily_discount: 'true' }));
  }
  // A value of 0 (also "0" or "0.00") means no order-type discount.
  const percent = toAmount(branch[ORDER_TYPE_DISCOUNT_FIELD[orderType] ?? 'deliver_discount']);
  if (percent <= 0) return undefined;
  const name = `anytime ${percent}%`;
  return newSharedDiscount(percent, false, discount_amount => ({ amount: percent, type: 'percentage', name, discount_amount, is_anytime_discount: 'true' }));
}

/** Sums discounts off one base, each capped at what is left, so the base never goes below 0. */
class DiscountTaker {
  taken = 0;
  constructor(private readonly base: number) {}
  take(raw: number): number {
    const amount = capDiscount(raw, this.base - this.taken);
    this.taken += amount;
    return amount;
  }
}

function sharedLevel(net: LineNet, shared: SharedDiscount): LineDiscounts {
  const plain = capDiscount((net.net_total / 100) * shared.percent, net.net_total);
  const separate = capDiscount((net.net_total_v2 / 100) * shared.percent, net.net_total_v2);
  const record = shared.record(plain);
  return {
    discount: [record],
    total_discount: plain,
    discounted_amount: net.net_total - plain,
    total_discount_v2: separate,
    discounted_amount_v2: net.net_total_v2 - separate,
    details: shared.details,
    dailyRecord: shared.isDaily ? record : undefined,
  };
}

/**
 * The dish's own discounts valid on this platform, all of them combined. A fixed amount is
 * taken once per unit from the plain amount and once from the separate-toppings amount.
 */
function ownDiscounts(net: LineNet, dish: Dish, plf: string): LineDiscounts | undefined {
  const valid = (Array.isArray(dish.discounts) ? dish.discounts : []).filter(
    entry => entry && (entry.apply_platform === 'both' || entry.apply_platform === plf),
  );
  if (valid.length === 0) return undefined;
  const plain = new DiscountTaker(net.net_total);
  const separate = new DiscountTaker(net.net_total_v2);
  const discount = valid.map(entry => {
    const perUnit = entry.apply_as === 'fixed' ? net.count : 1;
    const plainAmount = plain.take(getDiscount(net.net_total, entry.apply_as, entry.amount) * perUnit);
    separate.take(getDiscount(net.net_total_v2, entry.apply_as, entry.amount));
    return { discount_id: entry.id, amount: toAmount(entry.amount), type: entry.apply_as, name: entry.title, discount_amount: plainAmount };
  });
  return {
    discount,
    total_discount: plain.taken,
    discounted_amount: net.net_total - plain.taken,
    total_discount_v2: separate.taken,
    discounted_amount_v2: net.net_total_v2 - separate.taken,
    details: recordDetails(discount[discount.length - 1]),
  };
}

const noDiscount = (net: LineNet): LineDiscounts => ({
  discount: [],
  total_discount: 0,
  discounted_amount: net.net_total,
  total_discount_v2: 0,
  discounted_amount_v2: net.net_total_v2,
});

/**
 * The discounts of one line, by precedence: the dish's own, else the shared one (daily
 * special or order-type discount). Lines without a category, or in a category with
 * discounts disabled, get none.
 */
export function discountLine(net: LineNet, dish: Dish | undefined, category: MenuCategory | undefined, ctx: DiscountContext): LineDiscounts {
  if (!dish || !category || isTrueText(category.discounts_disabled)) return noDiscount(net);
  const own = ownDiscounts(net, dish, ctx.plf);
  if (own) return own;
  return ctx.shared ? sharedLevel(net, ctx.shared) : noDiscount(net);
}
