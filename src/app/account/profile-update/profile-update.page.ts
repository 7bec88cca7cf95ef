/*
 * Presents the profile and leaves its loading, saving, deletion and sign-out to a ProfileState
 * that works on the same AppService. A table describes the personal fields, and small helpers
 * shape points and errors for display. Two lifecycle hooks share the loading: both wait for the
 * restored app state, then the platform decides which one fetches the customer.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular';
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
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import caretDown from 'ionicons/dist/svg/caret-down.svg' with { loader: 'text' };
import caretUp from 'ionicons/dist/svg/caret-up.svg' with { loader: 'text' };
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import eyeOff from 'ionicons/dist/svg/eye-off.svg' with { loader: 'text' };
import person from 'ionicons/dist/svg/person.svg' with { loader: 'text' };
import ribbon from 'ionicons/dist/svg/ribbon.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { PriceFormatter } from '../../core/format/price.pipes';
import { FieldErrorLinesComponent } from '../form-parts/field-error-lines.component';
import { ProfileState } from './profile-state';
import type { ProfileField } from './profile-rules';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/**
 * `name` selects the rules and messages, `record` the matching key of the profile record. The
 * pairs mirror FIELD_OF in the profile state, so change both together.
 */
interface PersonalField {
  name: ProfileField;
  record: 'first_name' | 'last_name' | 'mobile_number' | 'email';
  label: string;
  /** Marked with an asterisk, as the form shows it. */
  required: boolean;
  type: 'text' | 'tel' | 'email';
  inputmode: string;
}

/** The signed-in customer's profile: points, personal data, password, deletion and logout. */
@Component({
  selector: 'app-profile-update',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './profile-update.page.html',
  styleUrls: ['../form-parts/account-form.scss', './profile-update.page.scss'],
  imports: [
    PressableDirective,
    IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonIcon, IonInput, IonSpinner, IonTitle, IonToolbar,
    TranslatePipe, PriceFormatter, FieldErrorLinesComponent,
  ],
})
export class ProfileUpdatePage implements OnInit, ViewWillEnter {
  /**
   * Has to stay above `profile`: field initializers run in order, and the next one passes this
   * service on.
   */
  readonly app = inject(AppService);
  /** The screen's own state and operations; kept apart so they can be tested without a page. */
  readonly profile = new ProfileState(this.app);
  showPassword = false;
  showRepeatPassword = false;

  /**
   * `required` governs the mark alone. The rules also reject an empty telephone or e-mail,
   * although both are false here.
   */
  readonly personalFields: PersonalField[] = [
    { name: 'firstName', record: 'first_name', label: 'key.first_name', required: true, type: 'text', inputmode: 'text' },
    { name: 'lastName', record: 'last_name', label: 'key.last_name', required: true, type: 'text', inputmode: 'text' },
    { name: 'telephone', record: 'mobile_number', label: 'key.telephone', required: false, type: 'tel', inputmode: 'tel' },
    { name: 'email', record: 'email', label: 'key.email', required: false, type: 'email', inputmode: 'email' },
  ];

  constructor() {
    // Runs in the constructor, ahead of the first rendering of the template.
    registerIcons({ arrowBack, caretDown, caretUp, eye, eyeOff, person, ribbon });
  }

  /** The balance as a whole number; the common number pipe would bring its locale code into the start bundle. */
  wholePoints(points: number): string {
    // 12.5 becomes "13"; a value that is no number becomes "0".
    return String(Math.round(Number(points) || 0));
  }

  get errors(): Record<string, unknown> {
    // The channel is shared, and the password reset puts plain text into it. Such a text, or null,
    // gives an empty object here, so a lookup by field name finds nothing instead of failing.
    const errors = this.app.appObject.errors;
    return errors && typeof errors === 'object' ? errors : {};
  }

  // The web dialog creates the screen anew each time; a phone page loads on each entry.
  async ngOnInit(): Promise<void> {
    // getCustomer() copies the user id out of the app state, so it must not run before that state
    // is restored.
    await this.app.whenStateRestored();
    if (this.app.isWebVersion) await this.profile.getCustomer();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.app.whenStateRestored();
    // On a phone's first entry both hooks run, but ngOnInit merely waits there, so the customer is
    // fetched once.
    if (!this.app.isWebVersion) await this.profile.getCustomer();
  }
}
