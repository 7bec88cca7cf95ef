import type { ApiResponse } from '../../core/http/api-response';

/** How long a settled payment stays on screen before the browser closes. */
export const PAYMENT_SETTLED_PAUSE_MS = 3000;

export interface PaymentWatchSteps {
  /** Posts "order/payment/status" for the order. */
  checkStatus(): Promise<ApiResponse>;
  closeBrowser(): Promise<void>;
  /** May complete later (emptying the cart); the watch waits for it. */
  paid(): unknown;
  cancelled(): void;
  /** A return page loaded but the status is neither paid nor cancelled. */
  statusMissing(status: string): void;
}

/**
 * Follows one order's payment page in the in-app browser: every finished page load asks the
 * backend for the payment status. The first "paid" or "cancelled" settles the payment; its
 * completion runs once, however many pages load or replies arrive afterwards.
 */
export class PaymentWatch {
  private settled = false;

  constructor(
    private readonly steps: PaymentWatchSteps,
    private readonly pauseMs = PAYMENT_SETTLED_PAUSE_MS,
  ) {}

  get isSettled(): boolean {
    return this.settled;
  }

  async pageLoaded(url: string): Promise<void> {
    if (this.settled) return;
    let reply: ApiResponse;
    try {
      reply = await this.steps.checkStatus();
    } catch (error) {
      console.log('payment status error : ', error);
      return;
    }
    if (this.settled) return;
    const status = reply?.status ? reply.data?.status : undefined;
    if (status === 'paid' || status === 'cancelled') {
      this.settled = true;
      setTimeout(() => void this.finish(status), this.pauseMs);
      return;
    }
    if (url.includes('return')) {
      const shown = reply?.data?.status === undefined || reply?.data?.status === null ? '' : String(reply.data.status);
      setTimeout(() => {
        if (!this.settled) this.steps.statusMissing(shown);
      }, this.pauseMs);
    }
  }

  private async finish(status: 'paid' | 'cancelled'): Promise<void> {
    try {
      await this.steps.closeBrowser();
    } catch (error) {
      console.log('error : ', error);
    }
    if (status === 'paid') await this.steps.paid();
    else this.steps.cancelled();
  }
}
