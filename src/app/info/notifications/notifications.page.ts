import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './notifications.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, RouteInfoComponent],
})
export class NotificationsPage {
  readonly app = inject(AppService);
}
