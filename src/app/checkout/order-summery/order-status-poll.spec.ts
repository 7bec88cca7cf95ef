/*
 * Pins down the timing and stopping rules of `OrderStatusPoll` with fake timers. Each test builds
 * a poll whose id, replies and continue decision it controls, starts it and moves the clock. Two
 * lists record the outcome: `asked` holds the ids of requests sent, `handled` the replies that got
 * through to the handler. Comparing them separates a request never sent from a reply that was
 * dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/http/api-response';
import { OrderStatusPoll } from './order-status-poll';

describe('order status polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // By default the order is "BRV-1", each request succeeds at once and the handler says to go on.
  // `reply` receives the number of the request, counting from 1, so a test can vary the answers.
  function pollWith(options: { id?: string; reply?: (n: number) => Promise<ApiResponse>; goOn?: (reply?: ApiResponse) => boolean } = {}) {
    const asked: string[] = [];
    const handled: (ApiResponse | undefined)[] = [];
    let id = options.id ?? 'BRV-1';
    const poll = new OrderStatusPoll(
      () => id,
      paymentId => {
        asked.push(paymentId);
        return options.reply ? options.reply(asked.length) : Promise.resolve({ status: true, data: { status: 'paid' } });
      },
      reply => (handled.push(reply), options.goOn ? options.goOn(reply) : true),
    );
    // The poll reads the id through a closure at each tick, so a change made here takes effect
    // without a restart.
    return { poll, asked, handled, setId: (next: string) => (id = next) };
  }

  it('asks first after 500 ms, then every 2 s for as long as the order is open', async () => {
    const { poll, asked } = pollWith();
    poll.start();
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(1);
    // The clock now stands at 6500 ms. The repeating timer counts from the start, not from the
    // first request, so it fired at 2000, 4000 and 6000: three more requests.
    await vi.advanceTimersByTimeAsync(6000);
    expect(asked).toHaveLength(4);
  });

  // The request at 500 ms gets "accepted" and the one at 2000 ms "completed", after which the
  // handler returns false and the poll stops itself.
  it('stops for good once the handler says the order ended', async () => {
    const { poll, asked } = pollWith({ goOn: reply => reply?.data?.status !== 'completed', reply: n => Promise.resolve({ status: true, data: { status: n >= 2 ? 'completed' : 'accepted' } }) });
    poll.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked).toHaveLength(2);
    expect(poll.running).toBe(false);
  });

  // The ticks at 500, 2000 and 4000 ms find a blank id and send nothing, but the timer keeps
  // running. The id set at 4500 ms is therefore picked up by the tick at 6000 ms.
  it.each(['', '  '])('sends nothing without an id (%j), and starts once one is there', async blank => {
    const { poll, asked, setId } = pollWith({ id: blank });
    poll.start();
    await vi.advanceTimersByTimeAsync(4500);
    expect(asked).toEqual([]);
    setId('BRV-9');
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual(['BRV-9']);
  });

  it('never overlaps: a tick while a request is open is skipped', async () => {
    const { poll, asked } = pollWith({ reply: () => new Promise(resolve => setTimeout(() => resolve({ status: true, data: {} }), 5000)) });
    poll.start();
    // The request sent at 500 ms stays open until 5500 ms, so the ticks at 2000 and 4000 are
    // skipped, not queued. The next request goes out with the tick at 6000 ms.
    await vi.advanceTimersByTimeAsync(500 + 4999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toHaveLength(2);
  });

  it('drops the reply that arrives after it was stopped and asks no more', async () => {
    let answer!: (reply: ApiResponse) => void;
    const { poll, asked, handled } = pollWith({ reply: () => new Promise(resolve => (answer = resolve)) });
    poll.start();
    await vi.advanceTimersByTimeAsync(500);
    poll.stop();
    // Stopping cannot cancel the open request; it changes the generation, so this answer no longer
    // matches and never reaches the handler.
    answer({ status: true, data: { status: 'accepted' } });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toHaveLength(1);
    expect(handled).toEqual([]);
  });

  // The rejection at 500 ms must also release the in-flight mark, or the tick at 2000 ms would be
  // skipped.
  it('a failed call is handed on as no reply and polling goes on', async () => {
    const { poll, asked, handled } = pollWith({ reply: n => (n === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ status: true, data: {} })) });
    poll.start();
    await vi.advanceTimersByTimeAsync(2500);
    expect(asked).toHaveLength(2);
    expect(handled[0]).toBeUndefined();
  });
});
