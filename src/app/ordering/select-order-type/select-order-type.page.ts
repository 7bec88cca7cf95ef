import { Component, Input, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

@Component({
  selector: 'app-select-order-type',
  templateUrl: './select-order-type.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class SelectOrderTypePage {
  readonly app = inject(AppService);

  // The dialog's inputs, as its openers pass them; the steps that read them come with the dialog itself.
  @Input() currentUI = 'order-type';
  @Input() just_select_address: boolean | string = false;
  @Input() is_from_checkout_page: boolean | string = false;
  @Input() showAll = false;
  @Input() selected_branch: unknown = null;
  @Input() selectFavouriteRestaurant = false;
}
