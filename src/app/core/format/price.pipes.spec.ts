/*
 * Runs the pipes against a real `AppService` from the test providers, checking which values come
 * from the template and which from the app state.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app.service';
import type { Dish } from '../records';
import { coreTestProviders } from '../testing/core-test-providers';
import { DishPriceFormatter, PriceFormatter, SizePriceFormatter } from './price.pipes';

describe('price pipes', () => {
  let app: AppService;
  // The pipes call `inject` in a field initialiser, so constructing them outside an injection
  // context would throw.
  const make = <T>(pipe: new () => T) => TestBed.runInInjectionContext(() => new pipe());

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    app = TestBed.inject(AppService);
    app.appObject.settings = { currency_symbol: '€', currency_position: 'after' };
  });

  it('read the currency from the settings, also after they change', () => {
    const price = make(PriceFormatter);
    expect(price.transform(2.675)).toBe('2.68 €');
    // The same pipe instance must follow the replaced settings object, as it reads the settings on
    // each transform and keeps no copy.
    app.appObject.settings = { currency_symbol: 'CHF', currency_position: 'before' };
    expect(price.transform(2.675)).toBe('CHF 2.68');
  });

  it('take the symbol, position and order type a template passes', () => {
    const dish = { id: 1, name: 'Soup', is_size: 'false', is_customise: 'false', delivery: 4, pickup: 3.5, dine_in: 5 } as Dish;
    expect(make(PriceFormatter).transform('12.5', '$', 'before', 'delivery')).toBe('$ 12.50');
    expect(make(DishPriceFormatter).transform(dish, '€', 'after', 'dine_in')).toBe('5.00 €');
  });

  it('price records by the chosen order type when none is passed', () => {
    app.appObject.selectedDeliveryMethod = 'delivery';
    // No order type is passed, so the selected 'delivery' picks 9, and the symbol position comes
    // from the settings in `beforeEach`.
    expect(make(SizePriceFormatter).transform({ id: 2, name: 'L', delivery: 9, pickup: 8, dine_in: 10 })).toBe('9.00 €');
  });
});
