import type { AppService } from '../core/app.service';
import { belowMinimum, decrementLine, incrementLine, orderButtonLeadsOn, removeLine } from './cart-lines';
import type { CartEntry } from './order-object';
import { openOnce } from '../core/dialogs/dialog-gate';

/** What the cart dialog does to the order: counts, removal, coupon removal, closing and ordering. */
export class CartLineOperations {
  constructor(private readonly app: AppService) {}

  incDish(line: CartEntry): void {
    incrementLine(line);
    this.recalculate();
  }

  decDish(line: CartEntry): void {
    if (decrementLine(line)) this.recalculate();
  }

  /** Removes line i from both lists; true when the cart is empty afterwards. */
  remove(index: number): boolean {
    const state = this.app.appObject;
    if (removeLine(state, index)) this.recalculate();
    return state.orderObject.cart.length === 0;
  }

  removeCoupon(): void {
    this.app.appObject.selectedCoupon = [];
    this.recalculate();
  }

  /**
   * Closes the cart dialog. Below a delivery minimum the customer is taken back to the menu;
   * an empty cart has no minimum, whatever the summary said before its recalculation.
   */
  closeCart(): void {
    const app = this.app;
    const order = app.appObject.orderObject;
    if (order.cart.length > 0 && belowMinimum(order.cart_summery)) app.routeToSelectedRestaurant();
    app.modalDismiss();
  }

  /** The order button: on to the checkout when the minimum allows it; else nothing (the box says why). */
  proceedFromCart(): boolean {
    const state = this.app.appObject;
    const leadsOn = orderButtonLeadsOn(state.orderObject.cart_summery, state.postalCodeDetails, state.settings?.is_postalcode);
    if (leadsOn) this.app.checkout();
    return leadsOn;
  }

  /** The time slots of the chosen postal area, in a popover at the tapped icon. */
  async openDeliveryTimeSlotDetails(event: Event | undefined): Promise<void> {
    await openOnce(this.app, 'delivery-times', async () => {
      const { DeliveryTimesPage } = await import('./delivery-times/delivery-times.page');
      const popover = await this.app.popoverCtrl.create({
        component: DeliveryTimesPage,
        event,
        cssClass: 'delivery-cost-tour-class',
        mode: 'ios',
        translucent: true,
        showBackdrop: true,
        backdropDismiss: true,
      });
      await popover.present();
      await popover.onDidDismiss();
    });
  }

  private recalculate(): void {
    void this.app.calculateCartAmounts();
  }
}
