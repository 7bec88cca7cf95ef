/** Shared fields that are true exactly while a dialog holding them is open: the cart dialog, the tour's spotlight. */
export type OpenMark = 'cartIsOpen' | 'tourModeOn';

/** The shared fields that phone dialogs switch while they are open. */
export type DialogFlagFields = { hideCartButton: boolean } & Record<OpenMark, boolean>;

/** What one dialog holds while it is open; all of it is put back once the dialog has gone. */
export interface DialogHolds {
  /** The floating cart button stays hidden. */
  hidesCartButton?: boolean;
  marks?: OpenMark[];
  /** The menu's dish record that shows a spinner while its dialog is open. */
  progressing?: { progressing?: boolean };
}

/**
 * Sets the flags an opener asks for and puts them back when its dialog has gone, however it
 * went: its own buttons, the back button, Escape, a backdrop tap, or closed by the app. Dialogs
 * stack, so the cart button comes back only when the last dialog hiding it has gone, as it was
 * before the first; after a move to another page that page's own setting stands.
 */
export class DialogFlags {
  private hiding = 0;
  private shownBefore = false;
  private pageBefore = '';
  private readonly markCounts = new Map<OpenMark, number>();

  /** `currentPage` names the page shown now, or the one being moved to. */
  constructor(
    private readonly fields: DialogFlagFields,
    private readonly currentPage: () => string,
  ) {}

  /** Takes the holds; the function returned puts them back and does nothing when called again. */
  hold(holds: DialogHolds): () => void {
    const fields = this.fields;
    if (holds.hidesCartButton) {
      if (this.hiding++ === 0) {
        this.shownBefore = !fields.hideCartButton;
        this.pageBefore = this.currentPage();
      }
      fields.hideCartButton = true;
    }
    for (const mark of holds.marks ?? []) {
      this.markCounts.set(mark, (this.markCounts.get(mark) ?? 0) + 1);
      fields[mark] = true;
    }
    if (holds.progressing) holds.progressing.progressing = true;

    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (holds.hidesCartButton && --this.hiding === 0 && this.shownBefore && this.currentPage() === this.pageBefore) fields.hideCartButton = false;
      for (const mark of holds.marks ?? []) {
        const left = this.markCounts.get(mark)! - 1;
        this.markCounts.set(mark, left);
        if (left === 0) fields[mark] = false;
      }
      if (holds.progressing) holds.progressing.progressing = false;
    };
  }
}

/** The part of an Ionic modal or popover that `presentHolding` needs. */
export interface PresentableDialog {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Shows a created dialog with `holds` taken until it has been dismissed, whatever dismissed it.
 * Resolves once it is shown; its `onDidDismiss` tells when it has gone.
 */
export async function presentHolding(flags: DialogFlags, dialog: PresentableDialog, holds: DialogHolds): Promise<void> {
  const release = flags.hold(holds);
  void dialog.onDidDismiss().then(release, release);
  try {
    await dialog.present();
  } catch (error) {
    release();
    throw error;
  }
}
