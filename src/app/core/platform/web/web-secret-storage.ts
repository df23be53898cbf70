import { SecretStorage } from '../platform';
import { idbAdd, idbDelete, idbGet, idbKeys, idbPut, openDatabase } from './idb';

const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_NAME = 'secret-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Secrets in the browser, as well as a page can keep them: AES-GCM with a non-extractable key
 * that lives in IndexedDB, the ciphertext and IV beside it. The key can never be read out, so
 * copying the stored data elsewhere reveals nothing; but any script running in this origin can
 * still ask the browser to decrypt with it, so this guards against disk and backup readers, not
 * against script injected into the app.
 */
export class WebSecretStorage implements SecretStorage {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly dbName = 'app-secrets',
    private readonly factory: () => IDBFactory = () => indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    const sealed = await idbGet<Sealed>(await this.open(), SECRETS, name);
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed with a key that is gone (site data partly cleared): unreadable, so absent.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await idbPut(await this.open(), SECRETS, name, { iv, data } satisfies Sealed);
  }

  async remove(name: string): Promise<void> {
    await idbDelete(await this.open(), SECRETS, name);
  }

  async keys(): Promise<string[]> {
    return idbKeys(await this.open(), SECRETS);
  }

  private open(): Promise<IDBDatabase> {
    return (this.db ??= openDatabase(this.dbName, [KEYS, SECRETS], this.factory()));
  }

  private cryptoKey(): Promise<CryptoKey> {
    return (this.key ??= this.loadOrCreateKey().catch((e) => {
      this.key = undefined;
      throw e;
    }));
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await idbGet<CryptoKey>(db, KEYS, KEY_NAME);
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await idbAdd(db, KEYS, KEY_NAME, created);
      return created;
    } catch {
      // Another tab stored its key first: use that one, so both read the same secrets.
      const winner = await idbGet<CryptoKey>(db, KEYS, KEY_NAME);
      if (!winner) throw new Error('secret key could not be stored');
      return winner;
    }
  }
}
