import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { type ViewDidEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** The e-mail registration. */
@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './register.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, RouterLink, TranslatePipe],
})
export class RegisterPage implements ViewDidEnter {
  readonly app = inject(AppService);

  readonly onRegistrationSuccess = output<[]>();
  /** [the slug "tnc" or "pnp"]. */
  readonly onNavigatePages = output<[string]>();

  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.app.appObject.isAuthed) void this.app.router.navigate(['/home']);
  }

  openPage(slug: 'tnc' | 'pnp'): void {
    this.onNavigatePages.emit([slug]);
  }
}
