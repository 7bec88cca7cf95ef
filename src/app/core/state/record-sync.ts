import { InjectionToken } from '@angular/core';
import { APP_OBJECT_KEY, STORE_NAME } from '../storage/storage-keys';
import type { AppObject } from './app-object';
import { adoptStoredRecord } from './stored-record';

/** What keeping the record across tabs needs of the central service. */
export interface RecordHolder {
  appObject: AppObject;
  readonly env: { APP_VERSION: string };
  readonly storage: { get(key: string): Promise<unknown> };
  calculateCartAmounts(): Promise<unknown>;
}

/** The channel on which the tabs of this shop announce their saves; none where the browser has none. */
export type RecordChannel = Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;

export const RECORD_CHANNEL = new InjectionToken<() => RecordChannel | undefined>('RECORD_CHANNEL', {
  providedIn: 'root',
  factory: () => () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(STORE_NAME) : undefined),
});

/** Calls `shown` whenever the page comes back into view or gets the focus. */
export function onPageShown(shown: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') shown();
  });
  window.addEventListener('focus', shown);
}

/**
 * Keeps the state record of this tab the stored one when the shop is open in several tabs or
 * windows, so that every change is made on the newest record: each save is announced to the
 * other tabs, which take the record over at once, and a tab that comes back into view reads
 * the store, in case it missed an announcement while frozen in the background, and works out
 * the amounts of a cart it took over. In the phone app's one web view nobody hears the
 * announcements, and the record read back is the app's own, so nothing changes there.
 */
export class RecordSync {
  private started = false;
  private channel?: RecordChannel;
  private saves = 0;
  private reading?: Promise<void>;

  constructor(
    private readonly app: RecordHolder,
    private readonly openChannel: () => RecordChannel | undefined,
  ) {}

  /** Starts listening; called once start-up has restored the record. */
  start(whenShown: (shown: () => void) => void = onPageShown): void {
    if (this.started) return;
    this.started = true;
    this.channel = this.openChannel();
    this.channel?.addEventListener('message', event => this.take((event as MessageEvent).data));
    whenShown(() => void this.readStored());
  }

  /** Tells the other tabs about a save of `record`. */
  saved(record: AppObject): void {
    this.saves++;
    try {
      this.channel?.postMessage(record);
    } catch (error) {
      console.log('state record not announced : ', error);
    }
  }

  /** Reads the stored record and takes it over when it is newer than this tab's. */
  readStored(): Promise<void> {
    return (this.reading ??= this.readAndTake().finally(() => (this.reading = undefined)));
  }

  private async readAndTake(): Promise<void> {
    const savesBefore = this.saves;
    const stored = await this.app.storage.get(APP_OBJECT_KEY).catch(() => undefined);
    // A save this tab made meanwhile is newer than what was read.
    if (this.saves !== savesBefore) return;
    if (this.take(stored) && this.app.appObject.orderObject.cart.length) {
      await this.app.calculateCartAmounts().catch(error => console.log('error : ', error));
    }
  }

  private take(record: unknown): boolean {
    return adoptStoredRecord(this.app.appObject, record, this.app.env.APP_VERSION);
  }
}
