// Which wish-listed ids go to the store, free of Angular so it tests as a table.
import { isStoreId } from '../../core/http/store-reply';
import { wholeNumberText } from '../../core/routing/route-params';

/** The ids the store can be asked for, in list order: safe whole numbers, or digit texts of older lists; others stay unasked. */
export function requestableIds(list: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const entry of list) {
    const id = typeof entry === 'string' ? wholeNumberText(entry) : isStoreId(entry) ? entry : null;
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
