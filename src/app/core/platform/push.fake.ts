import { type PushDeviceState, PushNotifications } from './push';

/** A push service whose device state a test or the demo sets. */
export class FakePushNotifications extends PushNotifications {
  appId = '';
  prompted = false;
  state: PushDeviceState = { hasNotificationPermission: false, userId: null };

  async setAppId(appId: string): Promise<void> {
    this.appId = appId;
  }

  promptForPushNotifications(): void {
    this.prompted = true;
  }

  async getDeviceState(): Promise<PushDeviceState> {
    return { ...this.state };
  }
}
