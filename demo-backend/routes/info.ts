// Information endpoints: opening hours, notifications, table reservations, additive and
// allergen lists, landing-page texts, highlights and special closing days.
import type { Rec } from '../http-util.ts';
import { openingHoursDays } from '../fixtures/opening-hours.ts';
import { ADDITIVES, ALLERGENS, highlightFixtures, landingMeta, notificationFixtures } from '../fixtures/information.ts';
import { BRANCH_ID } from '../fixtures/branches.ts';
import { weekdayOf, windowHolds } from '../clock.ts';
import { openingSlots } from '../delivery-times.ts';
import { bodyLang, ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;

function openingHours({ store, rest }: ApiContext): unknown {
  const branch = store.branchById(rest);
  if (!branch) return refused('Restaurant nicht gefunden');
  return ok({ restaurant_id: branch.record.id, openDetails: openingHoursDays(branch.record.openHoursData) });
}

function notifications({ store, body, origin }: ApiContext): unknown {
  const customer = String(body.customer_id ?? '');
  if (!customer) return refused('Keine Nachrichten.');
  // The read state lives in the store and not in the fixtures: a notification whose id is in
  // readNotifications goes out as a copy with status 'true'. The id is turned into text because
  // markAsRead adds it as text, and a Set would not match 7 with "7".
  return ok(notificationFixtures(origin, customer).map(n => (store.readNotifications.has(String(n.id)) ? { ...n, status: 'true' } : n)));
}

function markAsRead({ store, body }: ApiContext): unknown {
  if (!body.notification_id) return refused('Nachricht nicht gefunden.');
  // Marking the same notification twice changes nothing, because the ids are kept in a Set.
  store.readNotifications.add(String(body.notification_id));
  return { status: true, msg: '', data: null };
}

function reservationBranches({ store }: ApiContext): unknown {
  // is_main is sent as the text 'true' or 'false', not as a boolean.
  return ok(store.branches.filter(b => !b.hidden).map(b => ({ id: b.record.id, name: b.record.name, is_main: b.record.id === BRANCH_ID.mitte ? 'true' : 'false' })));
}

/**
 * Collects every problem instead of stopping at the first, so one reply can name all the fields to
 * correct. An empty list means the fields passed. The date and time patterns check only the
 * arrangement of digits, not whether the day exists.
 */
function reservationErrors(body: Rec): string[] {
  const errors: string[] = [];
  if (!String(body.name ?? '').trim()) errors.push('Bitte gib deinen Namen ein.');
  if (!EMAIL_PATTERN.test(String(body.email ?? '').trim())) errors.push('Bitte gib eine gültige E-Mail-Adresse ein.');
  if (!String(body.mobile_number ?? '').trim()) errors.push('Bitte gib eine Telefonnummer ein.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.reservation_date ?? ''))) errors.push('Bitte wähle ein Datum.');
  if (!/^\d{2}:\d{2}$/.test(String(body.reservation_time ?? ''))) errors.push('Bitte wähle eine Uhrzeit.');
  const persons = Number(body.number_of_person);
  // A missing number becomes NaN and an empty field becomes 0, and both fail here. "2" passes as
  // 2, while 2.5 and 21 are refused.
  if (!Number.isInteger(persons) || persons < 1 || persons > 20) errors.push('Bitte gib 1 bis 20 Personen an.');
  return errors;
}

/** Whether one of the branch's opening slots of that day holds the time. */
function opensAt(branch: Rec, date: string, time: string): boolean {
  const slots = openingSlots(branch.openHoursData, weekdayOf(date) ?? '');
  return slots.some(slot => windowHolds(slot.from, slot.to, time));
}

function addReservation({ store, body }: ApiContext): unknown {
  const branch = store.branchById(body.restaurant_id);
  // The branch problem is listed first, together with the field problems. A missing branch always
  // adds an error, so the return below guarantees that branch is set where the code then uses
  // branch! for the opening hours.
  const errors = [...(branch ? [] : ['Bitte wähle ein Restaurant.']), ...reservationErrors(body)];
  // The list is nested: the reply's msg is an object whose own msg holds the texts, so a client
  // reads msg.msg[0].
  if (errors.length) return refused({ msg: errors });
  if (!opensAt(branch!.record, String(body.reservation_date), String(body.reservation_time))) {
    return refused({ msg: ['Zu dieser Uhrzeit hat das Restaurant nicht geöffnet. Bitte wähle eine Zeit innerhalb der Öffnungszeiten.'] });
  }
  // The id is drawn only after all checks, so a refused request uses up no number.
  const id = store.nextId('reservation', 4001);
  store.reservations.push({ id, ...body });
  return { status: true, msg: 'Deine Reservierungsanfrage wurde gesendet.', data: { id } };
}

/** Both special-day checks: refused with the notice on a day every branch is closed. */
function specialDay({ store, body }: ApiContext): unknown {
  // Keeps only month and day: "2026-12-31" becomes "12-31". The keys of closedDays have this form,
  // so a closing day holds in every year.
  const notice = store.closedDays[String(body.date ?? '').slice(5, 10)];
  return notice ? refused(notice) : { status: true, msg: '', data: null };
}

/**
 * Names ending in "/" hand the remainder of the path to the handler as rest, for example the
 * branch id for the opening hours. The landing texts are sent as JSON text inside the JSON reply,
 * so a client has to parse openDetails a second time.
 */
export const infoRoutes: RouteTable = {
  'open-hours/restaurant/': openingHours,
  'notification/list': notifications,
  'notification/mark-as-read': markAsRead,
  'table-reservation/restaurant/list': reservationBranches,
  'table-reservation/add': addReservation,
  'home/additive-list': () => ok(ADDITIVES),
  'home/alagic-list': () => ok(ALLERGENS),
  'web-meta/restaurant/main': ({ body, origin }) => ok({ openDetails: JSON.stringify(landingMeta(origin, bodyLang(body))) }),
  'restaurant/action-list/': ({ rest }) => ok(highlightFixtures(rest)),
  'special-open-close-days/check': specialDay,
  'special-open-close-days/check/near': specialDay,
};
