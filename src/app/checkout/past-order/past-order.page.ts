import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppService } from '../../core/app.service';

/** The customer's past orders. */
@Component({
  selector: 'app-past-order',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './past-order.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe],
})
export class PastOrderPage {
  readonly app = inject(AppService);
  /** [`payment_id`, `order_delivery_type`] of the chosen order. */
  readonly onOrderSelect = output<[string, string]>();

  constructor() {
    addIcons({ arrowBack });
  }

  openOrder(order: { payment_id: string; order_delivery_type: string }): void {
    if (this.app.isWebVersion) this.onOrderSelect.emit([order.payment_id, order.order_delivery_type]);
    else void this.app.router.navigate(['/order-summery', order.payment_id]);
  }
}
