/*
 * Checks the pure decision of `tableStepStart` over a table of cases, then the timing of
 * `TableCountdown` on fake timers. Each countdown test builds its own instance, so no interval
 * carries over.
 */
import { TableCountdown, tableStepStart } from './table-step';

describe('tableStepStart', () => {
  const bar = { id: 3, slug: 'brovalis-bar', name: 'Bar' } as any;
  const mitte = { id: 1, slug: 'brovalis-mitte', name: 'Mitte' } as any;
  // Ids are compared as text, so branch 3 matches '3'. Branch 42 is in no list: the kind is still
  // 'elsewhere', only without a branch.
  it.each([
    ['no table yet', null, 'fetch-tables', undefined],
    ['a table at this branch', { id: 301, number: '1', restaurants_id: 3, saved: true }, 'fetch-tables', undefined],
    ['a table at this branch, id as text', { id: 301, number: '1', restaurants_id: '3' }, 'fetch-tables', undefined],
    ['a table at a listed branch elsewhere', { id: 9, number: '4', restaurants_id: 1, saved: true }, 'elsewhere', mitte],
    ['a table at an unlisted branch elsewhere', { id: 9, number: '4', restaurants_id: 42, saved: true }, 'elsewhere', undefined],
  ])('%s', (_name, table, kind, branch) => {
    const start = tableStepStart(table as any, bar, [mitte, bar]);
    expect(start.kind).toBe(kind);
    if (start.kind === 'elsewhere') expect(start.branch).toBe(branch);
  });
});

describe('TableCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends once, three seconds after it starts', () => {
    const countdown = new TableCountdown();
    const ended = vi.fn();
    countdown.start(ended);
    // Two ticks take 3 down to 1; the third reaches 0, which stops the interval and calls back.
    vi.advanceTimersByTime(2000);
    expect(countdown.remaningTime).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('never ends once stopped with its dialog', () => {
    const countdown = new TableCountdown();
    const ended = vi.fn();
    countdown.start(ended);
    // At 1500 ms one tick has passed, so `stop` hits a countdown that is halfway through.
    vi.advanceTimersByTime(1500);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(ended).not.toHaveBeenCalled();
  });
});
