/*
 * Shows the order's lines from the shared app state and passes count changes, removals and closing
 * on to AppService; comments are the exception and are written straight into the line. Its own
 * fields hold view state only, such as bar mode, the ids to highlight and whether the box fits its
 * frame. Opening reads the branch settings once and starts a repeated layout check, which runs
 * until the dialog is dismissed or destroyed.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import addCircleOutline from 'ionicons/dist/svg/add-circle-outline.svg' with { loader: 'text' };
import cart from 'ionicons/dist/svg/cart.svg' with { loader: 'text' };
import cartOutline from 'ionicons/dist/svg/cart-outline.svg' with { loader: 'text' };
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import removeCircleOutline from 'ionicons/dist/svg/remove-circle-outline.svg' with { loader: 'text' };
import trashOutline from 'ionicons/dist/svg/trash-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { advancedOr, themeColor } from '../../shell/root-colors';
import { NOTE_MAX_LENGTH, capNote, isSentLine } from '../cart-lines';
import type { CartEntry } from '../order-object';
import { CartActionsComponent } from './cart-actions.component';
import { CartCouponField } from './cart-coupon-field';
import { CartTotalsComponent } from './cart-totals.component';
import { boxFitsFrame, discountBadge } from './cart-view';
import { PressableDirective } from '../../core/a11y/pressable.directive';

const LAYOUT_CHECK_MS = 500;

/** The phone screens' cart: lines with counts, comments and removal, then totals and the way on. */
@Component({
  selector: 'app-cart',
  // Reads the shared state directly, so it is checked with every change.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './cart.page.html',
  styleUrls: ['../popup-box.scss', './cart.page.scss'],
  // Focus lines of the fields take the theme colour.
  host: { '[style.--cart-accent]': 'primaryColor || null' },
  imports: [IonIcon, IonTextarea, TranslatePipe, CartTotalsComponent, CartActionsComponent, ...PRICE_FORMATTERS, PressableDirective],
})
export class CartPage implements OnInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  @Input() highlightUnavailableDishes = false;

  /**
   * Filled once in ngOnInit and only in highlight mode; the ids may be text or numbers.
   */
  unavailableDishesIds: unknown[] = [];
  /** False while the box is taller than the frame: the box then starts near the top. */
  isheighok = true;
  isBarModeEnabled = false;
  makePayment = false;
  /**
   * Uses app, so it has to stay below that field: initialisers run from top to bottom. It picks up
   * a coupon that is already applied when the dialog opens.
   */
  readonly couponField = new CartCouponField(this.app);
  readonly noteMaxLength = NOTE_MAX_LENGTH;
  /**
   * Templates can reach only members of their class, so the imported function is exposed as one.
   */
  readonly discountBadge = discountBadge;
  /**
   * Kept so that both dismiss and ngOnDestroy can stop the check.
   */
  private layoutTimer?: ReturnType<typeof setInterval>;

  constructor() {
    registerIcons({ addCircleOutline, cart, cartOutline, checkmark, close, createOutline, removeCircleOutline, trashOutline });
  }

  get order() {
    return this.app.appObject.orderObject;
  }

  get summary() {
    return this.order.cart_summery;
  }

  get orderType(): string {
    return this.app.appObject.selectedDeliveryMethod;
  }

  /**
   * May be an empty string; the host binding turns that into null, which leaves --cart-accent
   * unset on this element.
   */
  get primaryColor(): string {
    return themeColor(this.app.activeTheme['primaryColor']);
  }

  get badgeColors(): { background: string | null; text: string | null } {
    const theme = this.app.activeTheme;
    return {
      background: advancedOr(theme, 'floatingCartButton', 'primaryColor') || null,
      text: advancedOr(theme, 'floatingCartButtonText', 'primaryTextColor') || null,
    };
  }

  /**
   * The setting is text, and only 'false' shows the comments. A missing setting hides them, so
   * this cannot be shortened to a negation.
   */
  get showsComments(): boolean {
    return this.app.appObject.selectedRestaurantDetails?.is_winorder === 'false';
  }

  ngOnInit(): void {
    const app = this.app;
    // Also a text setting, but here a missing one means off. It is read once, so a later change
    // does not reach an open dialog.
    this.isBarModeEnabled = app.appObject.selectedRestaurantDetails?.is_bar_mode === 'true';
    // Checked on the dialog's own elements, and only while it is open.
    this.layoutTimer = setInterval(() => this.isheight(), LAYOUT_CHECK_MS);
    // Keeps a snapshot of the ids. Without a list nothing gets highlighted.
    if (this.highlightUnavailableDishes) this.unavailableDishesIds = (app.unavailableDishes ?? []).map(line => line?.dish_id);
  }

  /**
   * Covers a dialog that goes away without dismiss; clearing the same timer twice does no harm.
   */
  ngOnDestroy(): void {
    clearInterval(this.layoutTimer);
  }

  /**
   * Without a frame the last result stands, while a frame without a box counts as fitting. A box
   * of 700 px in a frame of 600 px gives false; equal heights still fit.
   */
  isheight(): void {
    const root = this.host.nativeElement;
    const frame = root.querySelector<HTMLElement>('.popup-container');
    if (!frame) return;
    const box = root.querySelector<HTMLElement>('.popup-container-inner');
    this.isheighok = boxFitsFrame(frame, box);
  }

  /**
   * Goes by the line's position, not its content: with save_items at 1, index 0 is sent and index
   * 1 is open. Reordering the cart would therefore change which lines count as sent.
   */
  isSent(index: number): boolean {
    return isSentLine(index, this.order.save_items);
  }

  isHighlighted(line: CartEntry): boolean {
    // Compares loosely on purpose: the id '7' has to match a dish_id of 7.
    return this.highlightUnavailableDishes && this.unavailableDishesIds.some(id => id == line.dish_id);
  }

  incDish(line: CartEntry): void {
    this.app.incDish(line);
  }

  decDish(line: CartEntry): void {
    this.app.decDish(line);
  }

  /**
   * Takes the position in the cart, since the same dish can stand in several lines. The dialog
   * closes only when the app's remove returns a truthy value.
   */
  remove(index: number): void {
    if (this.app.remove(index)) this.dismiss();
  }

  /**
   * A sent line is left untouched, so its note stays read-only even though its text can be
   * clicked.
   */
  editComment(line: CartEntry, index: number): void {
    if (!this.isSent(index)) line.comment_editing = true;
  }

  /**
   * Stores the capped text as typed, without handling markup; it has to be displayed as text, not
   * as HTML. The line belongs to the shared order, so the change is there at once.
   */
  setComment(line: CartEntry, event: Event): void {
    line.comment = capNote((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  /**
   * Stops the timer before asking the app to close, so no further check runs in the time until
   * ngOnDestroy.
   */
  dismiss(): void {
    clearInterval(this.layoutTimer);
    this.app.closeCart();
  }
}
