/*
 * Runs the direct IndexedDB read against an in-memory fake and checks both the value it yields and
 * what it does to the database. Each case hands `fakeIndexedDb` a map of databases; the fake
 * answers through the handlers the reader sets, and notes closings and aborted creations in `log`.
 * Comparing that log shows whether the connection was closed, or an absent database left
 * uncreated.
 */
import { readIndexedDbKey } from './indexeddb-read';

type Handler = ((event: { preventDefault(): void }) => void) | null;

/** Just enough of IndexedDB for one read: databases by name, each a map of tables. */
function fakeIndexedDb(databases: Record<string, Record<string, Record<string, unknown>>>, failOpen?: Error) {
  const log: string[] = [];
  const event = { preventDefault: () => undefined };
  const factory = {
    open(name: string) {
      const opening: Record<string, any> = { onupgradeneeded: null as Handler, onsuccess: null as Handler, onerror: null as Handler };
      // The reader sets its handlers after `open` has returned, so the fake must answer on a later
      // turn; called at once, it would find them all null.
      setTimeout(() => {
        if (failOpen) {
          opening['error'] = failOpen;
          opening['onerror']?.(event);
          return;
        }
        const tables = databases[name];
        if (!tables) {
          opening['transaction'] = { abort: () => log.push(`aborted creating ${name}`) };
          // Neither success nor error follows: the reader settles its promise and aborts inside
          // this handler.
          opening['onupgradeneeded']?.(event);
          return;
        }
        opening['result'] = {
          objectStoreNames: { contains: (table: string) => table in tables },
          close: () => log.push(`closed ${name}`),
          transaction(table: string) {
            const transaction: Record<string, any> = {};
            return {
              objectStore: () => ({
                get(key: string) {
                  const reading: Record<string, any> = { transaction };
                  setTimeout(() => {
                    reading['result'] = tables[table][key];
                    reading['onsuccess']?.();
                    // Comes after `onsuccess`, as the reader closes the database only when the
                    // transaction completes; without this call "closed shop" would be missing from
                    // the log.
                    transaction['oncomplete']?.();
                  });
                  return reading;
                },
              }),
            };
          },
        };
        opening['onsuccess']?.(event);
      });
      return opening;
    },
  };
  return { idb: factory as unknown as IDBFactory, log };
}

describe('readIndexedDbKey', () => {
  const record = { appVersion: '4.1.0', userId: 7 };

  it.each([
    ['the stored value', { shop: { kv: { appObject: record } } }, record, ['closed shop']],
    ['nothing for an absent key', { shop: { kv: {} } }, undefined, ['closed shop']],
    ['nothing for an absent table', { shop: { other: {} } }, undefined, ['closed shop']],
    ['nothing for an absent database, which it leaves uncreated', {}, undefined, ['aborted creating shop']],
  ])('yields %s', async (_case, databases, expected, log) => {
    const fake = fakeIndexedDb(databases);
    await expect(readIndexedDbKey('shop', 'kv', 'appObject', fake.idb)).resolves.toEqual(expected);
    await new Promise(resolve => setTimeout(resolve));
    expect(fake.log).toEqual(log);
  });

  it('fails when the database cannot be opened', async () => {
    const fake = fakeIndexedDb({}, new Error('no IndexedDB here'));
    await expect(readIndexedDbKey('shop', 'kv', 'appObject', fake.idb)).rejects.toThrow('no IndexedDB here');
  });
});
