/*
 * Drives RestaurantLoading against a fake central service whose post function is supplied by the
 * test. A load asks for the branch, then for its menu categories, and then, spread over time, for
 * the dishes of categories that came without them. Results are read from the app object, the
 * notices and menuList of that fake, which is built anew for each test. Deferred replies and fake
 * timers fix the order in which replies and timers arrive, which the overtaking and cancelling
 * cases depend on.
 */
import type { AppService } from '../app.service';
import type { ApiResponse } from '../http/api-response';
import { defaultAppObject } from '../state/app-object';
import { RestaurantLoading } from './restaurant-loading';

/**
 * Plays the backend: it picks a reply by endpoint, and a rejected promise stands for a failed
 * request.
 */
type Post = (endpoint: string, body: any) => Promise<ApiResponse>;

/** Just the part of the central service that branch loading uses. */
function fakeApp(post: Post) {
  // Fields that a test leaves alone keep the app's own default state. The device id is filled in
  // because a load sends nothing until there is one.
  const appObject = defaultAppObject();
  appObject.deviceUUID = 'device-1';
  appObject.currentLang = 'de';
  const app = {
    appObject,
    config: { plf: 'web' },
    request: { post: vi.fn(post) },
    menuList: [] as any[],
    selectedRestaurantCategories: { restaurantId: null, categories: [] as any[] },
    dishFetchTimeoutList: [] as any[],
    closenotice: false,
    isPreOrderAccept: false,
    isSelectedRestaurantOnVacation: false,
    vacationModeText: '',
    clearCart: vi.fn(),
    updateAppObject: vi.fn(async () => {}),
  };
  // The object keeps its own type so that tests can read request.post.mock; the cast to AppService
  // happens where RestaurantLoading is constructed. The compiler therefore does not notice when
  // loading starts to use a member that is not listed here.
  return app;
}

/**
 * An open branch without payment methods is the neutral case. extra is spread last, so its members
 * replace these defaults.
 */
function branch(id: number, slug: string, extra: Record<string, unknown> = {}) {
  return { id, slug, name: slug, openDetails: { current_status: 'open' }, payment_methods: '[]', ...extra };
}

/** A reply that the test releases by hand. */
function deferred<T>() {
  // A Promise runs its executor at once, so resolve is assigned before it is returned; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets menu work finish
 * that the branch load did not wait for. It needs real timers, as a faked one would not fire by
 * itself.
 */
const settle = () => new Promise<void>(r => setTimeout(r, 0));

describe('RestaurantLoading', () => {
  // Real timers come back even after a failed expectation, so faked ones cannot stall the next
  // test.
  afterEach(() => vi.useRealTimers());

  it('loads the branch under an encoded slug, derives its state and starts the menu load', async () => {
    const app = fakeApp(async endpoint => {
      if (endpoint.startsWith('restaurant/')) {
        return {
          status: true,
          data: branch(7, 'a b', {
            openDetails: { current_status: 'closed', is_pre_order: true },
            payment_methods: JSON.stringify([{ id: 'points', isActive: 'true' }]),
          }),
        };
      }
      return { status: true, data: [{ id: 1, name: 'Pizza', dishes: [{ id: 10 }] }] };
    });
    const loading = new RestaurantLoading(app as unknown as AppService);

    await loading.getRestaurantBySlug('a b/../x?y');
    // The promise of getRestaurantBySlug does not wait for the category reply, so menuList can be
    // checked only after this pause.
    await settle();

    // The slash and the question mark are encoded, which keeps the whole slug within one path
    // segment instead of forming further segments or a query.
    expect(app.request.post.mock.calls[0][0]).toBe('restaurant/a%20b%2F..%2Fx%3Fy');
    // The slug is kept as it was passed in, unencoded, and not taken from the reply, whose slug is
    // 'a b'.
    expect(app.appObject.selectedRestaurant).toBe('a b/../x?y');
    expect(app.appObject.selectedRestaurantId).toBe(7);
    expect(app.appObject.selectedRestaurantDetails.payment_methods).toEqual([{ id: 'points', isActive: 'true', displayName: undefined, is_dine_in: undefined, is_delivery: undefined, is_pickup: undefined }]);
    expect(app.appObject.isPointsEnable).toBe(true);
    expect([app.closenotice, app.isPreOrderAccept]).toEqual([true, true]);
    // The branch id changes to 7, and a change of branch empties the cart; loading the same branch
    // again must not.
    expect(app.clearCart).toHaveBeenCalledTimes(1);
    expect(app.request.post.mock.calls[1]).toEqual([
      'menu-category/list',
      { device_id: 'device-1', language: 'de', device_type: 'web', restaurant_id: 7, is_dish: 'true' },
    ]);
    expect(app.menuList.map(c => c.name)).toEqual(['Pizza']);
    expect(app.selectedRestaurantCategories).toEqual({ restaurantId: 7, categories: app.menuList });
    // The remembered categories are a separate array, so adding to or removing from menuList does
    // not change them.
    expect(app.selectedRestaurantCategories.categories).not.toBe(app.menuList);
    expect(app.appObject.isLoading).toBe(false);
  });

  // A false status means the backend does not know the slug and gives 'unknown'. A rejected
  // request, or a true status whose data is no branch, gives 'failed'. Dots survive URL encoding,
  // so '..' would still act as a step up in the path and is refused before any request.
  it.each([
    ['a branch', 'mitte', async () => ({ status: true, data: branch(1, 'mitte') }), 'loaded'],
    ['an HTTP error', 'mitte', async () => Promise.reject(new Error('HTTP 500')), 'failed'],
    ['a reply that is not JSON', 'mitte', async () => Promise.reject(new SyntaxError('Unexpected token')), 'failed'],
    ['a true status without a branch', 'mitte', async () => ({ status: true, data: [] }), 'failed'],
    ['a refused slug', 'nowhere', async () => ({ status: false, msg: 'Restaurant nicht gefunden' }), 'unknown'],
    ['a slug of dots alone', '..', async () => ({ status: true, data: branch(1, 'mitte') }), 'failed'],
  ])('tells the menu how the load went after %s', async (_, slug, reply, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = fakeApp(async endpoint => (endpoint.startsWith('restaurant/') ? reply() : { status: false }));
    const loading = new RestaurantLoading(app as unknown as AppService);
    const pending = loading.getRestaurantBySlug(slug);
    // The state is already 'loading' when the call hands back its promise, so it is read here
    // without awaiting. The slug '..' is left out because it is refused without a request.
    if (slug !== '..') expect(loading.branchLoad).toBe('loading');
    await pending;
    expect(loading.branchLoad).toBe(expected);
    expect(app.appObject.isLoading).toBe(false);
    if (slug === '..') expect(app.request.post).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps the cart when the same branch is loaded again', async () => {
    const app = fakeApp(async endpoint => (endpoint.startsWith('restaurant/') ? { status: true, data: branch(7, 'mitte') } : { status: true, data: [] }));
    // The id equals the one in the reply, so this load is no change of branch.
    app.appObject.selectedRestaurantId = 7;
    await new RestaurantLoading(app as unknown as AppService).getRestaurantBySlug('mitte');
    expect(app.clearCart).not.toHaveBeenCalled();
  });

  it.each([
    ['a false status', async () => ({ status: false, msg: 'no' })],
    ['the empty phone reply', async () => ({})],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('after %s clears only the busy flag', async (_, post) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = fakeApp(post as Post);
    // Another branch was selected before, so a cart cleared too early, before a usable reply,
    // would show up below.
    app.appObject.selectedRestaurantId = 3;
    await new RestaurantLoading(app as unknown as AppService).getRestaurantBySlug('mitte');
    expect(app.appObject.isLoading).toBe(false);
    expect(app.appObject.selectedRestaurantDetails).toBeNull();
    expect(app.menuList).toEqual([]);
    expect(app.clearCart).not.toHaveBeenCalled();
    // The single call is the branch request: without a branch no category request follows.
    expect(app.request.post).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a branch load that a newer load overtook', async () => {
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    const app = fakeApp(async endpoint => {
      if (endpoint === 'restaurant/mitte') return first.promise;
      if (endpoint === 'restaurant/hafen') return second.promise;
      return { status: true, data: [{ id: 2, name: 'Hafen menu', dishes: [{ id: 20 }] }] };
    });
    const loading = new RestaurantLoading(app as unknown as AppService);

    const older = loading.getRestaurantBySlug('mitte');
    const newer = loading.getRestaurantBySlug('hafen');
    second.resolve({ status: true, data: branch(2, 'hafen') });
    await newer;
    // The older reply arrives last and carries a vacation flag as a marker: had it been applied,
    // isSelectedRestaurantOnVacation would be true and the selected id 1.
    first.resolve({ status: true, data: branch(1, 'mitte', { vacation_mode: 'true' }) });
    await older;
    await settle();

    expect(app.appObject.selectedRestaurant).toBe('hafen');
    expect(app.appObject.selectedRestaurantId).toBe(2);
    expect(app.isSelectedRestaurantOnVacation).toBe(false);
    expect(app.menuList.map(c => c.name)).toEqual(['Hafen menu']);
    expect(app.clearCart).toHaveBeenCalledTimes(1);
  });

  it('drops the categories of a branch that a newer load replaced', async () => {
    const categories = deferred<ApiResponse>();
    const app = fakeApp(async endpoint => {
      if (endpoint === 'restaurant/mitte') return { status: true, data: branch(1, 'mitte') };
      if (endpoint === 'menu-category/list') return categories.promise;
      return new Promise(() => {});
    });
    const loading = new RestaurantLoading(app as unknown as AppService);
    await loading.getRestaurantBySlug('mitte');
    // This load never gets a reply, so its mere start must be enough to make the categories still
    // on their way for 'mitte' outdated.
    void loading.getRestaurantBySlug('hafen');
    categories.resolve({ status: true, data: [{ id: 1, name: 'Mitte menu', dishes: [{ id: 1 }] }] });
    await settle();
    expect(app.menuList).toEqual([]);
  });

  it('waits in 100 ms steps for the device id before it sends anything', async () => {
    vi.useFakeTimers();
    const app = fakeApp(async endpoint => (endpoint.startsWith('restaurant/') ? { status: true, data: branch(1, 'mitte') } : { status: false }));
    app.appObject.deviceUUID = '';
    // The call returns although nothing was sent, since the waiting goes on by timer. A settled
    // promise therefore does not prove that the branch is loaded.
    await new RestaurantLoading(app as unknown as AppService).getRestaurantBySlug('mitte');
    await vi.advanceTimersByTimeAsync(300);
    expect(app.request.post).not.toHaveBeenCalled();
    app.appObject.deviceUUID = 'device-2';
    // Three steps passed without an id; the one at 400 ms finds it and sends the request, with the
    // slug of the first call.
    await vi.advanceTimersByTimeAsync(100);
    expect(app.request.post.mock.calls[0][1].device_id).toBe('device-2');
    expect(app.appObject.selectedRestaurant).toBe('mitte');
  });
});

describe('staggered dish fetch', () => {
  afterEach(() => vi.useRealTimers());

  /** Categories at 0, 2 and 5 come without dishes (5 without the member at all). */
  function menu() {
    return [0, 1, 2, 3, 4, 5].map(i => ({ id: 100 + i, name: `c${i}`, ...(i === 5 ? {} : { dishes: [0, 2].includes(i) ? [] : [{ id: i }] }) }));
  }

  async function loadedMenu() {
    // Vitest fakes Date together with the timers, so this must come before start is read; the
    // times in fetchedAt are then exact offsets.
    vi.useFakeTimers();
    const fetchedAt: Record<number, number> = {};
    const start = Date.now();
    const app = fakeApp(async (endpoint, body) => {
      if (endpoint.startsWith('restaurant/')) return { status: true, data: branch(9, 'gross') };
      if (endpoint === 'menu-category/list') return { status: true, data: menu() };
      fetchedAt[body.menu_categorie_id] = Date.now() - start;
      return { status: true, data: [{ id: `dish-of-${body.menu_categorie_id}` }] };
    });
    const loading = new RestaurantLoading(app as unknown as AppService);
    await loading.getRestaurantBySlug('gross');
    // Advancing by 0 handles the category reply and fires the timer with delay 0, so category 100
    // is already fetched when a test receives the app.
    await vi.advanceTimersByTimeAsync(0);
    return { app, loading, fetchedAt };
  }

  it('fetches the categories without dishes 500 ms times their index apart', async () => {
    const { app, fetchedAt } = await loadedMenu();
    expect(app.menuList.filter(c => c.isLoading).map(c => c.id)).toEqual([102, 105]);
    await vi.advanceTimersByTimeAsync(3000);
    // The delay follows the index in the whole menu: index 2 gives 1000 ms and index 5 gives 2500
    // ms. Counting only the categories to be fetched would give 500 and 1000.
    expect(fetchedAt).toEqual({ 100: 0, 102: 1000, 105: 2500 });
    expect(app.request.post.mock.calls.find(call => call[0] === 'dish/list')![1]).toEqual({
      device_id: 'device-1',
      language: 'de',
      device_type: 'web',
      menu_categorie_id: 100,
      restaurant_id: 9,
    });
    expect(app.menuList[5].dishes).toEqual([{ id: 'dish-of-105' }]);
    expect(app.menuList.some(c => c.isLoading)).toBe(false);
  });

  it('sends nothing more once the menu screen cancelled the pending fetches', async () => {
    const { app, loading, fetchedAt } = await loadedMenu();
    // 1200 ms lies between the timers at 1000 and 2500, so category 102 is fetched and only 105 is
    // left to cancel.
    await vi.advanceTimersByTimeAsync(1200);
    loading.cancelDishFetches();
    expect(app.dishFetchTimeoutList).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(Object.keys(fetchedAt)).toEqual(['100', '102']);
  });

  it('requests nothing for a timer that fires after a new branch load began', async () => {
    const { app, loading, fetchedAt } = await loadedMenu();
    app.request.post.mockImplementation(() => new Promise(() => {}));
    void loading.getRestaurantBySlug('other');
    await vi.advanceTimersByTimeAsync(3000);
    expect(Object.keys(fetchedAt)).toEqual(['100']);
  });

  it('ends the placeholder of a category whose fetch failed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { app } = await loadedMenu();
    // Category 100 already has its dishes, so the rejection first meets category 102, at index 2,
    // when its timer fires at 1000 ms.
    app.request.post.mockImplementation(() => Promise.reject(new Error('500')));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.menuList[2].isLoading).toBe(false);
    expect(app.menuList[2].dishes).toEqual([]);
    // The error is caught and logged; the category keeps its empty list and merely stops showing
    // as loading.
    expect(log).toHaveBeenCalledWith('err :', expect.any(Error));
  });
});
