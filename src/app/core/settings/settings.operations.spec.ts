/*
 * Runs the settings load, the maintenance retry and the language switch on an AppService from the
 * test injector, with its outward effects replaced by recorders. The setup function answers each
 * posted request with one prepared reply or error and writes the effects into a single events
 * list, so a test can compare their order as well as their presence. Some entries also capture
 * state at the moment of the effect, such as the theme colour at saving. Flags such as
 * isWebVersion must be set after setup and before the call under test.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app.service';
import type { ApiResponse } from '../http/api-response';
import { coreTestProviders } from '../testing/core-test-providers';
import { defaultThemeColors } from '../theme/theme-colors';

/**
 * The app half's "old" picture value is there to be overwritten by the time stamp; the web half's
 * empty home shows that the other half stays untouched.
 */
const colours = { app: { primaryColor: '#111111', home: { imageURL: 'old' } }, web: { primaryColor: '#222222', home: {} } };

/**
 * Builds a reply that by default causes no redirect: maintenance is the text "false" and no update
 * is required. The first argument overrides top-level fields and the second only fields of
 * main_restaurant; a main_restaurant in the first would replace the whole branch, as it is spread
 * last.
 */
function settingsData(changes: Record<string, unknown> = {}, mainChanges: Record<string, unknown> = {}) {
  return {
    pages: [{ id: 1, slug: 'tnc', name: 'AGB', content: '<p>AGB</p>', status: 'true' }],
    title: 'Brovalis Online',
    app_configuration: '{"has_multiple_restaurants":false,"show_branches":true}',
    maintenance_mode: 'false',
    update_required: false,
    is_delivery: 1,
    main_restaurant: { id: 5, slug: 'brovalis-mitte', openDetails: { is_pickup: 1 }, color_configuration: JSON.stringify(colours), ...mainChanges },
    ...changes,
  };
}

/** A real AppService whose "settings" request answers with `reply`; every effect is logged in order. */
function setup(reply: ApiResponse | Error, path = '/home') {
  // Emptied before the service is created, so nothing an earlier test left there carries over.
  localStorage.clear();
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const app = TestBed.inject(AppService);
  const events: string[] = [];
  // Throwing inside an async function gives a rejected promise, which is how an Error passed as
  // the reply plays a failed request.
  const post = vi.spyOn(app.request, 'post').mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    // Each call gets its own copy, so changes made to a reply while it is applied cannot reach the
    // test's data.
    return structuredClone(reply);
  });
  vi.spyOn(app.storage, 'set').mockImplementation(async (key: string) => void events.push('store ' + key));
  vi.spyOn(app, 'getRestaurantBySlug').mockImplementation(async (slug: string) => {
    // Delays the entry by one microtask. A loader that did not wait for the branch would log
    // "discounts" first, and the order test would fail.
    await Promise.resolve();
    events.push('branch ' + slug);
  });
  vi.spyOn(app, 'getDiscounts').mockImplementation(() => (events.push('discounts'), []));
  const orderTypes = vi.spyOn(app, 'findSelectedRestaurantOrderTypes').mockImplementation(() => void events.push('order types'));
  // Taken and bound before the spy goes in: the replacement calls it for the real lookup, and
  // calling document.getElementById there would recurse without end.
  const byId = document.getElementById.bind(document);
  // Logs favIcon as it stands at the lookup, so the entry also shows that the address was stored
  // before the link was searched for. Other ids pass through unlogged.
  vi.spyOn(document, 'getElementById').mockImplementation(id => (id === 'appFavIcon' && events.push('favicon ' + app.appObject.favIcon), byId(id)));
  vi.spyOn(app.title, 'setTitle').mockImplementation(title => void events.push('title ' + title));
  // The primary colour in the entry proves that the new theme was in the record by the time it was
  // saved.
  vi.spyOn(app, 'updateAppObject').mockImplementation(async () => void events.push('save, theme ' + app.appObject.theme.app['primaryColor']));
  const navigate = vi.spyOn(app.router, 'navigateByUrl').mockImplementation(async url => (events.push('navigate ' + url), true));
  // The current path is what the redirect rules judge, so a test chooses the open screen here
  // without navigating.
  vi.spyOn(app.router, 'url', 'get').mockReturnValue(path);
  // Records the flag as a subscriber sees it: isSettingsLoaded has to be true before the callback
  // fires.
  app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => events.push('emit, loaded ' + app.isSettingsLoaded));
  return { app, events, post, navigate, orderTypes };
}

describe('getSettings', () => {
  let favicon: HTMLLinkElement;
  // Without an element of this id the icon update does nothing, so the page needs a link for the
  // href check to work on.
  beforeEach(() => {
    favicon = document.createElement('link');
    favicon.id = 'appFavIcon';
    document.head.appendChild(favicon);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    favicon.remove();
    vi.restoreAllMocks();
  });

  it('applies a web reply in its fixed order', async () => {
    const { app, events, post } = setup({ status: true, data: settingsData() });
    app.isWebVersion = true;
    app.appObject.deviceUUID = 'dev-1';
    app.appObject.currentLang = 'en';
    await app.getSettings();

    expect(post).toHaveBeenCalledWith('settings', { device_id: 'dev-1', language: 'en', device_type: app.config.plf, app_version: '4.1.0' });
    // The whole list is compared, so an extra effect, such as a navigation, fails the test just as
    // a missing or misplaced one does.
    expect(events).toEqual([
      'store APP_PAGES',
      'branch brovalis-mitte',
      'discounts',
      'order types',
      'favicon ' + app.env.BASE_URL + '/images/restaurant-favicon/5',
      'title Brovalis Online',
      'save, theme #111111',
      'emit, loaded true',
    ]);
  });

  it('keeps the reply whole, parses the feature switches and sets favicon, pages, title and theme', async () => {
    const { app, orderTypes } = setup({ status: true, data: settingsData() });
    const storeSet = vi.mocked(app.storage.set);
    // A fixed clock makes the picture stamp predictable: "old" becomes 777 in the app half.
    vi.spyOn(Date, 'now').mockReturnValue(777);
    await app.getSettings();

    expect(app.appObject.settings).toMatchObject({ title: 'Brovalis Online', app_configuration: { has_multiple_restaurants: false, show_branches: true } });
    expect(storeSet).toHaveBeenCalledWith('APP_PAGES', '[{"id":1,"slug":"tnc","name":"AGB","content":"<p>AGB</p>"}]');
    // With has_multiple_restaurants false, the order types come from the main branch's
    // openDetails, not from the brand's own flags.
    expect(orderTypes).toHaveBeenCalledWith({ is_pickup: 1 });
    expect(app.appObject.favIcon).toBe(app.env.BASE_URL + '/images/restaurant-favicon/5');
    expect(favicon.getAttribute('href')).toBe(app.appObject.favIcon);
    expect(app.appObject.theme).toEqual({ app: { primaryColor: '#111111', home: { imageURL: 777 } }, web: { primaryColor: '#222222', home: {} } });
    expect(app.themeConfigFor).toBe('app');
    expect(app.isSettingsLoaded).toBe(true);
  });

  it('in the phone layout does not load the main branch; with several branches the brand flags give the order types', async () => {
    const { app, events, orderTypes } = setup({ status: true, data: settingsData({ app_configuration: '{"has_multiple_restaurants":true}' }) });
    await app.getSettings();
    expect(events.some(e => e.startsWith('branch') || e === 'discounts')).toBe(false);
    expect(orderTypes).toHaveBeenCalledWith(app.appObject.settings);
  });

  it('on the web skips the main branch while the web menu asks so, and switches the theme half to "web"', async () => {
    const { app, events } = setup({ status: true, data: settingsData() });
    app.isWebVersion = true;
    app.doNotFetchMain = true;
    await app.getSettings();
    expect(events.some(e => e.startsWith('branch'))).toBe(false);
    expect(app.themeConfigFor).toBe('web');
  });

  // Each field is cut off in the middle of its JSON. The outcomes differ: a broken
  // app_configuration ends up undefined, while a broken colour configuration leaves the previous
  // theme in place, checked by object identity.
  it.each([
    ['app_configuration', settingsData({ app_configuration: '{"has_multiple_restaurants":' }), 'malformed app_configuration'],
    ['color_configuration', settingsData({}, { color_configuration: '{"app":' }), 'malformed color_configuration'],
  ])('goes on past a malformed %s with one console line', async (field, data, line) => {
    const { app } = setup({ status: true, data });
    const before = app.appObject.theme;
    await app.getSettings();
    expect(vi.mocked(console.log).mock.calls).toEqual([['error : ' + line]]);
    expect(app.isSettingsLoaded).toBe(true);
    if (field === 'app_configuration') expect(app.appObject.settings.app_configuration).toBeUndefined();
    else expect(app.appObject.theme).toBe(before);
  });

  it('keeps the theme when the main branch has no colour configuration, and the title when there is none', async () => {
    const { app, events } = setup({ status: true, data: settingsData({ title: '' }, { color_configuration: '' }) });
    await app.getSettings();
    expect(app.appObject.theme).toEqual(defaultThemeColors());
    expect(events.some(e => e.startsWith('title'))).toBe(false);
  });

  // The first row sets both flags, so it also proves that maintenance wins over the update. The
  // last changes nothing, because the default "false" already ends maintenance when the open
  // screen is "/maintenance".
  it.each([
    ['maintenance on, from the checkout', { maintenance_mode: 'true', update_required: true }, '/checkout', '/maintenance', true],
    ['an update required in the phone layout', { update_required: true }, '/home', '/update-required', false],
    ['maintenance over, on the maintenance screen', {}, '/maintenance', '/', true],
  ])('redirects on %s', async (_, changes, path, target, replaceUrl) => {
    const { app, navigate } = setup({ status: true, data: settingsData(changes) }, path);
    await app.getSettings();
    // Comparing the full call list also rules out a second navigation after the first.
    expect(navigate.mock.calls).toEqual([[target, { replaceUrl }]]);
  });

  it('does not ask the web shop for an update', async () => {
    const { app, navigate } = setup({ status: true, data: settingsData({ update_required: true }) });
    app.isWebVersion = true;
    await app.getSettings();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a false status', { status: false, msg: 'x' }],
    ['a phone reply without status', {}],
    ['a true status without data', { status: true }],
    ['a failed request', new Error('offline')],
  ])('changes nothing on %s', async (name, reply) => {
    const { app, events } = setup(reply as ApiResponse | Error);
    app.appObject.settings = { title: 'before' };
    await app.getSettings();
    expect(events).toEqual([]);
    expect(app.appObject.settings).toEqual({ title: 'before' });
    expect(app.isSettingsLoaded).toBe(false);
    // Only the failed request clears the loading flag; for the three unusable replies it is still
    // true afterwards.
    expect(app.appObject.isLoading).toBe(name !== 'a failed request');
  });
});

describe('tryAgainMaintenance', () => {
  afterEach(() => vi.restoreAllMocks());

  // An empty data record counts as maintenance over, since anything but the text "true" does. The
  // settings load is stubbed, so just its single call is checked.
  it.each([['"false"', { maintenance_mode: 'false' }], ['no mode', {}], ['a boolean', { maintenance_mode: false }]])('leaves the maintenance screen for "/" and loads the settings once maintenance is over (%s)', async (_, data) => {
    const { app, navigate } = setup({ status: true, data }, '/maintenance');
    const getSettings = vi.spyOn(app, 'getSettings').mockResolvedValue();
    await app.tryAgainMaintenance();
    expect(navigate.mock.calls).toEqual([['/', { replaceUrl: true }]]);
    expect(getSettings).toHaveBeenCalledTimes(1);
  });

  // "No data" differs from data without a mode: with no record to read, the retry must not
  // conclude that maintenance has ended, even though the status is true.
  it.each([
    ['still on', { status: true, data: { maintenance_mode: 'true' } }],
    ['no data', { status: true }],
    ['a false status', { status: false, data: { maintenance_mode: 'false' } }],
    ['a failed request', new Error('offline')],
  ])('stays on the maintenance screen with %s', async (_, reply) => {
    const { app, navigate } = setup(reply as ApiResponse | Error, '/maintenance');
    const getSettings = vi.spyOn(app, 'getSettings').mockResolvedValue();
    // Set beforehand to show that an unsuccessful retry leaves the flag true, also when the
    // request throws.
    app.appObject.isLoading = true;
    await app.tryAgainMaintenance();
    expect(navigate).not.toHaveBeenCalled();
    expect(getSettings).not.toHaveBeenCalled();
    expect(app.appObject.isLoading).toBe(true);
  });
});

describe('changeLanguage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['applied', { status: true, data: settingsData() }],
    ['failed', new Error('offline')],
  ])('switches the translations, reloads the settings and saves the choice when they %s', async (_, reply) => {
    const { app, events } = setup(reply as ApiResponse | Error);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Plays the part of the chooser, which writes the code into the record first; the posted
    // language is expected to be this "en".
    app.appObject.currentLang = 'en';
    await app.changeLanguage('en');
    expect(app.translate.getCurrentLang()).toBe('en');
    expect(app.translate.getFallbackLang()).toBe('en');
    expect(vi.mocked(app.request.post).mock.calls[0][1]).toMatchObject({ language: 'en' });
    // Applied settings save once themselves and then emit, so a save as the very last entry has to
    // come from the language switch. After a failed request it is the only save.
    expect(events.at(-1)).toMatch(/^save/);
  });
});
