/*
 * Checks the storage service before, during and after the opening of its store, with and without
 * an early read of the state record. `setup` puts a `GatedStore` and an optional early read behind
 * the two injection tokens, then creates the service. Each test opens or fails the gate itself, so
 * it can tell an answer that waited for the store from one that did not.
 */
import { TestBed } from '@angular/core/testing';
import { EARLY_STATE_READ, STORE_OPENER } from './device-store';
import { StorageService } from './storage.service';

/** A store that opens when told to, so calls made before the opening can be observed. */
class GatedStore {
  values = new Map<string, unknown>();
  private openIt!: () => void;
  private failIt!: (e: Error) => void;
  /**
   * The executor runs at once, so `openIt` and `failIt` are set as soon as the object exists, and
   * a test may call `open` or `fail` at any time.
   */
  private readonly opening = new Promise<void>((resolve, reject) => {
    this.openIt = resolve;
    this.failIt = reject;
  });
  opened() {
    return this.opening.then(() => this);
  }
  open() {
    this.openIt();
  }
  fail() {
    this.failIt(new Error('no driver'));
  }
  async get(key: string) {
    // Answers null for an absent key, which the service has to turn into undefined.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
}

function setup(earlyRead?: Promise<unknown>) {
  const store = new GatedStore();
  // The service calls both tokens while its fields are initialised, so the providers must be in
  // place before it is injected.
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_OPENER, useValue: () => store.opened() },
      { provide: EARLY_STATE_READ, useValue: () => earlyRead },
    ],
  });
  return { service: TestBed.inject(StorageService), store };
}

describe('StorageService', () => {
  it('completes set at once and serves calls made before the store opened', async () => {
    const { service, store } = setup();
    let setDone = false;
    service.set('appObject', { a: 1 }).then(() => (setDone = true));
    const read = service.get('appObject');
    // One microtask turn is enough for the promise of `set`, which is already resolved; the write
    // itself still waits at the gate.
    await Promise.resolve();
    expect(setDone).toBe(true);
    expect(store.values.size).toBe(0);
    store.open();
    // The write was queued on the opening before the read, so the read finds the new value.
    await expect(read).resolves.toEqual({ a: 1 });
  });

  it('yields nothing for an absent key', async () => {
    const { service, store } = setup();
    store.open();
    await expect(service.get('DEVICEUUID')).resolves.toBeUndefined();
  });

  it('yields nothing and reports no failure when the store cannot open', async () => {
    const { service, store } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    store.fail();
    await expect(service.set('appObject', {})).resolves.toBeUndefined();
    await expect(service.get('appObject')).resolves.toBeUndefined();
    log.mockRestore();
  });

  describe('with the state record read before the store opened', () => {
    const early = { appVersion: '4.1.0', userId: 7 };
    const stored = { appVersion: '4.1.0', userId: 8 };

    it('serves the first read of the record from it, without waiting for the store, and later reads from the store', async () => {
      const { service, store } = setup(Promise.resolve(early));
      store.values.set('appObject', stored);
      // The gate is still closed here, so only the early read can have answered. That read is used
      // up by this call, which sends the next one to the store.
      await expect(service.get('appObject')).resolves.toEqual(early);
      store.open();
      await expect(service.get('appObject')).resolves.toEqual(stored);
    });

    // An early read that finds null is a full answer: the result is undefined although the store
    // holds a record. Only a rejected one sends the call on to the store.
    it.each([
      ['found nothing', Promise.resolve(null), undefined],
      ['failed', Promise.reject(new Error('no IndexedDB')), stored],
    ])('when it %s, yields what it found, or asks the store', async (_case, earlyRead, expected) => {
      const { service, store } = setup(earlyRead);
      store.values.set('appObject', stored);
      store.open();
      await expect(service.get('appObject')).resolves.toEqual(expected);
    });

    it('drops it once the record is written, and serves no other key from it', async () => {
      const { service, store } = setup(Promise.resolve(early));
      store.values.set('DEVICEUUID', 'd1');
      store.open();
      await expect(service.get('DEVICEUUID')).resolves.toBe('d1');
      // `set` drops the early record before it returns, so the read on the next line cannot yield
      // the old `userId` 7.
      service.set('appObject', stored);
      await expect(service.get('appObject')).resolves.toEqual(stored);
    });
  });
});
