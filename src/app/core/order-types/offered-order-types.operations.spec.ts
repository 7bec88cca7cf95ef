/*
 * Checks what the service does with the order types it computes: store them in
 * `availableDeliveryMethods`, or hand them back and leave the list alone. The rules themselves
 * have their own spec.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app.service';
import type { Restaurant } from '../records';
import { coreTestProviders } from '../testing/core-test-providers';

describe('offered order types on the central service', () => {
  let app: AppService;
  // It carries no order-type flags, so any type in a result must come from the brand's `service`
  // text set below.
  const closedBranch = { id: 1, name: 'Mitte', slug: 'mitte', openDetails: { current_status: 'closed' } } as Restaurant;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    app = TestBed.inject(AppService);
    app.appObject.settings = { main_restaurant: { ...closedBranch, service: "'delivery','pickup'" } };
  });

  it('stores the list with the brand fallback and returns nothing', () => {
    expect(app.findSelectedRestaurantOrderTypesV2(closedBranch)).toBeUndefined();
    expect(app.availableDeliveryMethods).toEqual(['delivery', 'pickup']);
  });

  it('only returns the result when asked to, without the fallback', () => {
    // A value the rule would not produce here, so the last check shows that the stored list was
    // not touched.
    app.availableDeliveryMethods = ['dine_in'];
    expect(app.findSelectedRestaurantOrderTypesV2(closedBranch, true)).toEqual({ deliveryMethods: [], preorderOptions: {} });
    expect(app.availableDeliveryMethods).toEqual(['dine_in']);
  });

  // Both flag spellings, 'true' and 1, count, and the stored order is delivery before pickup
  // whatever the order in the record.
  it('the first rule stores the types of a settings record', () => {
    app.findSelectedRestaurantOrderTypes({ is_pickup: 'true', is_delivery: 1, current_status: 'open' });
    expect(app.availableDeliveryMethods).toEqual(['delivery', 'pickup']);
  });
});
