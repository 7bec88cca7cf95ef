import type { AppService } from '../app.service';
import type { Restaurant } from '../records';
import { findOrderTypes, findOrderTypesV2, type OfferedOrderTypes, type OrderTypeFlags } from './offered-order-types';

/** Writes the offered order types of the brand or of one branch into `availableDeliveryMethods`. */
export class OfferedOrderTypeRules {
  constructor(private readonly app: AppService) {}

  private get brandService(): unknown {
    return this.app.appObject.settings?.main_restaurant?.service;
  }

  findSelectedRestaurantOrderTypes(record: OrderTypeFlags | null | undefined): void {
    this.app.availableDeliveryMethods = findOrderTypes(record, this.brandService);
  }

  findSelectedRestaurantOrderTypesV2(restaurant: Restaurant | null | undefined, returnOnly = false): OfferedOrderTypes | undefined {
    // Only the stored list gets the brand fallback; callers that just ask see the branch's own types.
    const result = findOrderTypesV2(restaurant, new Date(), { applyFallback: !returnOnly, service: this.brandService });
    if (returnOnly) return result;
    this.app.availableDeliveryMethods = result.deliveryMethods;
    return undefined;
  }
}
