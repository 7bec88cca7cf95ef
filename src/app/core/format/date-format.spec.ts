/*
 * Pins the date texts sent in requests and shown to users, and the reading of date arguments
 * behind both. The first block repeats the same expectations under several process time zones,
 * because a bare date must stay the same calendar day in each. The rest builds dates from local
 * components, so its results do not depend on the zone of the machine.
 */
import { formatDateObject, formatDateTime, toLocalDate } from './date-format';

/** Runs `check` with the process clock in another time zone. */
function inTimeZone(zone: string, check: () => void): void {
  // Kept so that the finally block can put the zone back even when an expectation in `check`
  // throws; otherwise later tests would run in the wrong zone.
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    check();
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  }
}

const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'];

describe('date texts are local dates in every time zone', () => {
  it.each(ZONES)('%s', (zone) => {
    inTimeZone(zone, () => {
      // the zone really is in effect (UTC-8 in winter in Los Angeles)
      if (zone === 'America/Los_Angeles') expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(480);
      expect(formatDateTime('2024-03-05')).toBe('05-03-2024');
      expect(formatDateTime('2024-03-05 23:59', true)).toBe('05-03-2024 23:59');
      expect(formatDateTime('2024-03-06 00:00', true)).toBe('06-03-2024 00:00');
      expect(formatDateTime('2024-12-31 23:59:58', true, true)).toBe('31-12-2024 23:59:58');
      expect(formatDateObject('2024-03-05', false)).toBe('2024-03-05');
      expect(formatDateObject('2024-03-05 23:59')).toBe('2024-03-05 23:59');
      expect(formatDateObject(new Date(2024, 2, 5, 0, 0))).toBe('2024-03-05 00:00');
    });
  });
});

describe('formatDateObject', () => {
  it('writes the request format with and without time', () => {
    const date = new Date(2024, 2, 5, 9, 7, 30);
    expect(formatDateObject(date)).toBe('2024-03-05 09:07');
    expect(formatDateObject(date, false)).toBe('2024-03-05');
  });
});

describe('formatDateTime', () => {
  const march5 = new Date(2024, 2, 5, 13, 5, 9);

  // Each token is replaced once, so 'DD.DD' gives '05.DD'. The two month name tokens share one
  // value and MON wins, which is why 'mmmm MON' gives 'MAR MAR'.
  it.each([
    [undefined, '05-03-2024'],
    ['YYYY/MM/DD', '2024/03/05'],
    ['DD MON YYYY', '05 MAR 2024'],
    ['mmmm DD, YYYY', 'March 05, 2024'],
    ['mmmm MON', 'MAR MAR'],
    ['DD.DD', '05.DD'],
    ['MM/DD/YYYY YYYY', '03/05/2024 YYYY'],
  ])('date format %j', (date_format, expected) => {
    expect(formatDateTime(march5, false, false, { date_format })).toBe(expected);
  });

  // On the 12-hour clock the hour is taken modulo 12 with 0 shown as 12: 0:30 becomes 12:30 AM and
  // 13:05 becomes 01:05 PM.
  it.each([
    [new Date(2024, 2, 5, 0, 30), '12_HOURS', '05-03-2024 12:30 AM'],
    [new Date(2024, 2, 5, 12, 0), '12_HOURS', '05-03-2024 12:00 PM'],
    [new Date(2024, 2, 5, 13, 5), '12_HOURS', '05-03-2024 01:05 PM'],
    [new Date(2024, 2, 5, 11, 59), '12_HOURS', '05-03-2024 11:59 AM'],
    [new Date(2024, 2, 5, 13, 5), '24_HOURS', '05-03-2024 13:05'],
    [new Date(2024, 2, 5, 0, 30), undefined, '05-03-2024 00:30'],
  ])('%s with time format %j', (date, time_format, expected) => {
    expect(formatDateTime(date, true, false, { time_format })).toBe(expected);
  });

  it('adds seconds when asked', () => {
    expect(formatDateTime(march5, true, true, { time_format: '12_HOURS' })).toBe('05-03-2024 01:05:09 PM');
    expect(formatDateTime(march5, true, true)).toBe('05-03-2024 13:05:09');
  });

  it('formats now without a date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 6, 1, 8, 0));
    try {
      expect(formatDateTime()).toBe('01-07-2025');
      expect(formatDateTime(undefined, true)).toBe('01-07-2025 08:00');
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives an empty text for an unreadable date', () => {
    expect(formatDateTime('not a date')).toBe('');
    // The Date constructor would roll this over to 1 March; the month then differs from the one
    // written, so the text counts as unreadable.
    expect(formatDateTime('2024-02-30')).toBe('');
    // Null is empty here, whereas `formatDateTime` takes a missing date as now.
    expect(formatDateObject(null)).toBe('');
  });
});

describe('toLocalDate', () => {
  it('reads a text with an explicit zone through the parser', () => {
    expect(toLocalDate('2024-03-05T10:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 0));
  });
});
