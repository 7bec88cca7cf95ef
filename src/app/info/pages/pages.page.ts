import { Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

@Component({
  selector: 'app-pages',
  templateUrl: './pages.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, RouteInfoComponent],
})
export class PagesPage {
  readonly app = inject(AppService);
}
