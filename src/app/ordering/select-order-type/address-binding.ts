import type { AppService } from '../../core/app.service';
import type { AddressField } from '../address/address-location';

export const BIND_DELAY_MS = 2000;
const START_BUSY_DELAY_MS = 10;

/**
 * Binds the address autocomplete of one dialog to its field, 2000 ms after an address form
 * opens, under the busy overlay. A new form replaces the binding of the one before; `dispose`
 * ends everything: a pending bind is dropped and its busy state switched off, and the
 * autocomplete stops its retries and unbinds.
 */
export class AddressBinding {
  private current: AbortController | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private busyPending = false;

  constructor(
    private readonly app: AppService,
    private readonly field: AddressField,
  ) {}

  /** Busy state on at once (or after `busyDelayMs`), then, 2000 ms after the call, bind and busy off. */
  bindLater(busyDelayMs = 0): void {
    this.dispose();
    const binding = (this.current = new AbortController());
    const state = this.app.appObject;
    const busyOn = () => {
      state.isLoading = true;
      this.busyPending = true;
    };
    if (busyDelayMs) this.later(busyOn, busyDelayMs);
    else busyOn();
    this.later(() => {
      void this.app.initGoogle(this.field, binding.signal);
      state.isLoading = false;
      this.busyPending = false;
    }, BIND_DELAY_MS);
  }

  /** As the dialog starts on an address form: the busy state comes on 10 ms after the start. */
  bindLaterAtStart(): void {
    this.bindLater(START_BUSY_DELAY_MS);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.current?.abort();
    this.current = undefined;
    if (this.busyPending) this.app.appObject.isLoading = false;
    this.busyPending = false;
  }

  private later(action: () => void, ms: number): void {
    this.timers.push(setTimeout(action, ms));
  }
}
