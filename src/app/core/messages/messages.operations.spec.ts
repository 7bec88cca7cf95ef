/*
 * Checks the options that the message helpers hand to Ionic's toast and modal controllers, going
 * through the central service that callers use. The controllers' create methods are replaced, so
 * no overlay opens and each case compares the recorded arguments. Titles are checked directly on
 * the pure function, and the platform test on a mocked Platform.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app.service';
import { coreTestProviders } from '../testing/core-test-providers';
import { AlertPage } from '../../shell/alert/alert.page';
import { alertTitle } from './messages.operations';

function setup() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const app = TestBed.inject(AppService);
  // One `present` serves both toasts and dialogs, so its call count shows that whatever was
  // created was also shown.
  const present = vi.fn(async () => undefined);
  const toast = vi.spyOn(app.toastCtrl, 'create').mockResolvedValue({ present } as any);
  const modal = vi.spyOn(app.modalCtrl, 'create').mockResolvedValue({ present } as any);
  return { app, toast, modal, present };
}

describe('messages', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first row passes only a message and so pins the defaults. In the third, 'secondary' is
  // dropped because a class is given; in the fourth, the empty position removes the key
  // altogether.
  it.each([
    [['Gespeichert'], { message: 'Gespeichert', duration: 3000, position: 'bottom', color: 'dark' }],
    [['x', 'danger', 'top', 5000], { message: 'x', duration: 5000, position: 'top', color: 'danger' }],
    // A style class takes the place of the colour.
    [['x', 'secondary', 'middle', 10000, 'delivery-cost-changed-toast'], { message: 'x', duration: 10000, position: 'middle', cssClass: 'delivery-cost-changed-toast' }],
    // An empty position leaves the placement to the toast service.
    [['x', 'success', ''], { message: 'x', duration: 3000, color: 'success' }],
  ])('showToast(%j) shows %j', async (args, options) => {
    const { app, toast, present } = setup();
    await (app.showToast as (...a: unknown[]) => Promise<void>)(...args);
    expect(toast.mock.calls).toEqual([[options]]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  // Null counts as missing just as undefined does, while an empty string is a title of its own.
  // Only 'success' gets "Success"; any other type, such as 'alergy-info', falls back to "Error".
  it.each([
    ['success', undefined, 'Success'],
    ['error', undefined, 'Error'],
    ['alergy-info', null, 'Error'],
    ['success', '', ''],
    ['error', 'key.sorry', 'key.sorry'],
  ])('the title of a %s box given %j is %j', (type, title, expected) => {
    expect(alertTitle(type, title)).toBe(expected);
  });

  it('showAlert opens the alert screen as a "custom-popup" dialog, auto-closing unless told otherwise', async () => {
    const { app, modal, present } = setup();
    await app.showAlert('error', undefined, 'closeNote');
    await app.showAlert('alergy-info', 'key.allergies_and_additives', '<p>x</p>', false);
    // The first call omits the last argument and gets autoClose true. Its title is already "Error"
    // here, since the default is filled in before the dialog is created.
    expect(modal.mock.calls).toEqual([
      [{ component: AlertPage, cssClass: 'custom-popup', componentProps: { type: 'error', title: 'Error', message: 'closeNote', autoClose: true } }],
      [{ component: AlertPage, cssClass: 'custom-popup', componentProps: { type: 'alergy-info', title: 'key.allergies_and_additives', message: '<p>x</p>', autoClose: false } }],
    ]);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('modalDismiss closes the top dialog, and does not fail when there is none', async () => {
    const { app } = setup();
    // A rejecting dismiss plays the case of no open dialog. modalDismiss returns nothing to await,
    // so its own catch has to absorb the rejection, or it would surface as an unhandled one.
    const dismiss = vi.spyOn(app.modalCtrl, 'dismiss').mockRejectedValue(new Error('overlay does not exist'));
    expect(() => app.modalDismiss()).not.toThrow();
    expect(dismiss).toHaveBeenCalledWith();
    // Gives the pending rejection a microtask turn, so its handler runs within this case.
    await Promise.resolve();
  });

  it.each([
    [['android', 'mobileweb'], true],
    [['android'], false],
    [['desktop'], false],
  ])('isMobileWeb on %j is %s', (platforms, expected) => {
    // 'android' alone means the installed app; only 'mobileweb' decides the answer.
    const { app } = setup();
    vi.spyOn(app.platform, 'is').mockImplementation((p: string) => platforms.includes(p));
    expect(app.isMobileWeb()).toBe(expected);
  });
});
