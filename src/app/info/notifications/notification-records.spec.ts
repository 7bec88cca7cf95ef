/*
 * Checks the shown time format and how a raw message becomes an inbox entry.
 */
import { formatAMPM } from '../../core/format/time-of-day';
import { receivedNotification } from './notification-records';

describe('notification records', () => {
  // The edges of the twelve-hour clock: hour 0 shows as 12 am and hour 12 as 12 pm. Minutes and
  // seconds have two digits, the hour is not padded.
  it.each([
    [13, 5, 9, '1:05:09 pm'],
    [0, 0, 0, '12:00:00 am'],
    [9, 30, 0, '9:30:00 am'],
    [12, 0, 1, '12:00:01 pm'],
  ])('%i:%i:%i shows %s', (h, m, s, text) => {
    expect(formatAMPM(new Date(2024, 2, 5, h, m, s))).toBe(text);
  });

  it('reads the sending time as local time and parses the content', () => {
    const received = receivedNotification({ id: 1, customers_id: 4, status: 'false', created_at: '2024-03-05 14:07:03', data: '{"title":"Hi","body":"There"}' });
    expect(received).toMatchObject({ createdDate: '2024-03-05', createdTime: '2:07:03 pm', data: { title: 'Hi', body: 'There' } });
  });

  it('a message without time shows none; unreadable content counts as none', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const received = receivedNotification({ id: 2, customers_id: 4, status: 'true', data: '{broken' });
    log.mockRestore();
    expect(received.createdDate).toBeUndefined();
    // The broken text is replaced by an empty object, so it does not reach the pages.
    expect(received.data).toEqual({});
  });
});
