import { toAmount } from '../core/format/money';
import type { DailySpecialDiscount, Dish } from '../core/records';
import { isTrueText } from './amount-rules';
import { priceLine, type LinePrice } from './line-pricing';
import type { CartEntry } from './order-object';

export interface DailySpecialCheck {
  /** The special is offered for the order type. */
  apply: boolean;
  /** Its percentage for the order type. */
  amount: number;
  /** The order type it was found for. */
  method: string;
  /** Offered, above 0 and both cart thresholds reached. */
  eligible: boolean;
}

const OFFER_BY_ORDER_TYPE: Record<string, [keyof DailySpecialDiscount, keyof DailySpecialDiscount]> = {
  delivery: ['isDeliveryAvailable', 'deliveryCost'],
  pickup: ['isPickUpAvailable', 'pickUpCost'],
  dine_in: ['isDineInAvailable', 'dineInCost'],
};

/** Tests the daily special against the cart's units and its net amount before discounts. */
export function dailySpecialEligibility(
  special: DailySpecialDiscount | undefined | null,
  orderType: string,
  unitCount: number,
  netAmount: number,
): DailySpecialCheck {
  const offer = OFFER_BY_ORDER_TYPE[orderType];
  if (!special || typeof special !== 'object' || !offer || !isTrueText(special[offer[0]])) {
    return { apply: false, amount: 0, method: '', eligible: false };
  }
  const amount = toAmount(special[offer[1]]);
  const eligible = amount > 0 && toAmount(special.minimumDishes) <= unitCount && netAmount >= toAmount(special.minimumAmount);
  return { apply: true, amount, method: orderType, eligible };
}

/**
 * Whether the special can go to any line: active, offered for the order type and above 0.
 * Only then do the cart's units and net amount matter.
 */
export function dailySpecialOnOffer(special: DailySpecialDiscount | undefined | null, orderType: string): boolean {
  if (!special || typeof special !== 'object' || !isTrueText(special.isActive)) return false;
  const offer = dailySpecialEligibility(special, orderType, 0, 0);
  return offer.apply && offer.amount > 0;
}

/** Every line priced with its dish record (same index), and the daily-special test over them. */
export function priceLinesForDailySpecial(
  lines: CartEntry[],
  dishes: (Dish | undefined)[],
  special: DailySpecialDiscount | undefined | null,
  orderType: string,
): { prices: LinePrice[]; check: DailySpecialCheck } {
  let units = 0;
  let net = 0;
  const prices = lines.map((line, i) => {
    const price = priceLine(line, dishes[i], orderType);
    units += toAmount(line.count);
    net += price.net_total;
    return price;
  });
  return { prices, check: dailySpecialEligibility(special, orderType, units, net) };
}

/** The daily-special test over whole lines, each priced with its dish record (same index). */
export function checkDailySpecialDiscountEligibility(
  lines: CartEntry[],
  dishes: (Dish | undefined)[],
  special: DailySpecialDiscount | undefined | null,
  orderType: string,
): DailySpecialCheck {
  return priceLinesForDailySpecial(lines, dishes, special, orderType).check;
}
