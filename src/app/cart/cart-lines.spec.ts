/*
 * Pins the pure cart rules with tables of inputs and results: counting, paired removal, the
 * sent-line boundary, the minimum order, the preparation time and the note cap. The functions that
 * change something work directly on the line or state passed in, so those tests build fresh
 * objects and inspect them afterwards. Several rows use text, null or missing values, because the
 * rules must cope with them as well as with numbers.
 */
import { NOTE_MAX_LENGTH, belowMinimum, capNote, decrementLine, incrementLine, isSentLine, orderButtonLeadsOn, preparationTime, removeLine } from './cart-lines';
import type { CartEntry } from './order-object';

/**
 * The count is taken as unknown so that a row can put text where the type asks for a number.
 */
const line = (count: unknown): CartEntry => ({ dish_id: 1, count: count as number });

describe('counting a line', () => {
  // The text '3' must be converted before adding; plain + would join it to '31'.
  it.each([
    [1, 2],
    [9, 10],
    ['3', 4],
  ])('plus on %s gives %s, without an upper limit', (before, after) => {
    const l = line(before);
    incrementLine(l);
    expect(l.count).toBe(after);
  });

  // A count of 0 is left at 0: minus refuses at one or less but does not lift the value to one.
  it.each([
    [3, true, 2],
    [2, true, 1],
    [1, false, 1],
    [0, false, 0],
  ])('minus on %s changes %s and leaves %s', (before, changed, after) => {
    const l = line(before);
    expect(decrementLine(l)).toBe(changed);
    expect(l.count).toBe(after);
  });
});

describe('removing a line', () => {
  // Line and record carry the same id at each position, so a list that slipped by one shows at
  // once.
  const cart = () => ({
    orderObject: { cart: [line(1), { ...line(2), dish_id: 2 }, { ...line(3), dish_id: 3 }] },
    orderObjectDup: { cart: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  });

  it('takes line i and dish record i together, so the pairs stay aligned', () => {
    const state = cart();
    expect(removeLine(state, 1)).toBe(true);
    expect(state.orderObject.cart.map(l => l.dish_id)).toEqual([1, 3]);
    expect(state.orderObjectDup.cart).toEqual([{ id: 1 }, { id: 3 }]);
  });

  // With two lines sent, removing index 0 lowers the count to 1. Index 2 is not below 2, so
  // removing it leaves the count alone.
  it.each([
    ['a sent line moves the sent count down with it', 0, 2, 1],
    ['a new line leaves the sent count', 2, 2, 2],
  ])('%s', (_name, index, sent, after) => {
    const state = { ...cart(), orderObject: { ...cart().orderObject, save_items: sent } };
    removeLine(state, index);
    expect(state.orderObject.save_items).toBe(after);
    // The kitchen's lines are still exactly the first `save_items`.
    expect(state.orderObject.cart.slice(0, after).map(l => l.dish_id)).toEqual(index === 0 ? [2] : [1, 2]);
  });

  // Without the guard splice would still delete something: -1 takes the last line, 1.5 is cut to 1
  // and NaN counts as 0. Index 3 is the first one past the end.
  it.each([-1, 3, 1.5, NaN])('ignores index %s and leaves both lists whole', index => {
    const state = cart();
    expect(removeLine(state, index)).toBe(false);
    expect(state.orderObject.cart).toHaveLength(3);
    expect(state.orderObjectDup.cart).toHaveLength(3);
  });
});

// The comparison is strict, so with two sent lines index 2 is the first new one. An empty or
// missing count means that nothing was sent.
it.each([
  [0, undefined, false],
  [1, 2, true],
  [2, 2, false],
  [0, '', false],
  [0, null, false],
])('line %s with save_items %s is sent: %s', (index, saveItems, sent) => {
  expect(isSentLine(index, saveItems)).toBe(sent);
});

describe('the minimum order', () => {
  // A minimum given as text counts like a number, and a missing summary sends nobody back.
  it.each([
    ['not reached, minimum 15', { min_reached: false, min_amount: 15 }, true],
    ['reached', { min_reached: true, min_amount: 15 }, false],
    ['no minimum', { min_reached: false, min_amount: 0 }, false],
    ['minimum as text', { min_reached: false, min_amount: '12.50' }, true],
    ['no summary', undefined, false],
  ])('closing the cart goes back to the menu when %s: %s', (_name, summary, back) => {
    expect(belowMinimum(summary as never)).toBe(back);
  });

  const area = { code: '20095', name: 'Altstadt', price: [] };
  // Both flags are matched exactly: min_reached must be the boolean true, while the postal-code
  // setting must be the text 'true'.
  it.each([
    ['minimum reached', { min_reached: true }, null, 'false', true],
    ['below, no postal area', { min_reached: false }, null, 'true', false],
    ['below, postal area in postal-code mode', { min_reached: false }, area, 'true', true],
    ['below, postal area outside postal-code mode', { min_reached: false }, area, 'false', false],
    ['min_reached as a text is not a boolean', { min_reached: 'true' }, null, 'false', false],
  ])('the order button leads on when %s: %s', (_name, summary, postalArea, isPostalCode, leadsOn) => {
    expect(orderButtonLeadsOn(summary as never, postalArea, isPostalCode)).toBe(leadsOn);
  });
});

// The number 0 counts as not given, but the text '0' is handed back unchanged. The field name is
// built from the order type, so a type without such a field gives null.
it.each([
  [{ delivery_prepare_time: 45 }, 'delivery', 45],
  [{ pickup_prepare_time: '0' }, 'pickup', '0'],
  [{ pickup_prepare_time: 0 }, 'pickup', null],
  [{ pickup_prepare_time: '' }, 'pickup', null],
  [{}, 'dine_in', null],
  [null, 'delivery', null],
])('preparation time of %j for %s: %s', (branch, orderType, shown) => {
  expect(preparationTime(branch, orderType)).toBe(shown);
});

// Markup is kept as typed, 520 characters are cut to 500, and a value that is not text becomes an
// empty note.
it('keeps a note as text and caps its length', () => {
  expect(capNote('<b>extra</b> cheese')).toBe('<b>extra</b> cheese');
  expect(capNote('x'.repeat(NOTE_MAX_LENGTH + 20))).toHaveLength(NOTE_MAX_LENGTH);
  expect(capNote(undefined)).toBe('');
});
