// A stand-in for the central service with what the amount and coupon families use; every
// call is recorded in `events`, in order.
import { of } from 'rxjs';
import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import { defaultAppObject } from '../core/state/app-object';
import type { MenuCategory } from '../core/records';

export interface FakeCartApp {
  app: AppService;
  events: [string, ...unknown[]][];
  /** Makes the reply of each backend request. */
  reply: (body: unknown) => Promise<ApiResponse>;
}

export function fakeCartApp(categories: MenuCategory[] = []): FakeCartApp {
  // `app` stays undefined until the end of the function, because the methods below close over
  // `fake` and need it to exist first. They read `events` and `reply` from it at call time, so a
  // test may replace either on the returned object, but not on a destructured copy.
  const fake: FakeCartApp = { app: undefined as unknown as AppService, events: [], reply: () => Promise.resolve({}) };
  const app = {
    appObject: defaultAppObject(),
    selectedRestaurantCategories: { restaurantId: 1, categories },
    config: { plf: 'app' },
    updateAppObject: () => {
      fake.events.push(['save']);
      return Promise.resolve();
    },
    showToast: (...args: unknown[]) => {
      fake.events.push(['toast', ...args]);
      return Promise.resolve();
    },
    showAlert: (...args: unknown[]) => {
      fake.events.push(['alert', ...args]);
      return Promise.resolve();
    },
    router: {
      navigate: (...args: unknown[]) => {
        fake.events.push(['navigate', ...args]);
        return Promise.resolve(true);
      },
    },
    request: {
      post: (endpoint: string, body: unknown) => {
        // Holds the body by reference, so a change made to it after the call also shows in the
        // recorded event.
        fake.events.push(['post', endpoint, body]);
        return fake.reply(body);
      },
    },
    translate: { get: (key: string) => of(`translated ${key}`) },
    // Computes nothing: amounts in `appObject` stay as they were, and only the event shows that a
    // recalculation was requested.
    calculateCartAmounts: () => {
      fake.events.push(['calculate']);
      return Promise.resolve('calculation is done');
    },
  };
  // The double cast turns off type checking, so a service member not listed above compiles but is
  // undefined at run time.
  fake.app = app as unknown as AppService;
  return fake;
}
