import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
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

/** The summary of one placed order, named by its payment id. */
@Component({
  selector: 'app-order-summery',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './order-summery.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe],
})
export class OrderSummeryPage {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  /** The payment id when hosted in the web dialog. */
  @Input() webUniqueId?: string;

  constructor() {
    addIcons({ arrowBack });
  }

  get uniqueId(): string | null {
    return this.webUniqueId || this.route.snapshot.paramMap.get('unique');
  }
}
