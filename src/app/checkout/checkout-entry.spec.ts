/*
 * Runs checkout() against a hand-made app whose toast, dialog, router and menu calls are spies,
 * and checks which of them were reached. setup builds a new state and new spies for each case, so
 * only the cart and the sign-in flag decide the outcome.
 */
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { CheckoutEntry } from './checkout-entry';

function setup(cart: any[], isAuthed: boolean) {
  const state = defaultAppObject();
  state.orderObject.cart = cart;
  state.isAuthed = isAuthed;
  state.selectedDeliveryMethod = 'delivery';
  const app = {
    appObject: state,
    translate: { instant: (key: string) => (key === 'key.one_or_more_dishes_not_available_for' ? 'Not available for' : key) },
    showToast: vi.fn(async () => undefined),
    modalDismiss: vi.fn(),
    router: { navigate: vi.fn(async () => true) },
    routeToSelectedRestaurant: vi.fn(),
  };
  return { app, entry: new CheckoutEntry(app as unknown as AppService) };
}

describe('checkout', () => {
  // One unavailable line of two is enough to refuse. The toast joins the translated phrase, a
  // space and the selected method.
  it('refuses with a toast while a line is not available, and stays', () => {
    const { app, entry } = setup([{ not_available: false }, { not_available: true }], true);
    entry.checkout();
    expect(app.showToast).toHaveBeenCalledWith('Not available for delivery', 'danger', undefined, 5000);
    expect(app.modalDismiss).not.toHaveBeenCalled();
    expect(app.router.navigate).not.toHaveBeenCalled();
  });

  // The second column is the whole argument list of navigate, spread into the assertion, so the
  // login row also pins its query parameters.
  it.each([
    [true, [['/checkout']]],
    [false, [['/login'], { queryParams: { isOrderProcess: true } }]],
  ])('closes the dialog and, signed in: %s, opens %j', (isAuthed, navigation) => {
    const { app, entry } = setup([{ not_available: false }], isAuthed);
    entry.checkout();
    expect(app.showToast).not.toHaveBeenCalled();
    expect(app.modalDismiss).toHaveBeenCalledTimes(1);
    expect(app.router.navigate).toHaveBeenCalledWith(...navigation);
  });

  // Signed in on purpose: with a filled cart this state would open the checkout, so only the empty
  // cart explains the detour.
  it('an empty cart goes back to the menu instead of the checkout', () => {
    const { app, entry } = setup([], true);
    entry.checkout();
    expect(app.routeToSelectedRestaurant).toHaveBeenCalledTimes(1);
    expect(app.router.navigate).not.toHaveBeenCalled();
  });
});
