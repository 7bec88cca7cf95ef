/*
 * Shows the additives and substances screen from its template, with a title bar and translated
 * texts; the class has no logic of its own and only hands `AppService` to the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

@Component({
  selector: 'app-additives-and-substances',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './additives-and-substances.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class AdditivesAndSubstancesPage {
  /**
   * Public because a template cannot reach a private member.
   */
  readonly app = inject(AppService);
}
