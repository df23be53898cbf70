/** The store customer as "customers/<id>" returns it, with the companion plugin's login cookie. */
export interface CustomerRecord {
  cookie?: string | null;
  /** Signed in exactly when this is present and not null. */
  id?: number | null;
  email?: string;
  first_name?: string;
  last_name?: string;
  billing?: Record<string, any>;
  shipping?: Record<string, any>;
  [key: string]: any;
}
