import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { pathValue } from '../../core/http/request.service';
import type { DiningTable, Restaurant } from '../../core/records';
import { LatestRequest, SupersededReplyError } from '../latest-request';
import { addAddressLines, branchesOf, nearbyBody, NO_REDIRECT_ROUTES } from './branch-list-rules';

const LIST_ENDPOINT = 'restaurant/list';

/**
 * The branch lists of the order flow, the favourite's fresh record and a branch's tables.
 *
 * The three searches that fill `restaurants` share one "newest request" rule: a reply that
 * arrives after a newer search was sent is dropped and its caller gets a `SupersededReplyError`,
 * so no caller reads the list as the answer to its own search. A failed request (in a browser)
 * makes the search fail after the state has been treated as the operation says.
 */
export class BranchLists {
  private readonly searches = new LatestRequest();
  private readonly favouriteLoads = new LatestRequest();

  constructor(private readonly app: AppService) {}

  /** The branches for the current order type, near the address when it goes by the address. */
  async findNearByRestaurants(route = 'restaurant-list', ignoreAddress = false): Promise<void> {
    const state = this.app.appObject;
    state.isLoading = true;
    const reply = await this.search(nearbyBody(state, ignoreAddress));
    const stays = this.app.isWebVersion || NO_REDIRECT_ROUTES.includes(route);
    if (reply.status) {
      state.restaurants = branchesOf(reply.data);
      if (!stays && route) this.navigate(route);
    } else {
      state.restaurants = [];
      void this.app.updateAppObject();
      if (!stays) this.navigate('restaurant-list');
    }
    state.isLoading = false;
  }

  /** The branches near the stored coordinates (sent as they are, also empty), of any order type. */
  async getRestaurantListForFavourite(): Promise<void> {
    const state = this.app.appObject;
    state.isLoading = true;
    state.restaurants = [];
    const body = { device_id: state.deviceUUID, lang: state.currentLang, latitude: state.myAddress.lat, longitude: state.myAddress.lng };
    const reply = await this.search(body);
    if (reply.status) state.restaurants = branchesOf(reply.data);
    state.isLoading = false;
  }

  /** All branches that deliver; resolves with the reply as it came. */
  async getAllRestaurants(): Promise<ApiResponse<Restaurant[]>> {
    const state = this.app.appObject;
    const reply = await this.app.request.post<Restaurant[]>(LIST_ENDPOINT, {
      device_id: state.deviceUUID,
      lang: state.currentLang,
      delivery_method: 'delivery',
    });
    state.isLoading = false;
    return reply;
  }

  /** The branches for the current order type into `restaurants`, and with `asBranches` into `ourBranches` too. */
  async fetchAllRestaurants(asBranches = false): Promise<'done'> {
    const state = this.app.appObject;
    const body = { device_id: state.deviceUUID, lang: state.currentLang, delivery_method: state.selectedDeliveryMethod };
    const reply = await this.search(body);
    if (reply.status) {
      const branches = branchesOf(reply.data);
      if (asBranches) state.ourBranches = addAddressLines(branches);
      state.restaurants = branches;
    } else {
      state.restaurants = [];
    }
    void this.app.updateAppObject();
    state.isLoading = false;
    return 'done';
  }

  /** Reloads the favourite's record for the current order type and address; keeps the stored one otherwise. */
  async getFavouriteRestaurantData(slug: string): Promise<void> {
    const state = this.app.appObject;
    const isNewest = this.favouriteLoads.begin();
    let reply: ApiResponse<Restaurant>;
    try {
      reply = await this.app.request.post<Restaurant>('restaurant/' + pathValue(slug), {
        device_id: state.deviceUUID,
        language: state.currentLang,
        device_type: this.app.config.plf,
        delivery_type: state.selectedDeliveryMethod,
        lat: state.myAddress.lat,
        lng: state.myAddress.lng,
      });
    } catch (error) {
      if (isNewest()) state.isLoading = false;
      console.log('error : ', error);
      return;
    }
    if (isNewest() && reply?.status && reply.data && typeof reply.data === 'object') state.favouriteRestaurant = reply.data;
  }

  /** A branch's tables; the caller switched the busy state on. */
  async fetchAllTablesOfRestaurant(restaurantId: number | string): Promise<ApiResponse<DiningTable[]>> {
    const state = this.app.appObject;
    try {
      return await this.app.request.post<DiningTable[]>('table-number/list', {
        device_id: state.deviceUUID,
        device_type: this.app.config.plf,
        lang: state.currentLang,
        restaurant_id: restaurantId,
      });
    } finally {
      state.isLoading = false;
    }
  }

  /**
   * Sends one branch search. Resolves only for the newest search; a failure clears the busy
   * state and fails. In the phone app a failure arrives as `{}` and takes the false-status path.
   */
  private async search(body: Record<string, unknown>): Promise<ApiResponse<Restaurant[]>> {
    const isNewest = this.searches.begin();
    let reply: ApiResponse<Restaurant[]>;
    try {
      reply = await this.app.request.post<Restaurant[]>(LIST_ENDPOINT, body);
    } catch (error) {
      if (!isNewest()) throw new SupersededReplyError(LIST_ENDPOINT);
      this.app.appObject.isLoading = false;
      throw error;
    }
    if (!isNewest()) throw new SupersededReplyError(LIST_ENDPOINT);
    return reply ?? {};
  }

  private navigate(route: string): void {
    void this.app.router.navigateByUrl(route.startsWith('/') ? route : '/' + route, { replaceUrl: true });
  }
}
