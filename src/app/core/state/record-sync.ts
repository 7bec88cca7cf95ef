import { APP_OBJECT_KEY } from '../storage/storage-keys';
import type { RecordChannel } from '../storage/device-store';
import type { AppObject } from './app-object';
import { adoptStoredRecord, newRevision } from './stored-record';

/** What keeping the record across tabs needs of the central service. */
export interface RecordHolder {
  appObject: AppObject;
  readonly env: { APP_VERSION: string };
  readonly storage: { get(key: string): Promise<unknown> };
  calculateCartAmounts(): Promise<unknown>;
}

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
  private readonly channel?: RecordChannel;
  private reading?: Promise<void>;

  /** Made once start-up has restored the record; it starts listening at once. */
  constructor(
    private readonly app: RecordHolder,
    openChannel: () => RecordChannel | undefined,
    whenShown: (shown: () => void) => void = onPageShown,
  ) {
    this.channel = openChannel();
    this.channel?.addEventListener('message', event => this.take((event as MessageEvent).data));
    whenShown(() => void this.readStored());
  }

  /** Gives a record about to be saved its revision and tells the other tabs about it. */
  saving(record: AppObject): void {
    record.revision = newRevision(record.revision);
    try {
      this.channel?.postMessage(record);
    } catch (error) {
      console.log('state record not announced : ', error);
    }
  }

  /** Reads the stored record and takes it over when it is newer than the one this tab holds. */
  private readStored(): Promise<void> {
    return (this.reading ??= this.readAndTake().finally(() => (this.reading = undefined)));
  }

  private async readAndTake(): Promise<void> {
    const stored = await this.app.storage.get(APP_OBJECT_KEY).catch(() => undefined);
    if (this.take(stored) && this.app.appObject.orderObject.cart.length) {
      await this.app.calculateCartAmounts().catch(error => console.log('error : ', error));
    }
  }

  private take(record: unknown): boolean {
    return adoptStoredRecord(this.app.appObject, record, this.app.env.APP_VERSION);
  }
}
