import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { isPlainDish } from '../../cart/add-to-cart';
import { AppService } from '../../core/app.service';
import { DishPriceFormatter } from '../../core/format/price.pipes';
import type { Dish } from '../../core/records';
import { dishPictureAddress } from '../../cart/cross-selling/cross-selling-view';
import { hasAllergenInfo, hasPicture } from '../ordering-main2/phone-menu';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** What a tap on the dish's picture opens: the picture's address and the dish's name. */
export interface DishPicturePreview {
  address: string;
  title: string;
}

/**
 * One dish of the web menu. It redraws only when one of its inputs changes, so the page's
 * change detection, which runs with every backend reply and timer, does not redraw hundreds
 * of rows: whatever a row shows that can change must come in as an input.
 */
@Component({
  selector: 'app-web-dish-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe, DishPriceFormatter, PressableDirective],
  templateUrl: './web-dish-row.component.html',
  styleUrl: './web-dish-row.component.scss',
  host: {
    class: 'web-dish dish-item',
    '[attr.data-dish-id]': 'dish().id',
    '(click)': 'choose.emit($event)',
  },
})
export class WebDishRowComponent {
  private readonly baseUrl = inject(AppService).env.BASE_URL;

  readonly dish = input.required<Dish>();
  /** The dish is being added or its configuration is loading; the dish record is changed in place, so this comes apart. */
  readonly progressing = input(false);
  readonly earnsPoints = input(false);
  readonly addColour = input<string | null>(null);
  readonly currencySymbol = input<string>();
  readonly currencyPosition = input<string>();
  readonly orderType = input<string>();

  readonly choose = output<MouseEvent>();
  readonly preview = output<DishPicturePreview>();
  readonly allergens = output<void>();

  readonly plain = computed(() => isPlainDish(this.dish()));
  readonly pictureUrl = computed(() => (hasPicture(this.dish()) ? dishPictureAddress(this.baseUrl, this.dish().id) : null));
  readonly hasAllergens = computed(() => hasAllergenInfo(this.dish()));

  openPicture(event: Event, address: string): void {
    event.stopPropagation();
    this.preview.emit({ address, title: this.dish().name });
  }

  showAllergens(event: Event): void {
    event.stopPropagation();
    this.allergens.emit();
  }

  /** A picture that fails to load leaves no broken image behind. */
  dropPicture(event: Event): void {
    (event.target as HTMLElement | null)?.remove();
  }
}
