/*
 * Backs the web menu's cart panel, reading the order, branch and theme from AppService on each
 * access instead of keeping copies, so a replaced order object is picked up by itself. Changes to
 * quantities and removals go back through AppService, while notes are written straight onto the
 * cart line. The coupon field works on the WebCouponEntry passed in as an input. When the checkout
 * gate stops, its reason is mapped to an element of this panel and scrolled into view.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, Input, afterNextRender, inject, viewChild } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import alarmOutline from 'ionicons/dist/svg/alarm-outline.svg' with { loader: 'text' };
import alertCircleOutline from 'ionicons/dist/svg/alert-circle-outline.svg' with { loader: 'text' };
import bookmarkOutline from 'ionicons/dist/svg/bookmark-outline.svg' with { loader: 'text' };
import cart from 'ionicons/dist/svg/cart.svg' with { loader: 'text' };
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import remove from 'ionicons/dist/svg/remove.svg' with { loader: 'text' };
import trashOutline from 'ionicons/dist/svg/trash-outline.svg' with { loader: 'text' };
import { NOTE_MAX_LENGTH, capNote, isSentLine, preparationTime } from '../../cart/cart-lines';
import { discountBadge } from '../../cart/cart-dialog/cart-view';
import type { CartEntry } from '../../cart/order-object';
import { AppService } from '../../core/app.service';
import { toAmount } from '../../core/format/money';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { themeColor } from '../../shell/root-colors';
import type { GateStop } from '../web-menu/checkout-gate';
import type { WebCouponEntry } from './web-coupon-entry';

/** The element of the panel that says why the checkout gate stopped. */
const NOTICE_OF: Record<GateStop, string> = {
  minimum: '.minimum-notice',
  'unavailable-lines': '.not-available',
  'unapplied-coupon': '.coupon-error',
};

/** The web menu's cart beside the menu: lines, amounts, coupon, minimum and preparation time. */
@Component({
  selector: 'app-web-cart-panel',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './web-cart-panel.component.html',
  styleUrl: './web-cart-panel.component.scss',
  imports: [IonIcon, IonSpinner, TranslatePipe, ...PRICE_FORMATTERS],
})
export class WebCartPanelComponent {
  readonly app = inject(AppService);
  /**
   * Angular sets this after construction, so the constructor cannot read it.
   */
  @Input({ required: true }) coupon!: WebCouponEntry;
  readonly noteMaxLength = NOTE_MAX_LENGTH;
  readonly discountBadge = discountBadge;
  private readonly headerIcon = viewChild<ElementRef<HTMLElement>>('cartIcon');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    registerIcons({ add, alarmOutline, alertCircleOutline, bookmarkOutline, cart, checkmark, close, createOutline, remove, trashOutline });
  }

  /** Where the fly-to-cart icon lands. */
  get cartIcon(): HTMLElement | undefined {
    // Undefined until the view has been rendered, and whenever the icon is not part of it; callers
    // have to cope with that.
    return this.headerIcon()?.nativeElement;
  }

  /** Brings the reason the gate stopped into view, also when the lines have pushed it out. */
  revealNotice(stop: GateStop | null): void {
    if (!stop) return;
    // The notice may only appear with the coming render, so the lookup waits for it. The injector
    // is passed because this runs outside an injection context, where afterNextRender would
    // otherwise throw. If no element matches, nothing scrolls; 'nearest' moves nothing when the
    // notice is already fully in view.
    afterNextRender(() => this.host.nativeElement.querySelector(NOTICE_OF[stop])?.scrollIntoView({ block: 'nearest' }), { injector: this.injector });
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

  get branch() {
    return this.app.appObject.selectedRestaurantDetails;
  }

  get menuTheme(): Record<string, string> {
    return this.app.activeTheme?.['menu'] ?? {};
  }

  colour(name: string): string | null {
    // An empty result becomes null, which makes an Angular style binding drop the property and
    // leaves the stylesheet in charge.
    return themeColor(this.menuTheme[name]) || null;
  }

  get primaryColor(): string | null {
    return themeColor(this.app.activeTheme?.['primaryColor']) || null;
  }

  get primaryTextColor(): string | null {
    return themeColor(this.app.activeTheme?.['primaryTextColor']) || null;
  }

  get showsNotes(): boolean {
    // The flag is a string, and only an explicit 'false' allows notes: without a branch or without
    // the flag they stay hidden.
    return this.branch?.is_winorder === 'false';
  }

  get showsFreeDeliveryOffer(): boolean {
    const branch = this.branch;
    // Offered only for delivery, when the branch has switched it on and named an amount, and as
    // long as free delivery has not already been applied to this order.
    return this.orderType === 'delivery' && branch?.free_delivery_amount_status === 'true' && !!branch.free_delivery_amount && this.order.specialFreeDeliveryApplied !== true;
  }

  get belowMinimum(): boolean {
    // Only an explicit false counts, so a summary that is missing or has no min_reached yet raises
    // no notice. A minimum of 0 raises none either.
    return this.summary?.min_reached === false && toAmount(this.summary?.min_amount) > 0;
  }

  get prepareTime(): string | number | null {
    return preparationTime(this.branch, this.orderType);
  }

  isSent(index: number): boolean {
    // Goes by position, not by the line's identity, so the index must be the one the line has in
    // the full cart list.
    return isSentLine(index, this.order.save_items);
  }

  incDish(line: CartEntry): void {
    this.app.incDish(line);
  }

  decDish(line: CartEntry): void {
    this.app.decDish(line);
  }

  remove(index: number): void {
    // The page stays where it is, also when the last line goes.
    this.app.remove(index);
  }

  editNote(line: CartEntry, index: number): void {
    // A line already sent cannot be opened for editing; the call is then silently ignored.
    if (!this.isSent(index)) line.comment_editing = true;
  }

  setNote(line: CartEntry, event: Event): void {
    // Capped on each input event, so the line never holds more than capNote lets through. Nothing
    // is handed to updateAppObject until endNote, which spares a call for each keystroke.
    line.comment = capNote((event.target as HTMLTextAreaElement | null)?.value);
  }

  endNote(line: CartEntry): void {
    line.comment_editing = false;
    void this.app.updateAppObject();
  }

  setCode(event: Event): void {
    // The setter stores the text as couponWeb in the app state. Typing alone neither checks the
    // code nor changes whether one counts as added.
    this.coupon.code = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  openDeliveryTimeSlotDetails(event: Event): void {
    void this.app.openDeliveryTimeSlotDetails(event);
  }
}
