/*
 * Checks mapInFlight with tasks that count how many of them run together, and with an empty list.
 */
import { mapInFlight } from './in-flight';

describe('mapInFlight', () => {
  it('never runs more than the limit at once and keeps the results in item order', async () => {
    let running = 0;
    let most = 0;
    const items = Array.from({ length: 50 }, (_, i) => i);
    const results = await mapInFlight(
      items,
      async (n) => {
        running++;
        most = Math.max(most, running);
        // Later items answer sooner, so arrival order differs from item order.
        for (let k = 0; k < (50 - n) % 7; k++) await Promise.resolve();
        running--;
        return n * 2;
      },
      4,
    );
    // Exactly 4, so the test fails when the limit is exceeded and also when the workers never fill
    // it.
    expect(most).toBe(4);
    expect(results).toEqual(items.map((n) => n * 2));
  });

  it('answers an empty list at once', async () => {
    expect(await mapInFlight([], async () => 1)).toEqual([]);
  });
});
