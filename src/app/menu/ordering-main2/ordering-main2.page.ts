import { ChangeDetectionStrategy, Component, ElementRef, NgZone, OnDestroy, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router, type ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import { defineSelectElementsWhenIdle } from '../../core/platform/select-elements';
import closeOutline from 'ionicons/dist/svg/close-outline.svg' with { loader: 'text' };
import location from 'ionicons/dist/svg/location.svg' with { loader: 'text' };
import { firstValueFrom, type Subscription } from 'rxjs';
import { hasPaymentReturnParams, readPaymentReturn } from '../../checkout/order-placement/payment-return';
import { dueSummary, followPaymentReturn } from '../../checkout/order-placement/payment-return-flow';
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { advancedColour } from '../../core/theme/theme-colors';
import { PhoneMenuBlocksComponent } from './phone-menu-blocks.component';
import { CATEGORY_ID_PREFIX, openingNote, shownCategories, shownNotice, type ShownCategory } from './phone-menu';
import { activeBlockId, SCROLL_EVENT_GAP_MS, STRIP_HEIGHT_PX } from './scroll-spy';

/** The phone menu page of one branch: order type, category strip, notices and the menu. */
@Component({
  selector: 'app-ordering-main2',
  templateUrl: './ordering-main2.page.html',
  styleUrl: './ordering-main2.page.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonContent, IonHeader, IonIcon, IonToolbar, TranslatePipe, PhoneMenuBlocksComponent],
})
export class OrderingMain2Page implements OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly content = viewChild.required(IonContent);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  slug: string | null = null;
  scrollitem = CATEGORY_ID_PREFIX + '0';
  safeScroll = Date.now();
  openCart = false;
  specialOpenCloseMsg = '';
  showSpecialOpenCloseError = false;

  private readonly subscriptions: Subscription[] = [];
  private cartTimer?: ReturnType<typeof setTimeout>;
  private entry = 0;
  private scrollElement?: HTMLElement;
  private readonly scrollListener = (event: Event) => this.onScroll(event);
  private shown: { menu: unknown; orderType: string; categories: ShownCategory[] } = { menu: null, orderType: '', categories: [] };

  constructor() {
    registerIcons({ closeOutline, location });
    this.subscriptions.push(
      this.route.paramMap.subscribe(params => (this.slug = params.get('slug'))),
      this.route.queryParamMap.subscribe(params => void this.followQueryParams(params)),
    );
  }

  /** Worked out again only when the menu or the order type changes. */
  get categories(): ShownCategory[] {
    const menu = this.app.menuList;
    const orderType = this.app.appObject.selectedDeliveryMethod;
    if (this.shown.menu !== menu || this.shown.orderType !== orderType) this.shown = { menu, orderType, categories: shownCategories(menu, orderType) };
    return this.shown.categories;
  }

  get notice(): ReturnType<typeof shownNotice> {
    return shownNotice(this.app);
  }

  get openingNote(): string {
    return openingNote(this.app.appObject.selectedRestaurantDetails?.openDetails);
  }

  get theme(): Record<string, any> {
    return this.app.activeTheme;
  }

  get menuTitleColor(): string | undefined {
    return advancedColour(this.theme, 'menuTitle');
  }

  get tableNumber(): string | null {
    const state = this.app.appObject;
    const table = state.orderObject?.selectedTable;
    return state.selectedDeliveryMethod === 'dine_in' && table ? String(table.number ?? '') : null;
  }

  ionViewWillEnter(): void {
    this.app.hideCartButton = false;
  }

  async ionViewDidEnter(): Promise<void> {
    const entry = ++this.entry;
    // The dish dialog opens with its selects; their code comes while the menu is idle.
    defineSelectElementsWhenIdle();
    await this.listenToScroll();
    await this.app.whenStateRestored();
    if (entry !== this.entry) return;
    this.specialOpenCloseMsg = '';
    this.showSpecialOpenCloseError = false;
    this.app.appObject.selectedTimeSlot = '';
    void this.app.updateAppObject();
    this.app.close_note_toggle = true;
    if (this.slug) void this.loadBranch(this.slug, entry);
    this.cartTimer = setTimeout(() => {
      if (this.openCart) void this.app.openCart();
    }, 500);
  }

  ionViewWillLeave(): void {
    this.entry++;
    clearTimeout(this.cartTimer);
    this.app.cancelDishFetches();
    this.app.hideCartButton = true;
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach(s => s.unsubscribe());
    clearTimeout(this.cartTimer);
    this.scrollElement?.removeEventListener('scroll', this.scrollListener);
  }

  /** The special-day check names the branch of this route, so it waits for the branch. */
  private async loadBranch(slug: string, entry: number): Promise<void> {
    await this.app.getRestaurantBySlug(slug);
    const branch = this.app.appObject.selectedRestaurantDetails;
    if (entry === this.entry && branch && !Array.isArray(branch) && branch.id !== undefined) void this.checkHasSecialOpenCloseDayNear(entry);
  }

  async checkHasSecialOpenCloseDayNear(entry = this.entry): Promise<void> {
    this.specialOpenCloseMsg = '';
    this.showSpecialOpenCloseError = false;
    const branchId = this.app.appObject.selectedRestaurantDetails?.id;
    try {
      const reply = await this.app.checkHasSecialOpenCloseDayNear({ type: 'special', restaurant_id: branchId, date: this.app.formatDateObject(new Date(), false) });
      if (entry !== this.entry) return;
      if (!reply?.status) {
        this.specialOpenCloseMsg = reply?.msg ? String(reply.msg) : '';
        this.showSpecialOpenCloseError = true;
      }
    } catch (error) {
      console.log('error : ', error);
    }
  }

  async openOrderTypeChooser(): Promise<void> {
    const branch = this.app.appObject.selectedRestaurantDetails;
    if (branch && !Array.isArray(branch) && branch.openDetails) this.app.findSelectedRestaurantOrderTypesV2(branch);
    await openOnce(this.app, 'order-type', async () => {
      const { SelectOrderTypePage } = await import('../../ordering/select-order-type/select-order-type.page');
      const modal = await this.app.modalCtrl.create({
        component: SelectOrderTypePage,
        cssClass: 'custom-popup',
        componentProps: { just_select_order_type: true, currentUI: 'order-type' },
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  closeClosedNotice(): void {
    this.app.close_note_toggle = !this.app.close_note_toggle;
  }

  closeVacationNotice(): void {
    this.app.vacationModeMsgToggle = !this.app.vacationModeMsgToggle;
  }

  /** Marks the category active and scrolls its block to just below the sticky strip. */
  scroll(id: string): void {
    this.scrollitem = id;
    const area = this.scrollElement;
    const block = document.getElementById(id);
    if (!area || !block) return;
    const top = block.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop - STRIP_HEIGHT_PX;
    area.scrollTo({ top, behavior: 'smooth' });
  }

  /** The scroll spy; runs outside Angular and enters it only when the active category changes. */
  onScroll(_event?: Event): void {
    const now = Date.now();
    if (now - this.safeScroll <= SCROLL_EVENT_GAP_MS) return;
    this.safeScroll = now;
    const ids = this.categories.map(c => c.id);
    const active = activeBlockId(ids, id => document.getElementById(id)?.getBoundingClientRect().top);
    if (!active || active === this.scrollitem) return;
    this.zone.run(() => (this.scrollitem = active));
    this.scrollToCenter(active);
  }

  /** Scrolls the strip so that the item's left edge sits at the strip's left edge. */
  scrollToCenter(id: string): void {
    const strip = this.strip()?.nativeElement;
    const item = strip?.querySelector<HTMLElement>(`[data-strip-id="${id}"]`);
    if (strip && item) strip.scrollLeft = item.offsetLeft;
  }

  private async listenToScroll(): Promise<void> {
    if (this.scrollElement) return;
    const area = await this.content().getScrollElement();
    this.scrollElement = area;
    this.zone.runOutsideAngular(() => area.addEventListener('scroll', this.scrollListener, { passive: true }));
  }

  /**
   * The payment site's return in a phone browser: the summary of a confirmed payment of this
   * device's own order, once, or the failure toast. Without a return, a placed order whose
   * summary was never shown (the connection dropped, the page was reloaded) shows it now.
   */
  private async followQueryParams(params: ParamMap): Promise<void> {
    if (params.get('openCart') === 'true') this.openCart = true;
    const paymentReturn = this.app.isMobileWeb() ? readPaymentReturn(params) : null;
    // The return is read once; a reload or the back button must not repeat it.
    if (this.app.isMobileWeb() && hasPaymentReturnParams(params)) {
      void this.router.navigate([], { relativeTo: this.route, queryParams: { checkoutStatus: null, paymentId: null }, queryParamsHandling: 'merge', replaceUrl: true });
    }
    const result = await followPaymentReturn(this.app, paymentReturn);
    if (result.kind === 'failed') {
      // In a fresh tab the language is chosen during start-up; the text waits for it.
      const translate = this.app.translate;
      if (!translate.getCurrentLang()) await firstValueFrom(translate.onLangChange);
      const text = await firstValueFrom(translate.get('key.payment_faild_msg'));
      void this.app.showToast(String(text), 'danger', 'bottom', 5000);
      return;
    }
    const paymentId = result.kind === 'paid' ? result.paymentId : paymentReturn ? '' : await dueSummary(this.app);
    // Replacing the menu entry: back from the summary does not land on a menu that opens it again.
    if (paymentId) void this.router.navigate(['/order-summery', paymentId], { replaceUrl: result.kind === 'paid' });
  }
}
