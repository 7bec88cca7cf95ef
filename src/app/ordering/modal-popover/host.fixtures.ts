// A fake central service and a host built on it, for the dialog host's unit tests.
import { vi } from 'vitest';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppService } from '../../core/app.service';
import { FakeMapsLibrary } from '../../core/platform/maps.fake';
import { MapsLibrary } from '../../core/platform/maps';
import { FakeCurrentPosition } from '../../core/platform/position.fake';
import { CurrentPosition } from '../../core/platform/position';
import { defaultAppObject } from '../../core/state/app-object';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import { ModalPopoverComponent } from './modal-popover.component';

/**
 * Overrides are spread last and replace whole members. The fake functions write to the state made
 * here, so a test that overrides appObject would not see what clearAddress does; changing
 * app.appObject's fields afterwards keeps both on one object.
 */
export function fakeApp(overrides: Record<string, unknown> = {}) {
  const state = defaultAppObject();
  state.isLoading = false;
  const app = {
    appObject: state,
    isSettingsLoaded: true,
    availableDeliveryMethods: ['delivery', 'pickup'],
    POPOVER_TYPES,
    activeTheme: {},
    config: { gkey: 'k', plf: 'web' },
    translate: { instant: (key: string) => key, get: (key: string) => of(key) },
    router: { navigate: vi.fn(async () => true) },
    updateAppObject: vi.fn(async () => undefined),
    calculateCartAmounts: vi.fn(async () => 'done'),
    clearCart: vi.fn(),
    showToast: vi.fn(async () => undefined),
    clearAddress: vi.fn(async (key = '') => {
      // Unlike most of the stubs this one has an effect, because it leaves an empty address and an
      // error that a test can read from the state.
      state.myAddress = { name: '', lat: '', lng: '', streetNo: '' };
      // An empty key falls back too, so a call without an argument and one with '' both give
      // address_is_required.
      state.errors = { address: { 0: key || 'address_is_required' } };
    }),
    initGoogle: vi.fn(async () => undefined),
    findNearByRestaurants: vi.fn(async (_route?: string, _all?: boolean): Promise<void> => undefined),
    getRestaurantBySlug: vi.fn(async () => undefined),
    fetchAllTablesOfRestaurant: vi.fn(async (_id: unknown): Promise<{ status: boolean; data: unknown[] }> => ({ status: true, data: [] })),
    getAllRestaurants: vi.fn(async () => ({ status: true, data: [] })),
    getAvailableOrderMethodsFromBranches: vi.fn(() => ['delivery', 'pickup', 'dine_in']),
    findSelectedRestaurantOrderTypesV2: vi.fn(() => ({ deliveryMethods: ['pickup'] })),
    getFavouriteRestaurantData: vi.fn(async () => undefined),
    getRestaurantListForFavourite: vi.fn(async () => undefined),
    getUserUnpaidActiveOrders: vi.fn(async (_keepCart?: boolean): Promise<void> => undefined),
    ...overrides,
  };
  return app;
}

export type FakeApp = ReturnType<typeof fakeApp>;

/** A host with the given inputs, created (its creation steps run) but without its views. */
export function createHost(app: FakeApp, inputs: Partial<ModalPopoverComponent> = {}) {
  // Providers can't be configured once the test module has been used, so the reset lets one test
  // create several hosts.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: app },
      { provide: MapsLibrary, useValue: new FakeMapsLibrary() },
      { provide: CurrentPosition, useValue: new FakeCurrentPosition() },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-modal-popover')) },
    ],
  });
  // The host calls inject in its field initialisers, which needs an injection context. No template
  // is rendered, so Angular runs no lifecycle hooks and fills no view queries.
  const host = TestBed.runInInjectionContext(() => new ModalPopoverComponent());
  // Inputs go in after construction and before ngOnInit, the order Angular keeps, because ngOnInit
  // already reads them.
  Object.assign(host, inputs);
  const dismissed: unknown[] = [];
  // Shadows the real method, which would look for an enclosing ion-modal. The default null is
  // kept, so close() without data is recorded as one null entry.
  host.dismiss = vi.fn(async (data: unknown = null) => {
    dismissed.push(data);
  });
  host.ngOnInit();
  return { host, dismissed };
}
