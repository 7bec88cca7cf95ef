/*
 * Tables of cases for the small functions that decide which controls a topping group gets. Each
 * case builds a group from the shared fixture and overrides only the fields it tests; the rest
 * comes from the fixture.
 */
import { group, topping } from '../dish-config.fixtures';
import { preselectsFirst, showsCheckboxes, showsPlus, showsStepper } from './toppings-view';

describe('quantity limit per topping', () => {
  // A limit of 0 or undefined means no limit, so 7 units still leave the plus. A limit of 1 shows
  // no stepper, because that needs more than 1, and a held group loses only the plus.
  it.each([
    // limit, units chosen, group held at its maximum → stepper shown, plus shown
    [1, 1, false, false, false],
    [3, 2, false, true, true],
    [3, 3, false, true, false],
    ['3', 3, false, true, false],
    [0, 7, false, true, true],
    [undefined, 7, false, true, true],
    [0, 2, true, true, false],
  ])('limit %s at %s units, held %s → stepper %s, plus %s', (limit, units, held, stepper, plus) => {
    const g = group(1, [], { limit_topping_qty: limit as never, disable_rest: held });
    const t = topping(11, { checked: true, count_selected: units });
    expect(showsStepper(g, t)).toBe(stepper);
    expect(showsPlus(g, t)).toBe(plus);
  });

  it('shows no stepper for a topping that is not ticked', () => {
    expect(showsStepper(group(1, []), topping(11))).toBe(false);
  });
});

describe('group controls', () => {
  it.each([
    ['add-on', { btn_type: 'add-on' }, false, true],
    ['mandatory one-of-one', {}, false, false],
    ['mandatory one-of-one, branch wants checkboxes', {}, true, true],
    ['mandatory min 2 max 3', { min_toping_count: 2, max_toping_count: 3 }, false, true],
    ['optional, not mandatory', { is_mandatory: 'false', max_toping_count: 3 }, false, false],
  ])('%s: checkboxes %s', (_name, extra, branchFlag, checkboxes) => {
    expect(showsCheckboxes(group(1, [], extra), branchFlag)).toBe(checkboxes);
  });

  it('leaves a mandatory one-of-one dropdown empty only when the branch says so', () => {
    // Both conditions must hold for an empty start, so switching off either the flag or
    // is_mandatory brings the preselection back.
    expect(preselectsFirst(group(1, []), true)).toBe(false);
    expect(preselectsFirst(group(1, []), false)).toBe(true);
    expect(preselectsFirst(group(1, [], { is_mandatory: 'false' }), true)).toBe(true);
  });
});
