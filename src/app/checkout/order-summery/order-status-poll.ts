import type { ApiResponse } from '../../core/http/api-response';

export const FIRST_POLL_MS = 500;
export const POLL_EVERY_MS = 2000;

/**
 * Asks for one order again and again: first after 500 ms, then every 2 s. A tick is skipped
 * while the previous request is open, and without an id (or a blank one); after `stop` no request is sent and
 * the reply of one still open is dropped.
 */
export class OrderStatusPoll {
  private first?: ReturnType<typeof setTimeout>;
  private repeat?: ReturnType<typeof setInterval>;
  private inFlight = false;
  private generation = 0;

  constructor(
    private readonly paymentId: () => string,
    private readonly fetch: (paymentId: string) => Promise<ApiResponse>,
    /** Gets every current reply (undefined for a failed call); answers whether to go on. */
    private readonly handle: (reply: ApiResponse | undefined) => boolean,
  ) {}

  get running(): boolean {
    return this.repeat !== undefined;
  }

  start(): void {
    this.stop();
    const generation = this.generation;
    this.first = setTimeout(() => void this.tick(generation), FIRST_POLL_MS);
    this.repeat = setInterval(() => void this.tick(generation), POLL_EVERY_MS);
  }

  stop(): void {
    this.generation++;
    clearTimeout(this.first);
    clearInterval(this.repeat);
    this.first = this.repeat = undefined;
    this.inFlight = false;
  }

  private async tick(generation: number): Promise<void> {
    const id = this.paymentId().trim();
    if (this.inFlight || !id || generation !== this.generation) return;
    this.inFlight = true;
    let reply: ApiResponse | undefined;
    try {
      reply = await this.fetch(id);
    } catch (error) {
      console.log('error : ', error);
      reply = undefined;
    }
    if (generation !== this.generation) return;
    this.inFlight = false;
    if (!this.handle(reply)) this.stop();
  }
}
