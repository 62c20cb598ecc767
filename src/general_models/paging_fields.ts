import { field, type RecordClass } from './json';

/** The "meta" fields of both paging shapes, with the shape's own "links" records. */
export function pagingMetaFields<L>(links: () => RecordClass<L>) {
  return {
    currentPage: field.int('current_page'),
    from: field.int('from'),
    lastPage: field.int('last_page'),
    links: field.recordList('links', links),
    path: field.text('path'),
    perPage: field.int('per_page'),
    to: field.int('to'),
    total: field.int('total'),
  };
}
