/*
 * Offers registration by e-mail or through a social sign-in. After the app state is restored, the
 * page copies the order flag from the query parameters into that state and then lets SocialChoice
 * take its flags. The e-mail choice leaves through an output on the web and through the router
 * elsewhere.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import chevronForward from 'ionicons/dist/svg/chevron-forward.svg' with { loader: 'text' };
import mail from 'ionicons/dist/svg/mail.svg' with { loader: 'text' };
import person from 'ionicons/dist/svg/person.svg' with { loader: 'text' };
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { SocialSignIn } from '../../core/platform/social-sign-in';
import { SocialChoice } from '../social-choice';
import { SocialSignInScreen, type SocialLabels } from '../social-sign-in-screen';
import { SocialButtonsComponent } from '../social-buttons/social-buttons.component';

/**
 * Two wordings for the same three providers, handed to the base class through socialLabelSet; a
 * new provider needs a key in both.
 */
const SOCIAL_LABELS: { plain: SocialLabels; order: SocialLabels } = {
  plain: { apple: 'key.register_by_apple', facebook: 'key.register_by_facebook', google: 'key.register_by_google' },
  order: { apple: 'key.register_via_apple', facebook: 'key.register_via_facebook', google: 'key.register_via_google' },
};

/** The registration chooser: e-mail registration or a social sign-in. */
@Component({
  selector: 'app-register-via',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './register-via.page.html',
  styleUrl: './register-via.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonTitle, IonToolbar, TranslatePipe, SocialButtonsComponent],
})
export class RegisterViaPage extends SocialSignInScreen implements OnInit, OnDestroy {
  /**
   * Declared before `social`, whose initializer already reads it.
   */
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  readonly social = new SocialChoice(this.app, inject(SocialSignIn), 'chooser');
  protected readonly socialLabelSet = SOCIAL_LABELS;

  readonly onLoginSuccess = output<ApiResponse[]>();
  /**
   * The payload is a list of arguments; this event has none, hence the empty array on emit.
   */
  readonly onRegisterViaEmail = output<[]>();

  private querySub?: Subscription;
  /**
   * Lets ngOnInit notice, after its wait, that the page is already gone.
   */
  private destroyed = false;

  constructor() {
    super();
    registerIcons({ chevronForward, mail, person });
  }

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    // If the page was destroyed during the wait, ngOnDestroy has already run and found no
    // subscription; one opened now would never be ended.
    if (this.destroyed) return;
    // Without the parameter the flag keeps what the login page set.
    this.querySub = this.route.queryParamMap.subscribe(params => {
      const value = params.get('isOrderProcess');
      // Just the text 'true' sets the flag; 'false' or '1' clears it, and an empty value counts as
      // missing.
      if (value !== null && value !== '') this.app.appObject.isOrderProcess = value === 'true';
    });
    // queryParamMap delivers its current value on subscribing, so isOrderProcess is up to date
    // before the flags are taken; keep this order.
    this.social.takeFlags();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Still undefined when the page goes before the state was restored.
    this.querySub?.unsubscribe();
    this.social.dispose();
  }

  navigateToRegister(): void {
    // On the web the host of this component has to react to the event; no navigation happens here.
    if (this.app.isWebVersion) this.onRegisterViaEmail.emit([]);
    else void this.app.router.navigate(['/register']);
  }
}
