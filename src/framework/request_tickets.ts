/**
 * Numbers the requests of one kind so that only the answer to the latest is taken: an answer
 * to a request that a newer one replaced is dropped.
 */
export class RequestTickets {
  private latest = 0;

  /** The ticket of a new request; every earlier ticket goes stale. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  /** True while no newer request has been numbered. */
  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}
