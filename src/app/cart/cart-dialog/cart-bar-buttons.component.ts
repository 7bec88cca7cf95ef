/*
 * Offers a bar table two ways on, both disabled until the order reaches its minimum. Sending hands
 * the new lines to the kitchen and leaves the dialog's view as it is. Paying first sends whatever
 * is still new and emits paymentMode only if that worked or nothing was new.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import paperPlaneOutline from 'ionicons/dist/svg/paper-plane-outline.svg' with { loader: 'text' };
import walletOutline from 'ionicons/dist/svg/wallet-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';

/** A bar table's two buttons in the cart dialog: send the new lines to the kitchen, or pay. */
@Component({
  selector: 'app-cart-bar-buttons',
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="bar-buttons">
      <button type="button" class="send-to-kitchen" [class.greyed]="!app.hasNewDishesInCart()" [disabled]="!minimumReached" (click)="sendToKitchen()">
        <ion-icon aria-hidden="true" name="paper-plane-outline"></ion-icon><span>{{ 'key.send_to_kitchen' | translate }}</span>
      </button>
      <button type="button" class="pay" [disabled]="!minimumReached || paying" (click)="pay()">
        <ion-icon aria-hidden="true" name="wallet-outline"></ion-icon><span>{{ 'key.pay' | translate }}</span>
      </button>
    </div>
  `,
  styles: `
    .bar-buttons { display: flex; gap: 8px; }
    button { flex: 1 1 50%; display: flex; align-items: center; justify-content: center; gap: 6px; min-height: 46px; border: 0; border-radius: 6px; font-size: 15px; font-weight: 600; color: #fff; cursor: pointer; background: var(--cart-accent, var(--ion-color-primary, #4a7a00)); }
    button.greyed, button:disabled { background: #9e9e9e; }
    button:disabled { cursor: default; opacity: 0.7; }
    ion-icon { font-size: 20px; flex: none; }
  `,
  imports: [IonIcon, TranslatePipe],
})
export class CartBarButtonsComponent {
  readonly app = inject(AppService);
  /** Pay has sent what was new; the dialog now shows its checkout view. */
  @Output() readonly paymentMode = new EventEmitter<void>();
  /**
   * True while pay() runs; the template disables the pay button with it and pay() itself turns
   * away a second call.
   */
  paying = false;

  constructor() {
    registerIcons({ paperPlaneOutline, walletOutline });
  }

  /**
   * Only a real true counts, so a missing summary or an amount not calculated yet keeps both
   * buttons disabled.
   */
  get minimumReached(): boolean {
    return this.app.appObject.orderObject.cart_summery?.min_reached === true;
  }

  /**
   * Greyed is only a style: the button still takes clicks when nothing is new, so the check has to
   * be repeated here.
   */
  sendToKitchen(): void {
    // Greyed: the kitchen has every line already.
    if (!this.app.hasNewDishesInCart()) return;
    // Not awaited, and the result is not looked at, unlike in pay().
    void this.app.sendNewLinesToKitchen(true);
  }

  async pay(): Promise<void> {
    // A second click can arrive before the view has been redrawn with the button disabled. The
    // flag is set before the first await, so that click ends here.
    if (this.paying) return;
    this.paying = true;
    try {
      if (this.app.hasNewDishesInCart()) {
        const result = await this.app.sendNewLinesToKitchen(false);
        if (!result.sent) {
          // The kitchen must have every line before the order is paid.
          if (result.message) void this.app.showToast(result.message, 'danger', 'bottom', 5000);
          // Leaves without emitting, so the dialog stays on the lines; the finally block still
          // runs and the customer can try again.
          return;
        }
      }
      this.paymentMode.emit();
    } finally {
      // Runs after success, a refused sending and a thrown error alike. An error is not caught
      // here and still reaches the caller.
      this.paying = false;
    }
  }
}
