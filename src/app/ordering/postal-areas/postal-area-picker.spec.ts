/*
 * Exercises the picker without any DOM, under fake timers and with branch requests that the test
 * answers by hand. That gives control over the two things the picker must order correctly: the
 * delay after a keystroke and replies that arrive late or out of turn. The stub's app state is
 * shared with the picker, so the tests can also watch the errors and the stored area.
 */
import type { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { PostalAreaPicker } from './postal-area-picker';

/**
 * One area per branch, each with its own name, so the area names in a result tell which branch it
 * came from.
 */
const mitte = { id: 1, postal_code_details_v2: [{ id: 11, code: '20457', name: 'Hafencity', cost: 2, min_order: 15 }] };
const hafen = { id: 2, postal_code_details_v2: [{ id: 21, code: '20095', name: 'Altstadt', cost: 1, min_order: 10 }] };

function setup() {
  // One entry per getAllRestaurants call, in call order: replies[1] settles the second request
  // whatever the state of the first.
  const replies: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  const app = {
    appObject: defaultAppObject(),
    updateAppObject: vi.fn(async () => undefined),
    getAllRestaurants: () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
  };
  return { app, state: app.appObject, replies, picker: new PostalAreaPicker(app as unknown as AppService) };
}

describe('the postal-area picker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('says nothing while the branches load, searches what was typed once they are in, then 500 ms after the last keystroke', async () => {
    const { picker, replies, state } = setup();
    const loading = picker.loadMergedList();
    picker.typed('haf');
    // The delayed search does run here, over a still empty list; the note stays hidden only
    // because loading is true.
    await vi.advanceTimersByTimeAsync(500);
    expect(picker.matches).toEqual([]);
    expect(picker.showsNotFound).toBe(false);

    replies[0].resolve({ status: true, data: [mitte, hafen] });
    await loading;
    expect(picker.branches).toHaveLength(2);
    expect(picker.matches.map(a => a.name)).toEqual(['Hafencity']);
    // Each search empties the errors, so this entry serves as a marker: as long as it is there, no
    // search has run.
    state.errors = { postalCode: ['select_postal_code'] };
    picker.typed('h');
    await vi.advanceTimersByTimeAsync(300);
    picker.typed('ha');
    // This is 799 ms after "h" and 499 ms after "ha". The first timer would have fired at 500 ms,
    // so the untouched errors show that the second keystroke cancelled it.
    await vi.advanceTimersByTimeAsync(499);
    expect(state.errors).toEqual({ postalCode: ['select_postal_code'] });
    await vi.advanceTimersByTimeAsync(1);
    expect(picker.matches.map(a => a.name)).toEqual(['Hafencity']);
    expect(state.errors).toEqual({});
  });

  it('choosing puts the label into the field and closes the list; a blank text drops the choice and keeps the matches', async () => {
    const { picker } = setup();
    picker.loadSingleBranch(mitte as any);
    picker.search('204');
    picker.choose(picker.matches[0]);
    expect(picker.text).toBe('20457 - Hafencity');
    expect(picker.matches).toEqual([]);
    expect(picker.showsNotFound).toBe(false);

    picker.search('204');
    // A blank text makes searchPostalAreas return null, which drops the choice but leaves the one
    // match found for "204".
    picker.search(' ');
    expect(picker.chosen).toBeNull();
    expect(picker.matches).toHaveLength(1);
  });

  it('a tap on the field clears the stored area at once; the stored area is preselected', async () => {
    const { picker, state, app } = setup();
    const stored = { code: '20095', name: 'Altstadt', price: [] };
    state.postalCodeDetails = stored;
    picker.preselect();
    expect(picker.chosen).toBe(stored);
    expect(picker.text).toBe('20095 - Altstadt');

    await picker.clear();
    expect(state.postalCodeDetails).toBeNull();
    expect(app.updateAppObject).toHaveBeenCalled();
    expect([picker.chosen, picker.text]).toEqual([null, '']);
  });

  it('keeps only the newest list, and writes one console line when the branches cannot be loaded', async () => {
    const { picker, replies } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = picker.loadMergedList();
    const second = picker.loadMergedList();
    // The newer request is answered first; the older reply then arrives last and must not
    // overwrite it.
    replies[1].resolve({ status: true, data: [hafen] });
    replies[0].resolve({ status: true, data: [mitte] });
    await Promise.all([first, second]);
    expect(picker.areas.map(a => a.name)).toEqual(['Altstadt']);

    // The reset at the start of the load has already dropped "Altstadt", so the failure leaves an
    // empty list, not the earlier one.
    const failing = picker.loadMergedList();
    replies[2].reject(new Error('down'));
    await failing;
    expect(picker.areas).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a search still pending ends when the dialog goes away', async () => {
    const { picker } = setup();
    // With "Hafencity" loaded, "haf" would find a match if the timer still fired, so the empty
    // list proves the cancellation.
    picker.loadSingleBranch(mitte as any);
    picker.typed('haf');
    picker.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(picker.matches).toEqual([]);
  });
});
