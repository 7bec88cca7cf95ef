/*
 * Runs the reservation form from prefill to confirmation. At the start it loads the branches and a
 * signed-in customer's details side by side, and both write into the shared form object, as do the
 * field and picker events. Sending validates that object, builds a request from it and then takes
 * one of three ways: a failed call is logged, a refusal shows its text in the form, and a success
 * becomes an HTML message. On the web that message goes to the host through the output; elsewhere
 * the dialog closes and an alert shows it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, inject, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../core/app.service';
import { defineSelectElements } from '../../core/platform/select-elements';
import type { ReservationBranch, TableReservation } from '../info-requests';
import { ReservationForm, type ReservationError, type ReservationField, type ReservationValues } from './reservation-form';
import {
  SUCCESS_TEXT_KEYS,
  firstWheelTime,
  reservationDate,
  reservationDateLimits,
  reservationFailure,
  reservationSuccessMessage,
  reservationTime,
  textOf,
} from './reservation-rules';
import { FieldErrorDirective } from '../../core/a11y/field-error.directive';

/** The table reservation form: a phone dialog, or the content of the web dialog host. */
@Component({
  selector: 'app-table-reservation',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './table-reservation.page.html',
  styleUrl: './table-reservation.page.scss',
  imports: [NgTemplateOutlet, IonContent, IonDatetime, IonIcon, IonInput, IonSpinner, IonTextarea, TranslatePipe, FieldErrorDirective],
  // The branch select is the plain element, defined apart from this page's code while the
  // branch list loads (see defineSelectElements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TableReservationPage implements OnInit {
  readonly app = inject(AppService);
  /** [the confirmation message, HTML built from translations and the escaped branch name]. */
  readonly onReservationSuccess = output<[string]>();

  readonly reservationForm = new ReservationForm();
  restaurantList: ReservationBranch[] = [];
  isRestaurantLoading = false;
  isUserDetailsLoading = false;
  tableReservationInProgress = false;
  reservationFailedMessage = '';
  readonly todayDate: string;
  readonly maxDate: string;
  readonly minuteValues = [0, 15, 30, 45];

  constructor() {
    // Worked out once per instance, so the picker's range stays the same while the form is open.
    ({ todayDate: this.todayDate, maxDate: this.maxDate } = reservationDateLimits());
    // Not awaited, so the form can start without it; the catch keeps a failed load from becoming
    // an unhandled rejection.
    void defineSelectElements().catch(() => undefined);
  }

  get titleIconColour(): string {
    const theme = this.app.activeTheme;
    // The flag may arrive as a boolean or as the text "true". A plain truthiness test would also
    // accept the text "false".
    return theme['advance'] === true || theme['advance'] === 'true' ? theme['advanced']?.popupTitleIcon : theme['primaryColor'];
  }

  get locale(): string {
    return this.app.appObject.currentLang || 'de';
  }

  get dateText(): string {
    // Uses the same conversion as the request, so the date shown is the date sent. The time below
    // follows the same rule.
    return reservationDate(this.reservationForm.values.reservation_date);
  }

  get timeText(): string {
    return reservationTime(this.reservationForm.values.reservation_time);
  }

  /** A field's message shows once it was touched or changed. */
  shows(field: ReservationField, error: ReservationError): boolean {
    return this.reservationForm.shows(field, error);
  }

  /** The date or time picker shown under the fields, if any. */
  openPicker: 'date' | 'time' | null = null;

  /**
   * Asking for the open picker closes it, and asking for the other one switches over. Closing
   * marks the field as touched, so a date left empty then shows its "required" message. Opening
   * the time picker at 19:01 with no time chosen sets 19:15.
   */
  togglePicker(picker: 'date' | 'time'): void {
    const closing = this.openPicker === picker;
    this.openPicker = closing ? null : picker;
    // The wheel shows a time from the start; that time is the choice until the customer turns it.
    if (!closing && picker === 'time' && !this.reservationForm.values.reservation_time) this.reservationForm.set('reservation_time', firstWheelTime());
    if (closing) this.reservationForm.touch(picker === 'date' ? 'reservation_date' : 'reservation_time');
  }

  pick(field: 'reservation_date' | 'reservation_time', event: Event): void {
    this.change(field, event);
    this.openPicker = null;
  }

  /** Takes a field's new value from an input, select or picker event. */
  change<F extends ReservationField>(field: F, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A picker value can be a list, of which the first entry counts. A missing value becomes an
    // empty text, which the rules treat as empty for the branch as well.
    const single = Array.isArray(value) ? value[0] : value;
    this.reservationForm.set(field, (single ?? '') as ReservationValues[F]);
  }

  compareBranches(a: ReservationBranch | null, b: ReservationBranch | null): boolean {
    // Ids are compared as text, so 1 and "1" are the same branch. If either side is missing, they
    // match only when both are the same empty value.
    return !!a && !!b ? String(a.id) === String(b.id) : a === b;
  }

  /**
   * Neither call waits for the other. They fill different fields, so it does not matter which one
   * finishes first.
   */
  ngOnInit(): void {
    void this.fetchRestaurants();
    void this.prefill();
  }

  async fetchRestaurants(): Promise<void> {
    this.isRestaurantLoading = true;
    this.restaurantList = [];
    try {
      await this.app.whenStateRestored();
      const reply = await this.app.fetchRestaurantListForTableReservation();
      if (reply?.status && Array.isArray(reply.data) && reply.data.length) {
        this.restaurantList = reply.data;
        // The flag is the text "true", not a boolean. The main branch is preselected through fill,
        // which leaves the field untouched.
        const main = reply.data.find(branch => branch.is_main === 'true');
        if (main) this.reservationForm.fill({ restaurant: main });
      }
    } catch (err) {
      console.log('error :  ', err);
    } finally {
      this.isRestaurantLoading = false;
    }
  }

  /** A signed-in customer's name, e-mail and telephone, from the customer details. */
  private async prefill(): Promise<void> {
    // The sign-in flag and the user id are read from the app state, so it has to be restored
    // first.
    await this.app.whenStateRestored();
    if (!this.app.appObject.isAuthed) {
      console.log('not authed');
      return;
    }
    this.isUserDetailsLoading = true;
    try {
      const reply = await this.app.getUserDetails({ customer_id: this.app.appObject.userId });
      if (reply?.status && reply.data) {
        const { first_name, last_name, email, mobile_number } = reply.data;
        // "Anna" and "Schmidt" give "Anna Schmidt". Without a last name only "Anna" remains, which
        // fails the full-name rule, so the customer has to complete it.
        const name = last_name ? `${first_name ?? ''} ${last_name}` : String(first_name ?? '');
        // The telephone is turned into text because the length rule reads its length, which a
        // number does not have.
        this.reservationForm.fill({ name, email: email ?? '', mobile_number: mobile_number ? String(mobile_number) : '' });
      }
    } catch (err) {
      console.log('error : ', err instanceof Error ? err.message : err);
    } finally {
      this.isUserDetailsLoading = false;
    }
  }

  emailvalidation(): void {
    const email = this.reservationForm.values.email;
    // The e-mail pattern covers the whole text and allows no spaces, so a stray one at either end
    // would fail. Using fill trims the value without marking the field as touched.
    if (email) this.reservationForm.fill({ email: email.trim() });
  }

  dismiss(): void {
    void this.app.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  async placeReservation(): Promise<void> {
    // Ignores a second tap while a request is running. No await lies between this check and
    // setting the flag, so two calls cannot both get past it.
    if (this.tableReservationInProgress) return;
    // Marking comes before the validity check, so that a rejected form shows its messages even for
    // fields the customer never visited.
    this.reservationForm.markAllAsTouched();
    if (!this.reservationForm.valid) {
      console.log('Final Data Set : Invalid Form');
      return;
    }
    // The form replaces its values object on every change, so edits made during the request do not
    // affect this one. The message therefore names the branch that was sent.
    const form = this.reservationForm.values;
    // Cannot be null here, because a valid form has a branch.
    const branch = form.restaurant!;
    // Brings the values into the form that is sent: the texts are trimmed, a picker value such as
    // "2026-12-30T09:45:00" is cut to "09:45", and the person count "4" becomes the number 4.
    const reservation: TableReservation = {
      name: (form.name ?? '').trim(),
      email: (form.email ?? '').trim(),
      mobile_number: String(form.mobile_number ?? ''),
      special_note: (form.special_note ?? '').trim(),
      reservation_time: reservationTime(form.reservation_time),
      reservation_date: reservationDate(form.reservation_date),
      number_of_person: Number(form.number_of_person),
      restaurant_id: branch.id,
    };
    this.tableReservationInProgress = true;
    this.reservationFailedMessage = '';
    let reply;
    try {
      reply = await this.app.placeTableReservation(reservation);
    } catch (err) {
      console.log('error: ', err);
      return;
    } finally {
      // Runs after the return in the catch as well, so the form can be sent again after a failed
      // call.
      this.tableReservationInProgress = false;
    }
    if (!reply?.status) {
      this.reservationFailedMessage = reservationFailure(reply?.msg);
      return;
    }
    // Asking for a list of keys yields one object with a text for each key, which both the message
    // and the alert title draw on.
    const texts = await firstValueFrom(this.app.translate.get([...SUCCESS_TEXT_KEYS]));
    const message = reservationSuccessMessage(texts, branch.name, this.app.isWebVersion);
    // The web host receives the message and decides what to do with it; this component does not
    // close anything in that case.
    if (this.app.isWebVersion) {
      this.onReservationSuccess.emit([message]);
      return;
    }
    this.dismiss();
    await this.app.showAlert('reservation-success', textOf(texts, 'key.reservation_request_submitted'), message, false);
  }
}
