import { toAmount } from '../core/format/money';
import type { ContentPage } from '../core/records';

/** Where the app runs, as the banners need to know it. */
export interface RunSetting {
  isWebVersion: boolean;
  isMobileWeb: boolean;
  isAndroid: boolean;
  isIos: boolean;
}

/** The cookie banner shows in the web layout and in phone browsers until the cookies are accepted. */
export function cookieBannerWanted(run: RunSetting, isCookiesAccepted: unknown): boolean {
  const browser = run.isWebVersion || (run.isMobileWeb && (run.isAndroid || run.isIos));
  return browser && !isCookiesAccepted;
}

/** The published content page of a slug stem in the given language ("pnp" and "de" look up "pnp-de"). */
export function bannerPage(pages: unknown, stem: string, lang: string): ContentPage | undefined {
  if (!Array.isArray(pages) || pages.length === 0) return undefined;
  return pages.find(page => page?.slug === `${stem}-${lang}` && page?.status === 'true');
}

/** The app-download banner's own condition: a phone browser with a known store link, not dismissed. */
export function appDownloadBannerWanted(run: RunSetting, isDismissed: unknown, androidLink: string, iOsLink: string): boolean {
  if (run.isWebVersion || !run.isMobileWeb || isDismissed) return false;
  if (run.isAndroid) return !!androidLink;
  if (run.isIos) return !!iOsLink;
  return false;
}

export interface CartButtonState {
  isWebVersion: boolean;
  hideCartButton: boolean;
  netTotal: unknown;
  closenotice: unknown;
  isPreOrderAccept: unknown;
}

/** The floating cart button shows outside the web layout for a filled cart of an orderable branch. */
export function cartButtonShown(state: CartButtonState): boolean {
  return !state.isWebVersion && !state.hideCartButton && toAmount(state.netTotal) > 0 && (!state.closenotice || !!state.isPreOrderAccept);
}
