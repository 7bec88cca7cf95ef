import { Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

@Component({
  selector: 'app-profile-update',
  templateUrl: './profile-update.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, RouteInfoComponent],
})
export class ProfileUpdatePage {
  readonly app = inject(AppService);
}
