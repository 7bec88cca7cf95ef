/*
 * Exercises the two checks on a dish's chosen toppings: the final one, which decides whether the
 * dish may be added, and the live one, which sets `disable_rest` on groups while choosing. Both
 * write their findings into an `errors` object that the test passes in and reads afterwards. The
 * tables hold factories rather than groups, because the live check also writes to the group object
 * and a shared one would carry its state into the next case.
 */
import type { Dish, ToppingGroup } from '../core/records';
import type { SelectedTopping } from './order-object';
import { checkConfigurationFinal, checkConfigurationLive } from './dish-config-checks';
import { group, plainDish, sizedDish, topping } from './dish-config.fixtures';

/** Chosen toppings by id and units. */
function chosen(units: Record<number, number>): SelectedTopping[] {
  // `Object.entries` gives the ids as text, so they are turned back into the numbers the fixtures
  // use. `{ 81: 3 }` becomes one entry with topping_id 81, count 3 and, at price 1, total 3.
  return Object.entries(units).map(([id, count]) => ({
    topping_id: Number(id),
    count,
    price: 1,
    total: count,
    name: `T${id}`,
    senario_position: 1,
    topping_position: 1,
  }));
}

/**
 * `is_size` stays 'false', so the groups sit on the dish itself and no size is asked for.
 */
function customised(...groups: ToppingGroup[]): Dish {
  return plainDish(1, { is_customise: 'true', scenarios: groups });
}

/**
 * Takes the defaults of `group`: mandatory, button type 'optional', minimum and maximum 1. The
 * button type and `is_mandatory` are separate fields, so an 'optional' group can be mandatory.
 */
const oneOfOne = () => group(7, [topping(71), topping(72)]);
/**
 * Units count, not different toppings: topping 81 taken twice already meets the minimum of 2.
 */
const twoToThree = () => group(8, [topping(81), topping(82), topping(83), topping(84)], { min_toping_count: 2, max_toping_count: 3 });
/**
 * The group is not mandatory, so `groupSatisfied` accepts any number of units. Only the missing
 * topping 91 can fail the check, through the flag that `chosenCount` sets.
 */
const addOnWithMandatory = () => group(9, [topping(91, { is_mandatory: 'true' }), topping(92)], { btn_type: 'add-on', is_mandatory: 'false', min_toping_count: 0 });
/**
 * For an add-on group the final check compares the minimum alone, so five units pass.
 */
const mandatoryAddOn = () => group(10, [topping(101), topping(102)], { btn_type: 'add-on', min_toping_count: 1, max_toping_count: 0 });

describe('final check of a configured dish', () => {
  it.each([
    ['mandatory one-of-one, nothing chosen', oneOfOne, {}, false],
    ['mandatory one-of-one, one chosen', oneOfOne, { 71: 1 }, true],
    ['mandatory one-of-one, two chosen', oneOfOne, { 71: 1, 72: 1 }, false],
    ['min 2 max 3, one unit', twoToThree, { 81: 1 }, false],
    ['min 2 max 3, two units of one topping', twoToThree, { 81: 2 }, true],
    ['min 2 max 3, three toppings', twoToThree, { 81: 1, 82: 1, 83: 1 }, true],
    ['min 2 max 3, four units', twoToThree, { 81: 3, 82: 1 }, false],
    ['counts sent as text ("2", "3"), three units', () => group(8, [topping(81)], { min_toping_count: '2', max_toping_count: '3' }), { 81: 3 }, true],
    ['mandatory add-on group with min 1, none chosen', mandatoryAddOn, {}, false],
    ['mandatory add-on group with min 1, five units (no maximum)', mandatoryAddOn, { 101: 5 }, true],
    ['optional group that is not mandatory, nothing chosen', () => group(11, [topping(111)], { is_mandatory: 'false' }), {}, true],
    ['add-on with a mandatory topping, other topping chosen', addOnWithMandatory, { 92: 1 }, false],
    ['add-on with a mandatory topping, it is chosen', addOnWithMandatory, { 91: 1 }, true],
  ])('%s', (_name, makeGroup, units, accepted) => {
    const g = makeGroup();
    const errors: Record<string, unknown> = {};
    expect(checkConfigurationFinal(customised(g), 0, chosen(units), errors)).toBe(accepted);
    // The general mark is set by a failed group as well as by a missing mandatory topping, and
    // stays unset when the dish is accepted.
    expect(!!errors['mandatory_toping_should_be_selected']).toBe(!accepted);
    // Only a mandatory group gets a mark of its own, so the cases refused because of a single
    // topping are left out here.
    if (g.is_mandatory === 'true') expect(!!errors[`error_in_scenario_${g.id}`]).toBe(!accepted);
  });

  it('flags the missing mandatory add-on topping by id, and not its group', () => {
    const errors: Record<string, unknown> = {};
    checkConfigurationFinal(customised(addOnWithMandatory()), 0, chosen({ 92: 1 }), errors);
    expect(errors).toEqual({ shoud_select_toping_91: true, mandatory_toping_should_be_selected: true });
  });

  it('refuses a sized dish without a size and checks nothing else', () => {
    const errors: Record<string, unknown> = {};
    expect(checkConfigurationFinal(sizedDish(), null, [], errors)).toBe(false);
    expect(errors).toEqual({ size_select: 'please_select_a_size' });
  });

  it('counts only the chosen size groups for a dish with sizes and dish-level groups', () => {
    const dish = sizedDish();
    // Large's group 2 is mandatory one-of-one; the dish-level group 3 is mandatory too but does not count.
    const errors: Record<string, unknown> = {};
    // Both calls share `errors`, and the order matters: the accepted call writes nothing, whereas
    // a general mark left by a refused call would make the next one fail too. Topping 31 is
    // missing here, so acceptance shows that group 3 is not counted.
    expect(checkConfigurationFinal(dish, 1, chosen({ 21: 1 }), errors)).toBe(true);
    expect(checkConfigurationFinal(dish, 1, chosen({ 31: 1 }), errors)).toBe(false);
    expect(errors['error_in_scenario_2']).toBe(true);
    expect(errors['error_in_scenario_3']).toBeUndefined();
  });

  it('checks groups that are not shown as well', () => {
    const hidden = group(12, [topping(121)], { status: 'false' });
    // The default minimum of 1 still applies to the hidden group, so an empty selection fails.
    expect(checkConfigurationFinal(customised(hidden), 0, [], {})).toBe(false);
  });
});

describe('live check while choosing', () => {
  // A hold needs a mandatory group, button type 'optional' and a count exactly equal to the
  // maximum. A maximum of 0 is read as Infinity, so 0 units do not hold the group.
  it.each([
    ['min 2 max 3 at 3 units', twoToThree, { 81: 2, 82: 1 }, true],
    ['min 2 max 3 at 2 units', twoToThree, { 81: 2 }, false],
    ['maximum sent as text "3", at 3 units', () => group(8, [topping(81)], { min_toping_count: '2', max_toping_count: '3' }), { 81: 3 }, true],
    ['no maximum set (0), nothing chosen', () => group(8, [topping(81)], { min_toping_count: 0, max_toping_count: 0 }), {}, false],
    ['not mandatory, at its maximum', () => group(8, [topping(81)], { is_mandatory: 'false', max_toping_count: 1 }), { 81: 1 }, false],
    ['mandatory add-on group at its count', () => group(8, [topping(81)], { btn_type: 'add-on', max_toping_count: 1 }), { 81: 1 }, false],
  ])('holds the group at its maximum: %s', (_name, makeGroup, units, held) => {
    // Kept in a variable because the result is written onto this same object, which the dish holds
    // by reference.
    const g = makeGroup();
    checkConfigurationLive(customised(g), 0, chosen(units), {});
    expect(g.disable_rest).toBe(held);
  });

  it('releases the hold, clears mandatory groups errors and flags missing mandatory toppings', () => {
    const g = twoToThree();
    g.disable_rest = true;
    const addOn = addOnWithMandatory();
    const errors: Record<string, unknown> = { error_in_scenario_8: true };
    checkConfigurationLive(customised(g, addOn), 0, chosen({ 81: 1 }), errors);
    expect(g.disable_rest).toBe(false);
    // Group 8 is set to false although its one unit is below the minimum of 2: the live check does
    // not judge minimums. Group 9 is not mandatory, so it gets no entry at all.
    expect(errors).toEqual({ error_in_scenario_8: false, shoud_select_toping_91: true, mandatory_toping_should_be_selected: true });
  });

  it('does nothing for a sized dish while no size is chosen', () => {
    const dish = sizedDish();
    const errors: Record<string, unknown> = {};
    checkConfigurationLive(dish, null, [], errors);
    expect(errors).toEqual({});
  });
});
