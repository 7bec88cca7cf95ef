/*
 * Supplies the phone menu's template with the rules, addresses and actions for the categories
 * passed in. Whether an image shows is decided by the shared checks of the menu module and then by
 * failedPictures, a set that lives as long as the component, so an image that failed once is not
 * tried again until a new instance exists. Choosing a dish, its allergens and its preview are
 * handed to AppService without waiting for the result.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isPlainDish } from '../../cart/add-to-cart';
import { AppService } from '../../core/app.service';
import { DishPriceFormatter } from '../../core/format/price.pipes';
import { advancedColour } from '../../core/theme/theme-colors';
import type { Dish, MenuCategory } from '../../core/records';
import { earnsPoints, hasBanner, hasPicture, type ShownCategory } from './phone-menu';

// Rough heights for blocks that have not been laid out yet (they are skipped off screen).
const ROW_ESTIMATE_PX = 104;
const HEADER_ESTIMATE_PX = 200;

/** The phone menu's category blocks with their dish rows. */
@Component({
  selector: 'app-phone-menu-blocks',
  templateUrl: './phone-menu-blocks.component.html',
  styleUrl: './phone-menu-blocks.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [DishPriceFormatter, TranslatePipe],
})
export class PhoneMenuBlocksComponent {
  readonly app = inject(AppService);
  readonly categories = input.required<ShownCategory[]>();
  readonly menuTitleColor = input<string | undefined>();

  readonly hasBanner = hasBanner;
  readonly isPlain = isPlainDish;
  /** Pictures that failed to load lose their column; banners are hidden alike. */
  readonly failedPictures = new Set<string>();

  get cartIconColor(): string | undefined {
    return advancedColour(this.app.activeTheme, 'cartIconColor');
  }

  estimatedHeight(category: MenuCategory): string {
    // A missing and an empty dish list both count as two rows, giving 200 + 2 * 104 = 408 px; five
    // dishes give "auto 720px".
    const rows = category.dishes?.length || 2;
    return `auto ${HEADER_ESTIMATE_PX + rows * ROW_ESTIMATE_PX}px`;
  }

  bannerUrl(category: MenuCategory): string {
    return `${this.app.appObject.baseUrl}/images/restaurant-menu/app/${encodeURIComponent(String(category.id))}`;
  }

  pictureUrl(dish: Dish): string {
    return `${this.app.appObject.baseUrl}/images/restaurant/dish/${encodeURIComponent(String(dish.id))}`;
  }

  showsPicture(dish: Dish): boolean {
    // Dishes and categories share one set, and their ids may coincide, so the key carries a
    // "dish:" or "banner:" prefix. pictureFailed must be given the key in exactly this form.
    return hasPicture(dish) && !this.failedPictures.has('dish:' + dish.id);
  }

  showsBanner(category: MenuCategory): boolean {
    return hasBanner(category) && !this.failedPictures.has('banner:' + category.id);
  }

  earnsPoints(dish: Dish): boolean {
    return earnsPoints(dish, this.app.appObject.isAuthed, this.app.appObject.isPointsEnable);
  }

  pictureFailed(key: string): void {
    this.failedPictures.add(key);
  }

  choose(dish: Dish): void {
    // Only a plain dish goes straight into the cart; another one first opens the topping popup.
    if (isPlainDish(dish)) void this.app.addToCart(dish);
    else void this.app.topingPopupOpen(dish);
  }

  showAllergens(event: Event, dish: Dish): void {
    // Keeps the event from bubbling to enclosing elements, where it could also count as choosing
    // the dish.
    event.stopPropagation();
    void this.app.displayAlergies(dish);
  }

  preview(event: Event, dish: Dish): void {
    event.stopPropagation();
    void this.app.showAlert('image-preview', '', this.pictureUrl(dish), false);
  }
}
