/*
 * Renders web dish rows inside the shared category list through a host page, to pin down when a
 * row redraws, what it shows and which taps choose its dish. The host is checked on every pass
 * while the rows are OnPush, so a dish record changed in place reaches its row only through the
 * progressing input that the host derives from it. Counting the calls of the price formatter shows
 * which rows were priced again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppService } from '../../core/app.service';
import { DishPriceFormatter } from '../../core/format/price.pipes';
import type { Dish, MenuCategory } from '../../core/records';
import { coreTestProviders } from '../../core/testing/core-test-providers';
import { MenuCategoryListComponent } from '../menu-category-list/menu-category-list.component';
import { WebDishRowComponent } from './web-dish-row.component';

/**
 * The flags are the strings 'true' and 'false', not booleans; extra comes last and overrides the
 * plain dish's defaults.
 */
const dish = (id: number, extra: Partial<Dish> = {}): Dish => ({ id, name: `Gericht ${id}`, is_size: 'false', is_customise: 'false', delivery: 5, pickup: 5, dine_in: 5, ...extra }) as Dish;
/**
 * The ids run on from the first one: dishes(100, 15) gives 100 to 114, so a call can be traced
 * back to its row.
 */
const dishes = (from: number, count: number) => Array.from({ length: count }, (_, i) => dish(from + i));

/** Hands the rows to the shared list as the web menu does: a template of a page that is checked always. */
@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [MenuCategoryListComponent, WebDishRowComponent],
  template: `
    <app-menu-category-list [rowTemplate]="row"></app-menu-category-list>
    <ng-template #row let-dish>
      <app-web-dish-row [dish]="dish" [progressing]="!!dish.progressing" (choose)="chosen.push(dish.id)"></app-web-dish-row>
    </ng-template>
  `,
})
class MenuHost {
  chosen: number[] = [];
}

describe('WebDishRowComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  function render(categories: MenuCategory[]) {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const app = TestBed.inject(AppService);
    app.appObject.selectedRestaurantDetails = { id: 1 } as any;
    // The branch and the menu are set before the host is created, so the first detectChanges
    // already draws the rows.
    app.menuList = categories;
    const fixture = TestBed.createComponent(MenuHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, row: (id: number) => el.querySelector(`.web-dish[data-dish-id="${id}"]`) as HTMLElement };
  }

  it('re-prices only the rows whose dishes arrived or changed, however often the page is checked', () => {
    const later: MenuCategory = { id: 2, name: 'Später', isLoading: true };
    const first = dishes(100, 15);
    const { fixture, row } = render([{ id: 1, name: 'Sofort', dishes: first }, later]);
    // The spy starts after the first draw, so the initial pricing of the 15 rows is not counted.
    // It sits on the prototype to catch the calls of every formatter instance.
    const priced = vi.spyOn(DishPriceFormatter.prototype, 'transform');

    fixture.detectChanges();
    expect(priced).not.toHaveBeenCalled();

    // The category object is filled in place, as the list already holds it. Only the two new ids
    // may be priced; the 15 earlier rows must stay untouched.
    later.dishes = dishes(200, 2);
    later.isLoading = false;
    fixture.detectChanges();
    expect(priced.mock.calls.map(([d]) => d?.id)).toEqual([200, 201]);

    // The page marks a dish as being added in place; only that row changes.
    priced.mockClear();
    // Index 3 is dish 103. The dish object stays the same reference, so its dish input does not
    // change; only progressing goes from false to true and redraws the row.
    first[3].progressing = true;
    fixture.detectChanges();
    expect(row(103).querySelector('.dish-spinner')).not.toBeNull();
    expect(row(104).querySelector('.dish-spinner')).toBeNull();
    first[3].progressing = false;
    fixture.detectChanges();
    expect(priced.mock.calls.map(([d]) => d?.id)).toEqual([103]);
  });

  // Either sizes or a configurable dish is enough for the "from" price, and a picture flag of '0'
  // counts as no picture although the string is truthy.
  it.each([
    ['a plain dish', dish(1), { from: false, picture: false, description: false }],
    ['a dish with sizes, a picture and a description', dish(1, { is_size: 'true', is_image: 'true', description: '<p>Mit <b>Käse</b></p>' }), { from: true, picture: true, description: true }],
    ['a configurable dish whose picture flag is "0"', dish(1, { is_customise: 'true', is_image: '0', description: '' }), { from: true, picture: false, description: false }],
  ])('shows %s', (_case, shown, expected) => {
    const { row } = render([{ id: 1, name: 'Sofort', dishes: [shown] }]);
    const dishRow = row(1);
    expect({
      from: dishRow.querySelector('.dish-add')!.textContent!.includes('key.from'),
      picture: !!dishRow.querySelector('img.dish-picture'),
      description: !!dishRow.querySelector('.dish-description'),
    }).toEqual(expected);
  });

  it('a tap on the row chooses the dish; taps on its picture and allergen button do not', () => {
    const withExtras = dish(1, { is_image: 'true', alagics: [{ letter: 'A', description: 'Gluten' }] } as Partial<Dish>);
    const { fixture, row } = render([{ id: 1, name: 'Sofort', dishes: [withExtras] }]);
    // The handlers for the picture and the allergen button stop the click from bubbling, so it
    // never reaches the row's host listener, which emits choose. A click on the name bubbles up
    // and does.
    row(1).querySelector<HTMLElement>('img.dish-picture')!.click();
    row(1).querySelector<HTMLElement>('.dish-allergens')!.click();
    expect(fixture.componentInstance.chosen).toEqual([]);
    row(1).querySelector<HTMLElement>('.dish-name')!.click();
    expect(fixture.componentInstance.chosen).toEqual([1]);
  });
});
