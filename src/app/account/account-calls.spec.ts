/*
 * Runs the account and password reset calls against a hand-made app object, with no server and no
 * Angular set-up. Each test chooses the reply that the fake post gives, makes one or more calls,
 * and then checks the request bodies and what the calls left in the shared state: the sign-in, the
 * errors, the loading flag and the step flags. The reset tests depend on order, because each step
 * starts from the flags and the e-mail that the step before left on the same app.
 */
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { AccountCalls } from './account-calls';
import { PasswordResetCalls, type PasswordResetRecord } from './password-reset-calls';

/**
 * The reply is a function run on each post, so a case can also reject. The app starts on the first
 * reset step, and both it and its state are returned so that tests can look at either.
 */
function fakeApp(reply: () => Promise<any>) {
  const state = defaultAppObject();
  Object.assign(state, { deviceUUID: 'dev-1', currentLang: 'de', userId: 'guest-4' });
  // Holds just what these tests need of the service, hence the casts through unknown where it is
  // handed over.
  const app = {
    appObject: state,
    config: { plf: 'app' },
    isWebVersion: true,
    registrationServerError: false,
    email_content: true,
    code_content: false,
    repeatpass_content: false,
    reset_email: '',
    request: { post: vi.fn(async (_endpoint: string, _body: unknown) => reply()) },
    navigateToRegisterd: vi.fn(async () => undefined),
  };
  return { app, state };
}

describe('e-mail registration', () => {
  // A function and not a constant, because the call writes lang and device_id into the record it
  // is given.
  const form = () => ({ first_name: 'Ada', email: 'ada@example.org', password: 'secret1', confirm_password: 'secret1', tac: true, newsalert: 'false', type: 'registered' });

  it('signs the customer in with the ids of the reply and sends the common fields without a device type', async () => {
    const { app, state } = fakeApp(async () => ({ status: true, data: { id: 77, device_id: 'dev-77' } }));
    await new AccountCalls(app as unknown as AppService).register_from_email(form());
    // The request must carry the old device id 'dev-1', although the state ends with 'dev-77' from
    // the reply. A device_type in the body would fail this comparison.
    expect(app.request.post).toHaveBeenCalledWith('register', { ...form(), lang: 'de', device_id: 'dev-1' });
    expect(state).toMatchObject({ isAuthed: true, userId: 77, deviceUUID: 'dev-77', isLoading: false });
    expect(state.user.type).toBe('registered');
    expect(app.registrationServerError).toBe(false);
  });

  // Only a refusal that names fields leaves the server error flag down. An empty text yields no
  // errors and raises it, a reply without a status key raises it, and a rejected post is caught
  // and treated as an empty reply.
  it.each([
    ['field errors', async () => ({ status: false, msg: { email: ['taken'], tac: ['accept'] } }), { email: { '0': 'taken' }, tac: { '0': 'accept' } }, false],
    ['a refusal without any text', async () => ({ status: false, msg: '' }), {}, true],
    ['the phone bridge\'s empty reply', async () => ({}), {}, true],
    ['a failed call', async () => Promise.reject(new Error('500')), {}, true],
  ])('%s never signs in', async (_case, reply, errors, serverError) => {
    const { app, state } = fakeApp(reply);
    // The await also proves that a rejected post does not escape to the caller.
    await new AccountCalls(app as unknown as AppService).register_from_email(form());
    expect(state.isAuthed).toBe(false);
    expect(state.errors).toEqual(errors);
    expect(app.registrationServerError).toBe(serverError);
    // The loading flag must drop on each of these paths, or the screen would stay busy after a
    // failure.
    expect(state.isLoading).toBe(false);
  });
});

describe('profile calls', () => {
  it.each([
    ['updateProfile', 'customer/edit', true],
    ['updatePassword', 'customer/password/edit', true],
    ['sendAccountDeleteEmail', 'customer/delete/send', false],
    ['sendAccountDelete', 'customer/delete', false],
  ] as const)('%s posts %s with lang, device id and type added in place', async (method, endpoint, clearsErrors) => {
    const { app, state } = fakeApp(async () => ({ status: true }));
    // An old error is planted so that the two edit calls can be seen to clear it and the two
    // deletion calls to leave it.
    state.errors = { email: { '0': 'old' } };
    const record: Record<string, unknown> = { customer_id: 5 };
    await new AccountCalls(app as unknown as AppService)[method](record);
    expect(app.request.post).toHaveBeenCalledWith(endpoint, { customer_id: 5, lang: 'de', device_id: 'dev-1', device_type: 'app' });
    // Checks the caller's own object, which shows that the fields were added in place and not to a
    // copy.
    expect(record['device_type']).toBe('app');
    expect(state.errors).toEqual(clearsErrors ? {} : { email: { '0': 'old' } });
  });
});

describe('password reset', () => {
  const record = (): PasswordResetRecord => ({ email: 'ada@example.org', code: '123456', password: 'new-one', confirm_password: 'new-one' });
  // The order is e-mail step, code step, new password step; exactly one is true at a time.
  const flags = (app: any) => [app.email_content, app.code_content, app.repeatpass_content];

  it('walks the three steps and back to the first; each request carries exactly the four fields', async () => {
    const { app } = fakeApp(async () => ({ status: true }));
    const calls = new PasswordResetCalls(app as unknown as AppService);
    await calls.forgotPasswordEmail(record());
    expect(flags(app)).toEqual([false, true, false]);
    await calls.confirmVerifyCode(record());
    expect(flags(app)).toEqual([false, false, true]);
    // The last step resolves to the text 'true', not to a boolean, so callers have to compare with
    // the string.
    await expect(calls.resetOldPassword(record())).resolves.toBe('true');
    expect(flags(app)).toEqual([true, false, false]);
    // Unlike the profile calls, a reset body has no language, device id or device type; an extra
    // field would fail here.
    for (const [, body] of app.request.post.mock.calls) expect(body).toEqual(record());
  });

  it('carries the e-mail of the first step to the later ones when the screen was opened afresh', async () => {
    const { app } = fakeApp(async () => ({ status: true }));
    const calls = new PasswordResetCalls(app as unknown as AppService);
    await calls.forgotPasswordEmail(record());
    // Stands for a form that has lost its e-mail; the later calls have to take it from what the
    // first step stored on the app.
    const reopened = { ...record(), email: '' };
    await calls.confirmVerifyCode(reopened);
    await calls.resetOldPassword(reopened);
    expect(app.request.post.mock.calls.map(([, body]) => (body as PasswordResetRecord).email)).toEqual(['ada@example.org', 'ada@example.org', 'ada@example.org']);
    // The stored e-mail is emptied once the last step succeeds, so it does not carry over into
    // another reset.
    expect(app.reset_email).toBe('');
  });

  // The rows cover the forms a refusal's msg can take: a list gives its first text, a string is
  // used as it is, a field map gives its field's first text, and a missing msg gives an empty
  // string. Only resetOldPassword resolves to a value, 'false'; the others give undefined.
  it.each([
    ['forgotPasswordEmail', { status: false, msg: ['No account', 'ignored'] }, 'No account', undefined],
    ['confirmVerifyCode', { status: false, msg: 'Wrong code' }, 'Wrong code', undefined],
    ['resetOldPassword', { status: false, msg: { password: ['Too short'] } }, 'Too short', 'false'],
    ['resetOldPassword', { status: false }, '', 'false'],
  ] as const)('%s refused keeps the step and sets the error text', async (method, reply, text, result) => {
    const { app, state } = fakeApp(async () => reply);
    const calls = new PasswordResetCalls(app as unknown as AppService);
    await expect(calls[method](record())).resolves.toBe(result);
    // Each row gets a fresh app, so the step that is kept is the first one, whichever method is
    // called.
    expect(flags(app)).toEqual([true, false, false]);
    // Here errors holds a plain text and not the map of fields that registration stores, hence the
    // cast.
    expect(state.errors as unknown).toBe(text);
  });
});
