/*
 * Supplies the totals view with the order and its summary straight from the shared app state, so a
 * new calculation shows without being passed in. Nothing is computed here; the one action hands
 * the click on to AppService, which opens the delivery time slots.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import alarmOutline from 'ionicons/dist/svg/alarm-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { themeColor } from '../../shell/root-colors';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** The cart's totals: net total, coupon, delivery cost with its time slots, gross total. */
@Component({
  selector: 'app-cart-totals',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './cart-totals.component.html',
  styleUrl: './cart-totals.component.scss',
  imports: [IonIcon, TranslatePipe, ...PRICE_FORMATTERS, PressableDirective],
})
export class CartTotalsComponent {
  readonly app = inject(AppService);

  constructor() {
    registerIcons({ alarmOutline });
  }

  get order() {
    return this.app.appObject.orderObject;
  }

  get summary() {
    return this.order.cart_summery;
  }

  /**
   * No usable theme colour gives null, and a style bound to null is left off.
   */
  get primaryColor(): string | null {
    return themeColor(this.app.activeTheme['primaryColor']) || null;
  }

  /**
   * Stops the click from also triggering handlers on surrounding elements; the same event is then
   * passed along.
   */
  openDeliveryTimeSlotDetails(event: Event): void {
    event.stopPropagation();
    void this.app.openDeliveryTimeSlotDetails(event);
  }
}
