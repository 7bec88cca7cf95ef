import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, mail, person } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { SocialSignIn, type SocialProvider } from '../../core/platform/social-sign-in';
import { SocialButtonsComponent } from '../social-buttons/social-buttons.component';
import { accountPlatformCode, shownSocialProviders, socialFlagsFor, type SocialFlags } from '../social-flags';
import { SocialSignInFlow } from '../social-sign-in.flow';

const LABELS: Record<SocialProvider, string> = {
  apple: 'key.register_by_apple',
  facebook: 'key.register_by_facebook',
  google: 'key.register_by_google',
};
const ORDER_LABELS: Record<SocialProvider, string> = {
  apple: 'key.register_via_apple',
  facebook: 'key.register_via_facebook',
  google: 'key.register_via_google',
};

/** The registration chooser: e-mail registration or a social sign-in. */
@Component({
  selector: 'app-register-via',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './register-via.page.html',
  styleUrl: './register-via.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonTitle, IonToolbar, TranslatePipe, SocialButtonsComponent],
})
export class RegisterViaPage implements OnInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly social = new SocialSignInFlow(this.app, inject(SocialSignIn), 'chooser');

  readonly onLoginSuccess = output<ApiResponse[]>();
  readonly onRegisterViaEmail = output<[]>();

  is_facebook_login = 'false';
  is_google_login = 'false';
  is_apple_login = 'false';
  readonly plf = accountPlatformCode(name => this.app.platform.is(name));
  private querySub?: Subscription;
  private settingsSub?: Subscription;
  private destroyed = false;

  constructor() {
    addIcons({ chevronForward, mail, person });
  }

  get shownProviders(): SocialProvider[] {
    return shownSocialProviders(this, this.plf, this.app.isMobileWeb());
  }

  get labels(): Record<SocialProvider, string> {
    return this.app.appObject.isOrderProcess ? ORDER_LABELS : LABELS;
  }

  get signInRunning(): boolean {
    return this.social.isRunning;
  }

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    // Without the parameter the flag keeps what the login page set.
    this.querySub = this.route.queryParamMap.subscribe(params => {
      const value = params.get('isOrderProcess');
      if (value !== null && value !== '') this.app.appObject.isOrderProcess = value === 'true';
    });
    this.takeSocialFlags();
    // Opened before start-up has the settings (a deep link): take the flags once they are in.
    if (!this.app.isSettingsLoaded) {
      this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => {
        this.takeSocialFlags();
        this.settingsSub?.unsubscribe();
      });
    }
  }

  private takeSocialFlags(): void {
    const flags: SocialFlags = socialFlagsFor(this.app.appObject);
    Object.assign(this, flags);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.querySub?.unsubscribe();
    this.settingsSub?.unsubscribe();
  }

  navigateToRegister(): void {
    if (this.app.isWebVersion) this.onRegisterViaEmail.emit([]);
    else void this.app.router.navigate(['/register']);
  }

  doAppleLogin(): Promise<void> {
    return this.signInWith('apple');
  }
  doFacebookLogin(): Promise<void> {
    return this.signInWith('facebook');
  }
  doGoogleLogin(): Promise<void> {
    return this.signInWith('google');
  }

  signInWith(provider: SocialProvider): Promise<void> {
    return this.social.run(provider, reply => this.onLoginSuccess.emit([reply]));
  }
}
