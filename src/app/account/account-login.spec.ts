import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { login } from './sign-in';
import { getErrorArray } from './field-errors';

function guestApp(reply: () => Promise<any>) {
  const state = defaultAppObject();
  Object.assign(state, { userId: 'G-1', deviceUUID: 'dev-guest', currentLang: 'de', isLoading: true, errors: { old: { 0: 'stale' } } });
  const app = {
    appObject: state,
    config: { plf: 'app' },
    request: { post: vi.fn(async (_endpoint: string, _body: unknown) => reply()) },
    getErrorArray,
  };
  const session = { login: (body: Parameters<typeof login>[1]) => login(app as unknown as AppService, body) };
  return { app, state, session };
}

const credentials = () => ({ email: 'anna@example.com', password: 'secret', type: 'registered' });

describe('login', () => {
  it('an accepted sign-in takes the customer and device ids and saves nothing itself', async () => {
    const { app, state, session } = guestApp(async () => ({ status: true, data: { id: 501, device_id: 'dev-501' } }));
    const body = credentials();
    await session.login(body);
    expect(app.request.post).toHaveBeenCalledWith('login', { ...body, lang: 'de', device_id: 'dev-guest', device_type: 'app' });
    expect(state).toMatchObject({ userId: 501, isAuthed: true, deviceUUID: 'dev-501', errors: {} });
    expect(state.user.type).toBe('registered');
    // The caller's record carries no request fields afterwards.
    expect(body).toEqual(credentials());
  });

  it.each([
    ['field errors', { status: false, msg: { email: ['E-Mail fehlt'], password: ['Passwort fehlt'] } }, { email: { 0: 'E-Mail fehlt' }, password: { 0: 'Passwort fehlt' } }],
    ['a wrong password', { status: false, msg: { msg: ['falsch'] } }, { msg: { 0: 'falsch' } }],
    ['an empty phone reply', {}, {}],
    ['a true status without a customer id', { status: true, data: null, msg: 'ok' }, { msg: { 0: 'ok' } }],
  ])('%s leave the guest signed out', async (_case, reply, errors) => {
    const { state, session } = guestApp(async () => reply);
    const result = await session.login(credentials());
    expect(result.status).toBeFalsy();
    expect(state).toMatchObject({ userId: 'G-1', isAuthed: false, deviceUUID: 'dev-guest' });
    expect(state.user.type).toBe('guest');
    expect(state.errors).toEqual(errors);
  });

  it('a failed call clears the busy flag and fails', async () => {
    const { state, session } = guestApp(async () => Promise.reject(new Error('offline')));
    await expect(session.login(credentials())).rejects.toThrow('offline');
    expect(state.isLoading).toBe(false);
    expect(state.isAuthed).toBe(false);
  });
});
