import type { OrderObject } from '../../cart/order-object';
import type { LastPlacement } from '../../checkout/last-placement';
import { defaultOrderObject } from '../../cart/order-object';
import type { ThemeColors } from '../theme/theme-colors';
import { defaultThemeColors } from '../theme/theme-colors';

/** The customer's data (`appObject.user`). */
export interface AppUser {
  type: 'guest' | 'registered';
  fname: string;
  lname: string;
  email: string;
  telephone: string;
  backyard: string;
  instructions: string;
}

/** The delivery address (`appObject.myAddress`). */
export interface DeliveryAddress {
  name: string;
  lat: string | number;
  lng: string | number;
  /** House number of the address chosen in the autocomplete. */
  streetNo?: string;
}

export interface OneSignalConfig {
  key: string;
  fireid: string;
}

/** The shared error map, from a form field or flag to its error. */
export type FieldErrors = Record<string, any>;

/**
 * The persisted state record. Records from the backend (settings, branches, postal areas)
 * are kept loosely typed here; their shapes live with the records.
 */
export interface AppObject {
  appVersion: string;
  isAuthed: boolean;
  isLoading: boolean;
  currentLang: string;
  isAddressHave: boolean;
  isOrderProcess: boolean;
  myAddress: DeliveryAddress;
  oneSignalConfig: OneSignalConfig;
  deviceUUID: string;
  userId: string;
  user: AppUser;
  baseUrl: string;
  settings: any;
  errors: FieldErrors;
  restaurants: any[];
  langList: any[];
  selectedRestaurant: string | null;
  selectedRestaurantDetails: any;
  isPointsEnable: boolean;
  selectedRestaurantId: string | number | null;
  selectedDeliveryMethod: string;
  selectedCoupon: any[];
  orderObjectDup: { cart: any[] };
  orderObject: OrderObject;
  theme: ThemeColors;
  couponWeb: string;
  couponWebAdded: boolean;
  favouriteRestaurant?: any;
  postalCodeDetails?: any;
  postalCodeExtraDetails?: { streetNumber: string; address: string };
  selectedTimeSlot?: string;
  ourBranches?: any[];
  notifications?: any[];
  favIcon?: string;
  tourEnd?: boolean;
  isCookiesAccepted?: boolean;
  isAppDownloadBannerDismissed?: boolean;
  /** Id of the save that wrote this record, so tabs can tell whether the stored record is the one they hold. */
  revision?: string;
  /** This device's last placed order and the payment returns already acted on. */
  lastPlacement?: LastPlacement;
}

export function defaultAppUser(): AppUser {
  return { type: 'guest', fname: '', lname: '', email: '', telephone: '', backyard: '', instructions: '' };
}

/** The default state record, fields in their fixed order. */
export function defaultAppObject(): AppObject {
  return {
    appVersion: '0.1',
    isAuthed: false,
    isLoading: true,
    currentLang: '',
    isAddressHave: false,
    isOrderProcess: false,
    myAddress: { name: '', lat: '', lng: '' },
    oneSignalConfig: { key: '', fireid: '' },
    deviceUUID: '',
    userId: '',
    user: defaultAppUser(),
    baseUrl: '',
    settings: [],
    errors: {},
    restaurants: [],
    langList: [],
    selectedRestaurant: null,
    selectedRestaurantDetails: [],
    isPointsEnable: false,
    selectedRestaurantId: null,
    selectedDeliveryMethod: 'pickup',
    selectedCoupon: [],
    orderObjectDup: { cart: [] },
    orderObject: defaultOrderObject(),
    theme: defaultThemeColors(),
    couponWeb: '',
    couponWebAdded: false,
  };
}
