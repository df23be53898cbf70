/*
 * Table-driven checks of the guards that sort an untyped reply into record, list or error
 * envelope, and of the helpers that build, unwrap and shorten replies. The guards accept unknown
 * values, so the tables mix well-formed replies with null, arrays and half-filled envelopes.
 */
import { cutToPage, fromEnvelope, isErrorEnvelope, isProductRecord, isStoreId, listOf, refusedReply } from './store-reply';

describe('isProductRecord', () => {
  it.each<[unknown, boolean]>([
    [{ id: 5, name: 'Tee' }, true],
    [{ status: 'error', result: { code: 'woocommerce_rest_product_invalid_id' } }, false],
    [[{ id: 5 }], false],
    [null, false],
    [{ id: null }, false],
  ])('%j is a product: %s', (reply, yes) => {
    expect(isProductRecord(reply)).toBe(yes);
  });
});

describe('isErrorEnvelope and listOf', () => {
  // An envelope needs both the "error" status and a `result` key, so the second row fails for want
  // of `result`. An empty list still counts as a list, since only a non-array gives null.
  it.each<[unknown, boolean, boolean]>([
    [{ status: 'error', result: 'down' }, true, false],
    [{ status: 'error' }, false, false],
    [{ status: 'success', result: [] }, false, false],
    [[{ id: 1 }], false, true],
    [[], false, true],
    [null, false, false],
  ])('%j: envelope %s, list %s', (reply, envelope, list) => {
    expect(isErrorEnvelope(reply)).toBe(envelope);
    expect(listOf(reply) !== null).toBe(list);
  });
});

describe('isStoreId', () => {
  // 1e23 is a whole number but beyond the safe range, and it would print as "1e+23" in a path.
  it.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    [Number.MAX_SAFE_INTEGER, true],
    [1e23, false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    [-1, false],
    [1.5, false],
    [NaN, false],
    ['12', false],
  ])('%s is a store id: %s', (id, yes) => {
    expect(isStoreId(id)).toBe(yes);
  });
});

describe('reply helpers', () => {
  it('a refused request reads as the error envelope', () => {
    expect(isErrorEnvelope(refusedReply('not a store id'))).toBe(true);
  });

  it('a plain envelope gives its result on success and itself on failure', () => {
    expect(fromEnvelope({ status: 'success', result: { id: 1 } })).toEqual({ id: 1 });
    const failed = { status: 'error' as const, result: { status: 500 } };
    // Checks identity, not equality: a failed envelope is handed on as the same object.
    expect(fromEnvelope(failed)).toBe(failed);
  });

  // Only a list longer than the size is sliced, so two rows at size 2 stay whole and an envelope
  // passes through untouched.
  it.each<[unknown, number, unknown]>([
    [[1, 2, 3], 2, [1, 2]],
    [[1, 2], 2, [1, 2]],
    [[], 10, []],
    [{ status: 'error', result: 'x' }, 2, { status: 'error', result: 'x' }],
  ])('%j cut to %i is %j', (reply, size, cut) => {
    expect(cutToPage(reply as any, size)).toEqual(cut);
  });
});
