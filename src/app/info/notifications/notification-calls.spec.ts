/*
 * Checks the two inbox calls against a fake app service whose reply each test supplies. The tests
 * cover the request bodies, the list and busy flag left in the state, and how a refused reply
 * differs from a failed call.
 */
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { NotificationCalls } from './notification-calls';

/**
 * Uses the real default state with fixed ids, so the expected request bodies can be written out in
 * full.
 */
function fakeApp(post: (endpoint: string, body: any) => Promise<any>) {
  const state = defaultAppObject();
  Object.assign(state, { deviceUUID: 'dev-1', currentLang: 'de', userId: '42' });
  const app = { appObject: state, config: { plf: 'web' }, request: { post: vi.fn(post) } };
  return { app, state, calls: new NotificationCalls(app as unknown as AppService) };
}

describe('notification calls', () => {
  it('lists the messages in reply order; one unreadable message does not hide the others', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { app, state, calls } = fakeApp(async () => ({
      status: true,
      data: [
        { id: 1, customers_id: 42, status: 'false', data: '{bad' },
        { id: 2, customers_id: 42, status: 'true', data: '{"title":"B"}' },
      ],
    }));
    await calls.fetchNotifications();
    log.mockRestore();
    expect(app.request.post).toHaveBeenCalledWith('notification/list', { device_id: 'dev-1', device_type: 'web', lang: 'de', customer_id: '42' });
    // Message 1 has the broken content "{bad" and still keeps its place before message 2.
    expect(state.notifications?.map(n => n.id)).toEqual([1, 2]);
    expect(state.notifications?.[1].data).toEqual({ title: 'B' });
    expect(state.isLoading).toBe(false);
  });

  it('a refused list leaves it empty; a failed one ends the busy flag', async () => {
    const refused = fakeApp(async () => ({ status: false }));
    // A leftover entry shows that a refused reply clears the list instead of leaving it untouched.
    refused.state.notifications = [{ id: 9 }];
    await refused.calls.fetchNotifications();
    expect(refused.state.notifications).toEqual([]);

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = fakeApp(async () => Promise.reject(new Error('offline')));
    // The failure is caught inside the call, so this await resolves; what counts is the flag
    // afterwards.
    await failed.calls.fetchNotifications();
    log.mockRestore();
    expect(failed.state.isLoading).toBe(false);
  });

  it('marking is done on any reply and fails with "error" when the call fails', async () => {
    const { app, calls } = fakeApp(async () => ({ status: false }));
    await expect(calls.markNotificationAsRead({ id: 7, customers_id: 3, status: 'false' })).resolves.toBe('done');
    // The customer id 3 comes from the message, not from the state, where the user id is "42".
    expect(app.request.post).toHaveBeenCalledWith('notification/mark-as-read', { device_id: 'dev-1', device_type: 'web', lang: 'de', customer_id: 3, notification_id: 7 });

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = fakeApp(async () => Promise.reject(new Error('offline')));
    // The rejection is the bare string "error" and not an Error object, hence the comparison with
    // toBe.
    await expect(failing.calls.markNotificationAsRead({ id: 7, customers_id: 3, status: 'false' })).rejects.toBe('error');
    log.mockRestore();
  });
});
