import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** The table reservation form, opened as a dialog (phone) or hosted in the web dialog. */
@Component({
  selector: 'app-table-reservation',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './table-reservation.page.html',
  imports: [IonContent, TranslatePipe],
})
export class TableReservationPage {
  readonly app = inject(AppService);
  /** [the confirmation message, HTML built from translations and the branch name]. */
  readonly onReservationSuccess = output<[string]>();
}
