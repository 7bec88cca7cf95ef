import { firstValueFrom } from 'rxjs';
import type { AppService, DoneEvent } from '../core/app.service';
import type { Dish } from '../core/records';
import { loadedBranch } from './dish-config';
import { checkConfigurationFinal } from './dish-config-checks';
import {
  configuredCartEntry,
  hasCrossSellingOffer,
  isBarModeDineIn,
  isPlainDish,
  mergePlainDish,
  plainCartEntry,
  refusalReason,
} from './add-to-cart';
import { dismissTopDialog, openCartDialog, openCrossSellingDialog } from './cart-dialogs';

const ANIMATION_MS = 1000;
const OPEN_CART_DELAY_MS = 1500;

/** The calculation completes with {calculationFailed: true} when it had to give up on the order. */
function calculationFailed(result: unknown): boolean {
  return !!result && typeof result === 'object' && (result as { calculationFailed?: unknown }).calculationFailed === true;
}

/** Putting dishes into the cart and opening the cart. */
export class AddToCartOperations {
  /** One configured dish at a time: a second press of the add button would add the same selection twice. */
  private addingConfigured = false;

  constructor(private readonly app: AppService) {}

  /** Adds the dish configured in `selectedDish`; false when it was refused or incomplete. */
  async addSizeToCart(fromCrossSelling = false): Promise<boolean> {
    if (this.addingConfigured) return false;
    const app = this.app;
    app.appObject.errors = {};
    if (this.refused()) return false;
    const selected = app.selectedDish;
    // No dialog has prepared a dish yet.
    if (Array.isArray(selected.fullDishInfo)) return false;
    const dish = selected.fullDishInfo;
    if (!checkConfigurationFinal(dish, selected.size_index, selected.selectedTopings, app.appObject.errors)) return false;

    this.addingConfigured = true;
    try {
      const order = app.appObject.orderObject;
      order.cart.push(configuredCartEntry(selected, app.appObject.isPointsEnable));
      app.appObject.orderObjectDup.cart.push(dish);
      await app.calculateCartAmounts();
      await dismissTopDialog(app, { dismissed: true });
    } finally {
      this.addingConfigured = false;
    }

    if (app.cartIsOpen) {
      void openCartDialog(app);
    } else {
      this.animateDrop(true);
      if (!fromCrossSelling) app.hideCartButton = false;
    }
    if (fromCrossSelling) app.watchAddToCartFromCrossSelling({ status: 'done' });
    else this.offerCrossSelling(dish);
    return true;
  }

  /** Adds a plain dish; only an add from cross-selling reports back with {status: "done"}. */
  async addToCart(dish: Dish, fromCrossSelling = false): Promise<DoneEvent | undefined> {
    const app = this.app;
    if (this.refused()) return undefined;
    this.animateDrop(!app.isWebVersion);

    const appObject = app.appObject;
    const cart = appObject.orderObject.cart;
    const branch = loadedBranch(appObject.selectedRestaurantDetails);
    const mayMerge = !!branch && cart.length > 0 && !isBarModeDineIn(branch, appObject.selectedDeliveryMethod) && isPlainDish(dish);
    if (!(mayMerge && mergePlainDish(cart, dish, appObject.isPointsEnable))) {
      cart.push(plainCartEntry(dish, appObject.isPointsEnable));
      appObject.orderObjectDup.cart.push(dish);
    }
    await app.calculateCartAmounts();

    if (fromCrossSelling) return { status: 'done' };
    this.offerCrossSelling(dish);
    return undefined;
  }

  /** Plays the drop animation, then opens the cart unless the calculation gave up. */
  async openCart(): Promise<void> {
    const app = this.app;
    app.animationDrop = true;
    app.className = 'animating';
    let result: unknown;
    try {
      result = await app.calculateCartAmounts();
    } catch {
      result = { calculationFailed: true };
    }
    if (calculationFailed(result)) {
      this.endAnimation();
      return;
    }
    setTimeout(() => {
      this.endAnimation();
      void this.openCartPopup();
    }, OPEN_CART_DELAY_MS);
  }

  async openCartPopup(): Promise<void> {
    this.app.hideCartButton = true;
    await openCartDialog(this.app);
    this.app.hideCartButton = false;
  }

  /** Closed without pre-orders, or on vacation: the notice is shown and nothing is added. */
  private refused(): boolean {
    const app = this.app;
    const reason = refusalReason(app);
    if (!reason) return false;
    if (app.isWebVersion) {
      const key = reason === 'vacation' ? 'key.we_are_on_a_vacation' : 'key.we_are_closed_at_the_moment_and_wouldnt_accept_any_orders';
      firstValueFrom(app.translate.get(key)).then(
        text => app.showToast(text, 'danger', 'bottom', 5000),
        error => console.log('translation failed', error),
      );
    } else {
      const title = reason === 'vacation' ? 'key.we_are_on_a_vacation' : 'key.restaurant_closed';
      const text = loadedBranch(app.appObject.selectedRestaurantDetails)?.openDetails?.text;
      void app.showAlert('error', title, text || 'closeNote', false);
    }
    return true;
  }

  private animateDrop(withBackdrop: boolean): void {
    if (withBackdrop) this.app.animationDrop = true;
    this.app.className = 'animating';
    setTimeout(() => this.endAnimation(), ANIMATION_MS);
  }

  private endAnimation(): void {
    this.app.className = '';
    this.app.animationDrop = false;
  }

  /** Offers the dish's cross-selling questions after an ordinary add. */
  private offerCrossSelling(dish: Dish): void {
    if (!hasCrossSellingOffer(dish)) return;
    const app = this.app;
    // The floating cart button belongs to the phone layout; it stays hidden under the dialog.
    if (!app.isWebVersion) app.hideCartButton = true;
    void openCrossSellingDialog(app, {
      crossSellingProducts: dish.cross_selling_products ?? [],
      selectedDishCategory: dish.menu_categories_id?.id,
      title: dish.name,
    });
  }
}
