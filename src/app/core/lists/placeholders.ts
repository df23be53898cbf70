// Lists that load in the background stand in entries for the records still coming: the number 1
// in record lists (products, banners, vendors, orders), a nameless "--" entry in the category tree.
// Screens draw them as skeletons and let them ignore taps.

export type Placeholder = 1;

/** Name of a category tree stand-in, shown while the tree loads. */
export const PLACEHOLDER_NAME = '--';

/** `n` stand-ins for records still loading (ten, the convention, when not given). */
export function placeholders(n = 10): Placeholder[] {
  return Array.from({ length: n }, () => 1 as const);
}

/** The record stand-in (1), or a category stand-in: named "--" and without an id. */
export function isPlaceholder(entry: unknown): entry is Placeholder {
  if (entry === 1) return true;
  if (!entry || typeof entry !== 'object') return false;
  const record = entry as { name?: unknown; id?: unknown };
  return record.name === PLACEHOLDER_NAME && record.id == null;
}

/** The list is (still) its stand-ins: non-empty and nothing but placeholders. */
export function onlyPlaceholders(list: readonly unknown[] | null | undefined): boolean {
  return !!list && list.length > 0 && list.every(isPlaceholder);
}
