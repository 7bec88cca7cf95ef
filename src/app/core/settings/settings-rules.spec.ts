/*
 * Checks the pure decisions taken on a settings reply, without building the app service: where to
 * redirect, what page text to store, and how a JSON field and a colour configuration become usable
 * records. Inputs go straight into the functions and the return values are compared. The console
 * is replaced where malformed input is fed in, which keeps the run quiet and, for the JSON field,
 * lets the logged lines be counted. Inputs deliberately mix booleans with the texts "true" and
 * "false", since the rules treat the two differently.
 */
import { recordFromJsonField, settingsRedirect, storedPagesText, themeFromColorConfiguration } from './settings-rules';

describe('settingsRedirect', () => {
  // The rows pin precedence and history handling. With an update required and maintenance over,
  // "/home" gives "/update-required" with replaceUrl false, while the same flags on "/maintenance"
  // give replaceUrl true, so the back button cannot return to the maintenance screen. A boolean
  // true is not maintenance, yet both true and "true" demand an update.
  it.each([
    // isWebVersion, update_required, maintenance_mode, current path, expected
    [false, false, 'false', '/home', null],
    [false, true, 'false', '/home', { path: '/update-required', replaceUrl: false }],
    [false, 'true', undefined, '/checkout', { path: '/update-required', replaceUrl: false }],
    [true, true, 'false', '/home', null],
    [false, true, 'true', '/home', { path: '/maintenance', replaceUrl: true }],
    [true, false, 'true', '/checkout', { path: '/maintenance', replaceUrl: true }],
    [false, false, 'false', '/maintenance', { path: '/', replaceUrl: true }],
    [false, true, 'false', '/maintenance', { path: '/update-required', replaceUrl: true }],
    // Anything but the text "true" ends maintenance; a forced update still applies after it.
    [false, false, undefined, '/maintenance', { path: '/', replaceUrl: true }],
    [false, false, '', '/maintenance', { path: '/', replaceUrl: true }],
    [false, false, false, '/maintenance', { path: '/', replaceUrl: true }],
    [false, false, true, '/maintenance', { path: '/', replaceUrl: true }],
    [false, true, undefined, '/maintenance', { path: '/update-required', replaceUrl: true }],
    [true, true, false, '/maintenance', { path: '/', replaceUrl: true }],
    [false, false, true, '/home', null],
  ])('web %s, update %j, maintenance %j on %s: %j', (isWebVersion, updateRequired, maintenanceMode, currentPath, expected) => {
    expect(settingsRedirect({ isWebVersion, updateRequired, maintenanceMode, currentPath })).toEqual(expected);
  });
});

describe('storedPagesText', () => {
  it('keeps id, slug, name and content of each page, in order; no pages give "[]"', () => {
    const pages = [
      { id: 2, slug: 'pnp', name: 'Datenschutz', content: '<p>x</p>', status: 'true', icon: 'i' },
      { id: 1, slug: 'tnc', name: 'AGB', content: '' },
    ];
    // Parsing first compares content, not key order in the text. The first page loses status and
    // icon, because those fields are not copied.
    expect(JSON.parse(storedPagesText(pages))).toEqual([
      { id: 2, slug: 'pnp', name: 'Datenschutz', content: '<p>x</p>' },
      { id: 1, slug: 'tnc', name: 'AGB', content: '' },
    ]);
    expect(storedPagesText(undefined)).toBe('[]');
    expect(storedPagesText('not a list')).toBe('[]');
  });
});

describe('recordFromJsonField', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column is the total of console lines. Missing and empty values are ordinary absence
  // and log nothing; broken text, a list and a bare number each log once, whichever step rejects
  // them.
  it.each([
    ['{"has_multiple_restaurants":true}', { has_multiple_restaurants: true }, 0],
    [{ already: 'parsed' }, { already: 'parsed' }, 0],
    [undefined, undefined, 0],
    ['', undefined, 0],
    ['{"broken":', undefined, 1],
    ['[1,2]', undefined, 1],
    ['42', undefined, 1],
  ])('%j gives %j with %i console lines', (value, expected, lines) => {
    expect(recordFromJsonField(value, 'app_configuration')).toEqual(expected);
    expect(console.log).toHaveBeenCalledTimes(lines);
  });
});

describe('themeFromColorConfiguration', () => {
  const colours = { app: { primaryColor: '#111111', home: { imageURL: 'x' } }, web: { primaryColor: '#222222', home: { titleText: 'red' } } };

  // The two halves start differently: only the app half has an imageURL, "x". Selecting "app"
  // turns it into 1234 and leaves the web half without one; selecting "web" adds 99 to a home that
  // had none.
  it('stamps the home picture of the selected half only', () => {
    const theme = themeFromColorConfiguration(JSON.stringify(colours), 'app', 1234)!;
    expect(theme.app.home!['imageURL']).toBe(1234);
    expect(theme.web.home!['imageURL']).toBeUndefined();
    expect(themeFromColorConfiguration(JSON.stringify(colours), 'web', 99)!.web.home!['imageURL']).toBe(99);
  });

  it('takes a record without a home sub-record whole, and no record as none', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without a home there is nothing to stamp, so the time 1 must not appear anywhere in the
    // result and no home may be created.
    expect(themeFromColorConfiguration('{"app":{"primaryColor":"#333333"}}', 'app', 1)).toEqual({ app: { primaryColor: '#333333' } });
    expect(themeFromColorConfiguration('', 'app', 1)).toBeUndefined();
    expect(themeFromColorConfiguration(undefined, 'app', 1)).toBeUndefined();
    expect(themeFromColorConfiguration('{oops', 'app', 1)).toBeUndefined();
    vi.restoreAllMocks();
  });
});
