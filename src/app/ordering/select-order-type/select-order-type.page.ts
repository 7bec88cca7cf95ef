import { Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

@Component({
  selector: 'app-select-order-type',
  templateUrl: './select-order-type.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, RouteInfoComponent],
})
export class SelectOrderTypePage {
  readonly app = inject(AppService);
}
