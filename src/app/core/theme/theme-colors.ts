/*
 * Builds the default colour theme and decides which colour a screen gets for an advanced field.
 * The name lists settle which fields each half has; `fields` fills a list with the primary colour
 * and then lays the exceptions over it, and `defaultThemeColors` puts the groups together.
 * `advancedColour` works on one finished half, a default or a backend one, and relies on
 * `usesAdvancedColours` for the switch. Records are built anew on each call, so changing one theme
 * leaves later defaults untouched.
 */
import { environment } from '../../../environments/environment';

/** The colours, in two halves chosen by `themeConfigFor`. Backend records have the same shape. */
export interface ThemeColors {
  app: AppThemeColors;
  web: WebThemeColors;
}

/**
 * Wider than a colour: `advance` is a flag, and `home.backgroundType` and `home.imageURL` are
 * other texts.
 */
export type ThemeValue = string | boolean | number;
/**
 * The groups are optional, so code that reads a record has to allow for a missing one, as
 * `advancedColour` does.
 */
export type AppThemeColors = Record<string, any> & { home?: Record<string, ThemeValue>; sideMenu?: Record<string, ThemeValue>; advanced?: Record<string, ThemeValue> };
export type WebThemeColors = Record<string, any> & { home?: Record<string, ThemeValue>; menu?: Record<string, ThemeValue>; advanced?: Record<string, ThemeValue> };

/**
 * Used only when the colour passed in, or the build's own, is empty.
 */
const PRIMARY_FALLBACK = '#98cc1f';
const TEXT_FALLBACK = '#ffffff';
const HOME_PLACEHOLDER_PICTURE = 'assets/home-background.svg';

/**
 * These names are the keys of the finished record. A name added to a list gets the primary colour
 * unless an override below names it too; renaming one here alone leaves its override writing a
 * second field under the old name.
 */
const APP_OWN = ['advance', 'primaryColor', 'primaryTextColor', 'headerBackground', 'headerText', 'footerMenuBackground', 'footerMenuText', 'orderNowButtonArrowActiveColor', 'orderNowButtonArrowInactiveColor', 'spinnerColor', 'favouriteRestaurantButtonBackground', 'favouriteRestaurantButtonIcon', 'downloadAppBannerBackgroundColor', 'downloadAppBannerTextColor'];
const APP_HOME = ['secondaryButtons', 'secondaryButtonsText', 'backgroundType', 'color', 'gradiant', 'imageURL', 'orderNowArrowActiveColor', 'orderNowArrowInactiveColor'];
const APP_SIDE_MENU = ['textColor', 'background'];
/**
 * The ending matters in this list: names ending in "Text" become white by default, apart from
 * `addReviewButtonText`, and the others keep the primary colour.
 */
const APP_ADVANCED = ['orderNowButton', 'orderNowButtonText', 'gotItButton', 'deliveryMethodTypeButton', 'deliveryMethodTypeButtonText', 'popupTitleIcon', 'loginBtn', 'loginBtnText', 'createAccountButton', 'createAccountButtonText', 'orderAsGuestButton', 'orderAsGuestButtonText', 'menuTitle', 'cartIconColor', 'floatingCartButton', 'floatingCartButtonText', 'checkoutButton', 'checkoutButtonText', 'proceedOrderButton', 'proceedOrderButtonText', 'orderAgainButton', 'orderAgainButtonText', 'registerButton', 'registerButtonText', 'addToCartButton', 'addToCartButtonText', 'openHourDayHeader', 'openHourDayHeaderText', 'addReviewButton', 'addReviewButtonText', 'reviewStarColor'];

const WEB_OWN = ['advance', 'primaryColor', 'primaryTextColor', 'footerBackground', 'footerText', 'navigationLinkText', 'navigationBackground', 'spinnerColor'];
const WEB_HOME = ['titleText', 'subTitleText', 'orderNowButton', 'orderNowButtonText', 'stepIconBackground', 'stepIconText', 'stepTitleColor', 'stepSubtitleColor', 'mobileAppAdBackground', 'mobileAppAdBackgroundText'];
const WEB_MENU = ['headerButtonBackground', 'headerButtonText', 'categoriesHeaderBackground', 'categoriesHeaderText', 'activeCategoryText', 'shoppingCartHeaderBackground', 'shoppingCartHeaderText', 'shoppingCartHeaderIcon', 'checkoutButtonBackground', 'checkoutButtonText', 'grandTotalText', 'dishQuntityChangeButton', 'dishQuntityChangeButtonText', 'addToCartButton', 'sendToKitchenButton', 'sendToKitchenButtonText', 'sendToKitchenButtonDisabled', 'sendToKitchenButtonTextDisabled', 'restaurantTitleBrushColor', 'restaurantTitleText'];
/**
 * Unlike the app list, the ending decides nothing here; `defaultThemeColors` names each text field
 * that departs from the primary colour.
 */
const WEB_ADVANCED = ['gotItButton', 'deliveryMethodTypeButton', 'deliveryMethodTypeButtonText', 'restaurantListCardBackground', 'restaurantListCardText', 'popupTitleText', 'popupTitleBackground', 'loginBtn', 'loginBtnText', 'createAccountButton', 'createAccountButtonText', 'orderAsGuestButton', 'orderAsGuestButtonText', 'menuTitle', 'checkoutButton', 'checkoutButtonText', 'proceedOrderButton', 'proceedOrderButtonText', 'orderAgainButton', 'orderAgainButtonText', 'registerButton', 'registerButtonText', 'openHourDayHeader', 'openHourDayHeaderText', 'addToCartButton', 'addToCartButtonText', 'addReviewButton', 'addReviewButtonText', 'reviewStarColor'];

/** A record with every field set to `value`, then the given overrides. */
function fields(names: string[], value: ThemeValue, overrides: Record<string, ThemeValue> = {}): Record<string, ThemeValue> {
  const record: Record<string, ThemeValue> = {};
  for (const name of names) record[name] = value;
  // Overrides win over the common value. One whose name is not in `names` is still added, so a
  // misspelt override gives an extra field and leaves the intended one at `value`.
  return Object.assign(record, overrides);
}

/**
 * Gives several names one value, for spreading into the overrides of `fields`.
 */
function withValue(names: string[], value: ThemeValue): Record<string, ThemeValue> {
  return fields(names, value);
}

/** A new default theme from the two build colours (with their own fallbacks when empty). */
export function defaultThemeColors(primary = environment.DEFAULT_PRIMARY_COLOR, text = environment.DEFAULT_PRIMARY_TEXT_COLOR): ThemeColors {
  // The parameter defaults step in only for undefined; `||` also catches an empty colour, whether
  // passed in or set in the environment.
  const P = primary || PRIMARY_FALLBACK;
  const T = text || TEXT_FALLBACK;
  // Picks 12 names by their ending, `loginBtnText` among them. `addReviewButtonText` is left out
  // because it takes the text colour instead of white.
  const appAdvancedTexts = APP_ADVANCED.filter(n => n.endsWith('Text') && n !== 'addReviewButtonText');
  // `advance` needs its override: the list would otherwise fill the flag with the primary colour.
  // The app's `primaryTextColor` is fixed at white, whatever text colour is given.
  const app: AppThemeColors = {
    ...fields(APP_OWN, P, {
      advance: false,
      primaryTextColor: 'white',
      headerBackground: 'black',
      headerText: 'white',
      footerMenuBackground: 'black',
      footerMenuText: 'white',
      ...withValue(['orderNowButtonArrowActiveColor', 'favouriteRestaurantButtonIcon', 'downloadAppBannerTextColor'], T),
    }),
    home: fields(APP_HOME, P, {
      secondaryButtons: 'white',
      secondaryButtonsText: 'black',
      backgroundType: 'gradiant',
      color: 'yellow',
      gradiant: 'linear-gradient(#5d5e5e,#363738)',
      imageURL: HOME_PLACEHOLDER_PICTURE,
      orderNowArrowActiveColor: T,
    }),
    sideMenu: fields(APP_SIDE_MENU, P, { textColor: T }),
    advanced: fields(APP_ADVANCED, P, { ...withValue(appAdvancedTexts, 'white'), addReviewButtonText: T }),
  };
  // Here `primaryTextColor` does follow the given text colour. Fields such as
  // `navigationLinkText`, `menu.grandTotalText` and `advanced.popupTitleText` have no override and
  // so show in the primary colour despite their names.
  const web: WebThemeColors = {
    ...fields(WEB_OWN, P, { advance: false, footerBackground: 'darkgray', ...withValue(['primaryTextColor', 'footerText', 'navigationBackground'], T) }),
    home: fields(WEB_HOME, P, {
      subTitleText: 'black',
      stepTitleColor: '#273c75',
      stepSubtitleColor: 'black',
      ...withValue(['orderNowButtonText', 'stepIconText', 'mobileAppAdBackgroundText'], T),
    }),
    menu: fields(WEB_MENU, P, {
      sendToKitchenButtonDisabled: 'lightgray',
      sendToKitchenButtonTextDisabled: 'black',
      ...withValue(['headerButtonText', 'categoriesHeaderText', 'shoppingCartHeaderText', 'checkoutButtonText', 'dishQuntityChangeButtonText', 'sendToKitchenButtonText', 'restaurantTitleText'], T),
    }),
    advanced: fields(WEB_ADVANCED, P, {
      popupTitleBackground: 'white',
      ...withValue(['deliveryMethodTypeButtonText', 'restaurantListCardText', 'checkoutButtonText', 'proceedOrderButtonText', 'orderAgainButtonText', 'registerButtonText', 'openHourDayHeaderText', 'addToCartButtonText', 'addReviewButtonText'], T),
      ...withValue(['loginBtnText', 'createAccountButtonText', 'orderAsGuestButtonText'], 'white'),
    }),
  };
  return { app, web };
}

/** True when a theme half says to use its `advanced` colours. */
export function usesAdvancedColours(half: Record<string, any> | undefined): boolean {
  // Accepts the flag as a boolean or as the text 'true'; other values, such as 1 or a missing
  // half, count as not advanced.
  return half?.['advance'] === true || half?.['advance'] === 'true';
}

/**
 * The colour a screen uses for a field of `advanced`: the field itself when the half is
 * advanced, else the half's primary colour, or its primary text colour for text fields and
 * the popup title background.
 */
export function advancedColour(half: Record<string, any> | undefined, field: string): string | undefined {
  if (!half) return undefined;
  // There is no falling back from here: an advanced half that lacks the field yields undefined,
  // not its primary colour.
  if (usesAdvancedColours(half)) return half['advanced']?.[field];
  // For a default web half built from '#111111' and '#222222', `loginBtnText` gives '#222222' and
  // `popupTitleText` '#111111'. With `advance` on, the same half gives white for `loginBtnText`,
  // since its `advanced` group holds its own value.
  const usesText = (field.endsWith('Text') && field !== 'popupTitleText') || field === 'popupTitleBackground';
  return usesText ? half['primaryTextColor'] : half['primaryColor'];
}
