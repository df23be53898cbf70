// The search screen's history and keyword rules, free of Angular so they test as tables.

/** Local store key of the keyword history. */
export const SEARCH_HISTORY_KEY = 'searchHistoryArray';

/** The stored history: a JSON array of texts; anything else (missing, corrupt, not a list) reads as none. */
export function readSearchHistory(stored: string | null): string[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The keyword to search for: the typed text without surrounding blanks, or null when nothing is left. */
export function submittedKeyword(typed: unknown): string | null {
  if (typeof typed !== 'string') return null;
  const keyword = typed.trim();
  return keyword === '' ? null : keyword;
}

/** The history with the keyword appended, unless an entry equals it ignoring case (that entry stays as it is). */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  const upper = keyword.toUpperCase();
  return history.some((entry) => entry.toUpperCase() === upper) ? [...history] : [...history, keyword];
}

/** Route commands of the products list for a keyword: all categories, newest first, the keyword one segment. */
export function productsSearchCommands(keyword: string): (string | number)[] {
  return ['/products', 0, 'newest', keyword];
}
