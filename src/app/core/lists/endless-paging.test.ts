/*
 * Drives the page counter through its send and receive cycle with plain numbers as records, so no
 * store or timer takes part. Each test builds its own counter, because page, paging switch and
 * pending ticket live in the instance. A ticket from send goes back into receive together with a
 * reply; the outcome and the public state then show whether the counter moved on, stayed or
 * ignored that reply.
 */
import { EndlessPaging } from './endless-paging';

describe('EndlessPaging', () => {
  const full = Array.from({ length: 10 }, (_, i) => i);

  it('advances on every list, keeps paging after a short page and stops at the first empty one', () => {
    const paging = new EndlessPaging<number>();
    expect(paging.receive(paging.send(), full)).toEqual({ kind: 'page', firstPage: true, records: full });
    // Two records after a page of ten is a short page, yet paging stays on: the counter knows no
    // page size and lets only an empty list end it.
    expect(paging.receive(paging.send(), [1, 2])).toMatchObject({ kind: 'page', firstPage: false });
    expect(paging.moreEnabled).toBe(true);
    const ticket = paging.send();
    // Two lists have come in, so the counter went from 1 to 2 to 3.
    expect(ticket.page).toBe(3);
    expect(paging.receive(ticket, [])).toMatchObject({ kind: 'page', records: [] });
    expect(paging.moreEnabled).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an error envelope', { status: 'error', result: {} }],
    ['no reply at all', undefined],
    ['a record instead of a list', { id: 1 }],
  ])('leaves the counter on a failed page (%s) so the next request asks for it again', (_, reply) => {
    const paging = new EndlessPaging<number>();
    paging.receive(paging.send(), full);
    expect(paging.receive(paging.send(), reply)).toEqual({ kind: 'failed', firstPage: false });
    expect(paging.moreEnabled).toBe(true);
    expect(paging.inFlight).toBe(false);
    // Page 1 moved the counter to 2, and the failed reply returned before the next increment.
    expect(paging.send().page).toBe(2);
  });

  it('drops a reply that a restart replaced and restarts paging at page 1', () => {
    const paging = new EndlessPaging<number>();
    paging.receive(paging.send(), full);
    const old = paging.send();
    paging.restart();
    const fresh = paging.send();
    expect(fresh.page).toBe(1);
    // The old ticket has generation 2 and the fresh one 3. firstPage comes from the ticket's own
    // page, 2, not from the counter, which is back at 1.
    expect(paging.receive(old, full)).toEqual({ kind: 'stale', firstPage: false });
    expect(paging.page).toBe(1);
    // A stale reply returns before the pending ticket is cleared, so the fresh request still
    // counts as under way.
    expect(paging.inFlight).toBe(true);
    expect(paging.receive(fresh, [7])).toMatchObject({ kind: 'page', firstPage: true, records: [7] });
    expect(paging.page).toBe(2);
  });

  it('drops the reply of an older request that a newer one replaced', () => {
    const paging = new EndlessPaging<number>();
    const first = paging.send();
    const second = paging.send();
    // Both tickets ask for page 1, since sending does not move the counter; only their
    // generations, 1 and 2, tell them apart.
    expect(paging.receive(first, full).kind).toBe('stale');
    expect(paging.receive(second, full).kind).toBe('page');
    expect(paging.page).toBe(2);
  });

  it('holds one request in flight until its reply, and none after a restart', () => {
    const paging = new EndlessPaging<number>();
    expect(paging.inFlight).toBe(false);
    const ticket = paging.send();
    expect(paging.inFlight).toBe(true);
    paging.receive(ticket, full);
    expect(paging.inFlight).toBe(false);
    paging.send();
    paging.restart();
    expect(paging.inFlight).toBe(false);
  });

  it('turns paging on again at a restart after an empty page', () => {
    const paging = new EndlessPaging<number>();
    paging.receive(paging.send(), []);
    expect(paging.moreEnabled).toBe(false);
    paging.restart();
    expect(paging.moreEnabled).toBe(true);
    expect(paging.send().page).toBe(1);
  });
});
