import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';

/** The registration chooser: social sign-up or e-mail registration. */
@Component({
  selector: 'app-register-via',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './register-via.page.html',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class RegisterViaPage implements OnInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  readonly onLoginSuccess = output<any[]>();
  readonly onRegisterViaEmail = output<[]>();
  private querySub?: Subscription;
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    // Without the parameter the flag keeps what the login page set.
    this.querySub = this.route.queryParamMap.subscribe(params => {
      const value = params.get('isOrderProcess');
      if (value !== null && value !== '') this.app.appObject.isOrderProcess = value === 'true';
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.querySub?.unsubscribe();
  }

  navigateToRegister(): void {
    if (this.app.isWebVersion) this.onRegisterViaEmail.emit([]);
    else void this.app.router.navigate(['/register']);
  }
}
