/*
 * Covers the reader's outcomes: parsed text, a value passed through, or undefined. The console is
 * muted and counted because only the log line tells malformed text from a value that is merely
 * absent.
 */
import { parseJsonField } from './json-field';

describe('parseJsonField', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('parses JSON text and passes records and lists through as they are', () => {
    const record = { has_multiple_restaurants: true };
    const list = [{ id: 'cod' }];
    expect(parseJsonField('{"has_multiple_restaurants":true}', 'app_configuration')).toEqual(record);
    expect(parseJsonField('[1,2]', 'payment_methods')).toEqual([1, 2]);
    // `toBe` checks identity: the record is not copied, so changing the result changes the
    // caller's object.
    expect(parseJsonField(record, 'app_configuration')).toBe(record);
    expect(parseJsonField(list, 'payment_methods')).toBe(list);
    expect(log).not.toHaveBeenCalled();
  });

  // Single quotes and a trailing comma are valid in JavaScript but not in JSON, so `JSON.parse`
  // throws on them.
  it.each(['{"a":', 'not json', "{'a': 1}", '[1,]'])('treats the malformed text %j as absent with one console line', (text) => {
    expect(parseJsonField(text, 'app_configuration')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('error : malformed app_configuration');
  });

  it.each([undefined, null, '', '   ', 42])('treats %j as absent without a console line', (value) => {
    expect(parseJsonField(value, 'web_meta')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
