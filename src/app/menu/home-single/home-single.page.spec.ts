/*
 * Runs HomeSinglePage against a hand-made AppService and fake lifecycle and dialer, with the
 * slider replaced by a plain one. The create function builds the page before any settings have
 * arrived; a test then calls settingsLoaded to send the event and the Ionic page hooks by hand,
 * since no router outlet is there to call them. The tests cover loading, the countdown, dialling,
 * the tour and the single-branch boxes. Those that depend on delays switch to fake timers before
 * they create the page.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppService } from '../../core/app.service';
import { AppLifecycle } from '../../core/platform/app-lifecycle';
import { FakeAppLifecycle } from '../../core/platform/app-lifecycle.fake';
import { PhoneDialer } from '../../core/platform/dialer';
import { FakePhoneDialer } from '../../core/platform/dialer.fake';
import { defaultAppObject } from '../../core/state/app-object';
import { SliderComponent } from '../slider/slider.component';
import { HomeSinglePage } from './home-single.page';

/**
 * Projects its content like a slider without any sliding, so what the page puts inside still lands
 * in the DOM. The inputs give the template's bindings a target.
 */
@Component({ selector: 'app-slider', template: '<ng-content></ng-content>' })
class PlainSlider {
  @Input() startIndex = 0;
  @Input() perView = 1;
  @Input() autoAdvance = false;
  @Input() dots = false;
}

/**
 * Flags are text here, as the page compares them with 'true'. The number has outer and inner
 * blanks for the dialling and display checks, and the date lies far ahead so that the countdown
 * has time left.
 */
const closedMain = {
  id: 1,
  order_mobile_number_1: ' 040 12 34 ',
  openDetails: { current_status: 'closed', is_pre_order: 'false', is_current_status: 'true', count_down_date: '2099-01-01 17:00' },
};

/**
 * `query` becomes the route's query parameters. `settings` is spread last and replaces whole keys:
 * passing app_configuration drops the default switches instead of merging with them.
 */
function create(query: Record<string, string> = {}, settings: Record<string, unknown> = {}) {
  // A plain Subject does not replay, so the page hears just the events sent after its constructor
  // has subscribed.
  const settingsEvents = new Subject<{ status: 'done' }>();
  const state = defaultAppObject();
  Object.assign(state, {
    isLoading: false,
    settings: { is_franchise: 'false', app_configuration: { has_multiple_restaurants: false, show_highlights: true, show_branches: true, show_phone_number: true }, main_restaurant: closedMain, ...settings },
  });
  // The mocked getSettings sends no event; a test that wants one calls settingsLoaded itself.
  const app = {
    appObject: state,
    isSettingsLoaded: false,
    isStateRestored: true,
    activeTheme: {},
    env: { BASE_URL: 'https://backend.test' },
    triggerSettingsLoadedSuccssfulyCallback: () => settingsEvents.asObservable(),
    whenStateRestored: async () => undefined,
    getSettings: vi.fn(async () => undefined),
    fetchHighlightProducts: vi.fn(async () => ({ status: true, data: [{ id: 7, price: 4.5, title: 'Tiramisu', description: 'Hausgemacht' }] })),
    fetchAllRestaurants: vi.fn(async () => 'done'),
    updateAppObject: vi.fn(async () => undefined),
    modalCtrl: { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) })) },
    popoverCtrl: { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) })) },
  };
  const lifecycle = new FakeAppLifecycle();
  const dialer = new FakePhoneDialer();
  TestBed.configureTestingModule({
    imports: [HomeSinglePage],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'md' }),
      provideTranslateService(),
      { provide: AppService, useValue: app },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: PhoneDialer, useValue: dialer },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // Has to come before createComponent, because the component can no longer be overridden once the
  // test module is instantiated.
  TestBed.overrideComponent(HomeSinglePage, { remove: { imports: [SliderComponent] }, add: { imports: [PlainSlider] } });
  const fixture = TestBed.createComponent(HomeSinglePage);
  fixture.detectChanges();
  // Sets the flag before the event goes out. The page's handler checks isSettingsLoaded at once,
  // so in the other order it would fetch nothing.
  const settingsLoaded = () => {
    app.isSettingsLoaded = true;
    settingsEvents.next({ status: 'done' });
  };
  return { fixture, page: fixture.componentInstance, app, state, lifecycle, dialer, settingsLoaded };
}

describe('HomeSinglePage', () => {
  // Stands outside the tests so that real timers return even when an expectation fails halfway.
  afterEach(() => vi.useRealTimers());

  it('asks for nothing before the first settings, then loads once they are there and reloads them on each later entry', async () => {
    const { page, app, settingsLoaded } = create();
    await page.ionViewWillEnter();
    expect(app.fetchHighlightProducts).not.toHaveBeenCalled();
    expect(app.fetchAllRestaurants).not.toHaveBeenCalled();
    expect(app.getSettings).not.toHaveBeenCalled();

    settingsLoaded();
    // The event handler does not wait for its fetches, so the test polls until the reply has been
    // stored.
    await vi.waitFor(() => expect(page.mostPopularDishes).toHaveLength(1));
    // Without a franchise no branch id is passed on.
    expect(app.fetchHighlightProducts).toHaveBeenCalledWith(undefined);

    page.ionViewWillLeave();
    await page.ionViewWillEnter();
    // The first event cleared `isFirst`, so this second entry asks once; the first entry asked
    // nothing.
    expect(app.getSettings).toHaveBeenCalledTimes(1);
  });

  it('asks for the favourite branch highlights in a franchise and keeps the last ones when a reply fails', async () => {
    const { page, app, state, settingsLoaded } = create({}, { is_franchise: 'true' });
    state.favouriteRestaurant = { id: 4, name: 'Brovalis Altona' };
    settingsLoaded();
    await vi.waitFor(() => expect(page.mostPopularDishes).toHaveLength(1));
    expect(app.fetchHighlightProducts).toHaveBeenCalledWith(4);
    // Applies to one call only; later calls fall back to the default reply.
    app.fetchHighlightProducts.mockResolvedValueOnce({ status: false } as any);
    settingsLoaded();
    await vi.waitFor(() => expect(app.fetchHighlightProducts).toHaveBeenCalledTimes(2));
    // The loading flag drops in the `finally` block, after the reply was handled, so the list is
    // compared at a point where it could have been replaced.
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(page.mostPopularDishes).toHaveLength(1);
  });

  it('runs one reopening countdown through repeated settings events, only while shown', async () => {
    // Must precede the countdown's start, or its timer would run on the real clock.
    vi.useFakeTimers();
    const { page, settingsLoaded } = create({ calculationFailed: 'true' });
    // Shown: a re-entry with a failed calculation brings two more settings events.
    await page.ionViewWillEnter();
    settingsLoaded();
    settingsLoaded();
    settingsLoaded();
    expect(page.countdown.running).toBe(true);
    const step = vi.spyOn(page.countdown, 'getTimeDifference');
    vi.advanceTimersByTime(3000);
    // Three seconds give three steps. If every one of the three events had started its own timer,
    // there would be nine.
    expect(step).toHaveBeenCalledTimes(3);

    page.ionViewWillLeave();
    expect(page.countdown.running).toBe(false);
    // An event that arrives after leaving finds `shown` false and must not start the countdown
    // again.
    settingsLoaded();
    expect(page.countdown.running).toBe(false);
  });

  it('reloads the settings twice on an entry with a failed calculation', async () => {
    const { page, app, settingsLoaded } = create({ calculationFailed: 'true' });
    // Clears `isFirst` first, so the entry makes one call for the re-entry and one for the query
    // parameter. Without this event there would be one call.
    settingsLoaded();
    await page.ionViewWillEnter();
    expect(app.getSettings).toHaveBeenCalledTimes(2);
  });

  it('reloads the settings whenever the app comes back', () => {
    // The page is never entered here: the resume handler is set in the constructor and does not
    // depend on the page being shown.
    const { app, lifecycle } = create();
    lifecycle.resume();
    lifecycle.resume();
    expect(app.getSettings).toHaveBeenCalledTimes(2);
  });

  // Whitespace is removed inside the number too, while plus sign and brackets stay. Blank or
  // missing numbers never reach the dialer.
  it.each([
    [' 040 12 34 ', ['tel:0401234']],
    ['+49 (40) 1234', ['tel:+49(40)1234']],
    ['   ', []],
    [undefined, []],
  ])('dials %j as %j', async (number, dialled) => {
    const { page, dialer } = create();
    await page.call(number);
    expect(dialer.dialled).toEqual(dialled);
  });

  it('writes a dialer failure to the console and nothing else', async () => {
    const { page, dialer } = create();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dialer.failWith = new Error('no dialer');
    await expect(page.call('040 1234')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error launching dialer', dialer.failWith);
  });

  it('schedules the tour trigger once per screen and opens the tour only while it was never shown', async () => {
    vi.useFakeTimers();
    const { page, app, state, settingsLoaded } = create({ markedFavouriteRestaurant: 'true' });
    settingsLoaded();
    await page.ionViewWillEnter();
    // The second entry finds `tourOpened` set and schedules nothing.
    await page.ionViewWillEnter();
    // Matches the page's tour delay of 1000 ms, so the scheduled click is due exactly here.
    await vi.advanceTimersByTimeAsync(1000);
    // The anchor sits in the screen's own element, which this test does not attach to the document.
    expect(page.tourOpened).toBe(true);
    await page.openTour(new Event('click'));
    expect(app.popoverCtrl.create).toHaveBeenCalledTimes(1);
    expect(state.tourEnd).toBe(true);
    // The first opening set `tourEnd`, so this call returns before it creates a popover.
    await page.openTour(new Event('click'));
    expect(app.popoverCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('shows the single-branch boxes from the main branch', async () => {
    // Highlights and branches are left out of the switches, so the event fetches neither.
    const { fixture, settingsLoaded } = create({}, { app_configuration: { has_multiple_restaurants: false, show_restaurant_open_status: true, show_discounts: true, show_phone_number: true } });
    settingsLoaded();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // No translations are loaded, so the pipe gives back the key itself.
    expect(el.querySelector('.open-status')?.textContent?.trim()).toBe('key.restaurant_is_close');
    expect(el.querySelector('.call-button')?.textContent?.trim()).toBe('040 12 34');
    // The discount switch is on, but the main branch record holds no discount, so the box has to
    // stay away.
    expect(el.querySelector('.discount-box')).toBeNull();
    expect(el.querySelector('.home-logo')?.getAttribute('src')).toBe('https://backend.test/images/restaurant-logo/web/1');
  });
});
