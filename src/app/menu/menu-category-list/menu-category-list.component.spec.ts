/*
 * Renders the category list with its real sections and reads the resulting rows and placeholders
 * from the DOM. Tests change the category records in place, as an arriving reply would, and run
 * change detection again. Redraws are counted through a spy on the price formatter, set after the
 * first render so that the initial drawing does not count.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppService } from '../../core/app.service';
import { DishPriceFormatter } from '../../core/format/price.pipes';
import type { Dish, MenuCategory } from '../../core/records';
import { coreTestProviders } from '../../core/testing/core-test-providers';
import { MenuCategoryListComponent } from './menu-category-list.component';
import { expectedDishRows } from './menu-list-layout';

const dish = (id: number): Dish => ({ id, name: `Gericht ${id}`, is_size: 'false', is_customise: 'false', delivery: 5, pickup: 5, dine_in: 5 }) as Dish;
const dishes = (from: number, count: number) => Array.from({ length: count }, (_, i) => dish(from + i));

describe('expectedDishRows', () => {
  // Categories without dishes stay out of the mean: counts 3 and 1 give 2, and 2 and 3 give 2.5,
  // rounded to 3.
  it.each([
    ['no category came with dishes', [{}, { dishes: [] }], 1],
    ['the mean of those that did', [{ dishes: [1, 2, 3] }, {}, { dishes: [1] }], 2],
    ['rounded', [{ dishes: [1, 2] }, { dishes: [1, 2, 3] }], 3],
  ])('%s', (_case, categories, rows) => {
    expect(expectedDishRows(categories)).toBe(rows);
  });
});

describe('MenuCategoryListComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  function render(categories: MenuCategory[]) {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const app = TestBed.inject(AppService);
    app.appObject.selectedRestaurantDetails = { id: 1 } as any;
    // The menu must be set before the first change detection, which picks the categories to draw
    // at once.
    app.menuList = categories;
    const fixture = TestBed.createComponent(MenuCategoryListComponent);
    fixture.detectChanges();
    return { app, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('keeps the room of the expected dishes while a category loads, then shows them', () => {
    const loading: MenuCategory = { id: 2, name: 'Später', isLoading: true };
    const { fixture, el } = render([{ id: 1, name: 'Sofort', dishes: dishes(100, 4) }, loading]);
    const section = el.querySelector('[data-category-id="2"]') as HTMLElement;
    // Only the first category has dishes, so the mean is its own 4.
    expect(section.querySelector<HTMLElement>('.dishes-placeholder')!.style.getPropertyValue('--rows')).toBe('4');

    loading.dishes = dishes(200, 3);
    loading.isLoading = false;
    fixture.detectChanges();
    expect(section.querySelector('.dishes-placeholder')).toBeNull();
    expect([...section.querySelectorAll('.dish-item')].map(row => row.getAttribute('data-dish-id'))).toEqual(['200', '201', '202']);
  });

  it('redraws only the category whose dishes arrived', () => {
    const later: MenuCategory = { id: 2, name: 'Später', isLoading: true };
    // 15 rows plus 15 expected ones pass the limit of 24 only at the second category, so both
    // count as drawn from the start and the later dishes appear without waiting for a timer.
    const { fixture } = render([{ id: 1, name: 'Sofort', dishes: dishes(100, 15) }, later]);
    const priced = vi.spyOn(DishPriceFormatter.prototype, 'transform');

    later.dishes = dishes(200, 2);
    later.isLoading = false;
    fixture.detectChanges();
    expect(priced.mock.calls.map(([d]) => d?.id)).toEqual([200, 201]);

    priced.mockClear();
    // No input has changed since the last pass, so no section may redraw.
    fixture.detectChanges();
    expect(priced).not.toHaveBeenCalled();
  });

  it('redraws every price when the order type changes', () => {
    const { app, fixture } = render([{ id: 1, name: 'Sofort', dishes: dishes(100, 3) }]);
    const priced = vi.spyOn(DishPriceFormatter.prototype, 'transform');
    app.appObject.selectedDeliveryMethod = 'delivery';
    fixture.detectChanges();
    expect(priced).toHaveBeenCalledTimes(3);
  });

  it('draws the first screenful at once, then one category per task, keeping the room of the rest', async () => {
    // Fake timers come before the render, because its first change detection already schedules the
    // next category.
    vi.useFakeTimers();
    try {
      const menu = [1, 2, 3, 4, 5].map(id => ({ id, name: `Kategorie ${id}`, dishes: dishes(id * 100, 10) }));
      const { app, fixture, el } = render(menu);
      const drawnRows = () => [1, 2, 3, 4, 5].map(id => el.querySelectorAll(`[data-category-id="${id}"] .dish-item`).length);
      // The running sum is 10, 20, 30, and the third category is the first to reach 24.
      expect(drawnRows()).toEqual([10, 10, 10, 0, 0]);
      expect(el.querySelector<HTMLElement>('[data-category-id="4"] .dishes-placeholder')!.style.getPropertyValue('--rows')).toBe('10');

      // One timer draws category 4 and schedules category 5, which must still be empty after this
      // step.
      await vi.advanceTimersToNextTimerAsync();
      fixture.detectChanges();
      expect(drawnRows()).toEqual([10, 10, 10, 10, 0]);
      await vi.runAllTimersAsync();
      fixture.detectChanges();
      expect(drawnRows()).toEqual([10, 10, 10, 10, 10]);

      // A list of the same categories (another order type) keeps their rows.
      app.menuList = [...menu];
      fixture.detectChanges();
      expect(drawnRows()).toEqual([10, 10, 10, 10, 10]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the allergen icon no element of its own inside its button', () => {
    const withAllergens = { ...dish(1), alagics: [{ letter: 'A', description: 'Gluten' }] };
    // The second dish has no allergens and allergenIconAlways is off by default, so one button is
    // expected.
    const { el } = render([{ id: 1, name: 'Sofort', dishes: [withAllergens, dish(2)] }]);
    const buttons = el.querySelectorAll('.allergen-icon');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].children).toHaveLength(0);
  });
});
