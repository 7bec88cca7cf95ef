import type { AppService } from '../core/app.service';
import { AddToCartOperations } from './add-to-cart.operations';
import { CartAmountOperations } from './cart-amounts.operations';
import { CouponCheck } from './coupon-check.operations';
import { DishConfiguration } from './dish-config.operations';

/**
 * The cart's operation families: dish configuration, adding to the cart, the amount
 * calculation and the coupon check. They load together, on first use, as one chunk.
 */
export interface CartFamilies {
  dishConfig: DishConfiguration;
  addToCart: AddToCartOperations;
  amounts: CartAmountOperations;
  coupons: CouponCheck;
}

export function createCartFamilies(app: AppService): CartFamilies {
  return {
    dishConfig: new DishConfiguration(app),
    addToCart: new AddToCartOperations(app),
    amounts: new CartAmountOperations(app),
    coupons: new CouponCheck(app),
  };
}
