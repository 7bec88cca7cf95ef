/*
 * Runs whole placements against a hand-built app object whose stubs append to one event list, so a
 * test can check both what was sent and in which order. Each test gets its own app and state from
 * placementApp, overrides single endpoint replies where it needs another answer, places an order
 * and reads the result, the events and the changed state. The outer tests follow cash orders, the
 * category check, refusals and failures; the nested group follows orders that need a payment page.
 * Code loading and leaving the page are replaced too, so neither happens for real.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser.fake';
import { defaultAppObject } from '../../core/state/app-object';
import { OrderPlacement } from './order-placement';

/**
 * Keyed by the endpoint exactly as it is passed to post. A reply may also reject, which stands for
 * a failed request.
 */
type Replies = Record<string, (body: any) => Promise<ApiResponse>>;

/** The central service as placement uses it, with every effect recorded in order. */
function placementApp(replies: Replies = {}, options: { mobileWeb?: boolean; calculation?: unknown } = {}) {
  // Each entry starts with its kind, such as 'post' or 'save'. The stubs below share this one
  // array, so the order of its entries is the order of the calls.
  const events: [string, ...unknown[]][] = [];
  const browser = new FakeInAppBrowser();
  const state = defaultAppObject();
  // These values come back in the expected request bodies, for example deviceUUID as device_id and
  // userId as customer_id.
  Object.assign(state, { deviceUUID: 'dev-1', userId: 'cust-7', currentLang: 'de', appVersion: '4.1.0', selectedRestaurantId: 1 });
  state.selectedRestaurantDetails = { id: 1, distance_to_location: 2.4 };
  state.myAddress = { name: 'Hafenstraße 3, Hamburg', lat: 53.5, lng: 9.9, streetNo: '3' };
  state.orderObject.cart = [{ dish_id: 11, count: 2, menu_category_id: 4 }, { dish_id: 12, count: 1, menu_category_id: 5 }];
  // The dishes run parallel to the cart lines by index; a test that replaces one array has to
  // replace the other to match.
  state.orderObjectDup.cart = [{ id: 11 }, { id: 12 }];
  Object.assign(state.orderObject.order_details, { delivery_type: 'pickup', payment_type: 'cod', name: 'Anna Maria van Berg', email: 'anna@example.com', mobile_number: '0401234' });
  // The defaults make the plain path succeed: no category is blocked, the order gets an id with 0
  // points, and its payment counts as paid.
  const defaults: Replies = {
    'menu-category/validate': async () => ({ status: true, data: [] }),
    'order/add_v3': async () => ({ status: true, payment_id: 'BRV-1', points: 0 }),
    'order/payment/status': async () => ({ status: true, data: { status: 'paid' } }),
  };
  const app = {
    appObject: state,
    config: { plf: 'app' },
    menusNotAvailable: [] as unknown[],
    tempDeliveryDate: '',
    hideCartButton: false,
    inAppBrowser: browser,
    request: {
      post: (endpoint: string, body: unknown) => {
        // The body is copied at the moment of the call, so later changes to the order record
        // cannot alter what a test finds as sent.
        events.push(['post', endpoint, structuredClone(body)]);
        // A test's own reply wins over the default. An endpoint in neither record throws here,
        // because undefined is called.
        return (replies[endpoint] ?? defaults[endpoint])(body);
      },
    },
    calculateCartAmounts: async () => {
      events.push(['calculate']);
      // Placement goes on after a string; only an object with calculationFailed set stops it.
      return options.calculation ?? 'calculation is done';
    },
    clearCart: () => {
      events.push(['clearCart']);
      // The state is really emptied, not just the call recorded, so a second placement in the same
      // test meets an empty cart.
      state.orderObject.cart = [];
    },
    // The void drops the new length that push returns, so these stubs resolve with undefined.
    updateAppObject: async () => void events.push(['save']),
    storage: { get: async (key: string) => void events.push(['read', key]) },
    showToast: async (...args: unknown[]) => void events.push(['toast', ...args]),
    showAlert: async (...args: unknown[]) => void events.push(['alert', ...args]),
    routeToSelectedRestaurant: () => void events.push(['menu']),
    router: { url: '/checkout', currentNavigation: () => null, navigate: async (commands: unknown[]) => (events.push(['navigate', commands]), true) },
    modalCtrl: { create: async (options: any) => ({ present: async () => void events.push(['dialog', options.componentProps]), onDidDismiss: () => new Promise(() => undefined) }) },
    isMobileWeb: () => !!options.mobileWeb,
    // A fixed date stands for today, which keeps the expectation on tempDeliveryDate independent
    // of the clock.
    formatDateObject: () => '2026-12-30',
  };
  const family = new OrderPlacement(app as unknown as AppService);
  // Both fields are read when placement needs them, so replacing them after construction is early
  // enough.
  family.leavePage = url => void events.push(['leave', url]);
  family.loadSummary = async () => void events.push(['summary code']);
  // Gives the bodies sent to one endpoint in order of sending; an empty array proves that nothing
  // was sent there.
  const posted = (endpoint: string) => events.filter(e => e[0] === 'post' && e[1] === endpoint).map(e => e[2] as any);
  return { app, state, family, events, browser, posted };
}

describe('order placement', () => {
  it('sends a cash order with its request fields and opens its summary', async () => {
    const { family, events, state, posted } = placementApp();
    const result = await family.placeOrder();
    expect(result).toMatchObject({ kind: 'placed', paymentId: 'BRV-1' });
    // The categories 4 and 5 come from menu_category_id of the two cart lines, not from their dish
    // ids 11 and 12.
    expect(posted('menu-category/validate')).toEqual([{ menuCategories: [4, 5], delivery_time: 'asap', delivery_type: 'pickup', delivery_date: 'asap', lang: 'de', device_id: 'dev-1', device_type: 'app' }]);
    const [order] = posted('order/add_v3');
    expect(order).toMatchObject({ device_id: 'dev-1', lang: 'de', resturent_id: 1, device_type: 'app', customer_id: 'cust-7', appVersion: '4.1.0', distanceToLocation: 2.4 });
    // The address in the state also has streetNo; toEqual fails if more than name, lat and lng is
    // sent.
    expect(order.order_details.delivery_address).toEqual({ name: 'Hafenstraße 3, Hamburg', lat: 53.5, lng: 9.9 });
    // The full sequence matters: the summary code loads before the order is sent, and the
    // placement is saved before the cart is emptied, so a failure in between still leaves a record
    // of the order.
    expect(events.map(e => e[0])).toEqual(['post', 'calculate', 'summary code', 'post', 'save', 'clearCart', 'navigate']);
    expect(state.lastPlacement).toEqual({ paymentId: 'BRV-1', online: false, summaryDue: true, handledPaymentIds: [] });
    expect(events.at(-1)).toEqual(['navigate', ['/order-summery', 'BRV-1']]);
    // The name has four pieces: the first becomes fname, the second and third together lname, and
    // the fourth is dropped.
    expect(state.user).toMatchObject({ fname: 'Anna', lname: 'Maria van', email: 'anna@example.com', telephone: '0401234' });
    expect(state.isLoading).toBe(false);
  });

  it('sends the amounts in the cents shown and keeps the exact ones in the record', async () => {
    const { family, state, posted } = placementApp();
    // Of the three amounts, 17.575 goes out as 17.58 and 0.3515 as 0.35, while 0.35 is already in
    // cents and stays.
    Object.assign(state.orderObject.cart_summery, { gross_total: 17.575, transactionFee: 0.3515, fixedTransactionFee: 0.35 });
    await family.placeOrder();
    expect(posted('order/add_v3')[0].cart_summery).toMatchObject({ gross_total: 17.58, transactionFee: 0.35, fixedTransactionFee: 0.35 });
    // The rounding works on a copy. If it wrote back, later calculations would start from rounded
    // amounts.
    expect(state.orderObject.cart_summery.gross_total).toBe(17.575);
  });

  it('sends no order while the summary screen cannot be loaded', async () => {
    const { family, state, posted } = placementApp();
    // The rejection comes before the post in the same try block, so it ends as 'failed' with no
    // order sent.
    family.loadSummary = () => Promise.reject(new Error('offline'));
    expect((await family.placeOrder()).kind).toBe('failed');
    expect(posted('order/add_v3')).toEqual([]);
    expect(state.orderObject.cart).toHaveLength(2);
    expect(state.isLoading).toBe(false);
  });

  it('on the web resolves with the reply and leaves the navigation to the caller', async () => {
    const { family, events } = placementApp();
    // The argument is the web flag; the same cash order without it ends with a navigate event.
    const result = await family.placeOrder(true);
    expect(result.kind).toBe('placed');
    expect(events.some(e => e[0] === 'navigate')).toBe(false);
  });

  it('stops before sending when a category cannot be ordered now, with today in the notice', async () => {
    const unavailable = { name: 'Mittagstisch', visibility: { isActive: true, availableForTime: false, timeSlot: { from: '11:00', to: '14:30' } } };
    const { app, family, state, posted, events } = placementApp({ 'menu-category/validate': async () => ({ status: true, data: [unavailable] }) });
    const result = await family.placeOrder();
    expect(result).toEqual({ kind: 'unavailable', categories: [unavailable] });
    expect(posted('order/add_v3')).toEqual([]);
    // This is the date of the formatDateObject stub: the order was for 'asap', so today fills in
    // for a chosen day.
    expect(app.tempDeliveryDate).toBe('2026-12-30');
    expect(app.hideCartButton).toBe(true);
    expect(events).toContainEqual(['dialog', { currentUI: 'unable-to-complete-order' }]);
    expect(state.isLoading).toBe(false);
  });

  // The columns are layout, web flag, expected dialog properties and whether the cart button gets
  // hidden, which only the phone dialog does.
  it.each([
    ['phone', false, { currentUI: 'unable-to-complete-order' }, true],
    ['web', true, { type: 'unable_to_complete_order', title: 'key.unable_to_complete_order_process' }, false],
  ])('the %s layout shows the unavailable-categories notice in its own dialog', async (_layout, web, props, hidesCart) => {
    const unavailable = { name: 'Mittagstisch', visibility: { isActive: true, availableForTime: false, timeSlot: { from: '11:00', to: '14:30' } } };
    const { app, family, events } = placementApp({ 'menu-category/validate': async () => ({ status: true, data: [unavailable] }) });
    const created: any[] = [];
    // onDidDismiss never settles, so the test would hang if placeOrder waited for the customer to
    // close the notice.
    Object.assign(app, { isWebVersion: web, modalCtrl: { create: async (options: any) => (created.push(options), { present: async () => void events.push(['dialog', options.componentProps]), onDidDismiss: () => new Promise(() => undefined) }) } });
    await family.placeOrder(web);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ componentProps: props, keyboardClose: false });
    expect(created[0].cssClass).toContain('custom-popup');
    expect(app.hideCartButton).toBe(hidesCart);
  });

  // In all three cases no list of categories arrives, and the order is still sent: the check can
  // hold an order back only by naming categories.
  it.each([
    ['a failed check', () => Promise.reject(new Error('offline'))],
    ['a refused check', async () => ({ status: false, msg: 'nope' })],
    ['an empty reply', async () => ({})],
  ])('%s blocks nothing', async (_name, reply) => {
    const { family, posted } = placementApp({ 'menu-category/validate': reply });
    expect((await family.placeOrder()).kind).toBe('placed');
    expect(posted('order/add_v3')).toHaveLength(1);
  });

  it('places one order however often it is asked while one is running', async () => {
    const { family, posted } = placementApp();
    // Both calls start before either has finished. The first sets its flag before its first await,
    // so the second already sees it.
    const [first, second] = await Promise.all([family.placeOrder(), family.placeOrder()]);
    expect([first.kind, second.kind]).toEqual(['placed', 'busy']);
    expect(posted('order/add_v3')).toHaveLength(1);
    // The third call gets 'empty-cart' rather than 'busy', which shows that the flag was released
    // and the first order emptied the cart.
    expect((await family.placeOrder()).kind).toBe('empty-cart');
  });

  it('refuses an empty cart and leads back to the menu', async () => {
    const { family, state, events } = placementApp();
    state.orderObject.cart = [];
    expect(await family.placeOrder()).toEqual({ kind: 'empty-cart' });
    // The single event proves that neither a request nor a save precedes the way back to the menu.
    expect(events).toEqual([['menu']]);
  });

  it('stops when the calculation fails', async () => {
    // The failure is a returned object, not a rejection; a rejecting calculation would take
    // another path.
    const { family, posted, state } = placementApp({}, { calculation: { calculationFailed: true } });
    expect((await family.placeOrder()).kind).toBe('calculation-failed');
    expect(posted('order/add_v3')).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  it('shows a refusal and its availability text, and keeps the cart', async () => {
    const refusal = { status: false, msg: 'Geschlossen', availability_error: { showError: true, error: 'Urlaub bis Montag' } };
    const { family, events, state } = placementApp({ 'order/add_v3': async () => refusal });
    expect(await family.placeOrder(true)).toEqual({ kind: 'refused', reply: refusal });
    // The two messages are separate toasts with their own durations, 5000 for the refusal and
    // 10000 for the longer explanation.
    expect(events.filter(e => e[0] === 'toast')).toEqual([
      ['toast', 'Geschlossen', 'danger', '', 5000],
      ['toast', 'Urlaub bis Montag', 'danger', '', 10000],
    ]);
    expect(state.orderObject.cart).toHaveLength(2);
    expect(state.isLoading).toBe(false);
  });

  // A status of true is not enough: without a payment id the order cannot be followed, so the cart
  // must stay.
  it.each([
    ['a failed request', () => Promise.reject(new Error('HTTP 500'))],
    ['an accepted reply without a payment id', async () => ({ status: true })],
  ])('%s is a failure, never a placed order', async (_name, reply) => {
    const { family, events, state } = placementApp({ 'order/add_v3': reply });
    expect((await family.placeOrder()).kind).toBe('failed');
    expect(events.some(e => e[0] === 'clearCart' || e[0] === 'navigate')).toBe(false);
    expect(state.isLoading).toBe(false);
  });

  it('tells the customer about the points earned', async () => {
    // The default reply has 0 points, for which no toast appears; 12 is there to trigger it.
    const { family, events } = placementApp({ 'order/add_v3': async () => ({ status: true, payment_id: 'BRV-2', points: 12 }) });
    await family.placeOrder();
    expect(events).toContainEqual(['toast', 'Huray! You just earned 12 points!', 'success', 'bottom', 3000]);
  });

  it('merges a table order before it is priced and sent', async () => {
    const { family, state, posted } = placementApp();
    state.orderObject.selectedTable = { id: 3, number: '12', restaurants_id: 1 } as any;
    // Dish 5 stands in two plain lines with counts 1 and 2, which become one line of 3. Dish 9 has
    // a size_info and keeps its own line.
    state.orderObject.cart = [{ dish_id: 5, count: 1 }, { dish_id: 9, count: 1, size_info: { size_id: 1, topping_info: [] } }, { dish_id: 5, count: 2 }];
    state.orderObjectDup.cart = [{ id: 5 }, { id: 9 }, { id: 5 }];
    await family.placeOrder();
    // The check reads the sent body, so a merge that happened only after sending would fail here.
    expect(posted('order/add_v3')[0].cart.map((l: any) => [l.dish_id, l.count])).toEqual([[9, 1], [5, 3]]);
  });

  describe('online payment', () => {
    // An accepted reply with an address to pay at; the address is used only when the payment type
    // is not a settled one.
    const online = (url: string) => ({ 'order/add_v3': async () => ({ status: true, payment_id: 'BRV-3', url }) });

    it('in the phone app opens the page in the in-app browser and completes once it is paid', async () => {
      const { family, state, browser, events } = placementApp(online('https://pay.example/BRV-3'));
      state.orderObject.order_details.payment_type = 'paypal';
      expect(await family.placeOrder()).toMatchObject({ kind: 'payment-page', paymentId: 'BRV-3' });
      expect(browser.opened).toEqual(['https://pay.example/BRV-3']);
      // Until the payment is confirmed the cart stays, so a customer who gives up still has the
      // order.
      expect(state.orderObject.cart).toHaveLength(2);
      expect(state.lastPlacement).toMatchObject({ paymentId: 'BRV-3', online: true, summaryDue: false });
      expect(state.isLoading).toBe(false);

      // Fake timers start only after the order is placed, so just the watching of the payment runs
      // on them.
      vi.useFakeTimers();
      try {
        for (const page of ['start', 'confirm', 'return']) browser.load('https://pay.example/' + page);
        // The async variant lets promises settle between timers, which the awaited status calls
        // need.
        await vi.advanceTimersByTimeAsync(3000);
      } finally {
        // Restored even when a step above throws, or the tests after this one would run on a
        // stopped clock.
        vi.useRealTimers();
      }
      const statusBodies = events.filter(e => e[1] === 'order/payment/status').map(e => e[2]);
      // Three loaded pages give three status requests, and each reply says 'paid'; the next check
      // shows that the cart is nevertheless emptied and the summary opened just once.
      expect(statusBodies).toEqual(Array(3).fill({ payment_id: 'BRV-3', device_id: 'dev-1', lang: 'de' }));
      expect(browser.isOpen).toBe(false);
      expect(events.filter(e => e[0] === 'clearCart' || e[0] === 'navigate')).toEqual([['clearCart'], ['navigate', ['/order-summery', 'BRV-3']]]);
      // Confirmation makes the summary due and notes the id as handled, so a later return with the
      // same id does nothing.
      expect(state.lastPlacement).toMatchObject({ paymentId: 'BRV-3', summaryDue: true, handledPaymentIds: ['BRV-3'] });
    });

    // Each case sets only one of the two conditions, which proves that either is enough to leave
    // the window.
    it.each([
      ['with the web flag', true, false],
      ['in a phone browser', false, true],
    ])('%s leaves this window for the page', async (_name, webFlag, mobileWeb) => {
      const { family, state, events, browser } = placementApp(online('https://pay.example/BRV-3'), { mobileWeb });
      state.orderObject.order_details.payment_type = 'paypal';
      await family.placeOrder(webFlag);
      // The placement is written before the page goes.
      expect(events.slice(-3)).toEqual([['save'], ['read', 'appObject'], ['leave', 'https://pay.example/BRV-3']]);
      expect(browser.opened).toEqual([]);
    });

    it.each(['http://pay.example/BRV-3', 'javascript:alert(1)', ''])('refuses the address %j', async url => {
      const { family, state, events, browser } = placementApp(online(url));
      state.orderObject.order_details.payment_type = 'paypal';
      // The backend has accepted this order, yet the result is 'failed', because there is no
      // usable page to pay on.
      expect((await family.placeOrder()).kind).toBe('failed');
      expect(browser.opened).toEqual([]);
      expect(events.some(e => e[0] === 'leave')).toBe(false);
    });
  });
});
