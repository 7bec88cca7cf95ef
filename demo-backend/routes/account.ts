// Account endpoints: sign-in, registration, profile, password change and reset, deletion.
// Refusals carry field errors as the account screens map them: {field: [texts]}.
import { randomUUID } from 'node:crypto';
import type { Rec } from '../http-util.ts';
import { DEMO_EMAIL_CODE, hashPassword, passwordMatches } from '../fixtures/customers.ts';
import type { DemoStore } from '../store.ts';
import { verifySocialToken } from '../stand-ins/social-sign-in.ts';
import { ok, refused, type ApiContext, type RouteTable } from './route-types.ts';

const SOCIAL_TYPES = ['google', 'facebook', 'apple'];
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;
const MIN_PASSWORD = 6;

/**
 * Matches without regard to case or outer spaces. A blank or missing e-mail finds nobody, without
 * searching.
 */
function byEmail(store: DemoStore, email: unknown): Rec | undefined {
  const wanted = String(email ?? '').trim().toLowerCase();
  return wanted ? store.customers.find(c => c.email.toLowerCase() === wanted) : undefined;
}

/**
 * Ids are compared as text, since a request may send '601' where the store holds 601.
 */
function byId(store: DemoStore, id: unknown): Rec | undefined {
  return store.customers.find(c => String(c.id) === String(id ?? ''));
}

/**
 * The shared reply of login and both kinds of registration. It picks its fields one by one, so the
 * password hash stays out of it.
 */
function signedIn(customer: Rec): Rec {
  return ok({ id: customer.id, device_id: customer.device_id, first_name: customer.first_name, last_name: customer.last_name, email: customer.email }, { msg: 'Erfolgreich angemeldet' });
}

function newCustomer(store: DemoStore, fields: Rec): Rec {
  // The given fields are spread last and win over the defaults. A social account passes no
  // passwordHash and is stored without one.
  const customer = { id: store.nextId('account', 601), device_id: randomUUID(), is_newsalert: false, points: '[]', mobile_number: '', ...fields };
  store.customers.push(customer);
  return customer;
}

/** A social request's verified identity; the e-mail and user id come from the token only. */
function socialIdentity(body: Rec, type: string): { email: string; userId: string } | undefined {
  return verifySocialToken(body.provider_token, type);
}

const INVALID_TOKEN = { provider_token: ['Die Anmeldung beim Anbieter konnte nicht bestätigt werden.'] };

function login({ store, body }: ApiContext): unknown {
  const type = String(body.type ?? 'registered');
  // Social sign-ins return inside this branch and never reach the password check below.
  if (SOCIAL_TYPES.includes(type)) {
    const identity = socialIdentity(body, type);
    if (!identity) return refused(INVALID_TOKEN);
    // The verified e-mail is tried first; failing that, the provider's user id, which still finds
    // the account after its e-mail was edited. The type must match too, because a user id has
    // meaning only within its provider.
    const existing = byEmail(store, identity.email) ?? store.customers.find(c => c.type === type && c.social_id === identity.userId);
    return existing ? signedIn(existing) : refused({ email: ['Zu dieser Anmeldung gibt es noch kein Konto.'] });
  }
  const errors: Rec = {};
  if (!String(body.email ?? '').trim()) errors.email = ['Bitte gib deine E-Mail-Adresse ein.'];
  if (!body.password) errors.password = ['Bitte gib dein Passwort ein.'];
  if (Object.keys(errors).length) return refused(errors);
  const customer = byEmail(store, body.email);
  // An unknown e-mail and a wrong password get the same text, so the reply does not tell which of
  // the two was wrong.
  if (!customer || !passwordMatches(String(body.password), customer.passwordHash)) return refused({ msg: ['E-Mail-Adresse oder Passwort ist falsch.'] });
  return signedIn(customer);
}

/** Field errors of a new account's data, empty when it may be created. */
function registrationErrors(store: DemoStore, body: Rec): Rec {
  const errors: Rec = {};
  if (!String(body.first_name ?? '').trim()) errors.first_name = ['Bitte gib deinen Vornamen ein.'];
  if (!String(body.last_name ?? '').trim()) errors.last_name = ['Bitte gib deinen Nachnamen ein.'];
  const email = String(body.email ?? '').trim();
  // The lookup runs only for a well-formed address, so the field gets one error at a time.
  if (!EMAIL_PATTERN.test(email)) errors.email = ['Bitte gib eine gültige E-Mail-Adresse ein.'];
  else if (byEmail(store, email)) errors.email = ['Diese E-Mail-Adresse ist bereits registriert.'];
  // The password errors use keys of their own, so merging them overwrites none of the errors
  // collected so far.
  Object.assign(errors, passwordErrors(body));
  // The consent may come as a boolean or as the text 'true'; other values, such as 1, count as not
  // given.
  if (body.tac !== true && body.tac !== 'true') errors.tac = ['Bitte akzeptiere die AGB und die Datenschutzerklärung.'];
  return errors;
}

/**
 * Reports at most one error, the length before the match: 'abcde' is too short whatever the
 * confirmation says, while 'abcdef' goes on to the comparison. Passwords are not trimmed, so
 * spaces count.
 */
function passwordErrors(body: Rec): Rec {
  const password = String(body.password ?? '');
  if (password.length < MIN_PASSWORD) return { password: [`Das Passwort muss mindestens ${MIN_PASSWORD} Zeichen lang sein.`] };
  if (password !== String(body.confirm_password ?? '')) return { confirm_password: ['Die Passwörter stimmen nicht überein.'] };
  return {};
}

/** An account registration (the "register" endpoint with account fields). */
export function registerAccount({ store, body }: ApiContext): unknown {
  const type = String(body.type ?? 'registered');
  if (SOCIAL_TYPES.includes(type)) {
    const identity = socialIdentity(body, type);
    if (!identity) return refused(INVALID_TOKEN);
    if (byEmail(store, identity.email)) return refused({ email: ['Diese E-Mail-Adresse ist bereits registriert.'] }, { already_exists: true });
    return signedIn(newCustomer(store, { email: identity.email, first_name: String(body.first_name ?? ''), last_name: String(body.last_name ?? ''), type, social_id: identity.userId }));
  }
  const mobile = String(body.mobile_number ?? '').trim();
  // An empty number is skipped because accounts without one store '', and a second such account
  // would otherwise be refused. This check comes before the field errors, so a taken number is
  // reported alone, with its own flag.
  if (mobile && store.customers.some(c => c.mobile_number === mobile)) {
    return refused({ mobile_number: ['Diese Telefonnummer gehört schon zu einem Konto.'] }, { already_exists_mobile: true });
  }
  const errors = registrationErrors(store, body);
  if (Object.keys(errors).length) return refused(errors);
  // Reached only when there are no errors, so the names and the e-mail are known to be filled.
  // Only the hash of the password is stored.
  const customer = newCustomer(store, {
    first_name: String(body.first_name).trim(), last_name: String(body.last_name).trim(), email: String(body.email).trim(), mobile_number: mobile,
    is_newsalert: body.newsalert === 'true' || body.newsalert === true, type: 'registered', passwordHash: hashPassword(String(body.password)),
  });
  return signedIn(customer);
}

function details({ store, body }: ApiContext): unknown {
  const customer = byId(store, body.customer_id);
  if (!customer) return refused('Kunde nicht gefunden.');
  // The rest pattern copies the record without the three internal fields and leaves the stored
  // customer as it was. A new internal field must be added here, or it goes out with the reply.
  const { passwordHash: _hidden, social_id: _social, deleteCodeSent: _sent, ...record } = customer;
  return ok(record);
}

function edit({ store, body }: ApiContext): unknown {
  const customer = byId(store, body.customer_id);
  if (!customer) return refused('Kunde nicht gefunden.');
  const errors: Rec = {};
  if (!String(body.first_name ?? '').trim()) errors.first_name = ['Bitte gib deinen Vornamen ein.'];
  if (!String(body.last_name ?? '').trim()) errors.last_name = ['Bitte gib deinen Nachnamen ein.'];
  if (!EMAIL_PATTERN.test(String(body.email ?? '').trim())) errors.email = ['Bitte gib eine gültige E-Mail-Adresse ein.'];
  if (Object.keys(errors).length) return refused(errors);
  // Changes the stored object in place, after all checks, so a refused edit leaves the profile
  // untouched.
  Object.assign(customer, {
    first_name: String(body.first_name).trim(), last_name: String(body.last_name).trim(), email: String(body.email).trim(),
    mobile_number: String(body.mobile_number ?? ''), is_newsalert: body.newsalert === 'true' || body.newsalert === true,
  });
  return { status: true, msg: 'Dein Profil wurde gespeichert.', data: null };
}

/**
 * Uses the same password rules as registration, and the old hash stays until they pass.
 */
function changePassword({ store, body }: ApiContext): unknown {
  const customer = byId(store, body.customer_id);
  if (!customer) return refused({ password: ['Kunde nicht gefunden.'] });
  const errors = passwordErrors(body);
  if (Object.keys(errors).length) return refused(errors);
  customer.passwordHash = hashPassword(String(body.password));
  return { status: true, msg: 'Dein Passwort wurde geändert.', data: null };
}

function sendDeleteCode({ store, body }: ApiContext): unknown {
  const customer = byId(store, body.customer_id);
  if (!customer) return refused('Kunde nicht gefunden.');
  // deleteAccount requires this flag. The code it expects is the fixed DEMO_EMAIL_CODE, so none is
  // generated or stored here.
  customer.deleteCodeSent = true;
  return { status: true, msg: 'Wir haben dir einen Bestätigungscode per E-Mail gesendet.', data: null };
}

function deleteAccount({ store, body }: ApiContext): unknown {
  const customer = byId(store, body.customer_id);
  // Covers an unknown customer as well as one who has not asked for a code.
  if (!customer?.deleteCodeSent) return refused('Bitte fordere zuerst einen Bestätigungscode an.');
  if (String(body.otp ?? '').trim() !== DEMO_EMAIL_CODE) return refused('Der Bestätigungscode ist ungültig.');
  // Builds a new list without this very object, so later lookups by id or e-mail no longer find
  // it.
  store.customers = store.customers.filter(c => c !== customer);
  return { status: true, msg: 'Dein Konto wurde gelöscht.', data: null };
}

function forgotPassword({ store, body }: ApiContext): unknown {
  const customer = byEmail(store, body.email);
  if (!customer) return refused(['Wir finden kein Konto mit dieser E-Mail-Adresse.']);
  // There is one slot for the whole store: a request for a second account replaces the first,
  // whose code is then refused.
  store.pendingReset = customer.email;
  return { status: true, msg: 'Wir haben dir einen Code per E-Mail gesendet.', data: null };
}

/** The code belongs to the e-mail it was sent to: a request for another (or none) is refused. */
function resetPending(store: DemoStore, email: unknown): boolean {
  // With no reset pending the result is false at once, so an empty e-mail cannot match an empty
  // slot.
  return !!store.pendingReset && String(email ?? '').trim().toLowerCase() === store.pendingReset.toLowerCase();
}

function verifyCode({ store, body }: ApiContext): unknown {
  if (!resetPending(store, body.email)) return refused('Bitte fordere zuerst einen Code an.');
  // The code may come as code or otp. An empty code still counts as given, and otp is then not
  // looked at.
  if (String(body.code ?? body.otp ?? '').trim() !== DEMO_EMAIL_CODE) return refused('Der Code ist ungültig.');
  // The pending reset stays in place, because resetPassword checks it again.
  return { status: true, msg: '', data: null };
}

function resetPassword({ store, body }: ApiContext): unknown {
  // The account is looked up afresh: if it was deleted or its e-mail changed since the request,
  // this gives the same refusal as no request at all.
  const customer = resetPending(store, body.email) ? byEmail(store, body.email) : undefined;
  if (!customer) return refused({ password: ['Bitte fordere zuerst einen Code an.'] });
  const errors = passwordErrors(body);
  // A mismatch is reported under password here, unlike in registration, where it keeps the
  // confirm_password key.
  if (errors.confirm_password) return refused({ password: errors.confirm_password });
  if (errors.password) return refused(errors);
  customer.passwordHash = hashPassword(String(body.password));
  // Cleared only on success: a refused password can be tried again, but a second reset needs a new
  // request.
  store.pendingReset = undefined;
  return { status: true, msg: 'Dein Passwort wurde zurückgesetzt.', data: null };
}

/**
 * Maps endpoint paths to handlers. registerAccount is not listed but exported, as the register
 * endpoint also serves requests without account fields.
 */
export const accountRoutes: RouteTable = {
  login,
  // Signing in records no session in the store, so there is nothing to undo.
  logout: () => ({ status: true, msg: 'Abgemeldet', data: null }),
  'customer/details': details,
  'customer/edit': edit,
  'customer/password/edit': changePassword,
  'customer/delete/send': sendDeleteCode,
  'customer/delete': deleteAccount,
  'forgot/password': forgotPassword,
  'reset/password/verify': verifyCode,
  'reset/password': resetPassword,
};
