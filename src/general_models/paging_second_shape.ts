import { field, jsonRecord } from './json';

// Paging records of the news, wallet transactions and category products answers.

export class Links extends jsonRecord({
  first: field.text('first'),
  last: field.text('last'),
  prev: field.json('prev'),
  next: field.text('next'),
}) {}

export class Meta extends jsonRecord({
  currentPage: field.int('current_page'),
  from: field.int('from'),
  lastPage: field.int('last_page'),
  links: field.recordList('links', () => Links),
  path: field.text('path'),
  perPage: field.int('per_page'),
  to: field.int('to'),
  total: field.int('total'),
}) {}
