import type { Router } from '@angular/router';
import type { AppService } from '../app.service';
import { DialogFlags, presentHolding, type DialogHolds, type PresentableDialog } from './dialog-flags';

// Per central service, so separate app instances, as in tests, do not share their flags.
const flagsByApp = new WeakMap<AppService, DialogFlags>();

/** The page shown now, or the one a navigation under way is moving to. */
function currentPage(router: Router): string {
  const moving = router.currentNavigation();
  return moving ? router.serializeUrl(moving.finalUrl ?? moving.extractedUrl) : router.url;
}

/** The flags the app's dialogs hold while open. */
export function dialogFlagsOf(app: AppService): DialogFlags {
  let flags = flagsByApp.get(app);
  if (!flags) flagsByApp.set(app, (flags = new DialogFlags(app, () => currentPage(app.router))));
  return flags;
}

/**
 * Shows a phone dialog (an Ionic modal or popover) holding `holds` until it has gone; every
 * opener of a dialog that switches shared flags goes through here, so no way of closing it
 * leaves them behind. Resolves once it is shown.
 */
export function presentPhoneDialog(app: AppService, dialog: PresentableDialog, holds: DialogHolds): Promise<void> {
  return presentHolding(dialogFlagsOf(app), dialog, holds);
}
