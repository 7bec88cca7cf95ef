import type { AppService } from '../core/app.service';
import { selectedBranch } from './selected-branch';
import { applyCartAmounts } from './apply-cart-amounts';
import { calculateCartAmountsFrom, type CartCalculationInput } from './calculate-cart-amounts';

/** "calculation is done", or the postal-area failure. */
export type CalculationResult = 'calculation is done' | { calculationFailed: true };

export const CALCULATION_DONE = 'calculation is done';
export const POSTAL_AREA_FAILED_TOAST = 'Unable to validate postal area details, Please start over ordering process';

const asRecord = <T extends object>(value: unknown): Partial<T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};

/** The amount calculation of the order being built. */
export class CartAmountOperations {
  constructor(private readonly app: AppService) {}

  /**
   * Recomputes every amount of the order from the state and saves it. Runs without waits up
   * to the save, so calculations never interleave; the save is not waited for.
   */
  async calculateCartAmountsV2(): Promise<CalculationResult> {
    const state = this.app.appObject;
    const order = state.orderObject;
    const result = calculateCartAmountsFrom(this.calculationInput());
    applyCartAmounts(order, state.postalCodeDetails, result);
    if (result.calculationFailed) return this.postalAreaFailed();
    console.log('min reached : ' + order.cart_summery.min_reached);
    this.saveInBackground();
    return CALCULATION_DONE;
  }

  calculateCartAmounts(): Promise<CalculationResult> {
    return this.calculateCartAmountsV2();
  }

  /** The state the calculation reads, as plain values. */
  calculationInput(now: Date = new Date()): CartCalculationInput {
    const app = this.app;
    const state = app.appObject;
    const order = state.orderObject;
    return {
      lines: order.cart,
      dishes: state.orderObjectDup.cart,
      orderType: state.selectedDeliveryMethod,
      categories: app.selectedRestaurantCategories?.categories ?? [],
      branch: selectedBranch(state),
      plf: app.config.plf,
      postalMode: asRecord<{ is_postalcode: string }>(state.settings).is_postalcode === 'true',
      postalArea: state.postalCodeDetails,
      selectedTimeSlot: typeof state.selectedTimeSlot === 'string' ? state.selectedTimeSlot : '',
      now,
      paymentMethodId: order.selectedPaymentMethod,
      coupon: Array.isArray(state.selectedCoupon) ? state.selectedCoupon[0] : undefined,
    };
  }

  /** The branch no longer has the chosen area: start the order over from "home" as a pickup. */
  private async postalAreaFailed(): Promise<CalculationResult> {
    const app = this.app;
    app.appObject.postalCodeDetails = null;
    app.appObject.selectedDeliveryMethod = 'pickup';
    try {
      await app.updateAppObject();
    } catch (error) {
      console.log('error : ', error);
    }
    void app.showToast(POSTAL_AREA_FAILED_TOAST, 'danger');
    app.router
      .navigate(['/home'], { replaceUrl: true, queryParams: { calculationFailed: true } })
      .catch(error => console.log('error : ', error));
    return { calculationFailed: true };
  }

  private saveInBackground(): void {
    this.app.updateAppObject().catch(error => console.log('error : ', error));
  }
}
