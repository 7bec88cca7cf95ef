import { toAmount } from '../core/format/money';
import type { DailySpecialDiscount, Dish } from '../core/records';
import { isTrueText } from './amount-rules';
import { priceLine } from './line-pricing';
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

/** The daily-special test over whole lines, each priced with its dish record (same index). */
export function checkDailySpecialDiscountEligibility(
  lines: CartEntry[],
  dishes: (Dish | undefined)[],
  special: DailySpecialDiscount | undefined | null,
  orderType: string,
): DailySpecialCheck {
  let units = 0;
  let net = 0;
  lines.forEach((line, i) => {
    units += toAmount(line.count);
    net += priceLine(line, dishes[i], orderType).net_total;
  });
  return dailySpecialEligibility(special, orderType, units, net);
}
