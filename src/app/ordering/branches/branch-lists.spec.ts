/*
 * Drives the branch requests against a stubbed app whose requests stay open until the test answers
 * them, so replies can arrive in any chosen order. A request adds an entry to `sent`; the test
 * looks at the body there, settles the entry with `reply` or `fail`, then awaits the operation and
 * reads `state`. The cases cover what the outcomes do to the lists, the busy flag, saving and
 * navigation, and that an overtaken search leaves the list alone.
 */
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { SupersededReplyError } from '../latest-request';
import { BranchLists } from './branch-lists';

interface Sent {
  endpoint: string;
  body: any;
  reply(value: unknown): void;
  fail(error: unknown): void;
}

function setup(options: { web?: boolean } = {}) {
  const sent: Sent[] = [];
  const app = {
    appObject: defaultAppObject(),
    isWebVersion: !!options.web,
    config: { plf: 'app' },
    request: {
      // The entry is pushed while the promise is being built, and the operations reach `post`
      // without awaiting anything first, so `sent[0]` exists as soon as the call under test
      // returns.
      post: (endpoint: string, body: unknown) =>
        new Promise((reply, fail) => sent.push({ endpoint, body, reply, fail })),
    },
    router: { navigateByUrl: vi.fn(async () => true) },
    updateAppObject: vi.fn(async () => undefined),
    findSelectedRestaurantOrderTypesV2: vi.fn(),
  };
  // The order type is a starting value; a test that needs another sets it before the call, because
  // the body is built at that moment.
  Object.assign(app.appObject, { deviceUUID: 'd1', currentLang: 'de', selectedDeliveryMethod: 'delivery' });
  const lists = new BranchLists(app as unknown as AppService);
  return { app, state: app.appObject, sent, lists };
}

const branchA = { id: 1, slug: 'brovalis-mitte', name: 'Mitte', address: 'Kaistraße 9, 20457 Hamburg' };
const branchB = { id: 2, slug: 'brovalis-hafen', name: 'Hafen' };
const settle = () => new Promise(resolve => setTimeout(resolve));

describe('findNearByRestaurants', () => {
  // An undefined route falls back to the default `restaurant-list`, whereas an empty one is kept
  // and means no navigation after a success.
  it.each([
    ['the default route on the phone', undefined, false, '/restaurant-list'],
    ['a given route on the phone', 'home', false, '/home'],
    ['an empty route', '', false, null],
    ['"branch-selected"', 'branch-selected', false, null],
    ['"do-not-redirect"', 'do-not-redirect', false, null],
    ['the web layout', undefined, true, null],
  ])('on success fills the list; with %s it navigates to %s', async (_, route, web, target) => {
    const { lists, sent, state, app } = setup({ web });
    const done = lists.findNearByRestaurants(route);
    expect(state.isLoading).toBe(true);
    sent[0].reply({ status: true, data: [branchA, branchB] });
    await done;
    expect(state.restaurants).toEqual([branchA, branchB]);
    expect(state.isLoading).toBe(false);
    if (target) expect(app.router.navigateByUrl).toHaveBeenCalledWith(target, { replaceUrl: true });
    else expect(app.router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Here the empty route does navigate: without a true status the given route matters only if it
  // is one of the two no-redirect names, and the target is fixed to the restaurant list.
  it.each([
    ['an empty route', '', false, true],
    ['"do-not-redirect"', 'do-not-redirect', false, false],
    ['the web layout', 'restaurant-list', true, false],
  ])('on a false status (or an empty phone reply) empties and saves the list; with %s', async (_, route, web, navigates) => {
    const { lists, sent, state, app } = setup({ web });
    state.restaurants = [branchA as any];
    const done = lists.findNearByRestaurants(route);
    sent[0].reply({});
    await done;
    expect(state.restaurants).toEqual([]);
    expect(app.updateAppObject).toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
    if (navigates) expect(app.router.navigateByUrl).toHaveBeenCalledWith('/restaurant-list', { replaceUrl: true });
    else expect(app.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('on a failed request keeps the list but fails, so no caller reads it as the answer', async () => {
    const { lists, sent, state, app } = setup();
    state.restaurants = [branchA as any];
    const done = lists.findNearByRestaurants();
    sent[0].fail(new Error('HTTP 500'));
    await expect(done).rejects.toThrow('HTTP 500');
    // The shared search rethrows before the list is assigned, so the earlier branches survive,
    // unlike after an empty reply.
    expect(state.restaurants).toEqual([branchA]);
    expect(state.isLoading).toBe(false);
    expect(app.router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Each kind of late answer must end as superseded, the failure too: its own error would tell the
  // caller about a search that no longer counts.
  it.each([
    ['a list', { status: true, data: [branchA] }],
    ['an empty reply', {}],
    ['a failure', new Error('late')],
  ])('drops %s that arrives after a newer search was sent', async (_, older) => {
    const { lists, sent, state, app } = setup();
    const first = lists.findNearByRestaurants('do-not-redirect');
    const second = lists.findNearByRestaurants('do-not-redirect');
    sent[1].reply({ status: true, data: [branchB] });
    await second;
    if (older instanceof Error) sent[0].fail(older);
    else sent[0].reply(older);
    await expect(first).rejects.toBeInstanceOf(SupersededReplyError);
    expect(state.restaurants).toEqual([branchB]);
    // Only the empty-reply row could save here; if it got past the newest check it would also wipe
    // branch 2 from the list.
    expect(app.updateAppObject).not.toHaveBeenCalled();
  });

  it('keeps the busy state for the newer search while the older one is answered', async () => {
    const { lists, sent, state } = setup();
    // The rejection is swallowed because this test looks at the state alone; otherwise `await
    // first` would throw the superseded error.
    const first = lists.findNearByRestaurants('do-not-redirect').catch(() => undefined);
    void lists.findNearByRestaurants('do-not-redirect');
    sent[0].reply({ status: true, data: [branchA] });
    await first;
    // The second search is still open, and the older one throws before reaching the line that
    // clears the flag.
    expect(state.isLoading).toBe(true);
    expect(state.restaurants).toEqual([]);
  });
});

describe('getRestaurantListForFavourite', () => {
  it('empties the list first, sends the stored coordinates as they are and fills it on success', async () => {
    const { lists, sent, state } = setup();
    state.restaurants = [branchA as any];
    const done = lists.getRestaurantListForFavourite();
    // The list is emptied before the request goes out, which is why a later failure leaves it
    // empty rather than with the old branches.
    expect(state.restaurants).toEqual([]);
    expect(sent[0]).toMatchObject({ endpoint: 'restaurant/list', body: { device_id: 'd1', lang: 'de', latitude: '', longitude: '' } });
    sent[0].reply({ status: true, data: [branchB] });
    await done;
    expect(state.restaurants).toEqual([branchB]);
    expect(state.isLoading).toBe(false);
  });

  it('leaves the list empty and fails on a failed request', async () => {
    const { lists, sent, state } = setup();
    state.restaurants = [branchA as any];
    const done = lists.getRestaurantListForFavourite();
    sent[0].fail(new Error('down'));
    await expect(done).rejects.toThrow('down');
    expect(state.restaurants).toEqual([]);
    expect(state.isLoading).toBe(false);
  });
});

describe('fetchAllRestaurants', () => {
  it('with the branch flag fills both lists with the same records and their address lines', async () => {
    const { lists, sent, state, app } = setup();
    state.selectedDeliveryMethod = 'pickup';
    // This search does not raise the flag itself, so it is set to false beforehand and must still
    // be false once the request is out.
    state.isLoading = false;
    const done = lists.fetchAllRestaurants(true);
    expect(state.isLoading).toBe(false);
    expect(sent[0].body).toEqual({ device_id: 'd1', lang: 'de', delivery_method: 'pickup' });
    // Copies are sent because the address lines are written onto the records themselves; the
    // shared constants would otherwise carry them into other tests.
    sent[0].reply({ status: true, data: [{ ...branchA }, { ...branchB }] });
    await expect(done).resolves.toBe('done');
    expect(state.ourBranches![0]).toMatchObject({ address_1: 'Kaistraße 9', address_2: ' 20457 Hamburg' });
    // Identity, not equality: both lists hold the same objects, so a change to a branch shows in
    // both.
    expect(state.restaurants[0]).toBe(state.ourBranches![0]);
    expect(app.updateAppObject).toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
  });

  it('without the flag leaves the home branches alone; a false status empties the list', async () => {
    const { lists, sent, state } = setup();
    state.ourBranches = [branchB as any];
    state.restaurants = [branchA as any];
    const done = lists.fetchAllRestaurants();
    sent[0].reply({ status: false });
    await done;
    expect(state.restaurants).toEqual([]);
    expect(state.ourBranches).toEqual([branchB]);
  });

  it('fails with the request, clearing the busy state and keeping the list', async () => {
    const { lists, sent, state } = setup();
    state.restaurants = [branchA as any];
    const done = lists.fetchAllRestaurants(true);
    sent[0].fail(new Error('down'));
    await expect(done).rejects.toThrow('down');
    expect(state.restaurants).toEqual([branchA]);
    expect(state.isLoading).toBe(false);
  });
});

describe('the other branch calls', () => {
  it('getAllRestaurants asks for delivering branches and hands back the reply; a failure leaves the busy state', async () => {
    const { lists, sent, state } = setup();
    state.selectedDeliveryMethod = 'pickup';
    const done = lists.getAllRestaurants();
    expect(sent[0].body).toEqual({ device_id: 'd1', lang: 'de', delivery_method: 'delivery' });
    sent[0].reply({ status: false, msg: 'x' });
    await expect(done).resolves.toEqual({ status: false, msg: 'x' });
    expect(state.isLoading).toBe(false);

    // The first half cleared the flag, so it is raised again. A rejected request skips the
    // clearing line, and the flag keeps this value.
    state.isLoading = true;
    const failing = lists.getAllRestaurants();
    sent[1].fail(new Error('down'));
    await expect(failing).rejects.toThrow('down');
    expect(state.isLoading).toBe(true);
  });

  it('getFavouriteRestaurantData encodes the slug, sends the branch-load body and keeps the stored record on a false status', async () => {
    const { lists, sent, state } = setup();
    Object.assign(state.myAddress, { lat: 53.5, lng: 9.9 });
    state.favouriteRestaurant = branchA;
    // Left unencoded, the slash would split the path and the question mark would start a query.
    const refused = lists.getFavouriteRestaurantData('a/b?c');
    expect(sent[0]).toMatchObject({
      endpoint: 'restaurant/a%2Fb%3Fc',
      body: { device_id: 'd1', language: 'de', device_type: 'app', delivery_type: 'delivery', lat: 53.5, lng: 9.9 },
    });
    sent[0].reply({ status: false });
    await refused;
    // The stored record stays the very same object; a reply replaces it only with a true status
    // and an object as data.
    expect(state.favouriteRestaurant).toBe(branchA);

    const fresh = { ...branchA, name: 'Mitte (new)' };
    const loaded = lists.getFavouriteRestaurantData('brovalis-mitte');
    sent[1].reply({ status: true, data: fresh });
    await loaded;
    expect(state.favouriteRestaurant).toBe(fresh);
  });

  it('getFavouriteRestaurantData clears the busy state on a failed request and keeps the record', async () => {
    const { lists, sent, state } = setup();
    state.favouriteRestaurant = branchA;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = lists.getFavouriteRestaurantData('brovalis-mitte');
    sent[0].fail(new Error('down'));
    // The operation logs the error and resolves, so awaiting it does not throw.
    await done;
    expect(state.isLoading).toBe(false);
    expect(state.favouriteRestaurant).toBe(branchA);
    log.mockRestore();
  });

  it('fetchAllTablesOfRestaurant clears the busy state on the reply and on a failure', async () => {
    const { lists, sent, state } = setup();
    const ok = lists.fetchAllTablesOfRestaurant(3);
    expect(sent[0]).toMatchObject({ endpoint: 'table-number/list', body: { device_id: 'd1', device_type: 'app', lang: 'de', restaurant_id: 3 } });
    sent[0].reply({ status: true, data: [{ id: 7, number: '7', restaurants_id: 3 }] });
    await expect(ok).resolves.toMatchObject({ status: true });
    expect(state.isLoading).toBe(false);

    // Raised by hand, as the caller would do; the clearing sits in a `finally`, so it runs on a
    // failure while the error still reaches the caller.
    state.isLoading = true;
    const failing = lists.fetchAllTablesOfRestaurant(3);
    sent[1].fail(new Error('down'));
    await expect(failing).rejects.toThrow('down');
    expect(state.isLoading).toBe(false);
  });
});
