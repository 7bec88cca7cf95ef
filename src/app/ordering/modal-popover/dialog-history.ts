import { POPOVER_TYPES, type PopoverType } from '../../core/dialogs/popover-types';

const T = POPOVER_TYPES;
const ROWS: PopoverType[] = Object.values(POPOVER_TYPES);

/** The table row of a kind's `TYPE`, if any. */
export function rowOfType(type: string | null | undefined): PopoverType | undefined {
  return ROWS.find(row => row.TYPE === type);
}

/** Moves after which the back arrow must not lead back: a finished login, an order placed. */
function startsNewHistory(from: string, to: string): boolean {
  switch (to) {
    case T.USER_PROFILE.TYPE:
      return from === T.REGISTER.TYPE || from === T.REGISTER_VIA.TYPE;
    case T.CHECKOUT.TYPE:
      return from === T.LOGIN.TYPE || from === T.REGISTER.TYPE || from === T.REGISTER_VIA.TYPE;
    case T.ORDER_SUMMARY.TYPE:
      return from === T.CHECKOUT.TYPE;
    case T.LOCATION_SELECT.TYPE:
      return from === T.LOGIN.TYPE;
    default:
      return false;
  }
}

/**
 * The history after moving from the kind `current` to `target`. A forward move keeps the kind it
 * leaves, but for a login that ends in the profile; a login always starts with an empty history.
 */
export function historyAfterMove(history: PopoverType[], current: string, target: string, back: boolean): PopoverType[] {
  let next = history;
  const leaving = rowOfType(current);
  if (!back && !(target === T.USER_PROFILE.TYPE && current === T.LOGIN.TYPE) && leaving) next = [...next, leaving];
  if (startsNewHistory(current, target) || target === T.LOGIN.TYPE) next = [];
  return next;
}

/** A kind record the host can move to: both fields set. */
export function isUsableKind(target: Partial<PopoverType> | null | undefined): target is PopoverType {
  return !!target?.TYPE && !!target?.TITLE;
}
