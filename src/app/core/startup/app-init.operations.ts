import type { AppService } from '../app.service';
import type { ApiResponse } from '../http/api-response';
import { pathValue } from '../http/request.service';
import { APP_OBJECT_KEY, DEVICE_UUID_KEY } from '../storage/storage-keys';
import { startingRecord } from './starting-record';

/** The start of the central service and the device registration. */
export class AppStartup {
  constructor(private readonly app: AppService) {}

  /**
   * Runs once, when the platform is ready. Each step waits for the one before; a step that
   * fails does not stop the ones after it.
   */
  async appInit(): Promise<void> {
    const app = this.app;
    app.appObject.isLoading = true;
    // An unreadable store starts fresh rather than leaving every screen waiting for it.
    const stored = await app.storage.get(APP_OBJECT_KEY).catch(err => console.log('error : ', err));

    app.appObject = startingRecord(app.appObject, stored, {
      did: app.config.did,
      defaultLang: app.env.DEFAULT_LANG,
      appVersion: app.env.APP_VERSION,
      baseUrl: app.env.BASE_URL,
      defaultTheme: () => app.getDefaultThemeColors(),
    });
    if (app.isWebVersion) app.themeConfigFor = 'web';
    app.isThemeObjectLoaded = true;
    app.stateRestored();

    await this.step(() => app.deviceRegister());
    await this.step(() => app.getLanguages());
    await this.step(() => app.setDefaultLanguage());
    await this.step(() => app.getGoogleKey());
    await this.step(() => app.getSettings());

    app.appObject.isLoading = false;
    app.config.platformReady = true;
    // A record of another version is saved by the run's first registration or settings reply.
    if (stored === undefined) void app.updateAppObject();
  }

  private async step(run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (err) {
      console.log('error : ', err);
    }
  }

  /**
   * Registers this device while no customer id is known, or, with `force`, when the device
   * id differs from the one last registered by force. Completes with false when a forced
   * registration is skipped.
   */
  async deviceRegister(force = false): Promise<false | void> {
    const app = this.app;
    if (force) {
      const lastForced = await app.storage.get(DEVICE_UUID_KEY);
      if (lastForced === app.appObject.deviceUUID) return false;
    }
    if (app.appObject.userId && !force) return;

    const deviceId = app.appObject.deviceUUID;
    let reply: ApiResponse;
    try {
      reply = await app.request.post('register', { device_id: deviceId, lang: app.appObject.currentLang, type: app.appObject.user.type });
    } catch (err) {
      app.appObject.isLoading = false;
      console.log('error : ', err);
      return;
    }
    const customerId = reply?.status ? reply.data?.id : undefined;
    if (customerId === undefined || customerId === null || customerId === '') return;

    app.appObject.userId = customerId;
    // Written only once registered, so a failed forced registration is tried again.
    if (force) void app.storage.set(DEVICE_UUID_KEY, deviceId);
    await app.gettingStarted();
  }

  /** After each successful registration: save the state and open "home". */
  async gettingStarted(): Promise<void> {
    await this.app.updateAppObject();
    this.app.router.navigate(['home']).catch(err => console.log('error : ', err));
  }

  /** Fetches the maps key into the start-up record. */
  async getGoogleKey(): Promise<void> {
    try {
      const reply = await this.app.request.post('google/map-key?device_type=' + pathValue(this.app.config.plf), []);
      if (reply?.status && typeof reply['key'] === 'string') this.app.config.gkey = reply['key'];
    } catch (err) {
      this.app.appObject.isLoading = false;
      console.log('error : ', err);
    }
  }
}
