/*
 * Takes a completed checkout through to an accepted order and, where the payment is online, on to
 * its payment page. Control runs straight through one private method: complete the record, check
 * the categories, merge a table order, price it, send it, then split into accepted or refused. The
 * steps pass their data through the shared app object rather than through arguments, so their
 * order counts: the merge has to come before the pricing, and the pricing before the sending. The
 * lastPlacement record outlives this run and lets a later payment return be matched to its order.
 */
import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { presentPhoneDialog } from '../../core/dialogs/phone-dialogs';
import { checkedUrl } from '../../core/platform/safe-url';
import { APP_OBJECT_KEY } from '../../core/storage/storage-keys';
import { categoryCheckRequest, checkedDeliveryDate, unavailableCategories, type CategoryCheckEntry } from './category-check';
import { splitGuestName } from './guest-name';
import { lastPlacementOf, paymentConfirmed, placementMade } from '../last-placement';
import { loadSummaryCode } from '../order-summery/summary-code';
import { amountsInCents } from '../../cart/sent-amounts';
import { PaymentWatch } from './payment-watch';
import { SETTLED_PAYMENT_TYPES, type PlacementResult } from './placement-result';
import { mergeTableOrderLines } from './table-merge';

/** Sends the order the checkout completed, and follows its payment. */
export class OrderPlacement {
  /**
   * Held from the start of a placement until its result; a second tap on the order button would
   * otherwise send a second order.
   */
  private placing = false;
  /** Loads the summary screen's code; replaced in tests. */
  loadSummary: () => Promise<unknown> = loadSummaryCode;
  /** Leaves the app for the payment site; replaced in tests. */
  leavePage: (url: string) => void = url => window.location.assign(url);

  constructor(private readonly app: AppService) {}

  /** One placement at a time: a call while one runs does nothing and says so. */
  async placeOrder(webFlag = false): Promise<PlacementResult> {
    // No await lies between this check and setting the flag, so two calls made back to back cannot
    // both pass.
    if (this.placing) return { kind: 'busy' };
    this.placing = true;
    try {
      // The await is needed here: returning the bare promise would run the finally block at once
      // and release the flag while the order is still being placed.
      return await this.place(webFlag);
    } finally {
      this.placing = false;
    }
  }

  private async place(webFlag: boolean): Promise<PlacementResult> {
    const app = this.app;
    const state = app.appObject;
    // A missing cart counts as empty. This comes before any change to the record, so the call
    // leaves the state as it was.
    if (!state.orderObject.cart?.length) {
      app.routeToSelectedRestaurant();
      return { kind: 'empty-cart' };
    }
    // The order record itself becomes the request body further down, so the fields written here
    // are part of what is sent.
    this.completeOrderRecord();

    const unavailable = await this.checkCategories();
    if (unavailable.length) {
      await this.showUnavailableNotice();
      return { kind: 'unavailable', categories: unavailable };
    }

    // Lines must be merged before the calculation, so that the amounts belong to the lines that
    // are sent.
    if (state.orderObject.selectedTable) this.mergeTableOrder();

    const calculation = await app.calculateCartAmounts();
    // Since typeof null is also 'object', the optional chaining keeps a null result from throwing.
    if (typeof calculation === 'object' && calculation?.calculationFailed) {
      state.isLoading = false;
      return { kind: 'calculation-failed' };
    }
    // The category check has switched the indicator off in its finally block, so it is switched on
    // again for the sending.
    state.isLoading = true;
    const order = state.orderObject;
    order.appVersion = state.appVersion;
    order.distanceToLocation = state.selectedRestaurantDetails?.distance_to_location;

    let reply: ApiResponse;
    try {
      // Once the order is in, its summary must open even if the connection drops right after.
      await this.loadSummary();
      // Only the sent copy has rounded amounts, for example 17.58 for 17.575; the record keeps the
      // exact ones.
      reply = await app.request.post('order/add_v3', amountsInCents(order));
    } catch (error) {
      state.isLoading = false;
      console.log('error : ', error);
      return { kind: 'failed', error };
    }
    // A missing reply has no status either and goes to refused, which copes with undefined.
    return reply?.status ? this.accepted(reply, webFlag) : this.refused(reply);
  }

  /** The guest's name and contact for the next checkout, the address and the request fields. */
  private completeOrderRecord(): void {
    const state = this.app.appObject;
    const order = state.orderObject;
    const details = order.order_details;
    // Only guests are updated from the order details; any other user keeps the stored name and
    // contact.
    if (state.user?.type === 'guest') {
      const { fname, lname } = splitGuestName(String(details.name ?? ''));
      state.user = { ...state.user, fname, lname, email: details.email, telephone: details.mobile_number };
    }
    const address = state.myAddress ?? { name: '', lat: '', lng: '' };
    // Just three fields are copied, so others in myAddress, such as streetNo, stay out of the
    // order.
    details.delivery_address = { name: address.name, lat: address.lat, lng: address.lng };
    order.device_id = state.deviceUUID;
    order.lang = state.currentLang;
    order.resturent_id = state.selectedRestaurantId ?? '';
    order.device_type = this.app.config.plf;
    order.customer_id = state.userId;
  }

  /** The categories the backend says cannot be ordered at the chosen time; a failed check blocks nothing. */
  private async checkCategories(): Promise<CategoryCheckEntry[]> {
    const app = this.app;
    const state = app.appObject;
    const order = state.orderObject;
    state.isLoading = true;
    // Emptied first, so that categories from an earlier attempt cannot block this one when the
    // check fails or is refused.
    app.menusNotAvailable = [];
    try {
      const body = categoryCheckRequest(order.cart, order.order_details, { lang: state.currentLang, device_id: state.deviceUUID, device_type: app.config.plf });
      const reply = await app.request.post('menu-category/validate', body);
      if (reply?.status) app.menusNotAvailable = unavailableCategories(reply.data);
    } catch (error) {
      console.log('menucategory validation error : ', error);
    } finally {
      state.isLoading = false;
    }
    // Runs only when something is blocked. Today's date is passed along for orders without a
    // chosen day, such as 'asap'.
    if (app.menusNotAvailable.length) app.tempDeliveryDate = checkedDeliveryDate(order.order_details, app.formatDateObject(new Date(), false));
    return app.menusNotAvailable;
  }

  private async showUnavailableNotice(): Promise<void> {
    const app = this.app;
    if (app.isWebVersion) {
      // Dialog code is imported only when a notice is needed, so an order that goes through does
      // not load it.
      const [{ openWebDialog }, { POPOVER_TYPES }] = await Promise.all([import('../../ordering/modal-popover/open-web-dialog'), import('../../core/dialogs/popover-types')]);
      const notice = POPOVER_TYPES.UNABLE_TO_COMPLETE_ORDER;
      await openWebDialog(app, notice, notice.TITLE, {}, { cssClass: 'custom-popup', keepKeyboard: true });
      return;
    }
    const { PopupPage } = await import('../../shell/popup/popup.page');
    const modal = await app.modalCtrl.create({
      component: PopupPage,
      cssClass: 'custom-popup',
      keyboardClose: false,
      componentProps: { currentUI: 'unable-to-complete-order' },
    });
    // Unlike the web dialog above, the phone dialog also hides the cart button.
    await presentPhoneDialog(app, modal, { hidesCartButton: true });
  }

  private mergeTableOrder(): void {
    const state = this.app.appObject;
    const merged = mergeTableOrderLines(state.orderObject.cart, state.orderObjectDup.cart);
    // Cart and dishes belong together line by line, so both are replaced from the same merge
    // result.
    state.orderObject.cart = merged.cart;
    state.orderObjectDup.cart = merged.dishes;
    void this.app.updateAppObject();
  }

  private async accepted(reply: ApiResponse, webFlag: boolean): Promise<PlacementResult> {
    const app = this.app;
    const state = app.appObject;
    // Makes the id a string whatever its type: 42 becomes '42', while null and undefined count as
    // no id.
    const paymentId = reply.payment_id === undefined || reply.payment_id === null ? '' : String(reply.payment_id);
    const paymentType = String(state.orderObject.order_details.payment_type ?? '');
    // Settled types, such as 'cod', need no payment page and are finished with the accepted reply;
    // others go on to an address.
    const settled = SETTLED_PAYMENT_TYPES.includes(paymentType);
    state.selectedTimeSlot = '';
    // Kept before anything else can fail: the summary is owed, and only this id's return counts.
    if (paymentId) state.lastPlacement = placementMade(lastPlacementOf(state.lastPlacement), paymentId, !settled);
    // Not awaited here; the path that leaves the page waits for a save of its own.
    void app.updateAppObject();
    // A reply without points gives NaN, which the finite check filters out; '12' gives 12 and
    // shows the toast.
    const points = Number(reply.points);
    if (Number.isFinite(points) && points !== 0) void app.showToast('Huray! You just earned ' + reply.points + ' points!', 'success', 'bottom', 3000);
    if (!paymentId) {
      // Without its id the order can be neither followed nor paid.
      state.isLoading = false;
      console.log('error : accepted order without payment id');
      return { kind: 'failed' };
    }

    if (settled) {
      // Awaited: the summary must not open over a cart that is still being emptied.
      await app.clearCart();
      state.isLoading = false;
      // With the web flag the caller does the navigation, using the paymentId of the result.
      if (!webFlag) void app.router.navigate(['/order-summery', paymentId]);
      return { kind: 'placed', paymentId, reply };
    }

    const url = checkedUrl(reply.url);
    if (!url) {
      state.isLoading = false;
      console.log('refused address : ' + String(reply.url));
      return { kind: 'failed' };
    }
    // In a browser the app itself gives way to the payment page, so the payment is picked up again
    // only when the customer returns to it.
    if (webFlag || app.isMobileWeb()) {
      await this.savedBeforeLeaving();
      this.leavePage(url);
    }
    else await this.openPaymentBrowser(url, paymentId);
    state.isLoading = false;
    // This result does not confirm a payment. In the phone app the confirmation comes through the
    // watch, which then empties the cart.
    return { kind: 'payment-page', paymentId, reply };
  }

  /**
   * The placement must be stored before this page goes, since only its return counts. A save
   * completes before it is written; a read of the store waits for the writes started before it.
   */
  private async savedBeforeLeaving(): Promise<void> {
    await this.app.updateAppObject();
    // The value read is not used; only the waiting counts. A failing read is logged and does not
    // keep the customer from the payment page.
    await this.app.storage.get(APP_OBJECT_KEY).catch(error => console.log('error : ', error));
  }

  private refused(reply: ApiResponse): PlacementResult {
    const app = this.app;
    if (reply?.msg) void app.showToast(String(reply.msg), 'danger', '', 5000);
    const availability = reply?.availability_error;
    // Needs both the flag and a text, and may follow the first toast, so one refusal can show two
    // messages.
    if (availability?.showError && availability?.error) void app.showToast(String(availability.error), 'danger', '', 10000);
    app.appObject.isLoading = false;
    // The result has a reply object even when none arrived, so callers can read its fields without
    // a check.
    return { kind: 'refused', reply: reply ?? {} };
  }

  private async openPaymentBrowser(url: string, paymentId: string): Promise<void> {
    const app = this.app;
    const browser = app.inAppBrowser;
    // Created before the browser opens, so the first loaded page already finds its watcher.
    const watch = new PaymentWatch({
      checkStatus: () => this.getPaymentStatus(paymentId),
      closeBrowser: () => browser.close(),
      paid: async () => {
        // Read again at this moment rather than kept from the start, because the record may have
        // changed while the customer was paying.
        const last = lastPlacementOf(app.appObject.lastPlacement);
        if (last) app.appObject.lastPlacement = paymentConfirmed(last, paymentId);
        // Awaited for the same reason as with settled orders: the summary opens only once the cart
        // is empty.
        await app.clearCart();
        void app.router.navigate(['/order-summery', paymentId]);
      },
      // The alert screen translates its message.
      cancelled: () => void app.showAlert('error', '', 'key.payment_faild_msg'),
      statusMissing: status => void app.showAlert('error', 'status missing', status),
    });
    try {
      // Each page load is only a prompt for the watch; whether the order is paid is decided by the
      // status request, not by the page address.
      await browser.open(url, { pageLoaded: pageUrl => void watch.pageLoaded(pageUrl) });
    } catch (error) {
      console.log('error : ', error);
    }
  }

  /** "order/payment/status" of one order. */
  getPaymentStatus(paymentId: string): Promise<ApiResponse> {
    // Device id and language are read at each call, so a language changed in between is used.
    const state = this.app.appObject;
    return this.app.request.post('order/payment/status', { payment_id: paymentId, device_id: state.deviceUUID, lang: state.currentLang });
  }
}
