import type { AppService } from '../core/app.service';

/** The phone way from the cart into the checkout. */
export class CheckoutEntry {
  constructor(private app: AppService) {}

  /**
   * Refuses while a cart line is not available for the order type; otherwise closes the top
   * dialog and opens the checkout, or the login as part of the order. An empty cart has
   * nothing to check out and goes back to the menu. Completes at once.
   */
  checkout(): void {
    const state = this.app.appObject;
    const cart: any[] = state.orderObject?.cart ?? [];
    if (cart.some(line => line?.not_available === true)) {
      const text = this.app.translate.instant('key.one_or_more_dishes_not_available_for') + ' ' + state.selectedDeliveryMethod;
      void this.app.showToast(text, 'danger', undefined, 5000);
      return;
    }
    this.app.modalDismiss();
    if (!cart.length) this.app.routeToSelectedRestaurant();
    else if (state.isAuthed) void this.app.router.navigate(['/checkout']);
    else void this.app.router.navigate(['/login'], { queryParams: { isOrderProcess: true } });
  }
}
