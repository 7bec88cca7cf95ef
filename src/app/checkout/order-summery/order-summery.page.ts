import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import alertCircleOutline from 'ionicons/dist/svg/alert-circle-outline.svg' with { loader: 'text' };
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg' with { loader: 'text' };
import callOutline from 'ionicons/dist/svg/call-outline.svg' with { loader: 'text' };
import checkmarkCircleOutline from 'ionicons/dist/svg/checkmark-circle-outline.svg' with { loader: 'text' };
import newspaperOutline from 'ionicons/dist/svg/newspaper-outline.svg' with { loader: 'text' };
import personOutline from 'ionicons/dist/svg/person-outline.svg' with { loader: 'text' };
import pricetagOutline from 'ionicons/dist/svg/pricetag-outline.svg' with { loader: 'text' };
import readerOutline from 'ionicons/dist/svg/reader-outline.svg' with { loader: 'text' };
import star from 'ionicons/dist/svg/star.svg' with { loader: 'text' };
import starOutline from 'ionicons/dist/svg/star-outline.svg' with { loader: 'text' };
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { PoPriceFormatter } from '../../core/format/price.pipes';
import { advancedColour } from '../../core/theme/theme-colors';
import { offlineTexts } from '../../shell/offline-texts';
import { lastPlacementOf, summaryShown } from '../last-placement';
import type { OrderInfo } from './order-info';
import { OrderAnimatedLoadingComponent } from './order-animated-loading.component';
import { OrderStatusPoll } from './order-status-poll';
import { ReviewForm } from './review-form';
import { isFinalStatus, isSet, statusPanel, summaryFields, waitingHeaderKey } from './summary-view';

/** The summary of one placed order, named by its payment id, following it until it ends. */
@Component({
  selector: 'app-order-summery',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './order-summery.page.html',
  styleUrl: './order-summery.page.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe, PoPriceFormatter, OrderAnimatedLoadingComponent],
})
export class OrderSummeryPage implements AfterViewInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  /** The payment id when hosted in the web dialog. */
  @Input() webUniqueId = '';

  unique = '';
  orderInfo?: OrderInfo;
  checkOrder = true;
  orderDeliveryDate?: string;
  orderDeliveryTime?: string;
  totalTaxAmount = 0;
  /** The backend's reason while it has not sent the order (an unknown id, say). */
  refusal = '';
  /** Says the order could not be fetched (no connection); the polling goes on and brings it once it is back. */
  unreachable = '';
  readonly review = new ReviewForm(this.app);
  readonly stars = [1, 2, 3, 4, 5];

  readonly statusPanel = statusPanel;
  readonly waitingHeaderKey = waitingHeaderKey;
  readonly isSet = isSet;

  private readonly poll = new OrderStatusPoll(
    () => this.unique,
    id => this.app.getOrderInfo(id),
    reply => this.takeReply(reply),
  );
  private readonly subscription: Subscription;
  private readonly startTimer: ReturnType<typeof setTimeout>;
  /** This screen set the busy flag and no reply has cleared it yet. */
  private holdsBusyFlag = false;

  constructor() {
    registerIcons({ alertCircleOutline, arrowBack, calendarOutline, callOutline, checkmarkCircleOutline, newspaperOutline, personOutline, pricetagOutline, readerOutline, star, starOutline });
    this.subscription = this.route.paramMap.subscribe(params => (this.unique = params.get('unique') ?? this.unique));
    // The web host binds its input after creation.
    this.startTimer = setTimeout(() => {
      this.app.appObject.isLoading = true;
      this.holdsBusyFlag = true;
      if (this.app.isWebVersion && this.webUniqueId) this.unique = this.webUniqueId;
    }, 10);
  }

  get theme(): Record<string, any> {
    return this.app.activeTheme;
  }

  /** The advanced colour when the theme half asks for it, else the primary (text) colour. */
  themed(advancedName: string): string | undefined {
    return advancedColour(this.theme, advancedName);
  }

  get isDelivery(): boolean {
    return this.orderInfo?.order_delivery_type === 'delivery';
  }

  ngAfterViewInit(): void {
    this.poll.start();
  }

  ionViewWillLeave(): void {
    this.stopPolling();
  }

  ngOnDestroy(): void {
    this.stopPolling();
    clearTimeout(this.startTimer);
    this.subscription.unsubscribe();
    this.review.dispose();
  }

  orderAgain(): void {
    const slug = this.orderInfo?.restaurantDetails?.slug;
    if (this.app.isWebVersion) {
      this.app.modalDismiss();
      const menu = slug ?? this.app.appObject.selectedRestaurant;
      void this.app.router.navigate(menu ? ['/menu', menu] : ['/home']);
      return;
    }
    if (slug) void this.app.router.navigate(['/restaurant', slug]);
    else this.app.routeToSelectedRestaurant();
  }

  /** The text of an input event; a plain binding keeps the forms library out of this screen. */
  textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  rate(kind: 'food' | 'delivery', stars: number): void {
    this.review.rate(kind, stars);
  }

  saveUserReview(): void {
    void this.review.save(this.orderInfo?.payment_id);
  }

  /** The last placed order's summary is shown: a reload or a later start no longer opens it. */
  private noteShown(): void {
    const state = this.app.appObject;
    const last = lastPlacementOf(state.lastPlacement);
    if (!last?.summaryDue || last.paymentId !== this.unique) return;
    state.lastPlacement = summaryShown(last, this.unique);
    void this.app.updateAppObject();
  }

  private stopPolling(): void {
    this.checkOrder = false;
    this.poll.stop();
    if (this.holdsBusyFlag) this.app.appObject.isLoading = false;
    this.holdsBusyFlag = false;
  }

  /** Applies one "order/details" reply; answers whether to ask again. */
  private takeReply(reply: ApiResponse<OrderInfo> | undefined): boolean {
    this.app.appObject.isLoading = false;
    this.holdsBusyFlag = false;
    const info = reply?.status ? reply.data : undefined;
    if (!info || typeof info !== 'object') {
      if (typeof reply?.msg === 'string' && reply.msg) this.refusal = reply.msg;
      // A failed call (on phones an empty reply) rather than the backend's refusal.
      else if (!reply?.status) this.unreachable = offlineTexts(this.app.appObject.currentLang)?.msg ?? offlineTexts('en')!.msg;
      return true;
    }
    this.refusal = '';
    this.unreachable = '';
    this.orderInfo = info;
    this.noteShown();
    const fields = summaryFields(info);
    if (fields.orderDeliveryDate !== undefined) {
      this.orderDeliveryDate = fields.orderDeliveryDate;
      this.orderDeliveryTime = fields.orderDeliveryTime;
    }
    if (fields.review) this.review.received(fields.review);
    this.totalTaxAmount = fields.totalTaxAmount;
    if (isFinalStatus(info.status)) this.checkOrder = false;
    return this.checkOrder;
  }
}
