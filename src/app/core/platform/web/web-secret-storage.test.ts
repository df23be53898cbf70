/*
 * Runs the two IndexedDB-backed stores against an in-memory database. Each test makes its own
 * factory, so nothing carries over between tests, while instances given the same factory and name
 * see the same data. A helper reads the stored records directly, past the classes, to check what
 * really lies in the database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbStorage } from './indexed-db-storage';
import { WebSecretStorage } from './web-secret-storage';

describe('WebSecretStorage', () => {
  it('keeps secrets across instances, only as ciphertext, and forgets removed ones', async () => {
    const factory = new IDBFactory();
    const first = new WebSecretStorage('s', () => factory);
    await first.set('consumerSecret', 'cs_123');
    await first.set('customerData', 'cookie|x');

    // A new instance has no cached connection or key, so it must load the key the first one stored
    // in order to decrypt.
    const second = new WebSecretStorage('s', () => factory);
    expect(await second.get('consumerSecret')).toBe('cs_123');
    expect((await second.keys()).sort()).toEqual(['consumerSecret', 'customerData']);
    await second.remove('customerData');
    // Removed through one instance and read through the other: values are looked up in the
    // database each time, not cached.
    expect(await first.get('customerData')).toBeNull();
    expect(await first.get('never-set')).toBeNull();

    const raw = await readRaw(factory, 's', 'secrets', 'consumerSecret');
    expect(JSON.stringify(raw)).not.toContain('cs_123');
    // JSON.stringify renders an ArrayBuffer as {}, so the check above can't see into the
    // ciphertext; its bytes are decoded here as well.
    expect(new TextDecoder().decode(raw.data)).not.toContain('cs_123');
  });

  it('uses a fresh IV for each write', async () => {
    const factory = new IDBFactory();
    const store = new WebSecretStorage('s', () => factory);
    await store.set('k', 'same');
    const a = await readRaw(factory, 's', 'secrets', 'k');
    await store.set('k', 'same');
    const b = await readRaw(factory, 's', 'secrets', 'k');
    // Value and key are the same in both writes, so only the IV can make them differ; AES-GCM
    // loses its protection when an IV repeats under one key.
    expect(Array.from(a.iv)).not.toEqual(Array.from(b.iv));
  });

  it('keeps its key non-extractable', async () => {
    const factory = new IDBFactory();
    await new WebSecretStorage('s', () => factory).set('k', 'v');
    // The cast is needed because the helper is typed for sealed records, while this store holds
    // the CryptoKey itself.
    const key = (await readRaw(factory, 's', 'keys', 'secret-key')) as unknown as CryptoKey;
    expect(key.extractable).toBe(false);
  });
});

describe('IndexedDbStorage', () => {
  it('round-trips text values and reads a missing key as null', async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbStorage('kv', () => factory);
    await store.set('cart', '[{"id":1}]');
    expect(await new IndexedDbStorage('kv', () => factory).get('cart')).toBe('[{"id":1}]');
    await store.remove('cart');
    expect(await store.get('cart')).toBeNull();
  });
});

function readRaw(factory: IDBFactory, db: string, store: string, key: string): Promise<{ iv: Uint8Array; data: ArrayBuffer }> {
  return new Promise((resolve, reject) => {
    // Call this only after a write through the class: there is no upgrade handler here, so a
    // missing database would be created without object stores and transaction() would throw.
    const open = factory.open(db, 1);
    open.onsuccess = () => {
      const req = open.result.transaction(store).objectStore(store).get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}
