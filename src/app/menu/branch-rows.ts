import type { AppService } from '../core/app.service';
import { appConfigurationOf } from './app-configuration';

/**
 * The two slider rows of the home screen: the first and the last ceil(n / 2) branches, so
 * with an odd count the middle branch stands in both.
 */
export function splitIntoTwoRows<T>(branches: T[]): [T[], T[]] {
  const half = Math.ceil(branches.length / 2);
  return [branches.slice(0, half), branches.slice(branches.length - half)];
}

/**
 * Loads the branches of the home screens' sliders into `ourBranches`. `restaurants` is always
 * emptied first. Resolves true once loaded, false when nothing was asked or the call failed.
 */
export async function fetchBranchesList(app: AppService): Promise<boolean> {
  app.appObject.restaurants = [];
  if (!app.isSettingsLoaded || !appConfigurationOf(app.appObject.settings).show_branches) return false;
  try {
    await app.fetchAllRestaurants(true);
    return true;
  } catch (err) {
    console.log('error : ', err);
    return false;
  }
}
