/*
 * Shows the part of the cart below the totals from the shared app state, and writes back two
 * things: the typed code into the coupon field it is given, and the remark into the order's
 * summary. Bar mode, order type and makePayment together decide which controls appear. The
 * conditions for the order button and for the bar buttons are exact opposites, so one of them
 * holds at any time; a change to one needs the matching change in the other.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import alertCircle from 'ionicons/dist/svg/alert-circle.svg' with { loader: 'text' };
import bookmarkOutline from 'ionicons/dist/svg/bookmark-outline.svg' with { loader: 'text' };
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import walletOutline from 'ionicons/dist/svg/wallet-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { toAmount } from '../../core/format/money';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { advancedOr } from '../../shell/root-colors';
import { NOTE_MAX_LENGTH, capNote, preparationTime } from '../cart-lines';
import { CartBarButtonsComponent } from './cart-bar-buttons.component';
import type { CartCouponField } from './cart-coupon-field';

/** Below the totals: coupon, minimum order, remarks, preparation time and the order button. */
@Component({
  selector: 'app-cart-actions',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './cart-actions.component.html',
  styleUrl: './cart-actions.component.scss',
  imports: [CartBarButtonsComponent, IonIcon, IonInput, IonSpinner, IonTextarea, TranslatePipe, ...PRICE_FORMATTERS],
})
export class CartActionsComponent {
  readonly app = inject(AppService);
  /**
   * Handed in instead of created here, so the typed code and the state of a running check live
   * outside this component.
   */
  @Input({ required: true }) couponField!: CartCouponField;
  @Input() isBarModeEnabled = false;
  @Input() makePayment = false;
  @Output() readonly paymentMode = new EventEmitter<void>();
  readonly noteMaxLength = NOTE_MAX_LENGTH;

  constructor() {
    registerIcons({ alertCircle, bookmarkOutline, checkmark, checkmarkCircle, close, walletOutline });
  }

  /**
   * Returns the live summary, not a copy, which is why setRemarks changes the order itself.
   */
  get summary() {
    return this.app.appObject.orderObject.cart_summery;
  }

  get orderType(): string {
    return this.app.appObject.selectedDeliveryMethod;
  }

  /**
   * In bar mode the coupon waits for the payment step, whatever the order type: a pickup in bar
   * mode has the order button but no coupon field until makePayment is set.
   */
  get showsCouponField(): boolean {
    return !this.isBarModeEnabled || this.makePayment;
  }

  get showsOrderButton(): boolean {
    return !this.isBarModeEnabled || this.orderType !== 'dine_in' || this.makePayment;
  }

  get showsBarButtons(): boolean {
    return this.isBarModeEnabled && this.orderType === 'dine_in' && !this.makePayment;
  }

  /**
   * A minimum of zero counts as no minimum at all.
   */
  get minimumSet(): boolean {
    return toAmount(this.summary.min_amount) > 0;
  }

  get prepareTime(): string | number | null {
    return preparationTime(this.app.appObject.selectedRestaurantDetails, this.orderType);
  }

  /**
   * An empty colour becomes null, because Angular removes a style bound to null and the
   * stylesheet's own colour can then apply.
   */
  get orderButtonColors(): { background: string | null; text: string | null } {
    const theme = this.app.activeTheme;
    return {
      background: advancedOr(theme, 'checkoutButton', 'primaryColor') || null,
      text: advancedOr(theme, 'checkoutButtonText', 'primaryTextColor') || null,
    };
  }

  /**
   * An event without a detail or with a null value becomes an empty string, which addCoupon
   * ignores.
   */
  setCoupon(event: Event): void {
    this.couponField.coupon = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /**
   * The text passes through capNote before it is stored. This changes the summary in memory only;
   * no save is started here.
   */
  setRemarks(event: Event): void {
    this.summary.remarks = capNote((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  order(): void {
    this.app.proceedFromCart();
  }
}
