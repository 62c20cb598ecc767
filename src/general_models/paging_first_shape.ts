import { field, jsonRecord } from './json';

// Paging records of the saved addresses, brands, vendors and order history answers.

export class Links extends jsonRecord({
  url: field.json('url'),
  label: field.text('label'),
  active: field.bool('active'),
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
