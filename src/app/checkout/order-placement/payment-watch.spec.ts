/*
 * Drives `PaymentWatch` through simulated page loads under fake timers and checks which of its
 * steps run, and in what order. Step callbacks append a word to a shared `calls` list, so one
 * comparison proves both that a step ran and that it came in its turn. Status replies are scripted
 * per test, while the pause before completion passes only when a test advances the clock. That
 * makes it possible to look at the list just before and just after the 3000 ms boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/http/api-response';
import { PaymentWatch } from './payment-watch';

function watchWith(replies: ApiResponse[]) {
  const calls: string[] = [];
  const watch = new PaymentWatch({
    checkStatus: async () => {
      calls.push('status');
      // Once the scripted replies run out, the answer is an empty object, which has no truthy
      // `status` and so cannot settle the payment.
      return replies.shift() ?? {};
    },
    closeBrowser: async () => void calls.push('close'),
    paid: () => calls.push('paid'),
    cancelled: () => calls.push('cancelled'),
    statusMissing: status => calls.push(`missing ${status}`),
  });
  return { watch, calls };
}

describe('payment watch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second load settles the payment, so the third returns before asking and its scripted reply
  // stays unused. The clock stands still during the loads, so the pause counts from the second
  // one: nothing at 2999 ms, then the browser closes before `paid` runs.
  it('asks after every page load and completes once, 3 s after the first "paid"', async () => {
    const { watch, calls } = watchWith([{ status: true, data: { status: 'pending' } }, { status: true, data: { status: 'paid' } }, { status: true, data: { status: 'paid' } }]);
    await watch.pageLoaded('https://pay.example/start');
    await watch.pageLoaded('https://pay.example/confirm');
    await watch.pageLoaded('https://pay.example/done');
    expect(calls).toEqual(['status', 'status']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls).toEqual(['status', 'status']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['status', 'status', 'close', 'paid']);
  });

  it('replies that arrive after the payment settled change nothing', async () => {
    // The promise executor assigns this synchronously while `replies` is built, which is why the
    // `!` holds by the time it is called.
    let answer!: (reply: ApiResponse) => void;
    const calls: string[] = [];
    const replies = [new Promise<ApiResponse>(resolve => (answer = resolve)), Promise.resolve<ApiResponse>({ status: true, data: { status: 'paid' } })];
    const watch = new PaymentWatch({
      checkStatus: () => replies.shift()!,
      closeBrowser: async () => void calls.push('close'),
      paid: () => calls.push('paid'),
      cancelled: () => calls.push('cancelled'),
      statusMissing: () => calls.push('missing'),
    });
    // Left unawaited on purpose: this load hangs in its status request while the next one settles
    // as paid. Its late "cancelled" then meets the second settled check, the one after the await.
    const slow = watch.pageLoaded('https://pay.example/a');
    await watch.pageLoaded('https://pay.example/b');
    answer({ status: true, data: { status: 'cancelled' } });
    await slow;
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual(['close', 'paid']);
  });

  // Only an address containing "return" reports an open status, and an absent status is reported
  // as empty text, hence the trailing space in "missing ". A "paid" counts only when the reply's
  // own `status` is truthy.
  it.each([
    ['cancelled', { status: true, data: { status: 'cancelled' } }, 'https://pay.example/x', ['close', 'cancelled']],
    ['an open status on a return page', { status: true, data: { status: 'pending' } }, 'https://pay.example/return?x=1', ['missing pending']],
    ['an open status elsewhere', { status: true, data: { status: 'pending' } }, 'https://pay.example/x', []],
    ['"paid" in a refused reply', { status: false, data: { status: 'paid' } }, 'https://pay.example/x', []],
    ['an empty reply on a return page', {}, 'https://pay.example/return', ['missing ']],
  ])('%s', async (_name, reply, url, expected) => {
    const { watch, calls } = watchWith([reply]);
    await watch.pageLoaded(url);
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls.filter(c => c !== 'status')).toEqual(expected);
  });

  it('a failed status request changes nothing', async () => {
    const calls: string[] = [];
    const watch = new PaymentWatch({
      checkStatus: () => Promise.reject(new Error('offline')),
      closeBrowser: async () => void calls.push('close'),
      paid: () => calls.push('paid'),
      cancelled: () => calls.push('cancelled'),
      statusMissing: () => calls.push('missing'),
    });
    await watch.pageLoaded('https://pay.example/return');
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([]);
    // Staying unsettled matters because the next page load can then ask again.
    expect(watch.isSettled).toBe(false);
  });
});
