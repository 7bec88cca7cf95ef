import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { LoginPage } from './login.page';

function create(query: Record<string, string>, isOrderProcessBefore: boolean, waitForRestore = false) {
  const queryParamMap = new BehaviorSubject(convertToParamMap(query));
  const state = defaultAppObject();
  state.isOrderProcess = isOrderProcessBefore;
  let markRestored!: () => void;
  const restored = new Promise<void>(resolve => (markRestored = resolve));
  if (!waitForRestore) markRestored();
  const app = {
    appObject: state,
    activeTheme: {},
    isWebVersion: false,
    closenotice: false,
    isPreOrderAccept: false,
    whenStateRestored: () => restored,
    router: { navigate: vi.fn(async () => true) },
    login: vi.fn(),
    navigateToRegisterd: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [
      provideTranslateService(),
      { provide: AppService, useValue: app },
      { provide: ActivatedRoute, useValue: { queryParamMap, params: new BehaviorSubject({}), queryParams: new BehaviorSubject(query) } },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  return { fixture, state, app, queryParamMap, markRestored };
}

describe('LoginPage', () => {
  it.each([
    [{ isOrderProcess: 'true' }, false, true],
    [{ isOrderProcess: 'false' }, true, false],
    [{}, true, false],
  ])('with the query %j sets isOrderProcess (was %s) to %s', async (query, before, expected) => {
    const { fixture, state } = create(query, before);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(state.isOrderProcess).toBe(expected);
  });

  it('leaves the state alone until start-up has restored it', async () => {
    const { fixture, state, markRestored } = create({ isOrderProcess: 'true' }, false, true);
    fixture.detectChanges();
    await new Promise(r => setTimeout(r, 0));
    expect(state.isOrderProcess).toBe(false);
    markRestored();
    await fixture.whenStable();
    expect(state.isOrderProcess).toBe(true);
  });

  it('in the web dialog for an order sets isOrderProcess 100 ms after its view is ready', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, state } = create({}, false);
      fixture.componentRef.setInput('isOrderProcessing', 'true');
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      expect(state.isOrderProcess).toBe(false);
      vi.advanceTimersByTime(100);
      expect(state.isOrderProcess).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends a signed-in customer on to the profile each time it is shown', async () => {
    const { fixture, state, app } = create({}, false);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewDidEnter();
    expect(app.router.navigate).not.toHaveBeenCalled();
    state.isAuthed = true;
    await fixture.componentInstance.ionViewDidEnter();
    expect(app.router.navigate).toHaveBeenCalledWith(['/profile']);
  });

  it('shows the field texts under their fields and, for a refused login, its box; never the success box', async () => {
    const { fixture, state } = create({}, false);
    state.errors = { email: { 0: 'E-Mail fehlt', 1: 'Noch etwas' }, password: { 0: 'Passwort fehlt' } };
    fixture.detectChanges();
    await fixture.whenStable();
    const texts = (field: string) => Array.from(fixture.nativeElement.querySelectorAll(`.field-error[data-field="${field}"]`)).map((p: any) => p.textContent.trim());
    expect(texts('email')).toEqual(['E-Mail fehlt', 'Noch etwas']);
    expect(texts('password')).toEqual(['Passwort fehlt']);
    expect(fixture.nativeElement.querySelector('.wrong-login')).toBeNull();
    state.errors = { msg: { 0: 'falsch' } };
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.wrong-login')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.login-success')).toBeNull();
    expect(fixture.nativeElement.textContent).not.toContain('falsch');
  });

  it('runs one sign-in at a time, with a spinner in place of the button', async () => {
    const { fixture, app } = create({}, false);
    let answer!: (reply: unknown) => void;
    app.login.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    fixture.detectChanges();
    const first = fixture.componentInstance.login();
    void fixture.componentInstance.login();
    fixture.detectChanges();
    expect(app.login).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('.login-spinner')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.login-submit')).toBeNull();
    answer({ status: false, msg: {} });
    await first;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.login-submit')).not.toBeNull();
    expect(app.navigateToRegisterd).not.toHaveBeenCalled();
  });

  it.each([
    ['phones go on to the next route', false],
    ['the web dialog hears of it', true],
  ])('an accepted sign-in: %s, and the password is dropped', async (_case, web) => {
    const { fixture, app } = create({}, false);
    app.isWebVersion = web;
    const reply = { status: true, data: { id: 501, device_id: 'd' } };
    app.login.mockResolvedValue(reply);
    const heard: unknown[] = [];
    fixture.componentInstance.onLoginSuccess.subscribe(payload => heard.push(payload));
    fixture.componentInstance.login_details = { email: 'a@b.de', password: 'geheim', type: 'registered' };
    await fixture.componentInstance.login();
    expect(app.login).toHaveBeenCalledWith({ email: 'a@b.de', password: 'geheim', type: 'registered' });
    expect(app.navigateToRegisterd).toHaveBeenCalledTimes(web ? 0 : 1);
    expect(heard).toEqual(web ? [[reply]] : []);
    expect(fixture.componentInstance.login_details.password).toBe('');
  });
});
