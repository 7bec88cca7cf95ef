import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import eyeOff from 'ionicons/dist/svg/eye-off.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import type { PasswordResetRecord } from '../password-reset-calls';
import { FieldErrorLinesComponent } from '../form-parts/field-error-lines.component';

/** The error line: a text as it is, a list of texts joined by commas, a field-error map as nothing. */
export function resetErrorLine(errors: unknown): string {
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return errors.map(String).join(',');
  return '';
}

/** The three-step password reset: e-mail, the e-mailed code, the new password twice. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './forgot-password.page.html',
  styleUrl: '../form-parts/account-form.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar, TranslatePipe, FieldErrorLinesComponent],
})
export class ForgotPasswordPage {
  readonly app = inject(AppService);
  readonly onPasswordResetSuccess = output<[]>();

  value: PasswordResetRecord = { email: '', code: '', password: '', confirm_password: '' };
  showPassword = false;
  showrepeatPassword = false;
  /** The two passwords differ. */
  errors = false;
  private sending = false;

  constructor() {
    registerIcons({ eye, eyeOff });
  }

  get errorLine(): string {
    return resetErrorLine(this.app.appObject.errors);
  }

  sendEmailToReset(): Promise<void> {
    return this.once(() => this.app.forgotPasswordEmail(this.value));
  }

  comfirmCode(): Promise<void> {
    return this.once(() => this.app.confirmVerifyCode(this.value));
  }

  async resetPassword(): Promise<void> {
    this.errors = false;
    if (this.value.password !== this.value.confirm_password) {
      this.errors = true;
      return;
    }
    await this.once(async () => {
      const result = await this.app.resetOldPassword(this.value);
      if (result !== 'true') return;
      if (this.app.isWebVersion) this.onPasswordResetSuccess.emit([]);
      else await this.app.router.navigate(['/login']);
    });
  }

  togglePassword(which: 'password' | 'repeat'): void {
    if (which === 'password') this.showPassword = !this.showPassword;
    else this.showrepeatPassword = !this.showrepeatPassword;
  }

  /** One reset request at a time. */
  private async once(send: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await send();
    } finally {
      this.sending = false;
    }
  }
}
