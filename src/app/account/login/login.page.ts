import { ChangeDetectionStrategy, AfterViewInit, Component, Input, OnDestroy, OnInit, inject, output } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { type ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { registerIcons } from '../../core/icons/register-icons';
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import eyeOffOutline from 'ionicons/dist/svg/eye-off-outline.svg' with { loader: 'text' };
import eyeOutline from 'ionicons/dist/svg/eye-outline.svg' with { loader: 'text' };
import lockClosedOutline from 'ionicons/dist/svg/lock-closed-outline.svg' with { loader: 'text' };
import mailOutline from 'ionicons/dist/svg/mail-outline.svg' with { loader: 'text' };
import personCircleOutline from 'ionicons/dist/svg/person-circle-outline.svg' with { loader: 'text' };
import thumbsDownOutline from 'ionicons/dist/svg/thumbs-down-outline.svg' with { loader: 'text' };
import thumbsUpOutline from 'ionicons/dist/svg/thumbs-up-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import type { FieldErrors } from '../../core/state/app-object';
import type { LoginDetails } from '../account-session';
import { SocialSignIn } from '../../core/platform/social-sign-in';
import { FieldErrorLinesComponent } from '../form-parts/field-error-lines.component';
import { SocialButtonsComponent } from '../social-buttons/social-buttons.component';
import { SocialChoice } from '../social-choice';
import { SocialSignInScreen, type SocialLabels } from '../social-sign-in-screen';
import { PressableDirective } from '../../core/a11y/pressable.directive';

const SOCIAL_LABELS: { plain: SocialLabels; order: SocialLabels } = {
  plain: { apple: 'key.login_via_apple', facebook: 'key.login_via_facebook', google: 'key.login_via_google' },
  order: { apple: 'key.order_via_apple', facebook: 'key.order_via_facebook', google: 'key.order_via_google' },
};

/**
 * The login page. Routed on phones; hosted in the web dialog it reports through its outputs
 * instead of navigating.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonSpinner, IonTitle, IonToolbar, NgTemplateOutlet, RouterLink, TranslatePipe, FieldErrorLinesComponent, SocialButtonsComponent, PressableDirective],
})
export class LoginPage extends SocialSignInScreen implements OnInit, AfterViewInit, OnDestroy, ViewDidEnter {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  /** Set by the web dialog host when the sign-in is part of an order. */
  @Input() isOrderProcessing: boolean | string = false;
  /** [the "login" reply] after a sign-in; [] for the guest choice. */
  readonly onLoginSuccess = output<any[]>();
  readonly onRegisterClick = output<[]>();
  readonly onForgotPassword = output<[]>();

  /** The sign-in request record; the password lives only here and in the request. */
  login_details: LoginDetails = { email: '', password: '', type: 'registered' };
  password_type: 'password' | 'text' = 'password';
  loginInProgress = false;

  /** The social sign-ins offered, and their sequence. */
  readonly social = new SocialChoice(this.app, inject(SocialSignIn), 'login');
  protected readonly socialLabelSet = SOCIAL_LABELS;

  private querySub?: Subscription;
  private orderFlagTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    super();
    registerIcons({ arrowBack, eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline, personCircleOutline, thumbsDownOutline, thumbsUpOutline });
  }

  /** The guest choice needs a branch that is open or takes pre-orders. */
  get canOrderAsGuest(): boolean {
    return this.app.appObject.isOrderProcess && (!this.app.closenotice || this.app.isPreOrderAccept);
  }

  get buttonTheme(): { login: string[]; create: string[]; guest: string[] } {
    const theme = this.app.activeTheme;
    const advanced = theme['advance'] === true || theme['advance'] === 'true' ? theme['advanced'] ?? {} : null;
    const primary = [theme['primaryColor'], theme['primaryTextColor']];
    return advanced
      ? { login: [advanced.loginBtn, advanced.loginBtnText], create: [advanced.createAccountButton, advanced.createAccountButtonText], guest: [advanced.orderAsGuestButton, advanced.orderAsGuestButtonText] }
      : { login: primary, create: primary, guest: primary };
  }

  get errors(): FieldErrors {
    return this.app.appObject.errors ?? {};
  }

  get wrongLogin(): boolean {
    const errors = this.app.appObject.errors;
    return !!errors && !Array.isArray(errors) && 'msg' in errors;
  }

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    // Only the text "true" means an order; "false" or nothing clears the flag.
    this.querySub = this.route.queryParamMap.subscribe(params => {
      this.app.appObject.isOrderProcess = params.get('isOrderProcess') === 'true';
    });
    this.social.takeFlags();
  }

  async ngAfterViewInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    if (this.isOrderProcessing === true || this.isOrderProcessing === 'true') {
      // Lands after the query-parameter write above.
      this.orderFlagTimer = setTimeout(() => (this.app.appObject.isOrderProcess = true), 100);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.querySub?.unsubscribe();
    this.social.dispose();
    clearTimeout(this.orderFlagTimer);
  }

  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.app.appObject.isAuthed) void this.app.router.navigate(['/profile']);
  }

  togglePassword(): void {
    this.password_type = this.password_type === 'password' ? 'text' : 'password';
  }

  /** Blanks around the e-mail go once the field is left. */
  emailvalidation(): void {
    this.login_details.email = String(this.login_details.email ?? '').trim();
  }

  /** One e-mail sign-in at a time; only a reply with the customer id counts as signed in. */
  async login(): Promise<void> {
    if (this.loginInProgress) return;
    this.loginInProgress = true;
    try {
      const reply = await this.app.login({ ...this.login_details });
      if (!reply?.status) return;
      this.login_details.password = '';
      if (this.app.isWebVersion) this.onLoginSuccess.emit([reply]);
      else await this.app.navigateToRegisterd();
    } catch (err) {
      console.log('error : ', err);
    } finally {
      this.loginInProgress = false;
    }
  }

  /** Back into the cart of the branch the order is for; without one, the start screen. */
  navigateBackToCart(): void {
    const slug = this.app.appObject.selectedRestaurantDetails?.slug;
    if (slug) void this.app.router.navigate(['/restaurant', slug], { queryParams: { openCart: true } });
    else void this.app.router.navigate(['/home']);
  }

  registerVia(): void {
    if (this.app.isWebVersion) this.onRegisterClick.emit([]);
    else void this.app.router.navigate(['/register-via']);
  }

  onForgotPasswordClick(): void {
    if (this.app.isWebVersion) this.onForgotPassword.emit([]);
    else void this.app.router.navigate(['/forgot-password']);
  }

  checkoutAsGuest(): void {
    if (this.app.isWebVersion) {
      this.app.appObject.user.type = 'guest';
      this.onLoginSuccess.emit([]);
    } else {
      this.app.checkoutAsGuest();
    }
  }
}
