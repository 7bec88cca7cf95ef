/*
 * Drives a real AppService through start-up and device registration against a faked backend, and
 * checks which requests go out, in which order, and what ends up in the state and the store. Each
 * test calls startApp first, which seeds the store, replaces the request and navigation methods
 * and hands back the recorded calls. The test then runs appInit or deviceRegister itself. Seeding
 * has to come before that call, because the stored record decides whether the device registers
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app.service';
import type { ApiResponse } from '../http/api-response';
import { defaultAppObject } from '../state/app-object';
import { StorageService } from '../storage/storage.service';
import { coreTestProviders } from '../testing/core-test-providers';
import { defaultThemeColors } from '../theme/theme-colors';

/**
 * An Error stands for a request that fails: the faked post throws it instead of returning it.
 */
type Reply = ApiResponse | Error;

/** A real AppService whose backend answers from `replies` (by endpoint) and whose navigation is recorded. */
async function startApp(options: { replies?: Record<string, Reply>; stored?: Record<string, unknown> } = {}) {
  // The browser's local storage outlives a single test, so leftovers are dropped before anything
  // is seeded.
  localStorage.clear();
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const storage = TestBed.inject(StorageService);
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    storage.set(key, value);
  }
  // `set` does not wait for the write; a read after it does.
  for (const key of Object.keys(options.stored ?? {})) await storage.get(key);

  const app = TestBed.inject(AppService);
  // Start-up reads the id and writes the maps key and the ready flag on this record, so each test
  // begins with known values.
  app.config.did = 'did-from-cookie';
  app.config.gkey = '';
  app.config.platformReady = false;
  // A reply given by a test replaces the default for that endpoint whole, not field by field. With
  // settings: { status: false } no title or main_restaurant remains.
  const replies: Record<string, Reply> = {
    register: { status: true, data: { id: 41 } },
    'language/list': { status: true, lang: [{ code: 'de', name: 'Deutsch' }, { code: 'en', name: 'English' }] },
    'google/map-key?device_type=web': { status: true, key: 'maps-key' },
    settings: { status: true, data: { title: 'Brovalis', main_restaurant: { id: 1 } } },
    ...options.replies,
  };
  const sent: { endpoint: string; body: any }[] = [];
  vi.spyOn(app.request, 'post').mockImplementation(async (endpoint: string, body: unknown) => {
    // Copied at the moment of sending, so a later change to the same object cannot alter what the
    // test compares.
    sent.push({ endpoint, body: structuredClone(body) });
    const reply = replies[endpoint];
    if (reply instanceof Error) throw reply;
    // Copied because applying the settings changes the reply's record in place. An endpoint
    // without an entry gets {}, which has no status and so counts as unsuccessful.
    return structuredClone(reply ?? {});
  });
  const navigate = vi.spyOn(app.router, 'navigate').mockResolvedValue(true);
  // Settings redirects use this method, while registration uses navigate; only the latter is
  // handed to the tests.
  vi.spyOn(app.router, 'navigateByUrl').mockResolvedValue(true);
  // Watched without a replacement, so the real save still runs and its result can be read back
  // from the store.
  const saves = vi.spyOn(app, 'updateAppObject');
  return { app, storage, sent, navigate, saves };
}

/**
 * Carries the version the tests run under, so the record is accepted unless a test overrides
 * appVersion.
 */
function storedRecord(changes: Record<string, unknown>) {
  return { ...defaultAppObject(), appVersion: '4.1.0', ...changes };
}

describe('appInit', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on a first start registers the cookie id, then loads languages, maps key and settings, and saves', async () => {
    const { app, storage, sent, navigate } = await startApp();
    await app.appInit();

    // The order matters: registration must settle the customer id and setDefaultLanguage the
    // language before the settings are requested.
    expect(sent.map(s => s.endpoint)).toEqual(['register', 'language/list', 'google/map-key?device_type=web', 'settings']);
    expect(sent[0].body).toEqual({ device_id: 'did-from-cookie', lang: 'de', type: 'guest' });
    expect(sent[3].body).toEqual({ device_id: 'did-from-cookie', language: 'de', device_type: 'web', app_version: '4.1.0' });
    expect(app.appObject).toMatchObject({ appVersion: '4.1.0', baseUrl: app.env.BASE_URL, deviceUUID: 'did-from-cookie', currentLang: 'de', userId: 41, isLoading: false });
    expect(app.appObject.langList.map((l: any) => l.code)).toEqual(['de', 'en']);
    expect(app.config).toMatchObject({ gkey: 'maps-key', platformReady: true });
    expect(app.translate.getCurrentLang()).toBe('de');
    // Comes from gettingStarted, which opens "home" after a successful registration; start-up
    // itself does not navigate there.
    expect(navigate).toHaveBeenCalledWith(['home']);
    expect(app.isThemeObjectLoaded).toBe(true);
    expect(await storage.get('appObject')).toMatchObject({ userId: 41, appVersion: '4.1.0' });
  });

  it('with a stored record of this version and a customer id: takes it as stored, does not register', async () => {
    // isLoading is stored as false on purpose: if it reads true during the requests, start-up has
    // set it and not taken it from the record.
    const stored = storedRecord({ deviceUUID: 'stored-device', currentLang: 'en', userId: 7, isLoading: false, errors: { address: ['address_is_required'] }, myAddress: { name: 'Hafenstraße 1', lat: 1, lng: 2 } });
    const { app, sent, navigate } = await startApp({ stored: { appObject: stored } });
    let loadingDuringStart: boolean | undefined;
    // Takes the place of the faked post and answers {} to everything, so no reply can overwrite
    // the restored values.
    app.request.post = vi.fn(async (endpoint: string) => {
      sent.push({ endpoint, body: null });
      // Keeps the value seen at the first request. A false would be kept as well, since ??=
      // replaces only undefined or null.
      loadingDuringStart ??= app.appObject.isLoading;
      return {};
    });
    await app.appInit();

    expect(sent.map(s => s.endpoint)).toEqual(['language/list', 'google/map-key?device_type=web', 'settings']);
    // Without a registration there is no call to gettingStarted, so the customer stays on the page
    // that was opened.
    expect(navigate).not.toHaveBeenCalled();
    expect(loadingDuringStart).toBe(true);
    expect(app.appObject).toMatchObject({ deviceUUID: 'stored-device', currentLang: 'en', userId: 7, errors: {}, myAddress: { name: 'Hafenstraße 1', lat: 1, lng: 2 } });
    expect(app.translate.getCurrentLang()).toBe('en');
  });

  it('ignores a stored record of another version: fresh record with the cookie id, registers again', async () => {
    // The old record has a customer id; if that id survived, deviceRegister would return early and
    // send nothing.
    const stored = storedRecord({ appVersion: '4.0.9', deviceUUID: 'old-device', userId: 7, currentLang: 'en', myAddress: { name: 'Alt', lat: 1, lng: 2 } });
    const { app, sent, saves } = await startApp({ stored: { appObject: stored } });
    await app.appInit();

    expect(sent[0]).toEqual({ endpoint: 'register', body: { device_id: 'did-from-cookie', lang: 'de', type: 'guest' } });
    expect(app.appObject).toMatchObject({ appVersion: '4.1.0', deviceUUID: 'did-from-cookie', currentLang: 'de', userId: 41, myAddress: { name: '', lat: '', lng: '' } });
    // Saved by the registration and the settings, not by start-up's own last step.
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without its web half', { app: defaultThemeColors().app }],
    ['without its app half', { web: defaultThemeColors().web }],
    ['missing', undefined],
  ])('replaces a stored theme %s by the default theme', async (_, theme) => {
    // The customer id keeps registration out of the run, and the unsuccessful settings reply
    // cannot bring a theme, so the result comes from restoring the record alone.
    const { app } = await startApp({ stored: { appObject: storedRecord({ userId: 7, theme }) }, replies: { settings: { status: false } } });
    await app.appInit();
    expect(app.appObject.theme).toEqual(defaultThemeColors());
  });

  it('goes on to the end when every request fails in the browser', async () => {
    const failure = new Error('offline');
    const { app, sent } = await startApp({ replies: { register: failure, 'language/list': failure, 'google/map-key?device_type=web': failure, settings: failure } });
    await app.appInit();

    // One request for each of register, languages, maps key and settings: a failure neither stops
    // the later steps nor causes a repeat.
    expect(sent).toHaveLength(4);
    expect(app.appObject).toMatchObject({ userId: '', langList: [], isLoading: false });
    expect(app.config).toMatchObject({ gkey: '', platformReady: true });
    // Stays false because the flag is set only when a settings record is applied, although
    // platformReady is true by now.
    expect(app.isSettingsLoaded).toBe(false);
  });

  it('uses the web layout half when the web layout is already on', async () => {
    // Applying a theme from the settings could also choose 'web', so the reply is made
    // unsuccessful to leave start-up as the only source.
    const { app } = await startApp({ replies: { settings: { status: false } } });
    app.isWebVersion = true;
    await app.appInit();
    expect(app.themeConfigFor).toBe('web');
  });
});

describe('deviceRegister', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // None of these replies throws. Each yields no customer id, so deviceRegister returns before the
  // id is set, and gettingStarted, which saves and navigates, is not reached.
  it.each([
    ['a false status', { status: false, msg: 'nope' }],
    ['a phone reply without status', {}],
    ['a true status without a customer id', { status: true, data: {} }],
  ])('leaves the device unregistered on %s', async (_, reply) => {
    const { app, navigate, saves } = await startApp({ replies: { register: reply as ApiResponse } });
    await app.deviceRegister();
    expect(app.appObject.userId).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(saves).not.toHaveBeenCalled();
  });

  it('sends nothing while a customer id is known, unless forced', async () => {
    const { app, sent } = await startApp();
    app.appObject.userId = '7';
    await app.deviceRegister();
    expect(sent).toEqual([]);
  });

  // A forced call ignores the known customer id and compares the device id with the one kept in
  // the store.
  describe('forced, with the push user id', () => {
    it('skips an id that was already registered by force', async () => {
      const { app, sent } = await startApp({ stored: { DEVICEUUID: 'push-1' } });
      app.appObject.deviceUUID = 'push-1';
      app.appObject.userId = '7';
      // False marks a skipped forced registration; the other early returns complete with
      // undefined.
      await expect(app.deviceRegister(true)).resolves.toBe(false);
      expect(sent).toEqual([]);
    });

    it('registers a new id, then keeps it under "DEVICEUUID" and opens "home"', async () => {
      const { app, storage, sent, navigate } = await startApp({ stored: { DEVICEUUID: 'push-1' } });
      app.appObject.deviceUUID = 'push-2';
      app.appObject.userId = '7';
      await app.deviceRegister(true);
      // The language is the one of the untouched default record, since appInit has not run here.
      expect(sent).toEqual([{ endpoint: 'register', body: { device_id: 'push-2', lang: '', type: 'guest' } }]);
      expect(await storage.get('DEVICEUUID')).toBe('push-2');
      expect(app.appObject.userId).toBe(41);
      expect(navigate).toHaveBeenCalledWith(['home']);
      // The same id again: nothing more.
      await expect(app.deviceRegister(true)).resolves.toBe(false);
      expect(sent).toHaveLength(1);
    });

    it('tries a failed forced registration again', async () => {
      const { app, storage, sent } = await startApp({ replies: { register: new Error('offline') } });
      app.appObject.deviceUUID = 'push-2';
      // Set by hand so that the check below shows the failed request clearing it.
      app.appObject.isLoading = true;
      await app.deviceRegister(true);
      expect(app.appObject.isLoading).toBe(false);
      expect(await storage.get('DEVICEUUID')).toBeUndefined();

      // This one answer bypasses the recording fake, so `sent` stays at one entry while the spy
      // counts two calls.
      vi.mocked(app.request.post).mockResolvedValueOnce({ status: true, data: { id: 9 } });
      await app.deviceRegister(true);
      expect(sent).toHaveLength(1);
      expect(vi.mocked(app.request.post)).toHaveBeenCalledTimes(2);
      // The first attempt left the key unwritten, so the second was not skipped and now stores the
      // id.
      expect(await storage.get('DEVICEUUID')).toBe('push-2');
    });
  });
});
