// Many requests of one kind, a few at a time: a store with 2,000 zones must not be asked 2,000
// things at once.

/** How many requests of one batch may wait for the store at the same time. */
export const REQUESTS_IN_FLIGHT = 4;

/** `task` for every item, at most `limit` running at once; the results in the items' order. */
export async function mapInFlight<T, R>(items: readonly T[], task: (item: T, index: number) => Promise<R>, limit = REQUESTS_IN_FLIGHT): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i], i);
    }
  };
  const workers = Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker);
  await Promise.all(workers);
  return results;
}
