/*
 * Exercises the counting and restoring in `DialogFlags` on plain objects, with no Ionic overlay or
 * router. Each test builds its own fields, page and flags through `setup`, takes holds, releases
 * them in a chosen order and reads the shared fields after each step. The `presentHolding` tests
 * swap the direct release for a fake dialog whose showing and dismissal are promises.
 */
import { DialogFlags, presentHolding, type PresentableDialog } from './dialog-flags';

function setup(hideCartButton = false) {
  const fields = { hideCartButton, cartIsOpen: false, tourModeOn: false };
  // An object rather than a string, so that a test can move to another page by assigning `now`;
  // the callback reads it afresh on each call.
  const page = { now: '/restaurant/brovalis-mitte' };
  return { fields, page, flags: new DialogFlags(fields, () => page.now) };
}

/** A dialog that the test dismisses, as any way of closing it would. */
function fakeDialog(presented: Promise<void> = Promise.resolve()) {
  let dismiss!: () => void;
  // The executor runs synchronously, so `dismiss` is assigned before the helper returns.
  const gone = new Promise<void>(resolve => (dismiss = resolve));
  const dialog: PresentableDialog = { present: () => presented, onDidDismiss: () => gone };
  // `presentHolding` attached its release to `gone` earlier, so that runs before this await
  // continues.
  return { dialog, dismiss: async () => (dismiss(), await gone, await Promise.resolve()) };
}

describe('DialogFlags', () => {
  it('hides the cart button and marks the cart open while held; the release puts both back, once', () => {
    const { fields, flags } = setup();
    const release = flags.hold({ hidesCartButton: true, marks: ['cartIsOpen'] });
    expect(fields).toEqual({ hideCartButton: true, cartIsOpen: true, tourModeOn: false });
    release();
    expect(fields).toEqual({ hideCartButton: false, cartIsOpen: false, tourModeOn: false });
    // A second call of a spent release undoes nothing that a later dialog holds.
    const next = flags.hold({ hidesCartButton: true });
    // `next` has the hiding count at 1; counting this call too would bring it to 0 and show the
    // button.
    release();
    expect(fields.hideCartButton).toBe(true);
    next();
    expect(fields.hideCartButton).toBe(false);
  });

  it.each([
    ['inner first', [1, 0]],
    ['outer first', [0, 1]],
  ])('stacked dialogs (%s) show the button only when the last has gone', (_name, order) => {
    const { fields, flags } = setup();
    const releases = [flags.hold({ hidesCartButton: true }), flags.hold({ hidesCartButton: true })];
    // The count goes from 2 to 1, whichever release runs first.
    releases[order[0]]();
    expect(fields.hideCartButton).toBe(true);
    releases[order[1]]();
    expect(fields.hideCartButton).toBe(false);
  });

  it('leaves a button hidden that was hidden before the dialog', () => {
    const { fields, flags } = setup(true);
    flags.hold({ hidesCartButton: true })();
    expect(fields.hideCartButton).toBe(true);
  });

  it("after a move to another page leaves that page's setting, also while the move is under way", () => {
    const { fields, page, flags } = setup();
    const release = flags.hold({ hidesCartButton: true });
    // The whole string is compared with the one stored at the first hold, query included.
    page.now = '/login?isOrderProcess=true';
    release();
    expect(fields.hideCartButton).toBe(true);
  });

  it('keeps a mark while any dialog holding it is open, and marks the dish in progress while held', () => {
    const { fields, flags } = setup();
    const dish: { progressing?: boolean } = {};
    const tour = flags.hold({ marks: ['tourModeOn'], progressing: dish });
    const again = flags.hold({ marks: ['tourModeOn'] });
    expect([fields.tourModeOn, dish.progressing]).toEqual([true, true]);
    // The mark's count drops from 2 to 1, while `progressing` has no count and clears at once.
    tour();
    expect([fields.tourModeOn, dish.progressing]).toEqual([true, false]);
    again();
    expect(fields.tourModeOn).toBe(false);
  });
});

describe('presentHolding', () => {
  it('holds from before the dialog shows until it has been dismissed', async () => {
    const { fields, flags } = setup();
    const { dialog, dismiss } = fakeDialog();
    await presentHolding(flags, dialog, { hidesCartButton: true });
    expect(fields.hideCartButton).toBe(true);
    await dismiss();
    expect(fields.hideCartButton).toBe(false);
  });

  it('releases at once when the dialog cannot be shown', async () => {
    const { fields, flags } = setup();
    // This dialog is never dismissed, so only the failed `present` can trigger the release.
    const { dialog } = fakeDialog(Promise.reject(new Error('no overlay')));
    await expect(presentHolding(flags, dialog, { hidesCartButton: true, marks: ['cartIsOpen'] })).rejects.toThrow('no overlay');
    expect(fields).toEqual({ hideCartButton: false, cartIsOpen: false, tourModeOn: false });
  });
});
