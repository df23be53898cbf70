// A few promise helpers over IndexedDB: one database per use, stores created on first open.

export function openDatabase(name: string, stores: string[], factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name, 1);
    open.onupgradeneeded = () => stores.forEach((s) => open.result.createObjectStore(s));
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function run<T>(db: IDBDatabase, store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const req = op(tx.objectStore(store));
    // Resolve on commit, so a write is durable before the caller goes on.
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? req.error);
    tx.onabort = () => reject(tx.error ?? req.error);
  });
}

export const idbGet = <T>(db: IDBDatabase, store: string, key: string) => run<T | undefined>(db, store, 'readonly', (s) => s.get(key));
export const idbPut = (db: IDBDatabase, store: string, key: string, value: unknown) =>
  run(db, store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
/** Adds only when the key is free; rejects with a ConstraintError otherwise. */
export const idbAdd = (db: IDBDatabase, store: string, key: string, value: unknown) =>
  run(db, store, 'readwrite', (s) => s.add(value, key)).then(() => undefined);
export const idbDelete = (db: IDBDatabase, store: string, key: string) => run(db, store, 'readwrite', (s) => s.delete(key)).then(() => undefined);
export const idbKeys = (db: IDBDatabase, store: string) => run(db, store, 'readonly', (s) => s.getAllKeys()).then((keys) => keys.map(String));
