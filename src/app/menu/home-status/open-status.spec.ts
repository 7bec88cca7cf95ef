/*
 * Checks the status text, its tone and the countdown rule over branch details, then how
 * milliseconds become the parts of the countdown line, then the live countdown itself. The
 * countdown tests move two clocks together: vitest's fake timers fire the interval, while the
 * countdown reads the time from the injected `clock` variable.
 */
import { countdownApplies, countdownParts, openStatusKey, openStatusTone, allocateTimeUnits } from './open-status';
import { ReopeningCountdown } from './reopening-countdown';

describe('open status', () => {
  // The two flags are read differently: is_pre_order goes through isSetFlag, so true and 1 count,
  // but is_current_status must be the string 'true', so the boolean gives no countdown.
  it.each([
    [{ current_status: 'open' }, 'key.retaurant_is_open', 'open', false],
    [{ current_status: 'open', is_current_status: 'true' }, 'key.retaurant_is_open', 'open', false],
    [{ current_status: 'closed', is_pre_order: true, is_current_status: 'true' }, 'key.per_orders_accept', 'pre-order', true],
    [{ current_status: 'closed', is_pre_order: 1 }, 'key.per_orders_accept', 'pre-order', false],
    [{ current_status: 'closed', is_pre_order: 'false', is_current_status: 'true' }, 'key.restaurant_is_close', 'closed', true],
    [{ current_status: 'closed', is_current_status: true }, 'key.restaurant_is_close', 'closed', false],
    [{ current_status: 'vacation' }, '', '', false],
    [undefined, '', '', false],
  ])('%j reads %s (%s), countdown %s', (details, key, tone, countdown) => {
    expect(openStatusKey(details as any)).toBe(key);
    expect(openStatusTone(details as any)).toBe(tone);
    expect(countdownApplies(details as any)).toBe(countdown);
  });
});

describe('countdown line', () => {
  const ms = (d: number, h: number, m: number, s: number) => ((d * 24 + h) * 60 + m) * 60_000 + s * 1000;
  // Leftover milliseconds are dropped, so 999 ms leaves every unit at 0 and the list empty.
  it.each([
    [ms(2, 3, 15, 9) + 400, [' 2d', ' 3h', ' 15m', ' 9s']],
    [ms(0, 23, 59, 59), [' 23h', ' 59m', ' 59s']],
    [ms(0, 1, 0, 0), [' 1h']],
    [999, []],
  ])('%i ms left shows %j', (left, parts) => {
    expect(countdownParts(allocateTimeUnits(left))).toEqual(parts);
  });
});

describe('ReopeningCountdown', () => {
  // Months count from 0, so 2 is March.
  const now = new Date(2026, 2, 29, 14, 0, 0).getTime();
  let clock: number;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = now;
  });
  afterEach(() => vi.useRealTimers());
  const countdown = () => new ReopeningCountdown(() => clock);
  // The clock moves before the timers fire, so each tick within one call sees the time at its end.
  const tick = (ms = 1000) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };

  it('reads the date as a local time and shows nothing before its first tick', () => {
    const c = countdown();
    // 29 March is a daylight-saving day in Europe; local parts keep the count right anyway.
    c.start(() => '2026-03-31 17:00:00');
    expect(c.parts).toEqual([]);
    expect(c.isCounter).toBe(true);
    tick();
    const expected = new Date(2026, 2, 31, 17, 0, 0).getTime() - clock;
    expect(c.parts).toEqual(countdownParts(allocateTimeUnits(expected)));
    expect(c.daysToDday).toBe(2);
  });

  it('stops at the first tick past its date and keeps no timer', () => {
    const c = countdown();
    // An hour in the past is accepted by `start`, as the date is first read one second later.
    c.start(() => '2026-03-29 13:00');
    tick();
    expect(c.running).toBe(false);
    expect(c.isCounter).toBe(false);
    expect(c.parts).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on a date it cannot read and shows nothing', () => {
    const c = countdown();
    c.start(() => '2026-03-29 15:00');
    tick();
    // Shows that parts were set, so the empty list below proves that an unreadable date clears
    // them.
    expect(c.parts.length).toBeGreaterThan(0);
    c.start(() => 'morgen früh');
    tick();
    expect(c.parts).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer however often it is started, ticking once a second', () => {
    const c = countdown();
    const step = vi.spyOn(c, 'getTimeDifference');
    // Each start clears the timer before it; otherwise three seconds would give nine calls.
    for (let i = 0; i < 3; i++) c.start(() => '2026-03-29 15:00');
    expect(vi.getTimerCount()).toBe(1);
    tick(3000);
    expect(step).toHaveBeenCalledTimes(3);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends on the tick after the last second', () => {
    const c = countdown();
    c.start(() => '2026-03-29 14:00:02');
    tick();
    expect(c.parts).toEqual([' 1s']);
    // Together 600 and 400 ms make one interval step and leave exactly 0 ms, which is not yet past
    // the date: the line is empty but the timer runs on until the next tick finds -1000.
    tick(600);
    tick(400);
    expect(c.parts).toEqual([]);
    expect(c.running).toBe(true);
    tick();
    expect(c.running).toBe(false);
  });
});
