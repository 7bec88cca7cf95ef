/**
 * Reads one key straight from an IndexedDB database as the storage library keeps it (the value
 * under the key in the table `table`), without the library. Yields undefined when the database
 * or the table does not exist, creating neither; fails when IndexedDB cannot be used.
 */
export function readIndexedDbKey(dbName: string, table: string, key: string, idb: IDBFactory = indexedDB): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const opening = idb.open(dbName);
    // No such database: nothing is stored. Dropping the upgrade leaves it uncreated, for the
    // library to make.
    opening.onupgradeneeded = () => {
      resolve(undefined);
      opening.transaction?.abort();
    };
    opening.onerror = event => {
      event.preventDefault();
      reject(opening.error);
    };
    opening.onsuccess = () => {
      const db = opening.result;
      db.onversionchange = () => db.close();
      try {
        if (!db.objectStoreNames.contains(table)) {
          db.close();
          resolve(undefined);
          return;
        }
        const reading = db.transaction(table, 'readonly').objectStore(table).get(key);
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
        reading.transaction!.oncomplete = () => db.close();
      } catch (err) {
        db.close();
        reject(err);
      }
    };
  });
}
