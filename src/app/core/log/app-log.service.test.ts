/*
 * Exercises the in-memory log through its public maps: how entries are numbered and sorted into
 * normal and error maps, what the stored copy looks like, and which entries survive the limit.
 * Each test creates its own service, because the counter and both maps build up in the instance.
 */
import { AppLogService, LOG_LIMIT } from './app-log.service';

describe('AppLogService', () => {
  it('numbers entries across both maps and files by "error" in any letter case', () => {
    const log = new AppLogService();
    // Both maps stay undefined until the first entry of their kind arrives.
    expect([log.data, log.dataError]).toEqual([undefined, undefined]);
    log.log('Response : Http : Get : payment_gateways', {}, [1]);
    log.log('Error : Http : GET : products', {}, 'boom');
    log.log('Response : Http : Get : products?search=ERROR');
    log.log('plain');
    expect(Object.keys(log.data!)).toEqual(['1 >> Response : Http : Get : payment_gateways', '4 >> plain']);
    // The whole key is searched in lower case, so entry 3 lands here for the word in its query
    // although it is a response. One counter serves both maps, hence 1 and 4 there, 2 and 3 here.
    expect(Object.keys(log.dataError!)).toEqual(['2 >> Error : Http : GET : products', '3 >> Response : Http : Get : products?search=ERROR']);
    expect(log.data!['1 >> Response : Http : Get : payment_gateways']).toEqual({ '1- arg >>': {}, '2- arg >>': [1] });
    expect(log.data!['4 >> plain']).toEqual({});
    expect(log.counter).toBe(5);
  });

  it('the viewer reads a JSON copy, untouched by later changes to the logged value', () => {
    const log = new AppLogService();
    const value = { when: new Date(0), n: 1 };
    log.log('x', value);
    value.n = 2;
    // The date reads as ISO text because the copy went through JSON.
    expect(log.data!['1 >> x']).toEqual({ '1- arg >>': { when: '1970-01-01T00:00:00.000Z', n: 1 } });
  });

  it('logs a record that points back at itself, marking the back-reference', () => {
    const log = new AppLogService();
    const product: Record<string, unknown> = { id: 7, related: [] };
    (product['related'] as unknown[]).push(product);
    const shared = { a: 1 };
    // The shared record sits twice side by side, not inside itself, so it is written out twice and
    // not marked.
    expect(() => log.log('Response : Http : GET : products', product, [shared, shared])).not.toThrow();
    expect(log.data!['1 >> Response : Http : GET : products']).toEqual({
      '1- arg >>': { id: 7, related: ['[Circular]'] },
      '2- arg >>': [{ a: 1 }, { a: 1 }],
    });
  });

  it('keeps only the newest entries of each map, numbered as they came', () => {
    const log = new AppLogService();
    for (let i = 0; i < LOG_LIMIT + 5; i++) log.log('Response : Http : GET : products/' + i);
    log.log('Error : Http : GET : cart');
    const keys = Object.keys(log.data!);
    expect(keys).toHaveLength(LOG_LIMIT);
    // With five entries over the limit, numbers 1 to 5 are dropped. The loop starts at 0, so entry
    // 6 carries products/5.
    expect(keys[0]).toBe('6 >> Response : Http : GET : products/5');
    expect(keys[LOG_LIMIT - 1]).toBe(`${LOG_LIMIT + 5} >> Response : Http : GET : products/${LOG_LIMIT + 4}`);
    // The limit counts per map, so this error pushes out no response, yet it takes the next shared
    // number.
    expect(Object.keys(log.dataError!)).toEqual([`${LOG_LIMIT + 6} >> Error : Http : GET : cart`]);
  });

  it('copies each logged value once, not the whole log again on every entry', () => {
    const log = new AppLogService();
    let copies = 0;
    // JSON.stringify calls toJSON each time it writes the value, so the counter shows how often it
    // was copied.
    log.log('Response : Http : GET : products', { toJSON: () => (copies++, { id: 1 }) });
    const before = log.data;
    for (let i = 0; i < 50; i++) log.log('Response : Http : GET : products/' + i, { id: i });
    expect(copies).toBe(1);
    // A new map each time, so the viewer redraws; the earlier entry is the same copy.
    expect(log.data).not.toBe(before);
    expect(log.data!['1 >> Response : Http : GET : products']).toBe(before!['1 >> Response : Http : GET : products']);
  });
});
