import type { AppService } from '../core/app.service';
import type { PostalAreaPrice, Restaurant } from '../core/records';
import { checkDailySpecialDiscountEligibility, type DailySpecialCheck } from './daily-special';
import { getGivenPostalCodeCurrentPriceAndMinAmount, getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost } from './delivery-time-slots';
import { clearCart, type CartEntry } from './order-object';
import { selectedBranch } from './selected-branch';

/**
 * The cart's small synchronous operations, which branch loading and the ordering screens need
 * before any dish is configured: emptying the cart, the daily-special test and the slot lookups.
 */
export class CartKeeping {
  constructor(private readonly app: AppService) {}

  /** Empties the order and its twin list together, drops the coupon and starts the save. */
  clearCart(): void {
    clearCart(this.app.appObject);
    this.app.updateAppObject().catch(error => console.log('error : ', error));
  }

  checkDailySpecialDiscountEligibility(lines: CartEntry[]): DailySpecialCheck {
    const state = this.app.appObject;
    return checkDailySpecialDiscountEligibility([...lines], state.orderObjectDup.cart, selectedBranch(state).discountRestaurant, state.selectedDeliveryMethod);
  }

  getGivenPostalCodeCurrentPriceAndMinAmount(price: PostalAreaPrice | null | undefined, time = '') {
    return getGivenPostalCodeCurrentPriceAndMinAmount(price, time);
  }

  getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km: number, branch: Partial<Restaurant> = selectedBranch(this.app.appObject), time = '') {
    return getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km, branch, time);
  }
}
