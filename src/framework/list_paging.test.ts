/*
 * Checks how ListPaging ties a next page to the first load it belongs to by comparing load
 * numbers, with no list or request involved.
 */
import { ListPaging } from './list_paging';

describe('ListPaging', () => {
  it('lets one next page at a time through and lowers the mark on its end', () => {
    const paging = new ListPaging();
    const load = paging.restart();
    expect(paging.beginNextPage()).toBe(load);
    expect(paging.loadingMore).toBe(true);
    expect(paging.beginNextPage()).toBeUndefined();
    expect(paging.endNextPage(load)).toBe(true);
    expect(paging.loadingMore).toBe(false);
    expect(paging.beginNextPage()).toBe(load);
  });

  it('drops a next page that a newer first load replaced, and pages the new list at once', () => {
    const paging = new ListPaging();
    const first = paging.restart();
    expect(paging.beginNextPage()).toBe(first);
    const second = paging.restart();
    expect(paging.isCurrent(first)).toBe(false);
    // The mark still holds 1 while the current load is 2, so it no longer counts and the new list
    // need not wait.
    expect(paging.loadingMore).toBe(false);
    expect(paging.beginNextPage()).toBe(second);
    // The late page of the old list neither joins nor lowers the new list's mark.
    expect(paging.endNextPage(first)).toBe(false);
    expect(paging.loadingMore).toBe(true);
  });
});
