/*
 * Holds the reservation form's values and decides which rules they break. The errors are not
 * stored: a pure function derives them from the current values whenever validity or a message is
 * asked for. The form class adds only the set of touched fields, which controls what is shown and
 * has no effect on validity.
 */
import type { ReservationBranch } from '../info-requests';
import { EMAIL, FULL_NAME, TELEPHONE } from './reservation-rules';

export interface ReservationValues {
  restaurant: ReservationBranch | null;
  reservation_date: string;
  reservation_time: string;
  /** A number input's text, or a number. */
  number_of_person: number | string;
  name: string;
  email: string;
  /** Always text, so leading zeros and "+" survive. */
  mobile_number: string;
  special_note: string;
}

export type ReservationField = keyof ReservationValues;
export type ReservationError = 'required' | 'min' | 'max' | 'fullName' | 'email' | 'telephone' | 'telephoneLength';

/**
 * Text of spaces alone counts as empty, while the number 0 does not: it becomes "0" and goes on to
 * the range rule.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** Every rule a field breaks, in the order its messages show. */
export function reservationErrors(values: ReservationValues): Partial<Record<ReservationField, ReservationError[]>> {
  const errors: Partial<Record<ReservationField, ReservationError[]>> = {};
  const add = (field: ReservationField, error: ReservationError) => (errors[field] ??= []).push(error);
  // The note is left out of this list because it is optional. The later rules skip empty fields,
  // so an empty field reports "required" and nothing else.
  for (const field of ['restaurant', 'reservation_date', 'reservation_time', 'number_of_person', 'name', 'email', 'mobile_number'] as const) {
    if (isEmpty(field === 'restaurant' ? (values.restaurant ? 'set' : '') : values[field])) add(field, 'required');
  }
  if (!isEmpty(values.number_of_person)) {
    const persons = Number(values.number_of_person);
    // Both ends are allowed: 1 and 20 pass, 0 gives "min" and 21 gives "max".
    if (persons < 1) add('number_of_person', 'min');
    if (persons > 20) add('number_of_person', 'max');
  }
  if (!isEmpty(values.name) && !FULL_NAME.test(values.name)) add('name', 'fullName');
  if (!isEmpty(values.email) && !EMAIL.test(values.email)) add('email', 'email');
  if (!isEmpty(values.mobile_number)) {
    // The length is judged only once the pattern matches, so a number never gets both errors. It
    // counts every character, spaces and signs included: "0176 1234567" has 12 and passes, "12345"
    // has 5 and gives "telephoneLength".
    if (!TELEPHONE.test(values.mobile_number)) add('mobile_number', 'telephone');
    else if (values.mobile_number.length < 9 || values.mobile_number.length > 30) add('mobile_number', 'telephoneLength');
  }
  return errors;
}

/** The form's values and which fields the customer has touched; a message shows once its field was touched. */
export class ReservationForm {
  values: ReservationValues = { restaurant: null, reservation_date: '', reservation_time: '', number_of_person: '', name: '', email: '', mobile_number: '', special_note: '' };
  private readonly touched = new Set<ReservationField>();

  set<F extends ReservationField>(field: F, value: ReservationValues[F]): void {
    // Replaces the object instead of changing it, so a reference taken earlier keeps the old
    // values.
    this.values = { ...this.values, [field]: value };
    this.touched.add(field);
  }

  /** Fills fields without marking them, as a prefill does. */
  fill(values: Partial<ReservationValues>): void {
    this.values = { ...this.values, ...values };
  }

  touch(field: ReservationField): void {
    this.touched.add(field);
  }

  markAllAsTouched(): void {
    // Relies on the initial values naming every field, since the keys are taken from there.
    for (const field of Object.keys(this.values) as ReservationField[]) this.touched.add(field);
  }

  get valid(): boolean {
    // A field has a key in the result only when it breaks a rule, so no keys means valid.
    // Untouched fields count too.
    return Object.keys(reservationErrors(this.values)).length === 0;
  }

  shows(field: ReservationField, error: ReservationError): boolean {
    return this.touched.has(field) && !!reservationErrors(this.values)[field]?.includes(error);
  }
}
