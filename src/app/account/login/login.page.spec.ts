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
});
