import type { AppService } from '../core/app.service';
import type { RequestService } from '../core/http/request.service';
import { pathValue } from '../core/http/request.service';
import type { PushNotifications } from '../core/platform/push';

export interface PushStartDeps {
  appService: AppService;
  requestService: RequestService;
  push: PushNotifications;
  /** The phone app itself, not a browser. */
  isPhoneApp: boolean;
  /** Registers the device again after its push user id replaced the device id. */
  doUpdate(): Promise<void>;
}

/**
 * Asks for the push key once start-up is done and, in the phone app, starts push and adopts
 * the device's push user id. A failed or refused key request leaves push off for this run.
 */
export async function startPush(deps: PushStartDeps): Promise<void> {
  const { appService, requestService, push } = deps;
  let reply;
  try {
    reply = await requestService.post('onesignal/key?device_type=' + pathValue(appService.config.plf), []);
  } catch {
    return;
  }
  if (!reply?.status) return;

  const state = appService.appObject;
  appService.config.osid = reply['onesignal_key'];
  state.oneSignalConfig = { ...(state.oneSignalConfig ?? { key: '', fireid: '' }), key: reply['onesignal_key'], fireid: reply['firebase_id'] };
  if (!deps.isPhoneApp) return;

  try {
    await push.setAppId(state.oneSignalConfig.key);
    push.promptForPushNotifications();
    const device = await push.getDeviceState();
    // On the first start the permission prompt is still open: nothing until the next start.
    if (!device.hasNotificationPermission || !device.userId) return;
    state.deviceUUID = device.userId;
    await deps.doUpdate();
  } catch (err) {
    console.log('push error : ', err);
  }
}
