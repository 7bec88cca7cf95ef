import { ChangeDetectionStrategy, Component, inject, input, type OnDestroy, type TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import informationCircleOutline from 'ionicons/dist/svg/information-circle-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import type { Dish, MenuCategory } from '../../core/records';
import { maskImage } from './mask-image';
import { MenuCategorySectionComponent } from './menu-category-section.component';
import { categoriesDrawnFirst, expectedDishRows } from './menu-list-layout';

const ALLERGEN_ICON = maskImage(informationCircleOutline);

/** The loaded branch's categories with their dishes, as both menu screens list them. */
@Component({
  selector: 'app-menu-category-list',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [MenuCategorySectionComponent, TranslatePipe],
  templateUrl: './menu-category-list.component.html',
  styleUrl: './menu-category-list.component.scss',
  host: { '[style.--allergen-icon]': 'allergenIcon' },
})
export class MenuCategoryListComponent implements OnDestroy {
  readonly app = inject(AppService);
  /** The phone menu shows the allergen icon on every dish, the web menu only where there is something to show. */
  readonly allergenIconAlways = input(false);
  /** The categories to list, when a screen shows fewer than the loaded menu. */
  readonly categories = input<MenuCategory[]>();
  readonly sectionIds = input(false);
  readonly headerTemplate = input<TemplateRef<{ $implicit: MenuCategory }>>();
  readonly rowTemplate = input<TemplateRef<{ $implicit: Dish }>>();
  protected readonly allergenIcon = ALLERGEN_ICON;

  private estimatedFor?: MenuCategory[];
  private estimate = 1;
  private drawingFor?: MenuCategory[];
  /** Categories whose rows are drawn, by id; a category keeps its rows when the list is replaced. */
  private readonly drawnIds = new Set<MenuCategory['id']>();
  private drawTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // A dish chosen from the menu needs the cart's operations; load them while the menu shows.
    // A failed load is tried again when a dish is chosen, and reported there.
    this.app.cartFamilies.load().catch(() => undefined);
  }

  ngOnDestroy(): void {
    clearTimeout(this.drawTimer);
  }

  /**
   * The categories shown: the screen's own, else the loaded menu. A new list draws its first
   * screenful at once and then one more category per task, so that no single task draws
   * hundreds of rows; sections not drawn yet keep their room.
   */
  shownCategories(): MenuCategory[] {
    const categories = this.categories() ?? this.app.menuList;
    if (categories !== this.drawingFor) {
      this.drawingFor = categories;
      categories.slice(0, categoriesDrawnFirst(categories, this.expectedRows())).forEach(c => this.drawnIds.add(c.id));
      this.drawNextLater();
    }
    return categories;
  }

  drawsSection(category: MenuCategory): boolean {
    return this.drawnIds.has(category.id);
  }

  private drawNextLater(): void {
    clearTimeout(this.drawTimer);
    const next = this.drawingFor?.find(c => !this.drawnIds.has(c.id));
    if (!next) return;
    this.drawTimer = setTimeout(() => {
      this.drawnIds.add(next.id);
      this.drawNextLater();
    });
  }

  /**
   * Rows kept for a category whose dishes are loading, worked out once per category list
   * from the categories that came with theirs, so the room kept does not change as replies come.
   */
  expectedRows(): number {
    if (this.app.menuList !== this.estimatedFor) {
      this.estimatedFor = this.app.menuList;
      this.estimate = expectedDishRows(this.app.menuList);
    }
    return this.estimate;
  }
}
