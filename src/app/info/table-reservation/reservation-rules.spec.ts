/*
 * Pins the form's validation and the helpers that format dates, times and messages, mostly as
 * tables of input and expected output. The validation tables change one field of a valid
 * reservation at a time, so an error can come only from that field. The message cases compare
 * whole HTML strings, which makes wording, escaping and class names part of the contract.
 */
import { ReservationForm, reservationErrors, type ReservationValues } from './reservation-form';
import {
  firstWheelTime,
  reservationDate,
  reservationDateLimits,
  reservationFailure,
  reservationSuccessMessage,
  reservationTime,
} from './reservation-rules';

const filled: ReservationValues = {
  restaurant: { id: 1, name: 'Brovalis Mitte' },
  reservation_date: '2027-01-02',
  reservation_time: '19:30',
  number_of_person: '4',
  name: 'Anna Schmidt',
  email: 'anna.schmidt@example.com',
  mobile_number: '0176 1234567',
  special_note: '',
};
/**
 * A field without errors has no key in the result; turning that into null lets a table row state
 * "no error" plainly.
 */
const errorsOf = (field: keyof ReservationValues, value: unknown) => reservationErrors({ ...filled, [field]: value })[field] ?? null;

describe('reservation form rules', () => {
  // Exactly one space may separate the words, so the doubled space fails. Spaces alone are empty
  // after trimming and give "required", not "fullName".
  it.each([
    ['Anna', ['fullName']],
    ['Anna Schmidt', null],
    ['Dr. Anna Schmidt', null],
    ['Anna  Schmidt', ['fullName']],
    ['  ', ['required']],
  ])('name %j', (value, errors) => expect(errorsOf('name', value)).toEqual(errors));

  it.each([
    ['0', ['min']],
    ['21', ['max']],
    ['2.5', null],
    [20, null],
    ['', ['required']],
  ])('persons %j', (value, errors) => expect(errorsOf('number_of_person', value)).toEqual(errors));

  it('needs a branch, a date and a time, and leaves the note free', () => {
    expect(reservationErrors({ ...filled, restaurant: null, reservation_date: '', reservation_time: '' })).toEqual({
      restaurant: ['required'],
      reservation_date: ['required'],
      reservation_time: ['required'],
    });
    expect(reservationErrors({ ...filled, special_note: '' })).toEqual({});
  });

  // The short name breaks its rule from the start, but fill leaves the field untouched, so the
  // message stays hidden until all fields are marked.
  it('shows a message only once its field was touched', () => {
    const form = new ReservationForm();
    form.fill({ ...filled, name: 'Anna' });
    expect(form.shows('name', 'fullName')).toBe(false);
    form.markAllAsTouched();
    expect(form.shows('name', 'fullName')).toBe(true);
    form.set('name', 'Anna Schmidt');
    expect(form.valid).toBe(true);
  });

  // The ending may have two to six letters: "museum" has 6 and passes, "company" has 7 and fails.
  it.each([
    ['anna.schmidt@example.com', null],
    ['anna@example', ['email']],
    ['anna schmidt@example.com', ['email']],
    ['anna@example.museum', null],
    ['anna@example.company', ['email']],
  ])('e-mail %j', (value, errors) => expect(errorsOf('email', value)).toEqual(errors));

  // The long number has 32 characters, above the limit of 30, and "12345" has 5, below the minimum
  // of 9.
  it.each([
    ['0176 1234567', null],
    ['+49 (40) 123-4567', null],
    ['01761234567890123456789012345678', ['telephoneLength']],
    ['12345', ['telephoneLength']],
    ['call me maybe', ['telephone']],
    // Any two digits in a row satisfy the pattern; the length rule then decides.
    ['ab12cdefgh', null],
  ])('telephone %j', (value, errors) => expect(errorsOf('mobile_number', value)).toEqual(errors));

  // JavaScript months count from 0, so 1 is February. 29 February 2026 does not exist and rolls
  // over to 1 March. The times close to midnight would show a shift of the day if the date went
  // through UTC.
  it.each([
    [new Date(2024, 1, 29, 23, 30), '2024-02-29', '2026-03-01'],
    [new Date(2026, 0, 5, 0, 10), '2026-01-05', '2028-01-05'],
  ])('date limits from %s', (today, todayDate, maxDate) => {
    expect(reservationDateLimits(today)).toEqual({ todayDate, maxDate });
  });

  it.each([
    ['19:30', '19:30'],
    ['2026-12-30T09:45:00', '09:45'],
    ['9:00', '09:00'],
    [null, ''],
  ])('time %j is sent as %j', (value, sent) => expect(reservationTime(value)).toBe(sent));

  // A time already on a quarter moves to the next one: 3:30 is minute 210, plus 1 is 211, rounded
  // up to 225, which is 03:45. For 23:50 the result is minute 1440, whose hour 24 wraps to 00.
  it.each([
    [new Date(2026, 11, 30, 3, 30), '03:45'],
    [new Date(2026, 11, 30, 19, 1), '19:15'],
    [new Date(2026, 11, 30, 23, 50), '00:00'],
  ])('the wheel starts at %s on %j', (now, time) => expect(firstWheelTime(now)).toBe(time));

  // In UTC the second value falls on 30 December at 23:30; the expected 31st shows that the
  // written date is kept.
  it.each([
    ['2026-12-31', '2026-12-31'],
    ['2026-12-31T00:30:00+01:00', '2026-12-31'],
    ['', ''],
  ])('date %j is sent as %j', (value, sent) => expect(reservationDate(value)).toBe(sent));
});

describe('reservation messages', () => {
  // The key for the alert's title is absent because the message itself does not use it.
  const texts = {
    'key.your_request_has_been_sent_to_restaurant': 'Deine Anfrage ist beim Restaurant',
    'key.please_note': 'Bitte beachte',
    'key.reservation_success_part_1': 'Die Reservierung bei',
    'key.reservation_success_part_2': 'wird per E-Mail bestätigt',
  };

  it('escapes the branch name and the texts before the HTML is shown', () => {
    const html = reservationSuccessMessage({ ...texts, 'key.please_note': 'A & B' }, '<img src=x onerror=alert(1)>Mitte', false);
    expect(html).toBe(
      '<span class="reservation-success-msg">Deine Anfrage ist beim Restaurant. <br><strong>A &amp; B : </strong>Die Reservierung bei <strong>&lt;img src=x onerror=alert(1)&gt;Mitte</strong> wird per E-Mail bestätigt.</span>',
    );
  });

  it('stands in the keys where the dictionary has no text, with the web class', () => {
    expect(reservationSuccessMessage({}, 'Mitte', true)).toBe(
      '<span class="reservation-success-msg-web">key.your_request_has_been_sent_to_restaurant. <br><strong>key.please_note : </strong>key.reservation_success_part_1 <strong>Mitte</strong> key.reservation_success_part_2.</span>',
    );
  });

  // Only the first entry is shown. An empty list, a plain string and a missing value all give an
  // empty text.
  it.each([
    [{ msg: ['Tisch belegt', 'Zweiter Text'] }, 'Tisch belegt'],
    [{ msg: [] }, ''],
    ['Fehler', ''],
    [undefined, ''],
  ])('a refusal %j shows %j', (msg, shown) => expect(reservationFailure(msg)).toBe(shown));
});
