// Page counter of an endless list. Each request takes a ticket; only the reply to the latest
// ticket counts, so a reply that a restart (or a newer request) replaced is dropped rather than
// appended to the new list. One request is in flight at a time: a scroll while one is under way
// is answered by that request.

export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}

export type PageOutcome<T> =
  { kind: 'stale'; firstPage: boolean } | { kind: 'failed'; firstPage: boolean } | { kind: 'page'; firstPage: boolean; records: T[] };

export class EndlessPaging<T> {
  /** The next page to request. */
  page = 1;
  /** Off after an empty page; every restart turns it on again. */
  moreEnabled = true;
  private generation = 0;
  private pending: PageTicket | null = null;

  /** A request is under way whose reply still counts. */
  get inFlight(): boolean {
    return this.pending !== null;
  }

  restart(): void {
    this.page = 1;
    this.moreEnabled = true;
    // The request under way (if any) is replaced by the next one; its reply will be stale.
    this.pending = null;
  }

  send(): PageTicket {
    this.generation += 1;
    this.pending = { generation: this.generation, page: this.page };
    return this.pending;
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** A list advances the counter (an empty one ends paging); anything else is a failure that
   *  leaves the counter, so the next request asks for the same page again. */
  receive(ticket: PageTicket, reply: unknown): PageOutcome<T> {
    const firstPage = ticket.page === 1;
    if (!this.isCurrent(ticket)) return { kind: 'stale', firstPage };
    this.pending = null;
    if (!Array.isArray(reply)) return { kind: 'failed', firstPage };
    this.page += 1;
    if (reply.length === 0) this.moreEnabled = false;
    return { kind: 'page', firstPage, records: reply as T[] };
  }
}
