/*
 * Stores entries in one IndexedDB object store under their address and turns each request into a
 * promise. The database opens with the first operation, and later operations reuse that same
 * promise, so a missing key simply gives undefined.
 */
import type { Entry, EntryStore } from './entryFileSystem';

const DATABASE = 'quizmora-files';
const TABLE = 'entries';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  // The upgrade step runs when no database of this version exists yet, before the open request
  // succeeds. Changing the tables needs a higher version number, or existing databases keep their
  // layout.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(TABLE);
  };
  return settle(request);
}

/** The browser's IndexedDB as an entry store: one table from address to entry. */
export function createIndexedDbEntryStore(factory: IDBFactory): EntryStore {
  let database: Promise<IDBDatabase> | undefined;
  const table = async (mode: IDBTransactionMode): Promise<IDBObjectStore> => {
    database ??= openDatabase(factory);
    return (await database).transaction(TABLE, mode).objectStore(TABLE);
  };

  return {
    get: async (key) => (await settle((await table('readonly')).get(key))) as Entry | undefined,
    set: async (key, entry) => {
      await settle((await table('readwrite')).put(entry, key));
    },
    delete: async (key) => {
      await settle((await table('readwrite')).delete(key));
    },
    keys: async () => (await settle((await table('readonly')).getAllKeys())).map(String),
  };
}
