/*
 * Checks on fake timers that waiting for a device id polls until one appears and ends when it is
 * aborted.
 */
import { untilDeviceId } from './device-id-wait';

describe('untilDeviceId', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks again every 100 ms until the device id is set', async () => {
    let id = '';
    const read = vi.fn(() => id);
    let done: boolean | undefined;
    void untilDeviceId(read).then(v => (done = v));
    await vi.advanceTimersByTimeAsync(250);
    // Looks happen at 0, 100 and 200 ms, so there are three by 250 ms. The id set then is found at
    // 300 ms.
    expect(read).toHaveBeenCalledTimes(3);
    expect(done).toBeUndefined();
    id = 'dev-1';
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('resolves at once when the id is there, and stops looking once aborted', async () => {
    await expect(untilDeviceId(() => 'dev-1')).resolves.toBe(true);
    const stop = new AbortController();
    const read = vi.fn(() => '');
    const waiting = untilDeviceId(read, stop.signal);
    await vi.advanceTimersByTimeAsync(150);
    stop.abort();
    await expect(waiting).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // Looks at 0 and 100 ms; the abort at 150 ms cancels the one due at 200 ms.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
