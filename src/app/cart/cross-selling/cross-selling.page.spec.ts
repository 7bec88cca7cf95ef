/*
 * Exercises the dialog class without rendering its template, against a hand-made service whose add
 * events run through a real event channel. Each test puts the page in a state by calling its
 * methods, then emits an event or releases a held dish reply, lets the pending promises run, and
 * reads the marks, toasts and shown view. An event has to come after the toppings dialog was
 * opened, because the page subscribes only at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AppService, type CrossSellingAddEvent } from '../../core/app.service';
import type { CrossSellingQuestion, Dish } from '../../core/records';
import { defaultAppObject } from '../../core/state/app-object';
import { EventChannel } from '../../core/state/event-channel';
import { CrossSellingPage } from './cross-selling.page';

const question = (id: number): CrossSellingQuestion => ({ category: { id, name: `category ${id}`, count: 2 }, de: `Frage ${id}` });
/**
 * The extra fields are spread last, so they override the two "false" flags; without them the dish
 * is not configurable.
 */
const dish = (id: number, extra: Partial<Dish> = {}): Dish => ({ id, name: `dish ${id}`, is_size: 'false', is_customise: 'false', ...extra }) as Dish;

/** Answers that the test releases by hand, to play replies out of order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns. That is why the declaration above can assert it.
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const channel = new EventChannel<CrossSellingAddEvent>();
  const toasts: string[] = [];
  // Keyed by category id and filled only when the page asks for that category, so a test must
  // choose the question before it resolves the reply.
  const dishReplies: Record<number, ReturnType<typeof deferred<unknown>>> = {};
  const app = {
    appObject: { ...defaultAppObject(), baseUrl: 'https://backend.example', currentLang: 'de' },
    activeTheme: {},
    isWebVersion: false,
    hideCartButton: true,
    triggerAddToCartSuccssfulyCallback: () => channel.events,
    // Feeds the same channel the page listens to, as the emit helper returned by setup does.
    watchAddToCartFromCrossSelling: (event: CrossSellingAddEvent) => channel.emit(event),
    topingPopupOpen: async () => undefined,
    addToCart: async () => ({ status: 'done' }),
    showToast: async (text: string) => void toasts.push(text),
    showAlert: async () => undefined,
    getDishesOfTheGivenCategory: (id: number) => (dishReplies[id] = deferred()).promise,
    modalCtrl: { dismiss: async () => true },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: app },
      { provide: TranslateService, useValue: { get: (key: string) => of(key === 'item_successfuly_added_to_the_cart' ? 'Added' : key) } },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  // Created this way it has no view, so Angular runs none of its lifecycle hooks.
  const page = TestBed.runInInjectionContext(() => new CrossSellingPage());
  page.crossSellingProducts = [question(1), question(2)];
  return { app, page, toasts, dishReplies, emit: (event: CrossSellingAddEvent) => channel.emit(event) };
}

/**
 * A timer callback runs after the queued promise callbacks, so the page's chain of awaits on
 * stubbed answers has finished by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('cross-selling dialog', () => {
  it('ends the wait of a toppings dialog closed without an add: a later add marks nothing', async () => {
    const { page, toasts, emit } = setup();
    const [first] = page.crossSellingProducts;
    page.selectedQuestion = first;
    page.openToppingPopUp(dish(5, { is_customise: 'true' }));
    // The "closed" event uses up the take(1) of the subscription, so the "done" after it finds no
    // listener.
    emit({ status: 'closed' });
    emit({ status: 'done' });
    await settle();
    expect(first.done).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('answers only the toppings dialog opened last, marking the question it was opened from, once', async () => {
    const { page, toasts, emit } = setup();
    const [first, second] = page.crossSellingProducts;
    page.selectedQuestion = first;
    page.openToppingPopUp(dish(5, { is_customise: 'true' }));
    page.selectedQuestion = second;
    // Opening the second dialog drops the subscription of the first. The remaining one holds the
    // second question, captured when it opened.
    page.openToppingPopUp(dish(6, { is_size: 'true' }));
    emit({ status: 'done' });
    // The first "done" already completed the subscription; a second toast here would mean the page
    // kept listening.
    emit({ status: 'done' });
    await settle();
    expect([first.done, second.done]).toEqual([undefined, true]);
    expect(toasts).toEqual(['Added']);
  });

  it('stops waiting when the dialog goes away', async () => {
    const { page, toasts, emit } = setup();
    page.selectedQuestion = page.crossSellingProducts[0];
    page.openToppingPopUp(dish(5, { is_customise: 'true' }));
    // Called by hand, since no fixture exists to destroy the page.
    page.ngOnDestroy();
    emit({ status: 'done' });
    await settle();
    expect(toasts).toEqual([]);
  });

  it('marks the question of a plain dish added from its list and shows the toast', async () => {
    const { page, toasts } = setup();
    page.selectedQuestion = page.crossSellingProducts[1];
    // No settling is needed: addToCart itself awaits the mark and the toast.
    await page.addToCart(dish(9));
    expect(page.crossSellingProducts[1].done).toBe(true);
    expect(toasts).toEqual(['Added']);
  });

  it('keeps the list of the question tapped last when an older reply arrives later', async () => {
    const { page, dishReplies } = setup();
    page.chooseQuestion(page.crossSellingProducts[0]);
    page.chooseQuestion(page.crossSellingProducts[1]);
    // The two taps took request numbers 1 and 2. This reply carries 2, the latest, and fills the
    // list; the one for category 1 is then dropped because 1 is no longer the latest.
    dishReplies[2].resolve({ status: true, data: [dish(21)] });
    await settle();
    dishReplies[1].resolve({ status: true, data: [dish(11), dish(12)] });
    await settle();
    expect(page.dishes.map(d => d.id)).toEqual([21]);
    expect(page.currentUI).toBe('dishes');
  });

  // Both replies leave the dish list empty, one by assigning an empty array and one by skipping
  // the assignment, and the view changes only after the list is found filled.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['a false status', { status: false, msg: 'nope' }],
  ])('stays on the questions after %s', async (_name, reply) => {
    const { page, dishReplies } = setup();
    page.chooseQuestion(page.crossSellingProducts[0]);
    dishReplies[1].resolve(reply);
    await settle();
    expect(page.currentUI).toBe('questions');
  });

  it('builds the picture address below the backend origin with the id as one segment', () => {
    const { page } = setup();
    // Encoding turns "/" into %2F and "?" into %3F but leaves dots alone, so the id cannot add a
    // path level or start a query.
    expect(page.picture(dish('../x?y' as never))).toBe('https://backend.example/images/restaurant/dish/..%2Fx%3Fy');
  });
});
