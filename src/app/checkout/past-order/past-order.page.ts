/*
 * Loads the customer's orders shortly after the view is ready and opens the chosen one. Two timers
 * start from ngAfterViewInit(): the first turns on the shared loading flag, the second runs
 * loadOrders(), which waits for the restored state before it asks the backend. On the web a chosen
 * order is emitted to the surrounding component; elsewhere the router opens its summary.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { PoPriceFormatter } from '../../core/format/price.pipes';
import { orderLabel, type PastOrder } from '../order-history';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** The customer's past orders; a tap opens the order's summary. */
@Component({
  selector: 'app-past-order',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './past-order.page.html',
  styleUrl: './past-order.page.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe, PoPriceFormatter, PressableDirective],
})
export class PastOrderPage implements AfterViewInit, OnDestroy {
  readonly app = inject(AppService);
  /** [`payment_id`, `order_delivery_type`] of the chosen order. */
  readonly onOrderSelect = output<[string, string]>();

  customerDetails = { customer_id: '' };
  /** Absent until a successful reply. */
  pastOderList?: PastOrder[];
  /** Until the reply is there neither cards nor the empty text show. */
  loading = true;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  ngAfterViewInit(): void {
    // ngAfterViewInit() runs within a change detection pass; changing the shared flag from a timer
    // keeps the change out of that pass, where Angular could report a value changed after it was
    // checked.
    this.timers.push(setTimeout(() => (this.app.appObject.isLoading = true), 10));
    this.timers.push(setTimeout(() => void this.loadOrders(), 500));
  }

  ngOnDestroy(): void {
    // Stops timers that have not fired yet. A request already under way still runs to its finally
    // block.
    for (const timer of this.timers) clearTimeout(timer);
  }

  typeLabel(order: PastOrder): string {
    return orderLabel(order.order_delivery_type, 'type');
  }

  statusLabel(order: PastOrder): string {
    return orderLabel(order.status, 'status');
  }

  orderDate(order: PastOrder): string {
    return this.app.formatDateTime(order.created_at, true);
  }

  navigateToOrderDetail(order: PastOrder): void {
    if (this.app.isWebVersion) this.onOrderSelect.emit([order.payment_id, order.order_delivery_type]);
    else void this.app.router.navigate(['/order-summery', order.payment_id]);
  }

  private async loadOrders(): Promise<void> {
    await this.app.whenStateRestored();
    // Read only after the wait above: before the restore, userId is still the default empty
    // string.
    this.customerDetails.customer_id = this.app.appObject.userId;
    try {
      const reply = await this.app.customerOrderList(this.customerDetails);
      // A refused reply leaves the list undefined, while a successful one without an array gives
      // an empty list.
      if (reply?.status) this.pastOderList = Array.isArray(reply.data) ? reply.data : [];
    } catch {
      // Nothing received: the empty text shows.
    } finally {
      // Runs after success, refusal and exception alike, so the page leaves its loading state in
      // each case.
      this.loading = false;
      this.app.appObject.isLoading = false;
    }
  }
}
