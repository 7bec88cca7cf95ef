import { Injectable, NgZone, inject } from '@angular/core';

/** What the push service reports about this device. */
export interface PushDeviceState {
  hasNotificationPermission: boolean;
  /** The device's push user id; empty or null while it has none. */
  userId: string | null;
}

/** Push notifications of the phone app. */
export abstract class PushNotifications {
  /** Starts the service with the push app id. */
  abstract setAppId(appId: string): Promise<void>;
  /** Asks the customer for push permission; the answer is not reported. */
  abstract promptForPushNotifications(): void;
  /** Reads the device's permission and push user id once. */
  abstract getDeviceState(): Promise<PushDeviceState>;
}

type OneSignalSdk = typeof import('onesignal-cordova-plugin').default;

/** Through OneSignal's phone SDK, loaded only when push is first started. */
@Injectable()
export class OneSignalPushNotifications extends PushNotifications {
  private readonly zone = inject(NgZone);
  private sdk?: Promise<OneSignalSdk>;

  private load(): Promise<OneSignalSdk> {
    this.sdk ??= import('onesignal-cordova-plugin').then(m => (m.default ?? m) as OneSignalSdk);
    return this.sdk;
  }

  async setAppId(appId: string): Promise<void> {
    (await this.load()).initialize(appId);
  }

  promptForPushNotifications(): void {
    this.load()
      .then(sdk => sdk.Notifications.requestPermission(true))
      .catch(err => console.log('push error : ', err));
  }

  async getDeviceState(): Promise<PushDeviceState> {
    const sdk = await this.load();
    const [permission, userId] = await Promise.all([sdk.Notifications.getPermissionAsync(), sdk.User.pushSubscription.getIdAsync()]);
    // The SDK answers from the native side; come back inside Angular before the caller writes state.
    return this.zone.run(() => ({ hasNotificationPermission: !!permission, userId }));
  }
}
