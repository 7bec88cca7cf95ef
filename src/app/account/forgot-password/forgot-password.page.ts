import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** The three-step password reset. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './forgot-password.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class ForgotPasswordPage {
  readonly app = inject(AppService);
  readonly onPasswordResetSuccess = output<[]>();
}
