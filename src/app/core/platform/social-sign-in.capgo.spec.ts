/*
 * Runs the sign-in adapter against a hand-made plug-in, so no provider SDK is loaded. The fake
 * enters through the adapter's loader; the first call loads it and awaits `initialize` before
 * `login` or `logout`. The tests then read the mapped profile, the rejection, or the calls
 * recorded on the fake.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { CapgoSocialSignIn } from './social-sign-in.capgo';
import type { SocialProvider } from './social-sign-in';

/** A plug-in whose login answers with the given result or fails with the given error. */
function fakePlugin(answer: { result?: unknown; error?: Error }) {
  const plugin = {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(async (_options: unknown) => {
      // Thrown in an async function, so the adapter receives a rejected promise, as from a
      // cancelled login.
      if (answer.error) throw answer.error;
      return { provider: 'x', result: answer.result };
    }),
    logout: vi.fn(async () => undefined),
  };
  // The third argument replaces the dynamic import. The cast is needed because the fake has only
  // the three methods the adapter calls.
  const adapter = new CapgoSocialSignIn('google-id', 'facebook-id', async () => plugin as unknown as SocialLoginPlugin);
  return { plugin, adapter };
}

/**
 * Fields a provider leaves out must come back as empty strings, not null; the rows below name only
 * the fields that differ from this.
 */
const blank = { email: '', firstName: '', middleName: '', lastName: '', userId: '', token: '' };

describe('the social sign-in adapter over the plug-in', () => {
  // The offline Google answer has no `idToken` key at all and returns the empty profile early,
  // while the row with null fields goes through the field-by-field defaults. Facebook sends one
  // display name, cut at its first blank: 'Fritz Maria Fischer' gives 'Fritz' and 'Maria Fischer'.
  it.each([
    [
      'google',
      { idToken: 'g-token', accessToken: null, profile: { email: 'gina@example.com', givenName: 'Gina', familyName: 'Gruber', id: 'g-1', name: 'Gina Gruber', imageUrl: null }, responseType: 'online' },
      { email: 'gina@example.com', firstName: 'Gina', lastName: 'Gruber', userId: 'g-1', token: 'g-token' },
    ],
    ['google without an ID token (offline answer)', { serverAuthCode: 'code', responseType: 'offline' }, {}],
    [
      'google with empty profile fields',
      { idToken: null, accessToken: null, profile: { email: null, givenName: null, familyName: null, id: null, name: null, imageUrl: null }, responseType: 'online' },
      {},
    ],
    [
      'facebook',
      { accessToken: { token: 'fb-token' }, idToken: null, profile: { userID: 'fb-1', email: 'fritz@example.com', name: 'Fritz Maria Fischer' } },
      { email: 'fritz@example.com', firstName: 'Fritz', lastName: 'Maria Fischer', userId: 'fb-1', token: 'fb-token' },
    ],
    ['facebook without a token or name', { accessToken: null, idToken: null, profile: { userID: 'fb-2', email: null, name: null } }, { userId: 'fb-2' }],
    [
      'apple',
      { accessToken: null, idToken: 'a-token', profile: { user: 'a-1', email: 'anton@example.com', givenName: 'Anton', familyName: 'Adler' } },
      { email: 'anton@example.com', firstName: 'Anton', lastName: 'Adler', userId: 'a-1', token: 'a-token' },
    ],
  ])('maps a successful %s answer to the profile', async (name, result, expected) => {
    // The first word of a row's title is the provider passed to `signIn`, so each title must begin
    // with a provider code.
    const provider = name.split(' ')[0] as SocialProvider;
    const { plugin, adapter } = fakePlugin({ result });
    await expect(adapter.signIn(provider)).resolves.toEqual({ ...blank, ...expected });
    expect((plugin.login.mock.calls[0][0] as { provider: string }).provider).toBe(provider);
  });

  it.each([
    ['a cancelled sign-in', new Error('The user canceled the sign-in flow.')],
    ['a refused sign-in', new Error('provider error')],
  ])('%s fails the call, with no profile', async (_name, error) => {
    const { adapter } = fakePlugin({ error });
    await expect(adapter.signIn('google')).rejects.toBe(error);
  });

  it('sets the plug-in up once with the ids, and signs out at the provider', async () => {
    const { plugin, adapter } = fakePlugin({ result: { serverAuthCode: 'c', responseType: 'offline' } });
    await adapter.signIn('google');
    await adapter.signOut('facebook');
    // `signIn` and `signOut` await the same stored promise, so the second call does not initialize
    // again.
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({ google: { webClientId: 'google-id', mode: 'online' }, facebook: { appId: 'facebook-id' }, apple: {} });
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'facebook' });
  });

  it('a plug-in that failed to set up is tried again at the next sign-in', async () => {
    const { plugin, adapter } = fakePlugin({ result: { serverAuthCode: 'c', responseType: 'offline' } });
    // Only the first set-up fails; the next call falls back to the fake's succeeding one. The
    // adapter must drop its stored promise on failure, or the second sign-in would get the same
    // rejection.
    plugin.initialize.mockRejectedValueOnce(new Error('script blocked'));
    await expect(adapter.signIn('google')).rejects.toThrow('script blocked');
    await expect(adapter.signIn('google')).resolves.toEqual(blank);
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });
});
