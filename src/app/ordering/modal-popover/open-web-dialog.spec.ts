/*
 * Checks what openWebDialog hands to the modal controller and what it passes back, using a fake
 * controller that records the options of every create call.
 */
import { POPOVER_TYPES as T } from '../../core/dialogs/popover-types';
import { openWebDialog } from './open-web-dialog';

describe('opening the web dialog host', () => {
  function fakeModals() {
    const created: any[] = [];
    const modal = {
      present: vi.fn(async () => undefined),
      // The two events resolve with different data, so mixing up closing and closed would fail the
      // test.
      onWillDismiss: async () => ({ data: { status: true } }),
      onDidDismiss: async () => ({ data: null }),
    };
    return { created, app: { modalCtrl: { create: vi.fn(async (options: unknown) => (created.push(options), modal)) } } as any };
  }

  // The columns are the kind, the opener's options, the expected classes and keyboardClose, which
  // is the reverse of keepKeyboard.
  it.each([
    [T.DELIVERY_TYPE, { cssClass: 'order-popup' }, ['web-dialog-host', 'order-popup'], true],
    [T.FAVOURITE_RESTAURANT_SELECT, { cssClass: 'custom-popup', keepKeyboard: true }, ['web-dialog-host', 'host-frame-prompt', 'custom-popup'], false],
    [T.FAVOURITE_RESTAURANT_SELECTED, { cssClass: 'custom-popup', keepKeyboard: true }, ['web-dialog-host', 'host-frame-note', 'custom-popup'], false],
    [T.DISH_IMAGE_PREVIEW, { cssClass: 'image-preview image-preview-no-header' }, ['web-dialog-host', 'image-preview', 'image-preview-no-header'], true],
    [T.TOPPINGS, {}, ['web-dialog-host'], true],
  ])('%j frames itself with its own classes', async (kind, options, classes, closesKeyboard) => {
    const { app, created } = fakeModals();
    const dialog = await openWebDialog(app, kind, 'Titel', { slug: 'tnc' }, options);
    // The class array must match in order and length: host class, frame size if the kind has one,
    // then the opener's classes split at spaces.
    expect(created[0]).toMatchObject({ cssClass: classes, keyboardClose: closesKeyboard, componentProps: { type: kind.TYPE, title: 'Titel', slug: 'tnc' } });
    expect(await dialog.closing).toEqual({ status: true });
    expect(await dialog.closed).toBeNull();
  });
});
