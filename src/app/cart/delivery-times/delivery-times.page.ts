/*
 * Shows the active time slots of the postal area for the selected branch. The rows are worked out
 * once, when the component is created, from the shared app state, and the template reads them
 * through plain fields.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { themeColor } from '../../shell/root-colors';
import { deliveryTimeRows, slotTimeText } from './delivery-time-rows';

/** The time slots of the chosen postal area with their minimum order and delivery cost. */
@Component({
  selector: 'app-delivery-times',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './delivery-times.page.html',
  styleUrl: './delivery-times.page.scss',
  imports: [TranslatePipe, ...PRICE_FORMATTERS],
  host: { '[style.--slot-highlight]': 'highlightColor || null' },
})
export class DeliveryTimesPage {
  private readonly app = inject(AppService);
  /**
   * Field initialisers run in order, so `app` must stay above this line and the fields that read
   * `rows` below it.
   */
  private readonly rows = deliveryTimeRows(this.app.appObject.postalCodeDetails, this.app.appObject.selectedRestaurantId);
  readonly prices = this.rows.prices;
  readonly currentSlotId = this.rows.currentSlotId;
  readonly timeText = slotTimeText;

  /**
   * An empty colour becomes null in the host binding, which removes the custom property.
   */
  get highlightColor(): string {
    return themeColor(this.app.activeTheme['primaryColor']);
  }
}
