/*
 * Renders the restaurant list page against a stubbed app service and a query that the tests can
 * change while the page is alive. The first tests read the cards, dots, button labels and
 * empty-list text from the DOM; the later ones call the page's methods directly and check which
 * navigation, table choice or note follows. App state is a plain object shared with the page, so a
 * test changes it and then runs change detection. The favourite note stays open until the test
 * closes it, which makes the order of storing, showing and navigating observable.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { AlertPage } from '../../shell/alert/alert.page';
import { openStateDot } from './restaurant-card';
import { RestaurantListPage } from './restaurant-list.page';

const mitte = {
  id: 1,
  slug: 'brovalis-mitte',
  name: 'Brovalis Mitte',
  address: 'Kaistraße 9, 20457 Hamburg',
  order_mobile_number_1: '040 123',
  openDetails: { current_status: 'open', text: '11:00 - 22:00', text_delivery: '11:30 - 21:30' },
};
/**
 * Closed but taking pre-orders, and in bar mode: it covers the middle dot state as well as the
 * table choice for dine-in.
 */
const bar = { id: 3, slug: 'brovalis-bar', name: 'Brovalis Bar', is_bar_mode: 'true', openDetails: { current_status: 'closed', is_pre_order: 1, text: 'a', text_delivery: 'b' } };

function create(query: Record<string, string> = {}, restaurants: any[] = [mitte, bar]) {
  // A subject instead of a fixed value, so a test can push a new query after the page has been
  // created.
  const queryParamMap = new BehaviorSubject(convertToParamMap(query));
  const state = defaultAppObject();
  Object.assign(state, { restaurants, isLoading: false, selectedDeliveryMethod: 'pickup' });
  // Does nothing until the page calls onDidDismiss; from then on it holds the resolver of that
  // promise, and calling it closes the note.
  let dismissNote: () => void = () => undefined;
  const note = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>(resolve => (dismissNote = resolve)) };
  const app = {
    appObject: state,
    activeTheme: { primaryColor: '#123456', primaryTextColor: '#ffffff' },
    router: { navigate: vi.fn(async () => true) },
    modalCtrl: { create: vi.fn(async () => note) },
    updateAppObject: vi.fn(async () => undefined),
    openTableSelect: vi.fn(),
  };
  // The ActivatedRoute value is listed after provideRouter and therefore replaces the one the
  // router provides.
  TestBed.configureTestingModule({
    imports: [RestaurantListPage],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'md' }),
      provideTranslateService(),
      { provide: AppService, useValue: app },
      { provide: ActivatedRoute, useValue: { queryParamMap, params: new BehaviorSubject({}), queryParams: new BehaviorSubject(query) } },
    ],
  });
  const fixture = TestBed.createComponent(RestaurantListPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The arrow around dismissNote looks the variable up when called; handing out the variable
  // itself would fix the initial empty function, since the resolver is assigned later.
  return { fixture, el, state, app, queryParamMap, page: fixture.componentInstance, dismissNote: () => dismissNote() };
}

const texts = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map(e => e.textContent?.trim());

describe('RestaurantListPage', () => {
  it('shows one card per branch with its opening-hours link, contact and opening line', () => {
    const { el } = create();
    expect(texts(el, '.restaurant-name span')).toEqual(['Brovalis Mitte', 'Brovalis Bar']);
    expect(Array.from(el.querySelectorAll('.open-hours-link')).map(a => a.getAttribute('href'))).toEqual(['/open-hours/1', '/open-hours/3']);
    expect(el.querySelector('.restaurant-address')?.textContent).toContain('Kaistraße 9, 20457 Hamburg');
    expect(el.querySelector('.restaurant-phone')?.textContent).toContain('040 123');
    // The opening line joins the general and the delivery hours with a bar between them.
    expect(el.querySelector('.restaurant-opening')?.textContent).toContain('11:00 - 22:00 | 11:30 - 21:30');
    // The second branch is closed with is_pre_order 1, hence "pre-order" and not "closed".
    expect(Array.from(el.querySelectorAll('.open-state-dot')).map(d => d.getAttribute('data-state'))).toEqual(['open', 'pre-order']);
  });

  // The pre-order flag may be a number, a boolean or a text. The texts "false" and "0" count as
  // unset although they are truthy in JavaScript, and the flag has no effect while the branch is
  // open.
  it.each([
    [{ current_status: 'open', is_pre_order: 1 }, 'open'],
    [{ current_status: 'closed', is_pre_order: true }, 'pre-order'],
    [{ current_status: 'closed', is_pre_order: 0 }, 'closed'],
    [{ current_status: 'closed', is_pre_order: 'true' }, 'pre-order'],
    [{ current_status: 'closed', is_pre_order: 'false' }, 'closed'],
    [{ current_status: 'closed', is_pre_order: '0' }, 'closed'],
    [{ current_status: 'closed' }, 'closed'],
    [{ current_status: 'busy' }, null],
  ])('the state dot of %j is %s', (details, dot) => {
    expect(openStateDot(details)).toBe(dot);
  });

  // Only the text "true" is expected to switch the label; "false" and a missing parameter both
  // leave the order button.
  it.each([
    [{ selectfavourite: 'true' }, 'key.MAKE_FAVOURITE'],
    [{ selectfavourite: 'false' }, 'key.ORDER_NOW'],
    [{}, 'key.ORDER_NOW'],
  ])('with the query %j every button reads %s', (query, label) => {
    const { el } = create(query);
    expect(texts(el, '.restaurant-action')).toEqual([label, label]);
  });

  it('follows later changes of the query', () => {
    const { el, fixture, queryParamMap } = create();
    // The page is not created again: the new label has to come from the subscription to the query.
    queryParamMap.next(convertToParamMap({ selectfavourite: 'true' }));
    fixture.detectChanges();
    expect(texts(el, '.restaurant-action')[0]).toBe('key.MAKE_FAVOURITE');
  });

  it.each([
    ['delivery', 'key.sorry_we_are_not_delivery_to_this_location'],
    ['pickup', 'key.sorry_restaurants_not_found'],
  ])('an empty list shows nothing while busy, then the %s text', (method, text) => {
    const { el, fixture, state } = create({}, []);
    state.selectedDeliveryMethod = method;
    // While loading, an empty list does not yet mean that nothing was found, so no text may
    // appear.
    state.isLoading = true;
    fixture.detectChanges();
    expect(el.querySelector('.restaurant-list-empty')).toBeNull();
    state.isLoading = false;
    fixture.detectChanges();
    expect(el.querySelector('.restaurant-list-empty')?.textContent?.trim()).toBe(text);
  });

  // The same branch is used for both halves, so only the delivery method can account for the
  // different outcome.
  it('dine-in at a bar-mode branch opens the table choice; pickup there opens its menu', () => {
    const { page, app, state } = create();
    state.selectedDeliveryMethod = 'dine_in';
    page.navigateToRestaurant(bar as any);
    expect(app.openTableSelect).toHaveBeenCalledWith(bar);
    // Opening the table choice replaces the navigation; both together would take the customer off
    // the list.
    expect(app.router.navigate).not.toHaveBeenCalled();

    state.selectedDeliveryMethod = 'pickup';
    page.navigateToRestaurant(bar as any);
    expect(app.router.navigate).toHaveBeenCalledWith(['/restaurant', 'brovalis-bar']);
  });

  // Only the first row expects the markedFavouriteRestaurant parameter: it needs a franchise and
  // an unset tourEnd. With the tour ended, or for a single brand, the page goes home with empty
  // extras.
  it.each([
    ['a franchise whose tour has not been shown', { is_franchise: 'true' }, undefined, { queryParams: { markedFavouriteRestaurant: true } }],
    ['a franchise after the tour', { is_franchise: 'true' }, true, {}],
    ['a single brand', { is_franchise: 'false' }, undefined, {}],
  ])('marking a favourite in %s stores it, shows the note and goes home when it closes', async (_, settings, tourEnd, extras) => {
    const { page, app, state, dismissNote } = create({ selectfavourite: 'true' });
    Object.assign(state, { settings, tourEnd });
    // Not awaited, because the promise settles only after the note is closed; awaiting it here
    // would block the test for good.
    const marking = page.markAsfavourite(mitte as any);
    // The favourite is in the state right after the call, before the note has been created.
    expect(state.favouriteRestaurant).toBe(mitte);
    expect(app.updateAppObject).toHaveBeenCalled();
    // The note is created in a later asynchronous step, so the test polls for it instead of
    // checking at once.
    await vi.waitFor(() => expect(app.modalCtrl.create).toHaveBeenCalled());
    expect(app.modalCtrl.create).toHaveBeenCalledWith({
      component: AlertPage,
      cssClass: 'custom-popup',
      componentProps: { type: 'favourite-restaurant', title: '', message: '', autoClose: false },
    });
    // A second tap while the note is open must return by itself and open no second note; the
    // create count stays at 1.
    await page.markAsfavourite(bar as any);
    expect(app.modalCtrl.create).toHaveBeenCalledTimes(1);
    // Still on the list: the way home waits for the note to close.
    expect(app.router.navigate).not.toHaveBeenCalled();

    // Resolves the onDidDismiss promise, which lets the first call run on to its navigation.
    dismissNote();
    await marking;
    expect(app.router.navigate).toHaveBeenCalledWith(['home'], extras);
  });
});
