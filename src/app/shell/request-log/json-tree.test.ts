import { describe, expect, it } from 'vitest';
import { buildSegments, compactJson, isExpandable, parseKeyValue } from './json-tree';

describe('json tree rows', () => {
  const when = new Date(Date.UTC(2026, 0, 2));
  const fn = function named() {
    return 1;
  };
  it.each([
    [12.5, 'number', '12.5'],
    [false, 'boolean', 'false'],
    ['GET', 'string', '"GET"'],
    [undefined, 'undefined', 'undefined'],
    [null, 'null', 'null'],
    [[1, 'a', null], 'array', 'Array[3] [1,"a",null]'],
    [when, 'date', String(when)],
    [{ a: 1, b: { c: [true] } }, 'object', 'Object {"a":1,"b":{"c":[true]}}'],
    [fn, 'function', String(fn)],
  ])('%j is a %s row described as %j', (value, type, description) => {
    const row = parseKeyValue('k', value, true);
    expect(row).toMatchObject({ key: 'k', type, description, expanded: true });
    expect(row.value).toBe(value);
    expect(isExpandable(row)).toBe(type === 'object' || type === 'array');
  });

  it('lists own properties in key order, array elements by index', () => {
    expect(buildSegments({ z: 1, a: 2 }, false).map((s) => [s.key, s.expanded])).toEqual([
      ['z', false],
      ['a', false],
    ]);
    expect(buildSegments(['x', 'y', 'z'], false).map((s) => s.key)).toEqual(['0', '1', '2']);
  });

  it.each([
    [undefined, '(undefined)', 'undefined'],
    ['hi', '(string)', '"hi"'],
    [3, '(number)', '3'],
    [true, '(boolean)', 'true'],
  ])('a plain %j is one row keyed %s', (json, key, description) => {
    expect(buildSegments(json, true)).toEqual([{ key, value: json, type: expect.any(String), description, expanded: true }]);
  });
});

describe('compact JSON of cyclic records', () => {
  it('marks the back reference instead of throwing', () => {
    const request: Record<string, unknown> = { url: 'products' };
    const reply: Record<string, unknown> = { request, items: [1] };
    request['reply'] = reply;
    expect(compactJson(request)).toBe('{"url":"products","reply":{"request":"[Circular]","items":[1]}}');
    const list: unknown[] = [1];
    list.push(list);
    expect(compactJson(list)).toBe('[1,"[Circular]"]');
  });

  it('writes a record reached twice without a cycle both times', () => {
    const shared = { id: 7 };
    expect(compactJson({ a: shared, b: [shared] })).toBe('{"a":{"id":7},"b":[{"id":7}]}');
  });

  it('builds rows of a cyclic record, its description included', () => {
    const entry: Record<string, unknown> = { text: 'Response' };
    entry['self'] = entry;
    const rows = buildSegments({ entry }, false);
    expect(rows[0].description).toBe('Object {"text":"Response","self":"[Circular]"}');
    expect(buildSegments(entry, false).map((r) => r.key)).toEqual(['text', 'self']);
  });
});
