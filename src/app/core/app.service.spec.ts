/*
 * Fixes the state contract of AppService: its default values, the delivery of its event channels
 * and the rules for saving the record. createService() builds the service with the core test
 * providers, and no case runs the real start-up. The saving cases call updateAppObject() before
 * and after stateRestored() and look into the storage service for the result.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from './app.service';
import { StorageService } from './storage/storage.service';
import { POPOVER_TYPES } from './dialogs/popover-types';
import { coreTestProviders } from './testing/core-test-providers';
import { defaultThemeColors } from './theme/theme-colors';

function createService(): AppService {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  return TestBed.inject(AppService);
}

describe('AppService state', () => {
  // Starts each case with empty browser storage, so a record written by one cannot show up in
  // another.
  beforeEach(() => localStorage.clear());

  it('starts from the default record, fields in their order', () => {
    const app = createService();
    // Comparing entries instead of objects makes the order count: toEqual() ignores the key order
    // of objects but not the order of arrays. A new state field therefore has to be added here at
    // its own position.
    expect(Object.entries(app.appObject)).toEqual(
      Object.entries({
        appVersion: '0.1',
        isAuthed: false,
        isLoading: true,
        currentLang: '',
        isAddressHave: false,
        isOrderProcess: false,
        myAddress: { name: '', lat: '', lng: '' },
        oneSignalConfig: { key: '', fireid: '' },
        deviceUUID: '',
        userId: '',
        user: { type: 'guest', fname: '', lname: '', email: '', telephone: '', backyard: '', instructions: '' },
        baseUrl: '',
        settings: [],
        errors: {},
        restaurants: [],
        langList: [],
        selectedRestaurant: null,
        selectedRestaurantDetails: [],
        isPointsEnable: false,
        selectedRestaurantId: null,
        selectedDeliveryMethod: 'pickup',
        selectedCoupon: [],
        orderObjectDup: { cart: [] },
        orderObject: app.appObject.orderObject,
        theme: defaultThemeColors(),
        couponWeb: '',
        couponWebAdded: false,
      }),
    );
    // The list above compares orderObject with itself, which proves only its place in the order;
    // the empty cart is checked separately here.
    expect(app.appObject.orderObject.cart).toEqual([]);
  });

  it('starts the run-time fields at their defaults', () => {
    const app = createService();
    // Picks out fields by hand, so a new run-time field is not covered until it is named in both
    // objects.
    expect({
      isWebVersion: app.isWebVersion,
      themeConfigFor: app.themeConfigFor,
      isSettingsLoaded: app.isSettingsLoaded,
      doNotFetchMain: app.doNotFetchMain,
      selectedRestaurantCategories: app.selectedRestaurantCategories,
      close_note_toggle: app.close_note_toggle,
      vacationModeMsgToggle: app.vacationModeMsgToggle,
      hideCartButton: app.hideCartButton,
      cartIsOpen: app.cartIsOpen,
      email_content: app.email_content,
      code_content: app.code_content,
      selectedNotification: app.selectedNotification,
    }).toEqual({
      isWebVersion: false,
      themeConfigFor: 'app',
      isSettingsLoaded: false,
      doNotFetchMain: false,
      selectedRestaurantCategories: { restaurantId: null, categories: [] },
      close_note_toggle: true,
      vacationModeMsgToggle: true,
      hideCartButton: true,
      cartIsOpen: false,
      email_content: true,
      code_content: false,
      selectedNotification: null,
    });
    expect(app.STORAGE_KEYS).toEqual({ PAGES_KEY: 'APP_PAGES' });
    // toBe() asks for the same object, not merely an equal copy.
    expect(app.POPOVER_TYPES).toBe(POPOVER_TYPES);
  });

  it('delivers channel events only to earlier subscribers, in subscription order', () => {
    const app = createService();
    const seen: string[] = [];
    // Sent before anyone has subscribed and never seen later: the channel does not replay. Only
    // the second emit reaches the two listeners.
    app.watchSettingsGettingLoaded({ status: 'done' });
    app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => seen.push('first'));
    app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => seen.push('second'));
    app.triggerAddToCartSuccssfulyCallback().subscribe(() => seen.push('cart'));
    app.watchSettingsGettingLoaded({ status: 'done' });
    expect(seen).toEqual(['first', 'second']);
    // The settings listeners add nothing to the list here, so the two channels are separate.
    app.watchAddToCartFromCrossSelling({ status: 'done' });
    expect(seen).toEqual(['first', 'second', 'cart']);
  });

  it('writes nothing before start-up has restored the record', async () => {
    const app = createService();
    app.appObject.currentLang = 'en';
    await app.updateAppObject();
    // The call above resolved, yet the key is still unset: an early save is skipped without an
    // error.
    expect(await TestBed.inject(StorageService).get('appObject')).toBeUndefined();
  });

  it('writes the whole record, and a new run reads it back equal', async () => {
    const app = createService();
    // Opens the gate that updateAppObject() checks, standing in for start-up; without it the save
    // below would do nothing.
    app.stateRestored();
    app.appObject.currentLang = 'en';
    app.appObject.myAddress = { name: 'Hafenstraße 1, 20457 Hamburg', lat: 53.5, lng: 9.9, streetNo: '1' };
    app.appObject.orderObject.cart.push({ dish_id: 7, count: 2 });
    await app.updateAppObject();
    // A deep copy taken at the time of writing, so the comparison does not depend on the live
    // record.
    const written = structuredClone(app.appObject);

    // A new testing module means new service instances, so the record has to come from what was
    // stored, not from the first AppService.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const stored = await TestBed.inject(StorageService).get('appObject');
    expect(stored).toEqual(written);
  });
});
