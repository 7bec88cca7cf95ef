/*
 * Checks the backend calls of the information screens and the filter for opening days. The calls
 * run against a fake app service, and the tests look at the recorded requests and at the lists and
 * busy flag left on that fake.
 */
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { InfoRequests } from './info-requests';
import { shownOpeningDays } from './open-hours/opening-days';

/**
 * An endpoint without an entry in `replies` answers with a successful empty list. Both lists start
 * with an "alt" entry, so a test can tell a kept list from an emptied or replaced one.
 */
function setup(replies: Record<string, () => Promise<unknown>>) {
  const state = defaultAppObject();
  Object.assign(state, { currentLang: 'de', deviceUUID: 'dev-1', isLoading: false });
  const post = vi.fn((endpoint: string, _body?: unknown) => (replies[endpoint] ?? (async () => ({ status: true, data: [] })))());
  const app = { appObject: state, config: { plf: 'app' }, request: { post }, AddNsUB: [{ letter: '1', description: 'alt' }], alagic_list: [{ letter: 'A', description: 'alt' }] };
  return { app, state, post, info: new InfoRequests(app as unknown as AppService) };
}

describe('InfoRequests', () => {
  // Restores the real clock even when the test with fake timers fails midway.
  afterEach(() => vi.useRealTimers());

  it('encodes the branch id as one path segment', async () => {
    const { info, post } = setup({});
    await info.getRestaurantOpeningHours('1/../settings');
    // Each slash becomes %2F, so the id cannot add path segments of its own.
    expect(post).toHaveBeenCalledWith('open-hours/restaurant/1%2F..%2Fsettings', { lang: 'de', device_id: 'dev-1', device_type: 'app' });
  });

  it('waits for the device id with the overlay on, then loads both lists', async () => {
    vi.useFakeTimers();
    const { info, state, post, app } = setup({
      'home/additive-list': async () => ({ status: true, data: [{ letter: '2', description: 'neu' }] }),
      'home/alagic-list': async () => ({ status: true, data: [{ letter: 'C', description: 'Eier' }] }),
    });
    state.deviceUUID = '';
    // Not awaited here: the promise cannot settle before the device id is set and the fake clock
    // has moved on.
    const done = info.getAdditivesAndSub();
    await vi.advanceTimersByTimeAsync(300);
    expect(state.isLoading).toBe(true);
    expect(post).not.toHaveBeenCalled();
    state.deviceUUID = 'dev-2';
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(post.mock.calls.map(c => c[0])).toEqual(['home/additive-list', 'home/alagic-list']);
    expect(app.AddNsUB).toEqual([{ letter: '2', description: 'neu' }]);
    expect(app.alagic_list).toEqual([{ letter: 'C', description: 'Eier' }]);
    expect(state.isLoading).toBe(false);
  });

  it.each([
    ['refused', async () => ({ status: false })],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('keeps the last additive list but not the allergen list when both calls are %s', async (_, reply) => {
    const { info, state, app } = setup({ 'home/additive-list': reply, 'home/alagic-list': reply });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await info.getAdditivesAndSub();
    // The additive list is written only by a good reply, so "alt" survives. The allergen list is
    // emptied before the first request and stays empty without a good reply.
    expect(app.AddNsUB).toEqual([{ letter: '1', description: 'alt' }]);
    expect(app.alagic_list).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  it('adds the device fields to a reservation', async () => {
    const { info, post } = setup({});
    await info.placeTableReservation({ name: 'A B', email: 'a@b.de', mobile_number: '0176 1', special_note: '', reservation_time: '19:00', reservation_date: '2027-01-02', number_of_person: 2, restaurant_id: 1 });
    // The second argument of the first call is the body. Reservations send the language as
    // `language`, while the opening hours send it as `lang`.
    expect(post.mock.calls[0][1]).toMatchObject({ name: 'A B', device_id: 'dev-1', language: 'de', device_type: 'app' });
  });
});

describe('shownOpeningDays', () => {
  // HOL is left out although its status is a boolean true, and the null entry is skipped without
  // an error. Undefined or a plain string in place of the list gives no days.
  it.each([
    [[{ day: 'MON', status: 'true' }, { day: 'TUE', status: 'false' }, { day: 'HOL', status: true }, null], ['MON']],
    [[{ day: 'SUN', status: 'false' }], []],
    [undefined, []],
    ['MON', []],
  ])('%j shows %j', (entries, days) => {
    expect(shownOpeningDays(entries).map(d => d.day)).toEqual(days);
  });
});
