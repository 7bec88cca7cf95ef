import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { AccountSession } from './account-session';

function signedInApp(reply: () => Promise<any>) {
  const steps: string[] = [];
  const state = defaultAppObject();
  Object.assign(state, { isAuthed: true, userId: 'C-7', deviceUUID: 'dev-from-login', currentLang: 'en', isOrderProcess: false });
  state.user = { type: 'registered', fname: 'Ada', lname: 'Lovelace', email: 'ada@example.org', telephone: '0301', backyard: 'rear', instructions: 'ring' };
  state.orderObject.cart = [{ dish_id: 1, count: 2 } as any];
  state.myAddress = { name: 'Main St 1', lat: 52.5, lng: 13.4 };
  state.favouriteRestaurant = { id: 3 };
  state.selectedRestaurant = 'brovalis-mitte';
  const app = {
    appObject: state,
    config: { plf: 'web' },
    request: { post: vi.fn(async (endpoint: string, body: unknown) => (steps.push('post ' + endpoint), reply())) },
    deviceRegister: vi.fn(async () => void steps.push('register')),
    updateAppObject: vi.fn(async () => void steps.push('save')),
    router: { navigate: vi.fn(async (commands: unknown[]) => (steps.push('navigate ' + commands.join('/')), true)) },
  };
  return { app, state, steps, session: new AccountSession(app as unknown as AppService) };
}

describe('AccountSession', () => {
  describe('logOut', () => {
    it('resets the customer, registers a guest, saves, then replaces the page with /home', async () => {
      const { app, state, steps, session } = signedInApp(async () => ({ status: true }));
      await expect(session.logOut()).resolves.toEqual({ status: true });

      expect(app.request.post).toHaveBeenCalledWith('logout', { device_id: 'dev-from-login', language: 'en', device_type: 'web' });
      expect(steps).toEqual(['post logout', 'register', 'save', 'navigate /home']);
      expect(app.router.navigate).toHaveBeenCalledWith(['/home'], { replaceUrl: true });
      expect(state.isAuthed).toBe(false);
      expect(state.userId).toBe('');
      expect(state.user).toEqual({ type: 'guest', fname: '', lname: '', email: '', telephone: '', backyard: '', instructions: '' });
      // What the customer was ordering stays.
      expect(state.deviceUUID).toBe('dev-from-login');
      expect(state.orderObject.cart).toEqual([{ dish_id: 1, count: 2 }]);
      expect(state.myAddress.name).toBe('Main St 1');
      expect(state.favouriteRestaurant).toEqual({ id: 3 });
      expect(state.selectedRestaurant).toBe('brovalis-mitte');
    });

    it('stays on the page when asked to', async () => {
      const { app, steps, session } = signedInApp(async () => ({ status: true }));
      await session.logOut(true);
      expect(steps).toEqual(['post logout', 'register', 'save']);
      expect(app.router.navigate).not.toHaveBeenCalled();
    });

    it('still saves and leaves when the guest registration fails', async () => {
      const { app, state, steps, session } = signedInApp(async () => ({ status: true }));
      app.deviceRegister.mockRejectedValueOnce(new Error('offline'));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await session.logOut();
      log.mockRestore();
      expect(state.isAuthed).toBe(false);
      expect(steps).toEqual(['post logout', 'save', 'navigate /home']);
    });

    it.each([
      ['a false status', async () => ({ status: false, msg: 'no' })],
      ['the empty phone reply', async () => ({})],
    ])('leaves the customer signed in on %s', async (_, reply) => {
      const { app, state, session } = signedInApp(reply);
      const before = structuredClone(state);
      await session.logOut();
      expect(state).toEqual(before);
      expect(app.deviceRegister).not.toHaveBeenCalled();
      expect(app.updateAppObject).not.toHaveBeenCalled();
      expect(app.router.navigate).not.toHaveBeenCalled();
    });

    it('fails with the failure of the call and changes nothing', async () => {
      const { app, state, session } = signedInApp(() => Promise.reject(new Error('HTTP 500')));
      const before = structuredClone(state);
      await expect(session.logOut()).rejects.toThrow('HTTP 500');
      expect(state).toEqual(before);
      expect(app.updateAppObject).not.toHaveBeenCalled();
    });
  });

  it.each([
    [true, '/checkout'],
    [false, '/profile'],
  ])('navigateToRegisterd saves, then goes on (in an order: %s) to %s', async (isOrderProcess, path) => {
    const { state, steps, session } = signedInApp(async () => ({}));
    state.isOrderProcess = isOrderProcess;
    await session.navigateToRegisterd();
    expect(steps).toEqual(['save', 'navigate ' + path]);
  });

  it('checkoutAsGuest marks the customer a guest and opens the checkout without saving', () => {
    const { app, state, session } = signedInApp(async () => ({}));
    session.checkoutAsGuest();
    expect(state.user.type).toBe('guest');
    expect(app.router.navigate).toHaveBeenCalledWith(['/checkout']);
    expect(app.updateAppObject).not.toHaveBeenCalled();
  });
});
