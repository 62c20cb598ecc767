import { field, jsonRecord } from './json';

// Paging records of the shop, vendor store products and wish-list answers.

export class MetaLinks extends jsonRecord({
  url: field.json('url'),
  /** The text form of the label; "null" when absent. */
  label: field.textForm('label'),
  active: field.bool('active'),
}) {}

export class MetaPagination extends jsonRecord({
  currentPage: field.int('current_page'),
  from: field.int('from'),
  lastPage: field.int('last_page'),
  links: field.recordList('links', () => MetaLinks),
  /** The full URL of the paged list. */
  path: field.text('path'),
  /** Required; a whole number given as a number or as text. */
  perPage: field.intFromText('per_page', { required: true }),
  to: field.int('to'),
  total: field.int('total'),
}) {}

export class LinksPagination extends jsonRecord({
  first: field.text('first'),
  last: field.text('last'),
  prev: field.json('prev'),
  next: field.text('next'),
}) {}
