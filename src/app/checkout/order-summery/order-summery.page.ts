import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

/** The summary of one placed order, named by its payment id. */
@Component({
  selector: 'app-order-summery',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './order-summery.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe, RouteInfoComponent],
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
