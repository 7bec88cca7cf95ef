/*
 * Runs the pure functions behind the date and time selects on small fixed inputs. The shared reply
 * goes through readDeliveryTimes, and chooseDate works on the list that comes out, while
 * timeChoices and showsTimeRow get their arguments directly. None of these functions changes its
 * input, so the cases can share fixtures in any order.
 */
import { chooseDate, isDateText, readDeliveryTimes, showsTimeRow, timeChoices } from './delivery-times';

const reply = {
  status: true,
  today: '2026-12-30',
  data: { '2026-12-30': ['18:00', '18:15'], '2026-12-31': ['11:00', 'asap'], '2027-01-01': [] },
};

describe('delivery time list', () => {
  it('keeps the reply order and presets today only when the reply lists it', () => {
    expect(readDeliveryTimes(reply)).toMatchObject({ dates: ['2026-12-30', '2026-12-31', '2027-01-01'], today: '2026-12-30', presetDate: '2026-12-30' });
    // 2026-12-29 is no key of the data, so nothing is preset even though a today was sent.
    expect(readDeliveryTimes({ ...reply, today: '2026-12-29' }).presetDate).toBe('');
    // An array is an object too; without its own check the index "0" would be listed as a date.
    expect(readDeliveryTimes({ status: true, data: ['x'] as any, today: '2026-12-30' })).toMatchObject({ dates: [], presetDate: '' });
  });

  it.each([
    ['2026-12-31', true],
    ['2026-1-5', true],
    ['2026-13-01', false],
    ['2026-12-32', false],
    ['26-12-31', false],
    ['', false],
    [null, false],
  ])('date text %j: %s', (value, valid) => {
    expect(isDateText(value)).toBe(valid);
  });

  // A valid date the reply lacks, such as 2027-01-02, stays selected with no times; only text that
  // is no date falls back to today.
  it.each([
    ['2026-12-31', '2026-12-31', ['11:00', 'asap']],
    ['2027-01-02', '2027-01-02', []],
    ['', '2026-12-30', ['18:00', '18:15']],
    ['tomorrow', '2026-12-30', ['18:00', '18:15']],
  ])('choosing %j lists %s with %j', (value, date, times) => {
    const list = readDeliveryTimes(reply);
    expect(chooseDate(value, list)).toEqual({ selectedDate: date, selectedTimes: times });
  });

  const rules = { selectedDate: '2026-12-30', today: '2026-12-30', isPreOrder: false, displayAsapOption: true };
  it.each([
    ['today, open, asap offered', ['18:00'], rules, ['asap', '18:00']],
    ['a branch taking pre-orders', ['18:00'], { ...rules, isPreOrder: true }, ['18:00']],
    ['asap not offered', ['18:00'], { ...rules, displayAsapOption: false }, ['18:00']],
    ['another date', ['11:00'], { ...rules, selectedDate: '2026-12-31' }, ['11:00']],
    ['a list holding asap already', ['asap', '18:00'], rules, ['asap', '18:00']],
    ['today without listed times', [], rules, ['asap']],
  ])('time choices for %s', (_case, times, r, values) => {
    const choices = timeChoices(times, r);
    expect(choices.map(c => c.value)).toEqual(values);
    expect(choices.filter(c => c.value === 'asap').every(c => c.label === 'key.asap')).toBe(true);
  });

  it('shows the time row while the date has times or is today', () => {
    expect(showsTimeRow([], '2026-12-30', '2026-12-30')).toBe(true);
    expect(showsTimeRow([], '2026-12-31', '2026-12-30')).toBe(false);
    expect(showsTimeRow(['11:00'], '2026-12-31', '2026-12-30')).toBe(true);
    // Two empty strings are equal, so equality with today alone would show the row before a date
    // is chosen.
    expect(showsTimeRow([], '', '')).toBe(false);
  });
});
