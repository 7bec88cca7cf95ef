/*
 * Runs the real sign-in sequence against a fake provider and a fake app, then checks which backend
 * requests went out, in which order and with which body. flowFor() wires the parts and records the
 * requests in `sent`, while the fake provider records its own calls in `calls`. The cases cover
 * both screens, because the login screen and the chooser differ in what they need from Apple, in
 * how a failure is shown and in when Facebook is signed out.
 */
import type { AppService } from '../core/app.service';
import { FakeSocialSignIn } from '../core/platform/social-sign-in.fake';
import type { SocialProvider } from '../core/platform/social-sign-in';
import { defaultAppObject } from '../core/state/app-object';
import { type SocialScreen, SocialSignInFlow, SocialSignInUnavailable } from './social-sign-in.flow';

interface Setup {
  web?: boolean;
  /**
   * Names the fake platform test answers true to; 'mobileweb' also makes isMobileWeb() true.
   */
  platforms?: string[];
  registerReply?: any;
  loginReply?: any;
}

/**
 * Without a setup this is a desktop browser in the web layout, where both backend requests are
 * accepted with customer id 9.
 */
function flowFor(screen: SocialScreen, setup: Setup = {}) {
  const sent: { endpoint: string; body: any }[] = [];
  const platforms = setup.platforms ?? ['desktop'];
  const app = {
    appObject: defaultAppObject(),
    isWebVersion: setup.web ?? true,
    platform: { is: (name: string) => platforms.includes(name) },
    isMobileWeb: () => platforms.includes('mobileweb'),
    register: vi.fn(async (body: any) => (sent.push({ endpoint: 'register', body: { ...body } }), setup.registerReply ?? { status: true, data: { id: 9 } })),
    login: vi.fn(async (body: any) => (sent.push({ endpoint: 'login', body: { ...body } }), setup.loginReply ?? { status: true, data: { id: 9 } })),
    navigateToRegisterd: vi.fn(async () => undefined),
    showAlert: vi.fn(async () => undefined),
  };
  const provider = new FakeSocialSignIn();
  const flow = new SocialSignInFlow(app as unknown as AppService, provider, screen);
  const webSuccess = vi.fn();
  const run = (name: SocialProvider) => flow.run(name, webSuccess);
  return { app, provider, flow, sent, webSuccess, run };
}

describe('SocialSignInFlow', () => {
  // The delayed sign-out sits on a five-second timer. Fake timers let a test step over it and keep
  // it from firing in real time after the test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a first Google sign-in on the web registers with the token, signs in and reports the reply', async () => {
    const { sent, webSuccess, run, provider } = flowFor('login');
    await run('google');
    // Compared in full, so an added or missing field fails here. Both requests must carry the same
    // provider token, and no `user_id`, which is sent only for Apple from the login screen.
    expect(sent).toEqual([
      {
        endpoint: 'register',
        body: { email: 'gina@example.com', first_name: 'Gina', last_name: 'Gruber', mobile_number: '', tac: true, newsalert: 'false', type: 'google', provider_token: 'token-1' },
      },
      { endpoint: 'login', body: { email: 'gina@example.com', password: '', type: 'google', provider_token: 'token-1' } },
    ]);
    expect(webSuccess).toHaveBeenCalledWith({ status: true, data: { id: 9 } });
    // The provider session ends 5 s later, after the backend has used the token.
    expect(provider.calls).toEqual(['signIn:google']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(provider.calls).toEqual(['signIn:google', 'signOut:google']);
  });

  // Each case fails canRun(). Google in the installed Android app is neither web layout nor mobile
  // web; Apple in the iPhone browser is on iOS but also mobile web; Apple on the web runs on the
  // default 'desktop', which is not iOS.
  it.each<[string, SocialProvider, Setup]>([
    ['Google in the installed Android app', 'google', { web: false, platforms: ['android'] }],
    ['Facebook in the installed iOS app', 'facebook', { web: false, platforms: ['ios'] }],
    ['Apple in a phone browser on an iPhone', 'apple', { web: false, platforms: ['ios', 'mobileweb'] }],
    ['Apple on the web', 'apple', { web: true }],
  ])('%s sends nothing', async (_case, name, setup) => {
    const { sent, provider, run } = flowFor('login', setup);
    await run(name);
    // The check comes before the provider is contacted, so not even its sign-in window is
    // requested.
    expect(provider.calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  // A refused registration with `already_exists` still goes on to "login". Android plus mobile web
  // lets Facebook run, and because the web layout is off, the customer is navigated onward instead
  // of the callback being called.
  it('a returning Facebook customer (already registered) is signed in; on a phone it goes on to checkout or profile', async () => {
    const { sent, app, webSuccess, run } = flowFor('chooser', {
      web: false,
      platforms: ['android', 'mobileweb'],
      registerReply: { status: false, already_exists: true, msg: { email: ['taken'] } },
    });
    await run('facebook');
    expect(sent.map(s => s.endpoint)).toEqual(['register', 'login']);
    expect(webSuccess).not.toHaveBeenCalled();
    expect(app.navigateToRegisterd).toHaveBeenCalledTimes(1);
  });

  // The two halves stop at different points: the first after "register", as the refusal lacks
  // `already_exists`, the second before any request, as the profile has no token.
  it('a refused registration or a provider reply without a token sends no sign-in', async () => {
    const refused = flowFor('chooser', { registerReply: { status: false, msg: { email: ['bad'] } } });
    await refused.run('google');
    expect(refused.sent.map(s => s.endpoint)).toEqual(['register']);
    expect(refused.webSuccess).not.toHaveBeenCalled();

    const tokenless = flowFor('login');
    tokenless.provider.answer = { ...(tokenless.provider.answer as any), token: '' };
    await tokenless.run('google');
    expect(tokenless.sent).toEqual([]);
  });

  // The same Apple reply, with a user identifier but no e-mail, is dropped by the chooser and
  // accepted by the login screen.
  it('Apple: the chooser needs an e-mail; the login screen signs in by the user identifier', async () => {
    const appleReply = { email: '', firstName: 'Alma', middleName: 'Maria', lastName: 'Apfel', userId: 'apple-1', token: 'id-token' };
    const chooser = flowFor('chooser', { web: false, platforms: ['ios'] });
    chooser.provider.answer = { ...appleReply };
    await chooser.run('apple');
    expect(chooser.sent).toEqual([]);

    const login = flowFor('login', { web: false, platforms: ['ios'] });
    login.provider.answer = { ...appleReply };
    await login.run('apple');
    // For Apple the middle name is put before the last name, so 'Maria' and 'Apfel' are sent as
    // 'Maria Apfel'.
    expect(login.sent[0].body).toMatchObject({ type: 'apple', user_id: 'apple-1', last_name: 'Maria Apfel', provider_token: 'id-token' });
    expect(login.sent[1].body).toMatchObject({ type: 'apple', user_id: 'apple-1', password: '' });
  });

  it('a failed Apple sign-in from the chooser shows the escaped failure in an alert that stays', async () => {
    const { app, provider, run, sent } = flowFor('chooser', { web: false, platforms: ['ios'] });
    provider.answer = new Error('<b>cancelled</b>');
    await run('apple');
    expect(sent).toEqual([]);
    // The message is first turned into JSON and then escaped, so the JSON quotes become entities
    // as well as the angle brackets.
    expect(app.showAlert).toHaveBeenCalledWith('error-detailed-info', 'apple login error', '{&quot;error&quot;:&quot;&lt;b&gt;cancelled&lt;/b&gt;&quot;}', false);

    // The error's class alone selects the other title. This second run also shows that a failed
    // sequence frees the flow for another try.
    provider.answer = new SocialSignInUnavailable('no plugin');
    await run('apple');
    expect(app.showAlert).toHaveBeenLastCalledWith('error-detailed-info', 'apple login error outside', expect.any(String), false);
  });

  it('logs a provider failure with its prefix and nothing of the reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { provider, run } = flowFor('login');
    provider.answer = new Error('popup closed');
    await run('facebook');
    // Only the error's message is passed on, never the error object, so nothing attached to it
    // reaches the console.
    expect(log).toHaveBeenCalledWith('FB login web : ', 'popup closed');
    log.mockRestore();
  });

  it('a second tap while a sequence runs starts nothing', async () => {
    const { sent, run } = flowFor('login');
    // Both calls start before either can finish. The first sets the running flag before its first
    // await, so the second returns at once and each request is sent a single time.
    await Promise.all([run('google'), run('google')]);
    expect(sent.map(s => s.endpoint)).toEqual(['register', 'login']);
  });

  it('from the chooser, Facebook is signed out only after both requests', async () => {
    const { provider, run, app } = flowFor('chooser');
    // Writes the backend sign-in into the provider's own call list, so one list shows the order
    // across both.
    app.login.mockImplementation(async () => (provider.calls.push('login'), { status: true }));
    await run('facebook');
    // The chooser signs out directly after the requests, so no timer has to be advanced here,
    // unlike in the Google test.
    expect(provider.calls).toEqual(['signIn:facebook', 'login', 'signOut:facebook']);
  });
});
