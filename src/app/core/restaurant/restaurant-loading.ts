import type { AppService } from '../app.service';
import type { ApiResponse } from '../http/api-response';
import { pathValue } from '../http/request.service';
import type { MenuCategory, Restaurant } from '../records';
import { activePaymentMethods } from './payment-methods';
import { branchNotices } from './opening-state';
import { postalSlotRefresh } from './postal-slots';

const DEVICE_ID_WAIT_MS = 100;
const DISH_FETCH_STEP_MS = 500;

function hasDishes(category: MenuCategory | undefined): boolean {
  return Array.isArray(category?.dishes) && category.dishes.length > 0;
}

/** A branch record is held (not null while loading, not the empty list of a cleared choice). */
/** "unknown": the backend refused the slug; "failed": no usable reply (HTTP error, no JSON). */
export type BranchLoadState = 'idle' | 'loading' | 'loaded' | 'failed' | 'unknown';

function holdsBranch(details: unknown): details is Restaurant {
  return !!details && typeof details === 'object' && !Array.isArray(details);
}

/**
 * Loads the selected branch, its menu categories and the dishes of the categories that come
 * without them, and derives the branch's closed, pre-order, vacation and payment state.
 */
export class RestaurantLoading {
  /** Counts branch loads; a reply for an older load than the newest is dropped. */
  private loadGeneration = 0;
  /** How the newest branch load went, so a menu can say why it stays empty. */
  branchLoad: BranchLoadState = 'idle';

  constructor(private readonly app: AppService) {}

  /** Completes once the branch reply has been handled; the menu keeps loading afterwards. */
  getRestaurantBySlug(slug: string): Promise<void> {
    return this.loadBranch(slug, ++this.loadGeneration);
  }

  /** Loads the categories of the branch held in `selectedRestaurantId`. */
  getMenuDetails(): Promise<void> {
    return this.loadCategories(this.loadGeneration);
  }

  /** Schedules the dish fetch of the category at `index`, 500 ms times the index from now. */
  get_dishes(index: number): void {
    const category = this.app.menuList[index];
    if (category) category.isLoading = true;
    const handle = setTimeout(() => void this.fetchDishesAt(index), DISH_FETCH_STEP_MS * index);
    this.app.dishFetchTimeoutList.push(handle);
  }

  /** Sends "dish/list" for one category of the loaded branch; fails when the request fails. */
  getDishesOfTheGivenCategory(id: number | string): Promise<ApiResponse> {
    const { appObject, config } = this.app;
    return this.app.request.post('dish/list', {
      device_id: appObject.deviceUUID,
      language: appObject.currentLang,
      device_type: config.plf,
      menu_categorie_id: id,
      restaurant_id: appObject.selectedRestaurantDetails?.id,
    });
  }

  /** Cancels every pending dish fetch; the menu screens call this when they are left. */
  cancelDishFetches(): void {
    for (const handle of this.app.dishFetchTimeoutList.splice(0)) clearTimeout(handle);
  }

  private isCurrent(generation: number): boolean {
    return generation === this.loadGeneration;
  }

  private async loadBranch(slug: string, generation: number): Promise<void> {
    const app = this.app;
    const state = app.appObject;
    state.isLoading = true;
    this.branchLoad = 'loading';
    Object.assign(app, branchNotices(null));
    state.selectedRestaurantDetails = null;
    app.menuList = [];

    if (!state.deviceUUID) {
      // Without a device id nothing can be sent; look again shortly unless a newer load took over.
      setTimeout(() => {
        if (this.isCurrent(generation)) void this.loadBranch(slug, generation);
      }, DEVICE_ID_WAIT_MS);
      return;
    }

    let reply: ApiResponse;
    try {
      reply = await app.request.post('restaurant/' + pathValue(slug), {
        device_id: state.deviceUUID,
        language: state.currentLang,
        device_type: app.config.plf,
        delivery_type: state.selectedDeliveryMethod,
        lat: state.myAddress?.lat,
        lng: state.myAddress?.lng,
      });
    } catch (err) {
      if (this.isCurrent(generation)) {
        state.isLoading = false;
        this.branchLoad = 'failed';
      }
      console.log('error : ', err);
      return;
    }
    if (!this.isCurrent(generation)) return;
    state.isLoading = false;
    if (!reply?.status || !holdsBranch(reply.data)) {
      this.branchLoad = reply?.status ? 'failed' : 'unknown';
      return;
    }
    this.branchLoad = 'loaded';

    const restaurant = reply.data as Restaurant;
    const storedId = state.selectedRestaurantId;
    if (storedId === null || storedId === undefined || String(storedId) !== String(restaurant.id)) app.clearCart();

    state.selectedRestaurant = slug;
    state.selectedRestaurantDetails = restaurant;
    state.selectedRestaurantId = restaurant.id;

    const payment = activePaymentMethods(restaurant.payment_methods);
    restaurant.payment_methods = payment.methods;
    state.isPointsEnable = payment.isPointsEnable;

    Object.assign(app, branchNotices(restaurant));
    app.selectedRestaurantCategories.restaurantId = restaurant.id;

    const refresh = postalSlotRefresh(state.postalCodeDetails, restaurant);
    if (refresh) refresh.price.time_slots = refresh.time_slots;

    await app.updateAppObject();
    void this.loadCategories(generation);
  }

  private async loadCategories(generation: number): Promise<void> {
    const app = this.app;
    const state = app.appObject;
    state.isLoading = true;
    let reply: ApiResponse;
    try {
      reply = await app.request.post('menu-category/list', {
        device_id: state.deviceUUID,
        language: state.currentLang,
        device_type: app.config.plf,
        restaurant_id: state.selectedRestaurantId,
        is_dish: 'true',
      });
    } catch (err) {
      if (this.isCurrent(generation)) state.isLoading = false;
      console.log('error : ', err);
      return;
    }
    // The categories of a branch that a newer load replaced would mix two menus.
    if (!this.isCurrent(generation)) return;
    state.isLoading = false;
    if (!reply?.status) return;

    const categories: MenuCategory[] = Array.isArray(reply.data) ? reply.data : [];
    app.menuList = categories;
    app.selectedRestaurantCategories.categories = [...categories];
    categories.forEach((category, index) => {
      if (!hasDishes(category)) this.get_dishes(index);
    });
  }

  private async fetchDishesAt(index: number): Promise<void> {
    const app = this.app;
    const category = app.menuList[index];
    if (!category || hasDishes(category) || !holdsBranch(app.appObject.selectedRestaurantDetails)) return;
    try {
      const reply = await this.getDishesOfTheGivenCategory(category.id);
      // The reply belongs to the record it was asked for, even if the list was replaced since.
      category.isLoading = false;
      if (reply?.status) category.dishes = Array.isArray(reply.data) ? reply.data : [];
    } catch (err) {
      console.log('err :', err);
      category.isLoading = false;
    }
  }
}
