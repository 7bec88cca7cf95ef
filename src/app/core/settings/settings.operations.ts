/*
 * Posts the device's details to the backend and spreads a successful reply over the state of the
 * central service: settings record, stored pages, order types, icon, title, theme and a possible
 * redirect. The first load and the maintenance retry send the same body, but the retry reads only
 * the maintenance answer and then starts a full load through the service. A request that fails
 * does not reject either method. Watchers are told "done" only after a reply has been applied.
 */
import type { AppService } from '../app.service';
import type { ApiResponse } from '../http/api-response';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { setFavicon } from './document-head';
import { faviconAddress, isMaintenanceOver, isRecord, pathOf, recordFromJsonField, settingsRedirect, storedPagesText, themeFromColorConfiguration } from './settings-rules';

/** Fetching and applying the backend's settings, and the maintenance screen's retry. */
export class SettingsLoading {
  constructor(private readonly app: AppService) {}

  /**
   * Built anew for each request, so a language or device id that changed since the last one is
   * sent with its current value.
   */
  private settingsBody() {
    return {
      device_id: this.app.appObject.deviceUUID,
      language: this.app.appObject.currentLang,
      device_type: this.app.config.plf,
      app_version: this.app.env.APP_VERSION,
    };
  }

  /** Fetches the settings and applies a successful reply; completes once it is applied. */
  async getSettings(): Promise<void> {
    let reply: ApiResponse;
    try {
      reply = await this.app.request.post('settings', this.settingsBody());
    } catch (err) {
      // Only a failed request clears this flag here; a reply without a settings record returns
      // below and leaves it unchanged.
      this.app.appObject.isLoading = false;
      console.log('error : ', err);
      return;
    }
    // A reply without a settings record is no settings: everything stays as it was.
    if (!reply?.status || !isRecord(reply.data)) return;
    await this.applySettings(reply.data);
  }

  /** Applies a settings record, in this fixed order. */
  private async applySettings(data: Record<string, any>): Promise<void> {
    const app = this.app;
    // Set before the parsing below, which changes the field on this same record and not on a copy.
    app.appObject.settings = data;

    if ('app_configuration' in data) {
      const parsed = recordFromJsonField(data['app_configuration'], 'app_configuration');
      // An unusable value is removed, so the has_multiple_restaurants test below finds nothing and
      // the main restaurant's openDetails are used.
      if (parsed) data['app_configuration'] = parsed;
      else delete data['app_configuration'];
    }

    void app.storage.set(STORAGE_KEYS.PAGES_KEY, storedPagesText(data['pages']));

    const main = isRecord(data['main_restaurant']) ? data['main_restaurant'] : undefined;
    // Awaited, so the order types below are worked out after the restaurant has arrived. A failed
    // fetch is only logged, and the discounts are still requested.
    if (app.isWebVersion && main?.['slug'] && !app.doNotFetchMain) {
      try {
        await app.getRestaurantBySlug(main['slug']);
      } catch (err) {
        console.log('error : ', err);
      }
      app.getDiscounts();
    }

    app.findSelectedRestaurantOrderTypes(data['app_configuration']?.['has_multiple_restaurants'] ? data : main?.['openDetails']);

    // Compares with each empty value instead of testing for truth, so an id of 0 still gets its
    // icon.
    if (main && main['id'] !== undefined && main['id'] !== null && main['id'] !== '') {
      app.appObject.favIcon = faviconAddress(app.env.BASE_URL, main['id']);
      setFavicon(app.appObject.favIcon);
    }

    if (typeof data['title'] === 'string' && data['title']) app.title.setTitle(data['title']);

    const theme = themeFromColorConfiguration(main?.['color_configuration'], app.themeConfigFor, Date.now());
    if (theme) {
      app.appObject.theme = theme;
      if (app.isWebVersion) app.themeConfigFor = 'web';
    }

    // Comes after the steps that change the record, so the save includes the icon and theme.
    // Nothing here waits for it.
    void app.updateAppObject();

    const redirect = settingsRedirect({
      isWebVersion: app.isWebVersion,
      updateRequired: data['update_required'],
      maintenanceMode: data['maintenance_mode'],
      currentPath: pathOf(app.router.url),
    });
    if (redirect) this.navigate(redirect.path, redirect.replaceUrl);

    // Set before the announcement, so a watcher that reads the flag when told finds it true.
    app.isSettingsLoaded = true;
    app.watchSettingsGettingLoaded({ status: 'done' });
  }

  /** Asks again whether maintenance is over; leaves the maintenance screen only when it is. */
  async tryAgainMaintenance(): Promise<void> {
    let reply: ApiResponse;
    try {
      reply = await this.app.request.post('settings', this.settingsBody());
    } catch {
      return;
    }
    if (!reply?.status || !isRecord(reply.data) || !isMaintenanceOver(reply.data['maintenance_mode'])) return;
    this.navigate('/', true);
    // The reply above served only as a test; the settings are fetched a second time in order to be
    // applied.
    void this.app.getSettings();
  }

  private navigate(path: string, replaceUrl: boolean): void {
    this.app.router.navigateByUrl(path, { replaceUrl }).catch(err => console.log('error : ', err));
  }
}
