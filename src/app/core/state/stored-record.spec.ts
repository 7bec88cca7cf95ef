/*
 * Checks which records `adoptStoredRecord` lets replace a tab's own, what survives the
 * replacement, and that `newRevision` keeps rising. The tab's record is changed in place, so the
 * tests look at the object passed in as well as at the returned boolean. A refusal must leave cart
 * and revision untouched.
 */
import { defaultAppObject, type AppObject } from './app-object';
import { adoptStoredRecord, newRevision } from './stored-record';

const VERSION = '4.1.0';

/** A tab's record: version, revision and a cart of the given dish ids with their twin dish records. */
function record(revision: string | undefined, dishIds: number[], extra: Partial<AppObject> = {}): AppObject {
  const state = defaultAppObject();
  state.appVersion = VERSION;
  state.revision = revision;
  state.orderObject.cart = dishIds.map(id => ({ dish_id: id, count: 1 }));
  state.orderObjectDup.cart = dishIds.map(id => ({ id, name: `dish ${id}` }));
  // Assigned last, so a case can override the fields set above, such as the version.
  return Object.assign(state, extra);
}

const cartOf = (state: AppObject) => state.orderObject.cart.map(line => line.dish_id);
const twinOf = (state: AppObject) => state.orderObjectDup.cart.map(dish => dish.id);

describe('adoptStoredRecord', () => {
  it('takes a newer record in place, cart and twin list together, keeping the tab busy flag and errors', () => {
    const tab = record('rev1', [1], { isLoading: true, errors: { telephone: 'required' }, favIcon: 'old.png' });
    const screensHold = tab;
    const stored = record('rev2', [1, 2], { isLoading: false, userId: 'u7', selectedCoupon: [{ code: 'X' }] });

    expect(adoptStoredRecord(tab, structuredClone(stored), VERSION)).toBe(true);

    expect(tab).toBe(screensHold);
    expect(cartOf(tab)).toEqual([1, 2]);
    expect(twinOf(tab)).toEqual([1, 2]);
    // `isLoading` and `errors` keep the tab's values although the stored record says false and has
    // no errors; the other fields come from the stored one.
    expect(tab).toMatchObject({ revision: 'rev2', userId: 'u7', selectedCoupon: [{ code: 'X' }], isLoading: true, errors: { telephone: 'required' } });
    // A field the stored record no longer has is gone here too.
    expect('favIcon' in tab).toBe(false);
  });

  // The tab holds 'rev1', so 'rev1' and 'rev0' are refused by order, while the 'rev2' rows are
  // newer and must fail for another reason.
  it.each([
    ['the record this tab holds', record('rev1', [1, 2])],
    ['an older record', record('rev0', [1, 2])],
    ['a record of another build', record('rev2', [1, 2], { appVersion: '4.0.0' })],
    ['a record no save of this build wrote', record(undefined, [1, 2])],
    ['nothing', undefined],
    ['a text', 'appObject'],
    ['a list', [record('rev2', [1, 2])]],
    ['a record whose cart is not a list', { ...record('rev2', []), orderObject: { cart: 'broken' } }],
    ['a record whose twin list is not a list', { ...record('rev2', []), orderObjectDup: {} }],
  ])('leaves the tab as it is for %s', (_case, stored) => {
    const tab = record('rev1', [1]);
    expect(adoptStoredRecord(tab, stored, VERSION)).toBe(false);
    expect(cartOf(tab)).toEqual([1]);
    expect(tab.revision).toBe('rev1');
  });

  it('gives every save a revision greater than the one before, also many saves within a millisecond', () => {
    const revisions = [newRevision()];
    for (let i = 0; i < 50; i++) revisions.push(newRevision(revisions.at(-1)));
    expect(new Set(revisions).size).toBe(51);
    // Revisions are compared as text, which follows the numbers only while these have a fixed
    // width, like the zero-padded 15 digits below.
    expect(revisions.every((revision, i) => i === 0 || revision > revisions[i - 1])).toBe(true);
    // After a record whose revision lies ahead of this tab's clock (a save in the year 2100).
    expect(newRevision('004102444800000-x').startsWith('004102444800001-')).toBe(true);
  });
});
