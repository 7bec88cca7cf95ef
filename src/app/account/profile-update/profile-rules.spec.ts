/*
 * Checks the messages a field value yields, and the order and fallback of the points entries.
 * Message lists are compared whole, so the empty text of a rule without its own message counts
 * too.
 */
import { pointsEntries } from './customer-points';
import { profileFieldMessages } from './profile-rules';

describe('profile field rules', () => {
  // '030123456' has 9 characters, one below the minimum, and 31 times 'x' is one above the
  // maximum; both give just the empty text.
  it.each([
    ['firstName', '', ['key.first_name_is_required']],
    ['firstName', 'Al', ['key.first_name_must_be_at_least_4_characters_long']],
    ['firstName', 'Ada', []],
    ['lastName', 'x'.repeat(31), ['']],
    ['telephone', '', ['key.telephone_is_required']],
    ['telephone', '030123456', ['']],
    ['telephone', '(030) 123 456-78', []],
    ['telephone', 'call me now please', ['key.telephone_is_not_valid']],
    ['email', '', ['key.email_is_required']],
    ['email', 'ada@example', ['key.not_a_valid_email']],
    ['email', 'ada@example.org', []],
  ] as const)('%s %j shows %j', (field, value, messages) => {
    expect(profileFieldMessages(field, value)).toEqual(messages);
  });
});

describe('points entries', () => {
  // The ids tell numeric order from text order, in which '10' would come before '2'.
  const points = JSON.stringify({ '10': { name: 'Hafen', points: 5, value: 0.5 }, '2': { name: 'Mitte', points: 120, value: 12 }, '7': { name: 'Nord', points: 0, value: 0 } });

  it.each([
    ['ascending by branch id', null, [2, 7, 10]],
    ['the selected branch first, the others in order', '10', [10, 2, 7]],
    ['a selected branch without entry changes nothing', '99', [2, 7, 10]],
  ])('%s', (_case, selected, ids) => {
    expect(pointsEntries(points, selected, []).map(p => p.id)).toEqual(ids);
  });

  it.each([['[]'], [undefined], ['{not json']])('%j keeps the list as it was', value => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const previous = [{ id: 1, name: 'A', points: 3, value: 1 }];
    // toBe demands the very same array, not an equal copy.
    expect(pointsEntries(value, null, previous)).toBe(previous);
    log.mockRestore();
  });
});
