/*
 * Renders the dialog page against a hand-made app service and checks both what appears and what
 * the page calls: phone and web layout, closing, the delayed autocomplete binding and the address
 * field. Each test starts with create, which sets the inputs before the first change detection and
 * returns the element, the fake service, its state and the page. Tests of the delay switch to fake
 * timers before create and destroy the fixture before real timers return.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { SelectOrderTypePage } from './select-order-type.page';

const main = { id: 1, slug: 'brovalis-mitte', openDetails: { current_status: 'open' } };

async function create(options: { web?: boolean; inputs?: Record<string, unknown> } = {}) {
  const state = defaultAppObject();
  // No franchise, so the start takes no types over all branches; the main restaurant's opening
  // details make it ask for that branch's types.
  state.settings = { is_franchise: 'false', is_postalcode: 'false', main_restaurant: main, app_configuration: '{"has_multiple_restaurants":true}' };
  // The fake's type lookup writes availableDeliveryMethods, the list the page's orderTypes getter
  // reads, so the buttons depend on that call having been made.
  const app = {
    appObject: state,
    isWebVersion: !!options.web,
    activeTheme: { primaryColor: '#8c1c3a', primaryTextColor: '#ffffff', advance: false },
    availableDeliveryMethods: [] as string[],
    // Even a promise that resolves at once lets ngOnInit go on only after the first detectChanges
    // has returned.
    whenStateRestored: async () => undefined,
    updateAppObject: vi.fn(async () => undefined),
    findSelectedRestaurantOrderTypesV2: vi.fn(() => (app.availableDeliveryMethods = ['delivery', 'pickup'])),
    getAvailableOrderMethodsFromBranches: vi.fn(() => []),
    initGoogle: vi.fn(async () => undefined),
    clearAddress: vi.fn(async () => undefined),
    getCurrentLocation: vi.fn(async () => undefined),
    modalDismiss: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [SelectOrderTypePage],
    providers: [provideRouter([]), provideIonicAngular({ mode: 'md' }), provideTranslateService(), { provide: AppService, useValue: app }],
  });
  const fixture = TestBed.createComponent(SelectOrderTypePage);
  // Must come before detectChanges, which triggers ngOnInit; inputs set later would not reach the
  // start plan.
  Object.assign(fixture.componentInstance, options.inputs ?? {});
  fixture.detectChanges();
  await fixture.whenStable();
  // The second pass is needed because the offered types arrive after the first rendering, once
  // ngOnInit has got past its wait.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, app, state, page: fixture.componentInstance };
}

describe('SelectOrderTypePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('on phones shows the title bar, the close icon and one button per offered type', async () => {
    const { el, app } = await create();
    expect(app.findSelectedRestaurantOrderTypesV2).toHaveBeenCalledWith(main);
    expect(el.querySelector('.step-title')?.textContent).toContain('key.select_order_type');
    expect(el.querySelector('.close-dialog')).not.toBeNull();
    expect([...el.querySelectorAll('.order-type-button')].map(b => b.getAttribute('data-type'))).toEqual(['delivery', 'pickup']);
  });

  it('in the web layout shows only the step content', async () => {
    const { el } = await create({ web: true });
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.close-dialog')).toBeNull();
    expect(el.querySelectorAll('.order-type-button')).toHaveLength(2);
  });

  it('the close icon dismisses its own dialog with {dismissed: true}', async () => {
    const modal = { dismiss: vi.fn(async () => true) };
    // With a modal handed in, close() goes to that modal. Without one, the phone layout would
    // navigate through app.router, which this fake does not have.
    const { el } = await create({ inputs: { modal } });
    (el.querySelector('.close-dialog') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('from the checkout starts on the address form, pin instead of back arrow, and binds the autocomplete 2 s later', async () => {
    // Has to be in place before create, because the start itself sets the timer for the binding.
    vi.useFakeTimers();
    try {
      const { el, app, state, fixture } = await create({ inputs: { currentUI: 'delivery-address', just_select_address: 'true', is_from_checkout_page: 'true' } });
      expect(el.querySelector('.back-arrow')).toBeNull();
      expect(el.querySelector('.title-icon')?.getAttribute('name')).toBe('location-outline');
      expect(el.querySelector('.choose-address')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(10);
      expect(state.isLoading).toBe(true);
      // Together with the 10 ms above this makes 2000 ms, the moment the binding is due.
      await vi.advanceTimersByTimeAsync(1990);
      expect(app.initGoogle).toHaveBeenCalledTimes(1);
      expect(state.isLoading).toBe(false);
      fixture.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a dialog closed before the bind ends its busy state and binds nothing', async () => {
    vi.useFakeTimers();
    try {
      const { app, state, fixture } = await create({ inputs: { currentUI: 'delivery-address', is_from_checkout_page: true } });
      await vi.advanceTimersByTimeAsync(500);
      // Closing at 500 ms leaves the timer pending; the 3000 ms that follow run to 3500, well past
      // the 2000 at which it would have fired.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(3000);
      // isLoading belongs to the app state, which outlives the dialog, so a forgotten busy state
      // would stay on after closing.
      expect(state.isLoading).toBe(false);
      expect(app.initGoogle).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the back arrow before the bind ends the busy state, and the next address form binds once', async () => {
    vi.useFakeTimers();
    try {
      const { el, app, state, fixture, page } = await create();
      page.flow.enterAddressStep('delivery');
      fixture.detectChanges();
      expect(state.isLoading).toBe(true);
      // The click runs back(), whose dispose ends the busy state at once, so no timer has to
      // advance before the next check.
      (el.querySelector('.back-arrow') as HTMLElement).click();
      expect(state.isLoading).toBe(false);
      page.flow.enterAddressStep('delivery');
      await vi.advanceTimersByTimeAsync(2000);
      // The form was entered twice, so a single call shows that the timer of the first visit did
      // not survive the back arrow.
      expect(app.initGoogle).toHaveBeenCalledTimes(1);
      fixture.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('typing after a pick drops the pick coordinates', async () => {
    const { page, state, app } = await create();
    // A picked address with both coordinates filled; the text typed next differs from it by one
    // added letter.
    Object.assign(state.myAddress, { name: 'Jungfernstieg, 12, 20354, Hamburg', lat: 53.553, lng: 9.9925, streetNo: '12' });
    state.isAddressHave = true;
    page.onAddressTyped('Jungfernstieg, 12, 20354, Hamburgx');
    expect(state.myAddress).toEqual({ name: 'Jungfernstieg, 12, 20354, Hamburgx', lat: '', lng: '', streetNo: '' });
    expect(state.isAddressHave).toBe(false);
    expect(app.updateAppObject).toHaveBeenCalledTimes(1);
    // The coordinates are already empty by now, so this text changes only the name and the save
    // count stays at one.
    page.onAddressTyped('Jungfernstieg');
    expect(app.updateAppObject).toHaveBeenCalledTimes(1);
  });
});
