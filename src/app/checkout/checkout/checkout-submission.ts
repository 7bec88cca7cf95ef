/*
 * Takes one tap of the order button through a chain of checks and, once they pass, hands the order
 * to the app service. The cart, special-day and minimum checks come first, then the categories,
 * payment, area, form and address. A failed check simply returns, and feedback goes out through
 * page flags, page methods or toasts. Order details are written into the shared state before the
 * address check, so a stop there leaves them filled in.
 */
import { SETTLED_PAYMENT_TYPES, type PlacementResult } from '../order-placement/placement-result';
import type { CheckoutPage } from './checkout.page';
import { ASAP } from '../delivery-times';
import { addressWithStreetNumber, branchServesPostalArea, postalAreaAddress } from './checkout-address';
import { firstInvalidContactField } from './checkout-form';


/** The order button's steps: the special-day and minimum checks, the form, then the placement. */
export class CheckoutSubmission {
  constructor(private readonly page: CheckoutPage) {}

  async run(): Promise<void> {
    const { page } = this;
    const app = page.app;
    if (!app.appObject.orderObject.cart?.length) {
      page.backToMenu();
      return;
    }
    page.specialOpenCloseMsg = '';
    page.showSpecialOpenCloseError = false;
    let reply;
    try {
      // A call that throws ends the attempt with just a log entry, while a reply without a truthy
      // status puts its msg on the page.
      reply = await app.checkSecialOpenCloseDay({ type: 'special', restaurant_id: app.appObject.selectedRestaurantId, date: page.checkoutForm.get('delivery_date')?.value });
    } catch (err) {
      console.log('error : ', err);
      return;
    }
    if (!reply?.status) {
      page.specialOpenCloseMsg = String(reply?.msg ?? '');
      page.showSpecialOpenCloseError = true;
      return;
    }
    if (!page.summary?.min_reached) {
      const text = `${app.translate.instant('key.minimum_order_amount_')} ${app.translate.instant('key.is_not_reached')}`;
      void app.showToast(text, 'danger', 'top', 3000);
      return;
    }
    await this.placeOrder();
  }

  private async placeOrder(): Promise<void> {
    const { page } = this;
    const app = page.app;
    const state = app.appObject;
    const form = page.checkoutForm;
    const values = form.getRawValue();

    // The test gives undefined while the date or time is missing; that counts as 0 here and is
    // left to the form check below.
    if ((page.times.testCategories() ?? 0) > 0) return;

    page.showSelectPaymentError = !values.payment_method;
    if (page.showSelectPaymentError) return;

    const pointsAtBarTable = values.payment_method === 'points' && page.deliveryMethod === 'dine_in' && state.selectedRestaurantDetails?.is_bar_mode === 'true';
    if (pointsAtBarTable && !page.canPayWithPoints) return;

    if (page.layout === 'postal-delivery') {
      const area = state.postalCodeDetails;
      if (!area) return;
      if (!branchServesPostalArea(state.selectedRestaurantDetails?.postal_code_details_v2, area)) {
        void app.showToast(page.lang?.['selected_restaurent_not_delivery_city'] ?? app.translate.instant('key.selected_restaurent_not_delivery_city'), 'danger');
        return;
      }
    }

    page.showSelectAddressError = false;
    form.markAllAsTouched();
    if (form.invalid) {
      const field = firstInvalidContactField(form);
      if (field) page.focusField(field);
      else if (form.get('delivery_date')?.invalid || form.get('delivery_time')?.invalid) page.revealTimeSection();
      return;
    }

    const details = state.orderObject.order_details;
    // Assigned in place, so the shared order object keeps its identity. With the time "asap",
    // delivery_date becomes "asap" too instead of the calendar date.
    Object.assign(details, {
      name: String(values.name).trim(),
      email: String(values.email).trim(),
      mobile_number: values.mobile_number,
      special_note: values.special_note,
      payment_type: values.payment_method,
      delivery_date: values.delivery_time === ASAP ? ASAP : values.delivery_date,
      delivery_time: values.delivery_time,
      delivery_type: page.deliveryMethod,
    });
    // The key is removed rather than blanked, so a value from an earlier attempt in another layout
    // cannot stay in the details.
    if (page.layout === 'postal-delivery') delete (details as Record<string, unknown>)['backyard'];
    else details.backyard = values.backyard;

    if (page.layout === 'delivery') state.myAddress.name = addressWithStreetNumber(page.currentlySelectedAddress, values.street_number);
    if (page.layout === 'postal-delivery') state.myAddress.name = postalAreaAddress(values.address, values.street_number, state.postalCodeDetails);
    if (page.layout !== 'collect' && !state.myAddress.name) {
      page.showSelectAddressError = true;
      return;
    }

    // Started but not yet awaited, so the postal address is stored while the placement runs. A
    // rejection in the meantime is caught inside startPlacement.
    const placement = this.startPlacement();
    if (page.layout === 'postal-delivery') {
      state.postalCodeExtraDetails = { streetNumber: String(values.street_number).trim(), address: String(values.address).trim() };
      void app.updateAppObject();
    }
    const outcome = await placement;
    // A failed placement yields undefined and therefore emits nothing.
    if (app.isWebVersion && SETTLED_PAYMENT_TYPES.includes(values.payment_method) && outcome?.kind === 'placed' && outcome.paymentId) {
      page.onOrderPlaced.emit([outcome.paymentId, page.deliveryMethod]);
    }
  }

  /** The placement always settles once its reply is handled, so the button stays off until then. */
  private async startPlacement(): Promise<PlacementResult | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass this catch.
      return await this.page.app.placeOrder(this.page.app.isWebVersion);
    } catch (reason) {
      console.log('user canceled or error ', reason);
      return undefined;
    }
  }
}
