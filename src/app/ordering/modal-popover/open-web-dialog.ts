import type { AppService } from '../../core/app.service';
import { POPOVER_TYPES, type PopoverType } from '../../core/dialogs/popover-types';
import { whenIdle } from '../../core/platform/when-idle';
import type { CrossSellingQuestion, DiningTable, Restaurant } from '../../core/records';

/** The class every host dialog carries, so the host styles its own frame and no other. */
export const HOST_FRAME_CLASS = 'web-dialog-host';

// The favourite prompt and its note are small fixed-size frames.
const FRAME_SIZES: Record<string, string> = {
  [POPOVER_TYPES.FAVOURITE_RESTAURANT_SELECT.TYPE]: 'host-frame-prompt',
  [POPOVER_TYPES.FAVOURITE_RESTAURANT_SELECTED.TYPE]: 'host-frame-note',
};

function frameSizeClass(type: string): string[] {
  return FRAME_SIZES[type] ? [FRAME_SIZES[type]] : [];
}

/** What an opener may hand the host besides its kind and title. */
export interface WebDialogInputs {
  slug?: string | null;
  isOrderProcessing?: boolean;
  dishImageURL?: string;
  crossSellingProducts?: CrossSellingQuestion[];
  selectedDishCategory?: unknown;
  isFromCrossSelling?: boolean;
  justSelectDeliveryAddress?: boolean;
  htmlContent?: string;
  uniqueId?: string;
  selectedBranch?: Restaurant | null;
  selectedRestaurantTableList?: DiningTable[];
  justToSelectATable?: boolean;
  origin?: string;
  selectfavouriteRestaurant?: boolean;
  justSelectOrderType?: boolean;
}

export interface WebDialogOptions {
  /** The dialog's style class ("order-popup", "checkout-popup", ...); none for a few kinds. */
  cssClass?: string;
  /** Leave the on-screen keyboard open when the dialog shows. */
  keepKeyboard?: boolean;
}

/** The host's dismiss data: only ever {status: true}, or nothing. */
export type WebDialogResult = { status: true } | null | undefined;

export interface OpenedWebDialog {
  /** Completes with the dismiss data once the host is about to close. */
  closing: Promise<WebDialogResult>;
  closed: Promise<WebDialogResult>;
}

const loadHost = () => import('./modal-popover.component');

/** Loads the host's code once the browser is idle, so the first tap opens it without waiting. */
export function warmWebDialog(): void {
  whenIdle(() => void loadHost().catch(() => undefined));
}

/**
 * Opens the web dialog host as a modal with `kind` as its first step and `title` as its
 * title. The host and what it shows load on first use, so openers in the start-up bundle
 * stay small.
 */
export async function openWebDialog(
  app: AppService,
  kind: Pick<PopoverType, 'TYPE'>,
  title: string,
  inputs: WebDialogInputs = {},
  options: WebDialogOptions = {},
): Promise<OpenedWebDialog> {
  const { ModalPopoverComponent } = await loadHost();
  const cssClass = [HOST_FRAME_CLASS, ...frameSizeClass(kind.TYPE), ...(options.cssClass ?? '').split(' ').filter(Boolean)];
  const modal = await app.modalCtrl.create({
    component: ModalPopoverComponent,
    cssClass,
    keyboardClose: !options.keepKeyboard,
    componentProps: { ...inputs, type: kind.TYPE, title },
  });
  await modal.present();
  return {
    get closing() {
      return modal.onWillDismiss().then(event => event?.data as WebDialogResult);
    },
    get closed() {
      return modal.onDidDismiss().then(event => event?.data as WebDialogResult);
    },
  };
}
