/*
 * Runs the checkout submission against a fake page and app, with a real form and a real default
 * state. setup makes everything valid, so each case spoils one thing and then checks whether
 * placeOrder was called and what the page shows. The later cases read the order details and
 * address left in the state, and what is reported to the web page after the order settles. The
 * spies answer at once with a successful day check and a placed order unless a case replaces those
 * replies.
 */
import { defaultAppObject } from '../../core/state/app-object';
import { buildCheckoutForm, type CheckoutLayout } from './checkout-form';
import { CheckoutSubmission } from './checkout-submission';
import type { CheckoutPage } from './checkout.page';

/**
 * Serves both as the branch's served area and as the customer's chosen one, so the two match
 * unless a case passes its own served list.
 */
const AREA = { code: '20095', name: 'Altstadt' };

/** A checkout whose form is complete; each case spoils one thing. */
function setup(layout: CheckoutLayout, overrides: { special?: any; minReached?: boolean; unavailable?: number; served?: unknown; address?: string; street?: string; web?: boolean } = {}) {
  const state = defaultAppObject();
  state.selectedRestaurantId = 1;
  state.orderObject.cart = [{ dish_id: 1, count: 1 }];
  state.orderObject.cart_summery.min_reached = overrides.minReached ?? true;
  state.selectedRestaurantDetails = { is_bar_mode: 'false', postal_code_details_v2: overrides.served ?? [AREA] };
  state.postalCodeDetails = AREA;
  // The name starts empty, so an address found there after a run was written by the submission.
  state.myAddress = { name: '', lat: 53.5, lng: 10 };
  const form = buildCheckoutForm(layout, true);
  form.patchValue({ name: ' Jane Doe ', email: 'jane@example.com', mobile_number: '0176 1234567', payment_method: 'cod', delivery_date: '2027-01-04', delivery_time: '12:00' });
  // The collect form has neither field. The plain delivery form has no address control, so
  // patchValue drops that value and the street comes from currentlySelectedAddress instead.
  if (layout !== 'collect') form.patchValue({ street_number: '7', address: overrides.street ?? 'Mönckebergstraße' });
  const app = {
    appObject: state,
    isWebVersion: overrides.web ?? false,
    translate: { instant: (key: string) => key },
    showToast: vi.fn(async () => undefined),
    updateAppObject: vi.fn(async () => undefined),
    checkSecialOpenCloseDay: vi.fn(async () => overrides.special ?? { status: true }),
    placeOrder: vi.fn(async () => ({ kind: 'placed', paymentId: 'BRV-1', reply: {} })),
  };
  // Holds just the members these cases need, hence the cast in run. summary is the same object as
  // the state's cart_summery, so the minReached override shows in both places.
  const page = {
    app,
    layout,
    deliveryMethod: layout === 'collect' ? 'pickup' : 'delivery',
    checkoutForm: form,
    currentlySelectedAddress: overrides.address ?? 'Mönckebergstraße, 20095 Hamburg, Deutschland',
    times: { testCategories: () => overrides.unavailable ?? 0 },
    lang: { selected_restaurent_not_delivery_city: 'Wir liefern nicht in dieses Gebiet' },
    canPayWithPoints: false,
    summary: state.orderObject.cart_summery,
    specialOpenCloseMsg: '',
    showSpecialOpenCloseError: false,
    showSelectPaymentError: false,
    showSelectAddressError: false,
    focusField: vi.fn(),
    revealTimeSection: vi.fn(),
    backToMenu: vi.fn(),
    onOrderPlaced: { emit: vi.fn() },
  };
  // The submission is created only when run is called, so a case can still change the form, the
  // cart or the spies after setup.
  return { app, page, state, run: () => new CheckoutSubmission(page as unknown as CheckoutPage).run() };
}

describe('checkout submission', () => {
  // The last column mixes page flags with an optional toast. translate returns the key itself, so
  // the minimum toast reads as two keys joined by a space. A reply without a status closes the day
  // just as status false does. The row with a category outside its window expects no flag or
  // toast, only that no order goes out.
  it.each([
    ['a special closing day', 'collect', { special: { status: false, msg: 'Heute geschlossen' } }, { showSpecialOpenCloseError: true, specialOpenCloseMsg: 'Heute geschlossen' }],
    ['an empty special-day reply', 'collect', { special: {} }, { showSpecialOpenCloseError: true }],
    ['a cart below the minimum', 'collect', { minReached: false }, { toast: ['key.minimum_order_amount_ key.is_not_reached', 'danger', 'top', 3000] }],
    ['a category outside its window', 'collect', { unavailable: 1 }, {}],
    ['a postal area the branch does not serve', 'postal-delivery', { served: JSON.stringify([{ code: '22767', name: 'Altona' }]) }, { toast: ['Wir liefern nicht in dieses Gebiet', 'danger'] }],
    ['a search address without its town', 'delivery', { address: 'Mönckebergstraße' }, { showSelectAddressError: true }],
    ['a postal order without a street', 'postal-delivery', { street: '  ' }, { showSelectAddressError: true }],
  ] as const)('%s sends no order', async (_case, layout, overrides, expected) => {
    const { app, page, run } = setup(layout, overrides as any);
    await run();
    expect(app.placeOrder).not.toHaveBeenCalled();
    // The toast is split off because it is checked on the app's spy, while the remaining flags are
    // matched against the page.
    const { toast, ...flags } = expected as any;
    expect(page).toMatchObject(flags);
    if (toast) expect(app.showToast).toHaveBeenCalledWith(...toast);
  });

  // Email and telephone are both bad, and the cursor goes to the email because it comes first in
  // the contact order. The touched telephone shows that fields other than the focused one were
  // marked too.
  it('an invalid form shows its messages and puts the cursor into the first bad contact field', async () => {
    const { app, page, run } = setup('collect');
    page.checkoutForm.patchValue({ email: 'jane@', mobile_number: '' });
    await run();
    expect(app.placeOrder).not.toHaveBeenCalled();
    expect(page.checkoutForm.get('mobile_number')!.touched).toBe(true);
    expect(page.focusField).toHaveBeenCalledWith('email');
  });

  // The contact fields are valid here, so there is nothing to focus; the empty time is the only
  // error left to show.
  it('with the contact right and no time, the date and time come into view', async () => {
    const { app, page, run } = setup('collect');
    page.checkoutForm.patchValue({ delivery_time: '' });
    await run();
    expect(app.placeOrder).not.toHaveBeenCalled();
    expect(page.focusField).not.toHaveBeenCalled();
    expect(page.revealTimeSection).toHaveBeenCalled();
  });

  // The form holds ' Jane Doe ' with spaces, while the order carries it trimmed. The backyard
  // control exists in this layout and was left alone, so it is sent as an empty text.
  it('a delivery order carries the trimmed contact, the date and time and the address with its number', async () => {
    const { app, state, run } = setup('delivery');
    await run();
    expect(app.checkSecialOpenCloseDay).toHaveBeenCalledWith({ type: 'special', restaurant_id: 1, date: '2027-01-04' });
    expect(app.placeOrder).toHaveBeenCalledWith(false);
    expect(state.orderObject.order_details).toMatchObject({
      name: 'Jane Doe', email: 'jane@example.com', mobile_number: '0176 1234567', payment_type: 'cod',
      delivery_date: '2027-01-04', delivery_time: '12:00', delivery_type: 'delivery', backyard: '',
    });
    expect(state.myAddress.name).toBe('Mönckebergstraße, 7, 20095 Hamburg, Deutschland');
  });

  // With 'asap' as the time, the date in the order becomes 'asap' as well, although the form still
  // holds 2027-01-04. The backyard is tested with "in" because the key itself must be absent, not
  // merely empty. The event carries a single array of payment id and order type.
  it('a postal order remembers street and number, has no backyard field, and on the web reports the settled order', async () => {
    const { app, page, state, run } = setup('postal-delivery', { web: true });
    page.checkoutForm.patchValue({ delivery_time: 'asap' });
    await run();
    expect(app.placeOrder).toHaveBeenCalledWith(true);
    expect(state.myAddress.name).toBe('Mönckebergstraße 7, Altstadt 20095');
    expect(state.postalCodeExtraDetails).toEqual({ streetNumber: '7', address: 'Mönckebergstraße' });
    expect(state.orderObject.order_details.delivery_date).toBe('asap');
    expect('backyard' in state.orderObject.order_details).toBe(false);
    expect(page.onOrderPlaced.emit).toHaveBeenCalledWith(['BRV-1', 'delivery']);
  });

  // placeOrder is still expected to be called, so the silence comes from the kind of its outcome
  // and not from an earlier refusal.
  it.each([
    ['a payment page order', { kind: 'payment-page', paymentId: 'BRV-2' }, 'paypal'],
    ['a refused order', { kind: 'refused', reply: {} }, 'cod'],
  ])('on the web %s reports nothing', async (_case, outcome, method) => {
    const { app, page, run } = setup('collect', { web: true });
    page.checkoutForm.patchValue({ payment_method: method });
    app.placeOrder.mockResolvedValueOnce(outcome as any);
    await run();
    expect(app.placeOrder).toHaveBeenCalledWith(true);
    expect(page.onOrderPlaced.emit).not.toHaveBeenCalled();
  });

  // The special-day check must not run either, so the empty cart has to be noticed before that
  // request.
  it('an empty cart goes back to the menu without a request', async () => {
    const { app, page, state, run } = setup('collect');
    state.orderObject.cart = [];
    await run();
    expect(page.backToMenu).toHaveBeenCalled();
    expect(app.checkSecialOpenCloseDay).not.toHaveBeenCalled();
  });
});
