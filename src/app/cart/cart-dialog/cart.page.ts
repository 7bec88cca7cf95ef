import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';

/** The cart dialog of the phone screens: the lines with their toppings and the total. */
@Component({
  selector: 'app-cart',
  // Reads the shared state directly, so it is checked with every change.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './cart.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNote, IonTitle, IonToolbar, TranslatePipe, ...PRICE_FORMATTERS],
})
export class CartPage implements OnInit {
  readonly app = inject(AppService);
  @Input() highlightUnavailableDishes = false;

  get order() {
    return this.app.appObject.orderObject;
  }

  ngOnInit(): void {
    this.app.cartIsOpen = true;
  }

  dismiss(): void {
    this.app.cartIsOpen = false;
    this.app.hideCartButton = false;
    void this.app.modalCtrl.dismiss().catch(() => undefined);
  }
}
