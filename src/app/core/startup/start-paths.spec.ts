/*
 * Runs both start paths against a scripted `fetch`, a fake push SDK and the test page's real
 * `document`, and checks what lands in `config`, the head and the cookie. `setup` builds the
 * config and the fakes, and hands back the recorded requests with a trigger for the subscription
 * listener. The tests share one document, so each calls `setup` first to clear what an earlier one
 * left there.
 */
import type { StartupConfig } from './config';
import { runPhoneStartPath, runWebStartPath, type StartPathDeps } from './start-paths';
import type { WebPushSdk } from './web-push-sdk';

/**
 * A string body is sent as it stands, so `json('<html>')` gives a reply that fails to parse;
 * anything else is serialised.
 */
const json = (body: unknown, status = 200) => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

function makeConfig(base: string): StartupConfig {
  return { plf: 'web', base, api: 'https://b.test/api/', did: 'cookie-id', osid: '', gkey: '', platformReady: false, mapReady: false };
}

function setup(base: string, replies: Record<string, () => Promise<Response>>) {
  document.head.innerHTML = '';
  // An expiry in the past deletes the cookie, which would otherwise outlive the test that wrote
  // it.
  document.cookie = 'UUID=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  const calls: { url: string; method?: string }[] = [];
  let subscriptionChange: (() => void) | undefined;
  const pushSdk: WebPushSdk & { started?: string; id: string } = {
    id: '',
    start(appId, onChange) {
      this.started = appId;
      // Kept instead of called, so that a test decides when the subscription changes.
      subscriptionChange = onChange;
    },
    pushUserId() {
      return Promise.resolve(this.id);
    },
  };
  const deps: StartPathDeps = {
    config: makeConfig(base),
    doc: document,
    pushSdk,
    platformWebAddress: 'https://platform.test',
    mapsScriptUrl: 'https://maps.test/js',
    fetch: ((url: string, init?: RequestInit) => {
      calls.push({ url, method: init?.method });
      // The first key contained in the address picks the reply; an address without a match is
      // rejected like a lost connection.
      const key = Object.keys(replies).find(k => url.includes(k));
      return key ? replies[key]() : Promise.reject(new Error('offline'));
    }) as typeof fetch,
  };
  return { deps, calls, pushSdk, fireSubscriptionChange: () => subscriptionChange?.() };
}

const mapsScripts = () => Array.from(document.head.querySelectorAll('script')).map(s => s.getAttribute('src'));

describe('web start path', () => {
  it('off the platform address asks only for the maps key and adds the maps script', async () => {
    const { deps, calls } = setup('https://other.test', { 'google/map-key': () => json({ status: true, key: 'K1' }) });
    await runWebStartPath(deps);
    // Comparing the whole list also proves that no push-key request went out from this base
    // address.
    expect(calls).toEqual([{ url: 'https://b.test/api/google/map-key?&device_type=web', method: 'POST' }]);
    expect(deps.config.gkey).toBe('K1');
    expect(mapsScripts()).toEqual(['https://maps.test/js?v=3.exp&libraries=places&key=K1']);
    // The web path leaves this flag alone; the phone timer is what sets it.
    expect(deps.config.mapReady).toBe(false);
  });

  it('on the platform address sends the push-key request first and starts the push SDK', async () => {
    const { deps, calls, pushSdk, fireSubscriptionChange } = setup('https://platform.test', {
      'onesignal/key': () => json({ status: true, onesignal_key: 'OS1' }),
      'google/map-key': () => json({ status: true, key: 'K1' }),
    });
    await runWebStartPath(deps);
    expect(calls.map(c => [c.url, c.method])).toEqual([
      ['https://b.test/api/onesignal/key?&device_type=web', 'GET'],
      ['https://b.test/api/google/map-key?&device_type=web', 'POST'],
    ]);
    expect(deps.config.osid).toBe('OS1');
    expect(pushSdk.started).toBe('OS1');

    fireSubscriptionChange();
    await Promise.resolve();
    // The fake's id is still empty at the first change, so the listener keeps the id from the
    // cookie.
    expect(deps.config.did).toBe('cookie-id');
    pushSdk.id = 'push-user-1';
    fireSubscriptionChange();
    // A timer turn comes after all pending promise steps, so the listener has written both `did`
    // and the cookie by then.
    await new Promise(r => setTimeout(r));
    expect(deps.config.did).toBe('push-user-1');
    expect(document.cookie).toContain('UUID=push-user-1');
  });

  it.each([
    ['HTTP 500', () => json({ status: true, key: 'K' }, 500)],
    ['a false status', () => json({ status: false, key: 'K' })],
    ['a body that is not JSON', () => json('<html>')],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('leaves the keys as they were on %s', async (_, reply) => {
    const { deps, pushSdk } = setup('https://platform.test', { 'onesignal/key': reply, 'google/map-key': reply });
    await runWebStartPath(deps);
    expect([deps.config.osid, deps.config.gkey, pushSdk.started]).toEqual(['', '', undefined]);
    expect(mapsScripts()).toEqual([]);
  });
});

describe('phone start path', () => {
  it('adds the maps script once, at the first tick after the platform is ready', () => {
    // Must come before the start path runs, because its `setInterval` default is looked up at the
    // call.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { deps } = setup('https://other.test', {});
    const timer = runPhoneStartPath(deps);
    vi.advanceTimersByTime(3000);
    expect(mapsScripts()).toEqual([]);
    deps.config.gkey = 'K2';
    deps.config.platformReady = true;
    // Ticks one to three found the platform not ready; the fourth adds the script, and the next
    // five find `mapReady` set and do nothing.
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(5000);
    expect(mapsScripts()).toEqual(['https://maps.test/js?v=3.exp&libraries=places&key=K2']);
    expect(deps.config.mapReady).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Google is ready to use!');
    clearInterval(timer as number);
    log.mockRestore();
    vi.useRealTimers();
  });
});
