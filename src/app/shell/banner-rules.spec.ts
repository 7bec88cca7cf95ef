/*
 * Checks the cookie banner, content page, app-download banner and cart button rules as plain
 * functions, with no component behind them. The four run settings are shared by the two banner
 * suites and are only read, so the order of the rows does not matter.
 */
import { appDownloadBannerWanted, bannerPage, cartButtonShown, cookieBannerWanted, type RunSetting } from './banner-rules';

const web: RunSetting = { isWebVersion: true, isMobileWeb: false, isAndroid: false, isIos: false };
const androidBrowser: RunSetting = { isWebVersion: false, isMobileWeb: true, isAndroid: true, isIos: false };
const iosBrowser: RunSetting = { isWebVersion: false, isMobileWeb: true, isAndroid: false, isIos: true };
/**
 * Differs from androidBrowser only in isMobileWeb, and that one flag turns both banners off.
 */
const phoneApp: RunSetting = { isWebVersion: false, isMobileWeb: false, isAndroid: true, isIos: false };

describe('cookieBannerWanted', () => {
  // Both undefined and false count as not accepted, because the rule only negates the value.
  it.each([
    ['web layout', web, undefined, true],
    ['Android browser', androidBrowser, false, true],
    ['iOS browser', iosBrowser, undefined, true],
    ['phone app', phoneApp, undefined, false],
    ['accepted', web, true, false],
  ])('%s', (_, run, accepted, shown) => expect(cookieBannerWanted(run, accepted)).toBe(shown));
});

describe('bannerPage', () => {
  // The status is text, so 'false' would pass a plain truth test; the rule compares with 'true',
  // which is why "tnc" in "de" finds nothing although its slug matches.
  const pages = [
    { id: 1, slug: 'pnp-de', name: 'Datenschutz', status: 'true' },
    { id: 2, slug: 'tnc-de', name: 'AGB', status: 'false' },
    { id: 3, slug: 'pnp-en', name: 'Privacy', status: 'true' },
  ];
  it.each([
    ['pnp', 'de', 1],
    ['pnp', 'en', 3],
    ['tnc', 'de', undefined],
    ['pnp', 'fr', undefined],
  ])('%s in %s', (stem, lang, id) => expect(bannerPage(pages, stem, lang)?.id).toBe(id));
  it('finds nothing without pages', () => {
    expect(bannerPage([], 'pnp', 'de')).toBeUndefined();
    expect(bannerPage(undefined, 'pnp', 'de')).toBeUndefined();
  });
});

describe('appDownloadBannerWanted', () => {
  // On Android only the Android link decides: with just the iOS link set, the rule returns false
  // without trying the other store.
  it.each([
    ['Android browser with its link', androidBrowser, false, 'https://play', '', true],
    ['Android browser with only the iOS link', androidBrowser, false, '', 'https://apps', false],
    ['iOS browser with its link', iosBrowser, undefined, '', 'https://apps', true],
    ['dismissed', androidBrowser, true, 'https://play', '', false],
    ['web layout', web, false, 'https://play', 'https://apps', false],
    ['phone app', phoneApp, false, 'https://play', 'https://apps', false],
  ])('%s', (_, run, dismissed, android, ios, shown) => expect(appDownloadBannerWanted(run, dismissed, android, ios)).toBe(shown));
});

describe('cartButtonShown', () => {
  // This base state shows the button (12.5 is above 0 and the branch is not closed), so a row
  // expecting false owes it to its own override.
  const base = { isWebVersion: false, hideCartButton: false, netTotal: 12.5, closenotice: false, isPreOrderAccept: false };
  it.each([
    ['a filled cart', {}, true],
    ['net total 0, whatever the gross total', { netTotal: 0 }, false],
    ['net total as text', { netTotal: '3.50' }, true],
    ['hidden by a screen', { hideCartButton: true }, false],
    ['web layout', { isWebVersion: true }, false],
    ['closed branch without pre-orders', { closenotice: true }, false],
    ['closed branch taking pre-orders', { closenotice: true, isPreOrderAccept: true }, true],
  ])('%s', (_, change, shown) => expect(cartButtonShown({ ...base, ...change })).toBe(shown));
});
