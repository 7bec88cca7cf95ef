/*
 * Keeps the typed registration in `value`, sends it through AppService and turns the outcome into
 * one next step. The request's result is not returned to the page: register() reads it back from
 * the shared app state, as field errors first and the server-error flag second. In the web layout,
 * success and page links leave through the outputs for the host to handle; elsewhere the page
 * navigates by itself.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, output } from '@angular/core';
import { type ViewDidEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import eyeOff from 'ionicons/dist/svg/eye-off.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { FieldErrorLinesComponent } from '../form-parts/field-error-lines.component';
import { accountButtonColors } from '../form-parts/button-colors';
import { REGISTER_FIELD_INPUTS, emptyRegistration, registrationBody, type RegistrationForm } from './registration-form';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** The e-mail registration: the backend judges the fields, its errors show under them. */
@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './register.page.html',
  styleUrl: '../form-parts/account-form.scss',
  imports: [
    PressableDirective,
    IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonIcon, IonInput, IonSpinner, IonTitle, IonToolbar,
    TranslatePipe, FieldErrorLinesComponent,
  ],
})
export class RegisterPage implements ViewDidEnter {
  readonly app = inject(AppService);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly onRegistrationSuccess = output<[]>();
  /** [the slug "tnc" or "pnp"]. */
  readonly onNavigatePages = output<[string]>();

  value: RegistrationForm = emptyRegistration();
  showPassword = false;
  showrepeatPassword = false;
  isRegisterInProgress = false;

  constructor() {
    registerIcons({ eye, eyeOff });
  }

  /**
   * Read afresh from the shared state at each access, so after a request it shows that request's
   * errors. The empty fallback lets Object.keys() run when none are set.
   */
  get errors(): Record<string, unknown> {
    return this.app.appObject.errors ?? {};
  }

  get submitColors() {
    return accountButtonColors(this.app.activeTheme, 'registerButton', 'registerButtonText');
  }

  /**
   * The wait comes first because `isAuthed` is only meaningful once the stored state is back; a
   * customer already signed in then goes home instead of registering again.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.app.appObject.isAuthed) void this.app.router.navigate(['/home']);
  }

  togglePassword(which: 'password' | 'repeat'): void {
    if (which === 'password') this.showPassword = !this.showPassword;
    else this.showrepeatPassword = !this.showrepeatPassword;
  }

  emailvalidation(): void {
    this.value.email = this.value.email.trim();
  }

  /**
   * For 'tnc' the web layout emits ['tnc'], while elsewhere the router opens /pages/tnc.
   */
  navigateTo(slug: 'tnc' | 'pnp'): void {
    if (this.app.isWebVersion) this.onNavigatePages.emit([slug]);
    else void this.app.router.navigate(['/pages/' + slug]);
  }

  async register(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here and
    // sends nothing.
    if (this.isRegisterInProgress) return;
    this.isRegisterInProgress = true;
    try {
      await this.app.register_from_email(registrationBody(this.value));
    } finally {
      // Runs after a failure too, so the form can be sent again. A thrown error still leaves the
      // method at this point and skips the steps below.
      this.isRegisterInProgress = false;
    }
    // Field names keep their insertion order, so this is the first error put into the record.
    // Errors on `email` and then `password` focus the e-mail input, and neither the toast nor the
    // success step runs.
    const firstError = Object.keys(this.errors)[0];
    if (firstError !== undefined) {
      this.focusField(firstError);
    } else if (this.app.registrationServerError) {
      void this.app.showToast('Something went wrong', 'danger');
    } else if (this.app.isWebVersion) {
      this.onRegistrationSuccess.emit([]);
    } else {
      await this.app.navigateToRegisterd();
    }
  }

  private focusField(field: string): void {
    // A field without an entry, such as `tac`, moves no focus, yet register() has already stopped
    // on its error.
    const inputId = REGISTER_FIELD_INPUTS[field];
    if (!inputId) return;
    const element = this.host.nativeElement.querySelector(`#${inputId}`) as (HTMLElement & { setFocus?: () => Promise<void> }) | null;
    void element?.setFocus?.();
  }
}
