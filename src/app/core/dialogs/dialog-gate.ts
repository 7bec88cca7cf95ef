/** The dialog kinds whose openers take one tap at a time. */
export type DialogKind = 'toppings' | 'cart' | 'cross-selling' | 'allergens' | 'order-type' | 'tour' | 'delivery-times';

// Per owner (the central service), so separate app instances, as in tests, do not share a gate.
const busyByOwner = new WeakMap<object, Set<DialogKind>>();

/**
 * Runs `open` unless a dialog of the same kind is still opening or open for this owner: quick
 * repeated taps open one dialog, not one per tap. `open` completes once its dialog has closed.
 * Resolves true when it ran.
 */
export async function openOnce(owner: object, kind: DialogKind, open: () => Promise<unknown>): Promise<boolean> {
  let busy = busyByOwner.get(owner);
  if (!busy) busyByOwner.set(owner, (busy = new Set()));
  if (busy.has(kind)) return false;
  busy.add(kind);
  try {
    await open();
    return true;
  } finally {
    busy.delete(kind);
  }
}

/** Whether a dialog of this kind is opening or open for the owner. */
export function isDialogBusy(owner: object, kind: DialogKind): boolean {
  return busyByOwner.get(owner)?.has(kind) ?? false;
}
