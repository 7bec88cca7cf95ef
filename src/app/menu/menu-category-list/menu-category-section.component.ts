import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, type TemplateRef } from '@angular/core';
import { isPlainDish } from '../../cart/add-to-cart';
import { AppService } from '../../core/app.service';
import { DishPriceFormatter } from '../../core/format/price.pipes';
import type { Dish, MenuCategory } from '../../core/records';
import { hasAllergenInfo } from '../ordering-main2/phone-menu';
import { sectionHeight } from './menu-list-layout';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/**
 * One category of the menu list with its dishes. It redraws only when one of its inputs
 * changes (its dishes arriving, the order type, the currency), so a category's reply does
 * not redraw the others: whatever else a row shows must come in as an input too.
 */
@Component({
  selector: 'app-menu-category-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DishPriceFormatter, NgTemplateOutlet, PressableDirective],
  templateUrl: './menu-category-section.component.html',
  styleUrl: './menu-category-section.component.scss',
  host: {
    class: 'menu-category',
    '[attr.data-category-id]': 'category().id',
    '[attr.id]': 'sectionIds() ? category().id : null',
    '[style.--intrinsic-height.px]': 'intrinsicHeight()',
  },
})
export class MenuCategorySectionComponent {
  private readonly app = inject(AppService);

  readonly category = input.required<MenuCategory>();
  /** The category's dishes, given apart from the record so that their arrival redraws the section. */
  readonly dishes = input<Dish[] | undefined>(undefined);
  readonly loading = input(false);
  /** Whether the rows are drawn yet; until then the section keeps their room. */
  readonly drawn = input(true);
  /** Rows to keep free while the dishes load, so the list below does not move when they come. */
  readonly expectedRows = input(0);
  readonly orderType = input<string>();
  readonly currencySymbol = input<string>();
  readonly currencyPosition = input<string>();
  readonly allergenIconAlways = input(false);
  /** The section's element id is its category id, for screens that scroll to a category. */
  readonly sectionIds = input(false);
  /** A screen's own picture or heading above the title, given the category. */
  readonly headerTemplate = input<TemplateRef<{ $implicit: MenuCategory }>>();
  /** A screen's own dish row, given the dish, in place of the plain one. */
  readonly rowTemplate = input<TemplateRef<{ $implicit: Dish }>>();

  showsPlaceholder(): boolean {
    return this.dishes()?.length ? !this.drawn() : this.loading();
  }

  /** The rows the section takes: its dishes, or the expected ones while they load. */
  rows(): number {
    return this.dishes()?.length || (this.loading() ? this.expectedRows() : 0);
  }

  /** The height the browser assumes while the section is off screen and not laid out. */
  intrinsicHeight(): number {
    return sectionHeight(this.rows(), !!this.category().description);
  }

  showsAllergenIcon(dish: Dish): boolean {
    return this.allergenIconAlways() || hasAllergenInfo(dish);
  }

  chooseDish(dish: Dish): void {
    if (isPlainDish(dish)) void this.app.addToCart(dish);
    else void this.app.topingPopupOpen(dish);
  }

  showAllergens(event: Event, dish: Dish): void {
    event.stopPropagation();
    void this.app.displayAlergies(dish);
  }
}
