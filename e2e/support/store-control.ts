// Typed client of the store double's test-only control API (/__control/), for browser tests.

/** Overrides of the demo store; everything left out keeps its demo value. */
export interface StoreScenario {
  /** Keys of the settings record to replace; null removes a key. */
  settings?: Record<string, string | number | null>;
  /** Generated categories (all with products) instead of the demo category tree. */
  categoryCount?: number;
  /** Offer the store-wide add-on group on every product. */
  globalAddons?: boolean;
  /** false: a store without the product add-ons and marketplace plugins (their routes answer 404 rest_no_route). */
  optionalPlugins?: boolean;
  /** Colour terms in all (the demo has eight); those past eight are generated, for a filter panel that must page its terms. */
  colourTerms?: number;
}

export interface JournalEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The status the store answered with; null while unanswered or when the connection was dropped. */
  status: number | null;
}

export interface StoreFault {
  method?: string;
  /** Exact path (a trailing "/" does not matter), or a prefix ending in "*". */
  path: string;
  /** Answer with this status and a WooCommerce error body. */
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not valid JSON (status 200 unless given). */
  malformed?: true;
  /** Close the connection without an answer. */
  drop?: true;
  /** How many matching requests the fault takes before it expires; unlimited when absent. */
  times?: number;
  /** Answer as usual, but stretch a list reply to this many records (copies under ids of their own). */
  padList?: number;
}

export class StoreControl {
  constructor(private readonly baseURL: string) {}

  private async send<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(new URL(`/__control/${path}`, this.baseURL), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`store control ${method} ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  /** Rebuilds the whole store (catalogue, customers, orders, sessions), empties the journal and drops the faults. */
  async reset(scenario: StoreScenario = {}): Promise<void> {
    await this.send('POST', 'reset', scenario);
  }

  journal(): Promise<JournalEntry[]> {
    return this.send<JournalEntry[]>('GET', 'journal');
  }

  async clearJournal(): Promise<void> {
    await this.send('DELETE', 'journal');
  }

  /** Replaces the fault list. */
  async faults(list: StoreFault[]): Promise<void> {
    await this.send('POST', 'faults', list);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', 'faults');
  }

  /** Journal entries whose path starts with the given text (and, when given, with that method). */
  async requestsTo(pathPrefix: string, method?: string): Promise<JournalEntry[]> {
    return (await this.journal()).filter((e) => e.path.startsWith(pathPrefix) && (!method || e.method === method));
  }
}
