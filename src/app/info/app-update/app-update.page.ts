import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** Stands when the backend asks for a newer app; nothing leaves it. */
@Component({
  selector: 'app-update',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './app-update.page.html',
  imports: [IonContent, TranslatePipe],
})
export class AppUpdatePage {
  readonly app = inject(AppService);
}
