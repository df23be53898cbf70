// Filtering of the country and state pickers, free of Angular so it can be tested as a table.

export interface PickerEntry {
  value: string | number;
  name: string;
}

/**
 * The entries whose name contains the typed text, letter case aside, in table order. The text
 * is matched as typed (" us" needs the blank); a text that is empty or blank shows every entry.
 */
export function filterEntries<T extends PickerEntry>(entries: readonly T[], text: unknown): T[] {
  const typed = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  if (typed.trim() === '') return entries.slice();
  const needle = typed.toLowerCase();
  return entries.filter((e) => String(e.name).toLowerCase().includes(needle));
}
