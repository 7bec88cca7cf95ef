import type { Topping, ToppingGroup } from '../../core/records';
import { toAmount } from '../../core/format/money';

/** The groups offered, by position. */
export function shownGroups(groups: ToppingGroup[] | null | undefined): ToppingGroup[] {
  return (groups ?? []).filter(g => g.status === 'true').sort((a, b) => toAmount(a.position) - toAmount(b.position));
}

function isOneOfOne(group: ToppingGroup): boolean {
  return toAmount(group.min_toping_count) === 1 && toAmount(group.max_toping_count) === 1;
}

/** An "optional" group whose counts differ asks for a range; any other asks for at least its minimum. */
export function countsAsRange(group: ToppingGroup): boolean {
  return group.btn_type === 'optional' && toAmount(group.min_toping_count) !== toAmount(group.max_toping_count);
}

/** "add-on" groups always tick; "optional" ones tick when the branch says so or when more than one topping may be chosen. */
export function showsCheckboxes(group: ToppingGroup, branchWantsCheckboxes: boolean): boolean {
  if (group.btn_type === 'add-on') return true;
  if (group.btn_type !== 'optional') return false;
  return branchWantsCheckboxes || (group.is_mandatory === 'true' && !isOneOfOne(group));
}

export function showsDropdown(group: ToppingGroup, branchWantsCheckboxes: boolean): boolean {
  return group.btn_type === 'optional' && !showsCheckboxes(group, branchWantsCheckboxes);
}

/** A dropdown starts on its first topping, except a mandatory one-of-one group when the branch leaves that choice open. */
export function preselectsFirst(group: ToppingGroup, branchLeavesChoiceOpen: boolean): boolean {
  return !(branchLeavesChoiceOpen && group.is_mandatory === 'true' && isOneOfOne(group));
}

function limitOf(group: ToppingGroup): number {
  return toAmount(group.limit_topping_qty);
}

export function showsStepper(group: ToppingGroup, topping: Topping): boolean {
  return !!topping.checked && (limitOf(group) === 0 || limitOf(group) > 1);
}

export function showsPlus(group: ToppingGroup, topping: Topping): boolean {
  return !group.disable_rest && (limitOf(group) === 0 || limitOf(group) > (topping.count_selected ?? 0));
}
