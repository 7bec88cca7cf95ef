/*
 * Renders the real message box inside a stand-alone `ion-modal` element with a fake `dismiss`,
 * because the box closes itself through its nearest modal and not through the modal controller.
 * The first group runs on fake timers and checks that a box closes only its own modal, once. The
 * others check how a message is rendered, as sanitised HTML, translated note or plain text, and
 * which colour the top edge takes.
 */
import { ApplicationRef, EnvironmentInjector, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { coreTestProviders } from '../../core/testing/core-test-providers';
import { AlertPage } from './alert.page';

type FakeModal = HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

/** Opens the box inside a dialog element of its own, as the modal service does. */
function openBox(props: Partial<Pick<AlertPage, 'type' | 'title' | 'message' | 'autoClose'>>) {
  const modal = document.createElement('ion-modal') as unknown as FakeModal;
  // Has to return a promise, since `close` chains a `catch` on the result.
  modal.dismiss = vi.fn(async () => true);
  // The host must sit inside the modal before the first change detection: `ngOnInit` looks upwards
  // for `ion-modal` to set the frame styles.
  const hostElement = modal.appendChild(document.createElement('app-alert'));
  document.body.appendChild(modal);
  const ref = createComponent(AlertPage, { environmentInjector: TestBed.inject(EnvironmentInjector), hostElement });
  // Assigned before `detectChanges`, because `ngOnInit` reads `autoClose` once; set any later, it
  // would start no timer.
  Object.assign(ref.instance, props);
  TestBed.inject(ApplicationRef).attachView(ref.hostView);
  ref.changeDetectorRef.detectChanges();
  return { ref, modal, el: hostElement };
}

describe('AlertPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const translate = TestBed.inject(TranslateService);
    // Only these two keys have texts, so any other key is shown as the key itself.
    translate.setTranslation('de', { key: { close_note: 'Wir haben gerade geschlossen', ok: 'OK' } });
    translate.use('de');
  });
  afterEach(() => {
    // The modals hang on the document body, outside any fixture, so they are removed by hand.
    document.querySelectorAll('ion-modal').forEach(m => m.remove());
    vi.useRealTimers();
  });

  describe('auto-close', () => {
    beforeEach(() => vi.useFakeTimers());

    it('closes its own box after 3 s, not the dialog opened over it', () => {
      const modalCtrl = vi.spyOn(TestBed.inject(AppService).modalCtrl, 'dismiss');
      const first = openBox({ type: 'success', title: 'Success', message: 'Gespeichert', autoClose: true });
      vi.advanceTimersByTime(1000);
      const second = openBox({ type: 'error', title: 'Error', message: 'x', autoClose: false });
      // The first box opened at 0 ms and the clock now reads 1000 + 1999 = 2999, one short of its
      // 3000 ms limit.
      vi.advanceTimersByTime(1999);
      expect(first.modal.dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(first.modal.dismiss).toHaveBeenCalledTimes(1);
      expect(second.modal.dismiss).not.toHaveBeenCalled();
      // The controller's `dismiss` would act on the top dialog, here the second box, so it must
      // not be used.
      expect(modalCtrl).not.toHaveBeenCalled();
    });

    it('closed by hand after 1 s, it closes nothing 2 s later', () => {
      const first = openBox({ type: 'success', title: 'Success', message: 'Gespeichert', autoClose: true });
      vi.advanceTimersByTime(1000);
      // The click sets `closed` and clears the timer, so neither the destroy nor the passing of
      // the 3000 ms mark dismisses a second time.
      (first.el.querySelector('.close-icon') as HTMLElement).click();
      first.ref.destroy();
      const second = openBox({ type: 'error', title: 'Error', message: 'x', autoClose: false });
      vi.advanceTimersByTime(5000);
      expect(first.modal.dismiss).toHaveBeenCalledTimes(1);
      expect(second.modal.dismiss).not.toHaveBeenCalled();
    });

    it('stays open without auto-close until its close control is used', () => {
      const box = openBox({ type: 'favourite-restaurant', autoClose: false });
      vi.advanceTimersByTime(10_000);
      expect(box.modal.dismiss).not.toHaveBeenCalled();
      (box.el.querySelector('.alert-ok') as HTMLElement).click();
      expect(box.modal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('shows backend HTML only after sanitising', () => {
    // Angular logs a warning in development mode when it strips content; the mock keeps it out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = openBox({ type: 'alergy-info', title: 'key.allergies_and_additives', message: '<p><b>Nüsse</b></p><script>alert(1)</script><img src="x.png" onerror="alert(2)">' });
    const html = el.querySelector('.alert-html')!;
    expect(html.querySelector('b')?.textContent).toBe('Nüsse');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it.each([
    ['alergy-info', ''],
    ['error-detailed-info', ''],
  ])('%s without a message shows the no-data text', (type, message) => {
    const { el } = openBox({ type, title: 'T', message });
    expect(el.querySelector('.centred')?.textContent?.trim()).toBe('key.no_allergies_and_additives_data_to_display');
  });

  it('shows the close note translated, in red, and other messages as plain text', () => {
    const note = openBox({ type: 'error', title: 'Error', message: 'closeNote' });
    expect(note.el.querySelector('.close-note')?.textContent?.trim()).toBe('Wir haben gerade geschlossen');
    // If the message were parsed as HTML, its text would be just "Danke"; the tags in the expected
    // text show that it was bound as text.
    const plain = openBox({ type: 'success', title: '', message: '<b>Danke</b>' });
    expect(plain.el.querySelector('.alert-message')?.textContent?.trim()).toBe('<b>Danke</b>');
    expect(plain.el.querySelector('.alert-title')?.textContent?.trim()).toBe('');
  });

  it('names the favourite as text, and takes the theme colour for the top edge', () => {
    const app = TestBed.inject(AppService);
    app.appObject.favouriteRestaurant = { name: 'Brovalis <i>Mitte</i>' };
    const { el } = openBox({ type: 'favourite-restaurant' });
    expect(el.querySelector('.favourite-name')?.textContent).toBe('Brovalis <i>Mitte</i>');
    // The browser reports an inline hex colour in `rgb()` form, so the theme's value is converted
    // before comparing.
    expect((el.querySelector('.alert-box') as HTMLElement).style.borderTopColor).toBe(app.activeTheme['primaryColor'] ? hexToRgb(app.activeTheme['primaryColor']) : '');
  });

  it('falls back to green and red edges when the theme has no primary colour', () => {
    const app = TestBed.inject(AppService);
    // With both themes empty, `edgeColor` falls back by type: `#2ecc71` reads as 46, 204, 113 and
    // `#dc0000` as 220, 0, 0.
    app.appObject.theme = { app: {}, web: {} } as any;
    expect((openBox({ type: 'success', title: 'S', message: 'm' }).el.querySelector('.alert-box') as HTMLElement).style.borderTopColor).toBe('rgb(46, 204, 113)');
    expect((openBox({ type: 'error', title: 'E', message: 'm' }).el.querySelector('.alert-box') as HTMLElement).style.borderTopColor).toBe('rgb(220, 0, 0)');
  });
});

/**
 * Expects `#` and six digits: `#123456` is cut at 1, 3 and 5 into 12, 34 and 56, giving `rgb(18,
 * 52, 86)`.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
