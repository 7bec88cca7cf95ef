import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

@Component({
  selector: 'app-weblanding',
  templateUrl: './weblanding.page.html',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, RouteInfoComponent],
})
export class WeblandingPage {
  readonly app = inject(AppService);
}
