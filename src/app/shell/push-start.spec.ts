/*
 * Runs startPush against a fake push service and a stubbed request, then reads the outcome from
 * the objects passed in. Each test gets fresh objects from setup, and a test that needs a push
 * state sets it before calling run.
 */
import type { AppService } from '../core/app.service';
import type { RequestService } from '../core/http/request.service';
import { FakePushNotifications } from '../core/platform/push.fake';
import { defaultAppObject } from '../core/state/app-object';
import { startPush } from './push-start';

function setup(reply: () => Promise<any>, isPhoneApp: boolean) {
  const appService = { appObject: defaultAppObject(), config: { plf: 'app', osid: '' } } as unknown as AppService;
  // A known starting id lets the tests tell a kept device id from a replaced one.
  appService.appObject.deviceUUID = 'cookie-id';
  const requestService = { post: vi.fn(reply) } as unknown as RequestService;
  const push = new FakePushNotifications();
  const doUpdate = vi.fn(async () => {});
  return { appService, requestService, push, doUpdate, run: () => startPush({ appService, requestService, push, isPhoneApp, doUpdate }) };
}

const keyReply = { status: true, onesignal_key: 'os-app-id', firebase_id: 'fire-1' };

describe('startPush', () => {
  it('asks for the push key with an empty list and keeps it', async () => {
    const s = setup(async () => keyReply, false);
    await s.run();
    expect(s.requestService.post).toHaveBeenCalledWith('onesignal/key?device_type=app', []);
    expect(s.appService.config.osid).toBe('os-app-id');
    // The reply's onesignal_key is kept twice, here as key and in config.osid, while firebase_id
    // becomes fireid.
    expect(s.appService.appObject.oneSignalConfig).toEqual({ key: 'os-app-id', fireid: 'fire-1' });
    // Outside the phone app push is not started here.
    expect(s.push.appId).toBe('');
  });

  it('in the phone app adopts the push user id and registers again', async () => {
    const s = setup(async () => keyReply, true);
    s.push.state = { hasNotificationPermission: true, userId: 'push-user-9' };
    await s.run();
    expect(s.push.appId).toBe('os-app-id');
    expect(s.push.prompted).toBe(true);
    expect(s.appService.appObject.deviceUUID).toBe('push-user-9');
    expect(s.doUpdate).toHaveBeenCalledTimes(1);
  });

  // Each row meets one of the two conditions and lacks the other, so neither permission nor a user
  // id alone replaces the device id.
  it.each([
    ['no permission yet', { hasNotificationPermission: false, userId: 'push-user-9' }],
    ['no push user id yet', { hasNotificationPermission: true, userId: null }],
  ])('with %s keeps the device id', async (_, state) => {
    const s = setup(async () => keyReply, true);
    s.push.state = state;
    await s.run();
    expect(s.appService.appObject.deviceUUID).toBe('cookie-id');
    expect(s.doUpdate).not.toHaveBeenCalled();
  });

  // Replies are functions, so the rejected promise is created only when post is called. The await
  // on run also shows that a failed request does not reject startPush.
  it.each([
    ['a false status', async () => ({ status: false })],
    ['the empty phone reply', async () => ({})],
    ['a failed request', async () => Promise.reject(new Error('500'))],
  ])('after %s leaves push off', async (_, reply) => {
    // Set up as the phone app, so push stays off because of the reply and not because of the
    // platform.
    const s = setup(reply, true);
    await s.run();
    expect(s.push.appId).toBe('');
    expect(s.appService.config.osid).toBe('');
    expect(s.doUpdate).not.toHaveBeenCalled();
  });
});
