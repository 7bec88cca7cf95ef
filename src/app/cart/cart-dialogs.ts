import type { AppService } from '../core/app.service';
import { openOnce } from '../core/dialogs/dialog-gate';
import { presentPhoneDialog } from '../core/dialogs/phone-dialogs';
import { POPOVER_TYPES } from '../core/dialogs/popover-types';
import type { CrossSellingQuestion } from '../core/records';

// The dialogs are loaded on first use: they inject AppService, which holds the families that open them.
// Opened as plain modals they draw their own frame; the web dialog host embeds their bodies alone.

/** Opens the toppings dialog for `selectedDish`; resolves once it has been dismissed. */
export async function openToppingsDialog(app: AppService, isFromCrossSelling: boolean): Promise<void> {
  if (app.isWebVersion) {
    const { openWebDialog } = await import('../ordering/modal-popover/open-web-dialog');
    const dish = app.selectedDish.fullDishInfo as { name?: string } | null;
    const dialog = await openWebDialog(app, POPOVER_TYPES.TOPPINGS, dish?.name ?? '', { isFromCrossSelling });
    await dialog.closed;
    return;
  }
  const { ToppingsPage } = await import('./toppings/toppings.page');
  const modal = await app.modalCtrl.create({ component: ToppingsPage, cssClass: 'custom-popup', componentProps: { isFromCrossSelling, bodyOnly: false } });
  await presentPhoneDialog(app, modal, { hidesCartButton: true });
  await modal.onDidDismiss();
}

/**
 * Opens the cart dialog, unless it is opening or open already; resolves once it has been
 * dismissed, true when it was opened here.
 */
export function openCartDialog(app: AppService, inputs: { highlightUnavailableDishes?: boolean } = {}): Promise<boolean> {
  return openOnce(app, 'cart', async () => {
    const { CartPage } = await import('./cart-dialog/cart.page');
    const modal = await app.modalCtrl.create({ component: CartPage, cssClass: 'custom-popup', componentProps: inputs });
    await presentPhoneDialog(app, modal, { hidesCartButton: true, marks: ['cartIsOpen'] });
    await modal.onDidDismiss();
  });
}

export interface CrossSellingInputs {
  crossSellingProducts: CrossSellingQuestion[];
  selectedDishCategory: unknown;
  title: string;
}

export async function openCrossSellingDialog(app: AppService, inputs: CrossSellingInputs): Promise<void> {
  await openOnce(app, 'cross-selling', async () => {
    if (app.isWebVersion) {
      const { openWebDialog } = await import('../ordering/modal-popover/open-web-dialog');
      const { title, ...rest } = inputs;
      const dialog = await openWebDialog(app, POPOVER_TYPES.CROSS_SELLING, title, rest);
      await dialog.closed;
      return;
    }
    const { CrossSellingPage } = await import('./cross-selling/cross-selling.page');
    const modal = await app.modalCtrl.create({ component: CrossSellingPage, cssClass: 'custom-popup', componentProps: { ...inputs, bodyOnly: false } });
    await presentPhoneDialog(app, modal, { hidesCartButton: true });
    await modal.onDidDismiss();
  });
}

/** Closes the top dialog; having none open is not an error here. */
export async function dismissTopDialog(app: AppService, data?: unknown): Promise<void> {
  try {
    await app.modalCtrl.dismiss(data);
  } catch {
    // nothing was open
  }
}
