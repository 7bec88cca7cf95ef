import type { AppObject } from '../core/state/app-object';
import type { SocialProvider } from '../core/platform/social-sign-in';

/** Which social sign-ins a screen offers; "true" shows the button. */
export interface SocialFlags {
  is_facebook_login: string;
  is_google_login: string;
  is_apple_login: string;
}

const FLAG_NAMES: (keyof SocialFlags)[] = ['is_facebook_login', 'is_google_login', 'is_apple_login'];

/** The flags of the selected branch, or of the main branch while none is selected. */
export function socialFlagsFor(state: Pick<AppObject, 'selectedRestaurantId' | 'selectedRestaurantDetails' | 'settings'>): SocialFlags {
  const source = state.selectedRestaurantId ? state.selectedRestaurantDetails : state.settings?.main_restaurant;
  const flags = {} as SocialFlags;
  for (const name of FLAG_NAMES) {
    const value = source?.[name];
    flags[name] = value === undefined || value === null ? 'false' : String(value);
  }
  return flags;
}

/** The platform code the account screens use: "android" or "ios" by the platform tests, else "web". */
export function accountPlatformCode(is: (name: 'android' | 'ios') => boolean): 'android' | 'ios' | 'web' {
  return is('android') ? 'android' : is('ios') ? 'ios' : 'web';
}

/** The social buttons shown, in their order on the screens. */
export function shownSocialProviders(flags: SocialFlags, plf: string, isMobileWeb: boolean): SocialProvider[] {
  const shown: SocialProvider[] = [];
  if (plf === 'ios' && !isMobileWeb && flags.is_apple_login === 'true') shown.push('apple');
  if (flags.is_facebook_login === 'true') shown.push('facebook');
  if (flags.is_google_login === 'true') shown.push('google');
  return shown;
}
