/**
 * The bookkeeping of one paged list: which first load is current (answers of a replaced load, and
 * its next pages, are dropped) and whether a next page of it is in flight. Each list keeps its own,
 * so a lost page of one list never stops paging in another.
 */
export class ListPaging {
  private load = 0;
  private nextPageLoad: number | undefined;

  /** A next page of the current load is in flight. */
  get loadingMore(): boolean {
    return this.nextPageLoad === this.load;
  }

  /** Starts a new first load; returns its number, which its answers hand back. */
  restart(): number {
    this.load += 1;
    return this.load;
  }

  /** True while `load` is the latest first load. */
  isCurrent(load: number): boolean {
    return load === this.load;
  }

  /** Starts a next page unless one is in flight; its load's number, or undefined when refused. */
  beginNextPage(): number | undefined {
    if (this.loadingMore) return undefined;
    this.nextPageLoad = this.load;
    return this.load;
  }

  /**
   * Ends a next page of `load`, whatever its outcome: the in-flight mark comes down when it is
   * still the current list's. True when its answer may still join the list.
   */
  endNextPage(load: number): boolean {
    if (load !== this.load) return false;
    this.nextPageLoad = undefined;
    return true;
  }
}
