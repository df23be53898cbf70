/*
 * Keeps text values by key in one IndexedDB object store. Reads, writes and removals first wait
 * for the same lazily opened database, then run one transaction each.
 */
import { KeyValueStorage } from '../platform';
import { idbDelete, idbGet, idbPut, openDatabase } from './idb';

const STORE = 'values';

/** Text values in IndexedDB: persistent and without localStorage's small quota. */
export class IndexedDbStorage implements KeyValueStorage {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly dbName = 'app-storage',
    private readonly factory: () => IDBFactory = () => indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    // The promise is kept rather than the database, so calls that overlap during opening share one
    // connection.
    return (this.db ??= openDatabase(this.dbName, [STORE], this.factory()));
  }

  async get(key: string): Promise<string | null> {
    return (await idbGet<string>(await this.open(), STORE, key)) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    await idbPut(await this.open(), STORE, key, value);
  }
  async remove(key: string): Promise<void> {
    await idbDelete(await this.open(), STORE, key);
  }
}
