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
 * Loads the branches of the home screens' sliders into `ourBranches`, emptying `restaurants`
 * first; without a fetch (settings not loaded, branches not shown) `restaurants` stays as it
 * is. Resolves true once loaded, false when nothing was asked or the call failed.
 */
export async function fetchBranchesList(app: AppService): Promise<boolean> {
  if (!app.isSettingsLoaded || !appConfigurationOf(app.appObject.settings).show_branches) return false;
  app.appObject.restaurants = [];
  try {
    await app.fetchAllRestaurants(true);
    return true;
  } catch (err) {
    console.log('error : ', err);
    return false;
  }
}
