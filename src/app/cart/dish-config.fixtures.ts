// Small dish records and a fake central service for the dish-configuration and add-to-cart tests.
import { of } from 'rxjs';
import type { AppService } from '../core/app.service';
import type { Dish, Topping, ToppingGroup } from '../core/records';
import { defaultAppObject } from '../core/state/app-object';
import { defaultSelectedDish } from './dish-config';

/**
 * The three prices differ (delivery 1.5, pickup 1, dine-in 2), so an amount tells which order type
 * was used. `extra` is spread last and overrides any default.
 */
export function topping(id: number | string, extra: Partial<Topping> = {}): Topping {
  return { id, name: `T${id}`, status: 'true', position: 1, is_mandatory: 'false', delivery: 1.5, pickup: 1, dine_in: 2, ...extra };
}

/**
 * By default a mandatory one-of-one group. The `topings` array is not copied, so marks written on
 * the group's toppings land on the objects that were passed in.
 */
export function group(id: number | string, topings: Topping[], extra: Partial<ToppingGroup> = {}): ToppingGroup {
  return {
    id,
    name: `G${id}`,
    status: 'true',
    position: 1,
    btn_type: 'optional',
    is_mandatory: 'true',
    min_toping_count: 1,
    max_toping_count: 1,
    topings,
    ...extra,
  };
}

/**
 * A dish without sizes or toppings, again with a different price for each order type.
 */
export function plainDish(id: number | string, extra: Partial<Dish> = {}): Dish {
  return { id, name: `Dish ${id}`, is_size: 'false', is_customise: 'false', delivery: 9, pickup: 8, dine_in: 10, ...extra };
}

/** A dish in two sizes, each with its own group, plus a dish-level group. */
export function sizedDish(): Dish {
  // Small's group asks for nothing, while Large's group and the dish-level one are mandatory
  // one-of-one, so the outcome shows which groups were counted. The dish keeps its own delivery
  // price of 9 beside the sizes' 7 and 11, so a total taken from the wrong place shows up.
  return plainDish(50, {
    name: 'Pizza',
    is_size: 'true',
    is_customise: 'true',
    sizes: [
      { id: 501, name: 'Small', delivery: 7, pickup: 6, dine_in: 8, scenarios: [group(1, [topping(11), topping(12)], { btn_type: 'add-on', is_mandatory: 'false', min_toping_count: 0, max_toping_count: 0 })] },
      { id: 502, name: 'Large', delivery: 11, pickup: 10, dine_in: 12, scenarios: [group(2, [topping(21), topping(22)])] },
    ],
    scenarios: [group(3, [topping(31)], { is_mandatory: 'true', min_toping_count: 1, max_toping_count: 1 })],
  });
}

export interface FakeDialogs {
  created: { component: { name: string }; cssClass?: string; componentProps?: Record<string, unknown> }[];
  dismissed: unknown[];
  /** Ends every open dialog, as if each had been closed. */
  closeAll: () => void;
}

/** The parts of the central service these families use, with dialogs and messages recorded. */
export function fakeApp(overrides: Record<string, unknown> = {}): { app: AppService; dialogs: FakeDialogs; calls: Record<string, unknown[][]> } {
  const open: (() => void)[] = [];
  // `splice(0)` empties the list before the resolvers run, so each dialog is closed once and one
  // opened later stays open until the next call.
  const dialogs: FakeDialogs = { created: [], dismissed: [], closeAll: () => open.splice(0).forEach(close => close()) };
  // `record` pushes into these lists, so a method recorded by name needs its entry here first.
  const calls: Record<string, unknown[][]> = { showToast: [], showAlert: [], calculateCartAmounts: [], watchAddToCartFromCrossSelling: [] };
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      // The call is noted before the promise is returned, so a test can read it without waiting.
      calls[name].push(args);
      return Promise.resolve(result);
    };
  // State and selection are created anew for each fake. `overrides` replaces whole top-level
  // members: passing `modalCtrl` drops both of its recording methods.
  const app = {
    appObject: defaultAppObject(),
    selectedDish: defaultSelectedDish(),
    isWebVersion: false,
    closenotice: false,
    isPreOrderAccept: false,
    isSelectedRestaurantOnVacation: false,
    cartIsOpen: false,
    hideCartButton: true,
    animationDrop: false,
    className: '',
    modalCtrl: {
      create: async (options: FakeDialogs['created'][number]) => {
        dialogs.created.push(options);
        // The resolver is stored at once, before the caller gets the dialog. `onDidDismiss` then
        // stays pending until `closeAll` runs.
        const closed = new Promise<void>(resolve => open.push(resolve));
        return { present: async () => undefined, onDidDismiss: () => closed };
      },
      // Only records the data; it does not settle the dialog's `onDidDismiss`.
      dismiss: async (data?: unknown) => {
        dialogs.dismissed.push(data);
        return true;
      },
    },
    translate: { get: (key: string) => of(`translated ${key}`) },
    router: { url: '/restaurant/brovalis-mitte', currentNavigation: () => null },
    showToast: record('showToast'),
    showAlert: record('showAlert'),
    calculateCartAmounts: record('calculateCartAmounts', 'calculation is done'),
    watchAddToCartFromCrossSelling: (value: unknown) => calls['watchAddToCartFromCrossSelling'].push([value]),
    ...overrides,
  };
  // The cast hides that this is a partial service: a member not listed above is undefined at run
  // time.
  return { app: app as unknown as AppService, dialogs, calls };
}

/** Loads the dialog modules once, so that opening a dialog later takes only a few turns. */
export async function loadDialogs(): Promise<void> {
  await Promise.all([import('./toppings/toppings.page'), import('./cart-dialog/cart.page'), import('./cross-selling/cross-selling.page')]);
}

/** Lets pending promise callbacks (dynamic imports, dialog creation) run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round waits for a timer, so promise callbacks already queued run first. Several rounds
  // are needed because one step, such as an import, only then queues the next.
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setTimeout(resolve, 0));
}
