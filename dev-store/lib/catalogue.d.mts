// Types of the demo store's data as the app's unit tests read it. The records are WooCommerce
// reply shapes, left loose here: a test narrows the ones it uses.

export type StoreRecord = Record<string, any>;

export declare const DEFAULT_ORIGIN: string;

export declare const DEMO: {
  readonly customers: Readonly<Record<'ana' | 'john', { id: number; username: string; email: string; password: string }>>;
  readonly socialTokens: Readonly<Record<string, number>>;
  // Keyed loosely: the demo store grows entries with every screen it serves.
  readonly products: Readonly<Record<string, number>>;
  readonly categories: Readonly<Record<string, number>>;
  readonly terms: Readonly<Record<string, number>>;
  readonly pages: Readonly<Record<'about' | 'privacy' | 'refund' | 'terms', number>>;
  readonly vendors: Readonly<Record<string, number>>;
};

export interface Catalogue {
  origin: string;
  settings: StoreRecord;
  products: StoreRecord[];
  variations: Map<number, StoreRecord[]>;
  reviews: StoreRecord[];
  categories: StoreRecord[];
  attributes: StoreRecord[];
  terms: Map<number, StoreRecord[]>;
  coupons: StoreRecord[];
  customers: StoreRecord[];
  passwords: Map<number, string>;
  orders: StoreRecord[];
  downloads: StoreRecord[];
  gateways: StoreRecord[];
  shipping: StoreRecord[];
  posts: StoreRecord[];
  postCategories: StoreRecord[];
  pages: StoreRecord[];
  banners: StoreRecord[];
  currencies: StoreRecord[];
  vendors: StoreRecord;
  addonGroups: StoreRecord[];
  wallets: Map<number, unknown>;
  rewards: Map<number, unknown>;
  notifications: Map<number, unknown>;
  socialTokens: Record<string, number>;
  media: unknown;
}

export interface Scenario {
  /** Overrides of the settings record; null removes a key. */
  settings?: Record<string, unknown>;
  categoryCount?: number;
  globalAddons?: boolean;
  /** Colour terms in all, generated past the demo's eight. */
  colourTerms?: number;
}

export declare function buildCatalogue(scenario?: Scenario, options?: { origin?: string; now?: number }): Catalogue;
export declare function defaultSettings(origin: string): StoreRecord;
export declare function applyRatings(products: StoreRecord[], reviews: StoreRecord[]): void;
export declare function newCustomer(origin: string, fields: StoreRecord): StoreRecord;
export declare function orderRecord(origin: string, fields: StoreRecord): StoreRecord;
