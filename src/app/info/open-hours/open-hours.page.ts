import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** The opening hours of one branch: the input `restaurantId` (web dialog) or the address's id. */
@Component({
  selector: 'app-open-hours',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './open-hours.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class OpenHoursPage {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  @Input() restaurantId: string | number | null = null;

  /** The branch whose hours are shown; the input wins over the address. */
  get branchId(): string | number | null {
    if (this.restaurantId !== null && this.restaurantId !== undefined && this.restaurantId !== '') return this.restaurantId;
    return this.route.snapshot.paramMap.get('restaurant_id');
  }
}
