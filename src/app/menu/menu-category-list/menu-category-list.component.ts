import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { isPlainDish } from '../../cart/add-to-cart';
import { AppService } from '../../core/app.service';
import { DishPriceFormatter } from '../../core/format/price.pipes';
import type { Dish } from '../../core/records';

/** The loaded branch's categories with their dishes, as both menu screens list them. */
@Component({
  selector: 'app-menu-category-list',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [DishPriceFormatter, IonIcon, TranslatePipe],
  templateUrl: './menu-category-list.component.html',
  styleUrl: './menu-category-list.component.scss',
})
export class MenuCategoryListComponent {
  readonly app = inject(AppService);
  /** The phone menu shows the allergen icon on every dish, the web menu only where there is something to show. */
  readonly allergenIconAlways = input(false);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  showsAllergenIcon(dish: Dish): boolean {
    return this.allergenIconAlways() || !!dish.additives?.length || !!dish.alagics?.length;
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
